/*
 * Drives the whole feedback screen through button presses and checks the warnings shown, the
 * request sent and the navigation that follows. The API client is replaced by a scripted one that
 * records requests, and the drop-down alert by a spy. The helpers open the screen with a standard
 * set of three exercises, two of them disliked, which single tests override. The build type is set
 * back to the phone before each test, because a test may change it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../BuildConfig';
import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import IndividualFeedback from './IndividualFeedback';

// Jest hoists this call above the imports, so the factory loads what it needs itself. BuildConfig
// is copied so that a test can assign APPTYPE without touching the real object.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
// The require sits inside the factory because a hoisted mock cannot use the file's imports.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const build = BuildConfig as { APPTYPE: string };
const t = en.individualFeedback;
const sets = [{ action: 'Walk', period: 30, reps: 0 }];
/**
 * The extra fields are spread last, so they override the defaults: exercise a turns its liked flag
 * to true this way.
 */
const exercise = (id: string, mainIndex: number, more: object = {}) => ({
  id,
  mainIndex,
  name: { en: `Exercise ${id}`, pt: `Exercício ${id}` },
  type: 'session',
  sets,
  difficulty: 1,
  liked: false,
  disliked: false,
  ...more,
});
const back = { _id: 'p1', name: { en: 'Lower back' }, value: 'back' };
const neck = { _id: 'p2', name: { en: 'Neck' }, value: 'neck' };
const details = {
  environment: 'land',
  exerciseType: 'body_part_specific',
  bodyPart: [{ name: { en: 'Knee' }, value: 'knee' }],
  trainingPositions: [],
  equipments: [],
  center: null,
  pool: null,
};
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
const a = exercise('a', 0, { liked: true });
const b = exercise('b', 1, { disliked: true });
const c = exercise('c', 2, { disliked: true });
/**
 * The second pain is 0 on purpose: the record is expected to leave that entry out, while the
 * first, 30, goes in under the knee.
 */
const params = {
  dislikedExercises: [b, c],
  sessionDetails: details,
  values: {
    feedbackExercises: [a, b, c],
    skippedExercises: [],
    exerciseDifficulty: 4,
    exerciseEffort: 6,
    exercisePainFirstProblem: 30,
    exercisePainSecondProblem: 0,
  },
  ...stamps,
};

let alerts: jest.SpyInstance;

beforeEach(() => {
  build.APPTYPE = 'user';
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
// Gives DropDown.alert its real implementation back; the build type is no mock, so beforeEach
// resets that one.
afterEach(() => jest.restoreAllMocks());

const titles = () => alerts.mock.calls.map(([options]) => options.title);

/**
 * An explicit undefined falls back to the default params here, so this helper cannot open the
 * screen without params.
 */
async function open(given: object | undefined = params) {
  return renderScreen(IndividualFeedback, {
    user: TEST_USER,
    token: 't',
    route: 'IndividualFeedback',
    params: given,
    settings: { body_parts: [back, neck] },
  });
}

/**
 * The async act lets promises started by the press, such as the send, settle before the next
 * assertion.
 */
const press = async (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const next = () => press('footer.next');

describe('the individual feedback', () => {
  it('walks each disliked exercise through its steps and posts the whole record', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Exercise b')).toBeTruthy();
    // With no answer chosen, Next warns and stays on step 1.
    await next();
    expect(titles()).toEqual(['Aditional feedback']);
    await press('individualFeedback.yes');
    await next();
    await act(async () => void fireEvent(screen.getByLabelText(t.rateHowDifficulty), 'slidingComplete', 8));
    await next();
    // Step 3 without an area warns as well, so the titles now hold two entries.
    await next();
    expect(titles()).toEqual(['Aditional feedback', 'Body part / area']);
    await press('individualFeedback.area');
    await press('individualFeedback.area.back');
    expect(screen.getByText('Lower back')).toBeTruthy();
    // back to the rating and again: the new rate stays with the area
    await press('footer.back');
    // The rating of 9 replaces the earlier 8 while the area chosen before it is kept, which the
    // sent exercise b confirms.
    await act(async () => void fireEvent(screen.getByLabelText(t.rateHowDifficulty), 'slidingComplete', 9));
    // The first Next goes from step 2 to 3; the second passes because the area is still set, and
    // moves on to exercise c.
    await next();
    await next();

    expect(screen.getByText('Exercise c')).toBeTruthy();
    // The answer no leads from step 1 straight to step 3, and Skip there, on the last exercise,
    // brings up the finish question.
    await press('individualFeedback.no');
    await next();
    await press('individualFeedback.skip');
    expect(screen.getByText(en.skippedFeedback.finishSessionMessage)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Cancel')));
    expect(api.sent).toHaveLength(0);
    // Cancel left the screen on step 3, so the same Skip asks again.
    await press('individualFeedback.skip');
    await act(async () => void fireEvent.press(screen.getByText('OK')));

    const [sent] = api.sentTo('/sessions/', 'post');
    expect(sent?.headers).toEqual({ source: 'app', 'Idempotency-Key': expect.any(String) });
    expect(sent?.body).not.toHaveProperty('status');
    expect(sent?.body).toMatchObject({
      feedback: { difficulty: 4, effort: 6, painFirstProblem: { bodyPart: 'knee', value: 30 } },
      skippedExercisesFeedback: true,
      skippedSkippedExercisesFeedback: false,
      type: 'land',
      ...stamps,
      exercises: [
        { _id: 'a', liked: true },
        { _id: 'b', rate: 9, anotherProblem: back },
        { _id: 'c', disliked: true },
      ],
    });
    // toMatchObject ignores extra keys, so the absence of the zero pain needs a check of its own.
    expect((sent?.body as { feedback: object }).feedback).not.toHaveProperty('painSecondProblem');
    // the phone stays after a success
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Back on step 1 of a later exercise leaves without sending', async () => {
    const { navigation } = await open();
    await press('individualFeedback.no');
    await next();
    // Skip on step 3 of the first exercise moves to the second, so the Back below is pressed on
    // step 1 with index 1.
    await press('individualFeedback.skip');
    expect(screen.getByText('Exercise c')).toBeTruthy();
    await press('footer.back');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(api.sent).toHaveLength(0);
  });

  // Both builds go home when the record is kept, unlike the phone after a delivery, which stays
  // where it is.
  it.each<[string, string, string[], number]>([
    ['a tablet keeps the record and says so', 'tablet', [en.networkMsg.keptTitle], 1],
    ['the phone keeps the record and says so', 'user', [en.networkMsg.keptTitle], 1],
  ])('without a network, %s, then home', async (_case, appType, shown, queued) => {
    build.APPTYPE = appType;
    api.answer('post', '/sessions/', failure(null));
    const { navigation, store } = await open({ ...params, dislikedExercises: [b] });
    // The first Skip goes from step 1 to 3 and the second ends the list of one, so the finish
    // question appears.
    await press('individualFeedback.skip');
    await press('individualFeedback.skip');
    await act(async () => void fireEvent.press(screen.getByText('OK')));
    expect(titles()).toEqual(shown);
    expect(store.getState().sessions.value).toHaveLength(queued);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['no disliked exercise', { ...params, dislikedExercises: [] }],
  ])('opened with %s shows the way home', async (_case, given) => {
    // Renders directly, since open would turn undefined into the standard params.
    const { navigation } = await renderScreen(IndividualFeedback, {
      user: TEST_USER,
      token: 't',
      route: 'IndividualFeedback',
      params: given,
    });
    expect(screen.getByText(en.sessionFeedback.nothingToRate)).toBeTruthy();
    await press('screenMessage.button');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });
});
