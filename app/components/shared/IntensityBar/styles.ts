/*
 * Lays out one chart bar. The column takes the full chart height and pushes its bar to the bottom,
 * so the percentage height set at render grows upwards. The bar clips its contents, which makes
 * the fade layer and the band follow its rounded top corners.
 */
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { ms } from '../../../theme';
import { BAR_WIDTH } from './intensity';

export interface IntensityBarStyles {
  column: ViewStyle;
  bar: ViewStyle;
  fade: ViewStyle;
  band: TextStyle;
}

const Portrait: IntensityBarStyles = StyleSheet.create({
  column: {
    width: BAR_WIDTH,
    height: '100%',
    justifyContent: 'flex-end',
    marginRight: ms(StyleSheet.hairlineWidth * 2),
  },
  bar: {
    width: BAR_WIDTH,
    borderTopLeftRadius: ms(8),
    borderTopRightRadius: ms(8),
    overflow: 'hidden',
  },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { height: ms(15), width: '100%' },
});

// the chart is the same in both orientations
const Landscape: IntensityBarStyles = { ...Portrait };

export default function styles(): { Portrait: IntensityBarStyles; Landscape: IntensityBarStyles } {
  return { Portrait, Landscape };
}
