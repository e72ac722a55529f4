/*
 * Holds the icon card's styles, the same in both orientations except for the width. The box and
 * its label both take the separate `width` entry, so they stay equally wide.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

const shared = {
  column: { alignItems: 'center' as const },
  box: {
    height: ms(250),
    borderRadius: ms(7),
    borderWidth: StyleSheet.hairlineWidth * 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  // in the column's flow, as wide as the box: a wrapping grid of cards leaves room for it
  label: {
    marginTop: ms(10),
    textAlign: 'center' as const,
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
  },
};

/**
 * `width` is named by hand because it is not in `shared`: each orientation supplies its own, 140
 * or 160 before scaling.
 */
export type IconCardStyles = { [K in keyof typeof shared | 'width']: TextStyle };

const Portrait: IconCardStyles = StyleSheet.create({ ...shared, width: { width: ms(140) } });
const Landscape: IconCardStyles = StyleSheet.create({ ...shared, width: { width: ms(160) } });

export default function styles(): { Portrait: IconCardStyles; Landscape: IconCardStyles } {
  return { Portrait, Landscape };
}
