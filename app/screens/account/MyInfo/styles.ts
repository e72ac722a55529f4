/*
 * Supplies the personal data screen with two complete style sets, one per orientation, both held
 * to the same interface so that a style name can be used without asking which set is active.
 * Portrait is the base and Landscape is spread from it, restating just the entries that differ.
 * The spread is shallow: an entry named again in Landscape replaces the whole portrait entry, so
 * properties to be kept have to be repeated or spread in. The default export is a function that
 * hands out both sets together.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';

/**
 * Each key is required, so a new style has to be given in Portrait, if only as an empty object;
 * Landscape then inherits it until it names its own.
 */
export interface MyInfoStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  body: ViewStyle;
  formArea: ViewStyle;
  columns: ViewStyle;
  column: ViewStyle;
  pair: ViewStyle;
  pairItem: ViewStyle;
  band: ViewStyle;
  row: ViewStyle;
  rowLabel: TextStyle;
  rowValue: ViewStyle;
  rowInput: TextStyle;
  field: ViewStyle;
  chevron: TextStyle;
  avatarPanel: ViewStyle;
  avatarPicture: ViewStyle;
  /**
   * Typed as a plain number rather than a ViewStyle, so code that needs the width for a
   * calculation or a prop can read it without narrowing. It repeats the width in avatarPicture, so
   * the two have to change together.
   */
  avatarSize: { width: number };
  avatarEdit: ViewStyle;
  pregnancy: ViewStyle;
  pregnancyDisabled: ViewStyle;
  pregnancyTitle: TextStyle;
  pregnancyButtons: ViewStyle;
  pregnancyButton: ViewStyle;
  pregnancyButtonLeft: ViewStyle;
  /**
   * The right half has no left border: the left half's right border already draws the shared edge,
   * and a second one would double the line between the buttons.
   */
  pregnancyButtonRight: ViewStyle;
  pregnancyButtonActive: ViewStyle;
  pregnancyText: TextStyle;
  pregnancyTextActive: TextStyle;
  halfWidth: ViewStyle;
  borderedButton: ViewStyle;
  borderedText: TextStyle;
  linkGlyph: TextStyle;
  cards: ViewStyle;
  card: ViewStyle;
  cardPicture: ImageStyle;
  cardGlyph: TextStyle;
  cardText: TextStyle;
}

/**
 * Empty entries are placeholders for layout that differs in landscape alone, such as the columns
 * and the cards; in portrait they leave the default vertical stacking untouched.
 */
const Portrait: MyInfoStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingBottom: Padding.huge },
  body: {},
  formArea: {},
  columns: {},
  column: {},
  pair: { flexDirection: 'row' },
  pairItem: { flex: 1 },
  band: { height: ms(10), backgroundColor: Color.veryLightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Padding.large,
    minHeight: ms(48),
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  },
  rowLabel: { width: '33%' as DimensionValue, fontSize: FontSize.m, color: Color.gray, fontFamily: FontFamily.regular },
  rowValue: { flex: 1 },
  rowInput: { fontSize: FontSize.m, color: Color.black },
  field: { marginBottom: Padding.small },
  chevron: { fontSize: FontSize.s, color: Color.gray, transform: [{ rotate: '180deg' }] },
  avatarPanel: {
    margin: Padding.large,
    paddingVertical: Padding.large,
    borderRadius: ms(16),
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: ms(110), height: ms(110) },
  avatarSize: { width: ms(110) },
  avatarEdit: { position: 'absolute', top: Padding.regular, right: Padding.regular },
  pregnancy: { paddingHorizontal: Padding.large, paddingVertical: Padding.medium },
  pregnancyDisabled: { opacity: 0.5 },
  pregnancyTitle: {
    fontSize: FontSize.l,
    fontWeight: FontWeight.bold,
    fontFamily: FontFamily.bold,
    color: Color.black,
    marginBottom: Padding.small,
  },
  pregnancyButtons: { flexDirection: 'row' },
  pregnancyButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: Color.primary,
    paddingVertical: Padding.small,
    paddingHorizontal: Padding.small,
    justifyContent: 'center',
  },
  pregnancyButtonLeft: { borderTopLeftRadius: ms(8), borderBottomLeftRadius: ms(8) },
  pregnancyButtonRight: { borderTopRightRadius: ms(8), borderBottomRightRadius: ms(8), borderLeftWidth: 0 },
  pregnancyButtonActive: { backgroundColor: Color.primary },
  pregnancyText: { textAlign: 'center', fontSize: FontSize.s, color: Color.primary },
  pregnancyTextActive: { color: Color.white },
  halfWidth: {},
  borderedButton: {
    marginHorizontal: Padding.large,
    marginTop: Padding.medium,
    paddingVertical: Padding.regular,
    paddingHorizontal: Padding.large,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: ms(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderedText: { flex: 1, textAlign: 'center', fontSize: FontSize.m, color: Color.black },
  linkGlyph: { fontSize: FontSize.l, color: Color.green },
  cards: {},
  card: {},
  cardPicture: {},
  cardGlyph: {},
  cardText: {},
};

/**
 * avatarPanel and borderedButton spread their portrait entry first, because naming the key alone
 * would lose borders, padding and colours. Their horizontal margin drops to 0 since body already
 * pads the sides. When formArea and cards share the body row, flex 3 against flex 1 splits its
 * inner width three to one: 800 points become 600 and 200.
 */
const Landscape: MyInfoStyles = {
  ...Portrait,
  body: { flexDirection: 'row', paddingHorizontal: Padding.large },
  formArea: { flex: 3, paddingRight: Padding.large },
  columns: { flexDirection: 'row', columnGap: Padding.large },
  column: { flex: 1 },
  pair: { flexDirection: 'row', columnGap: Padding.regular },
  avatarPanel: { ...Portrait.avatarPanel, marginHorizontal: 0 },
  pregnancy: { paddingHorizontal: 0, paddingVertical: Padding.medium, width: '50%' as DimensionValue },
  halfWidth: { width: '50%' as DimensionValue },
  borderedButton: { ...Portrait.borderedButton, marginHorizontal: 0 },
  cards: { flex: 1, paddingTop: Padding.large, rowGap: Padding.large },
  card: {
    backgroundColor: Color.white,
    borderRadius: ms(12),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: Padding.medium,
    ...Shadow.shadow,
  },
  cardPicture: { width: '100%' as DimensionValue, height: ms(50) },
  cardGlyph: { fontSize: ms(36), color: Color.green, marginTop: Padding.small },
  cardText: { textAlign: 'center', fontSize: FontSize.m, color: Color.black, marginTop: Padding.small, paddingHorizontal: Padding.small },
};

/**
 * Both sets are built once, when the module loads, so repeated calls return the same style objects
 * in a new wrapper.
 */
export default () => ({ Portrait, Landscape });
