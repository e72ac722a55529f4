/**
 * Entry: crash reports first, then silence every console level, then register the root
 * inside the gesture-handling root.
 */
import { AppRegistry, LogBox, Platform } from 'react-native';

import { startCrashReports } from './app/platform/crashReports';
import { Settings } from './app/config/settings';
import Root from './app/Root';

startCrashReports(Settings.sentryDsn);

const silent = () => null;
for (const level of ['log', 'debug', 'info', 'error', 'warn'] as const) {
  console[level] = silent;
}
LogBox.ignoreAllLogs(true);

export const APP_REGISTRY_NAME = 'QuorvelAqua';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
