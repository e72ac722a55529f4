/**
 * Hooks around every test file: the scripted client starts each test empty, the stores are
 * settled at teardown (so no persistence timer outlives its file), and an update that escaped
 * `act` fails the test it happened in instead of scrolling past as a warning.
 */
import { act } from 'react';
import { format } from 'util';

import { settleStores } from './persistedStores';
import { api } from './scriptedClient';

const escaped: string[] = [];
const printError = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (text.includes('not wrapped in act(')) escaped.push(text.split('\n')[0] ?? text);
  printError(...args);
};

function failOnEscapedUpdates() {
  if (escaped.length === 0) return;
  const found = escaped.splice(0);
  throw new Error(`React state updates outside act(...):\n${found.join('\n')}`);
}

/** Settling dispatches to stores whose trees may still be drawn (they are unmounted after these hooks). */
async function settle(shared: boolean) {
  const drawing = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (drawing) await act(() => settleStores({ shared }));
  else await settleStores({ shared });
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
