/*
 * Builds two complete style sets for the session preparation screen, one per orientation. Both
 * follow the same interface, so leaving a style out of the portrait set is a compile error. The
 * landscape set starts from the portrait one and replaces the few entries that need another
 * layout. The step components receive one set as their s prop and read styles by name, without
 * knowing which orientation is in use.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius } from '../../../theme';

/**
 * A new style has to be declared here and added to Portrait; Landscape then inherits it through
 * its spread.
 */
export interface PrepSessionStyles {
  container: ViewStyle;
  body: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  /**
   * Outer wrapper of each step, so a change to its width or padding shifts all of them together.
   */
  view: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  pickerButton: ViewStyle;
  pickerButtonText: TextStyle;
  pickerArrow: TextStyle;
  bodyPicture: ImageStyle;
  pickerFooter: ViewStyle;
  pickerNote: TextStyle;
  outlinedButton: ViewStyle;
  outlinedText: TextStyle;
  filledButton: ViewStyle;
  filledText: TextStyle;
  painBlock: ViewStyle;
  sliderRow: ViewStyle;
  ends: ViewStyle;
  endText: TextStyle;
  endLabel: ViewStyle;
  energyValue: TextStyle;
  faces: ViewStyle;
  /**
   * PainStep passes this width on as the icon size, so it must be a plain number. The radius is
   * half the side, 20 against 40 before scaling, which makes the face round.
   */
  face: ViewStyle;
  choices: ViewStyle;
  choice: ViewStyle;
  /**
   * Laid over choice in a style array, where later entries win, so it holds only what differs: the
   * filled background. The text needs choiceTextSelected at the same time, or it would be primary
   * on primary.
   */
  choiceSelected: ViewStyle;
  choiceText: TextStyle;
  choiceTextSelected: TextStyle;
  list: ViewStyle;
  /**
   * Laid over list and replaces just the width, 90% by 70%; the centring and top margin still come
   * from list.
   */
  listTablet: ViewStyle;
  row: ViewStyle;
  rowPicture: ImageStyle;
  rowTexts: ViewStyle;
  rowName: TextStyle;
  rowDetail: TextStyle;
  message: TextStyle;
}

/**
 * Also the base for Landscape, so an edit here reaches both orientations except where Landscape
 * has its own value.
 */
const Portrait: PrepSessionStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: Padding.huge },
  view: { width: '100%' as DimensionValue, alignSelf: 'center', paddingHorizontal: Padding.large, paddingTop: Padding.large },
  title: {
    fontSize: FontSize.xl,
    fontWeight: FontWeight.bold,
    fontFamily: FontFamily.bold,
    color: Color.black,
    marginBottom: Padding.small,
  },
  text: { fontSize: FontSize.m, color: Color.darkGray, marginBottom: Padding.small },
  pickerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.primary,
    borderRadius: Radius.regular,
    paddingHorizontal: Padding.regular,
    paddingVertical: Padding.regular,
    marginTop: Padding.regular,
  },
  pickerButtonText: { flex: 1, fontSize: FontSize.m, color: Color.black },
  pickerArrow: { fontSize: FontSize.s, color: Color.primary, transform: [{ rotate: '180deg' }] },
  bodyPicture: { width: '100%' as DimensionValue, height: ms(200), marginVertical: Padding.regular },
  pickerFooter: { padding: Padding.medium, rowGap: Padding.regular },
  pickerNote: { fontSize: FontSize.s, color: Color.darkGray },
  outlinedButton: {
    borderWidth: 1,
    borderColor: Color.primary,
    borderRadius: Radius.regular,
    paddingVertical: Padding.regular,
    alignItems: 'center',
  },
  outlinedText: { fontSize: FontSize.m, color: Color.primary },
  filledButton: { backgroundColor: Color.primary, borderRadius: Radius.regular, paddingVertical: Padding.regular, alignItems: 'center' },
  filledText: { fontSize: FontSize.m, color: Color.white, fontWeight: FontWeight.bold },
  painBlock: { paddingVertical: Padding.medium, borderBottomWidth: 1, borderBottomColor: Color.lightGray },
  sliderRow: { marginTop: Padding.regular },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Padding.small },
  endText: { fontSize: FontSize.s, color: Color.darkGray },
  endLabel: { alignItems: 'center' },
  energyValue: { fontSize: FontSize.l, fontWeight: FontWeight.bold, color: Color.black, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Padding.regular },
  face: { width: ms(40), height: ms(40), borderRadius: ms(20), alignItems: 'center', justifyContent: 'center' },
  choices: { rowGap: Padding.regular, marginTop: Padding.medium },
  choice: {
    borderWidth: 1,
    borderColor: Color.primary,
    borderRadius: Radius.regular,
    paddingVertical: Padding.medium,
    alignItems: 'center',
  },
  choiceSelected: { backgroundColor: Color.primary },
  choiceText: { fontSize: FontSize.m, color: Color.primary },
  choiceTextSelected: { color: Color.white },
  list: { width: '90%' as DimensionValue, alignSelf: 'center', marginTop: Padding.regular },
  listTablet: { width: '70%' as DimensionValue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Padding.small,
    columnGap: Padding.regular,
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  },
  rowPicture: { width: ms(40), height: ms(40) },
  rowTexts: { flex: 1 },
  rowName: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.black },
  rowDetail: { fontSize: FontSize.s, color: Color.primary },
  message: { fontSize: FontSize.m, color: Color.error, marginTop: Padding.regular },
};

/**
 * The spread has to come first, because later keys win. The view keeps its portrait padding and
 * narrows from 100% to 70%. The choices entry is written out in full, so a change to the portrait
 * margin does not carry over; its row direction together with flex: 1 gives the three difficulty
 * buttons equal widths. Percentages multiply: a tablet list at 70% inside this view takes a little
 * under 49% of the step's available width, because the side padding comes off first.
 */
const Landscape: PrepSessionStyles = {
  ...Portrait,
  view: { ...Portrait.view, width: '70%' as DimensionValue },
  choices: { flexDirection: 'row', columnGap: Padding.regular, marginTop: Padding.medium },
  choice: { ...Portrait.choice, flex: 1 },
};

/**
 * Each call returns a new outer object around the same two sets, so callers must not modify a
 * style in place. The theme values and ms sizes inside were read once, when the module loaded.
 */
export default () => ({ Portrait, Landscape });
