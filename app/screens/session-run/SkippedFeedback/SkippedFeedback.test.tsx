/*
 * Drives the skipped-exercise screen from rendering to the sent record, with the API client
 * replaced by a scripted one and both overlay alerts by spies. APPTYPE is switched per test
 * between phone and tablet, which changes the button that means Next and what follows it.
 * Assertions look at the three places where the screen has an effect: requests sent, navigation
 * calls and, for an undelivered record, the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../BuildConfig';
import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { Alert, AlertOptions, DropDown } from '../../../utils/overlays';
import SkippedFeedback from './SkippedFeedback';

// Jest lifts this call above the imports, so the factory loads what it needs itself. Spreading
// BuildConfig gives the tests their own object, whose APPTYPE they can change without touching the
// real one.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const build = BuildConfig as { APPTYPE: string };
const sets = [{ action: 'Walk', period: 30, reps: 0 }];
const exercise = (id: string, mainIndex: number) => ({
  id,
  mainIndex,
  name: { en: `Exercise ${id}` },
  type: 'session',
  sets,
  difficulty: 1,
  liked: false,
  disliked: false,
});
const tired = { name: { en: 'Too tired' }, value: 'tired' };
const pain = { name: { en: 'It hurt' }, value: 'pain' };
const details = { environment: 'land', exerciseType: 'body_part_specific', bodyPart: [], trainingPositions: [], equipments: [] };
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
/**
 * mainIndex is the place in the whole session. When b alone is skipped it has mainIndex 1 but sits
 * at position 0 of the grid, and the helpers below address cards by grid position.
 */
const [a, b, c] = [exercise('a', 0), exercise('b', 1), exercise('c', 2)];
const params = {
  sessionId: 's-1',
  sessionDetails: details,
  exercises: [a, b, c],
  skippedExercises: [b],
  skippedExercisesScreen: true,
  ...stamps,
};

let alerts: jest.SpyInstance;
let dialogs: jest.SpyInstance;

// APPTYPE lives on a shared object that restoring the spies does not reset, so it is put back to
// the phone here; otherwise a tablet test would leak into the next one.
beforeEach(() => {
  build.APPTYPE = 'user';
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
  dialogs = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(given: object | undefined = params) {
  return renderScreen(SkippedFeedback, {
    user: TEST_USER,
    token: 't',
    route: 'SkippedFeedback',
    params: given,
    settings: { feedback_reasons: [tired, pain] },
  });
}

/**
 * The async act lets promise work started by the press settle before the test goes on, which
 * matters for presses that send a record.
 */
const press = async (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const next = () => press(build.APPTYPE === 'user' ? 'footer.next' : 'skippedFeedback.header.right');

/**
 * The order matters: the card press opens the picker, each value toggles a draft reason, and the
 * confirm press stores the draft. Naming an already chosen value therefore removes it.
 */
async function chooseReasons(position: number, ...values: string[]) {
  await press(`skippedFeedback.card.${position}.reasons`);
  for (const value of values) await press(`skippedFeedback.reason.${value}`);
  await press('skippedFeedback.confirm');
}

/**
 * The alert spy shows nothing, so tests read the options of the latest call and run a button's
 * onPress by hand.
 */
const dialog = () => dialogs.mock.calls.at(-1)?.[0] as AlertOptions;

describe('the skipped-exercise feedback', () => {
  it('warns while a skipped exercise has no reason, then the phone sends the reasons and goes on to the session feedback', async () => {
    const { navigation } = await open();
    expect(screen.getByText(en.exerciseOverview.skippedExercisesTitle)).toBeTruthy();
    await next();
    expect(dialog()).toMatchObject({ title: en.sessionFeedback.alertSkippedFeedback, cancelable: false });
    // "Back to Feedback" only closes
    expect(dialog().buttons?.[0]).toEqual({ text: en.sessionFeedback.alertSkippedFeedbackButtonDefault });
    expect(api.sent).toHaveLength(0);

    await chooseReasons(0, 'tired', 'pain');
    // the picker opens with the chosen reasons marked: taking one out keeps the other
    await chooseReasons(0, 'tired');
    expect(screen.getByText(/It hurt/)).toBeTruthy();
    await next();
    // The record names all three exercises in session order, and b alone carries skipped and
    // reasons. After the second round of toggling, pain is the one reason left.
    const [sent] = api.sentTo('/sessions/s-1', 'put');
    expect(sent?.body).toMatchObject({
      status: 'exercisesDone',
      type: 'land',
      exercises: [
        { _id: 'a', skipped: false },
        { _id: 'b', skipped: true, reasons: [pain] },
        { _id: 'c', skipped: false },
      ],
    });
    // The next screen gets the full exercise list, while the skipped list holds the stored entry:
    // b plus its grid position 0 and its reasons.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SessionFeedback',
      {
        sessionId: 's-1',
        sessionDetails: details,
        exercises: [a, b, c],
        skippedExercises: [{ ...b, position: 0, reasons: [pain] }],
        sessionFeedbackScreen: true,
        ...stamps,
      },
      { pop: true },
    );
  });

  it('a phone record refused for good says so and still goes on to the session feedback', async () => {
    api.answer('put', '/sessions/s-1', failure(422));
    const { navigation } = await open();
    await chooseReasons(0, 'tired');
    await next();
    // Comparing the whole list of titles also proves that exactly one message was shown.
    expect(alerts.mock.calls.map(([options]) => options.title)).toEqual([en.generic.oops]);
    expect(navigation.navigate).toHaveBeenCalledWith('SessionFeedback', expect.anything(), { pop: true });
  });

  it('on a tablet, "Confirm Skip" hands over to the session feedback without sending', async () => {
    build.APPTYPE = 'tablet';
    const { navigation } = await open({ ...params, sessionId: undefined });
    await next();
    // Button 1 is the confirming one. No reasons were stored, so the plain skipped list [b] is
    // handed over in place of entries.
    await act(async () => void dialog().buttons?.[1]?.onPress?.());
    expect(api.sent).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SessionFeedback',
      expect.objectContaining({ skippedExercises: [b], sessionFeedbackScreen: true }),
      { pop: true },
    );
  });

  it('when every exercise was skipped it asks to finish; OK sends, and a tablet without a network keeps the record', async () => {
    build.APPTYPE = 'tablet';
    api.answer('post', '/sessions/', failure(null));
    const { navigation, store } = await open({ ...params, sessionId: undefined, exercises: [b], skippedExercises: [b] });
    await chooseReasons(0, 'tired');
    await next();
    // The single exercise is also the skipped one, so Next asks before sending. Cancel must leave
    // the screen usable: nothing is sent, and a second Next asks again.
    expect(screen.getByText(en.skippedFeedback.finishSessionMessage)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText(en.generic.cancel)));
    expect(api.sent).toHaveLength(0);
    await next();
    await act(async () => void fireEvent.press(screen.getByText(en.generic.ok)));
    expect(api.sentTo('/sessions/', 'post')[0]?.body).toMatchObject({
      status: 'finished',
      exercises: [{ _id: 'b', skipped: true, reasons: [tired] }],
    });
    // The failed post stays in the store as one entry, and the user is told it was kept before
    // landing on Home.
    expect(store.getState().sessions.value).toEqual([
      expect.objectContaining({ method: 'post', endpoint: 'sendSession', kind: 'skipped' }),
    ]);
    expect(alerts.mock.calls.map(([options]) => options.title)).toEqual([en.networkMsg.keptTitle]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['no exercises', { exercises: 'nonsense' }],
  ])('opened with %s shows the way home', async (_case, given) => {
    // This calls renderScreen directly because open(undefined) would fall back to its default
    // params and never test the missing case.
    const { navigation } = await renderScreen(SkippedFeedback, { user: TEST_USER, token: 't', route: 'SkippedFeedback', params: given });
    expect(screen.getByText(en.sessionFeedback.nothingToRate)).toBeTruthy();
    await press('screenMessage.button');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });
});
