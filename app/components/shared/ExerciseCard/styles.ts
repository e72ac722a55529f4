/*
 * Builds two complete style sets, one per orientation, for exercise tiles, session cards and
 * feedback rows. Small fragments for text, bold and centring are spread into one shared object,
 * which both sheets spread in turn before adding the four keys that differ between them. The
 * exported type is derived from that shared object, so a key added there reaches both sheets and
 * the type at once. The sheets are created when the module loads, and the default function hands
 * back the pair.
 */
import { ImageStyle, StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';

/**
 * Entries that spread this put their own fontSize or color after it, because the later key wins:
 * endText ends up with FontSize.xs and Color.gray.
 */
const text = { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black };
/**
 * Must be spread after text, otherwise the regular fontFamily would win while the bold weight
 * stayed. It sets no size or colour, so sessionNameBold can lie over sessionName and keep its
 * size.
 */
const bold = { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold };
/**
 * Without `as const` these values would widen to string, which the style types reject. The layout
 * keywords in shared need it for the same reason.
 */
const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };

/**
 * Entries such as tileSelected, barFilled, liked and answerFilled hold just what changes, so they
 * belong after their base in a style array. With liked over rateButton, the ms(40) box and ms(20)
 * radius still make a circle and the two colours change.
 */
const shared = {
  placeholder: { height: 0, margin: ms(5) },
  // tiles
  tile: { height: ms(200), backgroundColor: Color.white, borderRadius: ms(7), overflow: 'hidden' as const, ...Shadow.smallShadow },
  tileSelected: { borderWidth: ms(5), borderColor: Color.primary },
  imageArea: { height: Math.floor(ms(110)), width: '100%' as const, backgroundColor: Color.veryLightGray, ...centred },
  image: { width: '100%' as const, height: '100%' as const },
  tileBody: { flex: 1, padding: Padding.small, justifyContent: 'space-between' as const },
  title: { ...text, ...bold, fontSize: FontSize.m },
  factsRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  fact: { flexDirection: 'row' as const, alignItems: 'center' as const },
  factText: { ...text, marginLeft: ms(4) },
  bars: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginLeft: ms(4) },
  bar: { width: 4, marginLeft: 2, borderRadius: 1 },
  barFilled: { backgroundColor: Color.primary },
  barEmpty: { backgroundColor: Color.lightGray },
  bodyPart: { ...text, color: Color.gray },
  reasons: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: ms(7),
    paddingHorizontal: Padding.small,
    paddingVertical: ms(6),
  },
  reasonsText: { ...text, flex: 1 },
  arrowRight: { transform: [{ rotate: '180deg' }] },
  // therapist session cards
  sessionName: { ...text, fontSize: FontSize.m },
  sessionNameBold: bold,
  sessionFacts: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const, marginTop: ms(6) },
  sessionFact: { flexDirection: 'row' as const, alignItems: 'center' as const, marginRight: Padding.small },
  // feedback row
  feedback: { backgroundColor: Color.white, borderRadius: ms(7), marginBottom: Padding.small, ...Shadow.smallShadow },
  feedbackRow: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: Padding.small },
  feedbackMain: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  position: { ...text, ...bold, width: ms(44) },
  feedbackImage: { width: ms(60), height: ms(45), marginRight: Padding.small },
  feedbackName: { ...text, flex: 1 },
  rateButton: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    borderWidth: 1,
    borderColor: Color.lightGray,
    marginLeft: Padding.small,
    ...centred,
  },
  liked: { backgroundColor: Color.green, borderColor: Color.green },
  disliked: { backgroundColor: Color.red, borderColor: Color.red },
  // specific-feedback editor
  editor: { paddingHorizontal: Padding.medium, paddingBottom: Padding.medium },
  question: { ...text, marginTop: Padding.regular, marginBottom: Padding.small },
  answers: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  answer: {
    minWidth: ms(70),
    paddingHorizontal: Padding.regular,
    paddingVertical: ms(8),
    borderRadius: ms(7),
    borderWidth: 1,
    borderColor: Color.primary,
    marginRight: Padding.small,
    marginBottom: ms(4),
    ...centred,
  },
  answerFilled: { backgroundColor: Color.primary },
  answerText: { ...text, color: Color.primary },
  answerTextFilled: { ...bold, color: Color.white },
  ends: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: ms(4) },
  endText: { ...text, fontSize: FontSize.xs, color: Color.gray },
  bodyPartButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: ms(7),
    padding: Padding.small,
  },
  sides: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: Padding.small },
  modal: { flex: 1 },
};

/**
 * These keys are absent from shared, so both sheets have to define them; leaving one out of either
 * is a type error.
 */
type OrientedKeys = 'tileFrame' | 'sessionCard' | 'sessionImage' | 'sessionText';

/**
 * TextStyle includes the view properties, so one type serves views and texts. The image keys are
 * excluded because ImageStyle is narrower, for example in overflow; without Exclude the
 * intersection would demand both types of them.
 */
export type ExerciseCardStyles = { [K in Exclude<keyof typeof shared, 'image' | 'feedbackImage'> | OrientedKeys]: TextStyle } & {
  image: ImageStyle;
  feedbackImage: ImageStyle;
};

/**
 * The session card is a row: the image takes 25% of the width and the text, through flex 1, the
 * other 75%. The card has no fixed height, so minHeight keeps the image area at ms(90) beside a
 * short text.
 */
const Portrait: ExerciseCardStyles = StyleSheet.create({
  ...shared,
  tileFrame: { width: '100%' },
  sessionCard: {
    flexDirection: 'row',
    backgroundColor: Color.white,
    borderRadius: ms(7),
    overflow: 'hidden',
    marginBottom: Padding.small,
    ...Shadow.smallShadow,
  },
  sessionImage: { width: '25%', minHeight: ms(90), backgroundColor: Color.veryLightGray, ...centred },
  sessionText: { flex: 1, padding: Padding.small, justifyContent: 'center' },
});

/**
 * With no flexDirection the session card stacks as a column. The image's 55% height resolves
 * against the fixed ms(260) of the card, and the text fills what is left.
 */
const Landscape: ExerciseCardStyles = StyleSheet.create({
  ...shared,
  tileFrame: { width: ms(220), margin: ms(5) },
  sessionCard: {
    height: ms(260),
    backgroundColor: Color.white,
    borderRadius: ms(7),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.primaryDark,
  },
  sessionImage: { height: '55%', width: '100%', backgroundColor: Color.veryLightGray, ...centred },
  sessionText: { flex: 1, padding: Padding.small },
});

/**
 * Calls return the same two sheets, so style identities stay stable between renders.
 */
export default function styles(): { Portrait: ExerciseCardStyles; Landscape: ExerciseCardStyles } {
  return { Portrait, Landscape };
}
