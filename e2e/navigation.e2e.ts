/**
 * Going to a screen that is already open below returns to it: moving between sign-in and
 * sign-up never piles up copies of either, with their stale forms and settings requests.
 */
import { en } from '../app/localisation/en';
import { APP_TIMEOUT, expect, openApp, test } from './support';

test('back and forth between sign-in and sign-up keeps one of each: the first sign-in screen returns as it was left', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('login.email').fill('kept@example.test');

  for (let trip = 0; trip < 3; trip += 1) {
    await page.getByRole('button', { name: en.authentication.navigateRegister, exact: true }).click();
    await expect(page.getByTestId('register.firstName')).toBeVisible();
    await page.getByTestId('register.haveAccount').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  }

  // the first sign-in screen came back, with what was typed in it
  await expect(page.getByTestId('login.email')).toHaveValue('kept@example.test');
  await expect(page.getByTestId('login.screen')).toHaveCount(1);
  await expect(page.getByTestId('register.screen')).toHaveCount(0);
  // one settings request for the sign-in screen, one for each sign-up screen opened
  expect(await backend.received({ method: 'POST', path: '/settings' })).toHaveLength(4);
});
