/** The location permission and one position fix on devices (fine location on Android, while in use on iOS). */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, PermissionState } from './locationTypes';

export type { DevicePosition, PermissionState };

function stateOf(response: Location.LocationPermissionResponse): PermissionState {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED) return response.canAskAgain ? 'denied' : 'blocked';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return 'other';
}

export async function checkLocationPermission(): Promise<PermissionState> {
  try {
    return stateOf(await Location.getForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

export async function requestLocationPermission(): Promise<PermissionState> {
  try {
    return stateOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

// a fix that never comes would leave the caller waiting for good: both platforms give up alike
const FIX_TIMEOUT_MS = 20000;
const IOS_MAX_AGE_MS = 10000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('location timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('location failed'));
      },
    );
  });
}

/** iOS: low accuracy, a recent cached fix if there is one; Android: the service's defaults; at most 20 s. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  if (Platform.OS === 'ios') {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: IOS_MAX_AGE_MS });
    const fix = recent ?? (await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), FIX_TIMEOUT_MS));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  }
  const fix = await withTimeout(Location.getCurrentPositionAsync(), FIX_TIMEOUT_MS);
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
