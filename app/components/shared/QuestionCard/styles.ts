/*
 * Provides the article card's portrait and landscape style tables, computed when the module loads.
 * Landscape reuses the portrait entries except for the card's size and the title's font size.
 */
import { Dimensions } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Shadow } from '../../../theme';

const windowWidth = Dimensions.get('window').width;

/**
 * The picture fills the card by absolute position and repeats its radius of 7. The arrow turns the
 * "back" glyph by 180 degrees so that it points forward.
 */
const Portrait = {
  card: {
    height: ms(170, 2),
    width: windowWidth - ms(40, 2),
    borderRadius: 7,
    marginBottom: 5,
    overflow: 'hidden' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    ...Shadow.shadow,
  },
  background: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, borderRadius: 7 },
  column: { width: '95%' as const },
  title: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, marginBottom: ms(4) },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.xs, marginBottom: ms(8) },
  button: {
    width: 120,
    height: 35,
    borderRadius: 20,
    backgroundColor: Color.white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...Shadow.smallShadow,
  },
  label: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.xs, color: Color.black },
  arrow: { marginLeft: ms(6), fontSize: FontSize.xs, color: Color.black, transform: [{ rotate: '180deg' }] },
};

/**
 * Both changed entries spread their portrait version first, keeping its radius, shadow and font.
 * The card's width no longer depends on the window here.
 */
const Landscape = {
  ...Portrait,
  card: { ...Portrait.card, height: ms(155, 0.5), width: ms(300, 0.5) },
  title: { ...Portrait.title, fontSize: FontSize.s },
};

export type QuestionCardStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
