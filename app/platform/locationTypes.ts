/** The location adapter's contract: the permission state and one position fix. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'other';

/** A fix in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationAdapter {
  checkLocationPermission(): Promise<PermissionState>;
  requestLocationPermission(): Promise<PermissionState>;
  /** One fix; rejects when the service gives none. */
  getCurrentPosition(): Promise<DevicePosition>;
}
