import { StyleSheet } from 'react-native';

import { Color } from '../../../theme';

const Portrait = StyleSheet.create({
  // above the navigation and the screens' own popups (z-order 3); the modal windows open above it
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { color: Color.black },
});

export type LoaderStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
