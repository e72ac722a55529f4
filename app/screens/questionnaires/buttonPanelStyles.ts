/*
 * Holds the entries for a panel of buttons over a full-size backdrop, as plain objects instead of
 * a finished style set. A screen spreads `panelPortrait` into its own styles and takes the
 * landscape width separately, because that constant is a single value. The two Plain entries hold
 * just their differences, so they have to be laid over the base button and text entries.
 */
import { DimensionValue } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../theme';

const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };
const bold = { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold };

/** The button panel's styles, spread into a screen's portrait set; a screen may override single entries. */
export const panelPortrait = {
  backdrop: { flex: 1, ...centred, backgroundColor: Color.backdrop },
  panel: {
    width: '90%' as DimensionValue,
    backgroundColor: Color.white,
    borderRadius: ms(8),
    padding: ms(20),
    alignItems: 'center' as const,
  },
  panelTitle: { ...bold, fontSize: FontSize.l, color: Color.black, textAlign: 'center' as const, marginBottom: ms(10) },
  panelText: { fontSize: FontSize.m, color: Color.black, textAlign: 'center' as const, marginBottom: ms(16) },
  panelButtons: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  panelButton: {
    ...centred,
    minWidth: ms(110),
    height: ms(44),
    paddingHorizontal: ms(14),
    marginHorizontal: ms(6),
    borderRadius: ms(6),
    backgroundColor: Color.primary,
  },
  panelButtonPlain: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.black },
  panelButtonText: { ...bold, fontSize: FontSize.m, color: Color.white },
  panelButtonTextPlain: { color: Color.black },
};

/** In landscape the panel takes 40 % of the width instead of spanning it. */
export const panelWidthLandscape: DimensionValue = '40%';

/**
 * Derived from the object, so an added entry joins the type without a second edit.
 */
export type ButtonPanelStyles = typeof panelPortrait;
