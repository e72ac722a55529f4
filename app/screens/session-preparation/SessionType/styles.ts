/*
 * Holds the style sheet that the session-kind screen and its parts share. One full set of styles
 * is written for portrait, and landscape starts as a copy of it. The default export is a function
 * that returns both under their orientation names, and the screen passes the sheet it gets down to
 * its parts as `s`.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';

/**
 * Both orientations must supply each key, so a style added for one layout has to exist in the
 * other as well.
 */
export interface SessionTypeStyles {
  container: ViewStyle;
  grayContainer: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  heading: TextStyle;
  optionHeading: TextStyle;
  cards: ViewStyle;
  card: ViewStyle;
  /**
   * The opacity applies to the whole card, children included, so the veil inside a disabled card
   * is faded too.
   */
  cardDisabled: ViewStyle;
  veil: ViewStyle;
  cardStrip: ImageStyle;
  /**
   * Only its `fontSize` is read, as the numeric size of the glyph; the colour comes from the
   * kind's look.
   */
  cardGlyph: TextStyle;
  cardBody: ViewStyle;
  cardTitle: TextStyle;
  cardText: TextStyle;
  footerLine: ViewStyle;
  lineButton: ViewStyle;
  lineText: TextStyle;
  /**
   * The footer line reads `fontSize` from here for the glyph and passes the colour separately.
   */
  lineGlyph: TextStyle;
  backdrop: ViewStyle;
  poolBox: ViewStyle;
  poolTitle: TextStyle;
  poolTiles: ViewStyle;
  poolTile: ViewStyle;
  poolPicture: ImageStyle;
  poolName: TextStyle;
}

/**
 * Sizes wrapped in `ms` go through the theme's helper, while border widths are plain numbers. The
 * picture styles keep a fixed height, so a pool without an image still fills the same space with
 * the background colour.
 */
const Portrait: SessionTypeStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  grayContainer: { flex: 1, backgroundColor: Color.veryLightGray },
  scroll: { flex: 1 },
  content: { padding: Padding.large, paddingBottom: Padding.huge },
  heading: {
    fontSize: FontSize.xl,
    fontWeight: FontWeight.bold,
    fontFamily: FontFamily.bold,
    color: Color.black,
    marginBottom: Padding.large,
    textAlign: 'center',
  },
  optionHeading: {
    fontSize: FontSize.l,
    fontWeight: FontWeight.bold,
    color: Color.black,
    marginTop: Padding.medium,
    marginBottom: Padding.small,
  },
  cards: { flexDirection: 'row', columnGap: Padding.large },
  card: {
    flex: 1,
    borderRadius: Radius.large,
    borderWidth: 2,
    borderColor: Color.transparent,
    backgroundColor: Color.white,
    overflow: 'hidden',
    ...Shadow.shadow,
  },
  cardDisabled: { opacity: 0.4 },
  veil: { ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, backgroundColor: Color.backdrop },
  cardStrip: { width: '100%' as DimensionValue, height: ms(90) },
  cardGlyph: { fontSize: ms(48) },
  cardBody: { padding: Padding.medium, rowGap: Padding.small },
  cardTitle: { fontSize: FontSize.l, fontWeight: FontWeight.bold },
  cardText: { fontSize: FontSize.s, color: Color.darkGray },
  footerLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.large,
    paddingVertical: Padding.medium,
    borderTopWidth: 1,
    borderTopColor: Color.lightGray,
  },
  lineButton: { flexDirection: 'row', alignItems: 'center', columnGap: Padding.small },
  lineText: { fontSize: FontSize.m, color: Color.black },
  lineGlyph: { fontSize: FontSize.l, color: Color.primary },
  backdrop: { flex: 1, backgroundColor: Color.backdrop, alignItems: 'center', justifyContent: 'center' },
  poolBox: { width: '60%' as DimensionValue, backgroundColor: Color.white, borderRadius: Radius.large, padding: Padding.large },
  poolTitle: { fontSize: FontSize.xl, fontWeight: FontWeight.bold, color: Color.black, marginBottom: Padding.medium, textAlign: 'center' },
  poolTiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Padding.medium, rowGap: Padding.medium, justifyContent: 'center' },
  poolTile: {
    width: ms(160),
    borderRadius: Radius.regular,
    borderWidth: 1,
    borderColor: Color.lightGray,
    overflow: 'hidden',
    alignItems: 'center',
  },
  poolPicture: { width: '100%' as DimensionValue, height: ms(90), backgroundColor: Color.primaryLight },
  poolName: { fontSize: FontSize.m, color: Color.black, paddingVertical: Padding.small },
};

/**
 * The spread copies one level only, so the inner style objects are shared with `Portrait`. To
 * change landscape alone, put a whole replacement object after the spread instead of altering an
 * inner one.
 */
const Landscape: SessionTypeStyles = { ...Portrait };

export default () => ({ Portrait, Landscape });
