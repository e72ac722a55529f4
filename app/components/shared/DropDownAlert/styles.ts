import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';
import type { DropDownType } from '../../../utils/overlays';

/** The banner kinds' own colours and glyphs. */
export const BANNER_KINDS: Record<DropDownType, { color: string; glyph: string }> = {
  error: { color: '#e74c3c', glyph: 'error' },
  success: { color: '#07bc0c', glyph: 'success' },
  warn: { color: '#f1c40f', glyph: 'warning' },
};

/** Far enough above the top edge to hide the tallest banner. */
export const HIDDEN_OFFSET = ms(220);

const Portrait = StyleSheet.create({
  // above the busy layer, so a failure shows while it is still on
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    ...Shadow.shadow,
    zIndex: 1001,
    elevation: 1001,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Padding.medium,
    paddingVertical: Padding.regular,
  },
  glyph: { fontSize: ms(30), color: Color.white },
  texts: { flex: 1, marginLeft: Padding.regular },
  title: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.s, color: Color.white },
  message: { marginTop: ms(3), fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.white },
});

export type DropDownAlertStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
