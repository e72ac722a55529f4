/*
 * Exercises the login screen through what a person types and presses, with the API client, the
 * device facts and the build type replaced by scripted ones. A test scripts the answers first,
 * renders the screen, acts, and then reads the requests sent, the store, the navigation calls and
 * the alerts. The order matters because the screen already asks for its settings on mount. The
 * cases cover those settings, password sign-in, tablet registration and the three social
 * providers, including which of two error reports a failure gives.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Fbsdk from 'react-native-fbsdk-next';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ApiResponse } from '../../../api';
import * as DeviceInfo from '../../../platform/deviceInfo';
import { setDeviceSerialNumber, setSettings } from '../../../store/actions';
import { renderScreen, TestStore } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Login from './Login';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The name must begin with "mock": Jest refuses a hoisted factory that uses any other outside
 * variable. Tests change it before rendering, and beforeEach sets it back.
 */
let mockAppType = 'user';

// Only APPTYPE differs from the real configuration. Its getter runs at each read, so a value
// assigned inside a test reaches code that was loaded long before.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  // defined, not spread: a spread would read the build type once, at load
  const BuildConfig = Object.defineProperty({ ...actual.BuildConfig }, 'APPTYPE', { get: () => mockAppType });
  return { ...actual, BuildConfig };
});

// Fixed facts that come back in the expected request bodies below. isTablet is a jest.fn because
// the serial number cases change its answer; the install time returns there as the text
// "1700000000000".
jest.mock('../../../platform/deviceInfo', () => ({
  getVersion: () => '2.3.0',
  getBuildNumber: () => '7',
  getModel: () => 'iPhone 15',
  getSystemVersion: () => '17.4',
  getUniqueId: async () => 'dev-1',
  isTablet: jest.fn(() => false),
  getFirstInstallTime: jest.fn(async () => 1700000000000),
}));

/**
 * The handle is not part of the library's types, hence the cast through unknown. Tests use it to
 * script the answers to graph requests.
 */
const graph = (Fbsdk as unknown as { __graph: jest.Mock }).__graph;
/**
 * Seen as a record of mocks, each method can be scripted directly; the lookups by name are why
 * later uses carry a "!".
 */
const google = GoogleSignin as unknown as Record<string, jest.Mock>;
const apple = AppleAuthentication as unknown as Record<string, jest.Mock>;
const facebookLogin = Fbsdk.LoginManager.logInWithPermissions as jest.Mock;
const facebookToken = Fbsdk.AccessToken.getCurrentAccessToken as jest.Mock;

/**
 * The part that password and social sign-in bodies share, matching the mocked device facts above.
 */
const device = { device: 'dev-1', os: 'ios', systemVersion: '17.4', model: 'iPhone 15', appVersion: '2.3.0' };
const user = { _id: 'u1', email: 'ann@example.com', username: 'ann' };
/**
 * An answer that signs in holds both a user and a token; later cases drop the token to get one
 * that must be refused.
 */
const signedIn = { data: { user, token: 't0k' } };
let alerts: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockAppType = 'user';
  // Silences the alert and records its calls, so a test can check the exact text or that nothing
  // was shown.
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

// Takes off the alert spy and also puts back a Platform.OS changed with replaceProperty.
afterEach(() => jest.restoreAllMocks());

async function renderLogin(prepare?: (store: TestStore) => void) {
  const { store, navigation } = await renderScreen(Login, { route: 'Login', prepare });
  return { store, navigation };
}

function typeCredentials(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), identifier);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * The async act lets the promises started by the press settle, so callers can check requests and
 * store right after awaiting this.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Every state the store passed through, as [user stored, token stored]. */
function watchSignIn(store: TestStore) {
  // Reduced to two flags, so dispatches to other parts of the store, such as the loader, give an
  // equal pair and are not recorded.
  const now = (): [boolean, boolean] => [store.getState().user.value !== null, store.getState().token.value !== null];
  // Starts with the state at the time of the call, so it has to be called after the render and
  // before the press.
  const seen = [now()];
  store.subscribe(() => {
    const last = seen[seen.length - 1]!;
    const current = now();
    // Each call to now builds a new array, so the pairs are compared element by element. A token
    // stored first would leave [false, true] in the middle, where the tests expect [true, false].
    if (last[0] !== current[0] || last[1] !== current[1]) seen.push(current);
  });
  return seen;
}

describe('settings on mount', () => {
  // Holds a key the scripted answer lacks: if the screen merged instead of replacing, store_links
  // would survive and the comparison would fail.
  const stored = { genders: [{ name: 'old', value: 1 }], store_links: { ios: 'x' } };

  it('asks for the 24 sign-in names and replaces the stored record whole', async () => {
    api.answer('post', '/settings', { data: { settings: { genders: [] } } });
    const { store } = await renderLogin((s) => s.dispatch(setSettings(stored)));
    const [request] = api.sentTo('/settings');
    expect(request?.body).toEqual({
      settings: expect.arrayContaining(['genders', 'config_credentials', 'pool_update', 'group_durations']),
    });
    // arrayContaining looks for four names only; the length catches any other name added or
    // dropped.
    expect((request?.body as { settings: string[] }).settings).toHaveLength(24);
    expect(store.getState().settings.value).toEqual({ genders: [] });
    expect(store.getState().loader.value).toBe(false);
  });

  // The second case answers with an array, which typeof also calls an object, so a check by typeof
  // alone would wrongly let it replace the stored record.
  it.each([
    ['a failed fetch', failure(500)],
    ['an answer without a settings record', { data: { settings: ['not', 'a', 'record'] } }],
  ])('%s keeps the stored record', async (_case, answer) => {
    api.answer('post', '/settings', answer);
    const { store } = await renderLogin((s) => s.dispatch(setSettings(stored)));
    expect(store.getState().settings.value).toEqual(stored);
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('password sign-in', () => {
  it('shows the identifier lower-cased and trimmed as it is typed', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login.email'), '  Ann@Example.COM ');
    expect(screen.getByDisplayValue('ann@example.com')).toBeOnTheScreen();
  });

  it('masks the password until the eye is pressed, and masks it again on the next press', async () => {
    await renderLogin();
    // Queried anew for each check, so the props read are those of the latest render.
    const field = () => screen.getByTestId('login.password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('with empty fields shows both rule messages, sends nothing and shows no loader', async () => {
    const { store } = await renderLogin();
    await press('Login');
    expect(screen.getByText('Username or email is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Password is a required field')).toBeOnTheScreen();
    expect(api.sentTo('/auth/login')).toHaveLength(0);
    expect(store.getState().loader.value).toBe(false);
  });

  it('clears a message when its field changes', async () => {
    await renderLogin();
    // "abc" is one character short of the minimum of four. The message has to go as soon as the
    // text changes, without a second press.
    typeCredentials('ann', 'abc');
    await press('Login');
    expect(screen.getByText('Password must be at least 4 characters long')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('login.password'), 'abcd');
    expect(screen.queryByText('Password must be at least 4 characters long')).toBeNull();
  });

  it('signs in with the device key, storing the user before the token', async () => {
    api.answer('post', '/auth/login', signedIn);
    const { store } = await renderLogin();
    const seen = watchSignIn(store);
    typeCredentials(' Ann@Example.com', 'Pa55 word');
    await press('Login');

    const [request] = api.sentTo('/auth/login');
    // The comparison covers the whole body, so a stray field fails too. The identifier arrives
    // cleaned, while the password keeps its capital and its inner space.
    expect(request?.body).toEqual({ email: 'ann@example.com', password: 'Pa55 word', source: 'app', isUser: true, ...device });
    expect(request).toMatchObject({ headers: { 'API-KEY': expect.any(String) }, handleError: true });
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
    expect(store.getState().user.value).toEqual(user);
    expect(store.getState().token.value).toBe('t0k');
  });

  // The second column names the expected report. A refusal or an incomplete answer gives the
  // screen's own login error, while a server error or a time-out goes to the client's handleError.
  // Both branches at the end also check that the other report stayed silent, so one failure gives
  // one message.
  it.each([
    ['a wrong password (401)', 'login error', failure(401)],
    ['an answer without the token', 'login error', { data: { user } }],
    ['an answer without data', 'login error', { data: null }],
    ['a server error', 'client report', failure(500)],
    ['a time-out', 'client report', failure(0, { problem: 'TIMEOUT_ERROR' })],
  ])('%s stores nothing, keeps the form and gives the %s', async (_case, report, answer: Partial<ApiResponse>) => {
    api.answer('post', '/auth/login', answer);
    const { store } = await renderLogin();
    typeCredentials('ann', 'secret');
    await press('Login');

    expect(store.getState().user.value).toBeNull();
    expect(store.getState().token.value).toBeNull();
    expect(store.getState().loader.value).toBe(false);
    // The typed name is still in its field, so the person can try again without entering it a
    // second time.
    expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
    if (report === 'login error') {
      expect(alerts).toHaveBeenCalledWith({ type: 'error', title: 'Login Error', message: 'User or password is wrong' });
      expect(api.handleError).not.toHaveBeenCalled();
    } else {
      expect(api.handleError).toHaveBeenCalledWith(expect.objectContaining({ problem: answer.problem }));
      expect(alerts).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['Forgot your password?', 'link', 'ForgotPassword'],
    ['Create new account', 'button', 'Register'],
    ['App Info', 'button', 'AppInfo'],
  ] as const)('"%s" (a %s) opens %s without parameters', async (name, role, route) => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByRole(role === 'link' ? 'link' : 'button', { name }));
    // The parameters are undefined, and pop asks React Navigation to return to a screen of that
    // name already in the stack instead of pushing another.
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });
});

describe('tablet builds', () => {
  // The name is lower-case here, while the registration test types "TabletAdmin": the two match
  // only because the field cleans what is typed.
  const credentials = { config_credentials: { username: 'tabletadmin' } };

  // A serial number is made only when the build and the device are both tablets, and a stored one
  // wins. With nothing stored, the install time 1700000000000 is kept as text; with "42" stored,
  // "42" stays; the two mixed cases stay null.
  it.each([
    ['tablet build on an Android tablet, none stored', 'tablet', true, null, '1700000000000'],
    ['tablet build, one already stored', 'tablet', true, '42', '42'],
    ['tablet build on a phone', 'tablet', false, null, null],
    ['phone build on a tablet', 'user', true, null, null],
  ])('serial number: %s', async (_case, appType, isTablet, stored, kept) => {
    // afterEach undoes this replacement, so later tests that expect "ios" in the request body are
    // not affected.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockAppType = appType;
    (DeviceInfo.isTablet as jest.Mock).mockReturnValue(isTablet);
    const { store } = await renderLogin((s) => s.dispatch(setDeviceSerialNumber(stored)));
    // The install time arrives through a promise, so the serial number may be stored only after
    // the render has returned.
    await waitFor(() => expect(store.getState().deviceSerialNumber.value).toBe(kept));
  });

  it('registers the tablet for the registering account, shows the notice and stores nobody', async () => {
    mockAppType = 'tablet';
    api.answer('post', '/settings', { data: { settings: credentials } });
    api.answer('post', '/tablets/', { data: { tablet: {} } });
    // Stored beforehand, so the request below must carry exactly this serial number.
    const { store } = await renderLogin((s) => s.dispatch(setDeviceSerialNumber('1700000000000')));
    typeCredentials('TabletAdmin', 'secret');
    await press('Login');

    const [request] = api.sentTo('/tablets/');
    expect(request?.body).toEqual({ name: 'Quorvel Tablet', serialNumber: '1700000000000', username: 'tabletadmin', password: 'secret' });
    expect(request).toMatchObject({ headers: { 'API-KEY': expect.any(String) }, handleError: true });
    // Registering takes the place of signing in: the same press must not send the login request as
    // well.
    expect(api.sentTo('/auth/login')).toHaveLength(0);
    expect(screen.getByText('The tablet was registered with success')).toBeOnTheScreen();
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().token.value).toBeNull();

    await press('OK');
    expect(screen.queryByText('The tablet was registered with success')).toBeNull();
  });

  // Each case takes away one of the two conditions for registering: the first has the credentials
  // but not the tablet build, the second the build but not the credentials. Both must fall through
  // to the ordinary login.
  it.each([
    ['the phone build', 'user', credentials],
    ['a tablet build without stored settings', 'tablet', null],
  ])('%s signs the registering account in like any other', async (_case, appType, settings) => {
    mockAppType = appType;
    // A failed fetch keeps the stored record, so the settings dispatched before the render are the
    // ones the press works with.
    api.answer('post', '/settings', failure(500));
    api.answer('post', '/auth/login', signedIn);
    await renderLogin((s) => s.dispatch(setSettings(settings)));
    typeCredentials('tabletadmin', 'secret');
    await press('Login');
    expect(api.sentTo('/tablets/')).toHaveLength(0);
    expect(api.sentTo('/auth/login')).toHaveLength(1);
  });
});

describe('social sign-in', () => {
  const googleAccount = { email: 'ann@example.com', givenName: 'Ann', familyName: 'Smith', photo: 'https://g/p', idToken: 'g-id' };
  const common = { ...device, language: 'en', source: 'app' };
  // Whole expected bodies, so a field of one provider leaking into another's request fails.
  // Facebook's scripted profile has a single name, "Ann Smith", which is expected split into first
  // and last; Apple's body carries the parts and the joined name.
  const bodies = {
    Facebook: {
      ...common,
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Smith',
      photo: 'https://fb/p.jpg',
      fbApp: 'fb-1',
      fbToken: 'fb-token',
      isFacebook: true,
    },
    Google: {
      ...common,
      ...{ email: 'ann@example.com', firstName: 'Ann', lastName: 'Smith', photo: 'https://g/p' },
      idTokenGoogle: 'g-id',
      isGoogle: true,
    },
    Apple: {
      ...common,
      email: 'ann@icloud.com',
      name: 'Ann Smith',
      firstName: 'Ann',
      lastName: 'Smith',
      _appleId: 'apl-1',
      identityTokenApple: 'apl-jwt',
      isApple: true,
    },
  };
  const paths = { Facebook: '/auth/login/facebook', Google: '/auth/login/google', Apple: '/auth/login/apple' };
  type Provider = keyof typeof bodies;

  // Scripts a full success for all three providers. Failure cases call it first and then override
  // a single step, so that step alone explains the outcome.
  function providersSucceed() {
    facebookLogin.mockResolvedValue({ isCancelled: false });
    facebookToken.mockResolvedValue({ accessToken: 'fb-token' });
    // The Facebook flow makes two graph requests, told apart by path: "/me" gives the person, any
    // other path the picture.
    graph.mockImplementation((path: string) =>
      path === '/me'
        ? { result: { id: 'fb-1', name: 'Ann Smith', email: 'ann@example.com' } }
        : { result: { data: { url: 'https://fb/p.jpg' } } },
    );
    google.signIn!.mockResolvedValue({ type: 'success', data: { user: googleAccount, idToken: 'g-id' } });
    apple.signInAsync!.mockResolvedValue({
      user: 'apl-1',
      email: 'ann@icloud.com',
      fullName: { givenName: 'Ann', familyName: 'Smith' },
      identityToken: 'apl-jwt',
    });
    // With 1 the flow goes on; the revoked case below answers 0 and must stop.
    apple.getCredentialStateAsync!.mockResolvedValue(1);
  }

  async function signInWith(provider: Provider) {
    await press(`Log in with ${provider}`);
  }

  it.each(Object.keys(bodies) as Provider[])(
    '%s: a known address sends the whole body to the provider request and signs in, user before token',
    async (provider) => {
      providersSucceed();
      // A 400 from the address check means that the address already has an account, so the flow
      // goes on to the provider's own login request.
      api.answer('post', '/users/validateEmail', failure(400));
      api.answer('post', paths[provider], signedIn);
      const { store } = await renderLogin();
      const seen = watchSignIn(store);
      await signInWith(provider);

      // Facebook and Google send the token field as an explicit null; leaving it out would fail
      // this comparison.
      expect(api.sentTo('/users/validateEmail')[0]?.body).toEqual({
        email: bodies[provider].email,
        identityTokenApple: provider === 'Apple' ? 'apl-jwt' : null,
      });
      expect(api.sentTo(paths[provider])[0]?.body).toEqual(bodies[provider]);
      expect(seen).toEqual([
        [false, false],
        [true, false],
        [true, true],
      ]);
      expect(store.getState().loader.value).toBe(false);
    },
  );

  // The third column holds functions because the overrides must run inside the test, after
  // providersSucceed; run while the table is built, they would be overwritten by it.
  it.each([
    ['Facebook', 'cancels', () => facebookLogin.mockResolvedValue({ isCancelled: true })],
    [
      'Facebook',
      'fails its picture request',
      () => graph.mockImplementation((path: string) => (path === '/me' ? { result: { id: 'fb-1', name: 'A' } } : { error: {} })),
    ],
    ['Facebook', 'gives no access token', () => facebookToken.mockResolvedValue(null)],
    ['Google', 'cancels', () => google.signIn!.mockResolvedValue({ type: 'cancelled', data: null })],
    ['Google', 'fails', () => google.signIn!.mockRejectedValue(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' }))],
    [
      'Google',
      'cannot revoke the previous account',
      () => {
        google.hasPreviousSignIn!.mockReturnValue(true);
        google.revokeAccess!.mockRejectedValue(new Error('network'));
      },
    ],
    ['Apple', 'cancels', () => apple.signInAsync!.mockRejectedValue(Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' }))],
    ['Apple', 'has a revoked credential', () => apple.getCredentialStateAsync!.mockResolvedValue(0)],
  ] as const)('%s that %s ends quietly: no request, no message, loader off', async (provider, _case, arrange) => {
    providersSucceed();
    arrange();
    const { store } = await renderLogin();
    // Counted after the render, because mounting has already sent the settings request; any growth
    // from here on comes from the press.
    const before = api.sent.length;
    await signInWith(provider);
    expect(api.sent.length).toBe(before);
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
    // Set back by hand, since clearAllMocks forgets calls but keeps return values; a later Google
    // test would otherwise start with an account to revoke.
    google.hasPreviousSignIn!.mockReturnValue(false);
  });

  it('Google revokes a remaining account before signing it out, then signs in', async () => {
    providersSucceed();
    google.hasPreviousSignIn!.mockReturnValue(true);
    google.revokeAccess!.mockResolvedValue(null);
    await renderLogin();
    await signInWith('Google');
    // Jest numbers calls across all mocks with one counter, so the positions of different
    // functions can be compared.
    const order = [google.revokeAccess!, google.signOut!, google.signIn!].map((fn) => fn.mock.invocationCallOrder[0]);
    // Equal to its own sorted copy means already in order: 5, 6, 9 passes, while 6, 5, 9 does not.
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    // A function that was not called gives undefined, which sort puts last, so a missing signIn
    // would slip through the order check alone.
    expect(order.every((at) => at !== undefined)).toBe(true);
    google.hasPreviousSignIn!.mockReturnValue(false);
  });

  describe('address check', () => {
    it('an unknown address opens Register with the provider and the whole body, storing nothing', async () => {
      providersSucceed();
      api.answer('post', '/users/validateEmail', { data: { available: true } });
      const { store, navigation } = await renderLogin();
      await signInWith('Google');
      // Register receives the same body the provider request would have carried, so the details
      // collected from the provider are not lost on the way.
      expect(navigation.navigate).toHaveBeenCalledWith('Register', { loginType: 'google', loginObject: bodies.Google }, { pop: true });
      expect(api.sentTo(paths.Google)).toHaveLength(0);
      expect(store.getState().user.value).toBeNull();
      expect(store.getState().loader.value).toBe(false);
    });

    it('a registered address goes on to the provider sign-in', async () => {
      providersSucceed();
      // A 401 counts as "already registered" just as the 400 does in the other tests.
      api.answer('post', '/users/validateEmail', failure(401));
      api.answer('post', paths.Google, signedIn);
      const { store } = await renderLogin();
      await signInWith('Google');
      expect(store.getState().token.value).toBe('t0k');
    });

    // A server error tells nothing about the address, so the flow may neither open Register nor
    // try the provider's login.
    it('any other failure goes to the client report and signs nobody in', async () => {
      providersSucceed();
      api.answer('post', '/users/validateEmail', failure(500));
      const { store, navigation } = await renderLogin();
      await signInWith('Google');
      expect(api.handleError).toHaveBeenCalledWith(expect.objectContaining({ problem: 'SERVER_ERROR' }));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(api.sentTo(paths.Google)).toHaveLength(0);
      expect(store.getState().loader.value).toBe(false);
    });
  });

  // The same split as for the password: client errors and incomplete answers give the screen's
  // alert, here with the social text, and a server error goes to the client report.
  it.each([
    ['a client error', 'alert', failure(401)],
    ['an answer without the token', 'alert', { data: { user } }],
    ['a server error', 'client report', failure(500)],
  ])('the provider sign-in with %s stores nothing and gives the %s', async (_case, report, answer: Partial<ApiResponse>) => {
    providersSucceed();
    // Gets the flow past the address check, so the answer under test is the provider request's.
    api.answer('post', '/users/validateEmail', failure(400));
    api.answer('post', paths.Facebook, answer);
    const { store } = await renderLogin();
    await signInWith('Facebook');
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().loader.value).toBe(false);
    if (report === 'alert') {
      expect(alerts).toHaveBeenCalledWith({
        type: 'error',
        title: 'Login Error',
        message: 'There was a problem in your social login. Please try again',
      });
    } else {
      // Exactly one report: the 400 from the address check is part of the normal path and must not
      // be reported too.
      expect(api.handleError).toHaveBeenCalledTimes(1);
    }
  });
});
