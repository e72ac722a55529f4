/**
 * The tablet build's home: signing in lands on it; once it is created it picks the nearest centre
 * from the browser's position (by name when there is none, with the prompt when the permission is
 * blocked) and replays the queued session records; the start card opens the pending questionnaire
 * or the session-type chooser with the chosen centre.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import CENTERS from './backend/fixtures/centers.json';
import type { FlowsState } from './backend/routes/flows';
import type { HomeState } from './backend/routes/home';
import { ACCOUNTS, APP_TIMEOUT, expect, openApp, routeParams, script, scripted, seedStore, signedIn, storedSlice, test } from './support';
import type { Backend } from './support';

const TABLET = { tag: '@tablet' };
/**
 * The names are bound by position, so reordering the fixture would swap the two centres in every
 * expectation below.
 */
const [HARBOUR, RIVERSIDE] = CENTERS as [(typeof CENTERS)[0], (typeof CENTERS)[0]];
const ana = ACCOUNTS[0]!;
/**
 * A position closer to RIVERSIDE than to HARBOUR, which the first test relies on.
 */
const PORTO = { latitude: 41.1579, longitude: -8.6291 };

const home = (page: Page) => page.getByTestId('home.tablet');

/** The stand-in answers the centres in this order. */
async function answerCenters(backend: Backend, centers: unknown[]): Promise<void> {
  // `setState` sends the area's state as a whole, so the current one is read first and everything
  // but `centers` is carried over.
  const state = await backend.state<HomeState>('home');
  await backend.setState('home', { ...state, centers });
}

async function openHome(page: Page): Promise<void> {
  // `script` merges by top-level key, so a `location` that a test scripted beforehand stays in
  // place beside `device`.
  await script(page, { device: { isTablet: true } });
  await seedStore(page, signedIn());
  await openApp(page);
  await expect(home(page)).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * A slice that is not stored yet gives undefined here instead of throwing, which lets
 * `expect.poll` keep trying until the app has written it.
 */
const storedCenterId = async (page: Page) => ((await storedSlice(page, 'center')) as { _id?: string } | undefined)?._id;
const storedCenterIds = async (page: Page) => ((await storedSlice(page, 'centers')) ?? []).map((center) => center._id);

test('signing in lands on the tablet home, which picks the nearest centre from a granted position', TABLET, async ({ page, backend }) => {
  // Permission and position are set before the page loads, because the home looks for the nearest
  // centre as soon as it is created.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(PORTO);
  // `openHome` would seed a signed-in user, so this test scripts the device itself and goes
  // through the login form.
  await script(page, { device: { isTablet: true } });
  await openApp(page, '/login');
  await page.getByTestId('login.email').fill(ana.user.username);
  await page.getByTestId('login.password').fill(ana.password);
  await page.getByRole('button', { name: en.authentication.login, exact: true }).click();

  await expect(home(page)).toBeVisible({ timeout: APP_TIMEOUT });
  for (const text of [
    en.home.startSession,
    'Aqua Exercise',
    en.home.needAnotherEvaluation,
    en.home.storiesFromUsers,
    en.home.noStoriesUpdates,
  ]) {
    await expect(home(page).getByText(text, { exact: true })).toBeVisible();
  }
  // The centre is stored some time after the home appears, so it is polled; the reads below happen
  // once and rely on this wait.
  await expect.poll(() => storedCenterId(page)).toBe(RIVERSIDE._id);
  // The fixture lists HARBOUR first, so the reversed order shows that distance decided it.
  expect(await storedCenterIds(page)).toEqual([RIVERSIDE._id, HARBOUR._id]);
  expect(await storedSlice(page, 'pools')).toEqual(RIVERSIDE.pools);
  expect(await backend.received({ method: 'GET', path: '/centers' })).toHaveLength(1);
});

test(
  'without a position the centres go by name; a blocked permission also asks to open the settings',
  TABLET,
  async ({ page, backend }) => {
    await answerCenters(backend, [RIVERSIDE, HARBOUR]);
    await script(page, { location: { check: 'blocked' } });
    await openHome(page);
    const prompt = page.getByTestId('home.permission');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText(en.permissions.askForPermissionDescription);
    await expect.poll(() => storedCenterId(page)).toBe(HARBOUR._id);
    expect(await storedCenterIds(page)).toEqual([HARBOUR._id, RIVERSIDE._id]);

    await prompt.getByRole('button', { name: en.generic.yes, exact: true }).click();
    await expect(prompt).toBeHidden();
    // The count is what the app wrote into the page's `window.__e2e`, so it covers only the
    // current load.
    expect((await scripted(page)).openedSettings).toBe(1);
  },
);

test('a refused permission lists the centres by name without a prompt', TABLET, async ({ page, backend }) => {
  await answerCenters(backend, [RIVERSIDE, HARBOUR]);
  await script(page, { location: { check: 'denied', request: 'denied' } });
  await openHome(page);
  // Waiting for the stored centre comes first: the check for no prompt would pass at once on a
  // home that had not yet dealt with the permission.
  await expect.poll(() => storedCenterId(page)).toBe(HARBOUR._id);
  await expect(page.getByTestId('home.permission')).toHaveCount(0);
});

test(
  'the start card opens the session-type chooser, or the pending questionnaire first, with the chosen centre',
  TABLET,
  async ({ page, backend }) => {
    await script(page, { location: { check: 'denied', request: 'denied' } });
    await openHome(page);
    await expect.poll(() => storedCenterId(page)).toBe(HARBOUR._id);

    await page.getByTestId('home.startSession').click();
    await expect(page.getByTestId('sessionType.screen')).toBeVisible();
    expect(await routeParams(page, 'SessionType', 'sessionType.screen')).toEqual({ center: HARBOUR });
    // This is the first request to this path, sent by the home itself, and its body names only the
    // device.
    const [asked] = await backend.received({ method: 'POST', path: `/flows/user2/${ana.user._id}` });
    expect(asked?.body).toEqual({ device: 'tablet' });

    await page.getByTestId('sessionType.screen').getByTestId('header.back').click();
    await expect(home(page)).toBeVisible();
    const flows = await backend.state<FlowsState>('flows');
    await backend.setState('flows', { ...flows, pending: { [ana.user._id]: ['medical'] } });
    await page.getByTestId('home.startSession').click();
    await expect(page.getByTestId('flows.screen')).toBeVisible();
    // the questionnaires hand the pre-session questions this build's kind of session, and ask for
    // the same pending questionnaire the home found
    expect(await routeParams(page, 'Flows', 'flows.screen')).toEqual({ center: HARBOUR, mode: 'aqua' });
    // Several requests to this path have arrived by now. The last one carries `typeSession: null`,
    // which tells it apart from the home's request checked earlier.
    const pending = await backend.received({ method: 'POST', path: `/flows/user2/${ana.user._id}` });
    expect(pending.at(-1)?.body).toEqual({ device: 'tablet', typeSession: null });
  },
);

test('a queued session is replayed once when the home is created, each entry to its own call', TABLET, async ({ page, backend }) => {
  const finished = {
    userId: ana.user._id,
    bodyPartUser: [],
    preStart: {},
    feedback: { satisfation: 80, effort: 7 },
    exercises: [],
    skippedExercisesFeedback: false,
    skippedSkippedExercisesFeedback: false,
    type: 'aqua',
    status: 'finished',
  };
  // This entry has a null `userId` and the status `exhibition`; it is expected at
  // `/sessions/demo`, while the finished one goes to `/sessions/`.
  const exhibition = {
    userId: null,
    feedback: { effort: 3, satisfation: 60 },
    exercises: [],
    endExercise: '2027-01-01T10:00:00+00:00',
    type: 'aqua',
    status: 'exhibition',
    center: HARBOUR._id,
    pool: null,
  };
  await script(page, { device: { isTablet: true }, location: { check: 'denied', request: 'denied' } });
  // `openHome` seeds no queue, so the steps are repeated here with `sessions` added. The `as
  // never` switches off type checking for the whole seed, so the compiler will not notice if the
  // queue's shape changes.
  await seedStore(page, {
    ...signedIn(),
    sessions: [
      { userId: ana.user._id, session: finished },
      { userId: '', session: exhibition },
    ],
  } as never);
  await openApp(page);
  await expect(home(page)).toBeVisible({ timeout: APP_TIMEOUT });

  const posted = await backend.waitForRequest({ method: 'POST', path: '/sessions/' });
  expect(posted.body).toEqual(finished);
  expect(posted.headers.source).toBe('app');
  const demo = await backend.waitForRequest({ method: 'POST', path: '/sessions/demo' });
  expect(demo.body).toEqual(exhibition);
  // The queue has to end up empty in the persisted store as well, or the next creation of the home
  // would find the same entries again.
  await expect.poll(() => storedSlice(page, 'sessions')).toEqual([]);

  // coming back to the home loads it again but replays nothing
  await page.getByTestId('home.sessionType').click();
  await page.getByTestId('exerciseMode.screen').getByTestId('header.back').click();
  await expect(home(page)).toBeVisible();
  // The first `/users/home` request came from the opening and the second from coming back. Waiting
  // for the second gives a repeated replay the chance to show before the counts below are taken.
  await expect.poll(async () => (await backend.received({ method: 'POST', path: '/users/home' })).length).toBe(2);
  // Exactly one match also requires the `/sessions/` filter not to take in `/sessions/demo`; as a
  // prefix it would count 2.
  expect(await backend.received({ method: 'POST', path: '/sessions/' })).toHaveLength(1);
  expect(await backend.received({ method: 'POST', path: '/sessions/demo' })).toHaveLength(1);
});
