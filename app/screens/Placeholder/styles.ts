/*
 * Supplies the placeholder screen's styles through a factory that returns one set per orientation,
 * both with the same entries.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../theme';

const Portrait = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
});

export type PlaceholderStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
