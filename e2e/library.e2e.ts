/**
 * The session library, on the phone in both flavours: the water tab's library card opens the
 * water list (the land list is reached at its address), the filter
 * tabs switch sections, a card with duration variants opens its detail, and a chosen duration
 * starts the variant's own list in the session overview, with nothing generated and no session
 * registered.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { APP_TIMEOUT, expect, openApp, script, seedStore, signedIn, test } from './support';

/**
 * Opens the library at its own address, with the list's kind passed as a route parameter in place
 * of the tab that would normally supply it. The script must be set before the app opens.
 */
async function openLibrary(page: Page, sessionType: 'Aqua' | 'Land'): Promise<void> {
  await seedStore(page, { ...signedIn(), language: 'en' });
  await script(page, { routeParams: { sessionType } });
  await openApp(page, '/library');
  await expect(page.getByTestId('sessionLibrary.list')).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * The exact name keeps a card from matching another whose name merely contains it, and the search
 * stays inside the list, so a title shown elsewhere does not count.
 */
const card = (page: Page, name: string) => page.getByTestId('sessionLibrary.list').getByRole('button', { name, exact: true });

test('the water tab opens the water list, tabs switch sections, and a chosen duration starts its own variant', async ({
  page,
  backend,
}) => {
  // Goes in through home and the Aqua tab rather than openLibrary, because the way from the tab's
  // library card to the water list is part of what is tested.
  await seedStore(page, { ...signedIn(), language: 'en' });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.aqua').click();
  await page.getByTestId('aquaType.library').click();
  await expect(page.getByTestId('sessionLibrary.list')).toBeVisible();
  const list = page.getByTestId('sessionLibrary.list');
  await expect(page.getByTestId('sessionLibrary.heading')).toHaveText('Strength');
  await expect(list.getByText('Build strength at your own pace.')).toBeVisible();
  await expect(list.getByText('Gentle starts', { exact: true })).toBeVisible();
  await expect(list.getByText('Harder work', { exact: true })).toBeVisible();
  // the two variants of one name are one card
  await expect(card(page, 'Morning Float')).toHaveCount(1);
  await expect(card(page, 'Power Laps')).toBeVisible();
  // Water Pulse belongs to cardio. Its absence here and its presence after the switch show
  // together that the tabs filter the list.
  await expect(card(page, 'Water Pulse')).toHaveCount(0);

  await page.getByTestId('header.toggle.cardio').click();
  await expect(page.getByTestId('sessionLibrary.heading')).toHaveText('Cardio');
  await expect(card(page, 'Water Pulse')).toBeVisible();
  await expect(card(page, 'Morning Float')).toHaveCount(0);
  await page.getByTestId('header.toggle.balance').click();
  await expect(card(page, 'Still Water')).toBeVisible();
  // Returns to strength because the Morning Float card, needed next, is not in the list under the
  // other tabs.
  await page.getByTestId('header.toggle.strength').click();

  await card(page, 'Morning Float').click();
  const detail = page.getByTestId('sessionDetail.screen');
  await expect(detail.getByTestId('header.title')).toHaveText(en.exhibition.sessionDetails);
  await expect(detail.getByTestId('sessionDetail.title')).toHaveText('Morning Float');
  // Pressed before a duration is chosen: with two variants the app cannot know which to start, so
  // it must ask for a duration and stay on the detail.
  await detail.getByRole('button', { name: en.sessionDetail.startSession }).click();
  await expect(page.getByText(en.exhibition.selectDurationMessage)).toBeVisible();

  await detail.getByTestId('sessionDetail.duration').click();
  const picker = page.getByTestId('sessionDetail.picker');
  // Given an array, toHaveText checks number, order and text together, so a third choice or a
  // swapped pair fails.
  await expect(picker.locator('[data-testid^="sessionDetail.choice."]')).toHaveText(['15 minutes', '30 minutes']);
  await picker.getByRole('button', { name: '30 minutes', exact: true }).click();
  // The description changes with the chosen duration, which shows that the 30-minute variant is
  // selected before the session starts.
  await expect(detail.getByText('The long version, with a second training set.')).toBeVisible();
  await detail.getByRole('button', { name: en.sessionDetail.startSession }).click();

  const overview = page.getByTestId('exerciseOverview.screen');
  await expect(overview.getByTestId('exerciseOverview.header.title')).toHaveText('Morning Float');
  await expect(overview.getByText('Deep noodle push')).toBeVisible();
  // Must be exact. A plain text search ignores case and accepts parts, so "Noodle push" would also
  // find "Deep noodle push", the exercise of the chosen variant.
  await expect(overview.getByText('Noodle push', { exact: true })).toHaveCount(0);
  const asked = await backend.received();
  // Looks through all requests so far for the calls that would generate exercises or register a
  // session. A path ending in /user/exercises would be caught, for instance.
  expect(asked.filter((request) => /\/(aquafitness|user)\/exercises$|\/sessions\/prestart$/.test(request.path))).toEqual([]);
  // One entry in the array means one load for the whole journey: switching tabs and opening the
  // detail work on the list already fetched.
  expect(asked.filter((request) => request.path.endsWith('/exhibition/new')).map((request) => request.path)).toEqual([
    '/generation/api/v1/exhibition/new',
  ]);
});

test('the land list starts a session without variants straight away', { tag: '@land' }, async ({ page, backend }) => {
  await openLibrary(page, 'Land');
  await expect(card(page, 'Desk Reset')).toBeVisible();
  await page.getByTestId('header.toggle.cardio').click();
  await card(page, 'Park Circuit').click();
  const detail = page.getByTestId('sessionDetail.screen');
  // The duration is already filled in, so the start button works at once, without the picker or
  // the message that the water journey meets.
  await expect(detail.getByTestId('sessionDetail.duration')).toHaveText('20 Minutes');
  await detail.getByRole('button', { name: en.sessionDetail.startSession }).click();
  await expect(page.getByTestId('exerciseOverview.screen').getByText('Brisk walk')).toBeVisible();
  // Looser than the water test's pattern: any path that ends in exercises or prestart counts,
  // whatever stands before it.
  expect((await backend.received()).filter((request) => /exercises$|prestart$/.test(request.path))).toEqual([]);
});

test('a failed load shows the empty library', async ({ page, backend }) => {
  // Set before the app opens, so the library's first load meets it. The path is given without the
  // /generation/api/v1 prefix that the received request shows.
  await backend.fault({ path: '/exhibition/new', status: 500 });
  await seedStore(page, { ...signedIn(), language: 'en' });
  await script(page, { routeParams: { sessionType: 'Aqua' } });
  // openLibrary cannot be used here, since it waits for the list, while a failed load is expected
  // to show the empty texts.
  await openApp(page, '/library');
  await expect(page.getByText(en.exhibition.noSessionsTitle)).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(page.getByText(en.exhibition.noSessionsDescription)).toBeVisible();
});
