/** Everything a journey needs: `import { test, expect, openApp, seedStore } from './support';` */
export { expect, test } from './fixtures';
export { Backend } from './backend';
export type { ArmedFault, ReceivedRequest, RejectedRequest, RequestFilter } from './backend';
export { expectAlert, shownAlerts } from './alerts';
export {
  APP_TIMEOUT,
  drawnContent,
  expectLanguage,
  expectText,
  holdClock,
  isTabletProject,
  leaveAndReturn,
  openApp,
  routeParams,
  slowCpu,
} from './app';
export type { OpenOptions } from './app';
export { persistedSlice, recordStoreWrites, seedStore, storedSlice, storeWrites } from './store';
export type { StoreSeed } from './store';
export { script, scripted } from './script';
export { ACCOUNTS, signedIn } from './accounts';
export { CALCULATING_MS, openOverview, passCalculating, SPLASH_MS, WATER_REQUEST } from './sessionRun';
