import { StyleSheet } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

const CELL = ms(96);

const base = StyleSheet.create({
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
    borderColor: Color.lightGrey,
  },
  cellGlyph: { fontSize: ms(32), color: Color.primary },
  cellName: { marginTop: Padding.extraSmall, fontSize: FontSize.tiny, color: Color.darkGrey, textAlign: 'center' },
});

export type IconStyles = typeof base;

export default function styles() {
  return { Portrait: base, Landscape: base };
}
