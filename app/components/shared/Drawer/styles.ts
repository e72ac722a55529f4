/*
 * Lays the drawer over its surroundings: layer, backdrop and panel layer fill their parent, a high
 * zIndex and elevation lift the layer, and both orientations share the styles.
 */
import { StyleSheet, TextStyle } from 'react-native';

const Portrait = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  panelLayer: { ...StyleSheet.absoluteFill },
});

export type DrawerStyles = { [K in keyof typeof Portrait]: TextStyle };

// landscape draws it as portrait does
const Landscape: DrawerStyles = { ...Portrait };

export default (): { Portrait: DrawerStyles; Landscape: DrawerStyles } => ({ Portrait, Landscape });
