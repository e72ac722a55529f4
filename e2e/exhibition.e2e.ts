/**
 * The exhibition library of the tablet build: the stored programmes by programme type (an
 * unplayable one left out), the warning of Confirm without a choice, and the hand-over of the
 * chosen programme to the session overview.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import devices from './backend/fixtures/devices.json';
import { APP_TIMEOUT, expect, expectText, openApp, routeParams, script, seedStore, test } from './support';

/**
 * Each test seeds the store with its own programme list, opens the library and works it through
 * the two shared locators below. The device fixture is both the seeded data and the source of the
 * expected exercises. The hand-over is checked by reading back the route params of the overview
 * screen, not by what that screen draws. Opening with and without route params gives the two
 * titles and the two shapes of those params.
 */
const TABLET = { tag: '@tablet' };
/**
 * Picked by id, so reordering the fixture does not change which programme the first test expects
 * to be handed over.
 */
const powerLanes = devices.exhibition.find((program) => program._id === 'exhibition-3')!;

/**
 * The seeding and the optional route params come before the app is opened, so its first render
 * already has them. Without params nothing is scripted, which is the plain library case.
 */
async function openExhibition(page: Page, exhibition: unknown[], params?: object): Promise<void> {
  await seedStore(page, { exercisePrograms: { demo: [], exhibition } } as never);
  if (params) await script(page, { routeParams: params });
  await openApp(page, '/exhibition');
  await expect(page.getByTestId('exhibition.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

const screen = (page: Page) => page.getByTestId('exhibition.screen');
const confirm = (page: Page) => screen(page).getByTestId('header.right');

test('the stored programmes by type; Confirm asks for one, and the chosen one starts', TABLET, async ({ page }) => {
  await openExhibition(page, devices.exhibition);
  await expect(screen(page).getByTestId('header.title')).toHaveText(en.exhibition.title);
  await expect(screen(page).getByRole('heading')).toHaveText(['Strength', 'Balance']);
  // An array given to toHaveText fixes the number and order of the radios too, so an extra card in
  // this category would fail here.
  await expect(page.getByTestId('exhibition.category.0').getByRole('radio')).toHaveText([/Aqua circuit/, /Power lanes/]);
  await expect(page.getByTestId('exhibition.category.1').getByRole('radio')).toHaveText([/Steady balance/]);
  await expect(page.getByText('Untyped programme')).toHaveCount(0);

  await confirm(page).click();
  await expectText(page, en.exhibition.selectProgramMessage);

  await page.getByRole('radio', { name: 'Power lanes' }).click();
  await expect(page.getByRole('radio', { name: 'Power lanes' })).toHaveAttribute('aria-checked', 'true');
  await confirm(page).click();
  await expect(page.getByTestId('exerciseOverview.screen')).toBeVisible();
  // toEqual compares the whole object: opened without params, the library must hand on null for
  // the centre and the pool.
  expect(await routeParams(page, 'ExerciseOverview', 'exerciseOverview.screen')).toEqual({
    fromExhibition: true,
    exercises: powerLanes.exercises,
    time: 30,
    exhibitionTitle: en.exhibitionOverview.title,
    isFromSessionType: false,
    center: null,
    pool: null,
  });
});

test('opened by a mode chooser it is the session library and hands on the centre and the pool', TABLET, async ({ page }) => {
  const center = { _id: 'c1', name: 'Harbour Baths' };
  await openExhibition(page, devices.exhibition, { fromSessionType: true, exerciseMode: 'aqua_exercise', center, pool: 'p1' });
  await expect(screen(page).getByTestId('header.title')).toHaveText(en.exhibition.sessionLibrary);
  await page.getByRole('radio', { name: 'Steady balance' }).click();
  await confirm(page).click();
  await expect(page.getByTestId('exerciseOverview.screen')).toBeVisible();
  expect(await routeParams(page, 'ExerciseOverview', 'exerciseOverview.screen')).toMatchObject({
    isFromSessionType: true,
    center,
    pool: 'p1',
    time: 15,
  });
});

test('with no stored programmes the list is empty and Confirm is shut', TABLET, async ({ page }) => {
  // Confirm is disabled here, whereas with programmes listed and none chosen it can be pressed and
  // answers with a message.
  await openExhibition(page, []);
  await expect(screen(page).getByRole('heading')).toHaveCount(0);
  await expect(confirm(page)).toBeDisabled();
});
