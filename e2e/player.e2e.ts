/**
 * Exercise player journeys against the stand-in, with real clips and the page's clock: the start
 * and its 3-2-1, sets, previews, pause and resume, skip and previous, and the end of the session
 * with its played record, on a phone turned sideways and on the tablet.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { APP_TIMEOUT, expect, signedIn, storedSlice, test } from './support';
import type { Backend } from './support';
import { NOODLE, openPlayer, play, playerSession, SHORT_SESSION, WATER_DETAILS } from './support/player';

const LOCAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;
const SESSION_PATH = '/sessions/session-1';

const phoneParams = (exercises: object[] = playerSession()) => ({
  exercises,
  sessionDetails: WATER_DETAILS,
  equipments: [],
  current: 0,
  sessionId: 'session-1',
});

const byId = (page: Page, id: string) => page.getByTestId(`exerciseDetail.${id}`);

/** Taps the start view and lets the 3-2-1 run out. */
async function start(page: Page): Promise<void> {
  await byId(page, 'start').click();
  await play(page, 3000);
  await expect(byId(page, 'start')).toBeHidden();
}

/** A tap on the video shows the options; Skip is among them. */
async function skip(page: Page): Promise<void> {
  if (!(await byId(page, 'skip').isVisible())) await byId(page, 'surface').click();
  await byId(page, 'skip').click();
}

const puts = (backend: Backend) => backend.received({ method: 'PUT', path: SESSION_PATH });

/** One long set, so the overlay timers of a tap can be watched without a set change. */
const LONG_WALK = [
  {
    id: 'walk',
    mainIndex: 0,
    type: 'warmup',
    name: { en: 'Long walk' },
    animation: '/media/exercise-a.webm',
    animationId: 'v-a',
    equipment: [NOODLE],
    sets: [{ action: 'Walk', period: 40, reps: 0, velocity: 3, intensity: 3 }],
  },
];

// the accessibility scans wait on the page's timers: give the page its time back before they end
test.afterEach(async ({ page }) => page.clock.resume());

test.describe('the exercise player on a phone turned sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('plays a session: 3-2-1, swap side, the up-next preview, autoNext, an early skip, and the played record', async ({
    page,
    backend,
  }) => {
    const exercises = playerSession();
    // the last exercise carries an up-next of its own, which never shows: nothing follows it
    exercises[2] = {
      ...exercises[2]!,
      upNext: { period: 2, action: 'Nothing', animation: '/media/exercise-b.webm', animationId: 'v-b' },
    } as (typeof exercises)[number];
    await openPlayer(page, { seed: signedIn(), params: phoneParams(exercises) });
    await expect(byId(page, 'counter')).toHaveText('1 / 3');
    await expect(byId(page, 'sessionLeft')).toHaveText('00:25');

    await byId(page, 'start').click();
    for (const shown of ['3', '2', '1']) {
      await expect(byId(page, 'countDown')).toHaveText(shown);
      await play(page, 1000);
    }
    await expect(byId(page, 'start')).toBeHidden();
    await expect(byId(page, 'action')).toHaveText('WALK');
    await expect(byId(page, 'equipment')).toContainText('Noodle');
    await play(page, 6500);
    await expect(byId(page, 'equipment'), 'the equipment shows for the first seconds only').toBeHidden();
    await expect(byId(page, 'exerciseLeft')).toHaveText('00:06');

    // the swap-side set begins at 8 s; its preview comes a second later, counting its set down,
    // and the up-next preview starts with 3 s left
    await play(page, 2000);
    await expect(byId(page, 'action'), 'a swap-side set hides the exercise overlay').toBeHidden();
    await expect(byId(page, 'setPreview')).toBeHidden();
    await expect(byId(page, 'upNext')).toBeHidden();
    await play(page, 1000);
    await expect(byId(page, 'setPreview')).toContainText('Swap Side');
    await expect(byId(page, 'setPreviewSeconds')).toHaveText('3');
    await expect(byId(page, 'upNext')).toContainText('Arm lift');
    await expect(byId(page, 'upNextSeconds')).toHaveText('Get ready: 3');

    // the next exercise follows by itself, with no start view
    await play(page, 3200);
    await expect(byId(page, 'counter')).toHaveText('2 / 3');
    await expect(byId(page, 'start')).toBeHidden();
    await expect(byId(page, 'upNext')).toBeHidden();
    await expect(byId(page, 'action')).toHaveText('LIFT');
    await play(page, 1200);
    await skip(page);

    // a skip shows the start view of the next exercise
    await expect(byId(page, 'counter')).toHaveText('3 / 3');
    await expect(byId(page, 'countDown')).toHaveText('3');
    await start(page);
    await play(page, 5300);
    await expect(byId(page, 'upNext'), 'no preview on the last exercise').toBeHidden();
    await play(page, 2000);

    const put = await backend.waitForRequest({ method: 'PUT', path: SESSION_PATH });
    const record = put.body as {
      exercises: { _id: string; skipped: boolean; liked: unknown }[];
      startExercise: string;
      endExercise: string;
      status: string;
    };
    expect(record.status).toBe('exercisesDone');
    expect(record.exercises.map(({ _id, skipped, liked }) => ({ _id, skipped, liked }))).toEqual([
      { _id: 'ex-1', skipped: false, liked: null },
      { _id: 'ex-2', skipped: true, liked: null },
      { _id: 'ex-3', skipped: false, liked: null },
    ]);
    expect(record.startExercise).toMatch(LOCAL_TIME);
    expect(record.endExercise).toMatch(LOCAL_TIME);
    await play(page, 100);
    await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    expect(await puts(backend)).toHaveLength(1);
  });

  test('a pause keeps the options; after a resume they go in 2 s and the equipment 3 s later', async ({ page }) => {
    await openPlayer(page, { seed: signedIn(), params: phoneParams(LONG_WALK) });
    await start(page);
    await play(page, 7000);
    await expect(byId(page, 'equipment')).toBeHidden();

    await byId(page, 'surface').click();
    await expect(byId(page, 'equipment'), 'a tap shows the equipment again').toBeVisible();
    await byId(page, 'pausePlay').click();
    await expect(byId(page, 'pausePlay')).toHaveAccessibleName(en.exerciseDetail.resume);
    const left = await byId(page, 'exerciseLeft').textContent();
    await play(page, 6000);
    await expect(byId(page, 'skip'), 'paused, the options stay').toBeVisible();
    await expect(byId(page, 'exerciseLeft'), 'paused, the clock stands').toHaveText(left ?? '');

    await byId(page, 'pausePlay').click();
    await play(page, 1900);
    await expect(byId(page, 'skip')).toBeVisible();
    await play(page, 200);
    await expect(byId(page, 'skip')).toBeHidden();
    await expect(byId(page, 'equipment')).toBeVisible();
    await play(page, 3100);
    await expect(byId(page, 'equipment')).toBeHidden();
  });

  test('Back at the first exercise turns the player off and leaves after half a second', async ({ page, backend }) => {
    await openPlayer(page, { seed: signedIn(), params: phoneParams() });
    await byId(page, 'back').click();
    await play(page, 400);
    await expect(byId(page, 'screen')).toBeVisible();
    await play(page, 200);
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    expect(await puts(backend)).toEqual([]);
  });

  test('a 401 on the played record signs the user out', async ({ page, backend }) => {
    await backend.fault({ path: SESSION_PATH, method: 'PUT', status: 401 });
    await openPlayer(page, { seed: signedIn(), params: phoneParams(SHORT_SESSION) });
    await start(page);
    await play(page, 3200);
    await backend.waitForRequest({ method: 'PUT', path: SESSION_PATH });
    await play(page, 100);
    await expect.poll(() => storedSlice(page, 'token')).toBeNull();
    await expect.poll(() => storedSlice(page, 'user')).toBeNull();
  });

  test('a played record the back end fails to take is kept for the replay, and the player hands over', async ({ page, backend }) => {
    await backend.fault({ path: SESSION_PATH, method: 'PUT', status: 500, times: 1 });
    await openPlayer(page, { seed: signedIn(), params: phoneParams(SHORT_SESSION) });
    await start(page);
    await play(page, 3200);
    await backend.waitForRequest({ method: 'PUT', path: SESSION_PATH });
    await play(page, 100);
    await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    const [failed] = await puts(backend);
    expect(failed?.status).toBe(500);
    // the record waits in the stored queue with its key, for the final record or the replay
    await expect
      .poll(async () => ((await storedSlice(page, 'sessions')) as { kind?: string }[] | null)?.map((entry) => entry.kind))
      .toEqual(['played']);
  });
});

test.describe('the exercise player on the tablet', () => {
  test(
    'a signed-in session ends with "Session Complete", then the feedback, sending nothing',
    { tag: '@tablet' },
    async ({ page, backend }) => {
      await openPlayer(page, {
        seed: signedIn(),
        params: {
          exercises: SHORT_SESSION,
          sessionDetails: WATER_DETAILS,
          equipments: [],
          current: 0,
          session: true,
          center: null,
          pool: null,
        },
      });
      await expect(byId(page, 'skip'), 'a tablet has no option controls').toBeHidden();
      await start(page);
      await play(page, 3200);
      await expect(page.getByText(en.exerciseDetail.finishDemoExhibitonTitle)).toBeVisible();
      await expect(byId(page, 'sessionLeft')).toHaveText('00:00');
      await page.getByRole('button', { name: en.generic.ok, exact: true }).click();
      await play(page, 100);
      await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible({ timeout: APP_TIMEOUT });
      expect(await backend.received({ method: 'PUT' })).toEqual([]);
    },
  );
});

test('a video whose start a pause cuts short raises no page error', async ({ page }) => {
  await openPlayer(page, { seed: signedIn(), params: phoneParams() });
  // what the video library does when the player pauses or leaves while a clip is still starting
  await page.evaluate(() => {
    const video = document.createElement('video');
    video.src = '/media/exercise-a.webm';
    document.body.append(video);
    void video.play();
    video.pause();
    video.remove();
  });
  await page.clock.runFor(1000);
  await expect(byId(page, 'start')).toBeVisible();
});
