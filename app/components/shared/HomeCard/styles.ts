/*
 * Builds one style sheet for each orientation and exports a function that returns the pair, which
 * the card receives as its injected `styles`. The landscape sheet starts as a copy of the portrait
 * one and replaces some entries.
 */
import { ImageStyle, StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Shadow } from '../../../theme';

const Portrait = StyleSheet.create({
  outer: { marginTop: ms(10), marginHorizontal: ms(10) },
  /** Landscape: the start-session and session-type cards drop the side insets. */
  outerPlain: {},
  card: { flex: 1, backgroundColor: Color.white, borderRadius: ms(7), ...Shadow.shadow },
  band: {
    width: '100%',
    height: ms(50),
    overflow: 'hidden',
    borderTopLeftRadius: ms(7),
    borderTopRightRadius: ms(7),
    justifyContent: 'center',
  },
  text: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    marginTop: ms(20),
    marginLeft: ms(20),
  },
  bandText: {},
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { marginLeft: 0, textAlign: 'center' },
  sessionTitle: { marginBottom: ms(20) },
  typeName: { marginBottom: ms(10) },
  empty: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, textAlign: 'center' },
});

/**
 * Both sheets are typed by the portrait keys, so an entry used by the card has to exist there
 * first.
 */
export type HomeCardStyles = { [K in keyof typeof Portrait]: TextStyle };

/**
 * An entry listed here replaces the portrait one whole; nothing is merged. That is why band
 * spreads Portrait.band again, while text, which does not, loses its top margin of ms(20) in
 * landscape.
 */
const Landscape: HomeCardStyles = {
  ...Portrait,
  ...StyleSheet.create({
    outer: { marginTop: 0, marginHorizontal: ms(25) },
    outerPlain: { marginHorizontal: 0 },
    band: { ...Portrait.band, borderRadius: ms(7) },
    text: { fontFamily: FontFamily.regular, fontWeight: FontWeight.regular, fontSize: FontSize.s, color: Color.black, marginLeft: ms(20) },
    bandText: { color: Color.white },
  }),
};

export default (): { Portrait: HomeCardStyles; Landscape: HomeCardStyles } => ({ Portrait, Landscape });

/** The band picture covers the band; the band's own corners clip it. */
export const BAND_PICTURE: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
