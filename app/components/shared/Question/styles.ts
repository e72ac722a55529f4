/*
 * Builds the portrait and landscape style tables for the question views. Portrait is the complete
 * table, and Landscape copies it and replaces only the entries that differ when the screen is
 * wide. Both are plain objects made once, when the module loads, so every ms() size is worked out
 * at that moment. The default export only wraps the two finished tables.
 */
import { DimensionValue, StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Shadow } from '../../../theme';

/**
 * Shared by spreading. The "as const" marks keep the literal types; without them TypeScript widens
 * the values to string, which React Native's style types do not accept.
 */
const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };
/**
 * Where this is spread first, keys written after it win: `field` spreads it and then sets
 * borderWidth to 1, so its border is 1 and not a hairline. Moving the spread behind that key would
 * bring the hairline back.
 */
const framed = { borderWidth: StyleSheet.hairlineWidth, borderColor: Color.primary, borderRadius: ms(6) };

/**
 * Some entries hold only a difference and need a base entry before them in a style array: `chosen`
 * has a background but no size, and `pictureChosen` only widens the border to five hairlines.
 * Circles take a radius of half their side, such as 28 and 14 for `step`. The two yes/no halves
 * touch, so `noButton` drops its left border: the line between them is 1 + 0 = 1 wide, where two
 * full borders would make 2.
 */
const Portrait = {
  container: { marginVertical: ms(20) },
  containerGif: { marginVertical: ms(10) },
  titleRow: { alignItems: 'center' as const },
  title: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.black, textAlign: 'center' as const },
  info: { ...centred, width: ms(30), height: ms(30), borderRadius: ms(15), backgroundColor: Color.gray, marginBottom: ms(8) },
  control: { marginTop: ms(14) },
  wrapRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'space-evenly' as const },
  picture: { ...centred, width: ms(145), height: ms(250), marginBottom: ms(10), borderWidth: StyleSheet.hairlineWidth, borderColor: Color.primary, borderRadius: ms(6) },
  multiplePicture: { ...centred, width: ms(150), height: ms(250), marginBottom: ms(10), ...framed },
  pictureChosen: { borderWidth: StyleSheet.hairlineWidth * 5 },
  pictureImage: { width: '90%' as DimensionValue, height: '90%' as DimensionValue },
  button: { ...centred, ...framed, height: ms(50), paddingHorizontal: ms(10), marginBottom: ms(10), width: '100%' as DimensionValue },
  listButton: { ...centred, ...framed, height: ms(45), paddingHorizontal: ms(10), marginBottom: ms(8), width: '100%' as DimensionValue },
  tile: { ...centred, ...framed, width: ms(200), height: ms(50), paddingHorizontal: ms(8), marginBottom: ms(10) },
  chosen: { backgroundColor: Color.primary },
  optionText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.primary, textAlign: 'center' as const },
  chosenText: { color: Color.white, fontFamily: FontFamily.bold, fontWeight: FontWeight.bold },
  yesNo: { flexDirection: 'row' as const, alignSelf: 'center' as const, width: ms(300) },
  yesNoButton: { ...centred, flex: 1, height: ms(50), borderWidth: 1, borderColor: Color.primary },
  yesButton: { borderTopLeftRadius: ms(6), borderBottomLeftRadius: ms(6) },
  noButton: { borderTopRightRadius: ms(6), borderBottomRightRadius: ms(6), borderLeftWidth: 0 },
  field: { ...framed, borderWidth: 1, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, height: ms(50), paddingHorizontal: ms(12) },
  fieldText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black },
  fieldGlyph: { transform: [{ rotate: '180deg' }] },
  fieldGlyphDown: { transform: [{ rotate: '-90deg' }] },
  steps: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  stepLine: { flex: 1, height: ms(3), backgroundColor: Color.lightGray },
  stepLineDone: { backgroundColor: Color.primary },
  step: { width: ms(28), height: ms(28), borderRadius: ms(14), backgroundColor: Color.lightGray },
  stepDone: { backgroundColor: Color.primary },
  stepLabel: { marginTop: ms(14), fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.black, textAlign: 'center' as const },
  stepLabelAlone: { marginTop: ms(35) },
  stepDescription: { marginTop: ms(6), fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.darkGray, textAlign: 'center' as const },
  number: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.xxl, color: Color.black, textAlign: 'center' as const, marginBottom: ms(8) },
  units: { flexDirection: 'row' as const, justifyContent: 'center' as const, alignItems: 'baseline' as const, marginBottom: ms(8) },
  unitText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.xl, color: Color.black },
  half: { fontSize: FontSize.s },
  separator: { color: Color.gray },
  labels: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: ms(6) },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.darkGray },
  faces: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: ms(10) },
  face: { ...centred, width: ms(35.5), height: ms(35.5), borderRadius: ms(18) },
  marks: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: ms(4) },
  mark: { alignItems: 'center' as const },
  markLine: { width: 1, height: ms(8), backgroundColor: Color.black },
  timed: { alignItems: 'center' as const },
  timedText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, textAlign: 'center' as const, marginBottom: ms(10) },
  timedPicture: { width: ms(160), height: ms(160) },
  backdrop: { flex: 1, ...centred, backgroundColor: Color.backdrop },
  dialog: { width: '90%' as DimensionValue, backgroundColor: Color.white, borderRadius: ms(8), padding: ms(20), alignItems: 'center' as const, ...Shadow.smallShadow },
  dialogTitle: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.black, textAlign: 'center' as const, marginBottom: ms(10) },
  dialogText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, textAlign: 'center' as const, marginBottom: ms(16) },
  dialogButton: { ...centred, minWidth: ms(120), height: ms(44), paddingHorizontal: ms(16), borderRadius: ms(6), backgroundColor: Color.primary },
  dialogButtonText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.white },
};

/**
 * The spread is shallow, so naming an entry here replaces it whole. That is why `info` and
 * `dialog` spread their portrait entry again before changing it, while `titleRow` is written out
 * in full. The title row becomes horizontal, so the gap of `info` moves from below (8) to its left
 * side (10). Entries not named here are the same objects as in Portrait, and a change there
 * reaches both orientations.
 */
const Landscape = {
  ...Portrait,
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  info: { ...Portrait.info, marginBottom: 0, marginLeft: ms(10) },
  dialog: { ...Portrait.dialog, width: '40%' as DimensionValue },
};

/**
 * Derived from Portrait, so a new entry there is typed at once, while one added only to Landscape
 * would not appear in it. The DimensionValue casts keep percentage widths typed as any dimension
 * instead of plain string.
 */
export type QuestionStyles = typeof Portrait;

/**
 * Each call returns a new wrapper around the same two tables, so changing an entry in the result
 * would change it for all users.
 */
export default () => ({ Portrait, Landscape });
