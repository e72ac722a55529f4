/*
 * Styles the mode chooser: a row of equally wide cards, each with a coloured picture block beside
 * its texts, the same in both orientations.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';

export interface ExerciseModeStyles {
  container: ViewStyle;
  content: ViewStyle;
  text: TextStyle;
  cards: ViewStyle;
  card: ViewStyle;
  block: ViewStyle;
  picture: ImageStyle;
  texts: ViewStyle;
  title: TextStyle;
  description: TextStyle;
}

/**
 * The card's border is transparent, not absent, so framing a card changes a colour and shifts
 * nothing. The picture covers its block at 0.6 opacity, which lets the block's colour through.
 */
const Portrait: ExerciseModeStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  content: { padding: Padding.large },
  text: { fontSize: FontSize.l, color: Color.black, textAlign: 'center', marginBottom: Padding.large },
  cards: { flexDirection: 'row', columnGap: Padding.large },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: Radius.large,
    borderWidth: 2,
    borderColor: Color.transparent,
    backgroundColor: Color.white,
    overflow: 'hidden',
    ...Shadow.shadow,
  },
  block: { width: ms(120), minHeight: ms(120), alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6 },
  texts: { flex: 1, padding: Padding.medium, rowGap: Padding.small, justifyContent: 'center' },
  title: { fontSize: FontSize.l, fontWeight: FontWeight.bold, color: Color.black },
  description: { fontSize: FontSize.s, color: Color.darkGray },
};

/**
 * A shallow copy: it follows each portrait edit until an entry is overridden here.
 */
const Landscape: ExerciseModeStyles = { ...Portrait };

export default () => ({ Portrait, Landscape });
