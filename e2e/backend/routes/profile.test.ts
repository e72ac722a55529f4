/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { http, listen } from '../testing';
import profile from './profile';

let app: FastifyInstance;
let base = '';
const ANA = '64b7f0c2a1e4d3b2c1a00001';
const signedIn = { authorization: 'Bearer e2e-token-ana' };

beforeAll(async () => {
  // The profile area runs alone: it serves all the routes used here and seeds its own copy of the
  // accounts and problems.
  app = buildServer({ root: null, areas: [profile] });
  base = await listen(app);
});

afterAll(() => app.close());

/**
 * `headers` is spread last, so a caller can replace the default session, as the read after an edit
 * does.
 */
const get = (path: string, headers: Record<string, string>) =>
  http('GET', `${base}/api/v1${path}`, { headers: { 'x-e2e-session': 'profile-test', ...headers } });

// Both routes pass through the same `owner` check, so they must refuse alike.
describe.each([`/users/${ANA}`, `/user-replies/user/${ANA}`])('GET %s', (path) => {
  it.each([
    ['no token', 401, {}],
    ['an unknown token', 401, { authorization: 'Bearer nobody' }],
  ])('with %s answers %i', async (_case, status, headers) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  it("refuses another user's record", async () => {
    // `owner` compares the path's id with the token's user and never looks the other user up, so
    // an id that may belong to nobody still answers 403.
    expect((await get(path.replace(ANA, '64b7f0c2a1e4d3b2c1a00999'), signedIn)).status).toBe(403);
  });
});

it('answers the user under "users", without problems', async () => {
  const answer = await get(`/users/${ANA}`, signedIn);
  const users = answer.json().results.users;
  expect(users).toMatchObject({ _id: ANA, firstName: 'Ana' });
  // `userAnswer` strips both lists; the app gets them from the replies request instead.
  expect(users).not.toHaveProperty('problems');
  expect(users).not.toHaveProperty('inactiveReplies');
  expect(users.password).toBe(true);
});

it('answers the active and archived problems', async () => {
  const { results } = (await get(`/user-replies/user/${ANA}`, signedIn)).json();
  expect(results.replies).toEqual([]);
  expect(results.inactiveReplies).toHaveLength(1);
});

describe('PUT /users/:userId', () => {
  // Refused edits can share the default session since they store nothing; the edits that succeed
  // pass their own.
  const put = (json: unknown, headers: Record<string, string> = signedIn, session = 'profile-edit') =>
    http('PUT', `${base}/api/v1/users/${ANA}`, { headers: { 'x-e2e-session': session, ...headers }, json });

  it('stores the edited members and answers the whole user under "user"', async () => {
    // The edit is spread over the stored user, so `firstName` must remain though it was not sent.
    const answer = await put({ phone: 712345, height: 172.5 }, signedIn, 'profile-edit-ok');
    expect(answer.status).toBe(200);
    expect(answer.json().results.user).toMatchObject({ _id: ANA, firstName: 'Ana', phone: 712345, height: 172.5, password: true });
    // Reading back in the same session shows that the edit was stored and not just echoed.
    const again = await get(`/users/${ANA}`, { ...signedIn, 'x-e2e-session': 'profile-edit-ok' });
    expect(again.json().results.users).toMatchObject({ phone: 712345, height: 172.5 });
  });

  it('stores the avatar editor\'s picture and record', async () => {
    const body = { avatar: 'data:image/svg+xml;utf8,<svg/>', avatarObject: { avatarStyle: 'Circle', topType: 'Hat' } };
    const answer = await put(body, signedIn, 'profile-edit-avatar');
    expect(answer.status).toBe(200);
    expect(answer.json().results.user).toMatchObject(body);
  });

  // `{}` fails on `minProperties`, and `email` and `password` are not in the schema. The text
  // '0712' must be refused as it is: a validator that coerces types would store 712.
  it.each([
    ['a member the screens never send', { email: 'ana@example.test' }],
    ['an avatar record holding a non-text', { avatarObject: { topType: 1 } }],
    ['a password', { password: 'secret1' }],
    ['nothing', {}],
    ['a phone as text', { phone: '0712' }],
    ['an empty first name', { firstName: '' }],
  ])('refuses %s', async (_case, body) => {
    expect((await put(body)).status).toBe(400);
  });

  it.each([
    ['no token', 401, {}],
    ['an unknown token', 401, { authorization: 'Bearer nobody' }],
  ])('with %s answers %i', async (_case, status, headers) => {
    // The body is a valid edit, so validation lets it through and the 401 comes from `owner`.
    expect((await put({ firstName: 'Ann' }, headers)).status).toBe(status);
  });
});
