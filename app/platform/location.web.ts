/**
 * The location permission in the browser, through the Permissions API. The end-to-end build
 * can script it (`window.__e2e.location = { check, request }`).
 */
import { e2eHooks } from './e2e';

export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'other';

interface ScriptedLocation {
  check?: PermissionState;
  request?: PermissionState;
}

function scripted(): ScriptedLocation | undefined {
  return e2eHooks()?.location as ScriptedLocation | undefined;
}

export async function checkLocationPermission(): Promise<PermissionState> {
  const given = scripted()?.check;
  if (given) return given;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return 'unavailable';
  }
}

export function requestLocationPermission(): Promise<PermissionState> {
  const given = scripted()?.request;
  if (given) return Promise.resolve(given);
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable'),
    );
  });
}
