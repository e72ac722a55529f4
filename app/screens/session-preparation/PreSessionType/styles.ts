/*
 * Holds the look of the session wizard in two sets, one for portrait and one for landscape. The
 * landscape set is the portrait one with two entries replaced, and the exported type is read off
 * the portrait set, so a step written against that type accepts either. A step gets one set as its
 * s prop and doesn't know which. The entries are worked out once, when the module loads, including
 * the ms sizes and the theme values; the exported function only hands them out.
 */
import type { DimensionValue, FlexAlignType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, Padding, ms } from '../../../theme';

/**
 * Family and weight travel together, so bold text is changed in one place. Text nested inside a
 * bold text inherits both, which is why questionPlain sets both back to regular.
 */
const bold = { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold };

/**
 * The casts keep literals such as "row" from widening to plain string, which the style props would
 * refuse. Some entries depend on each other or on their place: infoButton is a circle because its
 * radius, 15, is half its side, 30; question may shrink so that a long one wraps beside the
 * button; rowName takes the free width and so pushes the switch to the edge; guideSend is absolute
 * so that it doesn't shift the centred title; guideBox hides overflow so that its pages are
 * clipped to the rounded corners.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white } as ViewStyle,
  body: { flex: 1 } as ViewStyle,
  content: { padding: Padding.large, alignItems: 'center' as FlexAlignType } as ViewStyle,
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Padding.large,
    gap: Padding.small,
  } as ViewStyle,
  question: { ...bold, fontSize: FontSize.l, color: Color.black, textAlign: 'center', flexShrink: 1 } as TextStyle,
  questionPlain: { fontFamily: FontFamily.regular, fontWeight: FontWeight.regular } as TextStyle,
  subQuestion: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.darkGray, textAlign: 'center' } as TextStyle,
  infoButton: { width: ms(30), height: ms(30), borderRadius: ms(15), alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Padding.medium } as ViewStyle,
  stackedCards: { flexDirection: 'column', alignItems: 'center', gap: Padding.medium } as ViewStyle,
  disclaimer: { alignItems: 'center', paddingHorizontal: Padding.medium, gap: Padding.large } as ViewStyle,
  disclaimerText: { ...bold, fontSize: FontSize.l, color: Color.black, textAlign: 'center' } as TextStyle,
  link: { fontSize: FontSize.m, textDecorationLine: 'underline', textAlign: 'center' } as TextStyle,
  answerRow: { flexDirection: 'row', gap: Padding.large } as ViewStyle,
  answer: { minWidth: ms(100), paddingVertical: Padding.regular, borderRadius: ms(7), borderWidth: 2, alignItems: 'center' } as ViewStyle,
  answerNo: { borderColor: Color.red } as ViewStyle,
  answerYes: { borderColor: Color.green } as ViewStyle,
  answerText: { ...bold, fontSize: FontSize.m, color: Color.black } as TextStyle,
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.regular } as ViewStyle,
  toggleText: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black, textAlign: 'center' } as TextStyle,
  equipmentList: { alignSelf: 'stretch' } as ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Padding.small,
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  } as ViewStyle,
  picture: { width: ms(40), height: ms(40), marginRight: Padding.regular } as ImageStyle,
  rowName: { ...bold, flex: 1, fontSize: FontSize.m, color: Color.black } as TextStyle,
  empty: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.darkGray,
    textAlign: 'center',
    paddingVertical: Padding.large,
  } as TextStyle,
  durationLabel: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.darkGray,
    alignSelf: 'flex-start',
    marginBottom: Padding.small,
  } as TextStyle,
  durationField: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Color.gray,
    borderRadius: ms(7),
    padding: Padding.regular,
  } as ViewStyle,
  durationText: { ...bold, fontSize: FontSize.m } as TextStyle,
  backdrop: {
    flex: 1,
    backgroundColor: Color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.large,
  } as ViewStyle,
  box: {
    backgroundColor: Color.white,
    borderRadius: ms(7),
    padding: Padding.large,
    alignItems: 'stretch',
    maxWidth: ms(460),
    width: '100%' as DimensionValue,
  } as ViewStyle,
  boxText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, marginBottom: Padding.medium } as TextStyle,
  boxBold: { ...bold } as TextStyle,
  boxButton: {
    alignSelf: 'center',
    minWidth: ms(120),
    paddingVertical: Padding.regular,
    paddingHorizontal: Padding.large,
    borderRadius: ms(7),
    alignItems: 'center',
  } as ViewStyle,
  boxButtonText: { ...bold, fontSize: FontSize.m, color: Color.white } as TextStyle,
  greyedRow: { flexDirection: 'row', alignItems: 'center', gap: Padding.regular, marginBottom: Padding.medium } as ViewStyle,
  guideBox: {
    backgroundColor: Color.white,
    borderRadius: ms(7),
    height: '70%' as DimensionValue,
    width: '100%' as DimensionValue,
    maxWidth: ms(560),
    overflow: 'hidden',
  } as ViewStyle,
  guideTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.medium,
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  } as ViewStyle,
  guideTitle: { ...bold, fontSize: FontSize.l, color: Color.black } as TextStyle,
  guideSend: { position: 'absolute', right: Padding.medium, padding: Padding.small } as ViewStyle,
  guideSendText: { ...bold, fontSize: FontSize.m, color: Color.primary } as TextStyle,
  guidePage: { flex: 1 } as ViewStyle,
  guidePageContent: { padding: Padding.medium } as ViewStyle,
};

/**
 * The spread has to come first, or it would undo the two replacements. Each replacement also
 * starts from its portrait entry: stackedCards keeps its gap but runs in a row, and content keeps
 * its large padding above and below while paddingHorizontal wins at the sides.
 */
const Landscape = {
  ...Portrait,
  stackedCards: { ...Portrait.stackedCards, flexDirection: 'row', justifyContent: 'center' } as ViewStyle,
  content: { ...Portrait.content, paddingHorizontal: Padding.huge } as ViewStyle,
};

/**
 * A new entry belongs in Portrait: it then appears in this type and reaches Landscape through the
 * spread. One added to Landscape alone would be invisible to the steps.
 */
export type PreSessionTypeStyles = typeof Portrait;

/**
 * The wrapper object is new on each call, but the two sets inside are the same shared objects, so
 * a caller must not change them.
 */
export default () => ({ Portrait, Landscape });
