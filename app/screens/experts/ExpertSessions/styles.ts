/*
 * Sizes and colours for a strip beside a wrapping list of cards, in a landscape set and a portrait
 * set that differs only in the strip's width, 18% against 12%.
 */
import type { DimensionValue } from 'react-native';

import { Color, FontSize, ms } from '../../../theme';

/**
 * Widths are cast to `DimensionValue` so that a set spread from this one may change them and keep
 * the same type.
 */
const Landscape = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, flexDirection: 'row' as const },
  waveStrip: { width: '12%' as DimensionValue, height: '100%' as DimensionValue, overflow: 'hidden' as const },
  wave: { width: '100%' as DimensionValue, height: '100%' as DimensionValue },
  list: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, padding: ms(10) },
  card: { margin: ms(8), width: ms(280) },
  message: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  messageGlyph: { fontSize: ms(50), color: Color.gray },
  messageTitle: { fontSize: FontSize.l },
};

// tablet builds run in landscape; the portrait set only keeps the screen whole if one is ever drawn so
const Portrait = { ...Landscape, waveStrip: { ...Landscape.waveStrip, width: '18%' as DimensionValue } };

export type ExpertSessionsStyles = typeof Landscape;

export default () => ({ Portrait, Landscape });
