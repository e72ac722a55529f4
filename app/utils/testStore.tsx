/**
 * Tests only: a real store on a device with nothing kept, whose restore has finished before the
 * test starts, with a provider wrapper for rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { secureStorage } from '../platform/secureStorage';
import { makeStore } from '../store';

export async function readyStore() {
  await AsyncStorage.clear();
  await secureStorage.removeItem('token');
  const { store, persistor } = makeStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, persistor, wrapper: Wrapper };
}
