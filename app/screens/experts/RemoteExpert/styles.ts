/*
 * Styles of the hub screen for both orientations, held to one interface so that the two sheets
 * have the same keys. Portrait stacks the cards; landscape sets them side by side.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, Padding } from '../../../theme';

export interface RemoteExpertStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  cards: ViewStyle;
  cardBox: ViewStyle;
  heading: TextStyle;
}

const Portrait: RemoteExpertStyles = {
  container: { flex: 1, backgroundColor: Color.veryLightGray },
  scroll: { flex: 1 },
  content: { padding: Padding.large, paddingBottom: Padding.huge },
  cards: { flexDirection: 'column' },
  cardBox: {},
  heading: {
    fontSize: FontSize.l,
    fontWeight: FontWeight.bold,
    fontFamily: FontFamily.bold,
    color: Color.black,
    marginTop: Padding.medium,
    marginBottom: Padding.small,
  },
};

/**
 * `cardBox` is empty in portrait; `flex: 1` here shares the row's width equally between the cards.
 */
const Landscape: RemoteExpertStyles = {
  ...Portrait,
  cards: { flexDirection: 'row', columnGap: Padding.large },
  cardBox: { flex: 1 },
};

export default () => ({ Portrait, Landscape });
