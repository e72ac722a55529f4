/*
 * Builds the marquee's styles: a row box that clips what overflows, and one style set for both
 * orientations.
 */
import { StyleSheet } from 'react-native';

const Portrait = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row' },
  row: { flexDirection: 'row' },
});

export type MarqueeStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
