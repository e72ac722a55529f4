/*
 * Gives the water session tab its two style sets: sections stacked in portrait, side by side with
 * equal widths in landscape.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, Padding } from '../../../theme';

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white } as ViewStyle,
  content: { padding: Padding.large, gap: Padding.large } as ViewStyle,
  section: { gap: Padding.small } as ViewStyle,
  heading: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.black } as TextStyle,
};

/**
 * The changed entries spread their portrait version first, or they would lose its padding and
 * gaps.
 */
const Landscape = {
  ...Portrait,
  content: { ...Portrait.content, flexDirection: 'row', alignItems: 'flex-start' } as ViewStyle,
  section: { ...Portrait.section, flex: 1 } as ViewStyle,
};

export type AquaTypeStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
