/** The location permission on devices (fine location on Android, while in use on iOS). */
import * as Location from 'expo-location';

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'other';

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
