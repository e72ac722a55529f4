/*
 * Drives the profile screen through a rendered tree, a real store and a scripted API client. The
 * focus tests emit the navigation event by hand, then compare the requests sent, the successive
 * user records in the store, the loader flag and the alerts raised. The remaining tests press
 * cards and the back control and check which navigation call results. Answers have to be scripted
 * before focus is emitted, because the refresh sends its requests at that moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { setLogout } from '../../../store/actions';
import { renderScreen, TestStore } from '../../../testing/renderScreen';
import { api } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Profile from './Profile';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper with require.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The stored record carries problem lists and the fresh one has none, so a result shows which
 * record it was built from and whether old lists survived.
 */
const stored = { _id: 'u1', firstName: 'Ann', problems: [{ _id: 'old' }], inactiveReplies: [] };
const fresh = { _id: 'u1', firstName: 'Anne', email: 'anne@example.com' };
const replies = [{ _id: 'r1', isActive: true }];
const inactiveReplies = [{ _id: 'r0', isActive: false }];
/**
 * An HTTP failure delivered as an answer with ok false, not as a rejected promise.
 */
const failed: Partial<ApiResponse> = {
  ok: false,
  problem: 'SERVER_ERROR',
  status: 500,
  originalError: { message: 'Request failed with status code 500', name: 'AxiosError', code: null, status: 500, config: null },
};
const USER_PATH = '/users/u1';
const PROBLEMS_PATH = '/user-replies/user/u1';

let alerts: jest.SpyInstance;

// The alert is replaced by a no-op, so tests can count warnings without an overlay being shown.
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Rendering alone does not stand for a focus here; a test calls the returned focus function and
 * awaits it before looking at the store.
 */
async function renderProfile(user: unknown, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const made = await renderScreen(Profile, { route: 'Profile', user, token: 't0k', orientation });
  return { ...made, focus: () => made.navigation.emit('focus') };
}

/** Every user record the store held after the first drawing, in order. */
function watchUser(store: TestStore) {
  const seen: unknown[] = [];
  let last = store.getState().user.value;
  store.subscribe(() => {
    const now = store.getState().user.value;
    // Compared by identity, so loader changes, which also notify subscribers, add nothing to the
    // list.
    if (now !== last) seen.push(now);
    last = now;
  });
  return seen;
}

describe('refresh on focus', () => {
  it('asks for the user and the problems on every focus, stores the user first, then the copy with the problems', async () => {
    api.answer('get', USER_PATH, { data: { users: fresh } });
    api.answer('get', PROBLEMS_PATH, { data: { replies, inactiveReplies } });
    const { store, focus } = await renderProfile(stored);
    const writes = watchUser(store);
    await focus();
    expect(api.asked()).toEqual([`GET ${USER_PATH}`, `GET ${PROBLEMS_PATH}`]);
    // The order matters: the fresh record is written alone first, then a copy of it with the lists
    // added. A single merged write would fail here.
    expect(writes).toEqual([fresh, { ...fresh, problems: replies, inactiveReplies }]);
    expect(store.getState().loader.value).toBe(false);
    expect(alerts).not.toHaveBeenCalled();

    await focus();
    // Two focuses with two requests each make four; nothing is cached between them.
    expect(api.sent).toHaveLength(4);
  });

  it('keeps the loader on until both answers are stored', async () => {
    api.answer('get', USER_PATH, { data: { users: fresh } });
    api.answer('get', PROBLEMS_PATH, { data: { replies, inactiveReplies } });
    const { store, focus } = await renderProfile(stored);
    // The loader is sampled at the moment the user record changes, which a check after the refresh
    // could not do. Two writes should give two true readings.
    const loaderAtWrites: boolean[] = [];
    let last = store.getState().user.value;
    store.subscribe(() => {
      const now = store.getState();
      if (now.user.value !== last) loaderAtWrites.push(now.loader.value);
      last = now.user.value;
    });
    await focus();
    expect(loaderAtWrites).toEqual([true, true]);
    expect(store.getState().loader.value).toBe(false);
  });

  // Counting listeners before and after unmounting shows that the subscription existed and was
  // then released.
  it('stops listening when the screen goes away', async () => {
    const { view, navigation } = await renderProfile(stored);
    expect(navigation.listening('focus')).toBe(1);
    view.unmount();
    expect(navigation.listening('focus')).toBe(0);
  });

  const withProblems = (user: object) => ({ ...user, problems: replies, inactiveReplies });
  // Columns: case name, answer to the user request, answer to the problems request, the user
  // record expected at the end, and whether a warning is due. A warning belongs to an answer that
  // arrived with ok but cannot be used; a plain failure raises none from this screen.
  it.each<[string, Partial<ApiResponse>, Partial<ApiResponse>, unknown, boolean]>([
    [
      'the user fails: the previous record gets the fresh problems',
      failed,
      { data: { replies, inactiveReplies } },
      withProblems(stored),
      false,
    ],
    ['both fail: nothing changes', failed, failed, stored, false],
    ['the problems fail: the fresh record is stored as it came', { data: { users: fresh } }, failed, fresh, false],
    [
      'the user answer is another user: it is not stored',
      { data: { users: { ...fresh, _id: 'u2' } } },
      { data: { replies, inactiveReplies } },
      withProblems(stored),
      true,
    ],
    ['the user answer has no record', { data: { user: fresh } }, failed, stored, true],
    ['the problems are not lists', { data: { users: fresh } }, { data: { replies: 'none', inactiveReplies } }, fresh, true],
  ])('%s', async (_case, userAnswer, problemsAnswer, expected, warned) => {
    api.answer('get', USER_PATH, userAnswer);
    api.answer('get', PROBLEMS_PATH, problemsAnswer);
    const { store, focus } = await renderProfile(stored);
    await focus();
    expect(store.getState().user.value).toEqual(expected);
    expect(store.getState().loader.value).toBe(false);
    expect(alerts).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  // Each scripted answer logs out as it is produced, so the store is already empty when the screen
  // looks at it. Writing the answers anyway would bring the signed-out user back.
  it('stores nothing when the user was logged out while the requests were out', async () => {
    const { store, focus } = await renderProfile(stored);
    const signingOut = (answer: Partial<ApiResponse>) => () => {
      store.dispatch(setLogout());
      return answer;
    };
    api.answer('get', USER_PATH, signingOut({ data: { users: fresh } }));
    api.answer('get', PROBLEMS_PATH, signingOut({ data: { replies, inactiveReplies } }));
    await focus();
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('cards', () => {
  // An empty list and an absent list are different cases: the first is known to hold no problems
  // and leads to the questionnaires, the second is not known yet and leads to the hub.
  it.each<[string, unknown, unknown[]]>([
    ['no problems', { _id: 'u1', problems: [] }, ['Flows', { fromAddProblems: true }, { pop: true }]],
    ['one problem', { _id: 'u1', problems: [{ _id: 'r1' }] }, ['Problems', undefined, { pop: true }]],
    ['problems not loaded yet', { _id: 'u1' }, ['Problems', undefined, { pop: true }]],
  ])('the health card with %s opens its target', async (_case, user, target) => {
    const { navigation } = await renderProfile(user);
    fireEvent.press(screen.getByRole('button', { name: 'Your Latest Health Info Details' }));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  // The second argument has to be undefined, although these cards carry null as their params.
  it.each([
    ['Get your Profile Updated Regularly', 'MyInfo'],
    ['Your Todays Stats', 'MyStats'],
  ])('"%s" opens %s without parameters', async (title, route) => {
    const { navigation } = await renderProfile(stored);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('shows each heading above its card', async () => {
    await renderProfile(stored);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['My Profile', 'My Health Info', 'My Stats']);
  });
});

describe('back control', () => {
  it('goes back in portrait', async () => {
    const { navigation } = await renderProfile(stored);
    fireEvent.press(screen.getByTestId('profile.header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Landscape swaps the history step for a fixed target, so the test also checks that goBack stays
  // unused.
  it('shows "Back" and opens Home in landscape', async () => {
    const { navigation } = await renderProfile(stored, 'LANDSCAPE');
    const back = screen.getByTestId('profile.header.back');
    expect(back).toHaveTextContent('Back', { exact: false });
    fireEvent.press(back);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
