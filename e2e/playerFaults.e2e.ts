/**
 * The player where real pools break it: a swap-side set that ends its exercise leaves the next one
 * waiting on its start view, a generated session whose every clip is missing plays to the
 * feedback on its set periods, and a library session without videos starts, skips and goes back.
 * The page's clock moves only when a journey says so.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import {
  APP_TIMEOUT,
  expect,
  openApp,
  openOverview,
  passCalculating,
  script,
  seedStore,
  signedIn,
  storedSlice,
  test,
  WATER_REQUEST,
} from './support';
import { openPlayer, play, SHORT_SESSION, WATER_DETAILS } from './support/player';

/**
 * Test ids of the player share the prefix exerciseDetail, so a check names just the part after it:
 * start, counter, countDown, exerciseLeft and so on.
 */
const byId = (page: Page, id: string) => page.getByTestId(`exerciseDetail.${id}`);

/** Every exercise clip of the session answers 404, whatever the stand-in serves. */
const MISSING_CLIPS = /\/media\/[^/]+\.mp4$/;

// the accessibility scans wait on the page's timers: give the page its time back before they end
test.afterEach(async ({ page }) => page.clock.resume());

/** Taps the start view and lets the 3-2-1 run out. */
async function start(page: Page): Promise<void> {
  // The page's clock stands still between calls to play, so the tap alone does not begin the
  // exercise. The 3000 ms cover the count from 3, and the hidden start view shows that the
  // exercise is running when the caller goes on.
  await byId(page, 'start').click();
  await play(page, 3000);
  await expect(byId(page, 'start')).toBeHidden();
}

/** The exercise `counter` lasts `seconds`: it is still on at their end less a moment, and gone after it. */
async function lasts(page: Page, counter: string, seconds: number): Promise<void> {
  // Checking the counter before the clock moves proves that the right exercise is being timed.
  // Without it, a player that had already moved on would have the wrong period measured.
  await expect(byId(page, 'counter')).toHaveText(counter);
  // For 30 seconds this plays 29,700 ms and expects the same counter, then 600 ms more, which ends
  // 300 ms past the period. An exercise that ends early fails at the second check.
  await play(page, seconds * 1000 - 300);
  await expect(byId(page, 'counter')).toHaveText(counter);
  // Nothing is asserted after this step. The caller's next expectation, such as the time left of
  // the following exercise, is what shows that this one is over.
  await play(page, 600);
}

test.describe('the player on a phone turned sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a swap-side set that ends its exercise leaves the next one waiting on its start view', async ({ page }) => {
    // The swap side is the last set of the first exercise, which is the case under test: 3 s of
    // kicking and 4 s of swapping make 7 s, and then the exercise changes. The second exercise has
    // one set of 6 s, so its untouched time left reads 00:06.
    const exercises = [
      {
        id: 'sides',
        mainIndex: 0,
        type: 'session',
        name: { en: 'Side kick' },
        animation: '/media/exercise-a.webm',
        animationId: 'v-a',
        sets: [
          { action: 'Kick', period: 3, reps: 0, velocity: 3, intensity: 4 },
          { action: 'swap side', period: 4, reps: 0, velocity: 3, intensity: 4 },
        ],
      },
      {
        id: 'next',
        mainIndex: 1,
        type: 'session',
        name: { en: 'Arm lift' },
        animation: '/media/exercise-b.webm',
        animationId: 'v-b',
        sets: [{ action: 'Lift', period: 6, reps: 0, velocity: 3, intensity: 5 }],
      },
    ];
    await openPlayer(page, {
      seed: signedIn(),
      params: { exercises, sessionDetails: WATER_DETAILS, equipments: [], current: 0, sessionId: 'session-1' },
    });
    await start(page);
    // After 4.5 s the 3 s kick is over and the 4 s swap side is 1.5 s in, so its preview must be
    // showing.
    await play(page, 4500);
    await expect(byId(page, 'setPreview')).toContainText('Swap Side');
    // This brings the total to 7.5 s, half a second past the 7 s of the first exercise. The
    // counter must have moved on, with the next count still at 3.
    await play(page, 3000);
    await expect(byId(page, 'counter')).toHaveText('2 / 2');
    await expect(byId(page, 'countDown')).toHaveText('3');
    // Five seconds are longer than the whole 3-2-1. If the count had started by itself, the start
    // view would be gone by now and the 00:06 would have begun to fall, so the three checks below
    // would fail.
    await play(page, 5000);
    await expect(byId(page, 'start'), 'the next exercise waits for a tap').toBeVisible();
    await expect(byId(page, 'countDown')).toHaveText('3');
    await expect(byId(page, 'exerciseLeft')).toHaveText('00:06');
  });
});

test('a generated session whose clips are all missing plays to the feedback, each exercise on its set periods', async ({
  page,
  backend,
}) => {
  // The route is set before the app opens, so the first clip request already meets it. The pattern
  // takes addresses that end in .mp4 directly under /media/, which leaves the pictures and other
  // formats there alone.
  await page.route(MISSING_CLIPS, (route) => route.fulfill({ status: 404, body: '' }));
  await openOverview(page, { sessionDetails: WATER_REQUEST, duration: 30, sessionType: true });
  // The session has to be registered before the journey goes on: the played record is later sent
  // to /sessions/session-1.
  await backend.waitForRequest({ method: 'POST', path: '/sessions/prestart' });
  await passCalculating(page);
  await page.getByTestId('footer.next').click();
  // The footer's test id is used by more than one screen, so this second tap is tied to the
  // equipment screen and cannot land on the overview's button.
  await page.getByTestId('equipmentOverview.screen').getByTestId('footer.next').click();
  await expect(byId(page, 'screen')).toBeVisible();
  // A clip that answers 404 must count as settled for the loader. If the player waited for a
  // successful load, the loader would stay up and the session could not start.
  await expect(page.getByTestId('loader')).toBeHidden();

  // warm-up: one walk of 30 s
  await expect(byId(page, 'exerciseLeft')).toHaveText('00:30');
  await start(page);
  // With no video to signal an end, the set's period alone has to finish the exercise, so each
  // exercise is timed against the sum of its periods.
  await lasts(page, '1 / 5', 30);
  // it follows by itself: three lifts of 10 s and a swap side of 10 s
  await expect(byId(page, 'start')).toBeHidden();
  // Three times 10 s and the 10 s swap side give the 00:40. There is no call to start here,
  // because this exercise begins without a tap.
  await expect(byId(page, 'exerciseLeft')).toHaveText('00:40');
  await lasts(page, '2 / 5', 40);
  // an up-next set of 5 s behind its start view
  await expect(byId(page, 'countDown')).toHaveText('3');
  await expect(byId(page, 'exerciseLeft')).toHaveText('00:05');
  await start(page);
  await lasts(page, '3 / 5', 5);
  // Each of the last two exercises waits behind its own start view and runs for 30 s, so the same
  // three steps serve for both.
  for (const counter of ['4 / 5', '5 / 5']) {
    await expect(byId(page, 'exerciseLeft')).toHaveText('00:30');
    await start(page);
    await lasts(page, counter, 30);
  }

  // The record goes out once the fifth exercise has ended. Waiting for it here also proves that
  // the end was reached without any tap on skip.
  const put = await backend.waitForRequest({ method: 'PUT', path: '/sessions/session-1' });
  // Mapping the whole list checks two things at once: five exercises are reported, and a missing
  // clip does not turn a played exercise into a skipped one.
  expect((put.body as { exercises: { skipped: boolean }[] }).exercises.map((exercise) => exercise.skipped)).toEqual([
    false,
    false,
    false,
    false,
    false,
  ]);
  // The page's timers are still held, so the change to the feedback needs a little page time of
  // its own. The timeout that follows is real time for the screen to appear.
  await play(page, 100);
  await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible({ timeout: APP_TIMEOUT });
});

test('a library session whose exercises have no video: Start, Skip and Back work on the pictures', async ({ page }) => {
  await seedStore(page, { ...signedIn(), language: 'en' });
  // The route parameters are scripted before the app opens, so that they are in place when the
  // library first reads them.
  await script(page, { routeParams: { sessionType: 'Aqua' } });
  await openApp(page, '/library');
  await page.getByTestId('sessionLibrary.list').getByRole('button', { name: 'Morning Float', exact: true }).click();
  const detail = page.getByTestId('sessionDetail.screen');
  await detail.getByTestId('sessionDetail.duration').click();
  await page.getByTestId('sessionDetail.picker').getByRole('button', { name: '15 minutes', exact: true }).click();
  await detail.getByRole('button', { name: en.sessionDetail.startSession }).click();
  await expect(page.getByTestId('exerciseOverview.screen').getByText('Float walk')).toBeVisible();
  await page.getByTestId('exerciseOverview.screen').getByTestId('footer.next').click();

  await expect(byId(page, 'screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('loader'), 'nothing to load keeps no loader up').toBeHidden();
  // The clock is taken over once the player is on screen, so the loading before it runs on real
  // time.
  await page.clock.install();
  // Playwright's pauseAt can only move the clock forward. The target is therefore the page's own
  // time plus 2 s, which leaves room for the time that passes between reading the clock and
  // pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await expect(byId(page, 'picture')).toBeVisible();
  // The jump of the clock has cost the exercise nothing: its 30 s are untouched as long as the
  // start view waits.
  await expect(byId(page, 'exerciseLeft')).toHaveText('00:30');

  await start(page);
  // Two whole seconds are gone after 2200 ms, so 00:28 is left. The extra 200 ms keep the check
  // clear of the moment when the display changes.
  await play(page, 2200);
  await expect(byId(page, 'exerciseLeft')).toHaveText('00:28');
  await byId(page, 'surface').click();
  await byId(page, 'skip').click();
  // Skipping leads to the second exercise on its start view, with the count at 3, and does not
  // start it.
  await expect(byId(page, 'counter')).toHaveText('2 / 3');
  await expect(byId(page, 'countDown')).toHaveText('3');
  await expect(byId(page, 'picture')).toBeVisible();

  // Back has two meanings here: from the second exercise it returns to the first, and from the
  // first it leaves the player for the overview. The 600 ms give that second change its page time.
  await byId(page, 'back').click();
  await expect(byId(page, 'counter')).toHaveText('1 / 3');
  await byId(page, 'back').click();
  await play(page, 600);
  await expect(page.getByTestId('exerciseOverview.screen')).toBeVisible({ timeout: APP_TIMEOUT });
});

test.describe('a sign-in the back end no longer takes', () => {
  // One test is made for each pair. The as const keeps the two strings of a pair as a fixed tuple,
  // so name and path are typed as strings without undefined.
  for (const [name, path] of [
    ['the generation request', '/aquafitness/exercises'],
    ['the registration', '/sessions/prestart'],
  ] as const) {
    test(`a 401 on ${name} of the overview signs out and opens the sign-in`, async ({ page, backend }) => {
      // The fault is in place before the app opens, since the overview sends these requests by
      // itself as soon as it is shown.
      await backend.fault({ path, method: 'POST', status: 401 });
      await seedStore(page, signedIn());
      await script(page, { routeParams: { sessionDetails: WATER_REQUEST, duration: 30, sessionType: true } });
      // the answer may come while the splash still shows: the sign-in follows it
      await openApp(page, '/session-overview', { pastSplash: false });
      await backend.waitForRequest({ method: 'POST', path });
      await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
      // A count of 0 is stricter than hidden: the overview must be gone from the page, not merely
      // covered by the sign-in.
      await expect(page.getByTestId('exerciseOverview.screen')).toHaveCount(0);
      // The stored token is polled because the store may be written a moment after the sign-in
      // appears.
      await expect.poll(() => storedSlice(page, 'token')).toBeNull();
    });
  }

  test('a 401 on the played record signs out and opens the sign-in', async ({ page, backend }) => {
    await backend.fault({ path: '/sessions/session-1', method: 'PUT', status: 401 });
    await openPlayer(page, {
      seed: signedIn(),
      params: { exercises: SHORT_SESSION, sessionDetails: WATER_DETAILS, equipments: [], current: 0, sessionId: 'session-1' },
    });
    await start(page);
    // Together with the 3 s inside start, these 3200 ms carry the short session past its end,
    // which is what sends the played record that the fault answers with 401.
    await play(page, 3200);
    await backend.waitForRequest({ method: 'PUT', path: '/sessions/session-1' });
    // The clock is still held when the 401 arrives, so the page gets 600 ms for whatever timers
    // stand between the answer and the sign-in.
    await play(page, 600);
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    await expect(byId(page, 'screen')).toHaveCount(0);
    await expect.poll(() => storedSlice(page, 'token')).toBeNull();
  });
});
