import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BuildConfig } from '../../../BuildConfig';
import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import SessionFeedback from './SessionFeedback';

jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const build = BuildConfig as { APPTYPE: string };
const t = en.sessionFeedback;
const sets = [{ action: 'Walk', period: 30, reps: 0 }];
const exercise = (id: string, mainIndex: number) => ({ id, mainIndex, name: { en: `Exercise ${id}` }, type: 'session', sets, difficulty: 1, liked: false, disliked: false });
const details = { environment: 'water', exerciseType: 'aqua_exercise', bodyPart: [], trainingPositions: [], equipments: [], duration: { name: 'individual', value: 30 } };
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
const played = { sessionId: 's-1', sessionDetails: details, exercises: [exercise('a', 0), exercise('b', 1), exercise('a', 2)], skippedExercises: [], sessionFeedbackScreen: true, ...stamps };

let alerts: jest.SpyInstance;

beforeEach(() => {
  build.APPTYPE = 'user';
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerted = () => alerts.mock.calls.map(([options]) => (options as { title: string }).title);

async function open(params: object | undefined = played) {
  return renderScreen(SessionFeedback, { user: TEST_USER, token: 't', route: 'SessionFeedback', params });
}

const press = async (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const next = () => press(build.APPTYPE === 'user' ? 'footer.next' : 'sessionFeedback.header.right');

/** Three stars and an effort of 7, then on to the exercises. */
async function rate() {
  await press('sessionFeedback.star.3');
  await next();
  await act(async () => void fireEvent(screen.getByLabelText(t.effortTitle), 'slidingComplete', 7));
  expect(screen.getByText(t.vigorousActivity)).toBeTruthy();
  await next();
}

describe('the session feedback', () => {
  it('sends one update per like or dislike, then the final record while it returns home', async () => {
    const { navigation } = await open();
    await rate();
    await press('sessionFeedback.card.2.like');
    await press('sessionFeedback.card.1.dislike');
    const updates = api.sentTo('/sessions/s-1', 'put');
    expect(updates.map((sent) => (sent.body as { status: string }).status)).toEqual(['exercisesDone', 'exercisesDone']);
    // the pressed copy only: the first "a" stays unrated though it shares the id
    expect((updates[1]?.body as { exercises: { liked: boolean; disliked: boolean }[] }).exercises.map((item) => [item.liked, item.disliked])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    await next();
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'Home', undefined, { pop: true });
    const final = api.sentTo('/sessions/s-1', 'put')[2];
    expect(final?.headers).toEqual({ source: 'app' });
    expect(final?.body).toMatchObject({ status: 'finished', feedback: { satisfation: 60, effort: 7 }, skippedExercisesFeedback: true, ...stamps, environment: 'water' });
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Home' }, { pop: true });
  });

  it('a final record answered after the screen is gone still ends: loader off, "Feedback sent", the home tab', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    api.answer('put', '/sessions/s-1', () => new Promise((resolve) => (answer = resolve)));
    const { navigation, store, view } = await open();
    await rate();
    await next();
    view.unmount();
    await act(async () => answer(ok()));
    expect(store.getState().loader.value).toBe(false);
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Home' }, { pop: true });
  });

  it.each<[string, string, ReturnType<typeof failure>, object[], string[]]>([
    ['phone, no network: kept for its very call', 'user', failure(null), [{ method: 'put', endpoint: 'sendSessionId', sessionId: 's-1', kind: 'final' }], [en.skippedFeedback.feedbackSentTitle]],
    ['phone, a server error: nothing kept, says so', 'user', failure(500), [], [en.generic.oops]],
    ['tablet, a time-out: kept as a POST', 'tablet', failure(null, { problem: 'TIMEOUT_ERROR' }), [{ method: 'post', endpoint: 'sendSession', kind: 'final' }], [en.skippedFeedback.feedbackSentTitle]],
  ])('a final record that fails, %s', async (_case, appType, answer, queued, titles) => {
    build.APPTYPE = appType;
    const path = appType === 'user' ? '/sessions/s-1' : '/sessions/';
    api.answer(appType === 'user' ? 'put' : 'post', path, answer);
    const { store } = await open(appType === 'user' ? played : { ...played, sessionId: undefined });
    await rate();
    await next();
    expect(store.getState().sessions.value).toEqual(queued.map((entry) => expect.objectContaining({ userId: TEST_USER._id, session: expect.objectContaining({ status: 'finished' }), ...entry })));
    expect(alerted()).toEqual(titles);
  });

  it('a failed update in the phone app says so and keeps the user on the exercises', async () => {
    api.answer('put', '/sessions/s-1', failure(null));
    const { navigation, store } = await open();
    await rate();
    await press('sessionFeedback.card.0.like');
    expect(alerted()).toEqual([en.generic.oops]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sessionFeedback.card.0')).toBeTruthy();
    expect(store.getState().sessions.value).toEqual([]);
  });

  it('a tablet queues a failed update and a later final record takes its place', async () => {
    build.APPTYPE = 'tablet';
    api.answer('put', '/sessions/', failure(null)).answer('post', '/sessions/', failure(null));
    const { store } = await open({ ...played, sessionId: undefined });
    await rate();
    await press('sessionFeedback.card.0.like');
    expect(store.getState().sessions.value).toEqual([expect.objectContaining({ method: 'put', endpoint: 'sendSession', kind: 'update' })]);
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
  });

  it('a ready-made session ends on the effort step with the exhibition record and its popup', async () => {
    const { navigation } = await open({ fromExhibition: true, exercises: [exercise('a', 0)], center: { _id: 'c1' }, pool: 'p1', ...stamps });
    await press('sessionFeedback.star.4');
    await next();
    await next();
    const [sent] = api.sentTo('/sessions/demo', 'post');
    expect(sent?.body).toMatchObject({ status: 'exhibition', feedback: { effort: 0, satisfation: 80 }, center: 'c1', pool: 'p1', type: 'land' });
    expect(screen.getByText(en.exerciseDetail.finishDemoExhibitonTitle)).toBeTruthy();
    expect(screen.queryByTestId('sessionFeedback.list')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText(en.generic.ok)));
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });

  it('a phone exhibition record refused by the back end is not reported as sent', async () => {
    api.answer('post', '/sessions/demo', failure(500));
    const { store } = await open({ fromExhibition: true, exercises: [exercise('a', 0)], ...stamps });
    await next();
    await next();
    await act(async () => void fireEvent.press(screen.getByText(en.generic.ok)));
    expect(alerted()).toEqual([en.generic.oops]);
    expect(store.getState().sessions.value).toEqual([]);
  });

  it('Back and the hardware back go back a step and never further; the press is consumed', async () => {
    const bound = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const handler = bound.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    let consumed: boolean | null | undefined;
    const back = () => act(async () => void (consumed = handler?.({ type: 'hardwareBackPress', timeStamp: 0 })));
    await press('sessionFeedback.star.2');
    await next();
    expect(screen.getByText(t.effortTitle)).toBeTruthy();
    await back();
    expect(consumed).toBe(true);
    expect(screen.getByText(t.sessionEnjoyTitle)).toBeTruthy();
    await back();
    expect(consumed).toBe(true);
    await press('footer.back');
    expect(screen.getByText(t.sessionEnjoyTitle)).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2 of 5 stars', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '3 of 5 stars', checked: false })).toBeTruthy();
  });

  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['no exercises', { exercises: 'nonsense' }],
  ])('opened with %s shows the way home', async (_case, params) => {
    const { navigation } = await renderScreen(SessionFeedback, { user: TEST_USER, token: 't', route: 'SessionFeedback', params });
    expect(screen.getByText(t.nothingToRate)).toBeTruthy();
    await press('screenMessage.button');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });
});
