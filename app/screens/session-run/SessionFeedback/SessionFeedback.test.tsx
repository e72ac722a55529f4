/*
 * Drives the session feedback screen through its buttons and checks three results: the requests
 * sent, the entries left in the stored queue and the titles shown to the user. The API client is
 * replaced by a scripted one, so a test sets the answer for a method and path before it presses
 * anything and reads back what was sent there. The app type is a writable setting that is put back
 * to the phone before each test. Most cases open the screen, rate it with the shared helper and
 * then press Next, since the final record leaves from the last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BuildConfig } from '../../../BuildConfig';
import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import SessionFeedback from './SessionFeedback';

// Jest lifts this call above the imports, so the screen sees the mocked module from its first
// load.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  // BuildConfig is copied, so the tests that assign APPTYPE change this copy and leave the real
  // object as it was.
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
// The require sits inside the factory because the factory can run before the file's own imports
// are ready.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The cast makes APPTYPE assignable to any string; this is the same object the screen reads.
 */
const build = BuildConfig as { APPTYPE: string };
const t = en.sessionFeedback;
const sets = [{ action: 'Walk', period: 30, reps: 0 }];
/**
 * Exercises start with neither liked nor disliked set, so one that no test rates counts as unrated
 * when the session is finished.
 */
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
const details = {
  environment: 'water',
  exerciseType: 'aqua_exercise',
  bodyPart: [],
  trainingPositions: [],
  equipments: [],
  duration: { name: 'individual', value: 30 },
};
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
/**
 * Exercise "a" is played twice, at positions 0 and 2, which shows whether a rating follows the
 * list position or the id.
 */
const played = {
  sessionId: 's-1',
  sessionDetails: details,
  exercises: [exercise('a', 0), exercise('b', 1), exercise('a', 2)],
  skippedExercises: [],
  sessionFeedbackScreen: true,
  ...stamps,
};

let alerts: jest.SpyInstance;

// The app type must be set here because restoring the mocks does not undo a plain assignment; a
// tablet case would otherwise leak into the next test.
beforeEach(() => {
  build.APPTYPE = 'user';
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
// Puts back the spies on the drop-down and the back handler, so calls counted in one test do not
// show up in another.
afterEach(() => jest.restoreAllMocks());

/**
 * Titles in the order they were shown, so comparing with a one-item list also proves that nothing
 * else was announced.
 */
const alerted = () => alerts.mock.calls.map(([options]) => (options as { title: string }).title);
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const keyOf = (sent: { headers?: Record<string, unknown> } | undefined) => sent?.headers?.['Idempotency-Key'];

/**
 * The default also replaces an explicit undefined, so a test that needs the screen without params
 * has to render it directly.
 */
async function open(params: object | undefined = played) {
  return renderScreen(SessionFeedback, { user: TEST_USER, token: 't', route: 'SessionFeedback', params });
}

/**
 * The async act waits for the state updates and promises the press sets off, so the next line can
 * check the result.
 */
const press = async (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * The footer is drawn for the phone app only; the tablet cases use the button in the header.
 */
const next = () => press(build.APPTYPE === 'user' ? 'footer.next' : 'sessionFeedback.header.right');

/** Three stars and an effort of 7, then on to the exercises. */
async function rate() {
  // The order follows the steps: the stars come first, and the slider is on screen only after the
  // first Next.
  await press('sessionFeedback.star.3');
  await next();
  // Fires the slider's release event with 7, the moment at which the screen takes over the value.
  await act(async () => void fireEvent(screen.getByLabelText(t.effortTitle), 'slidingComplete', 7));
  expect(screen.getByText(t.vigorousActivity)).toBeTruthy();
  await next();
}

describe('the session feedback', () => {
  // The two presses give two updates and Next gives the third request, so the final record is at
  // index 2.
  it('sends one update per like or dislike, then the final record while it returns home', async () => {
    const { navigation, store } = await open();
    await rate();
    // The last card is pressed before the middle one; the second update must still carry the first
    // rating, because each record is built from the whole list.
    await press('sessionFeedback.card.2.like');
    await press('sessionFeedback.card.1.dislike');
    const updates = api.sentTo('/sessions/s-1', 'put');
    expect(updates.map((sent) => (sent.body as { status: string }).status)).toEqual(['exercisesDone', 'exercisesDone']);
    // the pressed copy only: the first "a" stays unrated though it shares the id
    expect(
      (updates[1]?.body as { exercises: { liked: boolean; disliked: boolean }[] }).exercises.map((item) => [item.liked, item.disliked]),
    ).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    await next();
    // The first navigation is the plain return home made while the record is being sent; the one
    // that names the home tab follows once it is delivered.
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'Home', undefined, { pop: true });
    const final = api.sentTo('/sessions/s-1', 'put')[2];
    expect(final?.headers).toEqual({ source: 'app', 'Idempotency-Key': expect.stringMatching(UUID) });
    // Three stars come out as 60. The skipped flag is true because the first exercise was left
    // unrated.
    expect(final?.body).toMatchObject({
      status: 'finished',
      feedback: { satisfation: 60, effort: 7 },
      skippedExercisesFeedback: true,
      ...stamps,
      environment: 'water',
    });
    // One title for three requests: the updates that went through are not announced.
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Home' }, { pop: true });
    // each record had a key of its own; delivered, none stays queued
    expect(new Set(api.sentTo('/sessions/s-1', 'put').map(keyOf)).size).toBe(3);
    expect(store.getState().sessions.value).toEqual([]);
  });

  // The request is held open, so the queue can be read while the answer is still pending.
  it('writes the final record to the stored queue before it is sent, with the key it is sent with', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // request is made.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    api.answer('put', '/sessions/s-1', () => new Promise((resolve) => (answer = resolve)));
    const { store } = await open();
    await rate();
    await next();
    const [sent] = api.sentTo('/sessions/s-1', 'put');
    expect(store.getState().sessions.value).toEqual([
      expect.objectContaining({
        userId: TEST_USER._id,
        method: 'put',
        endpoint: 'sendSessionId',
        sessionId: 's-1',
        kind: 'final',
        idempotencyKey: keyOf(sent),
      }),
    ]);
    // The success arrives here, and only then may the entry leave the queue.
    await act(async () => answer(ok()));
    expect(store.getState().sessions.value).toEqual([]);
  });

  // Guards the rule that finishing depends on the store, the navigation and the drop-downs, not on
  // a mounted screen.
  it('a final record answered after the screen is gone still ends: loader off, "Feedback sent", the home tab', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    api.answer('put', '/sessions/s-1', () => new Promise((resolve) => (answer = resolve)));
    const { navigation, store, view } = await open();
    await rate();
    await next();
    // The screen is gone before the answer comes, so anything that relied on its state would fail
    // to finish.
    view.unmount();
    await act(async () => answer(ok()));
    expect(store.getState().loader.value).toBe(false);
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', { screen: 'Home' }, { pop: true });
  });

  // A 200 whose body is a web page and which has no code or message, as a network's sign-in page
  // would answer; success must not be judged by the status alone.
  const html = { ...ok(), code: undefined, message: undefined, data: '<html>Sign in to the hotel network</html>' };
  // Each row gives the case name, the app type, the scripted answer, whether the record must stay
  // queued and the titles expected. Of these failures only the 422 drops the record; the others
  // keep it.
  it.each<[string, string, Partial<ReturnType<typeof failure>>, boolean, string[]]>([
    ['phone, no network: kept', 'user', failure(null), true, [en.networkMsg.keptTitle]],
    ['phone, a server error: kept', 'user', failure(500), true, [en.networkMsg.keptTitle]],
    ['phone, an expired sign-in: kept for that user', 'user', failure(401), true, [en.networkMsg.keptTitle]],
    ['phone, too many requests: kept', 'user', failure(429), true, [en.networkMsg.keptTitle]],
    ['phone, a page that is not the back end answered 200: kept', 'user', html, true, [en.networkMsg.keptTitle]],
    ['phone, refused for good (422): dropped, says so', 'user', failure(422), false, [en.generic.oops]],
    ['tablet, a time-out: kept as a POST', 'tablet', failure(null, { problem: 'TIMEOUT_ERROR' }), true, [en.networkMsg.keptTitle]],
  ])('a final record that is not delivered, %s', async (_case, appType, answer, kept, titles) => {
    // Set before the screen opens, because the app type decides which call the record goes to.
    build.APPTYPE = appType;
    const phone = appType === 'user';
    // The phone updates a known session by PUT on its id; the tablet has no session id and creates
    // the record by POST.
    api.answer(phone ? 'put' : 'post', phone ? '/sessions/s-1' : '/sessions/', answer);
    const { store } = await open(phone ? played : { ...played, sessionId: undefined });
    await rate();
    await next();
    const call = phone ? { method: 'put', endpoint: 'sendSessionId', sessionId: 's-1' } : { method: 'post', endpoint: 'sendSession' };
    const entry = expect.objectContaining({
      userId: TEST_USER._id,
      kind: 'final',
      ...call,
      session: expect.objectContaining({ status: 'finished' }),
      idempotencyKey: expect.stringMatching(UUID),
    });
    // The whole queue is compared, so a duplicate entry would fail the test as well as a lost one.
    expect(store.getState().sessions.value).toEqual(kept ? [entry] : []);
    expect(alerted()).toEqual(titles);
    expect(alerted()).not.toContain(en.skippedFeedback.feedbackSentTitle);
  });

  // The final record meets a different end in each row: the phone sends it to the same failing
  // PUT, while the tablet sends it by POST, which is not scripted to fail.
  it.each([
    ['phone', 'user', 'put', '/sessions/s-1', { method: 'put', endpoint: 'sendSessionId', sessionId: 's-1' }],
    ['tablet', 'tablet', 'put', '/sessions/', { method: 'put', endpoint: 'sendSession' }],
  ] as const)(
    '%s: a like that fails is kept for its call, the user stays, and Next still sends the final record',
    async (_case, appType, method, path, call) => {
      build.APPTYPE = appType;
      api.answer(method, path, failure(null));
      const phone = appType === 'user';
      const { store, navigation } = await open(phone ? played : { ...played, sessionId: undefined });
      await rate();
      await press('sessionFeedback.card.0.like');
      // The queue keeps the method and endpoint the like was meant for, so it can be sent later as
      // the same call.
      expect(store.getState().sessions.value).toEqual([expect.objectContaining({ kind: 'update', ...call })]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('sessionFeedback.card.0')).toBeTruthy();
      await next();
      // On the phone the update and the final share a path, so the final is the second PUT; on the
      // tablet it is the first POST.
      const final = phone ? api.sentTo('/sessions/s-1', 'put')[1] : api.sentTo('/sessions/', 'post')[0];
      expect(final?.body).toMatchObject({
        status: 'finished',
        exercises: [expect.objectContaining({ liked: true }), expect.anything(), expect.anything()],
      });
      // the update the final record carries gives way to it; only a final the back end took leaves nothing
      expect(store.getState().sessions.value).toEqual(phone ? [expect.objectContaining({ kind: 'final' })] : []);
      // A single title also shows that the failed like was kept without telling the user.
      expect(alerted()).toEqual([phone ? en.networkMsg.keptTitle : en.skippedFeedback.feedbackSentTitle]);
    },
  );

  // With fromExhibition set, the second Next sends the record instead of opening the exercise
  // list.
  it('a ready-made session ends on the effort step with the exhibition record and its popup', async () => {
    const { navigation } = await open({
      fromExhibition: true,
      exercises: [exercise('a', 0)],
      center: { _id: 'c1' },
      pool: 'p1',
      ...stamps,
    });
    // The fourth star gives 80, and the slider is left alone, so the effort stays 0.
    await press('sessionFeedback.star.4');
    await next();
    await next();
    const [sent] = api.sentTo('/sessions/demo', 'post');
    expect(sent?.body).toMatchObject({
      status: 'exhibition',
      feedback: { effort: 0, satisfation: 80 },
      center: 'c1',
      pool: 'p1',
      type: 'land',
    });
    expect(screen.getByText(en.exerciseDetail.finishDemoExhibitonTitle)).toBeTruthy();
    expect(screen.queryByTestId('sessionFeedback.list')).toBeNull();
    // The outcome is announced when the popup is closed, not when the record is sent.
    await act(async () => void fireEvent.press(screen.getByText(en.generic.ok)));
    expect(alerted()).toEqual([en.skippedFeedback.feedbackSentTitle]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });

  // The popup is the same for each outcome, so the title shown after OK is what tells a kept
  // record from a dropped one.
  it.each<[string, ReturnType<typeof failure>, string, number]>([
    ['refused for good: dropped, says so', failure(422), en.generic.oops, 0],
    ['a server error: kept, says so', failure(500), en.networkMsg.keptTitle, 1],
  ])('a phone exhibition record %s, never "Feedback sent"', async (_case, answer, title, kept) => {
    api.answer('post', '/sessions/demo', answer);
    const { store } = await open({ fromExhibition: true, exercises: [exercise('a', 0)], ...stamps });
    // No star is pressed: neither step demands a rating before it lets the user go on.
    await next();
    await next();
    await act(async () => void fireEvent.press(screen.getByText(en.generic.ok)));
    expect(alerted()).toEqual([title]);
    expect(store.getState().sessions.value).toHaveLength(kept);
  });

  it('Back and the hardware back go back a step and never further; the press is consumed', async () => {
    // The spy must be in place before the screen opens, since the handler is registered on
    // mounting.
    const bound = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const handler = bound.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    let consumed: boolean | null | undefined;
    // Calls the handler directly and keeps its return value; true tells React Native that the
    // press was handled.
    const back = () => act(async () => void (consumed = handler?.({ type: 'hardwareBackPress', timeStamp: 0 })));
    await press('sessionFeedback.star.2');
    await next();
    expect(screen.getByText(t.effortTitle)).toBeTruthy();
    await back();
    expect(consumed).toBe(true);
    expect(screen.getByText(t.sessionEnjoyTitle)).toBeTruthy();
    // Already on the first step, so this press and the footer's Back below must leave the stars on
    // screen.
    await back();
    expect(consumed).toBe(true);
    await press('footer.back');
    expect(screen.getByText(t.sessionEnjoyTitle)).toBeTruthy();
    // The rating outlives the trip to the effort step and back, because it is kept in the screen's
    // state.
    expect(screen.getByRole('radio', { name: '2 of 5 stars', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '3 of 5 stars', checked: false })).toBeTruthy();
  });

  it.each<[string, object | undefined]>([
    ['no params', undefined],
    ['no exercises', { exercises: 'nonsense' }],
  ])('opened with %s shows the way home', async (_case, params) => {
    // Rendered directly, as the helper's default would turn undefined into a played session.
    const { navigation } = await renderScreen(SessionFeedback, { user: TEST_USER, token: 't', route: 'SessionFeedback', params });
    expect(screen.getByText(t.nothingToRate)).toBeTruthy();
    await press('screenMessage.button');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, { pop: true });
  });
});
