/*
 * Gives the information screen one set of styles per orientation, landscape being a shallow copy
 * of portrait without changes.
 */
import { Color, ms } from '../../../theme';

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingTop: ms(20), paddingHorizontal: ms(20), paddingBottom: ms(20) },
  emptyGlyph: { fontSize: ms(50), color: Color.primary },
};

const Landscape = { ...Portrait };

export type InfoPageStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
