/*
 * Styles the tab label for both orientations from one shared base; landscape differs only in its
 * larger-named font size step.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../theme';

/**
 * Spread into both tables, so a change here reaches both orientations.
 */
const label = {
  fontFamily: FontFamily.regular,
  textAlign: 'center' as const,
  backgroundColor: Color.transparent,
};

const Portrait = StyleSheet.create({
  label: { ...label, fontSize: FontSize.xs },
  tabletSpace: { marginBottom: 25 },
});

const Landscape = StyleSheet.create({
  label: { ...label, fontSize: FontSize.s },
  tabletSpace: { marginBottom: 25 },
});

export type TabBarLabelStyles = typeof Portrait;

export default function styles() {
  return { Portrait, Landscape };
}
