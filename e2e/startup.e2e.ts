/**
 * Start-up: each web build draws its first screen cleanly, in the language stored before the start,
 * and a damaged store costs only its damaged slices.
 */
import { en } from '../app/localisation/en';
import {
  ACCOUNTS,
  APP_TIMEOUT,
  expect,
  expectLanguage,
  holdClock,
  openApp,
  seedStore,
  signedIn,
  SPLASH_MS,
  storedSlice,
  test,
} from './support';

test('the page has its icon, so a browser asks for no missing file', { tag: ['@aqua', '@land', '@tablet'] }, async ({ page }) => {
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
});

test('draws its first screen without a page error', { tag: ['@aqua', '@land', '@tablet'] }, async ({ page }) => {
  // the automatic checks fail the test on any page error, console error or rejected request
  await openApp(page);
});

for (const language of ['pt', 'en'] as const) {
  test(`"${language}" stored before the start is in force on the first screen`, async ({ page }) => {
    await seedStore(page, { language });
    await openApp(page);
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    // the sign-in texts read the same in both languages; the message for an empty form does not
    await page.getByTestId('login.submit').click();
    await expectLanguage(page, language);
    expect(await storedSlice(page, 'language')).toBe(language);
  });
}

test('a damaged store starts on Home, signed in, with the damaged slices reset and the good ones kept', async ({ page }) => {
  const kept = [{ user: ACCOUNTS[0]!.user._id, hideDisclaimer: true as const }];
  // an unknown language code and a home record that is no record, as a damaged device keeps them
  await seedStore(page, { ...signedIn(), language: 'klingon', home: null as never, hideDisclaimer: kept });
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('home.welcome')).toHaveText(`${en.home.welcomeBack}${ACCOUNTS[0]!.user.firstName}`);
  await expectLanguage(page, 'en');
  expect(await storedSlice(page, 'language')).toBe('en');
  expect(await storedSlice(page, 'hideDisclaimer')).toEqual(kept);
  expect(await storedSlice(page, 'token')).toBe(ACCOUNTS[0]!.token);
});

test('under the splash the first screen is built but neither focusable nor read out', async ({ page }) => {
  await holdClock(page);
  await page.goto('/');
  // past the fade-in: the sign-in form is built under the held logo
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeAttached();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body || document.activeElement === null)).toBe(true);

  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('splash')).toBeHidden();
  await page.clock.resume();
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="login.screen"]') !== null)).toBe(true);
});
