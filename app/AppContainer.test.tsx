/*
 * Mounts the connected container in a real store and drives it from outside: stored slices set
 * before the first render, captured AppState and Dimensions listeners, presses, and fake timers
 * that stand in for the splash's clock. Each test then reads the result from the screen, the store
 * or the mocked native modules. The pure helpers for orientation and padding are also called
 * directly, without a mount. The tests share module-wide mocks and one string table, so the hooks
 * before and after each test must put these back, or one test's calls and language would show up
 * in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppState, AppStateStatus, Dimensions, Linking, Platform } from 'react-native';

import AppContainer, { checkModal, orientationOf, rootPadding } from './AppContainer';
import { API } from './api';
import { PLoader } from './components/shared';
import { Settings } from './config/settings';
import { strings } from './localisation';
import { getBadges } from './navigation/badges';
import { renderScreen, StoreSeed } from './testing/renderScreen';
import * as DeviceInfo from './platform/deviceInfo';
import { setBlockTablet, setDeviceSerialNumber, setLanguage, setLoader, setSettings } from './store/actions';
import * as DeviceSync from './screens/tablet/deviceSync';

// The navigator mounts for real once the splash's hold begins, so the badge request is replaced by
// one that resolves to nothing.
jest.mock('./navigation/badges', () => ({ getBadges: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('./components/shared/Icon/GlyphIcon', () => require('./testing/glyphs').glyphModule);

/**
 * The mock keeps the arguments of each registration, and the second one is the handler. Removing a
 * subscription does not take its call off this list, which is why the list is cleared before each
 * test.
 */
const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.map((call) => call[1] as (state: AppStateStatus) => void);

/**
 * Running the handlers inside act applies their state updates, so a test can look for the prompt
 * on the very next line.
 */
function changeAppState(state: AppStateStatus) {
  act(() => appStateListeners().forEach((listener) => listener(state)));
}

/**
 * With the installed version mocked as 1.9.3, the mandatory 2.0.0 makes an update necessary unless
 * a test changes either side.
 */
const SETTINGS = {
  mandatory_versions: { ios: '2.0.0', android: '2.0.0' },
  store_links: { ios: 'itms-apps://apps.apple.com/app/id1', android: 'market://details?id=com.quorvel.aqua' },
};

/**
 * What prepare dispatches is already in the store when the container mounts, as if the persistence
 * gate had restored it.
 */
async function mount(prepare?: StoreSeed['prepare']) {
  return renderScreen(<AppContainer />, { prepare });
}

// The starting point is a phone running 1.9.3. Fake timers hold back both the splash and the
// zero-delay orientation update until a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  (AppState.addEventListener as jest.Mock).mockClear();
  jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(false);
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('1.9.3');
  (getBadges as jest.Mock).mockClear();
});

// The mocks are restored before the language is reset: the first mount test replaces
// strings.setLanguage, and resetting through that replacement would leave the real table
// untouched. The lock mock is cleared because a later test asserts that a certain lock was not
// requested.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  (ScreenOrientation.lockAsync as jest.Mock).mockClear();
  strings.setLanguage('en');
});

describe('mount', () => {
  // Each step adds a label to one array, so the assertion checks the sequence and not merely that
  // the calls happened.
  it('applies the language, hides the native splash, listens, then locks, in that order', async () => {
    const order: string[] = [];
    (SplashScreen.hideAsync as jest.Mock).mockImplementationOnce(async () => void order.push('hide splash'));
    (AppState.addEventListener as jest.Mock).mockImplementationOnce(() => {
      order.push('app state');
      return { remove: jest.fn() };
    });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementationOnce(() => {
      order.push('window size');
      return { remove: jest.fn() } as never;
    });
    (ScreenOrientation.lockAsync as jest.Mock).mockImplementationOnce(async (lock: string) => void order.push(`lock ${lock}`));

    // The spy on strings.setLanguage is installed after the dispatch but before the mount, so the
    // one recorded language call is the container applying the stored "pt".
    await mount((store) => {
      store.dispatch(setLanguage('pt'));
      jest.spyOn(strings, 'setLanguage').mockImplementation((code: string) => void order.push(`language ${code}`));
    });
    // The last entry is the portrait lock because the device is mocked as a phone.
    expect(order).toEqual(['language pt', 'hide splash', 'app state', 'window size', 'lock PORTRAIT_UP']);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  // An empty string is falsy, so the container goes the other way round and writes the table's
  // language, "en" here, into the slice.
  it("fills an empty language slice with the table's current language", async () => {
    const { store } = await mount((s) => s.dispatch(setLanguage('')));
    expect(store.getState().language.value).toBe('en');
  });

  // Only the tablet branch dispatches an orientation at mount. For the phone, the expected
  // PORTRAIT is the value the slice already had.
  it.each([
    [true, 'LANDSCAPE', 'LANDSCAPE'],
    [false, 'PORTRAIT_UP', 'PORTRAIT'],
  ])('a device that is a tablet (%s) in the phone build locks to %s', async (tablet, lock, orientation) => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    const { store } = await mount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(lock);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalledWith(tablet ? 'PORTRAIT_UP' : 'LANDSCAPE');
    expect(store.getState().orientation.value).toBe(orientation);
  });
});

describe('window size changes', () => {
  // The square window pins the tie: 600 is not less than 600, so it counts as landscape.
  it.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE'],
    [600, 600, 'LANDSCAPE'],
  ])('%ix%i is stored as %s one turn later', async (width, height, orientation) => {
    // The spy must exist before the mount, since the container registers its listener only once;
    // the handler is then taken from that call.
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    const { store } = await mount();
    const onChange = listen.mock.calls[0]![1] as (change: { window: object }) => void;
    const before = store.getState().orientation.value;
    // The slice must still hold its old value right after the event, because the dispatch waits in
    // a zero-delay timer. Advancing by 0 ms runs it. The 844 by 390 row shows the delay best, as
    // its value really changes from portrait to landscape.
    act(() => onChange({ window: { width, height, scale: 1, fontScale: 1 } }));
    expect(store.getState().orientation.value).toBe(before);
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().orientation.value).toBe(orientation);
  });

  it.each([
    [{ width: 1, height: 2 }, 'PORTRAIT'],
    [{ width: 2, height: 2 }, 'LANDSCAPE'],
  ])('orientationOf %j is %s', (size, orientation) => {
    expect(orientationOf(size)).toBe(orientation);
  });
});

describe('update prompt', () => {
  const prompt = () => screen.queryByTestId('appUpdate.modal');

  // The settings already demand 2.0.0 at the mount, yet the version is compared only when the app
  // state changes. Going to the background is enough; the check does not wait for a return.
  it('is not shown at cold start, but at the next change of the app state', async () => {
    await mount((store) => store.dispatch(setSettings(SETTINGS)));
    expect(prompt()).toBeNull();
    changeAppState('background');
    expect(prompt()).not.toBeNull();
    expect(screen.getByText("You're running an older version\n of the Tidelark")).toBeTruthy();
  });

  // Each row ends in "not below". 10.0.0 guards against comparing as text, where "1" sorts before
  // "2", and the last row has only an Android entry while the tests run as iOS.
  it.each([
    ['an equal version', '2.0.0', SETTINGS],
    ['a higher version', '2.0.1', SETTINGS],
    ['a higher version that text order would call lower', '10.0.0', SETTINGS],
    ['no settings', '1.0.0', null],
    ['no mandatory versions', '1.0.0', { store_links: SETTINGS.store_links }],
    ['no entry for the platform', '1.0.0', { mandatory_versions: { android: '2.0.0' } }],
  ])('is never shown with %s', async (_case, version, settings) => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue(version);
    await mount((store) => store.dispatch(setSettings(settings)));
    changeAppState('background');
    changeAppState('active');
    expect(prompt()).toBeNull();
  });

  // A press on the backdrop finds no handler, whereas the back action reaches onRequestClose and
  // clears the flag.
  it('ignores taps on the backdrop and closes on the back action', async () => {
    await mount((store) => store.dispatch(setSettings(SETTINGS)));
    changeAppState('inactive');
    fireEvent.press(screen.getByTestId('appUpdate.backdrop'));
    expect(prompt()).not.toBeNull();
    fireEvent(screen.getByTestId('appUpdate.modal'), 'requestClose');
    expect(prompt()).toBeNull();
  });

  // The prompt closes in every row, since that happens before the address is examined. Only a
  // non-empty address that the system says it can open gets as far as openURL.
  it.each([
    ["opens the platform's store page", SETTINGS.store_links, true, 'itms-apps://apps.apple.com/app/id1'],
    ['opens nothing when the system cannot open the address', SETTINGS.store_links, false, null],
    ['opens nothing without a store address', undefined, true, null],
  ])('"Update" closes the prompt and %s', async (_case, links, openable, opened) => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(openable);
    (Linking.openURL as jest.Mock).mockClear();
    await mount((store) => store.dispatch(setSettings({ ...SETTINGS, store_links: links })));
    changeAppState('background');
    // The async act waits for the chain of canOpenURL and openURL, so the assertions below see its
    // end.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    });
    expect(prompt()).toBeNull();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('content', () => {
  // The clock stops at 1100 ms, after the hold has begun, at 2900 ms, just before the end, and at
  // 3100 ms, just after it.
  it('draws the splash for 3000 ms, builds the first logged-out screen under it during the hold, then shows it', async () => {
    await mount();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Queries here skip elements hidden from assistive technology, so this option tells "not built
    // yet" apart from "built but covered".
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.queryByTestId('login.screen', hiddenToo)).toBeNull();
    act(() => jest.advanceTimersByTime(1100));
    // built, but hidden from assistive technology behind the splash
    expect(screen.getByTestId('login.screen', hiddenToo)).toBeTruthy();
    expect(screen.queryByTestId('login.screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The awaited promise gives callbacks queued by the timers a turn before the splash is looked
    // for again.
    await act(async () => {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('login.screen')).toBeTruthy();
  });

  // The loader is a sibling of the content and not part of the navigator, so it can appear before
  // any screen is built.
  it('mounts the overlays from the start: a loader switched on early lies above the splash', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setLoader(true));
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('root view', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  // iPhone 14 is not on the list and keeps its inset of 34; the listed models drop it to 0. The
  // top inset of 47 plays no part on iOS.
  it.each([
    ['iPhone 14', { paddingBottom: 34 }],
    ['iPhone 11', { paddingBottom: 0 }],
    ['iPhone X', { paddingBottom: 0 }],
    ['iPhone 13 mini', { paddingBottom: 0 }],
  ])('on iOS, %s pads the bottom by %j', (model, padding) => {
    expect(rootPadding(insets, model)).toEqual(padding);
  });

  it.each([
    ['android', { paddingTop: 47, paddingBottom: 34 }],
    ['web', {}],
  ] as const)('on %s the padding is %j', (os, padding) => {
    // Platform.OS is read on each call, so replacing the property is enough; restoring the mocks
    // afterwards brings iOS back.
    jest.replaceProperty(Platform, 'OS', os);
    expect(rootPadding(insets, 'Pixel 8')).toEqual(padding);
  });

  // iPhone 14 is used because it is not on the list, so the 0 can come only from the null insets.
  it('without a safe-area provider there is no padding', () => {
    expect(rootPadding(null, 'iPhone 14')).toEqual({ paddingBottom: 0 });
  });

  // "iPhone 12" shows that a listed name must match as a whole: being the start of "iPhone 12
  // mini" does not count.
  it.each([
    ['iPhone 12 mini', true],
    ['iPhone 12', false],
    ['', false],
  ])('checkModal(%p) is %s', (model, listed) => {
    expect(checkModal(model)).toBe(listed);
  });
});

describe('blocked-tablet overlay', () => {
  const overlay = () => screen.queryByTestId('blockTablet.overlay');
  // Passed as prepare, so the serial number and the blocked flag are both there for the first
  // render.
  const blocked = (store: Parameters<NonNullable<StoreSeed['prepare']>>[0]) => {
    store.dispatch(setDeviceSerialNumber('TAB-0042'));
    store.dispatch(setBlockTablet(true));
  };

  it('is not drawn while the tablet is not blocked', async () => {
    await mount();
    expect(overlay()).toBeNull();
  });

  // The serial number is a nested Text, so the outer text is matched as one string, reference and
  // number together, while the number alone carries the bold style.
  it('blocked before the start, it is drawn at once, above the splash, with the message, the reference and the serial number in bold', async () => {
    await mount(blocked);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByText(strings.authentication.blockTabletMessage)).toBeTruthy();
    expect(screen.getByText(`${strings.authentication.quorvelTabletReference}TAB-0042`)).toBeTruthy();
    expect(screen.getByText('TAB-0042')).toHaveStyle({ fontWeight: '700' });
  });

  it('stays on the back action', async () => {
    await mount(blocked);
    fireEvent(screen.getByTestId('blockTablet.modal'), 'requestClose');
    expect(overlay()).not.toBeNull();
  });

  // The sync itself is replaced, so only what the container hands over is checked. Comparing the
  // state object by identity proves that getState belongs to the same store.
  it('Retry starts the device sync with the shared client, the store, the progress window and the device key', async () => {
    const sync = jest.spyOn(DeviceSync, 'syncDevice').mockResolvedValue();
    const { store } = await mount(blocked);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: strings.generic.retry }));
    });
    expect(sync).toHaveBeenCalledTimes(1);
    const deps = sync.mock.calls[0]![0];
    expect(deps).toMatchObject({ api: API, progress: PLoader, deviceKey: Settings.deviceApiKey });
    expect(deps.getState()).toBe(store.getState());
  });

  // Keeps the callbacks from the Retry press, then sets the two sources apart: flag true with
  // slice false still draws the overlay, and it goes only once both are false.
  it("is drawn while either the slice or the container's own flag says blocked", async () => {
    let deps: DeviceSync.RetryDeps | undefined;
    jest.spyOn(DeviceSync, 'syncDevice').mockImplementation(async (given) => void (deps = given as DeviceSync.RetryDeps));
    const { store } = await mount(blocked);
    await act(async () => {
      fireEvent.press(screen.getByTestId('blockTablet.retry'));
    });
    act(() => {
      deps!.setBlocked(true);
      store.dispatch(setBlockTablet(false));
    });
    expect(overlay()).not.toBeNull();
    act(() => deps!.setBlocked(false));
    expect(overlay()).toBeNull();
  });
});
