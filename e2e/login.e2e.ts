/**
 * Sign-in journeys against the stand-in: the settings fetch, the form's rules, the failures the
 * person must be told about, a password and a Google sign-in, and the tablet registration.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, recordStoreWrites, script, storedSlice, storeWrites, test } from './support';

const ana = ACCOUNTS[0]!;

/** The sign-in screens' settings request, in the back end's order. */
const SIGN_IN_SETTINGS = [
  'genders',
  'ethnicities',
  'body_parts',
  'countries',
  'employment_status',
  'how_heard',
  'training_positions',
  'main_body_parts',
  'demo_durations',
  'exhibition_durations',
  'durations',
  'land_problems_parts',
  'feedback_reasons',
  'problem_main_image',
  'showing_screens',
  'mandatory_versions',
  'store_links',
  'session_overview_popup',
  'skipped_reasons',
  'config_credentials',
  'program_types',
  'pages',
  'pool_update',
  'group_durations',
];

/**
 * Seeds nothing, so the app starts without a session and has to show Login. Faults and scripts
 * meant for the start must be set before this call.
 */
async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

/**
 * Fills in and submits without waiting for an outcome, so the same steps serve successes and
 * failures. The caller has to wait for the result it expects.
 */
async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('login.email').fill(identifier);
  await page.getByTestId('login.password').fill(password);
  await page.getByRole('button', { name: en.authentication.login, exact: true }).click();
}

test.describe('sign-in', () => {
  // Lets the tests of this group run at the same time in different workers, so none may rely on
  // what another has left behind.
  test.describe.configure({ mode: 'parallel' });

  test('a cold start opens Login, which asks for the 24 settings in order', async ({ page, backend }) => {
    await openLogin(page);
    await expectText(page, en.authentication.emailOrUsername);
    const request = await backend.waitForRequest({ method: 'POST', path: '/settings' });
    // The comparison covers the order as well as the names, so moving a setting in the app's
    // request fails here too.
    expect(request.body).toEqual({ settings: SIGN_IN_SETTINGS });
  });

  test('empty fields and a short password show the rule messages and send nothing', async ({ page, backend }) => {
    await openLogin(page);
    await page.getByRole('button', { name: en.authentication.login, exact: true }).click();
    await expectText(page, 'Username or email is a required field');
    await expectText(page, 'Password is a required field');

    await page.getByTestId('login.email').fill('ana.silva');
    // Three characters pass the required rule but not the length rule, so this reaches the second
    // kind of message.
    await page.getByTestId('login.password').fill('abc');
    await page.getByRole('button', { name: en.authentication.login, exact: true }).click();
    await expectText(page, en.validate.passwordLength);
    // Checked at the end, after both attempts, so it covers the empty form and the short password
    // together.
    expect(await backend.received({ path: '/auth/login' })).toEqual([]);
  });

  test('a wrong password says so and keeps the form', async ({ page }) => {
    await openLogin(page);
    await signIn(page, ana.user.username, 'not-the-password');
    await expectText(page, en.authentication.loginError);
    await expectText(page, en.authentication.loginErrorMessage);
    await expect(page.getByTestId('login.email')).toHaveValue(ana.user.username);
    // A slice that is missing and one stored as null both mean that nobody is signed in; the
    // fallback makes them equal.
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();
  });

  test("a server error shows the client's text", async ({ page, backend }) => {
    // The right credentials are used below, so the failure can come from the injected status
    // alone.
    await backend.fault({ path: '/auth/login', status: 500, times: 1 });
    await openLogin(page);
    await signIn(page, ana.user.username, ana.password);
    await expectText(page, en.generic.errorMessage);
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();
  });

  test("an unreachable network shows the client's text", async ({ page }) => {
    await openLogin(page);
    await page.route('**/api/v1/auth/login', (route) => route.abort('internetdisconnected'));
    await signIn(page, ana.user.username, ana.password);
    await expectText(page, en.networkMsg.network);
  });

  test("a sign-in that outlasts the time-out shows the client's text", async ({ page, backend }) => {
    // Triples the test's time limit, since this journey waits for a real time-out to pass.
    test.slow();
    // The answer is held for 20 seconds, which must stay longer than the client's own time-out or
    // that would not be what ends the request. The wait for the text below allows 25 seconds.
    await backend.fault({ path: '/auth/login', hang: 20_000, times: 1 });
    await openLogin(page);
    await signIn(page, ana.user.username, ana.password);
    await expectText(page, en.networkMsg.timeout, 25_000);
  });

  test('a good sign-in stores the user before the token, opens Home, and then sends the token', async ({ page, backend }) => {
    // Recording has to begin before the app opens, so that no early write is missed.
    await recordStoreWrites(page);
    await openLogin(page);
    // The address is typed in capitals with a space on either side, yet the request must carry it
    // in its plain form: the app trims it and lowers its case before sending.
    await signIn(page, ` ${ana.user.email.toUpperCase()} `, ana.password);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    const [login] = await backend.received({ method: 'POST', path: '/auth/login' });
    expect(login?.body).toMatchObject({ email: ana.user.email, password: ana.password, source: 'app', isUser: true });
    expect(login?.headers['api-key']).toBeTruthy();
    // Keeps the first write of each key and drops repeats, so user, token, user becomes user,
    // token. What counts is that the user is stored before the token.
    expect((await storeWrites(page)).filter((key, at, all) => all.indexOf(key) === at)).toEqual(['user', 'token']);
    expect(await storedSlice(page, 'token')).toBe(ana.token);

    // A function rather than a value, so each poll reads the requests again. Comparing sequence
    // numbers leaves out the sign-in itself and whatever came before it.
    const later = async () => (await backend.received()).filter((request) => request.seq > login!.seq);
    await expect.poll(async () => (await later()).length, { message: 'a request after the sign-in' }).toBeGreaterThan(0);
    // Takes the very first request after the sign-in: the token must already be in use there, not
    // from some later call on.
    expect((await later())[0]?.headers.authorization).toBe(`Bearer ${ana.token}`);
  });
});

test.describe('Google sign-in', () => {
  test.describe.configure({ mode: 'parallel' });

  // Builds the answer that the scripted Google dialog gives. The address alone decides the path: a
  // registered one signs in, an unknown one leads to Register.
  const googleAccount = (email: string) => ({
    social: {
      google: {
        result: 'success',
        account: { email, givenName: 'Ana', familyName: 'Silva', photo: null, idToken: 'scripted-google-id-token' },
      },
    },
  });

  test('a registered address signs in through the provider request', async ({ page, backend }) => {
    await script(page, googleAccount(ana.user.email));
    await openLogin(page);
    await page.getByRole('button', { name: en.authentication.googleLogin }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    const [check] = await backend.received({ path: '/users/validateEmail' });
    // The address is checked first, and the provider sign-in follows once it is known. The Apple
    // token is sent as null rather than left out.
    expect(check?.body).toEqual({ email: ana.user.email, identityTokenApple: null });
    const [final] = await backend.received({ path: '/auth/login/google' });
    expect(final?.body).toMatchObject({ email: ana.user.email, idTokenGoogle: 'scripted-google-id-token', isGoogle: true });
    expect(await storedSlice(page, 'token')).toBe(ana.token);
  });

  test('an unknown address reaches Register, signed in as nobody', async ({ page, backend }) => {
    await script(page, googleAccount('new.person@example.test'));
    await openLogin(page);
    await page.getByRole('button', { name: en.authentication.googleLogin }).click();
    await expect(page.getByTestId('register.screen')).toBeVisible();
    // The journey has to stop after the address check: with no account behind the address, no
    // provider sign-in may be sent.
    expect(await backend.received({ path: '/auth/login/google' })).toEqual([]);
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();
  });

  test('a cancelled Google sign-in sends nothing and leaves the screen usable', async ({ page, backend }) => {
    await script(page, { social: { google: { result: 'cancelled' } } });
    await openLogin(page);
    await page.getByRole('button', { name: en.authentication.googleLogin }).click();
    // The button must be usable again after the cancel, and the typing below shows that the form
    // still takes input.
    await expect(page.getByRole('button', { name: en.authentication.login, exact: true })).toBeEnabled();
    await page.getByTestId('login.email').fill('still-usable');
    await expect(page.getByTestId('login.email')).toHaveValue('still-usable');
    expect(await backend.received({ path: '/users/validateEmail' })).toEqual([]);
  });
});

test(
  'in the tablet build the registering account registers the tablet and signs nobody in',
  { tag: '@tablet' },
  async ({ page, backend }) => {
    // The install time comes back below as the tablet's serial number, turned into text:
    // 1_700_000_000_000 becomes '1700000000000'.
    await script(page, { device: { isTablet: true, firstInstallTime: 1_700_000_000_000 } });
    // the start screen is the tablet's way to the sign-in; the e2e build also opens it at /login
    await openApp(page, '/login');
    await expect(page.getByTestId('login.screen')).toBeVisible();

    const { username, password } = (await backend.state<{ tabletAdmin: { username: string; password: string } }>('account')).tabletAdmin;
    await signIn(page, username, password);
    await expectText(page, en.authentication.addedTablet);

    const [registration] = await backend.received({ method: 'POST', path: '/tablets/' });
    expect(registration?.headers['api-key']).toBeTruthy();
    expect(registration?.body).toEqual({ name: 'Quorvel Tablet', serialNumber: '1700000000000', username, password });
    // The same form and button serve both builds, so this makes sure the tablet's submission went
    // to /tablets/ instead of the normal sign-in, leaving neither a user nor a token in the store.
    expect(await backend.received({ path: '/auth/login' })).toEqual([]);
    expect((await storedSlice(page, 'user')) ?? null).toBeNull();
    expect((await storedSlice(page, 'token')) ?? null).toBeNull();
  },
);
