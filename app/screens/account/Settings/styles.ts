/*
 * Builds the settings menu's two style sheets, which differ only in the side padding of a row, and
 * hands both out under their orientation names.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, ms } from '../../../theme';

const base = {
  container: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  row: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: ms(20),
    paddingVertical: ms(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
  },
  rowText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.l, color: Color.text },
  // the "back" glyph turned round points onwards
  chevron: { fontSize: ms(18), color: Color.gray, transform: [{ rotate: '180deg' }] },
};

const Portrait = StyleSheet.create(base);

/**
 * Spreading base.row matters: a row with only the new padding would replace the whole entry and
 * lose its direction, border and vertical padding.
 */
const Landscape = StyleSheet.create({
  ...base,
  row: { ...base.row, paddingHorizontal: ms(40) },
});

export type SettingsStyles = typeof Portrait;

export default function styles() {
  return { Portrait, Landscape };
}
