/**
 * The two follow-up feedback screens against the stand-in, on the phone and the tablet, each opened
 * at its e2e address with a finished session as its route params (no screen opens them): the
 * reasons of skipped exercises with the skip alert and the finish question, and the individual
 * feedback's three steps with its record.
 */
import type { Page } from '@playwright/test';

import settings from './backend/fixtures/settings.json';
import { en } from '../app/localisation/en';
import { APP_TIMEOUT, expect, expectAlert, expectText, openApp, script, seedStore, signedIn, test } from './support';

/**
 * Small builders make a finished session, which is handed to a screen as route params; the test
 * then walks the screen to its end and compares the request that the back end received. The same
 * test bodies run in both layouts, and the viewport width decides which button moves on, which
 * request is expected and where the walk ends. The reason and the body part come from the seeded
 * settings, so what is picked on the screen and what is expected in the record are the same
 * objects.
 */
const sets = [{ action: 'Walk', period: 30, reps: 0 }];
/**
 * The extra members are spread last and so override the defaults: exercise('main1', 1, { disliked:
 * true }) keeps liked false but turns disliked true.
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
  image: '/media/card.png',
  ...more,
});
const details = {
  environment: 'land',
  exerciseType: 'body_part_specific',
  bodyPart: [{ name: { en: 'Knee' }, value: 'knee' }],
  trainingPositions: [],
  equipments: [],
  duration: { name: 'individual', value: 30 },
  lastSessionFeel: null,
  currentPain: [],
  currentEnergyLevels: 0,
  sessionDifficulty: null,
  center: null,
  pool: null,
};
/**
 * Passed in as route params and, in the individual feedback, expected unchanged in the record that
 * is sent.
 */
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
const [reason] = settings.feedback_reasons;
const [knee] = settings.body_parts;

/**
 * A page without a fixed viewport counts as width 0 and therefore as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 800;
/**
 * The phone's button has the same test id on both screens, while the tablet's carries the screen's
 * name as a prefix.
 */
const next = (page: Page, screen: string) =>
  (isPhone(page) ? page.getByTestId('footer.next') : page.getByTestId(`${screen}.header.right`)).click();

/**
 * The store and the route params must be in place before the app opens, because the screen builds
 * its content from them. The settings are cut down to the two lists that these tests choose from.
 */
async function open(page: Page, address: string, screen: string, params: object): Promise<void> {
  await seedStore(page, {
    ...signedIn(),
    settings: { feedback_reasons: settings.feedback_reasons, body_parts: settings.body_parts } as never,
  });
  await script(page, { routeParams: params });
  await openApp(page, address);
  await expect(page.getByTestId(`${screen}.screen`)).toBeVisible({ timeout: APP_TIMEOUT });
}

test.describe('follow-up feedback', () => {
  test.describe.configure({ mode: 'parallel' });

  test(
    'skipped exercises: the skip alert until each has a reason, the finish question, then the skipped record',
    { tag: ['@aqua', '@tablet'] },
    async ({ page, backend }) => {
      // The same array is passed as the session's exercises and as the skipped ones, so each
      // exercise needs a reason.
      const skipped = [exercise('warm1', 0), exercise('main1', 1)];
      // Only the phone gets a session id. This matches the request expected at the end: a PUT to
      // that session on the phone, a POST of a new one on the tablet.
      await open(page, '/skipped-feedback', 'skippedFeedback', {
        ...(isPhone(page) ? { sessionId: 'session-1' } : {}),
        sessionDetails: details,
        exercises: skipped,
        skippedExercises: skipped,
        skippedExercisesScreen: true,
        ...stamps,
      });
      await expectText(page, en.exerciseOverview.skippedExercisesTitle);

      // Moving on with no reason given must raise the alert, and its default button must leave the
      // user on this screen to fill the reasons in.
      await next(page, 'skippedFeedback');
      await expectText(page, en.sessionFeedback.alertSkippedFeedback);
      await page.getByRole('button', { name: en.sessionFeedback.alertSkippedFeedbackButtonDefault }).click();
      await expect(page.getByTestId('alert.box')).toBeHidden();

      for (const position of [0, 1]) {
        await page.getByTestId(`skippedFeedback.card.${position}.reasons`).click();
        await expectText(page, en.exerciseOverview.chooseReason);
        await page.getByTestId(`skippedFeedback.reason.${reason!.value}`).click();
        await page.getByRole('button', { name: en.generic.confirm, exact: true }).click();
        // The card takes the chosen reason as its accessible name, so this waits until the choice
        // has landed before the next card is opened.
        await expect(page.getByTestId(`skippedFeedback.card.${position}.reasons`)).toHaveAccessibleName(reason!.name.en);
      }

      await next(page, 'skippedFeedback');
      await expectText(page, en.skippedFeedback.finishSessionMessage);
      await page.getByRole('button', { name: en.generic.ok, exact: true }).click();
      const call = isPhone(page) ? { method: 'PUT', path: '/sessions/session-1' } : { method: 'POST', path: '/sessions/' };
      const sent = await backend.waitForRequest(call);
      // toMatchObject ignores additional members of the objects, but the exercises array must have
      // exactly these two entries in this order.
      expect(sent.body).toMatchObject({
        status: isPhone(page) ? 'exercisesDone' : 'finished',
        exercises: [
          { _id: 'warm1', skipped: true, reasons: [reason] },
          { _id: 'main1', skipped: true, reasons: [reason] },
        ],
      });
      if (isPhone(page)) {
        // the phone always continues to the session feedback
        await expect(page.getByTestId('sessionFeedback.screen')).toBeVisible();
      } else {
        await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
        await expect(page.getByTestId('home.screen')).toBeVisible();
      }
    },
  );

  test(
    'individual feedback: more feedback, the difficulty and another area, then the whole record',
    { tag: ['@aqua', '@tablet'] },
    async ({ page, backend }) => {
      // One liked and one disliked exercise, of which the disliked one alone is passed for more
      // feedback. In the record, the rate and the other problem are therefore expected on main1.
      const liked = exercise('warm1', 0, { liked: true });
      const disliked = exercise('main1', 1, { disliked: true });
      await open(page, '/individual-feedback', 'individualFeedback', {
        dislikedExercises: [disliked],
        sessionDetails: details,
        values: {
          feedbackExercises: [liked, disliked],
          skippedExercises: [],
          exerciseDifficulty: 3,
          exerciseEffort: 5,
          exercisePainFirstProblem: 20,
          exercisePainSecondProblem: 0,
        },
        ...stamps,
      });
      await expectText(page, en.individualFeedback.giveAditionalFeddback);
      await expectText(page, 'Exercise main1');
      await page.getByRole('radio', { name: en.individualFeedback.giveFeedback }).click();
      await expect(page.getByRole('radio', { name: en.individualFeedback.giveFeedback })).toBeChecked();
      await next(page, 'individualFeedback');

      await expectText(page, en.individualFeedback.rateHowDifficulty);
      const slider = page.getByRole('slider', { name: en.individualFeedback.rateHowDifficulty });
      const box = (await slider.boundingBox())!;
      // Clicks at 60% of the track, taking the track to start and end 10 px inside the box. For a
      // box 320 px wide that is 10 + 0.6 * 300 = 190. The record below must then carry rate 6 for
      // the disliked exercise.
      await slider.click({ position: { x: 10 + 0.6 * (box.width - 20), y: box.height / 2 } });
      await next(page, 'individualFeedback');

      await expectText(page, en.individualFeedback.didYouHaveProblemsAnotherArea);
      await page.getByTestId('individualFeedback.area').click();
      await expectText(page, 'Please choose a body part');
      await page.getByTestId(`individualFeedback.area.${knee!.value}`).click();
      // The field shows the chosen area as its name; waiting for it makes sure the choice is in
      // before the last step is left.
      await expect(page.getByTestId('individualFeedback.area')).toHaveAccessibleName(knee!.name.en);
      await next(page, 'individualFeedback');

      await expectText(page, en.skippedFeedback.finishSessionMessage);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      const sent = await backend.waitForRequest({ method: 'POST', path: '/sessions/' });
      expect(sent.headers.source).toBe('app');
      // The values from the route params come back regrouped: exerciseDifficulty 3 and
      // exerciseEffort 5 become difficulty and effort, and exercisePainFirstProblem 20 is paired
      // with the session's body part, knee. With no skipped exercises passed in,
      // skippedExercisesFeedback must be false.
      expect(sent.body).toMatchObject({
        feedback: { difficulty: 3, effort: 5, painFirstProblem: { bodyPart: 'knee', value: 20 } },
        skippedExercisesFeedback: false,
        exercises: [
          { _id: 'warm1', liked: true },
          { _id: 'main1', disliked: true, rate: 6, anotherProblem: knee },
        ],
        ...stamps,
      });
      if (!isPhone(page)) {
        await expectAlert(page, en.skippedFeedback.feedbackSentTitle);
        await expect(page.getByTestId('home.screen')).toBeVisible();
      }
    },
  );
});
