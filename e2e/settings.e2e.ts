/**
 * The settings menu and the language list, signed in on the phone and the tablet: every row
 * reaches its place, sharing hands over the store link, and choosing "Português" switches every
 * mounted screen at once and is still chosen after a reload.
 */
import type { Page } from '@playwright/test';

import type { SettingsRecord } from '../app/api/account';
import { en } from '../app/localisation/en';
import { pt } from '../app/localisation/pt';
import type { ShellState } from './backend/routes/shell';
import {
  APP_TIMEOUT,
  Backend,
  expect,
  expectText,
  isTabletProject,
  openApp,
  script,
  scripted,
  seedStore,
  signedIn,
  storedSlice,
  test,
} from './support';

const BOTH = { tag: ['@aqua', '@tablet'] };

const STORE_LINKS = { ios: 'https://apps.example.test/ios/tidelark', android: 'https://apps.example.test/android/tidelark' };

async function openSettings(
  page: Page,
  backend: Backend,
  projectName: string,
  settings: SettingsRecord = { store_links: STORE_LINKS },
): Promise<void> {
  // the home load stores the back end's settings, so the back end holds the same store links
  const shell = await backend.state<ShellState>('shell');
  const { store_links: _links, ...rest } = shell.settings;
  await backend.setState('shell', { ...shell, settings: { ...rest, ...settings } });
  await seedStore(page, { ...signedIn(), language: 'en', settings });
  // the tablet home asks for the position when it is created; a browser that refused it once
  // reports it blocked after a reload, and the home's permission prompt would cover the drawer
  if (isTabletProject(projectName)) await script(page, { location: { check: 'denied', request: 'denied' } });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId(isTabletProject(projectName) ? 'header.drawerButton' : 'header.drawer').click();
  await page.getByTestId('drawer').getByRole('button', { name: en.drawer.settings, exact: true }).click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

const row = (page: Page, label: string) => page.getByTestId('settings.screen').getByRole('button', { name: label, exact: true });

test('each row of the settings menu reaches its place, and back returns to the menu', BOTH, async ({ page, backend }, testInfo) => {
  await openSettings(page, backend, testInfo.project.name);
  await expect(page.getByTestId('settings.screen').getByTestId('header.title')).toHaveText(en.settings.title);
  // each row: the screen it opens and the title that screen shows
  const places: [string, string, string][] = [
    [en.settings.termsConditions, 'infoPage.screen', en.termsConditions.title],
    [en.settings.privacyPolicy, 'infoPage.screen', en.privacyPolicy.title],
    [en.settings.appInfo, 'appInfo.screen', en.settings.appInfo],
    [en.settings.clinicalAssurance, 'infoPage.screen', en.clinicalAssurance.title],
  ];
  for (const [label, screen, title] of places) {
    await row(page, label).click();
    const opened = page.getByTestId(screen);
    await expect(opened.getByTestId('header.title')).toHaveText(title);
    await opened.getByTestId('header.back').click();
    await expect(opened).toHaveCount(0);
  }

  await row(page, en.settings.appSettings).click();
  await expect.poll(async () => (await scripted(page)).openedSettings).toBe(1);

  await row(page, en.settings.language).click();
  const languages = page.getByTestId('languages.screen');
  await expect(languages.getByTestId('header.title')).toHaveText(en.settings.language);
  await languages.getByTestId('header.back').click();
  await expect(languages).toHaveCount(0);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test('share hands the store link to the share sheet', BOTH, async ({ page, backend }, testInfo) => {
  await openSettings(page, backend, testInfo.project.name);
  await row(page, en.settings.share).click();
  // the browser takes the Android form: the link follows the message directly
  await expect
    .poll(async () => (await scripted(page)).shared)
    .toEqual({ title: 'Tidelark', message: `Try the Tidelark${STORE_LINKS.android}`, url: STORE_LINKS.android });
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test('without a stored store link, share says it failed and shares nothing', async ({ page, backend }, testInfo) => {
  await openSettings(page, backend, testInfo.project.name, { genders: [] });
  await row(page, en.settings.share).click();
  await expectText(page, en.generic.errorMessage);
  expect((await scripted(page)).shared).toBeUndefined();
});

test('choosing "Português" switches every mounted screen at once and survives a reload', BOTH, async ({ page, backend }, testInfo) => {
  await openSettings(page, backend, testInfo.project.name);
  await row(page, en.settings.language).click();
  const languages = page.getByTestId('languages.screen');
  await expect(languages.getByRole('radio', { name: 'English', exact: true })).toBeChecked();
  await languages.getByRole('radio', { name: 'Português', exact: true }).click();

  // back on the menu, which speaks Portuguese, as does the tab bar beneath it
  await expect(languages).toHaveCount(0);
  const settings = page.getByTestId('settings.screen');
  await expect(settings.getByTestId('header.title')).toHaveText(pt.settings.title);
  await expect(settings.getByRole('button', { name: pt.settings.share, exact: true })).toBeVisible();
  const tabs = page.locator('[data-testid^="tabBar.label."]');
  await expect(tabs).toHaveText([pt.tabBar.home, pt.tabBar.aqua, pt.tabBar.myInfo]);
  await expect.poll(() => storedSlice(page, 'language')).toBe('pt');

  await page.reload();
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(tabs).toHaveText([pt.tabBar.home, pt.tabBar.aqua, pt.tabBar.myInfo]);
  await page.getByTestId(isTabletProject(testInfo.project.name) ? 'header.drawerButton' : 'header.drawer').click();
  await page.getByTestId('drawer').getByRole('button', { name: pt.drawer.settings, exact: true }).click();
  await row(page, pt.settings.language).click();
  await expect(page.getByTestId('languages.screen').getByRole('radio', { name: 'Português', exact: true })).toBeChecked();
  await expect(page.getByTestId('languages.screen').getByRole('radio', { name: 'English', exact: true })).not.toBeChecked();
});
