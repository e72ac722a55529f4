/**
 * Password recovery against the stand-in: from the sign-in screen's link through the account,
 * the e-mailed code and the new password to Home; a wrong code, a refused account and the
 * client's failure reports; and neither the code nor a password ever kept on the device.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, storedSlice, test } from './support';
import type { Backend } from './support';

/**
 * Every test starts from the sign-in screen's link, and the helpers each carry the flow over one
 * step: account, code, new password. The code is read from the back end's mailbox state, which
 * stands for the user's inbox. A code is not judged when it is entered but together with the new
 * password, so a wrong one gets as far as the last step. Success is seen as Home plus a stored
 * token, and refusals as a message with the typed values kept.
 */
const ana = ACCOUNTS[0]!;
const NEW_PASSWORD = 'Tide-Recovered-77';

/**
 * Goes through the link rather than straight to an address, so that the sign-in screen lies
 * beneath and the back button has somewhere to return to.
 */
async function openRecovery(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByRole('link', { name: en.authentication.navigateForgotPassword }).click();
  await expect(page.getByTestId('forgotPassword.screen')).toBeVisible();
  await expectText(page, en.authentication.fillUsernameEmail);
}

/**
 * The exact match keeps a button whose name merely contains the text from being pressed instead.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** Step 1 up to the notice's OK; the code is what the stand-in "e-mailed" last. */
async function askForCode(page: Page, backend: Backend, identifier: string): Promise<string> {
  await page.getByTestId('forgotPassword.email').fill(identifier);
  await press(page, en.authentication.buttonForgotPassword);
  // Callers pass an address or a user name, so this text has to appear in the notice for both.
  await expectText(page, en.authentication.sentEmailRecover2);
  await press(page, en.generic.ok);
  await expect(page.getByTestId('forgotPassword.code')).toBeVisible();
  // Read after the notice, when the request has been answered. The last entry is the newest, which
  // matters once a code has been asked for more than once.
  const { mailbox } = await backend.state<AccountState>('account');
  return mailbox[mailbox.length - 1]!.code;
}

/**
 * Any code that passes the form rule reaches the password step, right or wrong, so this helper
 * also serves the tests that enter a made-up one.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('forgotPassword.code').fill(code);
  await press(page, en.authentication.verifyCode);
  await expect(page.getByTestId('forgotPassword.password')).toBeVisible();
}

/**
 * The repeat defaults to the same password; pass a different one to test the mismatch. The outcome
 * is left to the caller, since it may be Home, a form message or a refusal.
 */
async function choosePassword(page: Page, password: string, repeated = password): Promise<void> {
  await page.getByTestId('forgotPassword.password').fill(password);
  await page.getByTestId('forgotPassword.confirmPassword').fill(repeated);
  await press(page, en.generic.confirm);
}

/** Everything the page keeps in its storages, as one text. */
const everythingStored = (page: Page) =>
  page.evaluate(() => JSON.stringify([window.localStorage, window.sessionStorage].map((storage) => Object.entries(storage))));

/**
 * Searches the stored slices and the raw page storages as text, so a secret is found even inside a
 * longer value or under an unexpected key.
 */
async function expectNothingSecretStored(page: Page, secrets: string[]): Promise<void> {
  const slices = JSON.stringify([await storedSlice(page, 'user'), await storedSlice(page, 'token'), await storedSlice(page, 'settings')]);
  const all = await everythingStored(page);
  for (const secret of secrets) {
    expect(slices, 'a stored slice').not.toContain(secret);
    expect(all, 'the page storages').not.toContain(secret);
  }
}

test.describe('password recovery', () => {
  test.describe.configure({ mode: 'parallel' });

  test('by address: the link, the notice, the e-mailed code and a new password sign in on Home', async ({ page, backend }) => {
    await openRecovery(page);
    // The spaces and capitals are deliberate: the request checked below must carry the plain
    // address, so the form has to trim and lower-case what was typed.
    const code = await askForCode(page, backend, ` ${ana.user.email.toUpperCase()} `);
    await enterCode(page, code);
    await choosePassword(page, NEW_PASSWORD);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    const [ask] = await backend.received({ method: 'POST', path: '/users/recover-password/' });
    expect(ask?.body).toEqual({ email: ana.user.email });
    expect(ask?.headers.source).toBe('app');
    // The code travels in the path and the new password in the body, together with the address
    // from the first step.
    const [reset] = await backend.received({ method: 'POST', path: `/users/recover-password/${code}` });
    expect(reset?.body).toEqual({ email: ana.user.email, password: NEW_PASSWORD });
    expect(reset?.headers.source).toBe('app');

    expect(await storedSlice(page, 'token')).toBe(ana.token);
    expect(await storedSlice(page, 'user')).toMatchObject({ _id: ana.user._id, email: ana.user.email });
    // The old password is searched for as well, although it was never typed in this flow.
    await expectNothingSecretStored(page, [code, NEW_PASSWORD, ana.password]);
  });

  test('the notice names a typed address', async ({ page }) => {
    await openRecovery(page);
    await page.getByTestId('forgotPassword.email').fill(ana.user.email);
    await press(page, en.authentication.buttonForgotPassword);
    await expectText(page, `An email was sent to ${ana.user.email} with a code.`);
  });

  test('by user name, a wrong code is refused on the last step; back to the code, the right one signs in', async ({ page, backend }) => {
    await openRecovery(page);
    await page.getByTestId('forgotPassword.email').fill(ana.user.username);
    await press(page, en.authentication.buttonForgotPassword);
    await expectText(page, en.authentication.sentUsernameRecover);
    await press(page, en.generic.ok);
    const { mailbox } = await backend.state<AccountState>('account');
    // This test asks for a code once, so the first mail is the one wanted.
    const code = mailbox[0]!.code;

    // The wrong code is accepted here and refused only after the password is confirmed.
    await enterCode(page, '000000');
    await choosePassword(page, NEW_PASSWORD);
    await expectText(page, en.authentication.signUpError);
    await expectText(page, en.authentication.signUpErrorMessage);
    await expect(page.getByTestId('forgotPassword.confirmPassword')).toHaveValue(NEW_PASSWORD);
    // A slice that was never written may read as undefined or null; both count as not signed in.
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();

    await page.getByTestId('forgotPassword.header.back').click();
    await expect(page.getByTestId('forgotPassword.code')).toHaveValue('000000');
    await enterCode(page, code);
    // The passwords are not typed again: the form must have kept them through the refusal and the
    // way back, or this Confirm would not reach Home.
    await press(page, en.generic.confirm);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(await storedSlice(page, 'token')).toBe(ana.token);
    await expectNothingSecretStored(page, [code, '000000', NEW_PASSWORD]);
  });

  test('the form rules send nothing: an empty account, an empty code, short and differing passwords', async ({ page, backend }) => {
    await openRecovery(page);
    await press(page, en.authentication.buttonForgotPassword);
    await expectText(page, 'Username or email is a required field');
    expect(await backend.received({ path: '/users/recover-password/' })).toEqual([]);

    // A real request is needed here to reach the code step, so from now on the first-step path has
    // been called.
    await askForCode(page, backend, ana.user.username);
    await press(page, en.authentication.verifyCode);
    await expectText(page, 'Code is a required field');

    await enterCode(page, '123456');
    // Three characters fail the length rule. The next pair, abcd and abce, is long enough, so the
    // mismatch rule is the one that answers.
    await choosePassword(page, 'abc');
    await expectText(page, en.validate.passwordLength);
    await choosePassword(page, 'abcd', 'abce');
    await expectText(page, en.authentication.passwordMismatchMessage);
    // The pattern wants at least one character after the slash, so it finds last-step requests and
    // passes over the first-step one sent above.
    expect(await backend.received({ path: /recover-password\/.+/ })).toEqual([]);
  });

  test('an unknown account is refused on the first step, with the identifier kept', async ({ page }) => {
    await openRecovery(page);
    await page.getByTestId('forgotPassword.email').fill('nobody.here');
    await press(page, en.authentication.buttonForgotPassword);
    await expectText(page, en.authentication.signUpError);
    await expect(page.getByTestId('forgotPassword.email')).toHaveValue('nobody.here');
    await expect(page.getByText(en.authentication.sentEmailRecover2)).toBeHidden();
  });

  test("a server error on the first step and a lost network on the last show the client's texts", async ({ page, backend }) => {
    // The fault is used up by one request, so asking again further down succeeds and the test can
    // go on to the last step.
    await backend.fault({ path: '/users/recover-password/', status: 500, times: 1 });
    await openRecovery(page);
    await page.getByTestId('forgotPassword.email').fill(ana.user.username);
    await press(page, en.authentication.buttonForgotPassword);
    await expectText(page, en.generic.errorMessage);
    await expect(page.getByTestId('forgotPassword.email')).toHaveValue(ana.user.username);

    const code = await askForCode(page, backend, ana.user.username);
    await enterCode(page, code);
    // Installed only now because the trailing star also matches an empty segment, so an earlier
    // route would have cut off the first step's request too.
    await page.route('**/api/v1/users/recover-password/*', (route) => route.abort('internetdisconnected'));
    await choosePassword(page, NEW_PASSWORD);
    await expectText(page, en.networkMsg.network);
    await expect(page.getByTestId('forgotPassword.password')).toHaveValue(NEW_PASSWORD);
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();
  });

  test('back from the first step returns to the sign-in screen', async ({ page }) => {
    await openRecovery(page);
    await page.getByTestId('forgotPassword.header.back').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });
});
