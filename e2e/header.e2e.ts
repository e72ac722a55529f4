/**
 * The header's right button on screens where it has nothing to do: drawn in the kit's disabled
 * look and named disabled, so it no longer passes for a live Next.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import settings from './backend/fixtures/settings.json';
import { APP_TIMEOUT, expect, openApp, openOverview, passCalculating, script, seedStore, signedIn, test, WATER_REQUEST } from './support';
import { signedInWithSettings } from './support/questionnaires';

/**
 * Checks the label, the disabled state and the drawn look separately, since each can go wrong
 * without the others. The opacity is compared as the browser's computed style, so it must be
 * exactly the string 0.5.
 */
async function expectIdle(right: Locator): Promise<void> {
  await expect(right).toHaveText(en.generic.next);
  await expect(right).toBeDisabled();
  await expect(right).toHaveCSS('opacity', '0.5');
}

async function openHome(page: Page): Promise<void> {
  await seedStore(page, { ...signedIn(), settings } as never);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * Route parameters and the store are set before the app opens, so the screen starts with both in
 * place. The button is looked up inside the named screen, so a header.right drawn elsewhere on the
 * page cannot match.
 */
async function openViewer(page: Page, params: object, screen: string, address: string): Promise<Locator> {
  await script(page, { routeParams: params });
  await seedStore(page, signedInWithSettings());
  await openApp(page, address);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: APP_TIMEOUT });
  return page.getByTestId(screen).getByTestId('header.right');
}

/**
 * Pairs the name used in a test title with a function that reaches the screen and returns its
 * right button unchecked. The first two walk there from home, the other three open at an address.
 */
const SCREENS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the Aqua tab',
    async (page) => {
      await openHome(page);
      await page.getByTestId('tabBar.aqua').click();
      return page.getByTestId('aquaType.screen').getByTestId('header.right');
    },
  ],
  [
    'the equipment screen',
    async (page) => {
      await openHome(page);
      await page.getByTestId('header.drawer').click();
      await page.getByTestId('drawer').getByRole('button', { name: en.drawer.poolSize, exact: true }).click();
      return page.getByTestId('poolInfo.screen').getByTestId('header.right');
    },
  ],
  ['the health information', (page) => openViewer(page, {}, 'healthInfo.screen', '/health-info')],
  ['the weight-bearing information', (page) => openViewer(page, { fromWeightBearing: true }, 'healthInfo.screen', '/health-info')],
  ['the water confidence', (page) => openViewer(page, {}, 'waterConfidence.screen', '/water-confidence')],
];

// Registers one test per row while the file loads. Names must stay distinct, because Playwright
// refuses two tests with the same title in a file.
for (const [name, open] of SCREENS) {
  test(`${name}: the header's Next is drawn and named disabled`, async ({ page }) => {
    await expectIdle(await open(page));
  });
}

test("the calculating view and the equipment overview: the header's Next is drawn and named disabled", async ({ page }) => {
  await openOverview(page, { sessionDetails: WATER_REQUEST, duration: 30, sessionType: true });
  await expect(page.getByTestId('exerciseOverview.calculating')).toBeVisible();
  // The calculating view's button has to be checked here, before passCalculating moves the page
  // beyond that view.
  await expectIdle(page.getByTestId('exerciseOverview.header.right'));
  await passCalculating(page);
  // Sets Playwright's page clock running again, so timers started after the click on Next fire by
  // themselves.
  await page.clock.resume();
  await page.getByTestId('footer.next').click();
  await expectIdle(page.getByTestId('equipmentOverview.header.right'));
});
