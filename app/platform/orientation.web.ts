/** Browsers refuse orientation locks: the window's shape is all there is. */
import { Dimensions } from 'react-native';

export function initialOrientationName(): string {
  const { width, height } = Dimensions.get('window');
  return width < height ? 'PORTRAIT' : 'LANDSCAPE';
}

export function lockToLandscape(): void {}

export function lockToPortrait(): void {}

export function lockPlayerLandscape(): void {}
