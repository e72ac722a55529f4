/*
 * Gives the profile tab its portrait and landscape style sets, along with the card colours.
 * Landscape is spread from Portrait and changes just the card container and the card block,
 * turning the column into a row.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding } from '../../../theme';

/** The strip and oval colours of the three cards, in card order. */
export const CARD_COLOURS = [Color.primary, Color.orange, Color.green] as const;

const shared = {
  container: { flex: 1, backgroundColor: Color.white },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    marginBottom: Padding.small,
  },
};

export interface ProfileStyles {
  container: ViewStyle;
  heading: TextStyle;
  scroll: ViewStyle;
  cards: ViewStyle;
  cardBlock: ViewStyle;
}

const Portrait: ProfileStyles = {
  ...shared,
  scroll: { flex: 1 },
  cards: { paddingHorizontal: Padding.large, paddingTop: Padding.large, paddingBottom: Padding.huge },
  cardBlock: { marginBottom: Padding.large },
};

/**
 * flex 1 gives the three blocks equal widths in the row. Restating cardBlock also drops its
 * portrait bottom margin, as columnGap does the spacing here.
 */
const Landscape: ProfileStyles = {
  ...Portrait,
  cards: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingHorizontal: ms(40, 0.5),
    paddingTop: ms(40, 0.5),
    paddingBottom: Padding.huge,
    // wide gaps between the three cards
    columnGap: ms(40, 0.5),
  },
  cardBlock: { flex: 1 },
};

export default () => ({ Portrait, Landscape });
