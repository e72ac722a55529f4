/*
 * Builds the two style tables of the home screen, one for portrait and one for landscape. The
 * portrait object holds the full set of keys and defines the shared type; the landscape table
 * starts from it and replaces only the entries that differ, so a change to a portrait entry
 * reaches landscape too unless it is overridden there. The default export hands out both tables,
 * while the carousel's item widths come from a separate function that takes the layout as its
 * argument.
 */
import { Dimensions, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';

/**
 * Read once, when the module loads; a later change of the window's size does not alter it. Only
 * the portrait branch of carouselWidths uses it.
 */
const windowWidth = Dimensions.get('window').width;

/** The update-health button's own colour. */
const UPDATE_HEALTH = '#9CC1D9';

/** Carousel item widths by layout. */
export function carouselWidths(isLandscape: boolean) {
  // In portrait the article takes the window's width less ms(32, 2); in landscape it has a size of
  // its own and windowWidth plays no part.
  const article = isLandscape ? ms(310, 0.5) : windowWidth - ms(32, 2);
  // The image is half the article in both layouts, but only portrait derives it. In landscape 155
  // is written out as half of 310, so the two numbers have to be changed together to keep that
  // ratio.
  return { article, image: isLandscape ? ms(155, 0.5) : article / 2 };
}

/**
 * The "as const" casts keep literals such as 'center' and '97%' from widening to string, which the
 * style types would reject once this object is assigned to HomeStyles. Keys used only in landscape
 * belong here as well, because the type takes its keys from this object. emptyArticlesSection is
 * therefore present but empty, and gets a height only in landscape. The avatar's radius of ms(25)
 * against a side of ms(50) makes a circle, and its hidden overflow clips the picture to it.
 */
const portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: Padding.large, paddingBottom: Padding.large },
  welcome: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xl,
    color: Color.primary,
    marginTop: Padding.small,
  },
  welcomeText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, marginTop: Padding.small },
  welcomeColumn: { flex: 1, rowGap: ms(2) },
  section: { marginTop: Padding.large },
  sectionTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    marginBottom: Padding.small,
  },
  emptyArticles: { height: ms(70, 2), alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyImages: { height: ms(70, 2), alignItems: 'center' as const, justifyContent: 'center' as const },
  /** Landscape: the article section keeps its height while there are no articles. */
  emptyArticlesSection: {},
  emptyText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.gray, textAlign: 'center' as const },
  updateHealth: {
    width: '97%' as const,
    height: 45,
    alignSelf: 'center' as const,
    marginVertical: Padding.small,
    borderRadius: 7,
    backgroundColor: UPDATE_HEALTH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: Padding.regular,
  },
  updateHealthText: {
    flex: 1,
    marginHorizontal: Padding.small,
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xs,
    color: Color.black,
  },
  arrowRight: { transform: [{ rotate: '180deg' }] },
  // landscape pieces, drawn only there
  topBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: Padding.large,
    paddingVertical: Padding.small,
  },
  topBarTexts: { flex: 1, marginLeft: Padding.huge },
  date: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.topGray },
  avatar: { width: ms(50), height: ms(50), borderRadius: ms(25), overflow: 'hidden' as const },
  avatarPicture: { width: ms(50), height: ms(50) },
  avatarInitials: { backgroundColor: Color.primary },
  welcomeRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, columnGap: Padding.large },
  // prompts
  backdrop: { flex: 1, backgroundColor: Color.backdrop, alignItems: 'center' as const, justifyContent: 'center' as const },
  prompt: {
    width: '90%' as const,
    maxWidth: 520,
    backgroundColor: Color.white,
    borderRadius: 10,
    padding: Padding.large,
    alignItems: 'center' as const,
    ...Shadow.shadow,
  },
  promptBody: { width: '100%' as const, alignItems: 'center' as const },
  promptTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center' as const,
    marginTop: Padding.small,
  },
  promptText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.s,
    color: Color.black,
    textAlign: 'center' as const,
    marginVertical: Padding.regular,
  },
  promptRow: { flexDirection: 'row' as const, columnGap: Padding.regular, marginTop: Padding.small },
  promptButton: {
    minWidth: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Padding.large,
    marginTop: Padding.small,
  },
  promptButtonOutlined: {
    minWidth: 120,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Padding.large,
    marginTop: Padding.small,
  },
  promptButtonText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.s, color: Color.white },
  promptButtonOutlinedText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.s, color: Color.black },
  disabled: { opacity: 0.4 },
  textButton: { marginTop: Padding.regular, padding: Padding.extraSmall },
  textButtonText: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black, textDecorationLine: 'underline' as const },
  hearts: { flexDirection: 'row' as const, columnGap: Padding.small, marginVertical: Padding.regular },
  heart: { padding: Padding.extraSmall },
  reasons: { alignSelf: 'stretch' as const, rowGap: Padding.small },
  reason: { flexDirection: 'row' as const, alignItems: 'center' as const },
  reasonBox: {
    width: ms(20),
    height: ms(20),
    borderWidth: 1,
    borderColor: Color.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: Padding.small,
  },
  tick: { transform: [{ rotate: '10deg' }] },
  reasonText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black },
  otherInput: {
    alignSelf: 'stretch' as const,
    minHeight: ms(100),
    marginTop: Padding.regular,
    borderWidth: 1,
    borderColor: Color.gray,
    borderRadius: 7,
    padding: Padding.small,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.s,
    color: Color.black,
    textAlignVertical: 'top' as const,
  },
};

/**
 * Each key accepts view and text members alike, so one type covers both tables and a screen can
 * swap one for the other. A key added to portrait becomes required in both, and the spread in
 * Landscape supplies it there.
 */
export type HomeStyles = { [K in keyof typeof portrait]: ViewStyle & TextStyle };

/**
 * The assignment checks every entry against the shared type, which the bare object above does not
 * do by itself.
 */
const Portrait: HomeStyles = portrait;

/**
 * The spread has to come first, since later members win. An override replaces the whole entry
 * rather than merging with it: welcomeText, updateHealth and prompt spread their portrait entry
 * again to keep the fonts, colours and padding, while emptyArticles and emptyImages repeat their
 * centring in full. The update-health button thus goes from 97% by 45, centred, to 300 by 50 at
 * the start of its row or column, and the prompt from 90% up to 520 wide to 60% up to 640.
 */
const Landscape: HomeStyles = {
  ...Portrait,
  scrollContent: { paddingHorizontal: Padding.huge, paddingBottom: Padding.large },
  welcomeText: { ...Portrait.welcomeText, marginTop: 0 },
  emptyArticles: { height: ms(120, 0.5), alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyImages: { height: ms(110, 0.5), alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyArticlesSection: { height: ms(150, 0.5) },
  updateHealth: { ...Portrait.updateHealth, width: 300, height: 50, alignSelf: 'flex-start' as const, marginVertical: 0 },
  prompt: { ...Portrait.prompt, width: '60%' as const, maxWidth: 640 },
};

/**
 * Each call makes a new wrapper around the same two tables, so the entries keep their identity
 * from call to call.
 */
export default () => ({ Portrait, Landscape });
