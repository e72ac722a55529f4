/** Device and app information on devices. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The start screen's sync and the self-update run on Android only. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

export function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** Android's id of this device for this app's signing key; on iOS the vendor's id (the same for our apps on one device). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** Milliseconds since the epoch at which the app was first installed. */
export async function getFirstInstallTime(): Promise<number> {
  const date = await Application.getInstallationTimeAsync();
  return date.getTime();
}
