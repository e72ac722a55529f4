import type { DimensionValue } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding } from '../../../theme';

const shared = {
  container: { flex: 1, backgroundColor: Color.white },
  tabletHeader: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 2 },
  brandWave: { position: 'absolute' as const, top: 0, left: 0, width: '100%' as const, height: '100%' as const },
  brandLogo: { position: 'absolute' as const, top: Padding.large, left: Padding.large, width: ms(140), height: ms(48) },
  form: { flex: 1 },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xxxl,
    color: Color.text,
    marginBottom: Padding.medium,
  },
  forgot: { alignSelf: 'flex-end' as const, paddingVertical: Padding.small },
  link: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.primary, textDecorationLine: 'underline' as const },
  separator: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: Padding.large },
  separatorLine: { flex: 1, height: 1, backgroundColor: Color.lightGray },
  separatorText: { marginHorizontal: Padding.regular, fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.gray },
  appInfo: { alignSelf: 'center' as const, marginTop: Padding.extraLarge, padding: Padding.small },
  appInfoLogo: { width: ms(90), height: ms(36) },
};

const Portrait = {
  ...shared,
  bodyPortrait: { flex: 1 },
  bodyLandscape: { flex: 1, flexDirection: 'row' as const },
  brandBand: { height: '20%' as const, width: '100%' as const, overflow: 'hidden' as const },
  brandStrip: { width: '30%' as const, height: '100%' as const, overflow: 'hidden' as const },
  formContent: {
    paddingHorizontal: Padding.large as DimensionValue,
    paddingTop: Padding.large,
    paddingBottom: Padding.huge,
  },
};

const Landscape = {
  ...Portrait,
  // below the tablet header's back control
  brandLogo: { ...shared.brandLogo, top: ms(96) },
  formContent: {
    paddingHorizontal: '12%' as const,
    paddingTop: ms(60),
    paddingBottom: Padding.huge,
  },
};

export type LoginStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
