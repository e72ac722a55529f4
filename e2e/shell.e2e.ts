/**
 * The app shell in the phone (water flavour) and tablet builds: the splash, the first screen of
 * each route set, the tab bar in the stored language, the drawer menu with its confirmations, and
 * the badge request that follows a sign-in.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { pt } from '../app/localisation/pt';
import type { ShellState } from './backend/routes/shell';
import { ACCOUNTS, APP_TIMEOUT, expect, isTabletProject, leaveAndReturn, openApp, seedStore, signedIn, storedSlice, test } from './support';

const ana = ACCOUNTS[0]!;
const BOTH = { tag: ['@aqua', '@tablet'] };

/** The first screen of the logged-out set: sign-in on phones, the start screen on tablets. */
const loggedOutFirst = (projectName: string) => (isTabletProject(projectName) ? 'arrival.screen' : 'login.screen');

async function openSignedIn(page: Page, language: 'en' | 'pt' = 'en'): Promise<void> {
  await seedStore(page, { ...signedIn(), language });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

/** The drawer button: in the header on phones, the stand-alone one in landscape. */
async function openDrawer(page: Page, projectName: string): Promise<void> {
  await page.getByTestId(isTabletProject(projectName) ? 'header.drawerButton' : 'header.drawer').click();
  await expect(page.getByTestId('drawer.logout')).toBeInViewport();
}

test('a cold start shows the splash, then the first logged-out screen', BOTH, async ({ page }, testInfo) => {
  await openApp(page, '/', { pastSplash: false });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId(loggedOutFirst(testInfo.project.name))).toBeVisible();
});

for (const [language, table] of [
  ['en', en],
  ['pt', pt],
] as const) {
  test(`signed in before the start, the app opens on Home with the three tabs in "${language}"`, BOTH, async ({ page }) => {
    await openSignedIn(page, language);
    const tabs = page.locator('[data-testid^="tabBar.label."]');
    await expect(tabs).toHaveText([table.tabBar.home, table.tabBar.aqua, table.tabBar.myInfo]);
  });
}

test('the drawer opens from the header button and each option reaches its route', BOTH, async ({ page }, testInfo) => {
  const options: [string, string][] = [
    [en.drawer.poolSize, 'poolInfo.screen'],
    ...(isTabletProject(testInfo.project.name)
      ? ([
          [en.drawer.myInfo, 'myInfo.screen'],
          [en.drawer.myStats, 'myStats.screen'],
        ] as [string, string][])
      : []),
    [en.drawer.healthData, 'healthInfo.screen'],
    [en.drawer.waterConfidence, 'waterConfidence.screen'],
    [en.drawer.weightBearing, 'healthInfo.screen'],
    [en.drawer.settings, 'settings.screen'],
  ];
  await openSignedIn(page);
  for (const [label, drawn] of options) {
    await openDrawer(page, testInfo.project.name);
    await page.getByTestId('drawer').getByRole('button', { name: label, exact: true }).click();
    const screen = page.getByTestId(drawn);
    await expect(screen).toBeVisible();
    await screen.getByTestId('header.back').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  }
});

test('logout asks first, then returns to the first logged-out screen', BOTH, async ({ page }, testInfo) => {
  await openSignedIn(page);
  await openDrawer(page, testInfo.project.name);
  await page.getByTestId('drawer.logout').click();
  await expect(page.getByText(en.authentication.logoutMessage)).toBeVisible();
  await page.getByTestId('drawer.logoutConfirm.cancel').click();
  await expect(page.getByText(en.authentication.logoutMessage)).toBeHidden();
  expect(await storedSlice(page, 'token')).toBe(ana.token);

  await page.getByTestId('drawer.logout').click();
  await page.getByTestId('drawer.logoutConfirm.ok').click();
  await expect(page.getByTestId(loggedOutFirst(testInfo.project.name))).toBeVisible();
  await expect.poll(() => storedSlice(page, 'token')).toBeNull();
  expect(await storedSlice(page, 'isTestMode')).toBeNull();
});

test("a mandatory version above the app's asks for an update at the next return, not at the start", async ({ page, backend }) => {
  const settings = { mandatory_versions: { ios: '99.0.0', android: '99.0.0' }, store_links: {} };
  // the home load brings the back end's settings, so the back end announces the version too
  const shell = await backend.state<ShellState>('shell');
  await backend.setState('shell', { ...shell, settings: { ...shell.settings, ...settings } });
  await seedStore(page, { ...signedIn(), settings });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  const prompt = page.getByText(en.generic.appUpdateMessage.split('\n')[0]!, { exact: false });
  await expect(prompt).toBeHidden();

  await leaveAndReturn(page);
  await expect(prompt).toBeVisible();
  // the window takes keys once it has faded in
  await expect(page.getByRole('dialog')).toBeVisible();
  // a tap beside the card leaves it; the back action (Escape in a browser) closes it
  await page.mouse.click(10, 10);
  await expect(prompt).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
});

test('the badge request after the start carries the bearer token', BOTH, async ({ page, backend }) => {
  await openSignedIn(page);
  const request = await backend.waitForRequest({ method: 'GET', path: '/misc/badges' });
  expect(request.headers.authorization).toBe(`Bearer ${ana.token}`);
  await expect
    .poll(() => storedSlice(page, 'notifications'))
    .toEqual({
      messages: 2,
      landExercises: 1,
      poolExercises: 2,
      totalAqua: 4,
      totalLand: 3,
    });
});
