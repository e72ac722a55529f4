/*
 * Drives the session list screen through a scripted API client: `open` sets the answer, renders
 * the screen in landscape and leaves the test to look at cards, title and navigation. The first
 * group covers what is listed for a mode and when the empty state appears. The second covers
 * choosing a card and pressing Confirm, down to the exact parameters handed to the next screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import ExpertSessions from './ExpertSessions';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const THERAPIST = { _id: 't1', firstName: 'Marta', lastName: 'Reis', patients: [] };
const SESSIONS_PATH = `/therapists/t1/sessions/${TEST_USER._id}`;
const STEP = { exerciseId: 'e1', executionType: 'time', executionConfiguration: 60000, sets: 1 };

/**
 * Each entry brings a case of its own: l1 is the one land session, p2 has a name per language and
 * no `landExercises`, and p3 is a pool session whose single exercise is on land, so it is listed
 * in water mode but cannot be started there.
 */
const SESSIONS = [
  { _id: 'p1', name: 'Pool one', type: 'pool', poolExercises: [STEP], landExercises: [] },
  { _id: 'l1', name: 'Land one', type: 'land', poolExercises: [], landExercises: [STEP] },
  { _id: 'p2', name: { en: 'Pool two', pt: 'Piscina dois' }, type: 'pool', poolExercises: [STEP, STEP] },
  { _id: 'p3', name: 'Pool, nothing yet', type: 'pool', poolExercises: [], landExercises: [STEP] },
];

const CENTRE = { _id: 'c1', name: 'Lido', pools: [{ _id: 'pool-1' }] };

let alerts: jest.SpyInstance;
// The spy records alerts without drawing them; restoring it after each test keeps one test's calls
// out of the next.
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * The answer is scripted before rendering because the screen sends its request as it mounts. The
 * `as object` casts widen the defaults, so a test may pass a failure or a user without a
 * therapist.
 */
async function open({
  mode = 'aqua_exercise',
  answer = ok({ sessions: SESSIONS }) as object,
  user = { ...TEST_USER, currentTherapist: THERAPIST } as object,
} = {}) {
  api.answer('get', SESSIONS_PATH, answer);
  return renderScreen(ExpertSessions, {
    user,
    token: 't',
    orientation: 'LANDSCAPE',
    route: 'ExpertSessions',
    params: { exerciseMode: mode, center: CENTRE, pool: 'pool-1' },
  });
}

/** The name on each card, its first text. */
const cardNames = () => screen.queryAllByRole('radio').map((card) => within(card).getAllByText(/./)[0]!.props.children);
/**
 * Anchored at the start only, so text after the name does not matter. The name goes into the
 * pattern unescaped and must hold no special characters.
 */
const card = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('header.right')));

describe('the therapist’s sessions on the tablet', () => {
  it.each<[string, string, string[]]>([
    ['the general water mode', 'aqua_exercise', ['Pool one', 'Pool two', 'Pool, nothing yet']],
    ['any other mode', 'aqua_natal', ['Land one']],
  ])('in %s lists only that kind, in the order received', async (_case, mode, names) => {
    await open({ mode });
    expect(cardNames()).toEqual(names);
    expect(screen.getByText(`${en.expertSessions.title} ${en.expertSessions.physiotherapist}: Marta Reis`)).toBeTruthy();
  });

  // Each answer leaves nothing to list by a different route: no usable response, a list emptied by
  // the filter, and a body with no `sessions`.
  it.each<[string, object]>([
    ['a failed request', failure(500)],
    ['an answer with sessions of the other kind only', ok({ sessions: [SESSIONS[1]] })],
    ['an answer without a list', ok({})],
  ])('after %s shows the empty state', async (_case, answer) => {
    await open({ answer });
    expect(screen.getByText(en.expertSessions.noSessionsTitle)).toBeTruthy();
    expect(screen.getByText(en.expertSessions.noSessionsDescription)).toBeTruthy();
  });

  it('without a therapist asks nothing and shows the empty state under an empty name', async () => {
    await open({ user: TEST_USER });
    // The empty record shows that the screen stopped before the request, not that a request came
    // back empty.
    expect(api.sentTo(SESSIONS_PATH)).toEqual([]);
    expect(screen.getByText(`${en.expertSessions.title} ${en.expertSessions.physiotherapist}: `)).toBeTruthy();
    expect(screen.getByText(en.expertSessions.noSessionsTitle)).toBeTruthy();
  });
});

describe('choosing and confirming', () => {
  it('does nothing on Confirm until a card is chosen, then hands the chosen session over whole', async () => {
    const { navigation, store } = await open();
    await confirm();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(card('Pool one'));
    fireEvent.press(card('Pool two'));
    // The second press replaces the first choice, so exactly one card may be checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([card('Pool two')]);
    await confirm();
    // The fixture p2 has no `landExercises`; the expected session carries an empty list in its
    // place.
    const chosen = { ...SESSIONS[2], landExercises: [] };
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseOverview',
      {
        choosedSession: chosen,
        exhibitionTitle: 'Pool two',
        isFromSessionExpert: true,
        sessionDetails: { ...chosen, environment: 'water', exercises: [STEP, STEP], pool: 'pool-1', center: 'c1' },
      },
      { pop: true },
    );
    expect(store.getState().loader.value).toBe(false);
  });

  it('refuses to start a session without exercises, with a message', async () => {
    const { navigation } = await open();
    fireEvent.press(card('Pool, nothing yet'));
    await confirm();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith({
      type: 'warn',
      title: en.expertSessions.selectSessionTitle,
      message: en.expertSessions.noExercisesMessage,
    });
  });
});
