/**
 * Moderate scale: sizes grow with the window's short side, but only by `factor` of the
 * difference, so a tablet gets larger type without a giant interface.
 */
import { Dimensions } from 'react-native';

const GUIDELINE_SHORT_SIDE = 375;

function shortSide(): number {
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  return side > 0 ? side : GUIDELINE_SHORT_SIDE;
}

export function ms(size: number, factor = 0.5): number {
  const scaled = (shortSide() / GUIDELINE_SHORT_SIDE) * size;
  return Math.round((size + (scaled - size) * factor) * 100) / 100;
}
