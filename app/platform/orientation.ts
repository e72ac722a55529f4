/** Screen orientation lock on devices. */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Platform } from 'react-native';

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

/** The exercise player turns a phone sideways; iPhones to the left, as their camera side expects. */
export function lockPlayerLandscape(): void {
  const lock = Platform.OS === 'ios' ? ScreenOrientation.OrientationLock.LANDSCAPE_LEFT : ScreenOrientation.OrientationLock.LANDSCAPE;
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}
