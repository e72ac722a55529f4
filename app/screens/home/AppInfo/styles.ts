/*
 * Builds two style sets, one per orientation, from theme values and sizes passed through ms. The
 * default export is a function that returns a new pair object on each call, around the same two
 * sets. Landscape is a shallow copy, so it holds the very same style objects as Portrait.
 */
import type { FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

/**
 * The cast keeps the fontWeight type; a bare literal would widen to string inside Portrait.
 */
const bold = 'bold' as TextStyle['fontWeight'];

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: ms(20), paddingVertical: Padding.large, alignItems: 'center' as FlexAlignType },
  logo: { width: ms(120), height: ms(120) },
  name: { fontSize: FontSize.xxl, fontWeight: bold, color: Color.black, marginTop: Padding.small },
  version: { fontSize: FontSize.m, color: Color.black, marginTop: Padding.extraSmall },
  section: { alignSelf: 'stretch' as FlexAlignType, marginTop: Padding.large },
  line: { fontSize: FontSize.m, color: Color.black },
  lineTitle: { fontWeight: bold },
  paragraph: {
    fontSize: FontSize.m,
    color: Color.black,
    textAlign: 'justify' as TextStyle['textAlign'],
    alignSelf: 'stretch' as FlexAlignType,
    marginTop: Padding.small,
  },
  mark: { alignItems: 'center' as FlexAlignType, paddingVertical: Padding.small },
  markImage: { width: ms(50), height: ms(50) },
};

// the label is the same in both orientations
const Landscape = { ...Portrait };

export type AppInfoStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
