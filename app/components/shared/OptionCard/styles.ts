/*
 * Holds the card's styles as a shared base plus one sheet for each orientation. Both sheets spread
 * the base first and then add the parts that depend on the orientation, so a common look is
 * changed in one place and a layout in two.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Shadow } from '../../../theme';

/**
 * `as const` keeps values such as 'absolute' as literals; in a plain object they would widen to
 * string and no longer fit the style types.
 */
const shared = {
  outer: { width: '100%' as const, borderRadius: ms(7) },
  shadow: { ...Shadow.shadow, backgroundColor: Color.white },
  card: { width: '100%' as const, backgroundColor: Color.white, borderRadius: ms(7), overflow: 'hidden' as const },
  strip: { width: '100%' as const, borderTopLeftRadius: ms(7), borderTopRightRadius: ms(7) },
  body: {
    flex: 1,
    backgroundColor: Color.white,
    borderBottomLeftRadius: ms(7),
    borderBottomRightRadius: ms(7),
    padding: ms(5),
    paddingLeft: ms(10),
  },
  disabled: { opacity: 0.4 },
  title: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.black },
  badge: {
    position: 'absolute' as const,
    right: 5,
    width: ms(30),
    height: ms(30),
    borderRadius: ms(15),
    backgroundColor: Color.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.white },
  egg: { position: 'absolute' as const, borderRadius: 100, opacity: 0.3 },
};

/**
 * The keys each orientation must define itself. `strip` is also in the base, which lacks its
 * height.
 */
type OrientedKeys = 'row' | 'texts' | 'titleBox' | 'message' | 'glyphBox' | 'eggSize' | 'badgeTop' | 'strip' | 'height';

export type OptionCardStyles = { [K in keyof typeof shared | OrientedKeys]: TextStyle };

/**
 * Texts and glyph share a row, 60% to 40%. The ellipse is 120 high and sits 75 below the bottom
 * edge, so before scaling and tilt 45 of it lies inside the card, whose hidden overflow cuts off
 * the rest.
 */
const Portrait: OptionCardStyles = StyleSheet.create({
  ...shared,
  height: { height: ms(130) },
  strip: { ...shared.strip, height: ms(7, 2) },
  row: { flex: 1, flexDirection: 'row' },
  texts: { width: '60%' },
  titleBox: {},
  message: { fontFamily: FontFamily.regular, fontSize: FontSize.xs, color: Color.black, marginTop: ms(7) },
  glyphBox: { width: '40%', paddingLeft: ms(20), alignItems: 'center', justifyContent: 'center' },
  eggSize: { height: ms(120, 2), width: ms(90, 2), bottom: ms(-75, 2), right: ms(20, 2) },
  badgeTop: { top: 15 },
});

/**
 * Stacks the glyph under the texts instead of beside them. `strip` spreads the shared entry again
 * because a bare height would replace its width and corner radii.
 */
const Landscape: OptionCardStyles = StyleSheet.create({
  ...shared,
  height: { height: ms(260, 0.5) },
  strip: { ...shared.strip, height: ms(10, 0.5) },
  row: { flex: 1, flexDirection: 'column' },
  texts: { flex: 1 },
  titleBox: { width: '80%' },
  message: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black, marginTop: ms(7) },
  glyphBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', padding: ms(5) },
  eggSize: { height: ms(80, 0.5), width: ms(120, 0.5), bottom: ms(-50, 0.5), right: ms(5, 0.5) },
  badgeTop: { top: 20 },
});

export default function styles(): { Portrait: OptionCardStyles; Landscape: OptionCardStyles } {
  return { Portrait, Landscape };
}
