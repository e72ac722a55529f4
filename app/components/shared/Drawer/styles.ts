import { StyleSheet, TextStyle } from 'react-native';

const base = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  panelLayer: { ...StyleSheet.absoluteFill },
});

export type DrawerStyles = { [K in keyof typeof base]: TextStyle };

export default function styles(): { Portrait: DrawerStyles; Landscape: DrawerStyles } {
  return { Portrait: base, Landscape: base };
}
