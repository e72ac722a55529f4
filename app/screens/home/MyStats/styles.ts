/*
 * Holds the statistics screen's styles as two complete sets with the same keys, one for each
 * orientation. The portrait set is the base: the style type is derived from its keys, and the
 * landscape set starts as a copy and replaces single entries. Both sets are built once, when the
 * module loads, and the default export hands them out together. A style belongs in the portrait
 * set first, since the landscape set and the type follow from it.
 */
import { Dimensions, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';

/**
 * Read once at load and not updated on rotation. Only the portrait `chartBlock` uses it, at nine
 * tenths: a window 400 wide gives a block of 360.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Left without a type annotation so that its exact keys can feed `MyStatsStyles`. That is why
 * words such as 'center' carry `as const`: without it they would widen to `string` and no longer
 * fit the style types below.
 */
const portrait = {
  container: { flex: 1, backgroundColor: Color.transparent },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10, paddingBottom: Padding.large, alignItems: 'center' as const },
  filterContent: { alignSelf: 'stretch' as const },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    marginHorizontal: Padding.large,
    marginVertical: Padding.small,
  },
  squares: { paddingHorizontal: Padding.large, columnGap: Padding.regular, paddingBottom: Padding.small },
  square: {
    width: ms(120, 1),
    height: ms(120, 1),
    borderRadius: 10,
    backgroundColor: Color.white,
    justifyContent: 'flex-end' as const,
    padding: Padding.small,
    ...Shadow.shadow,
  },
  squareValue: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xxl,
    color: Color.black,
    textAlign: 'right' as const,
  },
  squareLabel: { width: '80%' as const, fontFamily: FontFamily.regular, fontSize: FontSize.xs, color: Color.black },
  switch: { flexDirection: 'row' as const, marginHorizontal: Padding.large, marginVertical: Padding.small },
  switchPart: {
    flex: 1,
    paddingVertical: Padding.small,
    alignItems: 'center' as const,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.lightGray,
  },
  switchActive: {
    flex: 1,
    paddingVertical: Padding.small,
    alignItems: 'center' as const,
    backgroundColor: Color.primary,
    borderWidth: 1,
    borderColor: Color.primary,
  },
  switchText: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black },
  switchActiveText: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.white },
  infoButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Color.lightGray,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'flex-end' as const,
    marginHorizontal: Padding.large,
    marginTop: Padding.small,
  },
  chartBlock: { width: windowWidth * 0.9, marginBottom: 10 },
  chartBox: { minHeight: 200, marginTop: 10, backgroundColor: Color.white, ...Shadow.shadow },
  chartScroll: { paddingTop: 50 },
  pointTarget: { position: 'absolute' as const, borderRadius: 14 },
  bubble: {
    position: 'absolute' as const,
    backgroundColor: Color.white,
    borderRadius: 6,
    paddingHorizontal: Padding.small,
    paddingVertical: Padding.extraSmall,
    ...Shadow.smallShadow,
  },
  bubbleText: { fontFamily: FontFamily.regular, fontSize: FontSize.xs, color: Color.black },
  emptyCover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.backdrop,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: Padding.large,
  },
  emptyText: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.m,
    color: Color.white,
    textAlign: 'center' as const,
  },
  backdrop: { flex: 1, backgroundColor: Color.backdrop, justifyContent: 'center' as const, paddingHorizontal: 20 },
  popup: { backgroundColor: Color.white, borderRadius: 10, padding: Padding.large, alignItems: 'center' as const },
  popupTitle: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.black },
  popupText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.s,
    color: Color.black,
    textAlign: 'center' as const,
    marginVertical: Padding.regular,
  },
  popupButton: {
    minWidth: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  popupButtonText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.s, color: Color.white },
};

/**
 * Takes its keys from the portrait set, so a new entry there is known to components at once and a
 * misspelt name fails to compile. Each entry is typed for views and texts alike, which lets one
 * type serve both.
 */
export type MyStatsStyles = { [K in keyof typeof portrait]: ViewStyle & TextStyle };

/**
 * The same object under the wider type; this assignment is where the compiler checks the portrait
 * values against the style types.
 */
const Portrait: MyStatsStyles = portrait;

/**
 * The spread is shallow, so an entry named here replaces the portrait one whole. `scrollContent`
 * therefore loses its top padding of 10, while `square`, `backdrop` and `popup` spread their
 * portrait entry again to keep the rest. `chartBlock` drops the fixed width and stretches instead,
 * which frees it from the window width read at load.
 */
const Landscape: MyStatsStyles = {
  ...Portrait,
  scrollContent: { paddingBottom: 20, alignItems: 'stretch' as const },
  filterContent: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const },
  square: { ...portrait.square, width: ms(120, 0.5), height: ms(120, 0.5) },
  chartBlock: { alignSelf: 'stretch' as const, marginHorizontal: Padding.large, marginBottom: 10 },
  backdrop: { ...portrait.backdrop, alignItems: 'center' as const },
  popup: { ...portrait.popup, width: '80%' as const },
};

/**
 * Each call wraps the same two objects in a new pair, so the style entries keep their identity
 * between calls.
 */
export default () => ({ Portrait, Landscape });
