/** Start-up: each web build draws its first screen cleanly, in the language stored before the start. */
import { APP_TIMEOUT, expect, expectLanguage, openApp, seedStore, storedSlice, test } from './support';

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
