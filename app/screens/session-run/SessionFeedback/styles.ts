/*
 * Portrait and landscape style sets for a screen with star, effort and exercise-list parts.
 * Landscape starts from the portrait set and replaces two entries, so a change to any other
 * portrait entry shows in both orientations.
 */
import type { DimensionValue, FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding } from '../../../theme';

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  step: { flex: 1, paddingHorizontal: Padding.large as DimensionValue, paddingTop: Padding.extraLarge },
  title: {
    fontSize: FontSize.xl,
    fontWeight: 'bold' as TextStyle['fontWeight'],
    color: Color.black,
    textAlign: 'center' as TextStyle['textAlign'],
    marginBottom: Padding.large,
  },
  stars: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  star: { padding: Padding.small },
  starGlyph: { fontSize: ms(40), color: Color.gray },
  starActive: { color: Color.orange },
  ends: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-start' as FlexAlignType,
    marginTop: Padding.small,
  },
  endText: { fontSize: FontSize.m, color: Color.black },
  effortRow: { alignItems: 'center' as FlexAlignType },
  effortValue: {
    fontSize: ms(36),
    fontWeight: 'bold' as TextStyle['fontWeight'],
    color: Color.black,
    textAlign: 'center' as TextStyle['textAlign'],
    marginTop: Padding.medium,
  },
  effortText: { fontSize: FontSize.l, color: Color.black, textAlign: 'center' as TextStyle['textAlign'] },
  effortMiddle: { alignItems: 'center' as FlexAlignType },
  list: { paddingHorizontal: Padding.medium, paddingVertical: Padding.medium },
  card: { marginBottom: Padding.small },
};

/**
 * The spread is shallow, so step and ends spread their portrait entry again; without that, the
 * override would drop flex and paddingTop from step, and the row layout from ends.
 */
const Landscape = {
  ...Portrait,
  step: { ...Portrait.step, paddingHorizontal: '15%' as DimensionValue },
  ends: { ...Portrait.ends, alignItems: 'center' as FlexAlignType },
};

export type SessionFeedbackStyles = typeof Portrait;

/**
 * Each call wraps the same two module-level objects, so changing one at run time would affect
 * every user of it.
 */
export default () => ({ Portrait, Landscape });
