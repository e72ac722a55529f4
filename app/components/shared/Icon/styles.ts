import { StyleSheet } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

const CELL = ms(96);

const Portrait = StyleSheet.create({
  // Android pads text lines for accents, which pushes a glyph off the centre of its box
  glyph: { includeFontPadding: false, textAlignVertical: 'center' },
  sheet: { flexDirection: 'row', flexWrap: 'wrap', padding: Padding.small },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.extraSmall,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.lightGray,
  },
  cellGlyph: { fontSize: ms(32), color: Color.primary },
  cellName: { marginTop: Padding.extraSmall, fontSize: FontSize.xxs, color: Color.darkGray, textAlign: 'center' },
});

export type IconStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
