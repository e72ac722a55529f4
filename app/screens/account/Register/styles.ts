/*
 * Builds two style tables with identical keys, one for portrait and one for landscape, from a
 * common base. Landscape spreads Portrait and replaces just the entries whose layout differs, so a
 * screen can switch tables without changing the names it uses. Values come from the theme, and
 * both tables are computed once, when the module loads.
 */
import type { DimensionValue } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';

/**
 * Portrait's entries are cast to this wider type. With a literal 'column' there, Landscape could
 * not assign 'row' to the same key.
 */
type Direction = 'row' | 'column';

/**
 * Entries here look the same in both orientations. The const assertions keep literals such as
 * 'absolute' and 'center' from widening to string, which React Native's style types reject. In
 * modalBox the shadow is spread last, so it would override a member of the same name above it.
 */
const shared = {
  container: { flex: 1, backgroundColor: Color.white },
  headerBand: { backgroundColor: Color.primary },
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
  footer: { paddingHorizontal: Padding.large, paddingBottom: Padding.huge },
  phoneTitle: { marginTop: Padding.large, marginHorizontal: Padding.large },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.text, marginBottom: Padding.medium },
  link: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.primary,
    textDecorationLine: 'underline' as const,
    marginBottom: Padding.medium,
  },
  separator: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: Padding.large },
  separatorLine: { flex: 1, height: 1, backgroundColor: Color.lightGray },
  separatorText: { marginHorizontal: Padding.regular, fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.gray },
  chevron: { fontSize: FontSize.m, color: Color.gray, transform: [{ rotate: '180deg' }] },
  appInfo: { alignSelf: 'center' as const, marginTop: Padding.extraLarge, padding: Padding.small },
  appInfoLogo: { width: ms(90), height: ms(36) },
  termRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderRadius: Radius.regular,
    padding: Padding.regular,
    marginBottom: Padding.regular,
  },
  termText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.m },
  termPlainText: { fontFamily: FontFamily.regular, fontSize: FontSize.m },
  termLink: { textDecorationLine: 'underline' as const },
  termTick: { fontSize: FontSize.l, marginLeft: Padding.small },
  selectedColour: { color: Color.primary, borderColor: Color.primary },
  unselectedColour: { color: Color.lightGray, borderColor: Color.lightGray },
  unselectedText: { color: Color.gray },
  modalBackdrop: { flex: 1, backgroundColor: Color.backdrop, alignItems: 'center' as const, justifyContent: 'center' as const },
  modalBox: {
    width: '85%' as DimensionValue,
    maxWidth: ms(520),
    maxHeight: '80%' as DimensionValue,
    backgroundColor: Color.white,
    borderRadius: Radius.large,
    padding: Padding.large,
    ...Shadow.shadow,
  },
  modalTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.text,
    marginBottom: Padding.regular,
  },
  modalText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.text, marginBottom: Padding.small },
  sideBySide: { flexDirection: 'row' as const, gap: Padding.medium },
};

/**
 * Its inferred type is the contract for both tables, so a key added here reaches Landscape through
 * the spread. Dimensions that change between a number and a percentage, such as the form's side
 * padding, are cast to DimensionValue for that reason.
 */
const Portrait = {
  ...shared,
  body: { flex: 1, flexDirection: 'column' as Direction },
  brandBand: { height: '20%' as const, width: '100%' as const, overflow: 'hidden' as const },
  brandStrip: { width: '40%' as const, height: '100%' as const, overflow: 'hidden' as const },
  pair: { flexDirection: 'column' as Direction },
  pairItem: { width: '100%' as DimensionValue },
  formContent: {
    flexGrow: 1,
    paddingHorizontal: Padding.large as DimensionValue,
    paddingTop: Padding.large,
    paddingBottom: Padding.huge,
  },
};

/**
 * Overrides replace an entry whole, without merging its members, so formContent has to repeat
 * flexGrow; leaving it out would drop it in landscape. The strip's 40 % width is inherited from
 * Portrait and must change together with the form's share.
 */
const Landscape: typeof Portrait = {
  ...Portrait,
  // the wave strip along the left edge, the form in the 60 % beside it
  body: { flex: 1, flexDirection: 'row' as Direction },
  pair: { flexDirection: 'row' as Direction },
  pairItem: { width: '50%' as DimensionValue },
  formContent: {
    flexGrow: 1,
    paddingHorizontal: '8%' as DimensionValue,
    paddingTop: Padding.huge,
    paddingBottom: Padding.huge,
  },
};

export type RegisterStyles = typeof Portrait;

/**
 * Each call returns a new outer object around the same two tables, so the tables themselves keep
 * their identity between calls.
 */
export default () => ({ Portrait, Landscape });
