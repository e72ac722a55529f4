/*
 * Sizes the image card from the window width in portrait and from fixed scaled values in
 * landscape.
 */
import { Dimensions } from 'react-native';

import { Color, ms, Shadow } from '../../../theme';

/**
 * Read once when the module loads, so a later change of window size does not alter the portrait
 * width.
 */
const windowWidth = Dimensions.get('window').width;

const Portrait = {
  card: { width: windowWidth / 2 - ms(25, 2), height: ms(120, 2), marginBottom: 10, borderRadius: 7, ...Shadow.shadow },
  picture: { width: '100%' as const, height: '100%' as const, borderRadius: 7 },
  placeholder: {
    width: '100%' as const,
    height: '100%' as const,
    borderRadius: 7,
    backgroundColor: Color.veryLightGray,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

const Landscape = {
  ...Portrait,
  card: { ...Portrait.card, width: ms(145, 0.5), height: ms(110, 0.5) },
};

export type ImageCardStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
