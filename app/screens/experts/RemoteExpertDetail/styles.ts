/*
 * Holds the screen's styles for both orientations. Portrait is the complete set; Landscape spreads
 * it and replaces four entries, so a change to any other Portrait style reaches both. The default
 * export is a function that returns the two sets under their orientation names.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius } from '../../../theme';

/**
 * Both sets are typed by this, so a key added here must also be given in Portrait or the code
 * won't compile; Landscape then gets it through its spread.
 */
export interface RemoteExpertDetailStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  topSections: ViewStyle;
  section: ViewStyle;
  titleRow: ViewStyle;
  sectionTitle: TextStyle;
  /**
   * The radius is half the side, 12 against 24, which turns the square into a circle; change the
   * three numbers together.
   */
  infoButton: ViewStyle;
  infoGlyph: TextStyle;
  empty: TextStyle;
  /**
   * A closed card has a fixed height, 60 in Portrait and 85 in Landscape before scaling by ms,
   * while an open one grows with its content.
   */
  cardClosed: ViewStyle;
  cardOpen: ViewStyle;
  cardBody: ViewStyle;
  cardHead: ViewStyle;
  cardTexts: ViewStyle;
  cardName: TextStyle;
  cardLine: TextStyle;
  eyeGlyph: TextStyle;
  aboutRow: ViewStyle;
  /**
   * Takes 60% of aboutRow and the photo 30%; space-between leaves the remaining 10% as the gap.
   */
  description: TextStyle;
  /**
   * Has no height of its own: aspectRatio 1 makes it as tall as its width.
   */
  photo: ImageStyle;
  terms: TextStyle;
  wideButton: ViewStyle;
  wideButtonText: TextStyle;
  /**
   * Sets both gaps, so the cards stay apart whether they are stacked or placed side by side.
   */
  invitations: ViewStyle;
  invitationCard: ViewStyle;
  link: ViewStyle;
  linkText: TextStyle;
  pair: ViewStyle;
  pairButton: ViewStyle;
  /**
   * Like green, this carries a background colour and nothing else; the size, padding and rounding
   * come from pairButton, so the two belong together.
   */
  red: ViewStyle;
  green: ViewStyle;
  pairText: TextStyle;
  emailRow: ViewStyle;
  sendButton: ViewStyle;
  sendText: TextStyle;
  sharing: ViewStyle;
  permissionRow: ViewStyle;
  /**
   * Held to 70% of the row, so a long text wraps and leaves room for what stands beside it.
   */
  permissionText: TextStyle;
  backdrop: ViewStyle;
  /**
   * Fills the width inside the backdrop's padding on a narrow screen and stops at ms(420) on a
   * wide one, where the backdrop centres it.
   */
  modalBox: ViewStyle;
  modalText: TextStyle;
  modalButton: ViewStyle;
  modalButtonText: TextStyle;
}

const Portrait: RemoteExpertDetailStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { padding: Padding.large, paddingBottom: Padding.huge },
  topSections: { flexDirection: 'column' },
  section: { paddingVertical: Padding.medium, borderBottomWidth: 1, borderBottomColor: Color.lightGray },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: Padding.small, marginBottom: Padding.small },
  sectionTitle: { fontSize: FontSize.l, fontWeight: FontWeight.bold, fontFamily: FontFamily.bold, color: Color.black },
  infoButton: {
    width: ms(24),
    height: ms(24),
    borderRadius: ms(12),
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoGlyph: { fontSize: ms(16) },
  empty: { fontSize: FontSize.m, color: Color.darkGray },
  cardClosed: { height: ms(60) },
  cardOpen: { height: 'auto' as DimensionValue },
  cardBody: { flex: 1, padding: Padding.regular, rowGap: Padding.small },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTexts: { flex: 1 },
  cardName: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.black },
  cardLine: { fontSize: FontSize.s, color: Color.black },
  eyeGlyph: { fontSize: ms(22) },
  aboutRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Padding.small },
  description: { width: '60%' as DimensionValue, fontSize: FontSize.s, color: Color.darkGray },
  photo: { width: '30%' as DimensionValue, aspectRatio: 1, borderRadius: Radius.regular },
  terms: { fontSize: FontSize.s, color: Color.black },
  wideButton: {
    marginTop: Padding.small,
    paddingVertical: Padding.regular,
    borderRadius: Radius.regular,
    backgroundColor: Color.red,
    alignItems: 'center',
  },
  wideButtonText: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.white },
  invitations: { rowGap: Padding.medium, columnGap: Padding.medium },
  invitationCard: { height: 'auto' as DimensionValue },
  link: { alignSelf: 'flex-start', paddingVertical: Padding.extraSmall },
  linkText: { fontSize: FontSize.s, fontWeight: FontWeight.bold, color: Color.primaryDark },
  pair: { flexDirection: 'row', columnGap: Padding.medium, marginTop: Padding.small },
  pairButton: { flex: 1, paddingVertical: Padding.regular, borderRadius: Radius.regular, alignItems: 'center' },
  red: { backgroundColor: Color.red },
  green: { backgroundColor: Color.green },
  pairText: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.white },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: Radius.regular,
    paddingLeft: Padding.regular,
  },
  sendButton: { paddingHorizontal: Padding.medium, paddingVertical: Padding.regular },
  sendText: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.primaryDark },
  sharing: { rowGap: Padding.medium },
  permissionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  permissionText: { width: '70%' as DimensionValue, fontSize: FontSize.m, color: Color.black },
  backdrop: { flex: 1, backgroundColor: Color.backdrop, alignItems: 'center', justifyContent: 'center', padding: Padding.large },
  modalBox: {
    width: '100%' as DimensionValue,
    maxWidth: ms(420),
    backgroundColor: Color.white,
    borderRadius: Radius.large,
    padding: Padding.large,
    rowGap: Padding.medium,
  },
  modalText: { fontSize: FontSize.m, color: Color.black },
  modalButton: {
    alignSelf: 'center',
    paddingHorizontal: Padding.huge,
    paddingVertical: Padding.regular,
    borderRadius: Radius.regular,
    backgroundColor: Color.primary,
  },
  modalButtonText: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.white },
};

/**
 * The spread has to stay first, because later keys win. An entry named here replaces the whole
 * Portrait object and not single members of it: section spreads Portrait.section again to keep its
 * padding and bottom border, and adds flex: 1 so that the sections share the row evenly.
 */
const Landscape: RemoteExpertDetailStyles = {
  ...Portrait,
  topSections: { flexDirection: 'row', columnGap: Padding.large },
  section: { ...Portrait.section, flex: 1 },
  cardClosed: { height: ms(85) },
  invitationCard: { width: ms(240), height: 'auto' as DimensionValue },
};

/**
 * Each call makes a new outer object around the same two style sets, so a caller that changed one
 * would change it for all later calls.
 */
export default () => ({ Portrait, Landscape });
