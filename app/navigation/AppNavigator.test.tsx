/*
 * Mounts the navigator over a store, then changes that store or presses what is drawn, to see
 * which screen shows and how often the badges are fetched. A login needs both a user and a token,
 * and each change from signed out to signed in must fetch once. The API client, the badge fetch,
 * the crash reports and the glyphs are replaced by substitutes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setLogout, setOrientation, setSettings, setToken, setUser } from '../store/actions';
import AppNavigator from './AppNavigator';
import { getBadges } from './badges';
import ErrorBoundary from './ErrorBoundary';
import { renderScreen, TEST_USER } from '../testing/renderScreen';

// Jest lifts these calls above the imports, so the factories fetch their helpers with require
// instead of using an imported name.
jest.mock('../api/ApiClient', () => require('../testing/scriptedClient').scriptedClientModule());
jest.mock('./badges', () => ({ getBadges: jest.fn(async () => undefined) }));
jest.mock('../platform/crashReports', () => ({ reportException: jest.fn(), startCrashReports: jest.fn() }));
jest.mock('../components/shared/Icon/GlyphIcon', () => require('../testing/glyphs').glyphModule);

const badges = getBadges as jest.Mock;

// mockClear forgets the recorded calls but keeps the async stub, so each count below belongs to
// one test.
beforeEach(() => badges.mockClear());

const onLogin = () => screen.getByTestId('login.screen');
const onHome = () => screen.getByTestId('home.screen');

describe('AppNavigator', () => {
  it.each([
    ['nothing stored', {}],
    ['a user without a token', { user: TEST_USER }],
    ['a token without a user', { token: 'tok' }],
  ])('with %s the phone build opens on Login and fetches no badges', async (_case, login) => {
    await renderScreen(<AppNavigator />, login);
    expect(onLogin()).toBeTruthy();
    expect(badges).not.toHaveBeenCalled();
  });

  it('with a user and a token it opens on Home with the three tabs and fetches the badges once', async () => {
    await renderScreen(<AppNavigator />, { user: TEST_USER, token: 'tok' });
    expect(onHome()).toBeTruthy();
    const labels = ['home', 'aqua', 'profile'].map((key) => screen.getByTestId(`tabBar.label.${key}`).props.children);
    expect(labels).toEqual(['Home', 'Aqua', 'Profile']);
    expect(badges).toHaveBeenCalledTimes(1);
  });

  it('signing in switches to Home and fetches the badges; signing out returns to Login', async () => {
    const { store } = await renderScreen(<AppNavigator />);
    act(() => {
      store.dispatch(setUser(TEST_USER));
    });
    // A user alone is not a login yet, so the state between the two dispatches must leave Login
    // showing.
    expect(onLogin()).toBeTruthy();
    expect(badges).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setToken('tok'));
    });
    expect(onHome()).toBeTruthy();
    expect(badges).toHaveBeenCalledTimes(1);
    // Login asks for the settings as it appears: its answer lands inside act too
    await act(async () => {
      store.dispatch(setLogout());
    });
    expect(onLogin()).toBeTruthy();
    // Still one: signing out is an update from true to false, which componentDidUpdate passes
    // over.
    expect(badges).toHaveBeenCalledTimes(1);
  });

  // The app info screen, opened from Login, is in both route sets; the container's key, going from
  // loggedOut to loggedIn, is what drops it.
  it('a route of both sets does not keep the user there when the set switches', async () => {
    const { store } = await renderScreen(<AppNavigator />);
    fireEvent.press(screen.getByTestId('login.appInfo'));
    await waitFor(() => expect(screen.getByTestId('appInfo.screen')).toBeTruthy());
    act(() => {
      store.dispatch(setUser(TEST_USER));
      store.dispatch(setToken('tok'));
    });
    expect(onHome()).toBeTruthy();
    expect(screen.queryByTestId('appInfo.screen')).toBeNull();
  });

  it('other slices neither redraw the navigation nor refetch the badges', async () => {
    const { store } = await renderScreen(<AppNavigator />, { user: TEST_USER, token: 'tok' });
    fireEvent.press(screen.getByTestId('tabBar.profile'));
    await waitFor(() => expect(screen.getByTestId('profile.screen')).toBeTruthy());
    // The user object changes here but isLoggedIn stays true, so connect sees equal props and
    // skips the redraw; a navigation drawn afresh would have lost the open profile tab.
    act(() => {
      store.dispatch(setOrientation('LANDSCAPE'));
      store.dispatch(setSettings({ mandatory_versions: { ios: '9.0.0', android: '9.0.0' } }));
      store.dispatch(setUser({ ...TEST_USER, firstName: 'Anabela' }));
    });
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
    expect(badges).toHaveBeenCalledTimes(1);
  });

  it('after a failure, the way home draws the navigation afresh at Home', async () => {
    await renderScreen(
      <ErrorBoundary>
        <AppNavigator />
      </ErrorBoundary>,
      { user: TEST_USER, token: 'tok' },
    );
    fireEvent.press(screen.getByTestId('tabBar.profile'));
    await waitFor(() => expect(screen.getByTestId('profile.screen')).toBeTruthy());
    // The handler is read after mounting, to get the one in force while the boundary is on screen,
    // and is called directly, as an uncaught error would call it.
    const handler = ErrorUtils.getGlobalHandler() as (error: unknown, isFatal?: boolean) => void;
    act(() => handler(new Error('late bug'), true));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(onHome()).toBeTruthy());
    // a fresh navigation: the profile tab was never opened in it
    expect(screen.queryByTestId('profile.screen')).toBeNull();
    // mounted again while signed in, so the counts are fetched again
    expect(badges).toHaveBeenCalledTimes(2);
  });
});
