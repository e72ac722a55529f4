/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import type { AccountState } from '../accountState';
import { DEVICE_API_KEY } from '../envelope';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';

/**
 * One server serves the whole suite; the tests are kept apart by their session names, not by
 * restarts.
 */
let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [account] });
  origin = await listen(app);
});

afterAll(() => app.close());

/**
 * The id, password and token must agree with the seeded account in the fixtures, since each
 * session starts from a copy of it.
 */
const ANA = '64b7f0c2a1e4d3b2c1a00001';
const ANA_PASSWORD = 'Aqua-Test-2024';
const anaToken = { authorization: 'Bearer e2e-token-ana' };
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Node lower-cases incoming header names, so this reaches hasDeviceKey as `api-key`.
 */
const key = { 'API-KEY': DEVICE_API_KEY };
const device = { device: 'dev-1', os: 'web', systemVersion: 'UA', model: 'Web', appVersion: '1.0.0' };
/**
 * The complete sign-in body. A user name also travels in `email`; the route tells the two apart.
 */
const login = (email: string, password: string) => ({ email, password, source: 'app', isUser: true, ...device });
const social = { ...device, language: 'en', source: 'app' };
/**
 * Holds no address or name on purpose: each test adds what its case needs.
 */
const google = { ...social, idTokenGoogle: 'g-id', isGoogle: true };

/** Each test passes its own session, so what one changes never reaches another. */
const call = (session: string, method: string, path: string, json?: unknown, headers: Record<string, string> = {}) =>
  http(method, `${origin}/api/v1${path}`, { headers: { 'x-e2e-session': session, ...headers }, json });

/**
 * Sends the device key with every call, so a 401 from here speaks of the credentials and not of
 * the key.
 */
const signIn = (session: string, identifier: string, password: string) =>
  call(session, 'POST', '/auth/login', login(identifier, password), key);

/**
 * Reads the code through the control route, as no mail is really sent. sendCode appends, so the
 * last entry is the newest. The session must be the one that asked for the code, and at least one
 * code must have been sent, or the index finds nothing.
 */
async function lastCode(session: string): Promise<string> {
  const answer = await http('GET', `${origin}/__e2e/state/account`, { headers: { 'x-e2e-session': session } });
  const { mailbox } = answer.json<AccountState>();
  return mailbox[mailbox.length - 1]!.code;
}

describe('password sign-in', () => {
  it.each([
    ['the e-mail address', 'ana.silva@example.test', ANA_PASSWORD, key, 200],
    ['the user name', 'ana.silva', ANA_PASSWORD, key, 200],
    ['a wrong password', 'ana.silva', 'wrong-one', key, 401],
    ['no device key', 'ana.silva', ANA_PASSWORD, {}, 403],
  ])('with %s: %s / %s, headers %j, answers %i', async (_case, email, password, headers, status) => {
    const answer = await call('sign-in', 'POST', '/auth/login', login(email, password), headers);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json().results).toMatchObject({ token: 'e2e-token-ana', user: { username: 'ana.silva' } });
  });

  it('refuses a body that lacks a member of the sign-in body', async () => {
    // Takes out just `isUser` and keeps valid credentials and the key, so the 400 can only come
    // from the incomplete body.
    const { isUser: _isUser, ...incomplete } = login('ana.silva', ANA_PASSWORD);
    expect((await call('sign-in', 'POST', '/auth/login', incomplete, key)).status).toBe(400);
  });
});

describe('address check and provider sign-in', () => {
  it.each([
    ['a registered address', { email: 'ana.silva@example.test', identityTokenApple: null }, 400],
    ['a new address', { email: 'new@example.test', identityTokenApple: null }, 200],
    ['an Apple check without address', { identityTokenApple: 'apl-jwt' }, 200],
  ])('%s (%j) answers %i', async (_case, body, status) => {
    // The status carries the answer: 200 means the address is free to sign up with, 400 that it is
    // taken.
    expect((await call('address-check', 'POST', '/users/validateEmail', body)).status).toBe(status);
  });

  it('signs a known Google address in, and keeps unknown ones out until the sign-up completes them', async () => {
    const known = await call('provider', 'POST', '/auth/login/google', { ...google, email: 'ana.silva@example.test' });
    expect(known.json().results.token).toBe('e2e-token-ana');
    // The body has neither name nor terms, so there is nothing to make an account from; the next
    // test sends them and gets 200.
    expect((await call('provider', 'POST', '/auth/login/google', { ...google, email: 'new@example.test' })).status).toBe(400);
  });

  it('makes the account of a completed provider sign-up, which reads its own record', async () => {
    // Has a session of its own because it adds an account, which would change the answers other
    // tests get for that address.
    const session = 'provider-sign-up';
    const completed = {
      ...google,
      email: 'joana@example.test',
      firstName: 'Joana',
      lastName: 'Reis',
      terms: { participantDisclamer: true, sharePartners: false },
    };
    const answer = await call(session, 'POST', '/auth/login/google', completed);
    expect(answer.status).toBe(200);
    const { user, token } = answer.json().results;
    // The provider's identity token is part of the request and must not be stored in, or answered
    // with, the user record.
    expect(JSON.stringify(user)).not.toContain('g-id');
    const record = await call(session, 'GET', `/users/${user._id}`, undefined, bearer(token));
    expect(record.status).toBe(200);
    expect(record.json().results.users).toMatchObject({ email: 'joana@example.test', firstName: 'Joana' });
    // The same check that answers 200 for a new address now refuses this one, which proves the
    // account was stored.
    expect((await call(session, 'POST', '/users/validateEmail', { email: 'joana@example.test' })).status).toBe(400);
  });

  it.each([
    ['a made-up "null null" name', { name: 'null null' }],
    ['a null address', { email: null }],
    ["another provider's flag", { isGoogle: true }],
  ])('refuses an Apple body with %s', async (_case, extra) => {
    // `extra` is spread last so that it overrides the valid members; each row thus spoils one
    // thing in an otherwise good body.
    const apple = { ...social, _appleId: 'apl-1', identityTokenApple: 'apl-jwt', isApple: true, ...extra };
    expect((await call('provider', 'POST', '/auth/login/apple', apple)).status).toBe(400);
  });
});

describe('sign-up', () => {
  // A body the route accepts as it stands. The refusal rows below each change one member of it, so
  // keep it valid or they would pass for the wrong reason.
  const request = {
    firstName: 'Rita',
    lastName: 'Costa',
    email: 'rita@example.test',
    gender: 2,
    ethnicity: 0,
    birthYear: 1990,
    password: 'Tide-77',
    source: 'app',
    ...device,
    isFacebook: false,
    terms: { participantDisclamer: true, sharePartners: false },
    getCode: true,
  };

  it.each([
    ['an extra member', { ...request, confirmEmail: request.email }],
    ['a text birth year', { ...request, birthYear: '1990' }],
    ['the disclaimer not accepted', { ...request, terms: { participantDisclamer: false, sharePartners: false } }],
    ['the terms flag of row 1', { ...request, terms: { ...request.terms, mainTermsConditions: true } }],
    ['an address already registered', { ...request, email: 'ana.silva@example.test' }],
  ])('refuses %s with 400', async (label, body) => {
    // The label makes a session for each row, so no row depends on what another left behind.
    expect((await call(`sign-up-refused-${label}`, 'POST', '/users', body)).status).toBe(400);
  });

  it('a wrong code is refused; the mailed one makes an account that signs in and reads its own record', async () => {
    const session = 'sign-up-ok';
    expect((await call(session, 'POST', '/users', request)).status).toBe(200);
    // Cannot collide with a mailed code: the first sign-up code sendCode makes in an empty mailbox
    // is 610000 + 0 * 11 + 7 = 610007, and later ones are higher.
    expect((await call(session, 'POST', '/users/confirm', { email: request.email, code: '000000' })).status).toBe(400);

    // Read after the failed attempt, which must leave the mailed code usable.
    const code = await lastCode(session);
    const confirmed = await call(session, 'POST', '/users/confirm', { email: request.email, code });
    expect(confirmed.status).toBe(200);
    const { user, token } = confirmed.json().results;
    expect(user).toMatchObject({ email: request.email, username: 'rita.costa', firstName: 'Rita' });
    expect(JSON.stringify(user)).not.toContain(request.password);
    // takeCode marks a code used when it accepts it, so the same code cannot confirm twice.
    expect((await call(session, 'POST', '/users/confirm', { email: request.email, code })).status).toBe(400);

    // the profile tab's first visit: a 401 here would sign the new user out
    const record = await call(session, 'GET', `/users/${user._id}`, undefined, bearer(token));
    expect(record.status).toBe(200);
    // `password` is answered as true, meaning that one is set; the text itself stays in the
    // account.
    expect(record.json().results.users).toMatchObject({ _id: user._id, firstName: 'Rita', password: true });
    // A new user has no entry among the problems, and the route must turn that into two empty
    // lists, not an error.
    expect((await call(session, 'GET', `/user-replies/user/${user._id}`, undefined, bearer(token))).json().results).toEqual({
      replies: [],
      inactiveReplies: [],
    });

    // Signing in answers the token issued at confirmation; it does not make another, so both stay
    // usable together.
    expect((await signIn(session, request.email, request.password)).json().results.token).toBe(token);
  });

  it('takes only the latest code of the address', async () => {
    const session = 'sign-up-again';
    await call(session, 'POST', '/users', request);
    // Must be read before the second request, which marks this code used. With sendCode's steps
    // the first is 610007 and the second 610000 + 1 * 11 + 7 = 610018.
    const first = await lastCode(session);
    await call(session, 'POST', '/users', request);
    expect((await call(session, 'POST', '/users/confirm', { email: request.email, code: first })).status).toBe(400);
    expect((await call(session, 'POST', '/users/confirm', { email: request.email, code: await lastCode(session) })).status).toBe(200);
  });
});

describe('password recovery', () => {
  const fromApp = { source: 'app' };
  // The source is sent as a request header here, unlike in sign-in and sign-up, where it is a
  // member of the body.
  const ask = (session: string, email: string, headers: Record<string, string> = fromApp) =>
    call(session, 'POST', '/users/recover-password/', { email }, headers);
  // The code goes in the path, while the body names the account and the new password.
  const reset = (session: string, code: string, email = 'ana.silva', password = 'Found-It-9') =>
    call(session, 'POST', `/users/recover-password/${code}`, { email, password }, fromApp);

  it.each([
    ['an unknown address', 'nobody@example.test', fromApp, 404],
    ['another source', 'ana.silva', { source: 'web' }, 400],
  ])('refuses %s with %i', async (_case, email, headers, status) => {
    expect((await ask('recovery-refused', email, headers)).status).toBe(status);
  });

  it("mails a code to the account's address; it sets the password that the next sign-in checks, once", async () => {
    const session = 'recovery-ok';
    // Upper case is deliberate: byAddressOrName compares in lower case, so this still finds the
    // account.
    expect((await ask(session, 'ANA.SILVA')).status).toBe(200);
    const code = await lastCode(session);
    expect((await reset(session, '000000')).status).toBe(400);
    // Asked for by user name and redeemed by address: the code is kept under the account's
    // address, so both forms lead to it.
    const reset1 = await reset(session, code, 'ana.silva@example.test');
    expect(reset1.status).toBe(200);
    // Recovery keeps the account's token, whereas a password change issues a new one.
    expect(reset1.json().results).toMatchObject({ token: 'e2e-token-ana', user: { _id: ANA } });
    expect(reset1.text).not.toContain('Found-It-9');

    expect((await signIn(session, 'ana.silva', ANA_PASSWORD)).status).toBe(401);
    expect((await signIn(session, 'ana.silva', 'Found-It-9')).status).toBe(200);
    // The second use is refused although the password is a different one, because the code was
    // used up by the first.
    expect((await reset(session, code, 'ana.silva', 'Again-1')).status).toBe(400);
  });

  it('a new request replaces the code sent before it', async () => {
    const session = 'recovery-again';
    await ask(session, 'ana.silva');
    const first = await lastCode(session);
    // The two requests name the account differently, yet the second must retire the first code.
    // This works only when codes are filed by the address: by the raw identifier, both would stay
    // valid. The codes are 480013 and then 480020.
    await ask(session, 'ana.silva@example.test');
    expect((await reset(session, first)).status).toBe(400);
    expect((await reset(session, await lastCode(session))).status).toBe(200);
  });
});

describe('password change', () => {
  // Pass null to send no token at all; leaving the argument out, or passing undefined, falls back
  // to Ana's.
  const change = (session: string, body: unknown, token: string | null = 'e2e-token-ana') =>
    call(session, 'PUT', '/users/change-password/', body, token ? bearer(token) : {});

  it.each([
    ['no token', 401, { currentPassword: ANA_PASSWORD, password: 'New-Pass-1' }, null],
    ['an unknown token', 401, { currentPassword: ANA_PASSWORD, password: 'New-Pass-1' }, 'e2e-token-nobody'],
    ['a wrong current password', 400, { currentPassword: 'not-it', password: 'New-Pass-1' }, 'e2e-token-ana'],
    ['an extra member', 400, { currentPassword: ANA_PASSWORD, password: 'New-Pass-1', confirmPassword: 'New-Pass-1' }, 'e2e-token-ana'],
    ['the new password under "newPassword"', 400, { currentPassword: ANA_PASSWORD, newPassword: 'New-Pass-1' }, 'e2e-token-ana'],
    ['a 3-character new password', 400, { currentPassword: ANA_PASSWORD, password: 'abc' }, 'e2e-token-ana'],
  ])('with %s answers %i and changes nothing', async (label, status, body, token) => {
    const session = `change-refused-${label}`;
    expect((await change(session, body, token)).status).toBe(status);
    // The old password still signs in, which shows that the refusal came before anything was
    // stored.
    expect((await signIn(session, 'ana.silva', ANA_PASSWORD)).status).toBe(200);
  });

  it('stores the new password and answers the user with a new token, which the next requests need', async () => {
    const session = 'change-ok';
    const answer = await change(session, { currentPassword: ANA_PASSWORD, password: 'New-Pass-1' });
    expect(answer.status).toBe(200);
    const { user, token } = answer.json().results;
    expect(user).toMatchObject({ _id: ANA, username: 'ana.silva' });
    expect(token).toEqual(expect.any(String));
    // The change replaces the token, so whoever holds the old one has to take over the new one
    // from this answer.
    expect(token).not.toBe('e2e-token-ana');
    expect(answer.text).not.toContain('New-Pass-1');

    expect((await signIn(session, 'ana.silva', ANA_PASSWORD)).status).toBe(401);
    expect((await signIn(session, 'ana.silva', 'New-Pass-1')).json().results.token).toBe(token);
    // The account holds a single token, and byToken finds nobody for the old one, hence 401 and
    // not 403.
    expect((await call(session, 'GET', `/users/${ANA}`, undefined, anaToken)).status).toBe(401);
    expect((await call(session, 'GET', `/users/${ANA}`, undefined, bearer(token))).status).toBe(200);
    // Sent with the default, now outdated token. The current password is right, so only the token
    // can be the cause of the refusal; the next line repeats the request with the new token and
    // succeeds.
    expect((await change(session, { currentPassword: 'New-Pass-1', password: 'Other-2' })).status).toBe(401);
    expect((await change(session, { currentPassword: 'New-Pass-1', password: 'Other-2' }, token)).status).toBe(200);
  });
});

describe('user record and problems', () => {
  // Reads share one session and edits another by default, so an accepted edit cannot alter what
  // the read tests expect. A test that stores something names its own session.
  const get = (path: string, headers: Record<string, string>, session = 'profile-read') => call(session, 'GET', path, undefined, headers);
  const put = (json: unknown, headers: Record<string, string> = anaToken, session = 'profile-edit') =>
    call(session, 'PUT', `/users/${ANA}`, json, headers);

  // Both routes must guard the user in the same way, so the same cases run against each.
  describe.each([`/users/${ANA}`, `/user-replies/user/${ANA}`])('GET %s', (path) => {
    it.each([
      ['no token', 401, {}],
      ['an unknown token', 401, { authorization: 'Bearer nobody' }],
    ])('with %s answers %i', async (_case, status, headers) => {
      expect((await get(path, headers)).status).toBe(status);
    });

    it("refuses another user's record", async () => {
      // The token is valid but belongs to someone else than the id in the path: 403, where a
      // missing or unknown token gives 401.
      expect((await get(path.replace(ANA, '64b7f0c2a1e4d3b2c1a00999'), anaToken)).status).toBe(403);
    });
  });

  it('answers the user under "users", without problems and with only whether a password is set', async () => {
    const users = (await get(`/users/${ANA}`, anaToken)).json().results.users;
    expect(users).toMatchObject({ _id: ANA, firstName: 'Ana' });
    // Problems have a route of their own; the record must not carry a second copy.
    expect(users).not.toHaveProperty('problems');
    expect(users).not.toHaveProperty('inactiveReplies');
    expect(users.password).toBe(true);
  });

  it('answers the active and archived problems', async () => {
    const { results } = (await get(`/user-replies/user/${ANA}`, anaToken)).json();
    // Ana's seeded problems are one archived and none active, so these counts change with the
    // fixture.
    expect(results.replies).toEqual([]);
    expect(results.inactiveReplies).toHaveLength(1);
  });

  it('stores the edited members, which the record and the next sign-in answer', async () => {
    const session = 'profile-edit-ok';
    const answer = await put({ firstName: 'Anabela', phone: 712345, height: 172.5 }, anaToken, session);
    expect(answer.status).toBe(200);
    // The edit answers under `user`, while the read below answers the same record under `users`.
    expect(answer.json().results.user).toMatchObject({ _id: ANA, firstName: 'Anabela', phone: 712345, height: 172.5, password: true });
    expect((await get(`/users/${ANA}`, anaToken, session)).json().results.users).toMatchObject({ firstName: 'Anabela', phone: 712345 });
    // Sign-in reads the same account that the edit wrote, and the edit leaves password and token
    // as they were.
    const signedIn = await signIn(session, 'ana.silva', ANA_PASSWORD);
    expect(signedIn.json().results).toMatchObject({ token: 'e2e-token-ana', user: { firstName: 'Anabela', phone: 712345 } });
  });

  it("stores the avatar editor's picture and record", async () => {
    const body = { avatar: 'data:image/svg+xml;utf8,<svg/>', avatarObject: { avatarStyle: 'Circle', topType: 'Hat' } };
    const answer = await put(body, anaToken, 'profile-edit-avatar');
    expect(answer.status).toBe(200);
    expect(answer.json().results.user).toMatchObject(body);
  });

  it.each([
    ['a member the screens never send', { email: 'ana@example.test' }],
    ['an avatar record holding a non-text', { avatarObject: { topType: 1 } }],
    ['a password', { password: 'secret1' }],
    ['nothing', {}],
    ['a phone as text', { phone: '0712' }],
    ['an empty first name', { firstName: '' }],
  ])('refuses %s', async (_case, body) => {
    // The token is the valid default, so the 400 comes from the body. An empty body counts as a
    // bad edit too, not as one that changes nothing.
    expect((await put(body)).status).toBe(400);
  });

  it.each([
    ['no token', 401, {}],
    ['an unknown token', 401, { authorization: 'Bearer nobody' }],
  ])('an edit with %s answers %i', async (_case, status, headers) => {
    // The body is a good edit, which leaves the token as the only reason to refuse. The empty
    // headers object is passed explicitly, so the default token is not filled in.
    expect((await put({ firstName: 'Ann' }, headers)).status).toBe(status);
  });
});
