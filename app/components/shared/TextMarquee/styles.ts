import { StyleSheet } from 'react-native';

const base = StyleSheet.create({
  box: { overflow: 'hidden', flexDirection: 'row' },
  row: { flexDirection: 'row' },
});

export type MarqueeStyles = typeof base;

export default function styles() {
  return { Portrait: base, Landscape: base };
}
