/** Small helpers that many screens share. */
import { Dimensions, Platform } from 'react-native';

import { checkLocationPermission, requestLocationPermission } from '../platform/location';

export const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Português', code: 'pt' },
] as const;

export type PermissionKind = 'location';

export async function hasPermission(_kind: PermissionKind): Promise<boolean | 'blocked'> {
  const state = await checkLocationPermission();
  switch (state) {
    case 'granted':
      return true;
    case 'denied':
    case 'unavailable':
      return (await requestLocationPermission()) === 'granted';
    case 'blocked':
      return 'blocked';
    default:
      return false;
  }
}

export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine great-circle distance in kilometres. */
export function calculateDistance(from: GeoPoint, to: GeoPoint): number {
  const lat1 = radians(Number(from.latitude));
  const lat2 = radians(Number(to.latitude));
  const dLat = lat2 - lat1;
  const dLon = radians(Number(to.longitude) - Number(from.longitude));
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * First character upper case, the rest unchanged. Not the same as the `capitalize` installed on
 * every text, which also lowers the rest.
 */
/** The address of a user's picture, or null where there is none to draw (nothing, or not a text). */
export function avatarOf(user: { avatar?: unknown } | null | undefined): string | null {
  const avatar = user?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
}

export function capitalizeFirst(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

const sized = (w: number, h: number, a: number, b: number) => (w === a && h === b) || (w === b && h === a);

export function deviceSizes(os: string, width: number, height: number) {
  const isIPhoneX = (os === 'ios' && sized(width, height, 375, 812)) || sized(width, height, 414, 896);
  const isNewIPadPro = (os === 'ios' && sized(width, height, 834, 1194)) || sized(width, height, 1024, 1366);
  return { isIPhoneX, isNewIPadPro, bottomSpace: isIPhoneX ? 34 : isNewIPadPro ? 20 : 0 };
}

const atLoad = deviceSizes(Platform.OS, Dimensions.get('window').width, Dimensions.get('window').height);

export const isIPhoneX = atLoad.isIPhoneX;
export const isNewIPadPro = atLoad.isNewIPadPro;

/** Height of the white strip the app keeps at the bottom of notched windows. */
export function getBottomSpace(): number {
  return atLoad.bottomSpace;
}
