/**
 * Keeps restored slices from being written back unchanged. After a restore the persistence layer
 * queues every kept slice for writing, as if all had changed. Each key's last text known to be in
 * storage (read or written) is remembered and a write of the same text is skipped; a field read
 * from storage remembers its text, so an untouched field is not serialised again either.
 */
import type { Storage } from 'redux-persist';

const readTexts = new WeakMap<object, string>();

export function parseRemembered(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null) readTexts.set(value, text);
  return value;
}

/** State is never mutated, so an object read from storage still has the text it was read from. */
export function serializeRemembered(value: unknown): string {
  const known = typeof value === 'object' && value !== null ? readTexts.get(value) : undefined;
  return known ?? JSON.stringify(value);
}

export function skippingUnchanged(storage: Storage): Storage {
  const stored = new Map<string, string>();
  return {
    getItem: async (key: string) => {
      const text: unknown = await storage.getItem(key);
      if (typeof text === 'string') stored.set(key, text);
      else stored.delete(key);
      return text;
    },
    setItem: async (key: string, text: string) => {
      if (stored.get(key) === text) return;
      // forgotten first: a failed write leaves the stored text unknown, so the next one is not skipped
      stored.delete(key);
      await storage.setItem(key, text);
      stored.set(key, text);
    },
    removeItem: async (key: string) => {
      stored.delete(key);
      await storage.removeItem(key);
    },
  };
}
