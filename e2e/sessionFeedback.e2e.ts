/**
 * Session feedback journeys against the stand-in, on the phone and the tablet: a session played to
 * its end reaches the feedback and is closed there; opened at its e2e address with a played session
 * as its route params, the screen takes stars, the effort and likes, closes the session, keeps a
 * record it could not send, and ends a ready-made session with its exhibition record.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { APP_TIMEOUT, expect, expectAlert, expectText, openApp, script, seedStore, signedIn, storedSlice, test } from './support';
import type { Backend } from './support';
import { openPlayer, play, SHORT_SESSION, WATER_DETAILS } from './support/player';

const sets = [{ action: 'Walk', period: 30, reps: 0 }];
/**
 * `mainIndex` is the place in the whole session, counted from 0 across warm-up, main set and
 * cool-down. The fresh object on each call shares the one `sets` array, which nothing here
 * changes.
 */
const exercise = (id: string, mainIndex: number) => ({
  id,
  mainIndex,
  name: { en: `Exercise ${id}`, pt: `Exercício ${id}` },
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
  poolDepth: 'shallow_water',
  exerciseTypeOf: 'strength',
  lastSessionFeel: null,
  currentPain: [],
  currentEnergyLevels: 0,
  sessionDifficulty: null,
};
/**
 * Both times are fixed, half an hour apart, so a test can demand that they come back unchanged in
 * the record that is sent.
 */
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
/**
 * The order fixes the card numbers on the likes step: card 0 is `warm1`, card 1 is `main1` and
 * card 2 is `cool1`.
 */
const exercises = [exercise('warm1', 0), exercise('main1', 1), exercise('cool1', 2)];

/**
 * The size is read anew at each call, so the answer changes when a test resizes the page. A page
 * without a viewport counts as width 0 and therefore as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 800;

/** The phone app sends by the registered session's id; tablets register none. */
function played(page: Page) {
  // Spreading an empty object leaves the `sessionId` key out altogether on a tablet, which is not
  // the same as handing over an undefined id.
  return {
    ...(isPhone(page) ? { sessionId: 'session-1' } : {}),
    sessionDetails: details,
    exercises,
    skippedExercises: [],
    sessionFeedbackScreen: true,
    ...stamps,
  };
}

/**
 * Seed, route params and opening must come in this order, since the screen reads both the user and
 * the played session as it starts. Faults a test needs on the back end are set before this call.
 */
async function openFeedback(page: Page, params: object): Promise<void> {
  await seedStore(page, signedIn());
  await script(page, { routeParams: params });
  await openApp(page, '/session-feedback');
  await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * The phone moves on with the footer button and the tablet with the one in the header. Which one
 * is meant is decided at the moment of the click, from the current page size.
 */
const next = (page: Page) => (isPhone(page) ? page.getByTestId('footer.next') : page.getByTestId('sessionFeedback.header.right')).click();

/** A click on the effort slider at the place of `value` (0..10); the web slider takes the release point. */
async function chooseEffort(page: Page, value: number): Promise<void> {
  const slider = page.getByRole('slider', { name: en.sessionFeedback.effortTitle });
  const box = (await slider.boundingBox())!;
  // The middle of the thumb cannot reach the ends of the track, so half its width is lost on both
  // sides. On a slider 320 wide, value 7 lands at 10 + 0.7 × 300 = 220, value 0 at 10 and value 10
  // at 310.
  const thumb = 20;
  await slider.click({ position: { x: thumb / 2 + (value / 10) * (box.width - thumb), y: box.height / 2 } });
}

/**
 * Expects the feedback on its first step and leaves it after the second. For a played session that
 * is the step with the likes; a ready-made session has no such step and does not use this helper.
 */
async function starsAndEffort(page: Page): Promise<void> {
  await expectText(page, en.sessionFeedback.sessionEnjoyTitle);
  await page.getByRole('radio', { name: '3 of 5 stars' }).click();
  // The star must be seen as checked before moving on, so that the rating is in the screen's state
  // when Next is pressed.
  await expect(page.getByRole('radio', { name: '3 of 5 stars' })).toBeChecked();
  await next(page);
  await expectText(page, en.sessionFeedback.effortTitle);
  await chooseEffort(page, 7);
  // The label for effort 7 confirms that the click landed where it was aimed. A miss would
  // otherwise show up much later, as a wrong number in the record.
  await expectText(page, en.sessionFeedback.vigorousActivity);
  await next(page);
}

test.describe('session feedback', () => {
  test.describe.configure({ mode: 'parallel' });

  test(
    'stars, effort and a like and a dislike send one update each; Next closes the session and says so on Home',
    { tag: ['@aqua', '@tablet'] },
    async ({ page, backend }) => {
      await openFeedback(page, played(page));
      await starsAndEffort(page);
      // The tablet has no session id to put in the path, so its updates go to the bare address,
      // and the final record is told apart by its method, POST.
      const update = isPhone(page) ? { method: 'PUT', path: '/sessions/session-1' } : { method: 'PUT', path: '/sessions/' };
      await page.getByTestId('sessionFeedback.card.0.like').click();
      // Waiting for the first update before the second click fixes their order, so that the second
      // request received is surely the one for the dislike.
      await expect.poll(async () => (await backend.received(update)).length).toBe(1);
      await page.getByTestId('sessionFeedback.card.2.dislike').click();
      await expect.poll(async () => (await backend.received(update)).length).toBe(2);
      const [, second] = await backend.received(update);
      // Stars are sent as a percentage, 3 of 5 giving 60, while the effort goes out as chosen. The
      // status differs because the phone still has its session open at this point.
      expect(second?.body).toMatchObject({
        status: isPhone(page) ? 'exercisesDone' : 'finished',
        feedback: { satisfation: 60, effort: 7 },
      });

      await next(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
      // On the phone the final record uses the same method and path as the two updates, so it is
      // the third request, index 2. On the tablet it is the first and only kind of request sent
      // with POST.
      const final = isPhone(page)
        ? await backend.received({ method: 'PUT', path: '/sessions/session-1' }).then((all) => all[2])
        : (await backend.received({ method: 'POST', path: '/sessions/' }))[0];
      // One card, `main1`, was given neither a like nor a dislike, and the flag is true. In the
      // player test at the end, where the single exercise is liked, it is false.
      expect(final?.body).toMatchObject({
        status: 'finished',
        feedback: { satisfation: 60, effort: 7 },
        skippedExercisesFeedback: true,
        ...stamps,
      });
      expect(final?.headers.source).toBe('app');
    },
  );

  test(
    'a final record cut off on its way is queued for its very call and is still there after a reload',
    { tag: ['@aqua', '@tablet'] },
    async ({ page, backend }) => {
      const call = isPhone(page) ? { method: 'PUT', path: '/sessions/session-1' } : { method: 'POST', path: '/sessions/' };
      // The fault has to be in place before the screen opens. `destroy` cuts the connection
      // without an answer, so the app sees a network failure and no status code.
      await backend.fault({ ...call, destroy: true });
      await openFeedback(page, played(page));
      await starsAndEffort(page);
      await next(page);
      await expectAlert(page, en.networkMsg.keptTitle);
      // The queue stores the name of the endpoint and a lower-case method, not a path. The id is
      // kept beside them on the phone, so that the call can be rebuilt after a restart.
      const kept = isPhone(page)
        ? { method: 'put', endpoint: 'sendSessionId', sessionId: 'session-1' }
        : { method: 'post', endpoint: 'sendSession' };
      // `objectContaining` lets the entry hold further fields, such as its idempotency key, but
      // the array must have exactly one element, so a record queued twice would fail.
      const expected = [
        expect.objectContaining({
          userId: signedIn().user?._id,
          kind: 'final',
          ...kept,
          session: expect.objectContaining({ status: 'finished', feedback: { satisfation: 60, effort: 7 } }),
        }),
      ];
      await expect.poll(() => storedSlice(page, 'sessions')).toEqual(expected);
      await page.reload();
      // A filled root element shows that the app has started again. Reading the queue after that
      // proves that the start itself did not clear it.
      await expect(page.locator('#root')).not.toBeEmpty({ timeout: APP_TIMEOUT });
      expect(await storedSlice(page, 'sessions')).toEqual(expected);
    },
  );

  test(
    'a ready-made session ends on the effort step: the exhibition record, the popup, then Home',
    { tag: ['@aqua', '@tablet'] },
    async ({ page, backend }) => {
      // There are no session details in these params. The centre is handed over as an object and
      // the pool as a plain id, and both must arrive in the record as ids, `c1` and `p1`.
      await openFeedback(page, { fromExhibition: true, exercises, center: { _id: 'c1' }, pool: 'p1', ...stamps });
      await page.getByRole('radio', { name: '5 of 5 stars' }).click();
      await next(page);
      await chooseEffort(page, 2);
      await expectText(page, en.sessionFeedback.lightActivity);
      // This Next ends the session: the popup follows directly on the effort step, with no cards
      // to like in between.
      await next(page);
      await expectText(page, en.exerciseDetail.finishDemoExhibitonTitle);
      const [sent] = await backend.received({ method: 'POST', path: '/sessions/demo' });
      // Five stars of five become 100, on the same scale that turns three into 60.
      expect(sent?.body).toMatchObject({
        status: 'exhibition',
        feedback: { effort: 2, satisfation: 100 },
        center: 'c1',
        pool: 'p1',
        type: 'land',
      });
      await page.getByRole('button', { name: en.generic.ok, exact: true }).click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
    },
  );
});

test.describe('nothing finished is lost', () => {
  // The path carries the session id, so the tests that use it need a phone-sized page. On a tablet
  // `played` gives no id and the final record would be a POST.
  const FINAL = { method: 'PUT', path: '/sessions/session-1' };
  const keyOf = (request: { headers: Record<string, unknown> }) => request.headers['idempotency-key'];
  // The key is made up at run time, so just its type is checked here. That it stays the same from
  // one attempt to the next is checked on the requests themselves.
  const finalEntry = () =>
    expect.objectContaining({
      userId: signedIn().user?._id,
      kind: 'final',
      method: 'put',
      endpoint: 'sendSessionId',
      sessionId: 'session-1',
      idempotencyKey: expect.any(String),
    });

  /** The next start of the app lands on Home, whose replay sends what the queue holds. */
  async function startAgainAndReplay(page: Page, backend: Backend): Promise<void> {
    // The app is opened afresh with no seeding, so what the replay finds is what the last run left
    // in storage.
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    // An empty queue means that the replay has been answered, so the list of requests read next is
    // complete.
    await expect.poll(() => storedSlice(page, 'sessions')).toEqual([]);
    const sent = await backend.received(FINAL);
    // the first attempt and the replay, one key for both
    expect(sent.map((request) => (request.body as { status?: string }).status)).toEqual(['finished', 'finished']);
    // The same key on both lets a back end recognise the replay as the same record and not store
    // it twice.
    expect(keyOf(sent[1]!)).toBe(keyOf(sent[0]!));
    // Thirty-six characters of hex digits and dashes, the length of a UUID. This also gives the
    // comparison above its worth, since two missing headers would be equal as well.
    expect(keyOf(sent[0]!)).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  }

  test('a final record the back end answers with 500 is kept, says so, and the next Home replays it once with the same key', async ({
    page,
    backend,
  }) => {
    // `times: 1` spends the fault on the first attempt, so the replay from Home gets a normal
    // answer.
    await backend.fault({ ...FINAL, status: 500, times: 1 });
    await openFeedback(page, played(page));
    await starsAndEffort(page);
    await next(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expectAlert(page, en.networkMsg.keptTitle);
    // The notice that the record was kept has already been seen, so the success message has had
    // its chance to appear. The two must not be shown for the same record.
    await expect(page.getByText(en.skippedFeedback.feedbackSentTitle, { exact: true })).toHaveCount(0);
    await expect.poll(() => storedSlice(page, 'sessions')).toEqual([finalEntry()]);
    await startAgainAndReplay(page, backend);
  });

  test('a reload while the final record is held on its way keeps it, and the next Home replays it once with the same key', async ({
    page,
    backend,
  }) => {
    // The request arrives but gets no answer. Home must open all the same, which shows that the
    // screen does not wait for the record to be delivered.
    await backend.fault({ ...FINAL, hang: true, times: 1 });
    await openFeedback(page, played(page));
    await starsAndEffort(page);
    await next(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The request must have reached the back end before the app is started again. Otherwise the
    // replay could be the first to arrive, and the count of two would not hold.
    await backend.waitForRequest(FINAL);
    // written to the device before it was sent
    await expect.poll(() => storedSlice(page, 'sessions')).toEqual([finalEntry()]);
    await startAgainAndReplay(page, backend);
  });

  test('a sign-out during the replay stops it: nothing goes out without the token, the rest stays queued for its user', async ({
    page,
    backend,
  }) => {
    const ana = signedIn();
    const userId = ana.user!._id as string;
    const record = (satisfation: number) => ({
      userId,
      bodyPartUser: [],
      preStart: {},
      feedback: { satisfation, effort: 7 },
      exercises: [],
      skippedExercisesFeedback: false,
      skippedSkippedExercisesFeedback: false,
      type: 'aqua',
      status: 'finished',
    });
    // The number in the feedback also ends the key, so a request can be traced to its entry: 20
    // gives a last group of 000000000020. It has to have two digits to keep the group at twelve.
    const entry = (satisfation: number) => ({
      userId,
      session: record(satisfation),
      method: 'post',
      endpoint: 'sendSession',
      kind: 'final',
      idempotencyKey: `00000000-0000-4000-8000-0000000000${satisfation}`,
    });
    const queue = [entry(20), entry(40), entry(60)];
    await seedStore(page, { ...ana, sessions: queue } as never);
    // the first replayed record is held in the browser until the sign-in has ended
    let release: () => Promise<void> = async () => undefined;
    // The promise settles when the browser tries to send the first record. `times: 1` holds just
    // that one, so a second record sent by mistake would go straight through and be counted.
    const held = new Promise<void>((resolve) => {
      void page.route(
        (url) => url.pathname.endsWith('/sessions/'),
        async (route) => {
          // `release` is set before the promise resolves, so whoever has awaited `held` finds the
          // real function and not the empty one it starts with.
          release = () => route.continue();
          resolve();
        },
        { times: 1 },
      );
    });
    // the token has expired: the home load signs the user out
    await backend.fault({ method: 'POST', path: '/users/home', status: 401 });
    await openApp(page);
    // The order matters: the replay must have its first record under way, then the login screen
    // must show that the sign-out is complete, and only then may the record go on.
    await held;
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    await release();

    // The held record was delivered and leaves the queue. The entries for 40 and 60 remain in
    // their order, untouched by the sign-out.
    await expect.poll(() => storedSlice(page, 'sessions')).toEqual(queue.slice(1));
    const sent = await backend.received({ method: 'POST', path: '/sessions/' });
    expect(sent.map(keyOf)).toEqual([queue[0]!.idempotencyKey]);
    // The held request was built while the user was signed in, so it still carries her token
    // although it reaches the back end after the sign-out.
    expect(sent[0]?.headers.authorization).toBe(`Bearer ${ana.token}`);
  });

  test(
    "a tablet's like that fails stays on the feedback, and the final record still reaches the back end",
    { tag: '@tablet' },
    async ({ page, backend }) => {
      // The fault is tied to PUT, the tablet's method for updates, so the final record, a POST to
      // the same path, is not affected by it.
      await backend.fault({ method: 'PUT', path: '/sessions/', destroy: true, times: 1 });
      await openFeedback(page, played(page));
      await starsAndEffort(page);
      await page.getByTestId('sessionFeedback.card.0.like').click();
      // Polling until the failed like is queued makes sure that the final record is sent with an
      // update still waiting, which is the case under test.
      await expect
        .poll(() => storedSlice(page, 'sessions'))
        .toEqual([expect.objectContaining({ kind: 'update', method: 'put', endpoint: 'sendSession' })]);
      await expect(page.getByTestId('sessionFeedback.card.0')).toBeVisible();
      await next(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
      const final = await backend.waitForRequest({ method: 'POST', path: '/sessions/' });
      // The partial match still demands exactly three exercises in this order. They are sent with
      // `_id`, while the route params call the same value `id`.
      expect(final.body).toMatchObject({
        status: 'finished',
        feedback: { satisfation: 60, effort: 7 },
        exercises: [{ _id: 'warm1', liked: true }, { _id: 'main1' }, { _id: 'cool1' }],
      });
      await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
      // the final record carries the like: the update gives way to it
      await expect.poll(() => storedSlice(page, 'sessions')).toEqual([]);
    },
  );
});

test.describe('a played session', () => {
  test('reaches the feedback from the player and is closed there', { tag: ['@aqua', '@tablet'] }, async ({ page, backend }) => {
    // Asked once and kept, because the next line widens the page to 844. From 800 upwards
    // `isPhone` would answer that this is a tablet.
    const phone = isPhone(page);
    if (phone) await page.setViewportSize({ width: 844, height: 390 });
    const params = phone ? { sessionId: 'session-1' } : { session: true, center: null, pool: null };
    await openPlayer(page, {
      seed: signedIn(),
      params: { exercises: SHORT_SESSION, sessionDetails: WATER_DETAILS, equipments: [], current: 0, ...params },
    });
    await page.getByTestId('exerciseDetail.start').click();
    // The page's clock is moved by hand, so 6,300 ms must be enough to bring the short session to
    // its end without the test waiting that long.
    await play(page, 6300);
    // The phone reports the end of the session by its id before the feedback opens; the tablet
    // shows a popup instead, which has to be closed first.
    if (phone) await backend.waitForRequest({ method: 'PUT', path: '/sessions/session-1' });
    else await page.getByRole('button', { name: en.generic.ok, exact: true }).click();
    await play(page, 100);
    // the feedback's own timers run as usual from here
    await page.clock.resume();
    await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    // The page must be narrow again before the feedback steps, since `next` asks `isPhone` and
    // would look for the tablet's header button at 844.
    if (phone) await page.setViewportSize({ width: 390, height: 844 });

    await starsAndEffort(page);
    await page.getByTestId('sessionFeedback.card.0.like').click();
    await next(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
    // On the phone the player, the like and the final record all use the same PUT path, so the
    // last request is taken instead of one at a fixed index.
    const final = phone
      ? (await backend.received({ method: 'PUT', path: '/sessions/session-1' })).at(-1)
      : await backend.waitForRequest({ method: 'POST', path: '/sessions/' });
    expect(final?.body).toMatchObject({
      status: 'finished',
      feedback: { satisfation: 60, effort: 7 },
      skippedExercisesFeedback: false,
      exercises: [{ _id: 'short', liked: true, skipped: false }],
    });
  });
});
