/**
 * Sign-up journeys against the stand-in: from the sign-in screen's "Create new account" through
 * the four steps and the e-mailed code to Home; a wrong code, an address already taken, the terms
 * page and back, and a Google account with an unknown address completing its sign-up.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, recordStoreWrites, script, storedSlice, storeWrites, test } from './support';
import type { Backend } from './support';

/**
 * Her address is already registered, which is what the refusal test needs.
 */
const ana = ACCOUNTS[0]!;
/**
 * Besides being typed into the form, this text is searched for in the browser's storage at the end
 * of the e-mail journey, so it should be a string that would not turn up there by chance.
 */
const PASSWORD = 'Tide-Signup-42';
const NEW_ADDRESS = 'rita.costa@example.test';
/**
 * Worked out from the current year, so the person's age does not drift as time passes. It is text
 * for the input, and is turned into a number where request bodies are compared.
 */
const birthYear = String(new Date().getFullYear() - 30);

/**
 * The whole name must match, so a button whose label merely contains the text is not pressed.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Reaches the wizard through the sign-in screen. The longer timeout covers the app's first load;
 * what follows uses the default.
 */
async function openRegister(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await press(page, en.authentication.navigateRegister);
  await expect(page.getByTestId('register.screen')).toBeVisible();
}

/**
 * Fills the first step without sending it. The confirmation repeats the address unless a test
 * passes a different one to provoke the mismatch.
 */
async function fillNames(page: Page, email: string, confirmation = email): Promise<void> {
  await page.getByTestId('register.firstName').fill('Rita');
  await page.getByTestId('register.surname').fill('Costa');
  await page.getByTestId('register.email').fill(email);
  await page.getByTestId('register.emailConfirm').fill(confirmation);
}

/**
 * Expects the second step to be on screen and ends on the terms step, having waited for its text,
 * so a caller can go straight on to the terms. A Google sign-up passes false because it has no
 * password field.
 */
async function fillPersonalInfo(page: Page, withPassword: boolean): Promise<void> {
  await page.getByTestId('register.birthYear').fill(birthYear);
  await page.getByTestId('register.gender.row').click();
  await page.getByTestId('register.gender.2').click();
  // The option is picked by its number and shown by its label; the request bodies below carry the
  // number 2.
  await expect(page.getByTestId('register.gender')).toHaveValue('Female');
  if (withPassword) await page.getByTestId('register.password').fill(PASSWORD);
  await press(page, en.generic.next);
  await expectText(page, en.authentication.pleaseReadTermsConditions);
}

/** A tap on the row's edge, away from the disclaimer's link words. */
const tapRow = (page: Page, key: string) => page.getByTestId(`register.term.${key}`).click({ position: { x: 4, y: 4 } });

/**
 * Ticks the two terms used for finishing and leaves sharePartners alone, which is why the e-mail
 * journey expects that one as false.
 */
async function acceptTerms(page: Page): Promise<void> {
  await tapRow(page, 'mainTermsConditions');
  await tapRow(page, 'participantDisclamer');
}

/**
 * Takes the newest mail in the back end's mailbox, so it must be called after the code has been
 * sent; with an empty mailbox it would throw.
 */
async function lastCode(backend: Backend): Promise<string> {
  const { mailbox } = await backend.state<AccountState>('account');
  return mailbox[mailbox.length - 1]!.code;
}

/**
 * Joins every key and value of both storages into one string, so a single search covers them
 * whatever key a value might be kept under.
 */
const everythingStored = (page: Page) =>
  page.evaluate(() => JSON.stringify([window.localStorage, window.sessionStorage].map((storage) => Object.entries(storage))));

test.describe('sign-up', () => {
  // The tests may run at the same time in separate workers, so none can rely on state left by
  // another one.
  test.describe.configure({ mode: 'parallel' });

  test('by e-mail: the four steps, a wrong code then the right one, and Home with the user stored first', async ({ page, backend }) => {
    // Recording has to start before the app opens, or the earliest store writes would be missed in
    // the order check at the end.
    await recordStoreWrites(page);
    await openRegister(page);
    // The address is typed with spaces and capitals, while its confirmation is already in the
    // plain form. The field must show the tidied address, and the back end must be asked about
    // that same one.
    await fillNames(page, ` Rita.Costa@Example.TEST `, NEW_ADDRESS);
    await expect(page.getByTestId('register.email')).toHaveValue(NEW_ADDRESS);
    await press(page, en.authentication.startSignup);
    await expect(page.getByTestId('register.birthYear')).toBeVisible();
    const [check] = await backend.received({ path: '/users/validateEmail' });
    expect(check?.body).toEqual({ email: NEW_ADDRESS });

    await fillPersonalInfo(page, true);
    // Finish is pressed with no terms ticked: the message must appear and no account may be
    // requested. The same press is repeated once the terms are accepted.
    await press(page, en.authentication.finishRegister);
    await expectText(page, en.authentication.acceptTermsConditionsAuthMessage);
    expect(await backend.received({ path: '/users', method: 'POST' })).toEqual([]);
    await acceptTerms(page);
    await press(page, en.authentication.finishRegister);
    await expectText(page, en.authentication.codeSent);
    await expect(page.getByTestId('register.code')).toBeVisible();

    const [account] = await backend.received({ method: 'POST', path: '/users' });
    // Nested objects are matched in part too, so terms may hold more entries than the two named
    // here. The birth year must have become a number on the way.
    expect(account?.body).toMatchObject({
      firstName: 'Rita',
      lastName: 'Costa',
      email: NEW_ADDRESS,
      gender: 2,
      ethnicity: 0,
      birthYear: Number(birthYear),
      password: PASSWORD,
      source: 'app',
      isFacebook: false,
      terms: { participantDisclamer: true, sharePartners: false },
      getCode: true,
    });

    await page.getByTestId('register.code').fill('000000');
    await press(page, en.authentication.verifyCode);
    await expectText(page, en.authentication.codeInvalidMessage);
    await expect(page.getByTestId('register.code')).toHaveValue('000000');
    // A missing slice and a null token both count as not signed in, so the two are folded into
    // null.
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();

    const code = await lastCode(backend);
    await page.getByTestId('register.code').fill(code);
    await press(page, en.authentication.verifyCode);
    await expect(page.getByTestId('popup.textBlock')).toContainText(`${en.authentication.registerMessageUsername}rita.costa`);
    await expect(page.getByTestId('popup.textBlock')).toContainText(`${en.authentication.registerMessageEmail}${NEW_ADDRESS}`);
    // The code has been accepted, but the token must not be stored while the message is still
    // open. Pressing OK is what leads on to Home.
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();
    await press(page, en.generic.ok);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    const confirms = await backend.received({ method: 'POST', path: '/users/confirm' });
    expect(confirms.map((request) => request.body)).toEqual([
      { email: NEW_ADDRESS, code: '000000' },
      { email: NEW_ADDRESS, code },
    ]);
    // Keeps the first write of each slice, so user, token, user becomes user, token. The user must
    // be stored before the token, and no other slice may be written at all; a token without its
    // user would be a half-finished sign-in.
    expect((await storeWrites(page)).filter((key, at, all) => all.indexOf(key) === at)).toEqual(['user', 'token']);
    // In the stored user, password is only the flag true; the text itself must not be there, as
    // the search below confirms for both storages.
    expect(await storedSlice(page, 'user')).toMatchObject({ email: NEW_ADDRESS, username: 'rita.costa', password: true });
    const stored = await everythingStored(page);
    for (const secret of [PASSWORD, code]) expect(stored).not.toContain(secret);
  });

  test('an address already taken is refused on the first step, with the form kept', async ({ page, backend }) => {
    await openRegister(page);
    await fillNames(page, ana.user.email);
    await press(page, en.authentication.startSignup);
    await expectText(page, en.generic.duplicateEmail);
    await expect(page.getByTestId('register.email')).toHaveValue(ana.user.email);
    await expect(page.getByTestId('register.firstName')).toHaveValue('Rita');
    await expect(page.getByTestId('register.birthYear')).toBeHidden();
    // The pattern covers any login path: a taken address must not turn the sign-up into an attempt
    // to sign in.
    expect(await backend.received({ path: /\/auth\/login/ })).toEqual([]);
  });

  test("the first step's rules send nothing", async ({ page, backend }) => {
    await openRegister(page);
    // The two addresses differ only in their last letter, so the comparison has to cover the whole
    // text.
    await fillNames(page, NEW_ADDRESS, 'rita.costa@example.tesu');
    await press(page, en.authentication.startSignup);
    await expectText(page, en.authentication.dontMatchEmails);
    // The message has been waited for, so the press has been dealt with by now and an empty list
    // means that the form stopped it.
    expect(await backend.received({ path: '/users/validateEmail' })).toEqual([]);
  });

  test('the terms page opened from the wizard sends itself to the address typed in the form', async ({ page, backend }) => {
    await openRegister(page);
    await fillNames(page, NEW_ADDRESS);
    await press(page, en.authentication.startSignup);
    await fillPersonalInfo(page, true);
    await page.getByRole('link', { name: en.authentication.readTermsConditions }).click();
    // The page opens over the wizard, which has a header of its own, so the controls are looked up
    // inside this screen.
    const terms = page.getByTestId('infoPage.screen');
    await terms.getByTestId('header.right').click();
    await page.getByRole('button', { name: en.generic.yes, exact: true }).click();
    await expect(page.getByText(en.home.infoSentToEmailMessage)).toBeVisible();
    const [sent] = await backend.received({ method: 'PATCH', path: '/misc/send-email' });
    // The account has not been created at this step, so the address has to come from what was
    // typed in the form.
    expect(sent?.body).toEqual({ type: 'page', id: 'pg-terms', email: NEW_ADDRESS });
  });

  test('the terms page opens over the wizard and back finds every field as it was', async ({ page }) => {
    await openRegister(page);
    await fillNames(page, NEW_ADDRESS);
    await press(page, en.authentication.startSignup);
    await fillPersonalInfo(page, true);
    // Only one of the two rows is ticked, so coming back must restore a checked and an unchecked
    // state, not simply all or none.
    await tapRow(page, 'mainTermsConditions');

    await page.getByRole('link', { name: en.authentication.readTermsConditions }).click();
    const terms = page.getByTestId('infoPage.screen');
    await expect(terms).toBeVisible();
    await terms.getByRole('button', { name: en.generic.back }).first().click();

    await expect(page.getByTestId('register.term.mainTermsConditions')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('register.term.participantDisclamer')).toHaveAttribute('aria-checked', 'false');
    // Each press goes back one step, from the terms to the personal details and then to the names,
    // and the fields of each step are checked while it is showing.
    await page.getByTestId('register.header.back').click();
    await expect(page.getByTestId('register.birthYear')).toHaveValue(birthYear);
    await expect(page.getByTestId('register.gender')).toHaveValue('Female');
    await expect(page.getByTestId('register.password')).toHaveValue(PASSWORD);
    await page.getByTestId('register.header.back').click();
    await expect(page.getByTestId('register.email')).toHaveValue(NEW_ADDRESS);
    await expect(page.getByTestId('register.surname')).toHaveValue('Costa');
  });

  test('a Google account with an unknown address completes its sign-up without a code', async ({ page, backend }) => {
    // The answer of the Google sign-in has to be scripted before the app opens, as no real account
    // window is involved.
    await script(page, {
      social: {
        google: {
          result: 'success',
          account: { email: NEW_ADDRESS, givenName: 'Rita', familyName: 'Costa', photo: null, idToken: 'scripted-google-id-token' },
        },
      },
    });
    await openApp(page);
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    await page.getByRole('button', { name: en.authentication.googleLogin }).click();
    // The wizard starts at the second step, since Google has already given the names and the
    // address. No password is asked for either.
    await expect(page.getByTestId('register.birthYear')).toBeVisible();
    await expect(page.getByTestId('register.password')).toBeHidden();

    await fillPersonalInfo(page, false);
    await acceptTerms(page);
    // Ticked here, unlike in the e-mail journey, so the true expected below shows that the choice
    // is really passed on.
    await tapRow(page, 'sharePartners');
    await press(page, en.authentication.finishRegister);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    // The first request to this path must already carry the answers from the form together with
    // the Google token. Phone and country are sent as null and the postal code as an empty string,
    // not left out.
    const [completion] = await backend.received({ method: 'POST', path: '/auth/login/google' });
    expect(completion?.body).toMatchObject({
      email: NEW_ADDRESS,
      firstName: 'Rita',
      lastName: 'Costa',
      idTokenGoogle: 'scripted-google-id-token',
      isGoogle: true,
      terms: { participantDisclamer: true, sharePartners: true },
      phone: null,
      country: null,
      postalCode: '',
      gender: 2,
      ethnicity: 0,
      birthYear: Number(birthYear),
    });
    // The account is made by the Google login call alone; the e-mail route, which asks for a code,
    // stays unused.
    expect(await backend.received({ path: '/users', method: 'POST' })).toEqual([]);
    expect(await storedSlice(page, 'user')).toMatchObject({ email: NEW_ADDRESS });
    expect(await storedSlice(page, 'token')).toBeTruthy();
    // The id token belongs in the request only, so neither storage may keep it, although the app's
    // own token is stored.
    expect(await everythingStored(page)).not.toContain('scripted-google-id-token');
  });
});

// The tag lets a run choose this test by its build. It opens at /login directly and checks that
// back on the first step leaves for the sign-in screen, as there is no earlier step to return to.
test('in the tablet build the first step has the header, whose back control leaves the wizard', { tag: '@tablet' }, async ({ page }) => {
  await openApp(page, '/login');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await press(page, en.authentication.navigateRegister);
  await expect(page.getByTestId('register.firstName')).toBeVisible();
  await page.getByTestId('register.header.back').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});
