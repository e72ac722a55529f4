/**
 * The equipment screen against the stand-in: it loads each kind's catalogue with the saved rows
 * switched on, saves the ids by its rule (with the pool's dimensions as loaded), and after a
 * failed load offers nothing to save under the kind that did not load.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import settings from './backend/fixtures/settings.json';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, seedStore, signedIn, storedSlice, test } from './support';

const ana = ACCOUNTS[0]!;
/**
 * Water and land equipment are both saved with a PUT to this one path. The key of the body,
 * poolSettings or landSettings, is what tells the two apart.
 */
const USER_PATH = `/users/${ana.user._id}`;

async function openPoolInfo(page: Page): Promise<void> {
  // The settings come from a JSON fixture whose inferred type need not match the store's, and the
  // cast to never lets the seed through. A wrong shape here shows up when the test runs, not when
  // it compiles.
  await seedStore(page, { ...signedIn(), settings } as never);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('header.drawer').click();
  await page.getByTestId('drawer').getByRole('button', { name: en.drawer.poolSize, exact: true }).click();
  await expect(page.getByTestId('poolInfo.screen')).toBeVisible();
}

/**
 * The test id sits on the switch around the input. The checks and the check and uncheck actions
 * need the input itself, hence the inner locator.
 */
const rowSwitch = (page: Page, id: string) => page.getByTestId(`poolInfo.switch.${id}`).locator('input');

test('loads the water list, switches rows and saves the ids by its rule with the dimensions as loaded', async ({ page, backend }) => {
  await openPoolInfo(page);
  await page.getByTestId('poolInfo.aqua').click();
  await expectText(page, 'Your Aqua Equipment');
  // The starting state has to be known for the saved list to mean anything: noodle and belt are
  // on, board is off. The steps below turn belt off and board, step and gloves on.
  await expect(rowSwitch(page, 'eq-noodle')).toBeChecked();
  await expect(rowSwitch(page, 'eq-belt')).toBeChecked();
  await expect(rowSwitch(page, 'eq-board')).not.toBeChecked();
  await rowSwitch(page, 'eq-belt').uncheck();
  await rowSwitch(page, 'eq-board').check();
  await rowSwitch(page, 'eq-step').check();
  await rowSwitch(page, 'eq-gloves').check();
  await page.getByTestId('poolInfo.save').click();
  // The whole body is compared, so a dimension that is lost or changed on the way fails the test,
  // as does an extra field. Belt is left out, while eq-retired stays although no switch was
  // touched for it: a save must not drop an id that the list does not show.
  const save = await backend.waitForRequest({ method: 'PUT', path: USER_PATH });
  // listed rows switched on in list order, then the saved id that no row shows
  expect(save.body).toEqual({
    poolSettings: {
      width: 12.5,
      length: 25,
      shallowEndDepth: 0,
      deepEndDepth: 0,
      dimensionsType: 'meters',
      equipments: ['eq-noodle', 'eq-board', 'eq-step', 'eq-gloves', 'eq-retired'],
    },
  });
  await expectText(page, en.poolInfo.messageInfoSaved);
  // The stored user is polled since it may be updated after the message shows. The optional steps
  // let an early read without a user or settings give undefined and be tried again.
  await expect
    .poll(
      async () => ((await storedSlice(page, 'user')) as { poolSettings?: { equipments?: string[] } } | undefined)?.poolSettings?.equipments,
    )
    .toEqual(['eq-noodle', 'eq-board', 'eq-step', 'eq-gloves', 'eq-retired']);

  await page.getByTestId('poolInfo.info').click();
  await expectText(page, en.poolInfo.equipmentInfo);
  await page.getByTestId('poolInfo.infoBox.ok').click();
  await page.getByTestId('header.back').click();
  await page.getByTestId('poolInfo.land').click();
  await expect(rowSwitch(page, 'land-mat')).toBeChecked();
  await rowSwitch(page, 'land-mat').uncheck();
  await rowSwitch(page, 'land-chair').check();
  await page.getByTestId('poolInfo.save').click();
  // The water save went to the same path, so waiting for a single PUT could return that older one.
  // Looking through all the bodies received finds the land save, which carries its ids and no pool
  // dimensions.
  await expect
    .poll(async () => (await backend.received({ method: 'PUT', path: USER_PATH })).map((request) => request.body))
    .toContainEqual({ landSettings: { equipments: ['land-chair'] } });
});

test('a failed load shows the client’s message and nothing can be saved under the kind that did not load', async ({ page, backend }) => {
  await openPoolInfo(page);
  await page.getByTestId('poolInfo.aqua').click();
  // The water rows are loaded first on purpose. It gives the failed land load something to show
  // wrongly, which the check for eq-noodle below would catch.
  await expect(rowSwitch(page, 'eq-noodle')).toBeChecked();
  await page.getByTestId('header.back').click();
  // The fault is limited to one answer, so the second visit to the land list loads normally and
  // shows that the failure does not stick.
  await backend.fault({ path: '/land-equipments/', method: 'GET', status: 500, times: 1 });
  await page.getByTestId('poolInfo.land').click();
  await expectText(page, en.generic.errorMessage);
  await expectText(page, 'Your Land Equipment');
  await expect(page.getByTestId('poolInfo.switch.eq-noodle')).toHaveCount(0);
  await expect(page.getByTestId('poolInfo.save')).toBeDisabled();
  // A forced click skips Playwright's wait for the button to be enabled, so the tap is really
  // tried on the disabled button.
  await page.getByTestId('poolInfo.save').click({ force: true });
  await page.getByTestId('header.back').click();
  await page.getByTestId('poolInfo.land').click();
  await expect(rowSwitch(page, 'land-mat')).toBeChecked();
  await expect(page.getByTestId('poolInfo.save')).toBeEnabled();
  // Read at the very end, after another visit has loaded, so that a save wrongly sent by the
  // forced tap has had time to arrive.
  expect(await backend.received({ method: 'PUT', path: USER_PATH })).toEqual([]);
});
