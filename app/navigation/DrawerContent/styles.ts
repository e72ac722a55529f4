/*
 * Builds the style sheet shared by the drawer menu and its confirmation cards. One plain object is
 * registered once with `StyleSheet.create` and exposed under both orientation names, and the
 * default export is a function returning that pair, which `withScreen` receives. The exported type
 * is derived from the sheet, so adding or renaming a style updates what components may use.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../theme';

/**
 * Shared frame of the test switch and the logout button, which differ only in their label styles.
 * `as const` is needed because the object is declared outside `StyleSheet.create`: a plain
 * `'center'` would widen to `string` and no longer fit the style type.
 */
const button = {
  marginHorizontal: ms(20),
  marginTop: ms(10),
  paddingVertical: ms(10),
  borderRadius: ms(7),
  borderWidth: 1,
  borderColor: Color.primary,
  backgroundColor: Color.white,
  alignItems: 'center' as const,
};

/**
 * Variants such as `optionSelected`, `optionGlyphSelected` and `cardTablet` hold only what
 * differs, so they must come after their base style in a style array, where later entries win. A
 * selected row, for example, keeps its padding and only gets a bottom border twice as thick in the
 * primary colour.
 */
const base = {
  container: { flex: 1, backgroundColor: Color.white, paddingTop: ms(10) },
  logo: { width: ms(75), height: ms(75), alignSelf: 'center' as const },
  list: { flex: 1 },
  option: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: ms(30),
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
  },
  optionSelected: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Color.primary },
  optionGlyph: { fontSize: ms(25), color: Color.gray, marginRight: 20 },
  optionGlyphSelected: { color: Color.primary },
  optionLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.gray },
  optionLabelSelected: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, color: Color.primary },
  button,
  buttonLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.primary },
  logoutLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.primary },
  version: { marginLeft: 10, marginVertical: 10, fontFamily: FontFamily.regular, fontSize: FontSize.xs, color: Color.gray },
  // confirmations
  backdrop: { flex: 1, backgroundColor: Color.backdrop, alignItems: 'center' as const, justifyContent: 'center' as const },
  card: { width: '90%' as const, backgroundColor: Color.white, borderRadius: ms(10), padding: ms(20), alignItems: 'center' as const },
  cardTablet: { width: '50%' as const },
  warning: { fontSize: ms(50), color: Color.black },
  question: {
    marginTop: ms(15),
    fontFamily: FontFamily.regular,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center' as const,
  },
  buttons: { flexDirection: 'row' as const, marginTop: ms(20), alignSelf: 'stretch' as const },
  cancel: {
    flex: 1,
    marginRight: ms(5),
    paddingVertical: ms(10),
    borderRadius: ms(7),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.black,
    backgroundColor: Color.white,
    alignItems: 'center' as const,
  },
  cancelLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black },
  ok: {
    flex: 1,
    marginLeft: ms(5),
    paddingVertical: ms(10),
    borderRadius: ms(7),
    backgroundColor: Color.primary,
    alignItems: 'center' as const,
  },
  okLabel: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.white },
};

const Portrait = StyleSheet.create(base);
/**
 * The same object, not a copy: a change to `base` reaches both orientations, and an orientation
 * change alters no style here.
 */
const Landscape = Portrait;

export type DrawerContentStyles = typeof Portrait;

export default function styles() {
  return { Portrait, Landscape };
}
