/*
 * Supplies the exhibition screen's styles as a function returning a portrait set and an equal
 * landscape copy, with the exported type derived from the portrait one.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding } from '../../../theme';

/**
 * The wave keeps its own width and main takes the rest of the row. The title carries its own side
 * margins because mainContent pads only top and bottom.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white } as ViewStyle,
  body: { flex: 1, flexDirection: 'row' } as ViewStyle,
  wave: { width: ms(60, 0.3), height: '100%' as DimensionValue } as ImageStyle,
  main: { flex: 1 } as ViewStyle,
  mainContent: { paddingVertical: Padding.medium } as ViewStyle,
  category: { marginBottom: Padding.medium } as ViewStyle,
  categoryTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    marginHorizontal: Padding.large,
    marginBottom: Padding.small,
  } as TextStyle,
  row: { paddingHorizontal: Padding.medium } as ViewStyle,
};

export type ExhibitionStyles = typeof Portrait;

// a tablet screen: landscape draws it as portrait does
const Landscape: ExhibitionStyles = { ...Portrait };

export default () => ({ Portrait, Landscape });
