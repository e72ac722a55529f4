/*
 * Builds the two style sheets of the session-kind screen, one for each orientation, under the same
 * set of names. Portrait is written out in full, and Landscape spreads it and replaces just the
 * entries that set the columns side by side. A change to Portrait therefore reaches Landscape too,
 * except in those replaced entries.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';

export interface StartSessionStyles {
  container: ViewStyle;
  content: ViewStyle;
  columns: ViewStyle;
  column: ViewStyle;
  section: ViewStyle;
  sectionOff: ViewStyle;
  card: ViewStyle;
  picture: ViewStyle;
  /**
   * Taken out of the layout and stretched to the picture box's edges, so the glyph beside it in
   * the tree is centred over it.
   */
  pictureImage: ImageStyle;
  texts: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  button: ViewStyle;
  buttonText: TextStyle;
  /**
   * The screen also reads fontSize from here as the glyph's size; the half turn makes the "back"
   * glyph point the other way.
   */
  arrow: TextStyle;
}

const Portrait: StartSessionStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  content: { padding: Padding.large },
  columns: { rowGap: Padding.large },
  column: { rowGap: Padding.large },
  section: { rowGap: Padding.small },
  sectionOff: { opacity: 0.5 },
  card: { flexDirection: 'row', borderRadius: Radius.large, backgroundColor: Color.white, overflow: 'hidden', ...Shadow.shadow },
  picture: { width: ms(110), minHeight: ms(100), alignItems: 'center', justifyContent: 'center' },
  pictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { flex: 1, padding: Padding.medium, rowGap: Padding.small },
  title: { fontSize: FontSize.l, fontWeight: FontWeight.bold, color: Color.black },
  description: { fontSize: FontSize.s, color: Color.darkGray },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Padding.small,
    borderWidth: 1,
    borderRadius: Radius.regular,
    paddingVertical: Padding.regular,
  },
  buttonText: { fontSize: FontSize.m, fontWeight: FontWeight.bold },
  arrow: { fontSize: FontSize.m, transform: [{ rotate: '180deg' }] },
};

/**
 * The spread must come first, or Portrait's entries would win. An entry is replaced whole, not
 * merged, which is why column repeats its rowGap.
 */
const Landscape: StartSessionStyles = {
  ...Portrait,
  columns: { flexDirection: 'row', columnGap: Padding.large },
  column: { flex: 1, rowGap: Padding.large },
};

export default () => ({ Portrait, Landscape });
