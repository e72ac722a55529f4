/**
 * The app information and the support form: the label shows the installed version, and the
 * form refuses an empty message, keeps the text when the send fails, and closes after a send.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { APP_TIMEOUT, expect, openApp, script, seedStore, signedIn, test } from './support';

/**
 * The seed is an init script, so it must be registered before `openApp` loads the page. `language`
 * comes after the spread so that English wins, as the assertions compare English texts.
 */
async function openHome(page: Page): Promise<void> {
  await seedStore(page, { ...signedIn(), language: 'en' });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

test('the app information opened from the settings shows the version line', async ({ page }) => {
  // Scripted values reach only later page loads, so this has to come before `openHome`. The two
  // parts are expected back joined as "2.4.0 - 31".
  await script(page, { device: { version: '2.4.0', buildNumber: '31' } });
  await openHome(page);
  await page.getByTestId('header.drawer').click();
  await page.getByTestId('drawer').getByRole('button', { name: en.drawer.settings, exact: true }).click();
  await page.getByTestId('settings.screen').getByRole('button', { name: en.settings.appInfo, exact: true }).click();
  const info = page.getByTestId('appInfo.screen');
  await expect(info.getByTestId('appInfo.version')).toHaveText('Version: 2.4.0 - 31');
  await expect(info.getByText('Date of Manufacture: 07/2020')).toBeVisible();
  await expect(info.getByTestId('appInfo.ceMark')).toBeVisible();
});

test('the app information opens from sign-in', async ({ page }) => {
  // No store is seeded here, so the app starts signed out and shows the sign-in screen that the
  // back button must return to.
  await script(page, { device: { version: '2.4.0', buildNumber: '31' } });
  await openApp(page);
  await page.getByTestId('login.appInfo').click();
  await expect(page.getByTestId('appInfo.version')).toHaveText('Version: 2.4.0 - 31');
  await page.getByTestId('appInfo.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('the support form validates, keeps the text on a failed send, sends and goes back', { tag: '@land' }, async ({ page, backend }) => {
  await openHome(page);
  await page.getByTestId('tabBar.label.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: en.profile.myProfileTitle }).click();
  await page.getByTestId('myInfo.link.SendMessage').click();
  const form = page.getByTestId('sendMessage.screen');
  await expect(form.getByTestId('header.title')).toHaveText(en.sendMessage.title);

  const send = form.getByTestId('header.right');
  await send.click();
  await expect(form.getByText('Message is a required field')).toBeVisible();
  // This is read only after the validation message is visible, so an empty list shows that the
  // refused press sent nothing.
  expect(await backend.received({ path: '/users/support-email' })).toEqual([]);

  // The outer spaces are deliberate: the field and both request bodies are later compared with
  // them, so trimming anywhere would fail the test.
  await form.getByTestId('sendMessage.message').fill('  My knee hurts  ');
  await expect(form.getByText('Message is a required field')).toHaveCount(0);
  await backend.fault({ path: '/users/support-email', status: 500, times: 1 });
  await send.click();
  await expect(page.getByText(en.generic.errorMessage)).toBeVisible();
  await expect(form.getByTestId('sendMessage.message')).toHaveValue('  My knee hurts  ');

  await send.click();
  await expect(page.getByText(en.sendMessage.sendMessageMessage)).toBeVisible();
  await expect(page.getByTestId('myInfo.screen')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Faulted requests are recorded too, in arrival order, hence 500 and then 200. A duplicate send
  // would add a third entry and break the comparison.
  const sent = await backend.received({ path: '/users/support-email' });
  expect(sent.map((request) => [request.status, request.body])).toEqual([
    [500, { message: '  My knee hurts  ' }],
    [200, { message: '  My knee hurts  ' }],
  ]);
});
