/**
 * Persistence rules: each kept slice under its own key, named after the slice; the token in
 * secure storage; a password the back end may send with the user is reduced to "one is set".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, persistReducer, Storage } from 'redux-persist';
import type { Reducer } from 'redux';

import { secureStorage } from '../platform/secureStorage';
import { SliceName } from './slices';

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

function storageFor(name: SliceName): Storage {
  return name === 'token' ? secureStorage : AsyncStorage;
}

export function persistSlice<S>(name: SliceName, reducer: Reducer<S>): Reducer<S> {
  return persistReducer(
    {
      key: name,
      keyPrefix: '',
      storage: storageFor(name),
      transforms: name === 'user' ? [dropPassword] : [],
    },
    reducer as Reducer,
  ) as unknown as Reducer<S>;
}
