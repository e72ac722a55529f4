import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, AppStateStatus } from 'react-native';

import { Endpoints } from '../../../api';
import { TABLET_SETTINGS } from '../../../api/account';
import { PLoader } from '../../../components/shared';
import { strings } from '../../../localisation';
import type { UpdateEvents } from '../../../platform/appUpdateTypes';
import * as DeviceInfo from '../../../platform/deviceInfo';
import { setIsConnected, setLanguage, setLoader } from '../../../store/actions';
import { renderScreen, TestStore } from '../../../testing/renderScreen';
import { api, failure, ok, pathOf, ScriptedApiClient } from '../../../testing/scriptedClient';
import { Alert } from '../../../utils/overlays';
import * as DeviceSync from '../deviceSync';
import Arrival from './Arrival';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load the scripted client
// with `require` and cannot use an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to an outside variable.
 */
let mockAppType = 'tablet';
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  // A getter, so each read of `APPTYPE` gives the current `mockAppType`; a plain copied value
  // would stay the same for every case.
  const BuildConfig = Object.defineProperty({ ...actual.BuildConfig }, 'APPTYPE', { get: () => mockAppType });
  return { ...actual, BuildConfig };
});

// The install time is fixed because the device serial number checked below is made from it.
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  isAndroid: jest.fn(() => true),
  getFirstInstallTime: jest.fn(async () => 1_700_000_000_000),
}));

/** The installer of the screen drawn last: its events, and every record it was asked to check. */
const mockInstaller = { events: null as UpdateEvents | null, checked: [] as unknown[] };
jest.mock('../../../platform/appUpdate', () => ({
  // `mockInstaller` is touched only when an updater is created, by which time the constant exists
  // although the factory itself was lifted above it. `check` just records its argument, so nothing
  // happens until a case fires one of the events itself.
  createUpdater: (events: UpdateEvents) => {
    mockInstaller.events = events;
    return { check: (record: unknown) => mockInstaller.checked.push(record) };
  },
}));

const PACKAGE = 'https://updates.example.test/tidelark.apk';
/**
 * The given members are spread last and win over the defaults, so `poolUpdate({ forceUpdate: true
 * })` changes that one field.
 */
const poolUpdate = (members: Record<string, unknown> = {}) => ({
  version: '9.0.0',
  apkUrl: PACKAGE,
  whatsNew: { en: 'Faster downloads', pt: 'Descargas mais rápidas' },
  ...members,
});
const SETTINGS = { demo_durations: [{ name: { en: '10 min' }, value: 10 }] };

/**
 * In the order the sync sends them; cases compare the whole request list, so an extra or reordered
 * call fails.
 */
const SYNC_REQUESTS = ['POST /demo', 'POST /exhibition', 'POST /tablets/check-device'];

let appStateListener: ((state: AppStateStatus) => void) | null = null;
let sync: jest.SpyInstance;

beforeEach(() => {
  mockAppType = 'tablet';
  (DeviceInfo.isAndroid as jest.Mock).mockReturnValue(true);
  mockInstaller.events = null;
  mockInstaller.checked = [];
  // Catches the screen's listener so that a case can play the system. `remove` sets it back to
  // null, which is how the unmount case sees that the screen unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => void (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Taken before the spy replaces `syncDevice`, so the wrapper below calls the real function and
  // not itself.
  const actualSync = jest.requireActual<typeof DeviceSync>('../deviceSync').syncDevice;
  // the shared client is a real one: the sync gets the scripted client in its place
  sync = jest.spyOn(DeviceSync, 'syncDevice').mockImplementation((deps) => actualSync({ ...deps, api: new ScriptedApiClient() }));
  // The default answer; a case that needs another one scripts the same path again before it
  // triggers a fetch.
  api.answer('post', pathOf(Endpoints.settings()), ok({ settings: SETTINGS }));
});

afterEach(() => jest.restoreAllMocks());

async function drawArrival(prepare?: (store: TestStore) => void) {
  const drawn = await renderScreen(Arrival, { route: 'Arrival', orientation: 'LANDSCAPE', prepare });
  const focus = () => drawn.navigation.emit('focus');
  const appState = async (state: AppStateStatus) => {
    await act(async () => {
      appStateListener?.(state);
      // The listener returns nothing to wait for, so ten promise turns inside `act` give the
      // requests it started time to run and their state updates time to land. A longer chain of
      // awaits would need more turns.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  };
  return { ...drawn, focus, appState };
}

async function offerUpdate(record: Record<string, unknown>) {
  // Replaces the default answer before the focus below, because the focus is what fetches the
  // settings and hands their `pool_update` on to the installer.
  api.answer('post', pathOf(Endpoints.settings()), ok({ settings: { ...SETTINGS, pool_update: record } }));
  const drawn = await drawArrival();
  await drawn.focus();
  return drawn;
}

describe('the start screen', () => {
  it('greets with the welcome block and offers the three entries in order, each opening its route', async () => {
    const { navigation } = await drawArrival();
    expect(screen.getByText(strings.arrival.welcome.title)).toBeTruthy();
    expect(screen.getByText(strings.arrival.welcome.description)).toBeTruthy();
    const entries = [strings.arrival.demonstration, strings.arrival.register, strings.arrival.login];
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(3);
    entries.forEach(({ title, description }, index) => {
      // The title is drawn in capitals and the description as written, so only the title is
      // converted before the search.
      expect(within(cards[index]!).getByText(title.toUpperCase())).toBeTruthy();
      expect(within(cards[index]!).getByText(description)).toBeTruthy();
    });
    // All three are pressed on the same drawn screen, since `navigate` is a mock and leaves it in
    // place; the order of the calls then proves which card opens which route.
    for (const card of cards) fireEvent.press(card);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['Demo', 'Register', 'Login']);
  });

  it('names the date in the stored language', async () => {
    const { store } = await drawArrival();
    const english = screen.getByTestId('arrival.date').props.children as string;
    // Changed after drawing, so the case also shows that the date follows the store without a new
    // mount.
    act(() => void store.dispatch(setLanguage('pt')));
    const portuguese = screen.getByTestId('arrival.date').props.children as string;
    // The clock is not faked, so the form is checked and not a fixed text: full weekday, two-digit
    // day (5 must read 05), month name, comma and four-digit year.
    expect(english).toMatch(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d{2} [A-Z][a-z]+, \d{4}$/);
    expect(portuguese).not.toBe(english);
  });
});

describe('housekeeping', () => {
  it("a focus fetches the 17 settings and runs the start screen's sync side by side", async () => {
    const { focus, store } = await drawArrival();
    await focus();
    // The settings request goes out first and the three sync requests follow in their own order.
    expect(api.asked()).toEqual(['POST /settings', ...SYNC_REQUESTS]);
    expect(api.sentTo('/settings')[0]?.body).toEqual({ settings: [...TABLET_SETTINGS] });
    expect(TABLET_SETTINGS).toHaveLength(17);
    expect(sync.mock.calls[0]![0]).toMatchObject({ variant: 'startScreen' });
    expect(store.getState().settings.value).toEqual(SETTINGS);
    // The mocked install time of 1_700_000_000_000, stored as text.
    expect(store.getState().deviceSerialNumber.value).toBe('1700000000000');
  });

  it.each([
    ['the phone build', 'user', true],
    ['a tablet that is not Android', 'tablet', false],
  ])('%s only draws: no request on focus or on return to the foreground', async (_case, appType, android) => {
    // Both values are set before drawing, so the screen sees them from its first render on.
    mockAppType = appType;
    (DeviceInfo.isAndroid as jest.Mock).mockReturnValue(android);
    const { focus, appState } = await drawArrival();
    await focus();
    // The same background and active steps cause one run on an Android tablet in the cases below,
    // so an empty list here comes from the build or the platform.
    await appState('background');
    await appState('active');
    expect(api.asked()).toEqual([]);
    expect(screen.getByText(strings.arrival.welcome.title)).toBeTruthy();
  });

  it('runs with the connection flag down, so one dropped request does not stop the later ones', async () => {
    api.answer('post', pathOf(Endpoints.settings()), failure(null));
    // The flag is down before the screen is used, and both rounds must still send their requests.
    const { focus, store } = await drawArrival((given) => given.dispatch(setIsConnected(false)));
    await focus();
    api.answer('post', pathOf(Endpoints.settings()), ok({ settings: SETTINGS }));
    await focus();
    // The failed settings request stops neither the sync of its own round nor the whole second
    // round.
    expect(api.asked()).toEqual(['POST /settings', ...SYNC_REQUESTS, 'POST /settings', ...SYNC_REQUESTS]);
    expect(store.getState().settings.value).toEqual(SETTINGS);
  });

  // No focus is emitted in these cases, so each counted request comes from an app state change.
  // Only a change into "active" from another state counts: `background, active, active` gives 1
  // and `background` alone gives 0.
  it.each([
    ['a return from the background', ['background', 'active'], 1],
    ['an "inactive" spell (a system dialog)', ['inactive', 'active'], 1],
    ['a repeated "active"', ['background', 'active', 'active'], 1],
    ['two returns', ['background', 'active', 'background', 'active'], 2],
    ['going to the background', ['background'], 0],
  ])('%s runs the pair that many times', async (_case, states, runs) => {
    const { appState } = await drawArrival();
    for (const state of states) await appState(state as AppStateStatus);
    expect(api.sentTo('/settings')).toHaveLength(runs);
    expect(api.sentTo('/tablets/check-device')).toHaveLength(runs);
  });

  it('stops listening when it closes', async () => {
    const { view, navigation } = await drawArrival();
    view.unmount();
    expect(navigation.listening('focus')).toBe(0);
    // Null only because the screen called `remove` on its subscription; the listener was set when
    // it was drawn.
    expect(appStateListener).toBeNull();
  });

  it.each([
    ['a failed fetch', failure(500)],
    ['an answer without settings', ok({ other: 1 })],
  ])('%s keeps the stored settings and hides the loader', async (_case, answer) => {
    api.answer('post', pathOf(Endpoints.settings()), answer);
    const stored = { genders: [] };
    const { focus, store } = await drawArrival((given) => given.dispatch({ type: 'SET_SETTINGS', value: stored }));
    // Raised before the focus, so the false read at the end must come from the handling of the
    // answer and not from an untouched default.
    act(() => void store.dispatch(setLoader(true)));
    await focus();
    expect(store.getState().settings.value).toEqual(stored);
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('the app update', () => {
  it.each([
    ['no pool_update', undefined],
    ['a record without a package address', { whatsNew: { en: 'New' } }],
    ['a package over plain http', poolUpdate({ apkUrl: 'http://updates.example.test/t.apk' })],
  ])('%s: no check, no popup', async (_case, record) => {
    // With no record the key is left out altogether, as opposed to being sent as undefined.
    api.answer('post', pathOf(Endpoints.settings()), ok({ settings: { ...SETTINGS, ...(record ? { pool_update: record } : {}) } }));
    const { focus } = await drawArrival();
    await focus();
    expect(mockInstaller.checked).toEqual([]);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('checks a forced record as not forced first, so the visitor is asked', async () => {
    await offerUpdate(poolUpdate({ forceUpdate: true }));
    // The answer says forced, yet the first check carries `forceUpdate: false`; the forced check
    // comes only after the visitor has pressed OK.
    expect(mockInstaller.checked).toEqual([expect.objectContaining({ apkUrl: PACKAGE, forceUpdate: false })]);
  });

  it('an optional update: Cancel closes the popup, Update closes it and gives the go-ahead', async () => {
    await offerUpdate(poolUpdate());
    const goAhead = jest.fn();
    // Plays the installer reporting that an update is needed; `goAhead` is the callback it would
    // wait on.
    act(() => mockInstaller.events!.onUpdateNeeded(goAhead));
    expect(screen.getByTestId('popup.title').props.children).toBe(strings.generic.newUpdateAvailableTitle);
    fireEvent.press(screen.getByRole('button', { name: strings.generic.cancel }));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(goAhead).not.toHaveBeenCalled();

    // Offered a second time because Cancel closed the popup without calling `goAhead`, which also
    // shows that a refusal does not block a later offer.
    act(() => mockInstaller.events!.onUpdateNeeded(goAhead));
    fireEvent.press(screen.getByRole('button', { name: strings.generic.update }));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(goAhead).toHaveBeenCalledWith(true);
  });

  // `whatsNew` holds only `en` and `pt`, so `de` falls back to the English text.
  it.each([
    ['en', 'Faster downloads'],
    ['pt', 'Descargas mais rápidas'],
    ['de', 'Faster downloads'],
  ])('the popup text in "%s" is %s', async (language, text) => {
    api.answer('post', pathOf(Endpoints.settings()), ok({ settings: { ...SETTINGS, pool_update: poolUpdate() } }));
    const { focus } = await drawArrival((given) => given.dispatch(setLanguage(language)));
    await focus();
    act(() => mockInstaller.events!.onUpdateNeeded(jest.fn()));
    expect(screen.getByTestId('popup.text').props.children).toBe(text);
  });

  it('a forced update: only OK, which hands the record back forced', async () => {
    await offerUpdate(poolUpdate({ forceUpdate: true }));
    act(() => mockInstaller.events!.onUpdateNeeded(jest.fn()));
    expect(screen.getByTestId('popup.title').props.children).toBe(strings.appUpdate.title);
    expect(screen.queryByRole('button', { name: strings.generic.cancel })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.generic.ok }));
    expect(screen.queryByTestId('popup')).toBeNull();
    // The last check, after the first one that was sent as not forced: OK on a forced update goes
    // back through `check` with the flag restored and does not use the go-ahead.
    expect(mockInstaller.checked.at(-1)).toMatchObject({ forceUpdate: true });
  });

  it('the download shows its progress and keeps the loader from the sync; a failure closes it and says so', async () => {
    // These spies watch without replacing, so the real loader calls still run; the alert below is
    // silenced instead.
    const progress = { show: jest.spyOn(PLoader, 'show'), update: jest.spyOn(PLoader, 'update'), hide: jest.spyOn(PLoader, 'hide') };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await offerUpdate(poolUpdate());
    act(() => {
      mockInstaller.events!.onDownloadStart();
      mockInstaller.events!.onDownloadProgress(40);
    });
    expect(progress.show).toHaveBeenCalledWith(100, 'downloadAPK');
    expect(progress.update).toHaveBeenCalledWith(40);
    // `updateDownloading` was handed to the sync at focus, before the download began. Reading true
    // now, and false after the error, shows that it looks up the current state at each call and is
    // not a value fixed at focus.
    expect((sync.mock.calls[0]![0] as DeviceSync.StartScreenDeps).updateDownloading()).toBe(true);

    // Raised by hand so that the error handler has a loader to lower; otherwise the false below
    // would prove nothing.
    act(() => void store.dispatch(setLoader(true)));
    act(() => mockInstaller.events!.onError({ message: 'No space left' }));
    expect(progress.hide).toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
    expect(alert).toHaveBeenCalledWith({ title: strings.appUpdate.errorTitle, text: 'No space left' });
    expect((sync.mock.calls[0]![0] as DeviceSync.StartScreenDeps).updateDownloading()).toBe(false);
  });
});
