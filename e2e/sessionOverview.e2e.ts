/**
 * The session overview against the stand-in: a session request opens it at its e2e address (its
 * openers, the preparation screens, have not landed), the generation service answers, the session
 * is registered once, and the groups, refresh, failures, ready-made lists, a therapist's session
 * and the equipment overview behave as a person sees them. The overview's timers run on
 * Playwright's clock, which stands still unless a journey moves it.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { SESSION_ANSWER } from './backend/routes/generation';
import { expect, expectText, openOverview, passCalculating, routeParams, scripted, test, WATER_REQUEST } from './support';
import type { Backend } from './support';

const GENERATE = '/aquafitness/exercises';
const FOCUS = '/user/exercises';
const PRE_START = '/sessions/prestart';
const DOCS = 'file:///web/documents/';

const overview = (page: Page) => page.getByTestId('exerciseOverview.screen');
const calculating = (page: Page) => page.getByTestId('exerciseOverview.calculating');
const list = (page: Page) => page.getByTestId('exerciseOverview.list');
/**
 * In the order of the session: warm-up, main set, cool-down. The tests compare it with the file
 * log element by element, so the order counts.
 */
const FIRST_VIDEOS = ['warm1', 'main1', 'main2', 'main3', 'cool1'].map((id) => `${DOCS}${id}.mp4`);

/** The generation service's next answers. */
async function answerWith(backend: Backend, answer: unknown): Promise<void> {
  // The state is read first and written back with a new answer, so the `sessions` number beside it
  // is kept. Writing the answer alone would lose it.
  const state = await backend.state<{ answer: unknown; sessions: number }>('generation');
  await backend.setState('generation', { ...state, answer });
}

const preStarts = (backend: Backend) => backend.received({ method: 'POST', path: PRE_START });

/** The downloads and deletes of the web file system so far, as paths. */
async function fileActions(page: Page, action: 'download' | 'delete'): Promise<string[]> {
  // The log may not exist yet when nothing has been downloaded or deleted; an empty list then lets
  // the callers poll on without an error.
  const log = (await scripted(page)).fileLog ?? [];
  return log.filter((entry) => entry.action === action).map((entry) => entry.path);
}

/**
 * One set of 45 seconds, so two of these add up to 90. `more` is spread last and can therefore
 * replace the defaults as well as add to them.
 */
const generated = (id: string, more: object = {}) => ({
  id,
  name: { en: `Exercise ${id}`, pt: `Exercício ${id}` },
  animation: `/media/${id}.mp4`,
  animationId: `v-${id}`,
  sets: [{ action: 'Walk', period: 45, reps: 0 }],
  ...more,
});

test.describe('session overview', () => {
  test.describe.configure({ mode: 'parallel' });

  test('a water request: the calculating view, one pre-start, the groups, and the equipment overview on to the player', async ({
    page,
    backend,
  }) => {
    await openOverview(page, { sessionDetails: WATER_REQUEST, duration: 30, sessionType: true });
    await expect(calculating(page)).toBeVisible();
    await expectText(page, en.exerciseOverview.calculatingTitle);
    await expectText(page, en.preSessionType.shallowWater);
    // the answer and the registration are in; the calculating view holds while the clock stands still
    await backend.waitForRequest({ method: 'POST', path: PRE_START });
    // Checked after the pre-start has arrived, so the view is held by the clock and not by a
    // request still on its way.
    await expect(calculating(page)).toBeVisible();
    await expect(list(page)).toBeHidden();

    await passCalculating(page);
    await expect(calculating(page)).toBeHidden();
    await expectText(page, en.startSession.sessionOverview);
    for (const text of [en.startSession.warmupSpace, en.startSession.mainSetSpace, en.startSession.cooldownSpace])
      await expectText(page, text);
    // The label from the texts ends where the number begins, so the two are joined without adding
    // a space.
    await expectText(page, `${en.startSession.trainingSet}1`);
    await expectText(page, `${en.startSession.trainingSet}2`);
    await expectText(page, '5 mins');
    await expectText(page, '4 mins');
    for (const exercise of ['warm1', 'main1', 'main2', 'main3', 'cool1']) await expectText(page, `Exercise ${exercise}`);

    const [generation] = await backend.received({ method: 'POST', path: GENERATE });
    // The whole body is compared. The user's id is lifted out of the request into `user`, and the
    // environment is sent beside the details, which go along unchanged.
    expect(generation?.body).toEqual({ user: { id: WATER_REQUEST.userId }, sessionDetails: WATER_REQUEST, environment: 'water' });
    // Comparing the full list also proves that there was just one pre-start. Its body is a
    // selection: the answers sit under `preStart`, and the training positions stay outside it.
    expect((await preStarts(backend)).map((request) => [request.status, request.headers.source, request.body])).toEqual([
      [
        200,
        'app',
        {
          trainingPositions: [],
          preStart: {
            lastSessionFeel: null,
            currentPain: [],
            currentEnergyLevels: 0,
            sessionDifficulty: null,
            poolDepth: 'shallow_water',
            exerciseTypeOf: 'strength',
            exerciseIntensity: 'endurance',
          },
          status: 'preStart',
        },
      ],
    ]);
    // Downloads are logged under a name ending in `.part`, while deletes, in the refresh test,
    // name the finished file without it.
    await expect.poll(() => fileActions(page, 'download')).toEqual(FIRST_VIDEOS.map((path) => `${path}.part`));

    // the noodle of two exercises is needed once
    await page.getByTestId('footer.next').click();
    const equipment = page.getByTestId('equipmentOverview.screen');
    await expect(equipment).toBeVisible();
    await expectText(equipment, en.equipmentOverview.equipOverviewDesc);
    // Given an array, `toHaveText` checks the number of tiles too, so a second Noodle would fail.
    await expect(page.getByTestId('equipmentOverview.tile')).toHaveText(['Noodle']);
    // The button is looked up inside the equipment screen, because the overview has a footer
    // button with the same test id.
    await equipment.getByTestId('footer.next').click();
    await expect(page.getByTestId('exerciseDetail.screen')).toBeVisible();
    const handed = (await routeParams(page, 'ExerciseDetail', 'exerciseDetail.screen')) as {
      sessionId?: string;
      current?: number;
      exercises?: { id: string; mainIndex: number }[];
    };
    expect(handed.sessionId).toBe('session-1');
    expect(handed.current).toBe(0);
    // completed in answer order, each at its place in the session (the one that names its own, too)
    expect(handed.exercises?.map((item) => [item.id, item.mainIndex])).toEqual([
      ['warm1', 0],
      ['main1', 1],
      ['main2', 2],
      ['main3', 3],
      ['cool1', 4],
    ]);
  });

  test('an answer later than the calculating delay: the view goes, the body waits empty, then one training set shows as "Training Set 1"', async ({
    page,
    backend,
  }) => {
    // One exercise names its training set as a number, the other as a string. They must land in
    // the same group, and that group is shown as 1 although both say 2.
    await answerWith(backend, {
      ...SESSION_ANSWER,
      workout: [generated('solo1', { trainingSet: 2 }), generated('solo2', { trainingSet: '2' })],
      trainingSetTime: {},
    });
    // The delay runs on the back end in real time, while the page's clock is moved by hand. The
    // calculating view can so be ended before the answer is in.
    await backend.fault({ path: GENERATE, delay: 3_000 });
    await openOverview(page, { sessionDetails: WATER_REQUEST, duration: 30 });
    await expect(calculating(page)).toBeVisible();
    await passCalculating(page);
    await expect(calculating(page)).toBeHidden();
    await expect(list(page)).toBeHidden();
    // With no list yet, the footer is what shows that the screen itself has been drawn and is not
    // merely blank.
    await expect(page.getByTestId('footer.next')).toBeVisible();

    await expect(list(page)).toBeVisible();
    await expectText(page, `${en.startSession.trainingSet}1`);
    // Without `exact` a longer text containing this one would be found as well. The check comes
    // after the list is visible, so the zero is not just an empty page.
    await expect(page.getByText(`${en.startSession.trainingSet}2`, { exact: true })).toHaveCount(0);
    // no time map: the set's own seconds
    await expectText(page, '1 mins 30 sec');
    expect(await preStarts(backend)).toHaveLength(1);
  });

  test('Refresh brings a new list: the old copies go, no second pre-start, the same session id', async ({ page, backend }) => {
    await openOverview(page, { sessionDetails: WATER_REQUEST, duration: 30 });
    await passCalculating(page);
    await expectText(page, 'Exercise main1');
    // All five copies must have been started before the refresh. Otherwise there would be fewer
    // old files to delete and the list checked below would vary.
    await expect.poll(() => fileActions(page, 'download')).toHaveLength(FIRST_VIDEOS.length);
    // The new answer is set before the refresh is confirmed, so that the second request finds it.
    // It has no warm-up, which makes `fresh1` the first exercise.
    await answerWith(backend, { success: true, warmup: [], workout: [generated('fresh1')], cooldown: [generated('fresh2')] });

    await page.getByTestId('exerciseOverview.header.refresh').click();
    await expectText(page, en.exerciseOverview.refreshTitle);
    await page.getByTestId('popup.right').click();
    await expect(calculating(page)).toBeVisible();
    // The refresh works in steps on the page's clock: after 1,000 ms the old files are gone and
    // still just one request has been made; 500 ms later the second one goes out.
    await page.clock.runFor(1_000);
    await expect.poll(() => fileActions(page, 'delete')).toEqual(FIRST_VIDEOS);
    expect(await backend.received({ method: 'POST', path: GENERATE })).toHaveLength(1);
    await page.clock.runFor(500);
    await expect.poll(async () => (await backend.received({ method: 'POST', path: GENERATE })).length).toBe(2);
    // A refresh brings the calculating view back, so its delay has to be passed a second time
    // before the new list can show.
    await passCalculating(page);

    await expectText(page, 'Exercise fresh1');
    await expect(page.getByText('Exercise main1', { exact: true })).toHaveCount(0);
    // The log keeps growing and still holds the first five downloads, so the test looks for the
    // new file in it and does not compare the whole list.
    await expect.poll(() => fileActions(page, 'download')).toContain(`${DOCS}fresh2.mp4.part`);
    expect(await preStarts(backend)).toHaveLength(1);
    await page.getByTestId('footer.next').click();
    await expect(page.getByTestId('exerciseDetail.screen')).toBeVisible();
    // The session id is the one from the first registration, which shows that a refresh changes
    // the exercises of a session and does not open another.
    expect(await routeParams(page, 'ExerciseDetail', 'exerciseDetail.screen')).toMatchObject({
      sessionId: 'session-1',
      exercises: [{ id: 'fresh1' }, { id: 'fresh2' }],
    });
  });

  test('three empty lists show the no-exercises view, register the session all the same, and Next goes nowhere', async ({
    page,
    backend,
  }) => {
    // The answer is a success with nothing in it, which is a different case from a failed request:
    // the session is still registered.
    await answerWith(backend, { success: true, warmup: [], workout: [], cooldown: [] });
    await openOverview(page, { sessionDetails: WATER_REQUEST });
    await passCalculating(page);
    await expectText(page, en.generic.oops);
    await expectText(page, en.exerciseOverview.noExercises);
    // Refresh is not offered when the lists are empty, and Next answers with a popup text instead
    // of leaving the screen.
    await expect(page.getByTestId('exerciseOverview.header.refresh')).toBeHidden();
    await expect.poll(async () => (await preStarts(backend)).length).toBe(1);
    await page.getByTestId('footer.next').click();
    await expectText(page, en.exerciseOverview.noExercisesNextTitle);
    await expect(overview(page)).toBeVisible();
  });

  // `messageView` tells whether the no-exercises view stands in for the list: it does after a
  // status 500, but not after a cut connection, where the network message is the one expected. `as
  // const` keeps the rows as tuples, so each column has its own type.
  for (const [name, fault, shown, messageView] of [
    ['a server failure', { status: 500 }, en.generic.errorMessage, true],
    ['a cut connection', { destroy: true }, en.networkMsg.network, false],
  ] as const) {
    test(`${name} says so, sends no pre-start, and Back returns home`, async ({ page, backend }) => {
      await backend.fault({ path: GENERATE, ...fault });
      await openOverview(page, { sessionDetails: WATER_REQUEST });
      // The message is looked for before the clock is moved, so it has to appear while the
      // calculating delay is still running.
      await expectText(page, shown);
      await passCalculating(page);
      if (messageView) await expectText(page, en.exerciseOverview.noExercises);
      else await expect(page.getByText(en.exerciseOverview.noExercises)).toHaveCount(0);
      await expect(list(page)).toBeHidden();
      // The pre-start depends on an answer with lists, even empty ones. After a failure there is
      // no session to register.
      expect(await preStarts(backend)).toEqual([]);
      await page.getByTestId('footer.back').click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
    });
  }

  test('a given list sends no request and no pre-start, copies its videos at once and plays as given', async ({ page, backend }) => {
    // The same board is used by the main exercise and the cool-down, so the equipment overview
    // must show it once.
    const board = { _id: 'eq-board', name: { en: 'Board', pt: 'Prancha' } };
    // `type` puts each exercise in its group. Training set 0 is shown as 1, since groups are
    // numbered by their place and not by the value they carry.
    const exercises = [
      generated('lib-warm', { type: 'warmup' }),
      generated('lib-main', { type: 'session', trainingSet: 0, equipment: [board] }),
      generated('lib-cool', { type: 'cooldown', equipment: [board] }),
    ];
    await openOverview(page, { fromExhibition: true, exercises, time: 20, exhibitionTitle: 'Gentle start' });
    await expectText(page, 'Gentle start');
    await expectText(page, `${en.exhibition.disclaimer}: ${en.exhibition.exhibDisclaimerMessage}`);
    await expectText(page, `${en.startSession.trainingSet}1`);
    await expect(calculating(page)).toBeHidden();
    // The clock has not been moved in this test, so these downloads cannot hang on the calculating
    // delay.
    await expect
      .poll(() => fileActions(page, 'download'))
      .toEqual(['lib-warm', 'lib-main', 'lib-cool'].map((id) => `${DOCS}${id}.mp4.part`));

    await page.getByTestId('footer.next').click();
    await expect(page.getByTestId('equipmentOverview.tile')).toHaveText(['Board']);
    await page.getByTestId('equipmentOverview.screen').getByTestId('footer.next').click();
    await expect(page.getByTestId('exerciseDetail.screen')).toBeVisible();
    const handed = (await routeParams(page, 'ExerciseDetail', 'exerciseDetail.screen')) as Record<string, unknown>;
    // The id comes from the pre-start, and none is sent for a given list, so the key must be
    // missing altogether.
    expect(handed).not.toHaveProperty('sessionId');
    expect(handed).toMatchObject({ exercises, fromExhibition: true, current: 0 });
    expect(await backend.received({ path: GENERATE })).toEqual([]);
    expect(await preStarts(backend)).toEqual([]);
  });

  test("a therapist's session shows the loader instead of the calculating view, titled by its name", async ({ page, backend }) => {
    // Five seconds in real time keep the loader on the screen long enough to be seen. The delay is
    // on the other exercise address, the one this kind of session asks.
    await backend.fault({ path: FOCUS, delay: 5_000 });
    // a therapist's session as its screens hand it on: no answers of the pre-session questions
    const therapistSession = {
      environment: 'water',
      exerciseType: 'body_part_specific',
      userId: WATER_REQUEST.userId,
      center: null,
      pool: {},
    };
    // The title is an object with one text per language here, where the given list had a plain
    // string. The screen has to cope with both and shows the English one.
    await openOverview(page, {
      sessionDetails: therapistSession,
      isFromSessionExpert: true,
      exhibitionTitle: { en: 'Knee care', pt: 'Cuidar do joelho' },
    });
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(calculating(page)).toBeHidden();
    await expectText(page, 'Knee care');
    // The list appears without `passCalculating`: this path waits for the answer alone and not for
    // the page's clock.
    await expect(list(page)).toBeVisible();
    await expect(page.getByTestId('loader')).toBeHidden();
    await expectText(page, 'Exercise main1');
    expect(await backend.received({ path: GENERATE })).toEqual([]);
  });

  test(
    'on the tablet, the header carries Next once the list shows, and the session goes on without an id',
    { tag: '@tablet' },
    async ({ page, backend }) => {
      await openOverview(page, { sessionDetails: WATER_REQUEST, duration: 30, sessionType: true });
      await expect(calculating(page)).toBeVisible();
      const next = page.getByTestId('exerciseOverview.header.right');
      // The button is there from the start but shut, so a person cannot move on before there is a
      // list to hand over.
      await expect(next).toBeDisabled();
      await expect(page.getByTestId('footer.next')).toHaveCount(0);
      // Awaiting the pre-start first means the answer is already in, so moving the clock leads
      // straight to the list.
      await backend.waitForRequest({ method: 'POST', path: PRE_START });
      await passCalculating(page);
      await expectText(page, 'Exercise main1');
      await expect(next).toBeEnabled();
      await next.click();
      await expect(page.getByTestId('equipmentOverview.tile')).toHaveText(['Noodle']);
      await page.getByTestId('equipmentOverview.header.right').click();
      await expect(page.getByTestId('exerciseDetail.screen')).toBeVisible();
      const handed = (await routeParams(page, 'ExerciseDetail', 'exerciseDetail.screen')) as Record<string, unknown>;
      // A pre-start did go out, yet no id is handed on. The player gets `session: true` instead,
      // and this is why the tablet's feedback later sends its records without an id.
      expect(handed).not.toHaveProperty('sessionId');
      expect(handed).toMatchObject({ session: true, current: 0 });
    },
  );
});
