/*
 * Supplies one set of styles per orientation, both built from the theme's colours, font sizes and
 * paddings. The landscape set starts as a copy of the portrait one, so a change to a portrait
 * entry reaches both unless landscape overrides that entry.
 */
import type { DimensionValue, FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

/**
 * The casts keep literals such as 'center' and '100%' at the types React Native expects; without
 * them TypeScript would widen each to string and the styles would not fit its props.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, alignItems: 'center' as FlexAlignType },
  content: { width: '100%' as DimensionValue, paddingHorizontal: Padding.large, paddingTop: Padding.large },
  skipLink: {
    color: Color.primary,
    textDecorationLine: 'underline' as TextStyle['textDecorationLine'],
    fontSize: FontSize.m,
    marginBottom: Padding.large,
  },
  title: { fontSize: FontSize.xl, fontWeight: 'bold' as TextStyle['fontWeight'], color: Color.black, marginBottom: Padding.medium },
  text: { fontSize: FontSize.l, color: Color.black, marginBottom: Padding.small },
  exerciseName: { fontSize: FontSize.l, fontWeight: 'bold' as TextStyle['fontWeight'], color: Color.black, marginBottom: Padding.large },
  answer: {
    borderWidth: 1,
    borderColor: Color.orange,
    borderRadius: ms(8),
    paddingVertical: Padding.regular,
    alignItems: 'center' as FlexAlignType,
    marginBottom: Padding.small,
  },
  answerChosen: { backgroundColor: Color.orange },
  answerText: { fontSize: FontSize.l, color: Color.orange },
  answerTextChosen: { color: Color.white },
  ends: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: Padding.small },
  endText: { fontSize: FontSize.m, color: Color.black },
  area: {
    flexDirection: 'row' as const,
    alignItems: 'center' as FlexAlignType,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: ms(8),
    padding: Padding.regular,
  },
  areaText: { fontSize: FontSize.l, color: Color.black },
  arrow: { fontSize: ms(16), color: Color.primary, transform: [{ rotate: '180deg' }] },
};

/**
 * The spread is shallow, so content is spread again; giving just the width here would drop its
 * horizontal and top padding.
 */
const Landscape = {
  ...Portrait,
  content: { ...Portrait.content, width: '70%' as DimensionValue },
};

/**
 * Taken from Portrait alone, so a key added to Landscape only would not be visible through this
 * type.
 */
export type IndividualFeedbackStyles = typeof Portrait;

/**
 * Each call returns the same two objects, which are computed once when the module loads.
 */
export default () => ({ Portrait, Landscape });
