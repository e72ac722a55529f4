/**
 * The demonstration of the tablet build, before anyone signs in: the body parts the stored
 * programmes offer, the difficulty and duration panels, the checks of Confirm, the disclaimer and
 * the hand-over of the first matching programme to the session overview.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import devices from './backend/fixtures/devices.json';
import { APP_TIMEOUT, expect, expectText, openApp, routeParams, seedStore, test } from './support';

/**
 * The journeys place settings and programmes straight into the app's store, so no sign-in or sync
 * is needed to reach the choices. Small helpers open the screen and pick from its panels, and
 * Confirm then either names what is missing, reports that nothing matches or shows the disclaimer.
 * The last journey seeds nothing and starts from the arrival screen, to meet the state without
 * programmes.
 */
const TABLET = { tag: '@tablet' };
/**
 * The programme expected for legs, easy and 10 minutes. The first test compares the overview's
 * exercises with this one's, so it must stay first among the demo programmes.
 */
const [gentleWalk] = devices.demo;

/**
 * Four body parts and three durations, chosen to reach the edges: a part that is not offered, one
 * that is shut, a label in capitals and a duration held as text.
 */
const SETTINGS = {
  main_body_parts: [
    { name: { en: 'Whole body' }, value: 'whole_body' },
    { name: { en: 'Legs' }, value: 'legs' },
    { name: { en: 'Arms' }, value: 'arms' },
    { name: { en: 'Neck' }, value: 'neck' },
  ],
  demo_durations: [
    { name: { en: '10 MINUTES' }, value: 10 },
    { name: { en: '15 minutes' }, value: 15 },
    // a text value never matches the programmes' number times
    { name: { en: 'ten minutes' }, value: '10' },
  ],
};

/**
 * The exhibition list stays empty because these journeys need only the demo programmes. The cast
 * lets this partial data past the seed's type.
 */
async function openDemo(page: Page): Promise<void> {
  await seedStore(page, { settings: SETTINGS, exercisePrograms: { demo: devices.demo, exhibition: [] } } as never);
  await openApp(page, '/demo');
  await expect(page.getByTestId('demo.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

const demo = (page: Page) => page.getByTestId('demo.screen');
/**
 * Looked up inside the demo screen, so a header button of another mounted screen cannot match.
 */
const confirm = (page: Page) => demo(page).getByTestId('header.right');

/**
 * The field name builds both ids: "duration" opens demo.duration and picks inside
 * demo.durationPicker. Options are matched exactly, including case, by the label the panel shows.
 * Waiting for the panel to close keeps it from being in the way of the next click.
 */
async function choose(page: Page, field: 'difficulty' | 'duration', option: string): Promise<void> {
  await page.getByTestId(`demo.${field}`).click();
  await page.getByTestId(`demo.${field}Picker`).getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByTestId(`demo.${field}Picker`)).toBeHidden();
}

test("a body part, a difficulty and a duration, the disclaimer, then the overview with the programme's list", TABLET, async ({ page }) => {
  await openDemo(page);
  await expect(demo(page).getByTestId('header.title')).toHaveText(en.demonstration.title);
  // a body part without a picture is not offered; one that no playable programme holds is shut
  await expect(demo(page).getByRole('radio')).toHaveCount(3);
  await expect(page.getByTestId('demo.bodyPart.neck')).toHaveCount(0);
  await expect(page.getByTestId('demo.bodyPart.whole_body')).toBeDisabled();
  await expect(page.getByTestId('demo.choice')).toHaveText('Choose the body part');

  await page.getByTestId('demo.bodyPart.legs').click();
  await expect(page.getByTestId('demo.choice')).toHaveText('Legs');
  await page.getByTestId('demo.difficulty').click();
  // The dot at the end of the prefix leaves out ids such as demo.difficultyPicker.close. A list of
  // texts checks the number and the order of the options as well as their wording.
  await expect(page.getByTestId('demo.difficultyPicker').locator('[data-testid^="demo.difficulty."]')).toHaveText([
    'Easy',
    'Medium',
    'Hard',
  ]);
  await page.getByTestId('demo.difficultyPicker').getByRole('button', { name: 'Easy', exact: true }).click();
  // The panel offers "10 minutes" although the setting says "10 MINUTES"; once chosen, the field
  // shows the setting's own spelling, as the next check expects.
  await choose(page, 'duration', '10 minutes');
  await expect(page.getByTestId('demo.duration')).toContainText('10 MINUTES');

  await confirm(page).click();
  await expectText(page, en.demonstration.demoDisclamerMessage);
  await page.getByRole('button', { name: en.generic.ok, exact: true }).click();
  await expect(page.getByTestId('exerciseOverview.screen')).toBeVisible();
  // The overview receives the programme's exercises and the time as the number 10, together with
  // the mark that it was opened from the demonstration.
  expect(await routeParams(page, 'ExerciseOverview', 'exerciseOverview.screen')).toEqual({
    exercises: gentleWalk!.exercises,
    time: 10,
    isFromDemo: true,
  });
});

test('Confirm names the first missing choice, and a combination no programme has shows its error', TABLET, async ({ page }) => {
  await openDemo(page);
  // Nothing is chosen yet, and only the body part is named. The steps below add one choice at a
  // time, which fixes the order of the checks: body part, difficulty, duration.
  await confirm(page).click();
  await expectText(page, en.exhibition.selectBodyPartMessage);

  await page.getByTestId('demo.bodyPart.arms').click();
  // a panel closed without a choice leaves that choice missing
  await page.getByTestId('demo.difficulty').click();
  await page.getByTestId('demo.difficultyPicker.close').click();
  await confirm(page).click();
  await expectText(page, en.exhibition.selectDifficultyMessage);

  await choose(page, 'difficulty', 'Medium');
  await confirm(page).click();
  await expectText(page, en.exhibition.selectDurationMessage);

  // This option's value is the text '10', so the choice counts as made but equals no programme's
  // time, and the error about missing programmes appears instead of the disclaimer.
  await choose(page, 'duration', 'Ten minutes');
  await confirm(page).click();
  await expectText(page, en.exhibition.noProgramsDescription);
  await expect(page.getByText(en.demonstration.demoDisclamerMessage)).toHaveCount(0);
  // the choices stay for another try
  await expect(page.getByTestId('demo.choice')).toHaveText('Arms');
  // Only the duration is changed. Reaching the disclaimer shows that Arms and Medium were still
  // held after the error.
  await choose(page, 'duration', '15 minutes');
  await confirm(page).click();
  await expectText(page, en.demonstration.demoDisclamerMessage);
});

test('a tablet that has not synced: the empty state leads back to the start screen, and Confirm is shut', TABLET, async ({ page }) => {
  // Opened without a seed, so no programmes are stored, and the screen is reached through its card
  // instead of its address.
  await openApp(page);
  await page.getByTestId('arrival.card.Demo').click();
  await expect(demo(page)).toBeVisible();
  await expect(demo(page).getByTestId('demo.empty')).toBeVisible();
  await expect(demo(page).getByTestId('demo.empty')).toContainText(en.demonstration.noProgramsTitle);
  await expect(demo(page).getByRole('radio')).toHaveCount(0);
  await expect(confirm(page)).toBeDisabled();
  await demo(page).getByTestId('demo.empty').getByRole('button', { name: en.generic.back, exact: true }).click();
  await expect(page.getByTestId('arrival.screen')).toBeVisible();
  // Going back must remove the screen, not just hide it behind the start screen; a count of zero
  // fails if it is still mounted.
  await expect(demo(page)).toHaveCount(0);
});
