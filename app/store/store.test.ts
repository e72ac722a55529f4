import AsyncStorage from '@react-native-async-storage/async-storage';

import { strings } from '../localisation';
import { secureStorage } from '../platform/secureStorage';
import { DropDown } from '../utils/overlays';
import * as actions from './actions';
import { makeStore } from './index';
import { onWriteFailure } from './persistence';
import { KEPT_SLICES, SLICE_NAMES } from './slices';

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

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.removeItem('token');
});

describe('cold store', () => {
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
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toContain('hash');
    expect(stored).not.toContain('secret-token');
  });

  it('applies the restored language to the texts before anything is drawn', async () => {
    const first = await restored();
    first.dispatch(actions.setLanguage('pt'));
    await settle();
    strings.setLanguage('en');

    await restored();
    expect(strings.getLanguage()).toBe('pt');
    strings.setLanguage('en');
  });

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
    second.dispatch(actions.setUser({ _id: 'u1', email: 'a@b.pt', password: true }));
    await settle();
    // the user's record reads the same as the restored one; the media index does not
    expect(written.mock.calls.map(([key]) => key)).toEqual(['files']);
    const third = await restored();
    expect(Object.keys(third.getState().files.value.files)).toEqual(['m2']);
  });

  it('keeps each slice under its own key, named after it', async () => {
    const store = await restored();
    store.dispatch(actions.setSkipFlows(['medical']));
    await settle();
    expect(await AsyncStorage.getItem('skipFlows')).toContain('medical');
    expect(await AsyncStorage.getItem('loader')).toBeNull();
  });
});

describe('half a sign-in at start', () => {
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
    const stop = onWriteFailure((name) => refused.push(name));
    const store = await restored();
    const setItem = AsyncStorage.setItem;
    AsyncStorage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    // the persistence library prints each refusal outside production builds
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      store.dispatch(actions.setUser({ _id: 'u1', note: 'x'.repeat(1000) }));
      store.dispatch(actions.setLanguage('pt'));
      await settle();
      expect(refused).toEqual(expect.arrayContaining(['user', 'language']));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: strings.networkMsg.storage }));
    } finally {
      stop();
      AsyncStorage.setItem = setItem;
      printed.mockRestore();
      alert.mockRestore();
    }
  });
});

describe('settings kept by an earlier version', () => {
  it('restore without the option items that are not records', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ value: JSON.stringify({ genders: [null, { name: 'M', value: 1 }] }) }));
    const state = (await restored()).getState();
    expect(state.settings.value).toEqual({ genders: [{ name: 'M', value: 1 }] });
  });
});

describe('logout', () => {
  it('resets exactly token, user, exerciseMode and skipFlows', async () => {
    const store = await restored();
    store.dispatch(actions.setToken('t'));
    store.dispatch(actions.setUser({ _id: 'u' }));
    store.dispatch(actions.setExerciseMode('land_exercise'));
    store.dispatch(actions.setSkipFlows(['a']));
    store.dispatch(actions.setIsTestMode(true));
    store.dispatch(actions.setLanguage('pt'));
    store.dispatch(actions.storeSessions([{ userId: 'u', session: { status: 'finished' } }]));
    const before = store.getState();
    store.dispatch(actions.setLogout());
    const after = store.getState();
    expect(after.token.value).toBeNull();
    expect(after.user.value).toBeNull();
    expect(after.exerciseMode.value).toBe('aqua_exercise');
    expect(after.skipFlows.value).toEqual([]);
    for (const name of SLICE_NAMES.filter((n) => !['token', 'user', 'exerciseMode', 'skipFlows'].includes(n))) {
      expect(after[name]).toBe(before[name]);
    }
  });
});

describe('side effects of the store', () => {
  it('stamps the media index even when the map is empty', async () => {
    const store = await restored();
    const before = Date.now();
    store.dispatch(actions.storeFiles({}));
    const { files, timestamp } = store.getState().files.value;
    expect(files).toEqual({});
    expect(Date.parse(timestamp!)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('switches the texts with the language', async () => {
    const store = await restored();
    store.dispatch(actions.setLanguage('pt'));
    expect(strings.generic.attention).toBe('Atenção');
    store.dispatch(actions.setLanguage('en'));
    expect(strings.generic.attention).toBe('Attention');
  });
});
