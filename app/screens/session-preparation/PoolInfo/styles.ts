/*
 * Builds the equipment screen's styles for the two orientations. Portrait holds the full set,
 * Landscape copies it and changes the save entry alone, and the default export is a function
 * returning both. PoolInfoStyles is derived from Portrait, so a key added there reaches the type
 * and Landscape too.
 */
import type { DimensionValue, FlexAlignType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, Padding, ms } from '../../../theme';

/**
 * The casts keep literals such as 'row' from widening to string, which the style props would
 * refuse. The radius of infoButton is half its side, 16 against 32, which makes it a circle.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white } as ViewStyle,
  kinds: { flex: 1, alignItems: 'center' as FlexAlignType, justifyContent: 'center' } as ViewStyle,
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center',
    marginBottom: Padding.large,
    paddingHorizontal: Padding.large,
  } as TextStyle,
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: Padding.large } as ViewStyle,
  list: { flex: 1, paddingHorizontal: Padding.large } as ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Padding.regular } as ViewStyle,
  title: { flex: 1, fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.black } as TextStyle,
  infoButton: {
    width: ms(32),
    height: ms(32),
    borderRadius: ms(16),
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Padding.small,
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  } as ViewStyle,
  picture: { width: ms(40), height: ms(40), marginRight: Padding.regular } as ImageStyle,
  rowName: { flex: 1, fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.black } as TextStyle,
  empty: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.darkGray,
    paddingVertical: Padding.large,
    textAlign: 'center',
  } as TextStyle,
  save: { width: '100%' as DimensionValue, alignSelf: 'center', marginVertical: Padding.large } as ViewStyle,
  backdrop: {
    flex: 1,
    backgroundColor: Color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.large,
  } as ViewStyle,
  box: { backgroundColor: Color.white, borderRadius: ms(7), padding: Padding.large, alignItems: 'center', maxWidth: ms(420) } as ViewStyle,
  boxText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.black,
    textAlign: 'center',
    marginBottom: Padding.large,
  } as TextStyle,
};

/**
 * The outer spread is shallow, so save has to spread Portrait.save again; otherwise the override
 * would lose alignSelf and the vertical margin along with the old width.
 */
const Landscape = {
  ...Portrait,
  save: { ...Portrait.save, width: '60%' as DimensionValue },
};

export type PoolInfoStyles = typeof Portrait;

/**
 * A new wrapper comes back from each call, but the two sheets inside are the same objects every
 * time.
 */
export default () => ({ Portrait, Landscape });
