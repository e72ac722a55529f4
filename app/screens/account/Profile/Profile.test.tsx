import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { ReactNode } from 'react';

import type { ApiResponse, RequestArgs } from '../../../api';
import { setLogout, setOrientation, setToken, setUser } from '../../../store/actions';
import { DropDown } from '../../../utils/overlays';
import { readyStore } from '../../../utils/testStore';
import Profile from './Profile';
import type { UserRecord } from '../../../api/account';

// the wire is the client's business (tested with it): here each path answers a scripted record
const mockSent: RequestArgs[] = [];
const mockRoutes: Record<string, Partial<ApiResponse>> = {};
let mockWhileOut: () => void = () => undefined;

jest.mock('../../../api/ApiClient', () => {
  const actual = jest.requireActual('../../../api/ApiClient');
  class MockApiClient {
    handleError = jest.fn();
    get = jest.fn(async (args: RequestArgs) => {
      mockSent.push(args);
      mockWhileOut();
      const path = String(args.url).replace(/^.*\/api\/v1/, '');
      return { ok: true, problem: null, status: 200, data: null, originalError: null, ...mockRoutes[path] };
    });
  }
  return { ...actual, ApiClient: MockApiClient };
});

type TestStore = Awaited<ReturnType<typeof readyStore>>['store'];

const stored = { _id: 'u1', firstName: 'Ann', problems: [{ _id: 'old' }], inactiveReplies: [] };
const fresh = { _id: 'u1', firstName: 'Anne', email: 'anne@example.com' };
const replies = [{ _id: 'r1', isActive: true }];
const inactiveReplies = [{ _id: 'r0', isActive: false }];
const failed: Partial<ApiResponse> = {
  ok: false,
  problem: 'SERVER_ERROR',
  status: 500,
  originalError: { message: 'Request failed with status code 500', name: 'AxiosError', code: null, status: 500, config: null },
};
const USER_PATH = '/users/u1';
const PROBLEMS_PATH = '/user-replies/user/u1';

let alerts: jest.SpyInstance;

beforeEach(() => {
  mockSent.length = 0;
  for (const path of Object.keys(mockRoutes)) delete mockRoutes[path];
  mockWhileOut = () => undefined;
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderProfile(user: unknown, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const { store, wrapper: Store } = await readyStore();
  store.dispatch(setUser(user as UserRecord | null));
  store.dispatch(setToken('t0k'));
  store.dispatch(setOrientation(orientation));
  const listeners: Record<string, () => void> = {};
  const stopFocus = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return stopFocus;
    }),
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Store>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Store>
    );
  }
  const view = render(<Profile navigation={navigation} route={{ name: 'Profile' }} />, { wrapper: Wrapper });
  const focus = async () => {
    await act(async () => listeners.focus?.());
  };
  return { store, navigation, focus, stopFocus, view };
}

/** Every user record the store held after the first drawing, in order. */
function watchUser(store: TestStore) {
  const seen: unknown[] = [];
  let last = store.getState().user.value;
  store.subscribe(() => {
    const now = store.getState().user.value;
    if (now !== last) seen.push(now);
    last = now;
  });
  return seen;
}

describe('refresh on focus', () => {
  it('asks for the user and the problems on every focus, stores the user first, then the copy with the problems', async () => {
    mockRoutes[USER_PATH] = { data: { users: fresh } };
    mockRoutes[PROBLEMS_PATH] = { data: { replies, inactiveReplies } };
    const { store, focus } = await renderProfile(stored);
    const writes = watchUser(store);
    await focus();
    expect(mockSent.map((args) => String(args.url).replace(/^.*\/api\/v1/, ''))).toEqual([USER_PATH, PROBLEMS_PATH]);
    expect(writes).toEqual([fresh, { ...fresh, problems: replies, inactiveReplies }]);
    expect(store.getState().loader.value).toBe(false);
    expect(alerts).not.toHaveBeenCalled();

    await focus();
    expect(mockSent).toHaveLength(4);
  });

  it('keeps the loader on until both answers are stored', async () => {
    mockRoutes[USER_PATH] = { data: { users: fresh } };
    mockRoutes[PROBLEMS_PATH] = { data: { replies, inactiveReplies } };
    const { store, focus } = await renderProfile(stored);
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

  it('stops listening when the screen goes away', async () => {
    const { view, stopFocus } = await renderProfile(stored);
    view.unmount();
    expect(stopFocus).toHaveBeenCalledTimes(1);
  });

  const withProblems = (user: object) => ({ ...user, problems: replies, inactiveReplies });
  it.each<[string, Partial<ApiResponse>, Partial<ApiResponse>, unknown, boolean]>([
    ['the user fails: the previous record gets the fresh problems', failed, { data: { replies, inactiveReplies } }, withProblems(stored), false],
    ['both fail: nothing changes', failed, failed, stored, false],
    ['the problems fail: the fresh record is stored as it came', { data: { users: fresh } }, failed, fresh, false],
    ['the user answer is another user: it is not stored', { data: { users: { ...fresh, _id: 'u2' } } }, { data: { replies, inactiveReplies } }, withProblems(stored), true],
    ['the user answer has no record', { data: { user: fresh } }, failed, stored, true],
    ['the problems are not lists', { data: { users: fresh } }, { data: { replies: 'none', inactiveReplies } }, fresh, true],
  ])('%s', async (_case, userAnswer, problemsAnswer, expected, warned) => {
    mockRoutes[USER_PATH] = userAnswer;
    mockRoutes[PROBLEMS_PATH] = problemsAnswer;
    const { store, focus } = await renderProfile(stored);
    await focus();
    expect(store.getState().user.value).toEqual(expected);
    expect(store.getState().loader.value).toBe(false);
    expect(alerts).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('stores nothing when the user was logged out while the requests were out', async () => {
    mockRoutes[USER_PATH] = { data: { users: fresh } };
    mockRoutes[PROBLEMS_PATH] = { data: { replies, inactiveReplies } };
    const { store, focus } = await renderProfile(stored);
    mockWhileOut = () => store.dispatch(setLogout());
    await focus();
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('cards', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no problems', { _id: 'u1', problems: [] }, ['Flows', { fromAddProblems: true }, { pop: true }]],
    ['one problem', { _id: 'u1', problems: [{ _id: 'r1' }] }, ['Problems', undefined, { pop: true }]],
    ['problems not loaded yet', { _id: 'u1' }, ['Problems', undefined, { pop: true }]],
  ])('the health card with %s opens its target', async (_case, user, target) => {
    const { navigation } = await renderProfile(user);
    fireEvent.press(screen.getByRole('button', { name: 'Your Latest Health Info Details' }));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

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

  it('shows "Back" and opens Home in landscape', async () => {
    const { navigation } = await renderProfile(stored, 'LANDSCAPE');
    const back = screen.getByTestId('profile.header.back');
    expect(back).toHaveTextContent('Back', { exact: false });
    fireEvent.press(back);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
