/*
 * Opens the drawer's menu inside the whole navigator and presses its rows, checking the screens
 * they lead to, who sees the test mode switch and what the two confirmations dispatch. The menu's
 * tests begin with openMenu, whose steps list turns the order of dispatches into plain data, one
 * [test mode, token] pair for each. Clearing the token is what returns the navigator to Login, so
 * the pairs also show which mode was set at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as DeviceInfo from '../../platform/deviceInfo';
import { setIsTestMode } from '../../store/actions';
import AppNavigator from '../AppNavigator';
import { renderScreen, TEST_USER } from '../../testing/renderScreen';
import { versionLine } from './DrawerContent';

jest.mock('../../api/ApiClient', () => require('../../testing/scriptedClient').scriptedClientModule());
jest.mock('../badges', () => ({ getBadges: jest.fn(async () => undefined) }));
jest.mock('../../components/shared/Icon/GlyphIcon', () => require('../../testing/glyphs').glyphModule);

const TESTER = { ...TEST_USER, isTester: true };

/**
 * Signs in and waits for the drawer's menu; from then on `steps` records the test mode and the
 * token after every change of the store, so the order of the menu's dispatches shows.
 */
async function openMenu(user: unknown = TEST_USER, isTestMode: boolean | null = false) {
  const made = await renderScreen(<AppNavigator />, { user, token: 'tok' });
  // Set through the store before steps starts to listen, so this dispatch is not among the
  // recorded ones.
  act(() => {
    made.store.dispatch(setIsTestMode(isTestMode));
  });
  await waitFor(() => expect(screen.getByTestId('drawer')).toBeTruthy());
  const steps: [boolean | null, string | null][] = [];
  made.store.subscribe(() => {
    const state = made.store.getState();
    steps.push([state.isTestMode.value, state.token.value]);
  });
  return { ...made, steps };
}

/**
 * getByRole throws unless just one button has the name, so pressing 'OK' also shows that a single
 * confirmation is open.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// the tabs, the drawer and the screens load their code on a first visit: loaded here, a busy
// machine's slow first require of an area is not taken out of the wait for the navigation
beforeAll(() =>
  Promise.all([
    import('../HomeTabs'),
    import('../areas/home'),
    import('../areas/account'),
    import('../areas/questionnaires'),
    import('../areas/sessionPreparation'),
  ]),
);

afterEach(() => jest.restoreAllMocks());

describe('DrawerContent', () => {
  it.each([
    ['Exercise Equipment', 'poolInfo.screen'],
    ['Health Info', 'healthInfo.screen'],
    ['Weight Bearing Status', 'healthInfo.screen'],
    ['Water Confidence', 'waterConfidence.screen'],
    ['Settings', 'settings.screen'],
  ])('"%s" opens %s', async (label, drawn) => {
    await openMenu();
    press(label);
    await waitFor(() => expect(screen.getByTestId(drawn)).toBeTruthy());
  });

  it('the selected Home row ignores presses', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer.option.Home'));
    // A navigation started by the press would need a moment to show, so the check waits 20 ms of
    // real time; made at once, it could pass either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.getByTestId('drawer.option.Home')).toBeDisabled();
  });

  // Both labels are looked for, since the one a tester gets depends on the mode; queryByText gives
  // null where getByText would throw.
  it.each([
    [false, false],
    [true, true],
  ])('a non-tester never sees the switch (test mode %s)', async (_mode, isTestMode) => {
    await openMenu(TEST_USER, isTestMode);
    expect(screen.queryByText('Change to Test')).toBeNull();
    expect(screen.queryByText('Change to Prod')).toBeNull();
  });

  // A null mode counts as production, and leaving test mode stores null, not false: from true the
  // steps are [null, 'tok'], then [null, null].
  it.each([
    ['in production', false, 'Change to Test', 'Do you want to change to Test mode?', true],
    ['without a mode stored', null, 'Change to Test', 'Do you want to change to Test mode?', true],
    ['in test mode', true, 'Change to Prod', 'Do you want to change to Prod mode?', null],
  ])('a tester %s switches after confirming, then is logged out', async (_case, mode, label, question, next) => {
    const { steps } = await openMenu(TESTER, mode);
    press(label);
    expect(screen.getByText(question)).toBeTruthy();
    press('OK');
    // the mode first, then the logout
    expect(steps).toEqual([
      [next, 'tok'],
      [next, null],
    ]);
    await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
  });

  it('logout asks first; OK logs out and then leaves test mode', async () => {
    const { steps } = await openMenu(TESTER, true);
    press('Logout');
    expect(screen.getByText('Do you wish to logout?')).toBeTruthy();
    press('OK');
    // The other way round from the switch: the token goes while the mode is still true, then the
    // mode is cleared.
    expect(steps).toEqual([
      [true, null],
      [null, null],
    ]);
    await waitFor(() => expect(screen.getByTestId('login.screen')).toBeTruthy());
  });

  // The back action reaches the modal as its requestClose event, which runs the same onCancel as
  // the button.
  it.each([
    ['Cancel', (modal: string) => fireEvent.press(screen.getByTestId(`${modal}.cancel`))],
    ['the back action', (modal: string) => fireEvent(screen.getByTestId(modal), 'requestClose')],
  ])('%s closes a confirmation without dispatching', async (_case, close) => {
    const { steps } = await openMenu(TESTER, false);
    press('Logout');
    close('drawer.logoutConfirm');
    expect(screen.queryByText('Do you wish to logout?')).toBeNull();
    press('Change to Test');
    close('drawer.switchConfirm');
    expect(screen.queryByText('Do you want to change to Test mode?')).toBeNull();
    // One check at the end covers both confirmations, as steps has been recording since the menu
    // opened.
    expect(steps).toEqual([]);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
  });

  it('shows the version line', async () => {
    // The spies go in before the menu is mounted, so they are in place whenever the drawer reads
    // the version.
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('1.4.2');
    jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('57');
    await openMenu();
    expect(screen.getByText('Tidelark v1.4.2 - 57')).toBeTruthy();
  });
});

describe('versionLine', () => {
  // A null marker adds nothing; 'TEST' is appended after another ' - '.
  it.each([
    [null, 'Tidelark v2.0.1 - 12'],
    ['TEST', 'Tidelark v2.0.1 - 12 - TEST'],
  ])('with the environment marker %p reads %p', (environment, line) => {
    expect(versionLine('2.0.1', '12', environment)).toBe(line);
  });
});
