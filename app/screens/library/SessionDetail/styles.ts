/*
 * Defines the library detail's looks for upright and sideways screens. The landscape set starts
 * from the portrait one and replaces just the entries that differ, so a change to any other
 * portrait entry reaches both. Sizes are worked out once, when the module loads; the exported
 * function returns the same two sets on each call.
 */
import type { DimensionValue, FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

/**
 * The cast keeps the value from widening to a plain string inside the style objects.
 */
const bold = 'bold' as TextStyle['fontWeight'];

/**
 * The exported type is inferred from this object, so the casts decide what that type accepts.
 * `split` allows both directions because landscape turns the column into a row.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  pictureArea: {
    height: ms(260) as DimensionValue,
    flex: 0,
    alignItems: 'center' as FlexAlignType,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  background: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  pictureCard: { width: ms(230), height: ms(190), borderRadius: ms(10), overflow: 'hidden' as const, backgroundColor: Color.lightGray },
  picture: { width: '100%' as DimensionValue, height: '100%' as DimensionValue },
  details: { flex: 1, paddingHorizontal: Padding.large, paddingTop: Padding.medium },
  title: { fontSize: FontSize.xl, fontWeight: bold, color: Color.black },
  description: { flex: 1, marginTop: Padding.small },
  descriptionText: { fontSize: FontSize.m, color: Color.black },
  columns: { flexDirection: 'row' as const, marginVertical: Padding.medium },
  column: { flex: 1 },
  columnTitle: { fontSize: FontSize.m, fontWeight: bold, color: Color.black, marginBottom: Padding.small },
  durationField: { alignSelf: 'flex-start' as FlexAlignType, paddingVertical: Padding.extraSmall },
  durationText: { fontSize: FontSize.m, color: Color.black },
  durationPrompt: { fontSize: FontSize.m, color: Color.primary, borderBottomWidth: 1, borderBottomColor: Color.lightGray },
  bars: { flexDirection: 'row' as const, alignItems: 'flex-end' as FlexAlignType },
  bar: { width: ms(8), borderRadius: 2, marginHorizontal: ms(2) },
  barOn: { backgroundColor: Color.primary },
  barOff: { backgroundColor: Color.lightGray },
  start: { marginVertical: Padding.medium },
  split: { flex: 1, flexDirection: 'column' as 'row' | 'column' },
};

/**
 * The spread is shallow: an entry replaced here must spread its portrait counterpart again, or the
 * picture area would lose its centring and clipping.
 */
const Landscape = {
  ...Portrait,
  split: { flex: 1, flexDirection: 'row' as 'row' | 'column' },
  pictureArea: { ...Portrait.pictureArea, flex: 1, height: '100%' as DimensionValue },
  pictureCard: { ...Portrait.pictureCard, width: ms(200), height: ms(150) },
};

export type SessionDetailStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
