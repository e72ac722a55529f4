/*
 * Supplies the overview's style objects for two orientations, as plain objects built from theme
 * values. Landscape starts as a copy of Portrait and replaces two entries, so an edit to Portrait
 * reaches both orientations unless it touches one of the two replaced widths. The default export
 * is a function that hands out the pair.
 */
import type { DimensionValue, FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

/**
 * The casts keep literals such as 'row' and '15%' from widening to string, which the React Native
 * style types would reject. The circle's radius is half its side, ms(20) against ms(40). The last
 * entry, colours, is a lookup by session phase and not a style to put on a view.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  list: { paddingVertical: Padding.medium },
  group: { flexDirection: 'row' as const, marginBottom: Padding.medium },
  groupRail: { width: '15%' as DimensionValue, alignItems: 'center' as FlexAlignType },
  groupCircle: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    alignItems: 'center' as FlexAlignType,
    justifyContent: 'center' as const,
  },
  groupNumber: { color: Color.white, fontWeight: 'bold' as TextStyle['fontWeight'], fontSize: FontSize.l },
  groupLine: { flex: 1, width: 2 },
  groupContent: { flex: 1, paddingRight: Padding.small },
  groupTitle: { fontWeight: 'bold' as TextStyle['fontWeight'], fontSize: FontSize.l, marginBottom: Padding.small },
  setHeading: { flexDirection: 'row' as const, alignItems: 'center' as FlexAlignType, marginVertical: Padding.small },
  setTitle: { fontSize: FontSize.l, color: Color.black, marginRight: Padding.small },
  setTime: {
    backgroundColor: Color.lightGray,
    borderRadius: ms(10),
    paddingHorizontal: Padding.small,
    fontSize: FontSize.s,
    color: Color.black,
  },
  row: { height: ms(210) },
  rowContent: { alignItems: 'stretch' as FlexAlignType },
  cardSlot: { width: ms(200), marginRight: Padding.small, paddingVertical: Padding.extraSmall },
  disclaimer: {
    textAlign: 'center' as TextStyle['textAlign'],
    paddingHorizontal: Padding.large,
    marginBottom: Padding.medium,
    color: Color.black,
  },
  bold: { fontWeight: 'bold' as TextStyle['fontWeight'] },
  calculating: { flex: 1, alignItems: 'center' as FlexAlignType, paddingTop: Padding.extraLarge, paddingHorizontal: Padding.large },
  gears: { flexDirection: 'row' as const, alignItems: 'center' as FlexAlignType },
  gearSmall: { fontSize: ms(80), color: Color.primary },
  gearLarge: { fontSize: ms(100), color: Color.primary },
  calculatingText: { textAlign: 'center' as TextStyle['textAlign'], fontSize: FontSize.l, color: Color.black, marginTop: Padding.large },
  depthLine: { fontWeight: 'bold' as TextStyle['fontWeight'] },
  logo: { width: ms(160), height: ms(60), marginTop: Padding.large },
  cloud: { position: 'absolute' as const, bottom: 0, left: 0, right: 0, height: ms(120), opacity: 0.3 },
  noExercisesGlyph: { fontSize: ms(50), color: Color.primary },
  refreshGlyph: { color: Color.black },
  colours: { warmup: Color.green, main: Color.orange, cooldown: Color.primary },
};

/**
 * The spread is shallow, so each override spreads its own Portrait entry again; without that,
 * cardSlot would lose its margin and padding.
 */
const Landscape = {
  ...Portrait,
  groupRail: { ...Portrait.groupRail, width: '10%' as DimensionValue },
  cardSlot: { ...Portrait.cardSlot, width: ms(240) },
};

/**
 * Derived from the object, so a key added to Portrait is in the type without a second edit.
 */
export type ExerciseOverviewStyles = typeof Portrait;

/**
 * Each call wraps the same two shared objects, so callers must not change them in place.
 */
export default () => ({ Portrait, Landscape });
