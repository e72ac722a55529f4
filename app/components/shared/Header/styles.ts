/*
 * Builds the two style sheets of the header, one for each orientation, which its drawer button and
 * clock use as well. Most entries come from one shared object that is spread into both sheets;
 * each sheet then adds the few entries that differ. The type of the styles is derived from the
 * portrait sheet, and the landscape sheet is checked against it, so the components can read any
 * key without asking which orientation is active. The default export hands over both sheets
 * together.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Shadow } from '../../../theme';

/**
 * Used for both the bar and the landscape blocks, so the blocks fill the bar from top to bottom.
 */
const BAR = ms(50);
const BLOCK = ms(135);

/**
 * Entries that are the same in both orientations. The `as const` marks are needed because this is
 * a plain object: without them a value such as 'row' would widen to string and no longer fit the
 * style types. Since each sheet spreads this first, an entry of the same name added after the
 * spread replaces the shared one.
 */
const shared = {
  container: { width: '100%' as const, zIndex: 2 },
  bar: { width: '100%' as const, height: BAR, justifyContent: 'center' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const },
  acrossBar: { ...StyleSheet.absoluteFill, alignItems: 'center' as const, justifyContent: 'center' as const },
  spacer: { flex: 1 },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center' as const,
  },
  subTitle: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.gray },
  rightLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.primary },
  glyphButton: { paddingHorizontal: ms(10), justifyContent: 'center' as const, alignItems: 'center' as const },
  avatar: { width: ms(40), height: ms(40), borderRadius: ms(20), overflow: 'hidden' as const },
  avatarInitials: { backgroundColor: Color.primary },
  // landscape blocks
  block: {
    width: BLOCK,
    height: BAR,
    backgroundColor: Color.primary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: ms(15),
  },
  blockCentred: { justifyContent: 'center' as const },
  blockTopGray: { backgroundColor: Color.topGray },
  blockOrange: { backgroundColor: Color.orange },
  blockGreen: { backgroundColor: Color.green },
  blockDisabled: { backgroundColor: Color.gray },
  // the kit's disabled look (as the button's): a right button with nothing to do is seen to be so
  disabled: { opacity: 0.5 },
  blockLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.white },
  turned: { transform: [{ rotate: '180deg' }] },
  landscapeTitle: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.black, paddingHorizontal: ms(20) },
  middleRow: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: ms(20) },
  middleTitle: { flexShrink: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  halfLeft: { width: '50%' as const },
  halfRight: { width: '50%' as const, alignItems: 'flex-end' as const },
  refresh: {
    width: ms(150),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  refreshLabel: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, marginLeft: ms(8) },
  duration: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 'auto' as const },
  durationText: { fontFamily: FontFamily.regular, fontSize: FontSize.xs, color: Color.primary, marginLeft: ms(5) },
  durationBar: { fontFamily: FontFamily.regular, fontSize: FontSize.xs, color: Color.gray },
  counterBox: { width: '50%' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
  counterShifted: { marginLeft: ms(200) },
  counterText: { fontFamily: FontFamily.regular, fontSize: FontSize.l },
  exerciseDetail: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingRight: ms(10) },
  pill: {
    width: ms(155),
    height: ms(36),
    borderRadius: ms(25),
    borderWidth: 1,
    borderColor: Color.gray,
    backgroundColor: Color.lightGray,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: ms(10),
  },
  pillText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.primary, marginLeft: ms(6) },
  roundButton: {
    width: ms(120),
    height: ms(36),
    borderRadius: ms(25),
    backgroundColor: Color.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // toggles
  toggles: { width: '70%' as const, height: ms(50), flexDirection: 'row' as const },
  toggle: {
    flex: 1,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.gray,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  toggleFirst: { borderTopLeftRadius: ms(7), borderBottomLeftRadius: ms(7) },
  toggleLast: { borderTopRightRadius: ms(7), borderBottomRightRadius: ms(7) },
  toggleActive: { backgroundColor: Color.primary },
  dumbbell: { transform: [{ rotate: '45deg' }] },
  // backgrounds
  white: { backgroundColor: Color.white },
  transparent: { backgroundColor: Color.transparent },
  veryLightGray: { backgroundColor: Color.veryLightGray },
  // Header.Drawer and Time
  drawerButton: {
    width: ms(120),
    height: ms(50),
    marginTop: ms(10),
    backgroundColor: Color.white,
    borderTopRightRadius: ms(5),
    borderBottomRightRadius: ms(5),
    flexDirection: 'row' as const,
    ...Shadow.shadow,
  },
  drawerHalf: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  time: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.xs,
    color: Color.blackSecondary,
    textAlign: 'right' as const,
    marginRight: ms(20),
  },
};

/**
 * Takes its keys from the portrait sheet and types each entry as `TextStyle`, the widest of the
 * style kinds used here, so one entry can serve a View or a Text. `Portrait` is declared further
 * down, which is fine because `typeof` in a type is resolved by the compiler and never runs.
 */
export type HeaderStyles = { [K in keyof typeof Portrait]: TextStyle };

/**
 * Heights here depend on each other: the inset rows are one unit lower than the bar they sit in,
 * 49 against 50 and 69 against 70 before scaling, which leaves room for the separator. Change a
 * bar height and its row must follow. The minimum width of `left` keeps the space of a missing
 * button.
 */
const Portrait = StyleSheet.create({
  ...shared,
  landBar: { backgroundColor: Color.white },
  insetColumn: { width: '97%' as const, alignSelf: 'center' as const },
  insetRow: { height: ms(49) },
  insetRowToggles: { height: ms(69) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.gray, opacity: 0.5 },
  fullLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.black, height: '100%' as const },
  barToggles: { height: ms(70) },
  left: { paddingHorizontal: ms(10), justifyContent: 'center' as const, minWidth: ms(45), height: '100%' as const },
  right: {
    paddingHorizontal: ms(10),
    justifyContent: 'center' as const,
    alignItems: 'flex-end' as const,
    height: '100%' as const,
  },
});

/**
 * The annotation forces this sheet to have every portrait key, which is why entries without a
 * landscape look are present but empty. Leaving one out is a compile error, so a new portrait
 * entry needs a counterpart here. `fullLine` has no bottom border in this orientation, and `left`
 * has no minimum width.
 */
const Landscape: HeaderStyles = StyleSheet.create({
  ...shared,
  landBar: { backgroundColor: Color.lightGray },
  insetColumn: {},
  insetRow: {},
  insetRowToggles: {},
  separator: {},
  fullLine: { height: '100%' as const },
  barToggles: {},
  left: { justifyContent: 'center' as const, height: '100%' as const, paddingHorizontal: ms(10) },
  right: { justifyContent: 'center' as const, alignItems: 'flex-end' as const, height: '100%' as const },
});

/**
 * Passed uncalled to `withComponent` by the components. Both sheets are created once when the
 * module loads, so repeated calls return the same style objects and cost next to nothing. Sizes
 * passed through `ms` are likewise worked out at load time and not on each call.
 */
export default function styles(): { Portrait: HeaderStyles; Landscape: HeaderStyles } {
  return { Portrait, Landscape };
}
