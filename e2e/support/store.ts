/**
 * The app's persisted store as the browser keeps it: one localStorage key per kept slice, named
 * after the slice, holding redux-persist's doubly serialised record of the slice's `value`.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';

import type { RootState, SliceName } from '../../app/store/slices';

export type StoreSeed = { [K in SliceName]?: RootState[K]['value'] };

/** The text redux-persist writes for a slice whose value is `value`. */
export function persistedSlice(value: unknown): string {
  return JSON.stringify({ value: JSON.stringify(value), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * Writes the slices into localStorage before the app's first script runs. Only the page's first
 * load is seeded, so a reload shows what the app itself stored since.
 */
export async function seedStore(page: Page, slices: StoreSeed): Promise<void> {
  const entries = Object.entries(slices).map(([name, value]) => [name, persistedSlice(value)] as const);
  const marker = `__e2e_seeded_${randomUUID()}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      if (window.sessionStorage.getItem(marker)) return;
      for (const [name, text] of entries) window.localStorage.setItem(name, text);
      window.sessionStorage.setItem(marker, '1');
    },
    { entries, marker },
  );
}

/** The value of a slice as the app last persisted it, or undefined when it is not stored. */
export async function storedSlice<K extends SliceName>(page: Page, name: K): Promise<RootState[K]['value'] | undefined> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), name);
  if (text === null) return undefined;
  const record = JSON.parse(text) as { value?: string };
  return record.value === undefined ? undefined : (JSON.parse(record.value) as RootState[K]['value']);
}

/** Records the order in which the app writes the user and the token, each only once it holds a value. */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __storeWrites: string[] }).__storeWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function record(key: string, value: string) {
      if ((key === 'user' || key === 'token') && !/"value":"null"/.test(value)) writes.push(key);
      return setItem.call(this, key, value);
    };
  });
}

/** The writes `recordStoreWrites` has seen since the page loaded. */
export const storeWrites = (page: Page) => page.evaluate(() => (window as unknown as { __storeWrites: string[] }).__storeWrites);
