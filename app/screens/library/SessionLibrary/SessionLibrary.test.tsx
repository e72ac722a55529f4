/*
 * Renders the library screen against scripted server answers and checks what the user sees, what
 * is requested and where a tap leads. The first group covers the ordinary library with its tabs,
 * sections and cards; the second covers the expert mode, which lists a therapist's sessions. Both
 * have an opening helper that scripts the answer and then renders, in that order, because the
 * screen asks for its data as it opens. The picture component is wrapped so that a test can tell
 * reused cards from new ones.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { en } from '../../../localisation/en';
import { translate } from '../../../localisation/translate';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { setIsTestMode } from '../../../store/actions';
import { DropDown } from '../../../utils/overlays';
import SessionLibrary from './SessionLibrary';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/** Each card's picture, noting when one is built anew. */
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const React = jest.requireActual('react');
  const built = jest.fn();
  function NotedImage(props: object) {
    // The empty dependency list makes this run on mounting and not on updates, so `built` counts
    // new pictures rather than redraws.
    React.useEffect(() => built(), []);
    return React.createElement(actual.Image, props);
  }
  // The counter hangs on the component itself, which gives tests a way to it through the ordinary
  // import.
  return { ...actual, Image: Object.assign(NotedImage, { built }) };
});

const program = (id: string, name: string, subHeading: string, type: string, time = 15, difficulty = 2) => ({
  _id: id,
  name,
  subHeading,
  type,
  time,
  difficulty,
  image: `https://cdn.example.test/${id}.png`,
  exercises: [{ id: `${id}-e` }],
});

/**
 * w1 and w2 share a name and section but differ in length, so they make one card with two
 * variants. The type of w4 is capitalised, yet it has to turn up under the cardio tab.
 */
const WATER = [
  program('w1', 'Core', 'Gentle', 'strength', 15, 3),
  program('w2', 'Core', 'Gentle', 'strength', 30),
  program('w3', 'Arms', 'Hard', 'strength'),
  program('w4', 'Pulse', 'Steady', 'Cardio'),
];
/**
 * Shares no name with the water list, so a session shown from the wrong list is noticed.
 */
const LAND = [program('l1', 'Legs', 'Gentle', 'strength')];

async function open(
  sessionType: string,
  answer: object = ok({ water: WATER, land: LAND }),
  more: { user?: object; orientation?: 'LANDSCAPE'; testMode?: boolean } = {},
) {
  // Has to come before rendering, or the request would find no answer waiting.
  api.answer('get', '/exhibition/new', answer);
  return renderScreen(SessionLibrary, {
    user: more.user ?? TEST_USER,
    token: 't',
    orientation: more.orientation,
    prepare: (store) => {
      // The mode must be in the store by the time the list is requested, as it helps decide which
      // deployment is asked.
      if (more.testMode) store.dispatch(setIsTestMode(true));
    },
    route: 'SessionLibrary',
    params: { sessionType },
  });
}

describe('the session library', () => {
  it('shows the water sessions of the strength tab by section, one card per name, and switches tabs', async () => {
    await open('Aqua');
    expect(api.asked()).toEqual(['GET /exhibition/new']);
    expect(screen.getByTestId('sessionLibrary.heading')).toHaveTextContent('Strength');
    expect(screen.getByText('These exercise sessions are designing to improve strength')).toBeTruthy();
    const gentle = screen.getByTestId('sessionLibrary.section.0');
    expect(within(gentle).getByText('Gentle')).toBeTruthy();
    // Two programmes named Core lie in this section, but a single button is expected for them.
    expect(
      within(gentle)
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Core']);
    expect(within(screen.getByTestId('sessionLibrary.section.1')).getByRole('button', { name: 'Arms' })).toBeTruthy();
    // difficulty 3: the three shortest bars coloured, the two tallest not
    const bars = screen.getByTestId('sessionLibrary.card.0.0.bars', { includeHiddenElements: true });
    // The last part of a bar's test id tells whether it is coloured, and `style[1]` is the height
    // entry of its style array. The test for a string is there for the type, since children may
    // also be plain text.
    const drawn = bars.children.map((bar) =>
      typeof bar === 'string' ? bar : [bar.props.testID.split('.').pop(), bar.props.style[1].height],
    );
    expect(drawn).toEqual([
      ['on', 8],
      ['on', 10],
      ['on', 12],
      ['off', 14],
      ['off', 16],
    ]);

    fireEvent.press(screen.getByTestId('header.toggle.cardio'));
    expect(screen.getByTestId('sessionLibrary.heading')).toHaveTextContent('Cardio');
    expect(screen.getByRole('button', { name: 'Pulse' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Core' })).toBeNull();

    // No water programme has the balance type, so the message for an empty tab appears instead of
    // sections.
    fireEvent.press(screen.getByTestId('header.toggle.balance'));
    expect(screen.getByText(en.exhibition.noSessionsTypeTitle)).toBeTruthy();
  });

  // The first row expects no scroll call whatsoever, not a harmless scroll to 0; the second
  // expects exactly one, to the top.
  it.each<[string, number, number[]]>([
    ['at its top is left where it is', 0, []],
    ['scrolled down goes back to its top', 480, [0]],
  ])('on a tap on a toggle, the list %s', async (_case, offset, scrolledTo) => {
    // Spying on the prototype catches the call on whichever list instance the screen holds, and
    // the real method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await open('Aqua');
      // Nothing really scrolls in a test, so this event is how the screen learns its offset.
      fireEvent.scroll(screen.getByTestId('sessionLibrary.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      fireEvent.press(screen.getByTestId('header.toggle.cardio'));
      expect(screen.getByTestId('sessionLibrary.heading')).toHaveTextContent('Cardio');
      expect(scrolls.mock.calls.map(([options]) => options.offset)).toEqual(scrolledTo);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the spy in place for later
      // tests.
      scrolls.mockRestore();
    }
  });

  it('hands the cards in view the programmes of the new tab rather than building new ones', async () => {
    // Both programmes sit in a section named Gentle, one per tab, so each tab shows one card at
    // the same place and the key stays the same across the switch.
    await open('Aqua', ok({ water: [program('w1', 'Core', 'Gentle', 'strength'), program('w2', 'Pulse', 'Gentle', 'cardio')], land: [] }));
    const built = (Image as unknown as { built: jest.Mock }).built;
    // The counter is shared by all tests of the file, so the difference matters and not the total.
    const before = built.mock.calls.length;
    fireEvent.press(screen.getByTestId('header.toggle.cardio'));
    expect(screen.getByRole('button', { name: 'Pulse' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Core' })).toBeNull();
    expect(built.mock.calls.length).toBe(before);
  });

  it('opens the detail of a card with the session and its variants', async () => {
    const { navigation } = await open('Aqua');
    fireEvent.press(screen.getByRole('button', { name: 'Core' }));
    // The card passes its first variant as the session and both variants, in server order, as the
    // list from which the detail offers durations.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SessionDetail',
      { session: WATER[0], typeOfSession: 'Aqua', list: [WATER[0], WATER[1]] },
      { pop: true },
    );
  });

  it('lists the land sessions for "Land"', async () => {
    await open('Land');
    expect(screen.getByRole('button', { name: 'Legs' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Core' })).toBeNull();
  });

  // Each case ends in the same message. In the first row the full land list must not fill in for
  // the empty water list that was asked for.
  it.each<[string, string, object]>([
    ['an empty water list beside a full land list', 'Aqua', ok({ water: [], land: LAND })],
    ['an answer without lists', 'Aqua', ok({})],
    ['an answer that is not a record', 'Land', ok('nonsense')],
    ['a failed request', 'Aqua', failure(500)],
  ])('shows "No sessions found!" after %s', async (_case, sessionType, answer) => {
    await open(sessionType, answer);
    expect(screen.getByText(en.exhibition.noSessionsTitle)).toBeTruthy();
    expect(screen.getByText(en.exhibition.noSessionsDescription)).toBeTruthy();
    // The list is left out altogether, not drawn empty.
    expect(screen.queryByTestId('sessionLibrary.list')).toBeNull();
  });

  it('in landscape switches tabs from the strip under the header', async () => {
    await open('Aqua', undefined, { orientation: 'LANDSCAPE' });
    // The header gives up its toggles in landscape, so the tabs are offered in one place at a
    // time.
    expect(screen.queryByTestId('header.toggle.cardio')).toBeNull();
    expect(screen.getByTestId('header.title')).toHaveTextContent(en.exhibition.exerciseLibrary);
    fireEvent.press(screen.getByTestId('sessionLibrary.toggle.cardio'));
    expect(screen.getByTestId('sessionLibrary.toggle.cardio').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Pulse' })).toBeTruthy();
  });

  // Both conditions are needed: being a tester or being in test mode does not by itself lead to
  // the test deployment.
  it.each<[string, object, boolean, string]>([
    ['a tester in test mode', { ...TEST_USER, isTester: true }, true, '/generation-test/'],
    ['a tester outside test mode', { ...TEST_USER, isTester: true }, false, '/generation/'],
    ['a user in test mode', TEST_USER, true, '/generation/'],
  ])("asks %s's library of the matching deployment", async (_case, user, testMode, deployment) => {
    await open('Aqua', undefined, { user, testMode });
    expect(api.sent[0]?.url).toContain(`${deployment}api/v1/exhibition/new`);
  });
});

describe('the library’s expert mode', () => {
  const THERAPIST = { _id: 't1', firstName: 'Marta', lastName: 'Reis', patients: [] };
  // The path holds the therapist's id followed by the user's own.
  const SESSIONS_PATH = `/therapists/t1/sessions/${TEST_USER._id}`;
  const STEP = { exerciseId: 'e1', executionType: 'repetitions', executionConfiguration: 8, sets: 2 };
  // Each session has its steps in the list of its own kind. The first carries a wrong
  // `environment` that the hand-over has to replace, the second a name in two languages, and the
  // third no exercises at all.
  const SESSIONS = [
    { _id: 's1', name: 'Pool knee', type: 'pool', poolExercises: [STEP], landExercises: [], environment: 'stale' },
    { _id: 's2', name: { en: 'Land back', pt: 'Costas em terra' }, type: 'land', poolExercises: [], landExercises: [STEP, STEP] },
    { _id: 's3', name: 'Pool, nothing yet', type: 'pool', poolExercises: [], landExercises: [] },
  ];

  async function openExpert(
    sessionType: string,
    answer: object = ok({ sessions: SESSIONS }),
    user: object = { ...TEST_USER, currentTherapist: THERAPIST },
  ) {
    api.answer('get', SESSIONS_PATH, answer);
    // The `type` param turns on the expert mode, while `sessionType` still chooses between pool
    // and land.
    return renderScreen(SessionLibrary, { user, token: 't', route: 'SessionLibrary', params: { type: 'Expert', sessionType } });
  }

  // The query returns an empty list when nothing matches, so the helper can also prove absence.
  // The prefix filter leaves out the header's buttons.
  const cards = () => screen.queryAllByRole('button').filter((node) => String(node.props.testID).startsWith('sessionLibrary.expert.'));

  it.each<[string, string[]]>([
    ['Aqua', ['Pool knee', 'Pool, nothing yet']],
    ['Land', ['Land back']],
  ])('with %s lists only that kind of the therapist’s sessions, without tabs', async (sessionType, names) => {
    await openExpert(sessionType);
    // Comparing the full list of requests also shows that the ordinary library is not fetched in
    // this mode.
    expect(api.asked()).toEqual([`GET ${SESSIONS_PATH}`]);
    // The pattern matches any text that is not empty, and the first one found in a card is its
    // name.
    expect(cards().map((card) => within(card).getAllByText(/./)[0]!.props.children)).toEqual(names);
    expect(screen.getByTestId('header.title')).toHaveTextContent(en.exhibition.expertSessions);
    expect(screen.queryByTestId('header.toggle.cardio')).toBeNull();
  });

  it.each<[string, string, object]>([
    ['Aqua', 'Pool knee', { environment: 'water', exercises: [STEP] }],
    ['Land', 'Land back', { environment: 'land', exercises: [STEP, STEP] }],
  ])('with %s hands a tapped session to the overview whole', async (sessionType, name, added) => {
    const { navigation } = await openExpert(sessionType);
    // Anchored at the start alone, so whatever follows the name in the card's label does not
    // matter.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // Names may be plain or given per language, so they are translated before comparing with the
    // one shown.
    const chosen = SESSIONS.find((entry) => translate(entry.name) === name)!;
    // The added fields are spread last, so 'water' replaces the 'stale' environment in
    // `sessionDetails`, whereas `choosedSession` keeps the record as it arrived.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseOverview',
      { choosedSession: chosen, exhibitionTitle: name, isFromSessionExpert: true, sessionDetails: { ...chosen, ...added } },
      { pop: true },
    );
  });

  it('refuses to start a session without exercises, with a message', async () => {
    // Replaced by a function that does nothing, so the message is recorded without being shown.
    const alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
    const { navigation } = await openExpert('Aqua');
    fireEvent.press(screen.getByRole('button', { name: /^Pool, nothing yet/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith({
      type: 'warn',
      title: en.expertSessions.selectSessionTitle,
      message: en.expertSessions.noExercisesMessage,
    });
    alerts.mockRestore();
  });

  it('shows "No sessions yet" when the therapist has none of the kind', async () => {
    // The only session in the answer is a land one, so the request succeeds but nothing is left
    // for Aqua.
    await openExpert('Aqua', ok({ sessions: [SESSIONS[1]] }));
    expect(screen.getByText(en.exhibition.noSessionLibraryTitle)).toBeTruthy();
    expect(screen.getByText(en.exhibition.noSessionLibraryDescription)).toBeTruthy();
  });

  // In the second row an answer is scripted, but without a therapist the sessions must not appear.
  it.each<[string, object, object]>([
    ['a failed request', failure(500), { ...TEST_USER, currentTherapist: THERAPIST }],
    ['a user without a therapist', ok({ sessions: SESSIONS }), TEST_USER],
  ])('after %s shows only the header', async (_case, answer, user) => {
    const { store } = await openExpert('Aqua', answer, user);
    expect(cards()).toEqual([]);
    // The message for an empty list would be misleading here, because no list was ever received.
    expect(screen.queryByText(en.exhibition.noSessionLibraryTitle)).toBeNull();
    expect(screen.getByTestId('header.title')).toHaveTextContent(en.exhibition.expertSessions);
    // The loading indicator has to be off in both cases, or it would remain over the screen.
    expect(store.getState().loader.value).toBe(false);
  });
});
