/**
 * Persistence rules: each kept slice under its own key, named after the slice; the token in
 * secure storage; a password the back end may send with the user is reduced to "one is set";
 * what comes back is read slice by slice before the store takes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, PersistConfig, PersistedState, persistReducer, Storage } from 'redux-persist';
import type { Reducer } from 'redux';

import { secureStorage } from '../platform/secureStorage';
import { readRestored } from './restoredSlices';
import { SliceName } from './slices';
import { parseRemembered, serializeRemembered, skippingUnchanged } from './unchangedWrites';

const dropPassword = createTransform(
  (inbound: unknown) => {
    if (inbound && typeof inbound === 'object' && 'password' in inbound) {
      const record = inbound as Record<string, unknown>;
      return { ...record, password: Boolean(record.password) };
    }
    return inbound;
  },
  (outbound: unknown) => outbound,
  { whitelist: ['value'] },
);

type WriteFailureListener = (name: SliceName) => void;

const writeFailures = new Map<SliceName, number>();
const failureListeners = new Set<WriteFailureListener>();

/** Hears of every slice that the device refused to write (storage full, quota reached). */
export function onWriteFailure(listener: WriteFailureListener): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

export function writeFailureCount(name: SliceName): number {
  return writeFailures.get(name) ?? 0;
}

function reportWriteFailure(name: SliceName): void {
  writeFailures.set(name, writeFailureCount(name) + 1);
  for (const listener of failureListeners) listener(name);
}

function transformsFor(name: SliceName) {
  return name === 'user' ? [dropPassword] : [];
}

const keptStorage = skippingUnchanged(AsyncStorage);
const keptSecureStorage = skippingUnchanged(secureStorage);

function storageFor(name: SliceName): Storage {
  return name === 'token' ? keptSecureStorage : keptStorage;
}

export function persistSlice<S>(name: SliceName, reducer: Reducer<S>): Reducer<S> {
  const config: PersistConfig<unknown> = {
    key: name,
    keyPrefix: '',
    storage: storageFor(name),
    transforms: transformsFor(name),
    writeFailHandler: () => reportWriteFailure(name),
    // each restored slice is read on its own: a damaged one starts at its default, alone
    migrate: (restored) => Promise.resolve(readRestored(name, restored) as PersistedState),
  };
  // the library takes both as functions; its declared config knows only `serialize: boolean`
  Object.assign(config, { serialize: serializeRemembered, deserialize: parseRemembered });
  return persistReducer(config, reducer as Reducer) as unknown as Reducer<S>;
}
