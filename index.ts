/**
 * Entry: crash reports first, media starts that a pause cut short let go, then silence the
 * console (all of it outside the end-to-end build), then register the root inside the
 * gesture-handling root.
 */
import { AppRegistry, LogBox, Platform } from 'react-native';

import { redactAddress } from './app/api/Endpoints';
import { startCrashReports } from './app/platform/crashReports';
import { letInterruptedStartsGo } from './app/platform/mediaStarts';
import { Settings } from './app/config/settings';
import Root from './app/Root';

startCrashReports(Settings.sentryDsn, redactAddress);
letInterruptedStartsGo();

const silent = () => null;
// the end-to-end build keeps errors, so a journey fails on what the shipped app would hide
const silenced = Settings.e2e ? (['log', 'debug', 'info', 'warn'] as const) : (['log', 'debug', 'info', 'error', 'warn'] as const);
for (const level of silenced) {
  console[level] = silent;
}
LogBox.ignoreAllLogs(true);

export const APP_REGISTRY_NAME = 'QuorvelAqua';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
