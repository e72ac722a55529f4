/**
 * Build settings, read once from the build environment. Expo inlines `EXPO_PUBLIC_*`
 * values at build time, so each one must be read by its literal name.
 * No host, key or DSN is written here: the build (or the stand-in back end's export) sets them.
 */
import { Platform } from 'react-native';

function sameOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const Settings = {
  appType: text(process.env.EXPO_PUBLIC_APPTYPE, 'user'),
  appName: text(process.env.EXPO_PUBLIC_APPNAME, 'aqua'),
  /** Hosts may carry a path prefix; on web an unset host means the page's own origin. */
  backEndHost: text(process.env.EXPO_PUBLIC_BACKEND_HOST, sameOrigin()),
  backEndTestHost: text(process.env.EXPO_PUBLIC_BACKEND_TEST_HOST, sameOrigin()),
  generationHost: text(process.env.EXPO_PUBLIC_GENERATION_HOST, `${sameOrigin()}/generation`),
  generationTestHost: text(process.env.EXPO_PUBLIC_GENERATION_TEST_HOST, `${sameOrigin()}/generation-test`),
  deviceApiKey: text(process.env.EXPO_PUBLIC_DEVICE_API_KEY, ''),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** The App Store id of the iOS app, for its store page. */
  iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID, ''),
  /** True only in the end-to-end web build: the web adapters then read scripted answers. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
