/*
 * Styles a bordered row in which the text input takes the width left over by the search mark and
 * the clear button, and exports the size both marks share.
 */
import { StyleSheet } from 'react-native';

import { Color, FontSize, ms, Padding, Radius } from '../../../theme';

// the same in both orientations
export default StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Padding.medium,
    marginBottom: Padding.small,
    paddingHorizontal: Padding.small,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: Radius.regular,
  },
  searchInput: { flex: 1, paddingVertical: Padding.small, paddingHorizontal: Padding.small, fontSize: FontSize.m },
  clear: { minWidth: ms(28), minHeight: ms(28), alignItems: 'center', justifyContent: 'center' },
});

/**
 * Equal to the input's font size, so the marks scale with the text beside them.
 */
export const GLYPH_SIZE = FontSize.m;
