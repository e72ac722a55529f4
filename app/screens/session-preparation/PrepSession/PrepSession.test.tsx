/*
 * Drives the pre-session questions through their rendered controls and checks them by the current
 * header, the warnings raised, the bodies sent and the navigation calls. A test scripts the
 * answers it needs first, because the screen may send a request as soon as it is rendered; then
 * open() fills the store and renders, and the small helpers tap through the steps. The warning
 * overlay is replaced by a spy around each test. The fixtures are shared, so a test that needs
 * other data spreads them into a new object instead of changing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { setEquipments, setHome } from '../../../store/actions';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import PrepSession from './PrepSession';

// Jest moves this call above the imports, so the factory has to require its module itself; a name
// imported above would not be ready yet.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * Inside this helper en is the English name and hides the imported texts. region('knee', 'Knee')
 * gives the id "b-knee", the value "knee" and the name { en: 'Knee' }.
 */
const region = (value: string, en: string) => ({ _id: `b-${value}`, name: { en }, value });
/**
 * A user's problem wraps its region. Test ids and the request use the region's value, "knee", not
 * the record's id, "r-knee".
 */
const knee = { _id: 'r-knee', flowSubType: region('knee', 'Knee') };
const hip = { _id: 'r-hip', flowSubType: region('hip', 'Hip') };
const noodle = { _id: 'e1', name: { en: 'Noodle' }, image: 'n.png' };
const board = { _id: 'e2', name: { en: 'Board' }, image: 'b.png' };
const belt = { _id: 'e3', name: { en: 'Belt' }, image: 'c.png' };

/**
 * The values return in test ids: feedback 1 is tapped as "feelingPicker.1" and duration 30 as
 * "durationPicker.30".
 */
const settings = {
  land_problems_parts: [{ name: { en: 'Back' }, value: 'back' }],
  last_session_feedback: [{ name: { en: 'Too easy' }, value: 1 }],
  training_positions: [{ name: { en: 'Standing' }, value: 'standing', image: null }],
  showing_screens: { training_positions: true },
  main_session_durations: [{ name: { en: '30 min' }, value: 30 }],
};

/**
 * Two problems mean two pain sliders and a body area to choose. All three equipment rows are
 * listed, but only e1 starts switched on, since poolSettings holds the ids in use.
 */
const user = {
  ...TEST_USER,
  problems: [knee, hip],
  stats: { sessionsCompleted: 4 },
  generalPoolEquipaments: [noodle, board, belt],
  poolSettings: { equipments: ['e1'] },
};

/**
 * An override replaces the whole default and is not merged with it, so tests pass { ...user,
 * problems: [knee] } and the like. The tests that give a totalSessions above 0 also script an
 * answer for the last-session request.
 */
async function open(totalSessions: number, more: { params?: object; user?: object; settings?: object; switchedOff?: string[] } = {}) {
  return renderScreen(PrepSession, {
    user: more.user ?? user,
    token: 't',
    settings: more.settings ?? settings,
    route: 'PrepSession',
    params: more.params ?? { mode: 'aqua', exerciseMode: 'body_part_specific', pool: null, exercises: [], duration: '15' },
    prepare: (store) => {
      store.dispatch(setHome({ totalSessions }));
      // An empty array is truthy, so switchedOff: [] still stores an empty list, whereas leaving
      // it out stores nothing.
      if (more.switchedOff) store.dispatch(setEquipments(more.switchedOff.map((_id) => ({ _id, type: 'land' }))));
    },
  });
}

const next = () => fireEvent.press(screen.getByTestId('footer.next'));
/** Next off the equipment step: the background save's answer lands in the store. */
const nextSaving = () => act(async () => next());
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * getByRole throws unless there is exactly one header, so this also checks that a single question
 * is on screen.
 */
const title = () => screen.getByRole('header').props.children;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Records the warnings and keeps the real overlay from running.
  alert = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the pre-session questions', () => {
  it('asks every question after a last session and hands over the whole request', async () => {
    api.answer('get', '/sessions/last-session', ok({ session: { _id: 's0' } }));
    const { navigation } = await open(5);
    expect(title()).toBe(en.preStart.lastSessionFeelTitle);
    // No feeling has been chosen yet, so this Next must warn and stay on the step.
    next();
    expect(alert).toHaveBeenLastCalledWith({
      type: 'warn',
      title: en.preStart.lastSessionFeelRequired,
      message: en.preStart.lastSessionFeelRequiredMessage,
    });
    tap('prepSession.lastSessionFeel.open');
    tap('prepSession.feelingPicker.1');
    next();
    tap('prepSession.bodyArea.open');
    tap('prepSession.areaPicker.hip');
    tap('prepSession.areaPicker.confirm');
    next();
    // Only one of the two problems gets a rating, so the Next that follows must be refused.
    fireEvent(screen.getByTestId('prepSession.pain.problem_hip.slider'), 'slidingComplete', 55);
    next();
    expect(alert).toHaveBeenLastCalledWith({
      type: 'warn',
      title: en.prepSession.painDifficulty,
      message: en.prepSession.ratePainDifficulty,
    });
    // Knee is rated after hip, yet the request below lists it first: the order is that of the
    // user's problems, not of the answers.
    fireEvent(screen.getByTestId('prepSession.pain.problem_knee.slider'), 'slidingComplete', 20);
    next();
    fireEvent(screen.getByTestId('prepSession.energy.slider'), 'slidingComplete', 80);
    next();
    tap('prepSession.difficulty.2');
    // water: no training positions
    expect(title()).toBe(en.prepSession.whatEquipment);
    fireEvent(screen.getByTestId('prepSession.equipment.e3.switch'), 'valueChange', true);
    await nextSaving();
    tap('prepSession.duration.open');
    tap('prepSession.durationPicker.30');
    next();
    // One save for the whole run, holding the complete list of switched-on ids: e1 from the start
    // plus e3, not just the change.
    expect(api.sentTo('/users/u-1', 'put').map((sent) => sent.body)).toEqual([{ poolSettings: { equipments: ['e1', 'e3'] } }]);
    // The chosen 30 replaces the "15" from the route and is sent twice, bare and inside
    // sessionDetails. Equipment goes as full rows marked active, without the board that stayed
    // off. The training positions are the whole settings list although their step was skipped, and
    // a null pool becomes an empty object.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExerciseOverview', {
      duration: 30,
      sessionDetails: {
        environment: 'water',
        exerciseType: 'body_part_specific',
        bodyPart: [{ name: 'Hip', value: 'hip' }],
        equipments: [
          { ...noodle, isActive: true },
          { ...belt, isActive: true },
        ],
        trainingPositions: settings.training_positions,
        duration: { name: 'individual', value: 30 },
        warmupType: null,
        cooldownType: null,
        sessionDifficulty: 2,
        lastSessionFeel: 1,
        currentPain: [
          { problem: 'Knee', value: 20 },
          { problem: 'Hip', value: 55 },
        ],
        currentEnergyLevels: 80,
        userId: 'u-1',
        pool: {},
      },
    });
  });

  it('works on a copy of the areas: the cross drops it, Confirm keeps it, and at most two are marked', async () => {
    const { navigation } = await open(0);
    tap('prepSession.bodyArea.open');
    tap('prepSession.areaPicker.back');
    tap('prepSession.areaPicker.knee');
    tap('prepSession.areaPicker.hip');
    // Filters a fixed list, so the result follows that order and not the order of the taps.
    const marked = () =>
      ['back', 'knee', 'hip'].filter((value) => screen.getByTestId(`prepSession.areaPicker.${value}`).props.accessibilityState?.selected);
    // Hip was tapped third and refused; the first two marks stay.
    expect(marked()).toEqual(['back', 'knee']);
    tap('prepSession.areaPicker.updateProblems');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Problems');
    tap('prepSession.areaPicker.close');
    // Two areas were marked when the cross was tapped, yet the field is back at its prompt:
    // nothing had been confirmed.
    expect(screen.getByTestId('prepSession.bodyArea.open').props.accessibilityLabel).toContain(en.prepSession.selectFromList);
    tap('prepSession.bodyArea.open');
    // Reopening starts a new copy from the kept answer, which is still empty.
    expect(marked()).toEqual([]);
    tap('prepSession.areaPicker.knee');
    tap('prepSession.areaPicker.confirm');
    expect(screen.getByTestId('prepSession.bodyArea.open').props.accessibilityLabel).toContain('Knee');
  });

  it('refuses a fourth piece of equipment with the limit warning', async () => {
    const fourth = { _id: 'e4', name: { en: 'Fins' } };
    await open(0, {
      user: {
        ...user,
        problems: [knee],
        generalPoolEquipaments: [noodle, board, belt, fourth],
        poolSettings: { equipments: ['e1', 'e2', 'e3'] },
      },
    });
    // With one problem and no sessions counted, the earlier questions are skipped and equipment
    // comes first.
    expect(title()).toBe(en.prepSession.whatEquipment);
    fireEvent(screen.getByTestId('prepSession.equipment.e4.switch'), 'valueChange', true);
    // Three are already on, so the change is not taken over and the switch stays off.
    expect(screen.getByTestId('prepSession.equipment.e4.switch').props.value).toBe(false);
    expect(alert).toHaveBeenLastCalledWith({
      type: 'warn',
      title: en.prepSession.moreThan3Title,
      message: en.prepSession.moreThan3Message,
    });
  });

  it('in land mode without rows given, lists the land catalogue and saves it as land', async () => {
    api.answer(
      'get',
      '/land-equipments/',
      ok({
        landEquipments: [
          { _id: 'l1', name: { en: 'Mat' } },
          { _id: 'l2', name: { en: 'Band' } },
        ],
      }),
    );
    // The params hold no exercises, which makes the screen fetch the land catalogue. The user
    // still has pool equipment, so the check on e1 below shows that the two lists aren't mixed.
    await open(0, { params: { mode: 'land' }, user: { ...user, problems: [knee], landSettings: { equipments: ['l2'] } }, switchedOff: [] });
    expect(title()).toBe(en.prepSession.trainingPositions);
    next();
    expect(screen.queryByTestId('prepSession.equipment.e1')).toBeNull();
    expect(screen.getByTestId('prepSession.equipment.l2.switch').props.value).toBe(true);
    await nextSaving();
    // Leaving the step saves even though no switch was touched, and the ids go under landSettings,
    // not poolSettings.
    expect(api.sentTo('/users/u-1', 'put').map((sent) => sent.body)).toEqual([{ landSettings: { equipments: ['l2'] } }]);
  });

  it('sends a user with no problem to add one instead of a pain step that cannot be passed', async () => {
    // The request fails and stats is null, so nothing tells of an earlier session; the screen must
    // carry on from the body area, not stop.
    api.answer('get', '/sessions/last-session', failure(500));
    const { navigation } = await open(7, { user: { ...user, problems: [], stats: null } });
    expect(title()).toBe(en.prepSession.bodyAreaQuestionNew);
    tap('prepSession.bodyArea.open');
    tap('prepSession.areaPicker.back');
    tap('prepSession.areaPicker.confirm');
    next();
    // An area from the settings can be confirmed without any problem on record, but a pain step
    // would then have nothing to rate, so Next leads to adding a problem.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Flows', { fromAddProblems: true });
    // Back leaves: no previous session by the stats
    fireEvent.press(screen.getByTestId('footer.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('says so on the duration step when the settings have no durations', async () => {
    const { navigation } = await open(0, {
      user: { ...user, problems: [knee] },
      settings: { ...settings, main_session_durations: undefined },
    });
    // The first step here is equipment, so a single Next reaches the duration.
    await nextSaving();
    expect(screen.getByText(en.prepSession.noDurations)).toBeTruthy();
    // With no list there is nothing to choose, so Next keeps warning and never navigates.
    next();
    expect(alert).toHaveBeenLastCalledWith({ type: 'warn', title: en.prepSession.sessionDuration, message: en.prepSession.chooseDuration });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing until the last-session request has ended', async () => {
    // Starts as a do-nothing function so that it has a value before the request is made; the
    // scripted answer then swaps in the promise's real resolve.
    let release: (answer: object) => void = () => undefined;
    api.answer('get', '/sessions/last-session', () => new Promise((resolve) => (release = resolve)));
    await open(5);
    expect(screen.queryByRole('header')).toBeNull();
    // Releasing inside an awaited act lets the answer and the redraw it causes finish before the
    // title is read.
    await act(async () => release(ok({ session: null })));
    // no previous session: straight to the body area, then pain
    expect(title()).toBe(en.prepSession.bodyAreaQuestionNew);
  });
});
