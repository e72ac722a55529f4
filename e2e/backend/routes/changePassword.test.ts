/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { DEVICE_API_KEY } from '../envelope';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import changePassword from './changePassword';

/**
 * Starts one server with the sign-in and password areas and drives it over HTTP through two
 * helpers: one asks for a password change, the other signs in to find out which password the
 * account holds. The areas work on the state of the session a request names, so the cases use
 * separate session names and a password changed in one does not reach another. Both areas must be
 * served, because the change is made on the accounts that sign-in reads.
 */
let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [account, changePassword] });
  base = `${await listen(app)}/api/v1`;
});

afterAll(() => app.close());

/**
 * Leaving the token out, or passing undefined, picks Ana's seeded token. Only null sends the
 * request without an authorization header.
 */
const change = (session: string, body: unknown, token: string | null = 'e2e-token-ana') =>
  http('PUT', `${base}/users/change-password/`, {
    headers: { 'x-e2e-session': session, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    json: body,
  });

const signIn = (session: string, password: string) =>
  http('POST', `${base}/auth/login`, {
    headers: { 'x-e2e-session': session, 'API-KEY': DEVICE_API_KEY },
    json: { email: 'ana.silva', password, source: 'app', isUser: true, device: 'd', os: 'web', systemVersion: '', model: 'm', appVersion: '1' },
  });

describe('password change', () => {
  // The body schema is checked before the handler looks at the token, so the two 401 rows need
  // valid bodies. The 400 rows stop at different places: "not-it" has 6 characters, passes the
  // minimum of 4 and fails the comparison in the handler, while "abc" never gets that far.
  it.each([
    ['no token', 401, { currentPassword: 'Aqua-Test-2024', password: 'New-Pass-1' }, null],
    ['an unknown token', 401, { currentPassword: 'Aqua-Test-2024', password: 'New-Pass-1' }, 'e2e-token-nobody'],
    ['a wrong current password', 400, { currentPassword: 'not-it', password: 'New-Pass-1' }, 'e2e-token-ana'],
    ['an extra member', 400, { currentPassword: 'Aqua-Test-2024', password: 'New-Pass-1', confirmPassword: 'New-Pass-1' }, 'e2e-token-ana'],
    ['the new password under "newPassword"', 400, { currentPassword: 'Aqua-Test-2024', newPassword: 'New-Pass-1' }, 'e2e-token-ana'],
    ['a 3-character new password', 400, { currentPassword: 'Aqua-Test-2024', password: 'abc' }, 'e2e-token-ana'],
  ])('with %s answers %i and changes nothing', async (label, status, body, token) => {
    // The label gives each row its own session, so every row starts from the seeded password.
    const session = `change-refused-${label}`;
    expect((await change(session, body, token)).status).toBe(status);
    // A status alone would not reveal a password overwritten before the refusal; signing in with
    // the old one does.
    expect((await signIn(session, 'Aqua-Test-2024')).status).toBe(200);
  });

  it('stores the new password and answers the user with a new token, which the next change needs', async () => {
    const session = 'change-ok';
    const answer = await change(session, { currentPassword: 'Aqua-Test-2024', password: 'New-Pass-1' });
    expect(answer.status).toBe(200);
    const { user, token } = answer.json().results;
    expect(user).toMatchObject({ _id: '64b7f0c2a1e4d3b2c1a00001', username: 'ana.silva' });
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('e2e-token-ana');

    expect((await signIn(session, 'Aqua-Test-2024')).status).toBe(401);
    // Sign-in answers the token stored on the account, so equal values show that the change
    // replaced the stored token too, not just the one in its answer.
    expect((await signIn(session, 'New-Pass-1')).json().results.token).toBe(token);
    // With no third argument this sends Ana's old token, which no account holds any more, so it
    // fails with 401 before the passwords are compared. The next line sends the same body with the
    // new token and passes.
    expect((await change(session, { currentPassword: 'New-Pass-1', password: 'Other-2' })).status).toBe(401);
    expect((await change(session, { currentPassword: 'New-Pass-1', password: 'Other-2' }, token)).status).toBe(200);
  });
});
