/**
 * The single store and its restore controller. Restoring starts as soon as this module loads;
 * the persistence gate holds the view tree until it has finished.
 */
import { applyMiddleware, combineReducers, createStore, Middleware, Reducer } from 'redux';
import { persistStore } from 'redux-persist';

import { strings } from '../localisation';
import { DropDown } from '../utils/overlays';
import { onWriteFailure, persistSlice, settlePendingPair } from './persistence';
import { Action, RootState, SLICE_NAMES, SLICES, sliceReducer } from './slices';

/** The store, not the caller, stamps the media index and applies the language. */
const sideEffects: Middleware = () => (next) => (raw) => {
  const action = raw as Action;
  if (action.type === SLICES.files.type) {
    return next({ type: action.type, value: { files: action.value ?? {}, timestamp: new Date().toISOString() } });
  }
  if (action.type === SLICES.language.type && typeof action.value === 'string') {
    strings.setLanguage(action.value);
  }
  return next(action);
};

export function buildRootReducer(): Reducer<RootState> {
  const reducers: Record<string, Reducer> = {};
  for (const name of SLICE_NAMES) {
    const reducer = sliceReducer(name) as Reducer;
    reducers[name] = SLICES[name].kept ? persistSlice(name, reducer) : reducer;
  }
  return combineReducers(reducers) as unknown as Reducer<RootState>;
}

/**
 * User and token are kept under two keys (on devices in two stores), so a stop between the two
 * writes, or a refused write, can leave half a sign-in. Half is none: both go.
 */
export function repairSignIn(store: { getState(): RootState; dispatch(action: Action): unknown }): void {
  const { user, token } = store.getState();
  const hasUser = Boolean(user.value);
  const hasToken = typeof token.value === 'string' && token.value !== '';
  if (hasUser === hasToken) return;
  store.dispatch({ type: SLICES.user.type, value: null });
  store.dispatch({ type: SLICES.token.type, value: null });
}

export function makeStore() {
  const store = createStore(buildRootReducer(), applyMiddleware(sideEffects));
  // runs once every slice is restored, before the gate lets the first screen draw, so even the
  // container's own texts (drawn under the splash) are in the stored language
  const persistor = persistStore(store, null, () => {
    repairSignIn(store);
    // a pair restored from its journal copy is written into its slices, then the copy goes
    void settlePendingPair(persistor);
    const { value } = store.getState().language;
    if (typeof value === 'string' && value !== '') strings.setLanguage(value);
  });
  return { store, persistor };
}

let lastReport = -Infinity;

// a burst of refused writes (every slice after the storage filled up) is told once
onWriteFailure(() => {
  if (Date.now() - lastReport < 2500) return;
  lastReport = Date.now();
  DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.storage });
});

const made = makeStore();

export const Store = made.store;
export const Persistor = made.persistor;
export type AppDispatch = typeof Store.dispatch;
export type { RootState } from './slices';
