/*
 * Renders the real `Home` screen as a tablet build against a scripted client, then checks what is
 * drawn and where each press navigates. `renderTabletHome` sets the build type and queues the
 * answers before rendering, then waits until the chosen centre is in the store, so presses start
 * from a settled state. The build settings are a shared mutable copy, changed by the tests and put
 * back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BuildConfig } from '../../../BuildConfig';
import { renderScreen } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Home from './Home';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);
// Keeps the real queue module but replaces `submitSessions` with a function that resolves at once.
jest.mock('../../session-run/sessionQueue', () => ({
  ...jest.requireActual('../../session-run/sessionQueue'),
  submitSessions: jest.fn(async () => undefined),
}));
// The inner object is copied too, so assigning to its fields leaves the real configuration alone.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

const build = BuildConfig as { APPNAME: string; APPTYPE: string };
const user = { _id: 'u1', firstName: 'Ana', lastName: 'Silva' };
/**
 * Listed first in the answer although "Alpha Leisure" must win, which proves the sorting by name.
 */
const zulu = { _id: 'c-z', name: 'Zulu Baths', pools: [{ _id: 'p-z' }] };
const alpha = { _id: 'c-a', name: 'Alpha Leisure', pools: [] };
/**
 * Ends in the `_id` of `user`, so the two must be changed together.
 */
const FLOWS = '/flows/user2/u1';

async function renderTabletHome(flowsAnswer: ReturnType<typeof ok>) {
  build.APPTYPE = 'tablet';
  api.answer('post', '/users/home', ok({ user, replies: [], inactiveReplies: [], settings: {} }));
  api.answer('get', '/centers', ok({ center: [zulu, alpha] }));
  api.answer('post', FLOWS, flowsAnswer);
  const made = await renderScreen(Home, { route: 'Home', user, token: 't0k', orientation: 'LANDSCAPE' });
  // without a location service the centres come by name
  await waitFor(() => expect(made.store.getState().center.value).toEqual(alpha));
  return made;
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

// Restoring mocks does not undo plain assignments, so both build fields are reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  build.APPTYPE = 'user';
  build.APPNAME = 'aqua';
});

describe('the tablet home', () => {
  it('draws its cards instead of the dashboard', async () => {
    await renderTabletHome(ok({}));
    expect(screen.getByRole('button', { name: 'Start session' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aqua Exercise' })).toBeOnTheScreen();
    expect(screen.getByText('There are no stories or updates')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.articles')).toBeNull();
  });

  // Each row holds a title, the flavour, the questionnaire answer and the expected navigation,
  // with null for none. The title is also read by the test: the words "cannot be read" make it
  // expect one alert, so rewording that row changes the check.
  it.each<[string, string, ReturnType<typeof ok>, unknown[] | null]>([
    ['nothing pending opens the chooser with the chosen centre', 'aqua', ok({}), ['SessionType', { center: alpha }]],
    [
      'a pending questionnaire runs first, for a water session',
      'aqua',
      ok({ nextFlow: 'physical' }),
      ['Flows', { center: alpha, mode: 'aqua' }],
    ],
    // the mode only: a session type would make the questionnaires ask for another pending one
    [
      'a pending questionnaire in the land flavour hands on the land mode',
      'land',
      ok({ nextFlow: 'physical' }),
      ['Flows', { center: alpha, mode: 'land' }],
    ],
    ['a failed answer opens nothing', 'aqua', failure(500), null],
    ['an answer that cannot be read opens nothing', 'aqua', ok({ flow: 'not a flow' }), null],
  ])('the start card: %s', async (what, flavour, answer, target) => {
    build.APPNAME = flavour;
    const { navigation, store } = await renderTabletHome(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Start session' }));
    // The request is awaited first, because a loader that is off could also be the state before
    // the press.
    await waitFor(() => expect(api.sentTo(FLOWS, 'post')).toHaveLength(1));
    await waitFor(() => expect(store.getState().loader.value).toBe(false));
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target, { pop: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // the client reports a failed answer; the screen reports one it cannot read
    expect(alerts).toHaveBeenCalledTimes(what.includes('cannot be read') ? 1 : 0);
  });

  // Comparing the full list of calls also proves the order and that nothing else navigated.
  it('the session-type card opens the mode chooser and the evaluation button the problems', async () => {
    const { navigation } = await renderTabletHome(ok({}));
    fireEvent.press(screen.getByRole('button', { name: 'Aqua Exercise' }));
    fireEvent.press(screen.getByRole('button', { name: 'I need another evaluation' }));
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(['ExerciseMode', 'Problems']);
  });
});
