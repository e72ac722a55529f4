/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { DEVICE_API_KEY } from '../envelope';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import signup from './signup';

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  // Both areas are needed: confirming adds to the account area's list, and `/auth/login` has to
  // find the new account there.
  app = buildServer({ root: null, areas: [account, signup] });
  origin = await listen(app);
});

afterAll(() => app.close());

const device = { device: 'd', os: 'web', systemVersion: '', model: 'm', appVersion: '1' };
/**
 * Valid as it stands. Each refused case below changes a single member, so its 400 can be put down
 * to that change.
 */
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

const post = (session: string, path: string, json: unknown, headers: Record<string, string> = {}) =>
  http('POST', `${origin}/api/v1${path}`, { headers: { 'x-e2e-session': session, ...headers }, json });

/**
 * Reads the code through the control route, as the sign-up answer does not contain it. New mail is
 * appended, so the last entry is the latest.
 */
async function mailedCode(session: string): Promise<string> {
  const answer = await http('GET', `${origin}/__e2e/state/signup`, { headers: { 'x-e2e-session': session } });
  const { mailbox } = answer.json<{ mailbox: { code: string }[] }>();
  return mailbox[mailbox.length - 1]!.code;
}

describe('sign-up', () => {
  // The first four rows fail the body schema; the registered address passes it and is refused by
  // the handler.
  it.each([
    ['an extra member', { ...request, confirmEmail: request.email }],
    ['a text birth year', { ...request, birthYear: '1990' }],
    ['the disclaimer not accepted', { ...request, terms: { participantDisclamer: false, sharePartners: false } }],
    ['the terms flag of row 1', { ...request, terms: { ...request.terms, mainTermsConditions: true } }],
    ['an address already registered', { ...request, email: 'ana.silva@example.test' }],
  ])('refuses %s with 400', async (label, body) => {
    // The label gives each case a session of its own.
    expect((await post(`signup-refused-${label}`, '/users', body)).status).toBe(400);
  });

  it('a wrong code is refused; the mailed one creates an account that then signs in', async () => {
    const session = 'signup-ok';
    expect((await post(session, '/users', request)).status).toBe(200);
    // Codes start at 610007, so this one cannot match. The failed try must leave the mailed code
    // usable, as the next confirmation shows.
    expect((await post(session, '/users/confirm', { email: request.email, code: '000000' })).status).toBe(400);

    const code = await mailedCode(session);
    const confirmed = await post(session, '/users/confirm', { email: request.email, code });
    expect(confirmed.status).toBe(200);
    const { user, token } = confirmed.json().results;
    expect(user).toMatchObject({ email: request.email, username: 'rita.costa', firstName: 'Rita' });
    expect(JSON.stringify(user)).not.toContain(request.password);
    // The same code a second time: the mail is marked used and the pending account is gone.
    expect((await post(session, '/users/confirm', { email: request.email, code })).status).toBe(400);

    const login = { email: request.email, password: request.password, source: 'app', isUser: true, ...device };
    // Must run in the same session, since the account list is kept per session.
    const signedIn = await post(session, '/auth/login', login, { 'API-KEY': DEVICE_API_KEY });
    // Signing in returns the token stored at confirmation, not a new one.
    expect(signedIn.json().results.token).toBe(token);
  });
});
