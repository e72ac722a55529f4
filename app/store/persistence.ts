/**
 * Persistence rules: each kept slice under its own key, named after the slice; the token in
 * secure storage; a password the back end may send with the user is reduced to "one is set";
 * what comes back is read slice by slice before the store takes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, PersistConfig, PersistedState, Persistor, persistReducer, Storage } from 'redux-persist';
import type { Reducer } from 'redux';

import { isRecord } from '../api/account';
import type { UserRecord } from '../api/account';
import { secureStorage } from '../platform/secureStorage';
import { readRestored } from './restoredSlices';
import { SliceName } from './slices';
import { parseRemembered, serializeRemembered, skippingUnchanged } from './unchangedWrites';

function withoutPassword(value: unknown): unknown {
  return isRecord(value) && 'password' in value ? { ...value, password: Boolean(value.password) } : value;
}

const dropPassword = createTransform(withoutPassword, (outbound: unknown) => outbound, { whitelist: ['value'] });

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

/*
 * The user and the token live under two keys (on devices in two stores), so a pair that replaces
 * a signed-in one is journalled: written aside first (the user beside the slices, then the token
 * with the user's id in secure storage, the write that commits the copy), then into the slices,
 * then the copy goes. A start that finds a committed copy restores the pair from it, so a kill
 * at any point leaves the old pair or the new one, never half of each.
 */
const PAIR_USER_KEY = 'pendingSignIn.user';
const PAIR_TOKEN_KEY = 'pendingSignIn.token';

interface PendingPair {
  user: Record<string, unknown>;
  token: string;
}

export async function writePendingPair(user: UserRecord, token: string): Promise<void> {
  await AsyncStorage.setItem(PAIR_USER_KEY, JSON.stringify(withoutPassword(user)));
  await secureStorage.setItem(PAIR_TOKEN_KEY, JSON.stringify({ userId: user._id, token }));
}

async function pendingPair(): Promise<PendingPair | null> {
  try {
    const tokenText = await secureStorage.getItem(PAIR_TOKEN_KEY);
    const userText = tokenText ? await AsyncStorage.getItem(PAIR_USER_KEY) : null;
    if (!tokenText || !userText) return null;
    const marker: unknown = JSON.parse(tokenText);
    const user: unknown = JSON.parse(userText);
    if (!isRecord(marker) || typeof marker.token !== 'string' || !isRecord(user) || user._id !== marker.userId) return null;
    return { user, token: marker.token };
  } catch {
    return null;
  }
}

/**
 * Once the slices hold the journalled pair, writes them and drops the copy; a refused write keeps
 * the copy, for the next start to take.
 */
export async function settlePendingPair(persistor: Persistor): Promise<void> {
  if (!(await pendingPair())) return;
  const refusals = () => writeFailureCount('user') + writeFailureCount('token');
  const before = refusals();
  await persistor.flush();
  if (refusals() !== before) return;
  // the token's copy first: without it the user's copy is never taken
  await secureStorage.removeItem(PAIR_TOKEN_KEY);
  await AsyncStorage.removeItem(PAIR_USER_KEY);
}

/** The user and the token come from a committed journal copy when there is one. */
function restoreFor(name: SliceName): PersistConfig<unknown>['getStoredState'] {
  if (name !== 'user' && name !== 'token') return undefined;
  return async (config) => {
    const pair = await pendingPair();
    // the library's declared type wants its own marker, which a restored record has no need of
    return (pair ? { value: pair[name] } : await getStoredState(config)) as PersistedState;
  };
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
    getStoredState: restoreFor(name),
  };
  // the library takes both as functions; its declared config knows only `serialize: boolean`
  Object.assign(config, { serialize: serializeRemembered, deserialize: parseRemembered });
  return persistReducer(config, reducer as Reducer) as unknown as Reducer<S>;
}
