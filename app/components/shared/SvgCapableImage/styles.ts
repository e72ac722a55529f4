import { StyleSheet } from 'react-native';

const base = StyleSheet.create({ empty: {} });

export type SvgCapableImageStyles = typeof base;

export default function styles() {
  return { Portrait: base, Landscape: base };
}
