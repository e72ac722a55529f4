/**
 * Tests only: the one way to draw a screen or component under test. It stands on a real store,
 * restored from an empty device before the first drawing (so no restore lands mid-test), with a
 * phone's safe-area metrics; a screen component also gets a recording navigation and its route.
 */
import { NavigationContext } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { secureStorage } from '../platform/secureStorage';
import { makeStore } from '../store';
import { setOrientation, setSettings, setToken, setUser } from '../store/actions';
import type { SettingsRecord, UserRecord } from '../api/account';

export type TestStore = ReturnType<typeof makeStore>['store'];

export const TEST_USER = { _id: 'u-1', email: 'ana.silva@example.test', firstName: 'Ana', lastName: 'Silva' };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the store holds before the first drawing. */
export interface StoreSeed {
  /** Any shape: tests feed the screens odd records on purpose. */
  user?: unknown;
  token?: string | null;
  settings?: unknown;
  orientation?: 'PORTRAIT' | 'LANDSCAPE';
  /** Anything else to store first. */
  prepare?: (store: TestStore) => void;
}

/** A real store on a device with nothing kept, its restore finished, then seeded. */
export async function readyStore(seed: StoreSeed = {}) {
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
  if (seed.user !== undefined) store.dispatch(setUser(seed.user as UserRecord | null));
  if (seed.token !== undefined) store.dispatch(setToken(seed.token));
  if (seed.settings !== undefined) store.dispatch(setSettings(seed.settings as SettingsRecord | null));
  if (seed.orientation !== undefined) store.dispatch(setOrientation(seed.orientation));
  seed.prepare?.(store);
  return { store, persistor };
}

/** A navigation prop that records what the screen asks of it; `emit` fires its listeners. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return jest.fn(() => void set.delete(listener));
    }),
    /** How many listeners of `event` are attached now. */
    listening: (event: string) => listeners.get(event)?.size ?? 0,
    /** Fires the screen's `focus`, `blur`… listeners inside act and lets their requests settle. */
    async emit(event: string) {
      await act(async () => {
        for (const listener of [...(listeners.get(event) ?? [])]) listener();
      });
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export interface ScreenOptions extends StoreSeed {
  /** The route name a screen component is given (default: "Screen"). */
  route?: string;
  params?: object;
  /** Given to a screen component; an element is put in its context only when it is given. */
  navigation?: FakeNavigation;
}

/** Lets the first drawing's start-up promises settle inside act (also under fake timers). */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Draws `ui`, an element (a component, a navigator, the app container) or a screen component,
 * which is given `navigation` and `route` props and the navigation context.
 */
export async function renderScreen<P extends object>(ui: ReactElement | ComponentType<P>, options: ScreenOptions = {}) {
  const { store, persistor } = await readyStore(options);
  const navigation = options.navigation ?? fakeNavigation();
  const route = { key: `${options.route ?? 'Screen'}-test`, name: options.route ?? 'Screen', params: options.params };
  const isElement = React.isValidElement(ui);
  const element = isElement
    ? ui
    : React.createElement(ui as ComponentType<{ navigation: FakeNavigation; route: typeof route }>, { navigation, route });
  const inContext = !isElement || options.navigation !== undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = inContext ? (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>{inner}</Provider>
      </SafeAreaProvider>
    );
  }
  const view = render(element, { wrapper: Wrapper });
  await settle();
  return { store, persistor, navigation, view };
}
