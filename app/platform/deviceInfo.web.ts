/**
 * Device and app information in the browser. The app's version comes from the build; the
 * end-to-end build can script the device (`window.__e2e.device`), e.g. to be an Android tablet.
 */
import Constants from 'expo-constants';

import { e2eHooks } from './e2e';

interface ScriptedDevice {
  version?: string;
  buildNumber?: string;
  isTablet?: boolean;
  model?: string;
  systemVersion?: string;
  uniqueId?: string;
  firstInstallTime?: number;
  /** "android" makes the browser count as an Android device for the tablet's Android-only work. */
  platform?: string;
}

function scripted(): ScriptedDevice {
  return (e2eHooks()?.device as ScriptedDevice | undefined) ?? {};
}

export function getVersion(): string {
  return scripted().version ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return scripted().buildNumber ?? Constants.expoConfig?.ios?.buildNumber ?? '1';
}

export function isTablet(): boolean {
  return scripted().isTablet ?? false;
}

/** A browser is no Android device, unless the end-to-end build scripts it as one. */
export function isAndroid(): boolean {
  return scripted().platform === 'android';
}

export function getModel(): string {
  return scripted().model ?? 'Web';
}

export function getSystemVersion(): string {
  return scripted().systemVersion ?? (typeof navigator !== 'undefined' ? navigator.userAgent : '');
}

const UNIQUE_ID_KEY = 'deviceUniqueId';

export async function getUniqueId(): Promise<string> {
  const given = scripted().uniqueId;
  if (given) return given;
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const made = `web-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

const INSTALL_TIME_KEY = 'firstInstallTime';

export async function getFirstInstallTime(): Promise<number> {
  const given = scripted().firstInstallTime;
  if (given !== undefined) return given;
  try {
    const kept = Number(window.localStorage.getItem(INSTALL_TIME_KEY));
    if (kept > 0) return kept;
    const now = Date.now();
    window.localStorage.setItem(INSTALL_TIME_KEY, String(now));
    return now;
  } catch {
    return Date.now();
  }
}
