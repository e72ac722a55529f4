/*
 * Gives the picker panel and its rows one shared style sheet, returned as a portrait and a
 * landscape set with the same values. The selected variants hold only what differs and rely on
 * being listed after their base style.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

const Portrait = StyleSheet.create({
  panel: { alignSelf: 'flex-end', height: '100%', backgroundColor: Color.white, paddingTop: ms(20) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(15) },
  title: {
    flex: 1,
    marginLeft: ms(25),
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.m,
    color: Color.black,
  },
  close: { paddingHorizontal: ms(15) },
  rows: { flex: 1 },
  item: {
    marginHorizontal: ms(25),
    paddingVertical: ms(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.gray,
  },
  itemSelected: { borderBottomColor: Color.primary },
  itemText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black },
  itemTextSelected: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, color: Color.primary },
});

/**
 * Widens each entry to `TextStyle`, so view and text styles share one type and `Landscape` must
 * carry the same keys as `Portrait`.
 */
export type PickerStyles = { [K in keyof typeof Portrait]: TextStyle };

// landscape draws it as portrait does
const Landscape: PickerStyles = { ...Portrait };

export default (): { Portrait: PickerStyles; Landscape: PickerStyles } => ({ Portrait, Landscape });
