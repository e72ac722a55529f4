/**
 * The home dashboard against the stand-in: sign-in lands on it with the welcome, an article and
 * an image (and the date in landscape), the update-health button leads by the user's problems, a
 * user asked for a rating rates with reasons or goes to the store, and outcome questionnaires are
 * offered one at a time.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import flows from './backend/fixtures/flows.json';
import { HOME_CONTENT, HomeState } from './backend/routes/home';
import {
  ACCOUNTS,
  APP_TIMEOUT,
  expect,
  expectAlert,
  openApp,
  routeParams,
  scripted,
  seedStore,
  signedIn,
  storedSlice,
  test,
} from './support';

/**
 * The tests that start from signedIn() also expect this account's name, id and token, so both must
 * keep meaning the same person.
 */
const ana = ACCOUNTS[0]!;
/**
 * The user's id is part of the path, so a PUT found here also shows whose rating was sent.
 */
const RATE_PATH = `/users/${ana.user._id}`;
/**
 * One active reply is enough to count as having a problem, which switches the target of the
 * update-health button.
 */
const KNEE = { _id: 'reply-knee', isActive: true, flowSubType: { _id: 'bp-knee', name: { en: 'Knee' }, value: 'knee' } };
// an outcome questionnaire brings its screens, as the back end sends it
const flow = (name: string) => ({
  category: 'outcome',
  name,
  outcomeId: `outcome-${name}`,
  physicalId: `physical-${name}`,
  screensPhone: flows.flows.medical.screensPhone,
});

/**
 * Starts with the session already in the store, so the sign-in form is skipped. The first wait has
 * the longer APP_TIMEOUT because it covers the start of the app as well.
 */
async function openHome(page: Page): Promise<void> {
  await seedStore(page, signedIn());
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * Reads the whole account area, changes one flag and writes the whole area back, so the other
 * account data stays as it was. Call it before openHome: the flag has to be in place when the
 * dashboard loads.
 */
async function askForRating(backend: { state<S>(area: string): Promise<S>; setState(area: string, value: unknown): Promise<void> }) {
  const state = await backend.state<AccountState>('account');
  state.accounts[0]!.user.needRating = true;
  await backend.setState('account', state);
}

test('signing in lands on the dashboard with the welcome, an article and an image', async ({ page, backend }) => {
  await openApp(page);
  await page.getByTestId('login.email').fill(ana.user.username);
  await page.getByTestId('login.password').fill(ana.password);
  await page.getByRole('button', { name: en.authentication.login, exact: true }).click();

  const home = page.getByTestId('home.screen');
  await expect(home.getByTestId('home.welcome')).toHaveText(`${en.home.welcomeBack}${ana.user.firstName}`);
  // The pattern accepts any run of white space between the two sentences, so a line break there
  // passes as well as a space.
  await expect(home.getByTestId('home.welcomeText')).toHaveText(/Good to see you again\.\s+Your next session is ready when you are\./);
  await expect(home.getByTestId('home.article.0.title')).toHaveText('Warm water for stiff knees');
  await expect(home.getByTestId('home.image.0')).toBeVisible();
  const load = await backend.waitForRequest({ method: 'POST', path: '/users/home' });
  expect(load.body).toMatchObject({ device: 'phone' });
  // The number of settings the home load asks for is pinned, so adding or removing one in the app
  // means changing 27 here too.
  expect((load.body as { settings: string[] }).settings).toHaveLength(27);
});

test.describe('landscape', () => {
  // Applies to this group alone. A width of 1280 against a height of 800 is what brings up the
  // wide layout.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wide layout shows the date, the welcome lines and the initials avatar', async ({ page }) => {
    await openHome(page);
    // The expected text is formatted in the test's own process, so it relies on the page seeing
    // the same day. 5 January 2024 would read "Friday 05 January, 2024".
    await expect(page.getByTestId('home.date')).toHaveText(format(new Date(), 'EEEE dd MMMM, yyyy'));
    await expect(page.getByTestId('home.welcome')).toHaveText(`${en.home.welcomeBack}${ana.user.firstName}`);
    await expect(page.getByTestId('home.welcomeLines')).toContainText('Good to see you again.');
    await expect(page.getByTestId('home.article.0')).toBeVisible();
    await page.getByRole('button', { name: 'Profile AS', exact: true }).click();
    await expect(page.getByTestId('myInfo.screen')).toBeVisible();
  });
});

test('the update-health button starts a first problem, or opens the problems once there is one', async ({ page, backend }) => {
  await openHome(page);
  // A locator is resolved anew at each use, so this one still works after the journey has left
  // home and come back.
  const button = page.getByRole('button', { name: en.home.updateHealth });
  await button.click();
  await expect(page.getByTestId('flows.screen')).toBeVisible();
  expect(await routeParams(page, 'Flows', 'flows.screen')).toEqual({ fromAddProblems: true, fromHome: true });

  const state = await backend.state<AccountState>('account');
  // The reply is added while Flows is open, so the app can learn of it only from the load that
  // follows the return to home.
  state.problems[ana.user._id]!.replies = [KNEE];
  await backend.setState('account', state);
  await page.getByTestId('flows.header.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The first load came with openHome and the second with the return. Clicking before the second
  // was asked for would act on the old, empty list and open Flows again.
  await expect.poll(async () => (await backend.received({ method: 'POST', path: '/users/home' })).length).toBe(2);
  await button.click();
  await expect(page.getByTestId('problems.screen')).toBeVisible();
});

// A low rating takes two steps: the hearts are confirmed with the rate button, then a reason is
// ticked and submitted. The request is expected after that second step and carries both answers.
test('two hearts and a reason send the rating with that reason, and the user is thanked', async ({ page, backend }) => {
  await askForRating(backend);
  await openHome(page);
  await page.getByRole('radio', { name: '2 of 5 hearts' }).click();
  await page.getByRole('button', { name: en.home.rateButtonText }).click();
  await page.getByRole('checkbox', { name: en.home.rateMakeItBetterFirst }).click();
  await page.getByRole('button', { name: en.home.rateMakeItBetterSubmit }).click();
  // The thank-you alert is awaited before the requests are read, because received() is asked just
  // once here and would miss a PUT still on its way.
  await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
  const [rating] = await backend.received({ method: 'PUT', path: RATE_PATH });
  // The reason travels as its displayed text, not as a code, and the untouched free-text field is
  // sent as an empty string. The exact comparison fails on any additional field.
  expect(rating?.body).toEqual({ rating: { rated: true, rating: 2, improvement: [en.home.rateMakeItBetterFirst], other: '' } });
  expect(rating?.headers.authorization).toBe(`Bearer ${ana.token}`);
});

test('five hearts send that rating and open the store page', async ({ page, backend }) => {
  await askForRating(backend);
  await openHome(page);
  // With five hearts the choice alone sends the rating: no rate button is pressed and no reason is
  // asked for. The body therefore has neither improvement nor other.
  await page.getByRole('radio', { name: '5 of 5 hearts' }).click();
  await expect(page.getByTestId('home.rate')).toBeHidden();
  const rating = await backend.waitForRequest({ method: 'PUT', path: RATE_PATH });
  expect(rating.body).toEqual({ rating: { rated: true, rating: 5 } });
  // The scripted page records the store address instead of leaving the app. It is polled because
  // the record may appear a moment after the rating request.
  await expect
    .poll(async () => (await scripted(page)).storePage)
    .toBe('https://play.google.com/store/apps/details?id=com.quorvel.tidelark');
});

test('outcome questionnaires are offered one at a time; "Not right now" walks on, "Yes" opens one', async ({ page, backend }) => {
  // The area is replaced as a whole, so the standard content is spread in first and just the
  // outcome flows differ. Their order is the order in which they are offered.
  await backend.setState('home', { ...HOME_CONTENT, outcomeFlows: [flow('Knee review'), flow('Hip review')] } satisfies HomeState);
  await openHome(page);
  const title = page.getByTestId('home.outcome.title');
  await expect(title).toHaveText(`${en.flows.outcomeMeasuresTitle} Knee review`);
  // Declining moves from Knee review to Hip review without leaving home, so the "Yes" below must
  // open the second questionnaire.
  await page.getByRole('button', { name: en.home.noAnswerOutcomeRightNow }).click();
  await expect(title).toHaveText(`${en.flows.outcomeMeasuresTitle} Hip review`);
  await page.getByRole('button', { name: en.generic.yes, exact: true }).click();
  await expect(page.getByTestId('flows.screen')).toBeVisible();
  // The chosen flow is handed over whole in the route parameters. flow() builds a fresh object
  // here, which matches because toEqual compares by content.
  expect(await routeParams(page, 'Flows', 'flows.screen')).toEqual({ hasOutcomes: true, outcomeFlow: flow('Hip review') });

  // back home, the next load offers nothing more during this screen's life
  await page.getByTestId('flows.header.back').click();
  // Waits for the second load first; otherwise the check that the offer is hidden could pass
  // before the app had asked again.
  await expect.poll(async () => (await backend.received({ method: 'POST', path: '/users/home' })).length).toBe(2);
  await expect(page.getByTestId('home.outcome')).toBeHidden();
});

test("Home replays the session queue once when it is created: the signed-in user's entries only, each to its own call", async ({
  page,
  backend,
}) => {
  const record = (userId: string, satisfation: number) => ({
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
  // An entry with method put and a session id is expected at PUT /sessions/session-7, while the
  // post entry below, having no id, goes to POST /sessions/.
  const byId = {
    userId: ana.user._id,
    session: record(ana.user._id, 60),
    method: 'put',
    endpoint: 'sendSessionId',
    sessionId: 'session-7',
    kind: 'final',
  } as const;
  const posted = {
    userId: ana.user._id,
    session: record(ana.user._id, 80),
    method: 'post',
    endpoint: 'sendSession',
    kind: 'final',
  } as const;
  const theirs = {
    userId: 'someone-else',
    session: record('someone-else', 40),
    method: 'post',
    endpoint: 'sendSession',
    kind: 'final',
  } as const;
  // The other user's entry sits between the two that must be sent, so a replay that stopped at the
  // first foreign entry would never reach the last one.
  await seedStore(page, { ...signedIn(), sessions: [byId, theirs, posted] });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });

  const put = await backend.waitForRequest({ method: 'PUT', path: '/sessions/session-7' });
  // The body is the inner session alone; the queue's own fields, such as method, endpoint and
  // kind, stay out of the request.
  expect(put.body).toEqual(byId.session);
  expect(put.headers.source).toBe('app');
  const post = await backend.waitForRequest({ method: 'POST', path: '/sessions/' });
  expect(post.body).toEqual(posted.session);
  // the other user's entry waits for them, with the key it was given when read
  await expect.poll(() => storedSlice(page, 'sessions')).toEqual([{ ...theirs, idempotencyKey: expect.any(String) }]);

  // a later focus loads again but does not replay
  await page.getByTestId('tabBar.label.profile').click();
  // Leaving for the profile tab and returning gives home a new focus without creating it again,
  // which is what separates loading from replaying.
  await page.getByTestId('tabBar.label.home').click();
  await expect.poll(async () => (await backend.received({ method: 'POST', path: '/users/home' })).length).toBe(2);
  // Counted after the second load has been seen. Had the focus replayed the queue again, a second
  // POST could show up here.
  expect(await backend.received({ method: 'POST', path: '/sessions/' })).toHaveLength(1);
});
