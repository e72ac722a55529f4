import { StyleSheet } from 'react-native';

import { Color } from '../../theme';

const base = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
});

export type PlaceholderStyles = typeof base;

export default function styles() {
  return { Portrait: base, Landscape: base };
}
