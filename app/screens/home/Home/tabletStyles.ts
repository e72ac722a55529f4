/*
 * Defines the tablet home's single style table, in which columns lie side by side in a row and
 * each takes its share of the width through flex.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, ms, Padding } from '../../../theme';

/**
 * Each entry is cast on its own, so literals such as 'row' fit the style types and every key stays
 * either a view style or a text style.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white } as ViewStyle,
  columns: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: Padding.large,
    paddingBottom: Padding.large,
    columnGap: Padding.large,
  } as ViewStyle,
  column: { flex: 1, rowGap: Padding.medium } as ViewStyle,
  half: { flex: 1 } as ViewStyle,
  card: { flex: 1 } as ViewStyle,
  cardTitle: { height: ms(30, 0.6) } as ViewStyle,
  stories: { flex: 1, borderRadius: ms(7) } as ViewStyle,
  evaluation: {
    height: 45,
    marginTop: Padding.small,
    borderWidth: 1,
    borderColor: Color.black,
    borderRadius: ms(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.regular,
  } as ViewStyle,
  evaluationText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.black } as TextStyle,
  turned: { transform: [{ rotate: '180deg' }] } as TextStyle,
};

/**
 * Taken from the table itself, so a new key needs no second declaration.
 */
export type TabletHomeStyles = typeof Portrait;

// tablets run in landscape only
export const tabletStyles: TabletHomeStyles = Portrait;
