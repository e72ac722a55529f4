/** Tests only: a tree drawn with a real, restored store (signed in or out) and the safe-area insets of a phone. */
import { act, render } from '@testing-library/react-native';
import React, { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setToken, setUser } from '../store/actions';
import { readyStore } from '../utils/testStore';
import type { UserRecord } from '../api/account';

export const TEST_USER = { _id: 'u-1', email: 'ana.silva@example.test', firstName: 'Ana', lastName: 'Silva' };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type TestStore = Awaited<ReturnType<typeof readyStore>>['store'];

export interface Before {
  user?: unknown;
  token?: string | null;
  /** Anything else to store before the first drawing. */
  prepare?: (store: TestStore) => void;
}

export async function renderWithStore(element: ReactElement, before: Before = {}) {
  const made = await readyStore();
  if (before.user !== undefined) made.store.dispatch(setUser(before.user as UserRecord | null));
  if (before.token !== undefined) made.store.dispatch(setToken(before.token));
  before.prepare?.(made.store);
  const Provider = made.wrapper;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  const view = render(element, { wrapper: Wrapper });
  // let the first screen's start-up promises settle inside act (also under fake timers)
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  return { ...made, view };
}
