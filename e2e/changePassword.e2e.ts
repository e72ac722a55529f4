/**
 * Password change journeys against the stand-in: a signed-in user opens the screen at its e2e
 * address (its opener, the personal-data screen, has not landed), meets the form's rules and a
 * wrong current password, then changes the password and stays signed in with the new token.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, seedStore, signedIn, storedSlice, test } from './support';

const ana = ACCOUNTS[0]!;
const NEW_PASSWORD = 'Tide-Change-2025';

/**
 * Test ids of the inputs; the same id with ".error" added finds the message under that input.
 */
const FIELDS = {
  current: 'changePassword.currentPassword',
  new: 'changePassword.newPassword',
  confirm: 'changePassword.confirmPassword',
} as const;

/** The order in which the app writes the user and the token, from the moment it is armed. */
async function recordStoreWrites(page: Page): Promise<void> {
  // Runs in the page before the app's own scripts, on every load, so it has to be added before
  // openApp. Each load starts with a new, empty list.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __storeWrites: string[] }).__storeWrites = writes;
    const setItem = Storage.prototype.setItem;
    // Patched on the prototype so that calls through any storage object are seen. It is a plain
    // function, not an arrow, because the real setItem needs the storage object as its this.
    Storage.prototype.setItem = function record(key: string, value: string) {
      if (key === 'user' || key === 'token') writes.push(key);
      return setItem.call(this, key, value);
    };
  });
}

const storeWrites = (page: Page) => page.evaluate(() => (window as unknown as { __storeWrites: string[] }).__storeWrites);
/**
 * Empties the array in place. The patched setItem holds a reference to this very array, so putting
 * a new one on window would cut the recorder off.
 */
const clearStoreWrites = (page: Page) => page.evaluate(() => (window as unknown as { __storeWrites: string[] }).__storeWrites.splice(0));

async function openChangePassword(page: Page, seed = signedIn()): Promise<void> {
  await seedStore(page, seed);
  await openApp(page, '/change-password');
  await expect(page.getByTestId('changePassword.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * The confirmation repeats the new password unless a test passes a different one to provoke a
 * mismatch.
 */
async function fill(page: Page, current: string, typed: string, confirm = typed): Promise<void> {
  await page.getByTestId(FIELDS.current).fill(current);
  await page.getByTestId(FIELDS.new).fill(typed);
  await page.getByTestId(FIELDS.confirm).fill(confirm);
}

const submit = (page: Page) => page.getByRole('button', { name: en.changePassword.submit, exact: true }).click();

test.describe('password change', () => {
  // Allows the tests of this group to run in separate workers; each seeds its own page and relies
  // on nothing an earlier test left behind.
  test.describe.configure({ mode: 'parallel' });

  test('the rules stop empty, short and mismatched passwords before any request', async ({ page, backend }) => {
    await openChangePassword(page);
    await expectText(page, en.changePassword.title);
    await submit(page);
    // Two matches, for the current and the new password. Without exact, the match would ignore
    // case and accept part of a text, so the "Confirm password" message would count as a third.
    await expect(page.getByText('Password is a required field', { exact: true })).toHaveCount(2);
    await expectText(page, 'Confirm password is a required field');

    // Only the current password is too short here, so the new one must show no error.
    await fill(page, 'abc', NEW_PASSWORD);
    await submit(page);
    await expect(page.getByTestId(`${FIELDS.current}.error`)).toHaveText(en.validate.passwordLength);
    await expect(page.getByTestId(`${FIELDS.new}.error`)).toBeHidden();

    await fill(page, ana.password, NEW_PASSWORD, `${NEW_PASSWORD}!`);
    await submit(page);
    await expectText(page, en.authentication.passwordMismatchMessage);
    // Read after all three refused submits, so one empty list covers every rule above.
    expect(await backend.received({ path: '/users/change-password/' })).toEqual([]);
  });

  test('a wrong current password says "Whoops", keeps the values and the session', async ({ page }) => {
    await openChangePassword(page);
    await fill(page, 'not-the-password', NEW_PASSWORD);
    await submit(page);
    await expectText(page, en.generic.oops);
    await expectText(page, en.generic.errorMessage);
    await expect(page.getByTestId(FIELDS.current)).toHaveValue('not-the-password');
    await expect(page.getByTestId(FIELDS.confirm)).toHaveValue(NEW_PASSWORD);
    await expect(page.getByTestId('changePassword.screen')).toBeVisible();
    // The refusal must not sign the user out or replace the token.
    expect(await storedSlice(page, 'token')).toBe(ana.token);
  });

  test('a change stores the user, then the new token, says so and goes back', { tag: ['@aqua', '@tablet'] }, async ({ page, backend }) => {
    await recordStoreWrites(page);
    // a stored record older than the back end's: the answer's user is new and must be written
    const seed = signedIn();
    await openChangePassword(page, { ...seed, user: { ...seed.user!, firstName: 'Anabela' } });
    await expect(page.getByTestId(FIELDS.new)).toHaveAttribute('type', 'password');
    await fill(page, ana.password, NEW_PASSWORD);
    // Forgets what the app wrote while starting, so the order checked below comes from the change
    // alone.
    await clearStoreWrites(page);
    await submit(page);

    await expectText(page, en.changePassword.changePasswordTitle);
    await expectText(page, en.changePassword.changePasswordMessage);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    const [request] = await backend.received({ method: 'PUT', path: '/users/change-password/' });
    expect(request!.body).toEqual({ currentPassword: ana.password, password: NEW_PASSWORD });
    // The change itself is still sent with the old token; the new one exists only once the answer
    // is in.
    expect(request!.headers.authorization).toBe(`Bearer ${ana.token}`);

    const stored = await storedSlice(page, 'token');
    expect(stored).toMatch(/^e2e-token-changed-/);
    // Keeps the first write of each key, so user, user, token counts as user, token. Repeats are
    // allowed, but a token written before the user fails.
    expect((await storeWrites(page)).filter((key, at, all) => all.indexOf(key) === at)).toEqual(['user', 'token']);
    expect(await storedSlice(page, 'user')).toMatchObject({ _id: ana.user._id, password: true });
    // the old token is spent: the next request carries the new one
    expect((await backend.state<{ accounts: { token: string }[] }>('account')).accounts[0]!.token).toBe(stored);
  });

  test('signed out, the address opens the first logged-out screen', async ({ page }) => {
    // Nothing is seeded, so the app starts without a token.
    await openApp(page, '/change-password');
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    await expect(page.getByTestId('changePassword.screen')).toHaveCount(0);
  });
});
