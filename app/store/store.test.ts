/*
 * Runs real stores over the test storage and checks what survives from one store to the next. An
 * app restart is played by building a second store over the same storage, so a typical case
 * dispatches to a first store, waits for its writes and reads the state of a second. Other cases
 * put record texts into storage by hand, or replace the storage functions, to play damage, refusal
 * and a kill. The storages, the texts in `strings` and the variables of the store modules are
 * shared by all the stores built here, so cases that change them must put them back or allow for
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { strings } from '../localisation';
import { secureStorage } from '../platform/secureStorage';
import { DropDown } from '../utils/overlays';
import * as actions from './actions';
import { makeStore } from './index';
import { onWriteFailure } from './persistence';
import { storeSignInPair } from './signInPair';
import { KEPT_SLICES, SLICE_NAMES } from './slices';

/**
 * Plays one app start. The persistor tells its subscribers that it is bootstrapped just before it
 * calls the callback given to `persistStore`, but the awaiting caller resumes only after that
 * synchronous work. `repairSignIn` and the switch to the stored language have therefore run by the
 * time the store is returned.
 */
async function restored() {
  const made = makeStore();
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made.store;
}

/**
 * Writes trail the dispatch: redux-persist collects changes on a timer and the storage answers
 * asynchronously. Reading storage or starting a second store without this pause could meet the old
 * records.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeEach(async () => {
  // Clearing the general storage does not reach the token, which lives in secure storage, so that
  // is removed by its own key.
  await AsyncStorage.clear();
  await secureStorage.removeItem('token');
});

describe('cold store', () => {
  // `orientation` is left out because its default comes from the platform and is no fixed value.
  // The other 23 slices are listed.
  it.each([
    ['language', 'en'],
    ['token', null],
    ['user', null],
    ['loader', false],
    ['isConnected', true],
    ['settings', null],
    ['files', { files: {}, timestamp: null }],
    ['exercisePrograms', { demo: [], exhibition: [] }],
    ['sessions', []],
    ['pools', []],
    ['centers', []],
    ['center', []],
    ['messages', []],
    ['isTestMode', false],
    ['deviceSerialNumber', null],
    ['blockTablet', false],
    ['exerciseMode', 'aqua_exercise'],
    ['home', []],
    ['download', true],
    ['notifications', null],
    ['hideDisclaimer', []],
    ['equipmentsList', null],
    ['skipFlows', []],
  ])('%s starts as %j', async (name, expected) => {
    const store = await restored();
    expect((store.getState() as unknown as Record<string, { value: unknown }>)[name]!.value).toEqual(expected);
  });

  // The three slices held only in memory are `loader`, `isConnected` and `orientation`, hence 24 -
  // 3 = 21. Adding a slice or changing its `kept` flag means changing these numbers.
  it('has the 24 slices in order, 21 of them kept', () => {
    expect(SLICE_NAMES).toHaveLength(24);
    expect(SLICE_NAMES[0]).toBe('language');
    expect(SLICE_NAMES[23]).toBe('skipFlows');
    expect(KEPT_SLICES).toHaveLength(21);
    expect(KEPT_SLICES).not.toEqual(expect.arrayContaining(['loader']));
  });
});

describe('restart', () => {
  it('restores every kept slice whole and resets the in-memory ones', async () => {
    const first = await restored();
    first.dispatch(actions.setLanguage('pt'));
    first.dispatch(actions.setToken('secret-token'));
    first.dispatch(actions.setUser({ _id: 'u1', email: 'a@b.pt', password: 'hash' }));
    first.dispatch(actions.storeExercisePrograms({ demo: [{ _id: 'd' }], exhibition: [{ _id: 'e' }] }));
    first.dispatch(actions.storeFiles({ m1: { url: 'u', type: 'video', value: 'v', localUrl: '/l' } }));
    // This value and the next are the opposite of their defaults, so a second store that shows
    // `false` and `true` has really started afresh.
    first.dispatch(actions.setLoader(true));
    first.dispatch(actions.setIsConnected(false));
    first.dispatch(actions.setOrientation('LANDSCAPE'));
    await settle();

    const second = await restored();
    const state = second.getState();
    expect(state.language.value).toBe('pt');
    expect(state.token.value).toBe('secret-token');
    expect(state.exercisePrograms.value).toEqual({ demo: [{ _id: 'd' }], exhibition: [{ _id: 'e' }] });
    expect(state.files.value.files.m1!.localUrl).toBe('/l');
    expect(state.loader.value).toBe(false);
    expect(state.isConnected.value).toBe(true);
    // the password hash is never written to the device: only that one is set
    expect(state.user.value).toEqual({ _id: 'u1', email: 'a@b.pt', password: true });
    // Searches the whole general storage, not just the user's record. The password is missing
    // because the transform turned it into `true` on the way out, the token because its slice
    // writes to secure storage.
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain('hash');
    expect(stored).not.toContain('secret-token');
  });

  it('applies the restored language to the texts before anything is drawn', async () => {
    const first = await restored();
    first.dispatch(actions.setLanguage('pt'));
    await settle();
    // Changes only the shared texts, not the slice, so storage still says `pt`. Without this line
    // the texts would already be in `pt` and the check below would pass with no restore at all.
    strings.setLanguage('en');

    await restored();
    expect(strings.getLanguage()).toBe('pt');
    strings.setLanguage('en');
  });

  // redux-persist hands restored slices to storage again after a start; `skippingUnchanged` is
  // what keeps those writes from reaching the device. The spy watches the general storage only, so
  // the token's writes are not counted.
  it('writes no restored slice back unchanged, but writes a change made after the restore', async () => {
    const first = await restored();
    first.dispatch(actions.setUser({ _id: 'u1', email: 'a@b.pt', password: 'hash' }));
    first.dispatch(actions.setToken('t0k'));
    first.dispatch(actions.storeFiles({ m1: { url: 'u', type: 'video', value: 'v', localUrl: '/l' } }));
    await settle();
    const written = jest.spyOn(AsyncStorage, 'setItem');
    // the storage mock's own function: forget the first store's writes
    written.mockClear();

    const second = await restored();
    await settle();
    expect(written.mock.calls.map(([key]) => key)).toEqual([]);

    second.dispatch(actions.storeFiles({ m2: { url: 'w', type: 'video', value: 'x', localUrl: '/m' } }));
    // A new object, so the reducer's state changes and a write is attempted. Its text equals the
    // restored record, where `hash` had already become `true`, and so the write is skipped.
    second.dispatch(actions.setUser({ _id: 'u1', email: 'a@b.pt', password: true }));
    await settle();
    // the user's record reads the same as the restored one; the media index does not
    expect(written.mock.calls.map(([key]) => key)).toEqual(['files']);
    // `storeFiles` replaces the map rather than adding to it, so `m1` is gone and only `m2` comes
    // back.
    const third = await restored();
    expect(Object.keys(third.getState().files.value.files)).toEqual(['m2']);
  });

  it('keeps each slice under its own key, named after it', async () => {
    const store = await restored();
    store.dispatch(actions.setSkipFlows(['medical']));
    await settle();
    // The plain name finds the record because `keyPrefix` is empty; redux-persist would otherwise
    // put its own prefix before it. The search is for a fragment because the value is JSON text
    // inside a JSON record.
    expect(await AsyncStorage.getItem('skipFlows')).toContain('medical');
    expect(await AsyncStorage.getItem('loader')).toBeNull();
  });
});

describe('half a sign-in at start', () => {
  // The two flags say which half gets written. With a user and no token, `hasUser` is true and
  // `hasToken` false; they differ, so `repairSignIn` dispatches null to both slices.
  it.each([
    ['a user without a token', true, false],
    ['a token without a user', false, true],
  ])('%s restores signed out, with both cleared', async (_case, withUser, withToken) => {
    const first = await restored();
    if (withUser) first.dispatch(actions.setUser({ _id: 'u1' }));
    if (withToken) first.dispatch(actions.setToken('t0k'));
    await settle();

    const state = (await restored()).getState();
    expect(state.user.value).toBeNull();
    expect(state.token.value).toBeNull();
  });

  it('keeps a whole sign-in', async () => {
    const first = await restored();
    first.dispatch(actions.setUser({ _id: 'u1' }));
    first.dispatch(actions.setToken('t0k'));
    await settle();

    const state = (await restored()).getState();
    expect(state.user.value).toEqual({ _id: 'u1' });
    expect(state.token.value).toBe('t0k');
  });
});

describe('refused writes', () => {
  it('are reported by slice, and told to the person once', async () => {
    const alert = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
    const refused: string[] = [];
    // Listens beside the listener that `index.ts` registers on load. This one hears of both
    // refusals, while that one limits how often the person is told.
    const stop = onWriteFailure((name) => refused.push(name));
    const store = await restored();
    const setItem = AsyncStorage.setItem;
    // Only the general storage refuses; secure storage is untouched. The refusal comes whatever
    // the size of the record.
    AsyncStorage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    // the persistence library prints each refusal outside production builds
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      store.dispatch(actions.setUser({ _id: 'u1', note: 'x'.repeat(1000) }));
      store.dispatch(actions.setLanguage('pt'));
      await settle();
      expect(refused).toEqual(expect.arrayContaining(['user', 'language']));
      // Two slices are refused within the 50 ms pause, well inside the 2500 ms during which
      // `lastReport` silences further alerts.
      expect(alert).toHaveBeenCalledTimes(1);
      // The refusals arrive after both dispatches, so the alert and this expectation read the
      // message in the same language, `pt`.
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: strings.networkMsg.storage }));
    } finally {
      // Runs even when an expectation fails; a `setItem` left refusing would break the cases that
      // follow.
      stop();
      AsyncStorage.setItem = setItem;
      printed.mockRestore();
      alert.mockRestore();
    }
  });
});

describe('settings kept by an earlier version', () => {
  it('restore without the option items that are not records', async () => {
    // The slice is encoded twice, as redux-persist keeps it: the value becomes JSON text, and the
    // record holding that text is encoded again.
    await AsyncStorage.setItem('settings', JSON.stringify({ value: JSON.stringify({ genders: [null, { name: 'M', value: 1 }] }) }));
    const state = (await restored()).getState();
    expect(state.settings.value).toEqual({ genders: [{ name: 'M', value: 1 }] });
  });
});

describe('logout', () => {
  it('resets exactly token, user, exerciseMode and skipFlows', async () => {
    const store = await restored();
    // Values other than the defaults go in first, so that a reset, or the lack of one, can be
    // seen.
    store.dispatch(actions.setToken('t'));
    store.dispatch(actions.setUser({ _id: 'u' }));
    store.dispatch(actions.setExerciseMode('land_exercise'));
    store.dispatch(actions.setSkipFlows(['a']));
    store.dispatch(actions.setIsTestMode(true));
    store.dispatch(actions.setLanguage('pt'));
    store.dispatch(actions.storeSessions([{ userId: 'u', session: { status: 'finished' } }]));
    const before = store.getState();
    // `setLogout` looks for the user in the module's own `Store`, not in this one. Here only the
    // action it returns matters.
    store.dispatch(actions.setLogout());
    const after = store.getState();
    expect(after.token.value).toBeNull();
    expect(after.user.value).toBeNull();
    expect(after.exerciseMode.value).toBe('aqua_exercise');
    expect(after.skipFlows.value).toEqual([]);
    for (const name of SLICE_NAMES.filter((n) => !['token', 'user', 'exerciseMode', 'skipFlows'].includes(n))) {
      // Compares by identity: for a slice that logout does not touch, the reducer returns the very
      // same state object, and a rebuilt copy with equal content would fail.
      expect(after[name]).toBe(before[name]);
    }
  });
});

describe('side effects of the store', () => {
  it('stamps the media index even when the map is empty', async () => {
    const store = await restored();
    const before = Date.now();
    store.dispatch(actions.storeFiles({}));
    // No pause is needed, since the middleware stamps the index during the dispatch itself.
    const { files, timestamp } = store.getState().files.value;
    expect(files).toEqual({});
    expect(Date.parse(timestamp!)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('switches the texts with the language', async () => {
    const store = await restored();
    store.dispatch(actions.setLanguage('pt'));
    expect(strings.generic.attention).toBe('Atenção');
    // Also leaves the shared texts in `en` for the cases below.
    store.dispatch(actions.setLanguage('en'));
    expect(strings.generic.attention).toBe('Attention');
  });
});

describe('a damaged kept slice', () => {
  // Builds the text of a kept record, with each member encoded on its own before the whole.
  // `stored(true)` has the member `value` holding the text `true`, not the boolean.
  const stored = (value: unknown) =>
    JSON.stringify({ value: JSON.stringify(value), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  const user = { _id: 'u1', email: 'a@b.pt', avatar: 'https://cdn.example/a.svg' };
  const session = { userId: 'u1', session: { status: 'finished' }, key: 's1', user: { _id: 'u1' } };
  const center = { _id: 'c1', name: 'Centre', pools: [{ _id: 'p1' }] };
  const home = {
    messages: [{ title: 'Hi' }],
    images: [{ image: 'https://cdn.example/i.png' }],
    entryMessage: { en: 'Hello' },
    totalSessions: 2,
  };
  // One usable value per kept slice, each different from that slice's default, so a slice that
  // wrongly fell back to its default cannot pass for restored.
  const GOOD: Record<string, unknown> = {
    language: 'pt',
    token: 't0k',
    user,
    settings: { genders: [{ name: 'M', value: 1 }] },
    files: {
      files: { m1: { url: 'https://cdn.example/v.mp4', type: 'video', value: 'v', localUrl: '/l/v.mp4' } },
      timestamp: '2026-01-01T00:00:00.000Z',
    },
    exercisePrograms: { demo: [{ _id: 'd' }], exhibition: [{ _id: 'e' }] },
    sessions: [session],
    pools: [{ _id: 'p1' }],
    centers: [center],
    center,
    messages: [{ _id: 'm1' }],
    isTestMode: true,
    deviceSerialNumber: 'SN-1',
    blockTablet: true,
    exerciseMode: 'land_exercise',
    home,
    download: false,
    notifications: { messages: 1, landExercises: 2, poolExercises: 3, totalAqua: 4, totalLand: 3 },
    hideDisclaimer: [{ user: 'u1', hideDisclaimer: true }],
    equipmentsList: [{ _id: 'e1', type: 'aqua' }],
    skipFlows: ['medical'],
  };

  // Writes the good samples for all kept slices, then overwrites the named one. It takes the
  // finished text rather than a value, so that a record which is not JSON can be stored too.
  async function restoredWith(name: string, text: string) {
    for (const slice of KEPT_SLICES) {
      const value = stored(GOOD[slice]);
      if (slice === 'token') await secureStorage.setItem('token', value);
      else await AsyncStorage.setItem(slice, value);
    }
    if (name === 'token') await secureStorage.setItem('token', text);
    else await AsyncStorage.setItem(name, text);
    return (await restored()).getState() as unknown as Record<string, { value: unknown }>;
  }

  it('has a good sample for every kept slice', () => {
    expect(Object.keys(GOOD).sort()).toEqual([...KEPT_SLICES].sort());
  });

  // a copy cut short by a kill or a full disk
  const NOT_JSON = '{not json';
  // A value that is wrong as a whole gives the default, while a list with some bad items keeps the
  // good ones: `['medical', null, 3]` comes back as `['medical']`. The two differ for
  // `equipmentsList`, where a list with nothing usable gives `[]` although the default is null. In
  // `files`, entry `b` is dropped because it has no `localUrl`.
  it.each([
    ['language', NOT_JSON, 'en'],
    ['language', 'klingon', 'en'],
    ['language', 7, 'en'],
    ['user', 'junk', null],
    ['user', ['u1'], null],
    ['user', { email: 'a@b.pt' }, null],
    ['user', { ...user, avatar: 42 }, { _id: 'u1', email: 'a@b.pt' }],
    ['token', 17, null],
    ['settings', 'junk', null],
    ['settings', { genders: [null, { name: 'M', value: 1 }] }, { genders: [{ name: 'M', value: 1 }] }],
    ['files', null, { files: {}, timestamp: null }],
    ['files', { files: { a: null, b: { url: 'u', type: 'video', value: 'v' } }, timestamp: 3 }, { files: {}, timestamp: null }],
    ['exercisePrograms', { demo: null }, { demo: [], exhibition: [] }],
    ['exercisePrograms', { demo: [null, { _id: 'd' }], exhibition: 'x' }, { demo: [{ _id: 'd' }], exhibition: [] }],
    ['sessions', { 0: session }, []],
    ['sessions', [null, 'x', session], [session]],
    ['pools', [null, { name: 'no id' }, { _id: 'p1' }], [{ _id: 'p1' }]],
    ['centers', 'x', []],
    ['centers', [null, center], [center]],
    ['center', null, []],
    ['center', { name: 'no id' }, []],
    ['messages', [null, { _id: 'm1' }], [{ _id: 'm1' }]],
    ['isTestMode', 'yes', false],
    ['deviceSerialNumber', { sn: 1 }, null],
    ['blockTablet', 'true', false],
    ['exerciseMode', 'lava_exercise', 'aqua_exercise'],
    ['home', null, []],
    ['home', 'x', []],
    ['home', { messages: [null, { title: 'Hi' }], images: [null], entryMessage: null }, { messages: [{ title: 'Hi' }], images: [] }],
    ['download', 0, true],
    ['notifications', 'x', null],
    ['hideDisclaimer', [null, { user: 'u1' }], []],
    ['equipmentsList', [null, { _id: 'e1', type: 'lava' }], []],
    ['skipFlows', ['medical', null, 3], ['medical']],
    ['skipFlows', 'medical', []],
  ])('%s stored as %j restores as %j, and every other slice keeps its own', async (name, value, expected) => {
    // The text cut short lacks its closing quote and brace, so the record itself cannot be parsed,
    // not merely the value inside it.
    const state = await restoredWith(name, value === NOT_JSON ? `{"value":"${NOT_JSON}` : stored(value));
    expect(state[name]!.value).toEqual(expected);
    // user and token are one sign-in: losing either clears both
    const pair = ['user', 'token'];
    // When the damaged slice is neither `user` nor `token`, both stay in the comparison, which
    // shows that the sign-in outlives damage elsewhere.
    const others = KEPT_SLICES.filter((slice) => slice !== name && !(pair.includes(name) && pair.includes(slice)));
    expect(Object.fromEntries(others.map((slice) => [slice, state[slice]!.value]))).toEqual(
      Object.fromEntries(others.map((slice) => [slice, GOOD[slice]])),
    );
  });

  it('keeps the unknown members of a queued session whole', async () => {
    const entry = { ...session, attempts: 2, note: { any: 'shape' } };
    const state = await restoredWith('sessions', stored([entry]));
    expect(state.sessions!.value).toEqual([entry]);
  });

  it('writes the default over the damaged copy, so the next start reads it clean', async () => {
    await restoredWith('home', stored(null));
    await settle();
    // Parsed twice because of the double encoding: the outer record first, then the text of its
    // `value`.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('home'))!).value)).toEqual([]);
  });

  it('a user kept without an id by an earlier build signs out at start, token and all', async () => {
    // The token stored here is the good sample. The user reads as unusable and falls back to null,
    // which leaves a token alone, and `repairSignIn` then clears it.
    const state = await restoredWith('user', stored({ email: 'a@b.pt', firstName: 'Ann' }));
    expect(state.user!.value).toBeNull();
    expect(state.token!.value).toBeNull();
  });
});

describe('a kill during the writes of a new sign-in pair', () => {
  const oldUser = { _id: 'u1', firstName: 'Ann' };
  // Same id as the old user, as the journal is meant for a changed pair of one person. The `stats`
  // member tells the two apart, so a new user with the old token matches neither accepted pair.
  const newUser = { _id: 'u1', firstName: 'Ann', stats: { sessionsCompleted: 3 } };

  /** From the `n`-th write on (removals too) nothing lands, as when the app is killed there. */
  function killAtWrite(n: number) {
    const targets = [AsyncStorage, secureStorage] as unknown as Record<'setItem' | 'removeItem', (...args: string[]) => Promise<void>>[];
    const originals = targets.map((target) => ({ setItem: target.setItem, removeItem: target.removeItem }));
    const hung: (() => void)[] = [];
    // One count for both storages, because the order of writes across the two is what matters.
    let writes = 0;
    targets.forEach((target, index) => {
      for (const operation of ['setItem', 'removeItem'] as const) {
        const original = originals[index]![operation];
        target[operation] = (...args: string[]) => {
          writes += 1;
          // With `n` = 3, writes 1 and 2 land, and the third and later ones hang.
          if (writes < n) return original.apply(target, args);
          // Hangs instead of rejecting. A rejection would be handled as a refused write, whereas a
          // killed app gets no answer at all.
          return new Promise<void>((resolve) => hung.push(resolve));
        };
      }
    });
    return {
      /** The storage works again; the writes cut off never land. */
      restart() {
        targets.forEach((target, index) => Object.assign(target, originals[index]));
        hung.forEach((resolve) => resolve());
      },
    };
  }

  // The sign-in makes six writes: the user's copy, the token's copy, the user slice, the token
  // slice, then the removal of the token's copy and of the user's. Number 7 lets all six land.
  it.each([1, 2, 3, 4, 5, 6, 7])('killed at write %i, the next start holds the old pair or the new one', async (n) => {
    const made = makeStore();
    await new Promise<void>((resolve) => {
      const stop = made.persistor.subscribe(() => made.persistor.getState().bootstrapped && (stop(), resolve()));
    });
    made.store.dispatch(actions.setUser(oldUser));
    made.store.dispatch(actions.setToken('old-token'));
    // Puts the old pair on the device before counting starts, so that none of its writes is taken
    // for one of the sign-in's.
    await made.persistor.flush();

    const kill = killAtWrite(n);
    // Not awaited: with a write left hanging, this promise would not settle until `restart` is
    // called.
    void storeSignInPair(made.store.dispatch, made.persistor, newUser, 'new-token').catch(() => undefined);
    await settle();
    // The second store starts while the kill is still in force. Reads are not replaced, so it sees
    // just what landed, and its own writes cannot complete the sign-in. `restart` comes after,
    // since it lets the interrupted code run on.
    const state = (await restored()).getState();
    kill.restart();
    expect([
      [oldUser, 'old-token'],
      [newUser, 'new-token'],
    ]).toContainEqual([state.user.value, state.token.value]);
  });

  it('without a kill, stores the pair, leaves no copy behind and never writes the token or a password in the clear', async () => {
    const made = makeStore();
    await new Promise<void>((resolve) => {
      const stop = made.persistor.subscribe(() => made.persistor.getState().bootstrapped && (stop(), resolve()));
    });
    // Awaiting is enough here, without a pause: `storeSignInPair` flushes both slices and removes
    // the copies before it resolves.
    await storeSignInPair(made.store.dispatch, made.persistor, { ...newUser, password: 'hash' }, 'new-token');
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('pendingSignIn'))).toEqual([]);
    expect(await secureStorage.getItem('pendingSignIn.token')).toBeNull();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    expect(stored).not.toContain('new-token');
    expect(stored).not.toContain('hash');
    const state = (await restored()).getState();
    // The password comes back as `true`, since the journal copy and the user slice both pass
    // through `withoutPassword` before they are written.
    expect([state.user.value, state.token.value]).toEqual([{ ...newUser, password: true }, 'new-token']);
  });
});
