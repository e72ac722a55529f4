/**
 * The single store and its restore controller. Restoring starts as soon as this module loads;
 * the persistence gate holds the view tree until it has finished.
 */
import { applyMiddleware, combineReducers, createStore, Middleware, Reducer } from 'redux';
import { persistStore } from 'redux-persist';

import { strings } from '../localisation';
import { persistSlice } from './persistence';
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

export function makeStore() {
  const store = createStore(buildRootReducer(), applyMiddleware(sideEffects));
  const persistor = persistStore(store);
  return { store, persistor };
}

const made = makeStore();

export const Store = made.store;
export const Persistor = made.persistor;
export type AppDispatch = typeof Store.dispatch;
export type { RootState } from './slices';
