/*
 * Builds the language list's styles as one sheet per orientation from a common base, landscape
 * differing only in wider side padding on the rows.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

const base = {
  container: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  row: {
    width: '100%' as const,
    paddingHorizontal: ms(20),
    paddingVertical: ms(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
  },
  name: { fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.text },
  current: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, color: Color.primary },
};

const Portrait = StyleSheet.create(base);

/**
 * The outer spread replaces whole keys, so base.row is spread again; without it the landscape row
 * would lose its width and border.
 */
const Landscape = StyleSheet.create({
  ...base,
  row: { ...base.row, paddingHorizontal: ms(40) },
});

export type LanguagesStyles = typeof Portrait;

export default function styles() {
  return { Portrait, Landscape };
}
