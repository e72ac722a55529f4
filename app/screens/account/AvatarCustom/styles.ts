/*
 * Defines how an avatar editing screen is laid out in each orientation. Portrait is the complete
 * set; Landscape spreads it and replaces three entries, so a change made in Portrait reaches
 * Landscape too unless it touches one of those. The default export is a function that hands out
 * both sets under their orientation names.
 */
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, ms, Padding } from '../../../theme';

export interface AvatarCustomStyles {
  container: ViewStyle;
  body: ViewStyle;
  avatarArea: ViewStyle;
  avatarSize: { width: number };
  list: ViewStyle;
  listContent: ViewStyle;
  rowHeader: ViewStyle;
  rowLabel: TextStyle;
  chevron: TextStyle;
  strip: ViewStyle;
  stripContent: ViewStyle;
  preview: ViewStyle;
  /**
   * Holds just a border colour, because preview already has a transparent border of full width:
   * laid over it, this marks a piece without moving its neighbours.
   */
  previewSelected: ViewStyle;
  /** Box sides of the previews: most pieces, and the skin colours. */
  previewSize: { width: number; height: number };
  skinSize: { width: number; height: number };
}

const Portrait: AvatarCustomStyles = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  avatarArea: { alignItems: 'center', justifyContent: 'center', paddingVertical: Padding.medium },
  avatarSize: { width: ms(230) },
  list: { flex: 1 },
  listContent: { paddingBottom: Padding.huge },
  rowHeader: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.large,
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  },
  rowLabel: { fontSize: FontSize.m, fontFamily: FontFamily.regular, color: Color.black },
  chevron: { fontSize: FontSize.s, color: Color.gray },
  strip: { height: ms(110) },
  stripContent: { alignItems: 'center', paddingHorizontal: Padding.small },
  preview: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Padding.extraSmall,
    borderWidth: StyleSheet.hairlineWidth * ms(5),
    borderColor: Color.transparent,
    borderRadius: ms(7),
  },
  previewSelected: { borderColor: Color.primary },
  previewSize: { width: ms(100), height: ms(100) },
  skinSize: { width: ms(80), height: ms(80) },
};

/**
 * With body as a row, the avatar area and the list stand side by side at flex 1 to 2, so the list
 * takes two thirds of the width. The outer spread is shallow, so avatarArea spreads its Portrait
 * entry again to keep the centring and padding.
 */
const Landscape: AvatarCustomStyles = {
  ...Portrait,
  body: { flex: 1, flexDirection: 'row' },
  avatarArea: { ...Portrait.avatarArea, flex: 1 },
  list: { flex: 2 },
};

export default () => ({ Portrait, Landscape });
