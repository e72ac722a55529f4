/** Screen orientation lock on devices. */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

export function initialOrientationName(): string {
  const { width, height } = Dimensions.get('window');
  return width < height ? 'PORTRAIT' : 'LANDSCAPE';
}

export function lockToLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

export function lockToPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
