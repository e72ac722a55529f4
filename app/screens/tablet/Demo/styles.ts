/*
 * Supplies the demonstration screen's styles as a function that returns one set for each
 * orientation. Both sets hold the same values, since the landscape one is a shallow copy of the
 * portrait one. The exported type is taken from the portrait object, so a key added there becomes
 * part of the type and of the copy at once.
 */
import type { DimensionValue, FlexAlignType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding } from '../../../theme';

/**
 * The wave has its own width and the two columns share the rest of the row as 1.2 to 1. Cards are
 * 48% wide and wrap, so two fit in a row and the remaining 4% becomes the gap between them. A
 * chosen card changes only its border colour; the width stays 2, so choosing one moves nothing.
 * The casts keep literals such as 'row' from widening to plain strings.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white } as ViewStyle,
  body: { flex: 1, flexDirection: 'row' } as ViewStyle,
  message: { flex: 1, justifyContent: 'center' } as ViewStyle,
  wave: { width: ms(60, 0.3), height: '100%' as DimensionValue } as ImageStyle,
  left: { flex: 1.2, paddingHorizontal: Padding.large, paddingTop: Padding.medium } as ViewStyle,
  right: { flex: 1, paddingHorizontal: Padding.large, paddingTop: Padding.medium } as ViewStyle,
  sentence: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.black, marginBottom: Padding.medium } as TextStyle,
  bold: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold } as TextStyle,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' } as ViewStyle,
  card: {
    width: '48%' as DimensionValue,
    marginBottom: Padding.medium,
    borderRadius: ms(7),
    borderWidth: 2,
    borderColor: Color.lightGray,
    alignItems: 'center' as FlexAlignType,
    paddingVertical: Padding.small,
  } as ViewStyle,
  cardChosen: { borderColor: Color.orange } as ViewStyle,
  cardDisabled: { opacity: 0.5 } as ViewStyle,
  cardPicture: { width: ms(90, 0.3), height: ms(120, 0.3) } as ImageStyle,
  cardName: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.gray, marginTop: Padding.extraSmall } as TextStyle,
  cardNameChosen: { color: Color.black } as TextStyle,
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.m,
    color: Color.black,
    marginTop: Padding.medium,
  } as TextStyle,
  choice: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.orange, marginTop: Padding.extraSmall } as TextStyle,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
    paddingVertical: Padding.small,
    marginTop: Padding.extraSmall,
  } as ViewStyle,
  fieldText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black } as TextStyle,
  placeholder: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.gray } as TextStyle,
};

/**
 * Landscape is declared with this type, so leaving out a portrait key there fails to compile.
 */
export type DemoStyles = typeof Portrait;

// a tablet screen: landscape draws it as portrait does
const Landscape: DemoStyles = { ...Portrait };

export default () => ({ Portrait, Landscape });
