/*
 * Supplies the portrait and landscape styles the questionnaire viewers draw with: the answer list,
 * its picture tiles, the empty state, buttons and cards. Landscape is built from portrait, so an
 * edit to a shared entry reaches both. The default export is a function that returns the pair
 * under the names `Portrait` and `Landscape`.
 */
import { DimensionValue, FlexStyle, StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../theme';

const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };

/**
 * A tile clips its picture to the rounded corners, as the image fills the whole 100 by 150 box.
 * The button glyph and the card image are positioned absolutely, so they take no room and the text
 * stays centred as if they were absent.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  area: { flex: 1, flexDirection: 'column' as FlexStyle['flexDirection'] },
  list: { flex: 1 },
  listContent: { padding: Padding.medium, paddingBottom: Padding.huge },
  answer: { paddingVertical: ms(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.lightGray },
  question: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.gray, marginBottom: ms(6) },
  value: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.black },
  tiles: { flexDirection: 'row' as const, justifyContent: 'center' as const, flexWrap: 'wrap' as const },
  tile: {
    width: ms(100),
    height: ms(150),
    marginHorizontal: ms(4),
    borderRadius: ms(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.gray,
    overflow: 'hidden' as const,
  },
  tileImage: { width: '100%' as DimensionValue, height: '100%' as DimensionValue },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: ms(14),
    height: ms(50),
    paddingHorizontal: ms(40),
    borderRadius: ms(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.black,
  },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.m,
    color: Color.black,
    textAlign: 'center' as const,
  },
  buttonGlyph: { position: 'absolute' as const, right: ms(14) },
  empty: { flex: 4, justifyContent: 'center' as const, padding: Padding.medium },
  emptyButtons: { flex: 1, justifyContent: 'flex-end' as const, padding: Padding.medium },
  side: { width: ms(500), height: ms(260), justifyContent: 'space-between' as const, padding: Padding.medium },
  card: {
    flex: 1,
    marginVertical: ms(6),
    borderRadius: ms(8),
    backgroundColor: Color.white,
    overflow: 'hidden' as const,
    ...centred,
    ...Shadow.smallShadow,
  },
  cardImage: { position: 'absolute' as const, top: 0, left: 0, right: 0, height: '33%' as DimensionValue },
  cardText: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.m,
    color: Color.black,
    textAlign: 'center' as const,
    marginTop: ms(30),
  },
};

/**
 * `area` must follow the spread; placed before it, portrait's column would win.
 */
const Landscape = {
  ...Portrait,
  area: { flex: 1, flexDirection: 'row' as FlexStyle['flexDirection'] },
};

/**
 * `area` is typed as any flex direction in both sets, because a literal 'column' here would make
 * landscape's 'row' a mismatch.
 */
export type ViewerStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
