/**
 * Hooks around every test file: the scripted client starts each test empty, the stores are
 * settled at teardown (so no persistence timer outlives its file), and an update that escaped
 * `act`, or any warning of React or a library, fails the test it happened in instead of scrolling
 * past: a green run prints none.
 */
import { act } from 'react';
import { format } from 'util';

import { settleStores } from './persistedStores';
import { api } from './scriptedClient';

/** React's reports of an update outside act, and of an act that was not awaited before the next. */
const ACT_FAULTS = ['not wrapped in act(', 'overlapping act() calls'];
const escaped: string[] = [];
/** Any other report of React or a library. */
const warnings: string[] = [];
const printError = console.error;

/** The test a report came in, and the report's first line. */
const reported = (text: string) => `${expect.getState().currentTestName ?? 'outside a test'}: ${text.split('\n')[0]}`;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_FAULTS.some((fault) => text.includes(fault))) escaped.push(reported(text));
  else warnings.push(reported(text));
  printError(...args);
};

const NESTED_NAMES = 'Found screens with the same name nested inside one another. Check:';

/**
 * The product names the root stack's route, its first tab and the drawer's one screen all "Home":
 * each leads to the home screen, so navigating to any of them is meant to land there. Only this
 * nesting of Home is let through; any other nesting of one name still warns.
 */
function isHomeInHome(message: string): boolean {
  if (!message.startsWith(NESTED_NAMES)) return false;
  return message
    .slice(NESTED_NAMES.length, message.indexOf('\n\nThis can cause'))
    .split(/,?\n|, /)
    .filter(Boolean)
    .every((path) => path.split(' > ').every((name) => name === 'Home'));
}

const printWarning = console.warn;

console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && isHomeInHome(args[0])) return;
  warnings.push(reported(format(...args)));
  printWarning(...args);
};

function failOnEscapedUpdates() {
  const found = escaped.splice(0);
  if (found.length > 0) throw new Error(`React updates outside act(...), or acts not awaited:\n${found.join('\n')}`);
  const warned = warnings.splice(0);
  if (warned.length > 0) throw new Error(`Warnings printed:\n${warned.join('\n')}`);
}

/**
 * The test's trees go first (the testing library would unmount them only after these hooks), so
 * an animation or request that ends after the test has nothing left to update; then the stores.
 */
async function settle(shared: boolean) {
  const drawing = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (!drawing) return settleStores({ shared });
  // the hook-free entry: it shares the list of drawn trees with the one tests import
  const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
  await act(() => settleStores({ shared }));
}

beforeEach(() => api.reset());

afterEach(async () => {
  await settle(false);
  failOnEscapedUpdates();
});

afterAll(async () => {
  await settle(true);
  failOnEscapedUpdates();
});
