/**
 * The location permission in the browser, through the Permissions API, and one fix from the
 * browser's geolocation. The end-to-end build can script the permission
 * (`window.__e2e.location = { check, request }`); the fix is the browser's own.
 */
import { e2eHooks } from './e2e';
import type { DevicePosition, PermissionState } from './locationTypes';

export type { DevicePosition, PermissionState };

interface ScriptedLocation {
  check?: PermissionState;
  request?: PermissionState;
}

function scripted(): ScriptedLocation | undefined {
  return e2eHooks()?.location as ScriptedLocation | undefined;
}

/**
 * The browser's "denied" becomes `blocked`, and its remaining state, "prompt", becomes `denied`,
 * which means asking can still help. A browser without the Permissions API throws inside the try
 * and ends as `unavailable`.
 */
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
    // Asking for a position is what makes the browser show its permission prompt; the position
    // itself is dropped. A refusal gives `denied` here, though a later check may report it as
    // `blocked`. Other errors give `unavailable`, even if the user has agreed.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable'),
    );
  });
}

export function getCurrentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    // A cached fix up to 10 s old is accepted, and the wait for a new one ends after 20 s. The
    // browser's error object is not an `Error`, so its message is wrapped in one.
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 },
    );
  });
}
