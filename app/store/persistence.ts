/**
 * Persistence rules: each kept slice under its own key, named after the slice; the token in
 * secure storage; a password the back end may send with the user is reduced to "one is set".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, PersistConfig, persistReducer, Storage } from 'redux-persist';
import type { Reducer } from 'redux';

import { secureStorage } from '../platform/secureStorage';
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
    transforms: name === 'user' ? [dropPassword] : [],
  };
  // the library takes both as functions; its declared config knows only `serialize: boolean`
  Object.assign(config, { serialize: serializeRemembered, deserialize: parseRemembered });
  return persistReducer(config, reducer as Reducer) as unknown as Reducer<S>;
}
