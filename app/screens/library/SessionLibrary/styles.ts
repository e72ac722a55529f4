/*
 * Holds the library's styles as two sets with the same keys, one per orientation. Landscape starts
 * as a copy of portrait and replaces only the sizes of the card, its image and its slot, so an
 * edit to any other portrait entry reaches both. The exported type is taken from the portrait set.
 */
import type { DimensionValue, FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

/**
 * The cast keeps the font weight type; as a plain property of an unannotated object the literal
 * would widen to `string`, which text styles don't accept. The other casts below serve the same
 * end.
 */
const bold = 'bold' as TextStyle['fontWeight'];

/**
 * Some sizes depend on each other. Before scaling, a 230 card in a 240 slot leaves a gap of 10,
 * and a 240 card under a 190 image leaves about 50 for the name line. The toggles' radius of 25 is
 * half the strip's height of 50, which rounds its ends fully.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  list: { paddingVertical: Padding.medium },
  heading: { paddingHorizontal: Padding.large, marginBottom: Padding.medium },
  headingTitle: { fontSize: FontSize.xl, fontWeight: bold, color: Color.black },
  headingText: { fontSize: FontSize.m, color: Color.black, marginTop: Padding.extraSmall },
  section: { marginBottom: Padding.large },
  sectionTitle: {
    fontSize: FontSize.l,
    fontWeight: bold,
    color: Color.black,
    paddingHorizontal: Padding.large,
    marginBottom: Padding.small,
  },
  carousel: { paddingHorizontal: Padding.large },
  /** The step between cards; the card itself is narrower, the rest is the gap. */
  slot: { width: ms(240) },
  card: {
    width: ms(230),
    height: ms(240),
    borderRadius: ms(10),
    backgroundColor: Color.white,
    overflow: 'hidden' as const,
    borderWidth: 1,
    borderColor: Color.lightGray,
  },
  cardImage: { width: ms(230), height: ms(190) },
  cardLine: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as FlexAlignType, paddingHorizontal: Padding.small },
  cardName: { flex: 1, fontSize: FontSize.s, color: Color.black, marginRight: Padding.extraSmall },
  bars: { flexDirection: 'row' as const, alignItems: 'flex-end' as FlexAlignType },
  bar: { width: Math.floor(ms(5)), borderRadius: 2, marginHorizontal: 1 },
  barOn: { backgroundColor: Color.primary },
  barOff: { backgroundColor: Color.lightGray },
  message: { flex: 1, justifyContent: 'center' as const },
  messageGlyph: { fontSize: ms(50), color: Color.primary },
  strip: {
    width: '70%' as DimensionValue,
    height: ms(50),
    alignSelf: 'center' as FlexAlignType,
    flexDirection: 'row' as const,
    marginTop: Padding.small,
  },
  toggle: { flex: 1, alignItems: 'center' as FlexAlignType, justifyContent: 'center' as const, borderWidth: 1, borderColor: Color.primary },
  toggleFirst: { borderTopLeftRadius: ms(25), borderBottomLeftRadius: ms(25) },
  toggleLast: { borderTopRightRadius: ms(25), borderBottomRightRadius: ms(25) },
  toggleActive: { backgroundColor: Color.primary },
  toggleGlyph: { fontSize: FontSize.xxl, color: Color.black },
  toggleGlyphActive: { color: Color.white },
  dumbbell: { transform: [{ rotate: '45deg' }] },
  expertCard: { margin: ms(5) },
};

/**
 * The spread must come first, or it would undo the overrides. `card` spreads the portrait card
 * again because an override replaces the whole entry, border and clipping included.
 */
const Landscape = {
  ...Portrait,
  slot: { width: ms(220) },
  card: { ...Portrait.card, width: ms(210), height: ms(200) },
  cardImage: { width: ms(210), height: ms(150) },
};

export type SessionLibraryStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
