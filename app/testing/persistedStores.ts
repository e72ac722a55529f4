/**
 * Tests only: every store made in a test file (the app's own one included) is recorded here, so
 * the file's teardown can write what is pending and stop its persistor. redux-persist also starts
 * one restore time-out per kept slice and never clears it, even once the restore has landed; left
 * alone, those keep a worker alive for seconds after its last test, so they are recorded and
 * cleared too.
 *
 * `jest.setup.ts` wraps the store module with `recordingStores`; nothing here imports the store,
 * so that wrapping cannot loop.
 */
import type { Persistor } from 'redux-persist';

interface Made {
  persistor: Persistor;
  timers: (() => void)[];
  /** The app's own store, which every test of a file shares. */
  shared: boolean;
}

const made: Made[] = [];

/** Runs `create`, keeping a way to clear each time-out it started. */
function recordingTimeouts<T>(create: () => T): { value: T; timers: (() => void)[] } {
  const timers: (() => void)[] = [];
  const start = globalThis.setTimeout;
  const clear = globalThis.clearTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const handle = start(...args);
    timers.push(() => clear(handle));
    return handle;
  }) as typeof setTimeout;
  try {
    return { value: create(), timers };
  } finally {
    globalThis.setTimeout = start;
  }
}

interface StoreModule {
  makeStore: () => { persistor: Persistor };
  Persistor: Persistor;
}

/** The store module, loaded by `load`, with its own store and every later `makeStore()` recorded. */
export function recordingStores<M extends StoreModule>(load: () => M): M {
  const loaded = recordingTimeouts(load);
  const actual = loaded.value;
  made.push({ persistor: actual.Persistor, timers: loaded.timers, shared: true });
  const makeStore = (() => {
    const { value, timers } = recordingTimeouts(() => actual.makeStore());
    made.push({ persistor: value.persistor, timers, shared: false });
    return value;
  }) as M['makeStore'];
  return { ...actual, makeStore };
}

/**
 * Writes what the recorded stores have pending, then stops their persistors and time-outs: after
 * each test the stores it made (so none writes into the next test's device), after the file the
 * app's own one too.
 */
export async function settleStores({ shared }: { shared: boolean }): Promise<void> {
  const settling = made.filter((entry) => shared || !entry.shared);
  made.splice(0, made.length, ...made.filter((entry) => !settling.includes(entry)));
  for (const { persistor, timers } of settling) {
    await persistor.flush();
    persistor.pause();
    for (const clear of timers) clear();
  }
}
