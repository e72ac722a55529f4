/*
 * Styles for a two-button bar whose halves share the width equally. Each half has its margin and
 * rounded corners on the outer side, so the two meet in the middle and read as one rounded bar.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, ms } from '../../../theme';

/**
 * nextLand holds a background alone and has to follow next in the style array to override the
 * primary colour.
 */
const Portrait = StyleSheet.create({
  row: {
    width: '100%',
    height: ms(55),
    marginBottom: ms(10),
    flexDirection: 'row',
    backgroundColor: Color.transparent,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: {
    backgroundColor: Color.topGray,
    marginLeft: ms(10),
    borderTopLeftRadius: ms(7),
    borderBottomLeftRadius: ms(7),
    justifyContent: 'flex-start',
    paddingLeft: ms(15),
  },
  next: {
    backgroundColor: Color.primary,
    marginRight: ms(10),
    borderTopRightRadius: ms(7),
    borderBottomRightRadius: ms(7),
    justifyContent: 'flex-end',
    paddingRight: ms(15),
  },
  nextLand: { backgroundColor: Color.orange },
  backLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.white, marginLeft: ms(15) },
  nextLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.white, marginRight: ms(15) },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * Derived from the Portrait keys, so a new entry is typed without further work. TextStyle also
 * covers the view entries.
 */
export type FooterButtonsStyles = { [K in keyof typeof Portrait]: TextStyle };

// drawn only by phone layouts: one look
const Landscape: FooterButtonsStyles = { ...Portrait };

/**
 * Both names are returned although the looks are equal, which keeps the same shape as style
 * modules with two layouts.
 */
export default (): { Portrait: FooterButtonsStyles; Landscape: FooterButtonsStyles } => ({ Portrait, Landscape });
