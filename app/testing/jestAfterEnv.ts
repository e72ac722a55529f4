/**
 * Hooks around every test file: the scripted client starts each test empty, the stores are
 * settled at teardown (so no persistence timer outlives its file), and an update that escaped
 * `act` fails the test it happened in instead of scrolling past as a warning.
 */
import { act } from 'react';
import { format } from 'util';

import { settleStores } from './persistedStores';
import { api } from './scriptedClient';

/** React's reports of an update outside act, and of an act that was not awaited before the next. */
const ACT_FAULTS = ['not wrapped in act(', 'overlapping act() calls'];
const escaped: string[] = [];
const printError = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_FAULTS.some((fault) => text.includes(fault)))
    escaped.push(`${expect.getState().currentTestName ?? 'outside a test'}: ${text.split('\n')[0]}`);
  printError(...args);
};

function failOnEscapedUpdates() {
  if (escaped.length === 0) return;
  const found = escaped.splice(0);
  throw new Error(`React updates outside act(...), or acts not awaited:\n${found.join('\n')}`);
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
