/*
 * Builds the popup's portrait and landscape style sets from one shared base. Each orientation
 * spreads the base and then replaces the entries that differ, mainly box size, padding and the
 * two-button row. A replaced entry must spread its shared version again, since the outer spread
 * doesn't merge nested objects and the shared properties would be lost.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

const BUTTON = ms(40);

/**
 * A plain object, so `as const` is needed to keep values such as 'center' as literals; widened to
 * string they would not fit `TextStyle`.
 */
const shared = {
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: { backgroundColor: Color.white, borderRadius: ms(7), alignItems: 'center' as const, paddingBottom: ms(20) },
  glyph: { marginBottom: ms(10) },
  textBlock: { flexGrow: 0, flexShrink: 1 },
  textContent: { alignItems: 'center' as const },
  extraSpace: { marginTop: ms(20) },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xl,
    color: Color.black,
    textAlign: 'center' as const,
    marginBottom: ms(10),
  },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, textAlign: 'center' as const },
  bold: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold },
  line: { marginTop: ms(10) },
  buttons: { flexDirection: 'row' as const, justifyContent: 'center' as const, width: '100%' as const, marginTop: ms(20) },
  button: { height: BUTTON, borderRadius: ms(7), alignItems: 'center' as const, justifyContent: 'center' as const },
  single: { width: '50%' as const, backgroundColor: Color.primary },
  filled: { backgroundColor: Color.primary },
  outlinedBlack: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.black },
  outlinedThin: { backgroundColor: Color.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Color.black },
  whiteLabel: { color: Color.white, fontFamily: FontFamily.regular, fontSize: FontSize.m },
  blackLabel: { color: Color.black, fontFamily: FontFamily.regular, fontSize: FontSize.m },
  primaryLabel: { color: Color.primary, fontFamily: FontFamily.regular, fontSize: FontSize.m },
};

/**
 * Adds the two keys the shared base lacks, so the compiler makes both orientations define them.
 */
export type PopupStyles = { [K in keyof typeof shared | 'pairButton' | 'pairGap']: TextStyle };

const Portrait: PopupStyles = StyleSheet.create({
  ...shared,
  backdrop: { ...shared.backdrop, paddingHorizontal: ms(20) },
  box: { ...shared.box, width: '100%', paddingTop: ms(20) },
  textBlock: { ...shared.textBlock, width: ms(250) },
  buttons: { ...shared.buttons, paddingHorizontal: ms(20) },
  pairButton: { flex: 1 },
  pairGap: { width: ms(10) },
});

/**
 * The box stops at 60% of the height. The text block can shrink (`flexShrink: 1`), so a long text
 * gives way and scrolls while the buttons keep their height. The paired buttons take 40% each,
 * which leaves 20% of the row for the gap and the margins around them.
 */
const Landscape: PopupStyles = StyleSheet.create({
  ...shared,
  box: { ...shared.box, maxWidth: '60%', maxHeight: '60%', minWidth: '35%', paddingTop: ms(20) },
  textBlock: { ...shared.textBlock, alignSelf: 'stretch' },
  textContent: { ...shared.textContent, paddingHorizontal: ms(40), paddingBottom: ms(40) },
  pairButton: { width: '40%' },
  pairGap: { width: ms(20) },
});

export default function styles(): { Portrait: PopupStyles; Landscape: PopupStyles } {
  return { Portrait, Landscape };
}
