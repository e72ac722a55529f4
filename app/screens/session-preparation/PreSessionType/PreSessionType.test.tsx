/*
 * Drives the whole session wizard through its rendered controls against a scripted back end, and
 * checks the requests sent, the store and the navigation calls. A test first scripts the answers,
 * then renders the screen and emits a focus, because the loading hangs on that event, and then
 * presses its way through the steps. Fake timers and a silenced DropDown.alert are set up before
 * each test, so delayed redraws happen only when a test moves the clock. The aqua tests share the
 * helpers backEnd and open, while the land test renders the screen itself to preset the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import PreSessionType from './PreSessionType';

// Jest hoists this call above the imports, so the factory has to require the module itself instead
// of using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const USER_PATH = `/users/${TEST_USER._id}`;
/**
 * A piece fits both depths unless more overrides a flag, since the spread comes last.
 */
const piece = (id: string, more: object = {}) => ({
  _id: id,
  name: { en: `Piece ${id}` },
  image: `https://cdn.test/${id}.png`,
  isShallow: true,
  isDeep: true,
  ...more,
});
/**
 * Pieces a to d fit both depths, s is shallow only and k is deep only. The depth filter is tested
 * through those last two.
 */
const CATALOGUE = [piece('a'), piece('b'), piece('c'), piece('d'), piece('s', { isDeep: false }), piece('k', { isShallow: false })];
/**
 * A reply as the problems request returns it. The body part sits in flowSubType, and its name is
 * still a per-language object.
 */
const knee = { _id: 'r1', flowSubType: { _id: 'k1', name: { en: 'Knee' }, value: 'knee' } };
const SETTINGS = {
  pool_depth_durations: [{ name: { en: '30 minutes' }, value: 30 }],
  land_problems_parts: [{ name: { en: 'Back' }, value: 'back' }],
  training_positions: [{ name: { en: 'Standing' }, value: 'standing', image: null }],
  showing_screens: { training_positions: true },
  pages: [{ _id: 'guide-1', type: 'water_guide', content: { en: '<p>Float first</p>' } }],
};

/**
 * Scripts the answers a focus needs, except the land equipment. Four ids are saved by default, but
 * k is deep only, so a shallow session starts with exactly three rows on, right at the limit. The
 * flow argument is the whole body of the questionnaire answer.
 */
function backEnd({ saved = ['a', 'b', 's', 'k'], flow = {} as object } = {}) {
  api.answer('get', USER_PATH, ok({ users: { ...TEST_USER, generalPoolEquipaments: CATALOGUE, poolSettings: { equipments: saved } } }));
  api.answer('get', `/user-replies/user/${TEST_USER._id}`, ok({ replies: [knee], inactiveReplies: [] }));
  api.answer('post', `/flows/user2/${TEST_USER._id}`, ok(flow));
}

async function open(settings: object = SETTINGS) {
  const opened = await renderScreen(PreSessionType, {
    user: TEST_USER,
    token: 't',
    settings,
    route: 'PreSessionType',
    params: { type: 'Aqua' },
  });
  // Mounting only registers the focus listener. Without this event no request would go out and the
  // equipment rows would stay empty.
  await opened.navigation.emit('focus');
  return opened;
}

/**
 * The async act lets promises started by the press settle before the next line runs.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const toggle = (testID: string, on: boolean) => act(async () => void fireEvent(screen.getByTestId(testID), 'valueChange', on));
/**
 * Reads the value the switch is drawn with, so it also sees a row that is shown on for a moment
 * while its record is off.
 */
const shown = (id: string) => screen.getByTestId(`preSessionType.switch.${id}`).props.value as boolean;

let alerts: jest.SpyInstance;
// The fake clock holds back the timer that ends the brief display of a refused row, until a test
// advances it.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the aqua session wizard', () => {
  it('runs a shallow strength session: disclaimer opt-out, the limit of three, the save and the request', async () => {
    backEnd();
    const { navigation, store } = await open();
    // The four requests start together, so both lists are sorted and no order between them is
    // asserted. The land equipment is asked for in the aqua variant too, though its answer is not
    // used there.
    expect(api.asked().sort()).toEqual(
      [`GET ${USER_PATH}`, 'GET /land-equipments/', `GET /user-replies/user/${TEST_USER._id}`, `POST /flows/user2/${TEST_USER._id}`].sort(),
    );
    expect(api.sentTo(`/flows/user2/${TEST_USER._id}`)[0]?.body).toEqual({ device: 'phone' });
    // The list is emptied at the end of each load, whether or not the answers were good.
    expect(store.getState().skipFlows.value).toEqual([]);

    await press('preSessionType.aqua');
    await press('preSessionType.shallow');
    expect(screen.getByText(en.preSessionType.disclaimerTopText)).toBeTruthy();
    await toggle('preSessionType.hideDisclaimer', true);
    await press('preSessionType.yes');
    // Moving the toggle stores nothing by itself; the opt-out is written when Yes accepts the
    // disclaimer, under the user's id.
    expect(store.getState().hideDisclaimer.value).toEqual([{ user: TEST_USER._id, hideDisclaimer: true }]);
    await press('preSessionType.type.strength');

    // saved a, b, s, k: the deep-only k is switched off by the depth and drawn locked
    expect(['a', 'b', 's', 'k', 'c', 'd'].map(shown)).toEqual([true, true, true, false, false, false]);
    // With a, b and s on, c would be the fourth. The warning appears and c is drawn on until the
    // timer fires, then falls back to off.
    await toggle('preSessionType.switch.c', true);
    expect(alerts).toHaveBeenCalledWith({ type: 'warn', title: en.prepSession.moreThan3Title, message: en.prepSession.moreThan3Message });
    expect(shown('c')).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(shown('c')).toBe(false);
    // A row locked by the depth does not switch; the press opens the equipment information
    // instead.
    await toggle('preSessionType.switch.k', true);
    expect(screen.getByTestId('preSessionType.equipmentPopup')).toBeTruthy();
    await press('preSessionType.equipmentPopup.ok');
    // From here only a and s are on, and these two are what the session request carries below.
    await toggle('preSessionType.switch.b', false);

    await press('footer.next');
    // The body still lists b and k although both are off by now. That they are off shows in the
    // store's equipmentsList, checked further down.
    expect(api.sentTo(USER_PATH, 'put')[0]).toMatchObject({
      body: { poolSettings: { equipments: ['a', 'b', 's', 'k'] } },
      displayLoader: false,
    });
    // The wizard is on the duration step now, and Next without a choice warns instead of opening
    // the overview.
    await press('footer.next');
    expect(alerts).toHaveBeenLastCalledWith({
      type: 'warn',
      title: en.prepSession.sessionDuration,
      message: en.prepSession.chooseDuration,
    });
    await press('preSessionType.duration');
    await press('preSessionType.duration.30');
    await press('footer.next');
    expect(store.getState().equipmentsList.value).toEqual([
      { _id: 'b', type: 'aqua' },
      { _id: 'k', type: 'aqua' },
      { _id: 'c', type: 'aqua' },
      { _id: 'd', type: 'aqua' },
    ]);
    // Strength in shallow water passes no intensity step, so exerciseIntensity is null. The body
    // parts join the one from the settings, which keeps its name object, with the user's knee,
    // whose name is a plain string.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ExerciseOverview',
      {
        duration: 30,
        sessionType: true,
        sessionDetails: {
          bodyPart: [
            { name: { en: 'Back' }, value: 'back' },
            { name: 'Knee', value: 'knee' },
          ],
          center: null,
          cooldownType: null,
          currentEnergyLevels: 0,
          currentPain: [{ problem: 'Knee', value: 0 }],
          duration: { name: 'individual', value: 30 },
          environment: 'water',
          equipments: [
            { ...piece('a'), isActive: true },
            { ...piece('s', { isDeep: false }), isActive: true },
          ],
          lastSessionFeel: null,
          pool: {},
          sessionDifficulty: null,
          trainingPositions: SETTINGS.training_positions,
          exerciseType: 'aqua_exercise',
          userId: TEST_USER._id,
          warmupType: null,
          poolDepth: 'shallow_water',
          exerciseTypeOf: 'strength',
          exerciseIntensity: null,
        },
      },
      { pop: true },
    );
  });

  // Deep water has no equipment step, so four rows may stay on and the limit of three never comes
  // up.
  it('runs deep water without an equipment step or a save, asking for the intensity, and re-filters after a focus', async () => {
    backEnd({ saved: ['a', 'b', 'c', 'd', 's'] });
    const { navigation } = await open();
    await press('preSessionType.aqua');
    await press('preSessionType.deep');
    await press('preSessionType.yes');
    await press('preSessionType.type.aerobic');
    // Next moves on only from the equipment and duration steps. On the intensity step it asks for
    // a choice.
    await press('footer.next');
    expect(alerts).toHaveBeenLastCalledWith({
      type: 'warn',
      title: en.preSessionType.selectAnOption,
      message: en.preSessionType.selectAnOptionText,
    });
    await press('preSessionType.intensity.hiit');
    expect(screen.getByTestId('preSessionType.step6')).toBeTruthy();
    // The reload rebuilds the rows from the saved ids, which would switch the shallow-only s on
    // again. The remembered depth filters them once more, so the request below holds a to d
    // without s.
    await navigation.emit('focus');
    await press('preSessionType.duration');
    await press('preSessionType.duration.30');
    await press('footer.next');
    expect(api.sentTo(USER_PATH, 'put')).toHaveLength(0);
    const [, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { sessionDetails: { equipments: { _id: string }[]; exerciseIntensity: string } },
    ];
    expect(params.sessionDetails.equipments.map((row) => row._id)).toEqual(['a', 'b', 'c', 'd']);
    expect(params.sessionDetails.exerciseIntensity).toBe('hiit');
  });

  // Each row gives a title, the body of the questionnaire answer, the expected route and its
  // parameters. Both cases choose My Focus and accept the disclaimer, so only the answer decides
  // the route.
  it.each<[string, object, string, object]>([
    ['a pending questionnaire opens the questionnaires', { flow: { category: 'health' } }, 'Flows', { type: 'Aqua' }],
    [
      'only answered body parts open the pre-session questions',
      { answeredBodyParts: ['knee'] },
      'PrepSession',
      { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode: 'aqua' },
    ],
  ])('My Focus after the disclaimer: %s', async (_case, flow, route, params) => {
    backEnd({ flow });
    const { navigation } = await open();
    await press('preSessionType.focus');
    await press('preSessionType.yes');
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    // The wizard goes back to its first step before it navigates, so a user who returns starts
    // from the beginning.
    expect(screen.getByTestId('preSessionType.step0')).toBeTruthy();
  });

  // Link and button send the same request and differ only in whether the guide stays open.
  it('mails the guide from a link (staying open) or from Send (closing), and a failed send says no success', async () => {
    backEnd();
    const { store } = await open({
      ...SETTINGS,
      pages: [{ _id: 'guide-1', type: 'water_guide', content: { en: '<p>Float <a href="https://example.org/x">first</a></p>' } }],
    });
    await press('preSessionType.aqua');
    await press('preSessionType.shallow');
    // the renderer warns about a fast re-render while the fake clock still stands at its start
    await act(async () => void jest.advanceTimersByTime(100));
    await press('preSessionType.guideLink');
    await act(async () => void fireEvent.press(screen.getByText('first')));
    expect(api.sentTo('/misc/send-email', 'patch')[0]).toMatchObject({ body: { type: 'page', id: 'guide-1' }, headers: { source: 'app' } });
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: en.home.infoSentToEmailTitle, message: en.home.infoSentToEmailMessage });
    expect(screen.getByTestId('preSessionType.guide')).toBeTruthy();
    alerts.mockClear();
    // This answer replaces the earlier one for the same path. The alerts were cleared just before,
    // so the final check sees only what the failed send raises.
    api.answer('patch', '/misc/send-email', failure(500));
    await press('preSessionType.guideSend');
    expect(screen.queryByTestId('preSessionType.guide')).toBeNull();
    expect(api.sentTo('/misc/send-email', 'patch')).toHaveLength(2);
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
  });

  // Empty settings leave the list of durations empty. The three rows that are on keep within the
  // limit, so a single Next leads from the equipment to the duration step.
  it('says so on the duration step when the settings hold no durations', async () => {
    backEnd();
    await open({});
    await press('preSessionType.aqua');
    await press('preSessionType.shallow');
    await press('preSessionType.yes');
    await press('preSessionType.type.balance');
    await press('footer.next');
    expect(screen.getByText(en.preSessionType.noDurations)).toBeTruthy();
  });
});

describe('the land variant', () => {
  // My Focus on land leaves at once, with no disclaimer and no look at the questionnaire answer,
  // which is scripted here all the same.
  it('offers My Focus only and hands the land rows, as the back end switched them, to the pre-session questions', async () => {
    backEnd({ flow: { flow: { category: 'health' } } });
    // The last entry has no _id and is missing from the rows handed on.
    api.answer(
      'get',
      '/land-equipments/',
      ok({
        landEquipments: [{ _id: 'mat', name: 'Mat', isActive: false }, { _id: 'band', name: 'Band', isActive: true }, { name: 'no id' }],
      }),
    );
    const opened = await renderScreen(PreSessionType, {
      user: TEST_USER,
      token: 't',
      settings: SETTINGS,
      route: 'PreSessionType',
      params: { type: 'Land' },
      // The back end answers band as on, yet it is handed over as off while its id stands in the
      // store's equipmentsList. An entry of type aqua is enough for that.
      prepare: (store) => store.dispatch({ type: 'SET_EQUIPMENTS', value: [{ _id: 'band', type: 'aqua' }] }),
    });
    await opened.navigation.emit('focus');
    expect(screen.queryByTestId('preSessionType.aqua')).toBeNull();
    await press('preSessionType.focus');
    expect(opened.navigation.navigate).toHaveBeenCalledWith(
      'PrepSession',
      {
        pool: null,
        equipmentsLand: [
          { _id: 'mat', name: 'Mat', isActive: false },
          { _id: 'band', name: 'Band', isActive: false },
        ],
        exercises: [],
        duration: '15',
        exerciseMode: 'body_part_specific',
        mode: 'land',
      },
      { pop: true },
    );
  });
});
