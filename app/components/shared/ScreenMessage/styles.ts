/*
 * Builds the style table of a centred message area: a large glyph, a title, a message and a
 * button, stacked in one column. The default export is a function that returns the table under
 * both orientation keys, so a caller looks up its layout by orientation.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

export const BASE_BOTTOM_SPACE = 64;

const Portrait = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  glyph: { fontSize: ms(50, 0.3), color: Color.black },
  title: {
    marginTop: 40,
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center',
  },
  message: {
    marginTop: 15,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center',
  },
  button: {
    marginTop: 40,
    width: 150,
    height: 40,
    borderRadius: 7,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.white, textAlign: 'center' },
});

/**
 * Derived from the portrait table, so a key added there reaches typed users without a second edit.
 */
export type ScreenMessageStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
