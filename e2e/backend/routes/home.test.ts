/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import CENTERS from '../fixtures/centers.json';
import settings from '../fixtures/settings.json';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import home from './home';
import shell from './shell';

/**
 * One server serves the whole run. The tests keep apart by the `x-e2e-session` they send, so a
 * test that edits state names a session of its own.
 */
let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  // Home answers with the account area's `userAnswer` and the shell's `chosenSettings`, and it has
  // no PUT for users itself, so the edits below need the areas beside it.
  app = buildServer({ root: null, areas: [shell, account, home] });
  base = `${await listen(app)}/api/v1`;
});

afterAll(() => app.close());

/**
 * The body satisfies `homeSchema`, so a refusal comes from the token check. Fastify validates the
 * body before the handler runs, and a bad body would answer 400 whatever the token.
 */
const load = (session: string, headers: Record<string, string>) =>
  http('POST', `${base}/users/home`, {
    headers: { 'x-e2e-session': session, ...headers },
    json: { device: 'phone', settings: ['genders'] },
  });

describe('home load', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nobody' }],
  ])('with %s answers 401', async (_case, headers) => {
    expect((await load('home-refused', headers)).status).toBe(401);
  });

  it("answers the account state's user as last edited, with the settings asked for", async () => {
    const session = 'home-ok';
    const signedIn = { authorization: 'Bearer e2e-token-ana' };
    // Only `lastName` is sent. The load that follows uses the same session, so it must show the
    // edit together with the `firstName` that was there before.
    await http('PUT', `${base}/users/64b7f0c2a1e4d3b2c1a00001`, {
      headers: { 'x-e2e-session': session, ...signedIn },
      json: { lastName: 'Sousa' },
    });
    const { results } = (await load(session, signedIn)).json();
    expect(results.user).toMatchObject({ firstName: 'Ana', lastName: 'Sousa' });
    // `toEqual` is exact: `load` asks for `genders` alone, so any further setting in the answer
    // would fail here.
    expect(results.settings).toEqual({ genders: settings.genders });
  });
});

describe('home content, rating and statistics', () => {
  const signedIn = { authorization: 'Bearer e2e-token-ana' };
  const rate = (session: string, rating: unknown) =>
    http('PUT', `${base}/users/64b7f0c2a1e4d3b2c1a00001`, { headers: { 'x-e2e-session': session, ...signedIn }, json: { rating } });

  it("answers the user's problems and the home content beside the user", async () => {
    const { results } = (await load('home-content', signedIn)).json();
    expect(results.replies).toEqual([]);
    // A user without an entry in `problems` gets two empty lists, so the one archived reply proves
    // that the lookup by user id found something.
    expect(results.inactiveReplies).toHaveLength(1);
    // `toBe(true)` fails on a password's text: the answer may tell only that one is set.
    expect(results.user.password).toBe(true);
    expect(Object.keys(results)).toEqual(
      expect.arrayContaining(['testimonies', 'messages', 'entryMessage', 'images', 'totalSessions', 'outcomeFlows']),
    );
  });

  // Reasons belong to a low rating and must come with it: 2 needs them, 4 may not have them, 5
  // passes without. The rows leave 3 open, because the one that sends it is refused as a refusal
  // carrying a rating.
  it.each<[string, unknown, number]>([
    ['a refusal', { noThanks: true }, 200],
    ['a happy rating', { rated: true, rating: 5 }, 200],
    ['a low rating with its reasons', { rated: true, rating: 2, improvement: ['Not enough exercises'], other: '' }, 200],
    ['a happy rating with reasons', { rated: true, rating: 4, improvement: ['Not enough exercises'], other: '' }, 400],
    ['a low rating without reasons', { rated: true, rating: 2 }, 400],
    ['a refusal with a rating', { noThanks: true, rating: 3 }, 400],
  ])('takes %s as it must be sent', async (_case, rating, status) => {
    // Status and body make up the session name, such as `rating-200-{"noThanks":true}`, so each
    // row starts from fresh state and no earlier rating can affect it.
    expect((await rate(`rating-${status}-${JSON.stringify(rating)}`, rating)).status).toBe(status);
  });

  it('a rating stops the rating prompt and is not kept in the user', async () => {
    await rate('rating-kept', { noThanks: true });
    // This must be the session that was rated; another one would still hold the seeded user.
    const { results } = (await load('rating-kept', signedIn)).json();
    expect(results.user.needRating).toBe(false);
    expect(results.user.rating).toBeUndefined();
  });

  it('answers the centres with their positions only to a signed-in user, and keeps them out of the home load', async () => {
    const centres = await http('GET', `${base}/centers`, { headers: { 'x-e2e-session': 'centres', ...signedIn } });
    expect(centres.json().results.center).toEqual(CENTERS);
    expect((await http('GET', `${base}/centers`, { headers: { 'x-e2e-session': 'centres' } })).status).toBe(401);
    // The handler takes `centers` out of the state before spreading the rest into the answer. The
    // name checked is the state's own, so spreading the whole state would be caught.
    expect((await load('centres', signedIn)).json().results).not.toHaveProperty('centers');
  });

  it('answers the statistics only to a signed-in user', async () => {
    const stats = await http('GET', `${base}/users/my-stats`, { headers: { 'x-e2e-session': 'stats', ...signedIn } });
    // `results` is the state's `stats` value as it stands, and the seed wraps the figures in a
    // `stats` member of its own; 42 comes from `HOME_CONTENT`.
    expect(stats.json().results.stats.overview.exercisesCompleted).toBe(42);
    expect((await http('GET', `${base}/users/my-stats`, { headers: { 'x-e2e-session': 'stats' } })).status).toBe(401);
  });
});

describe('support message and e-mailing', () => {
  const signedIn = { 'x-e2e-session': 'home-mail', authorization: 'Bearer e2e-token-ana' };

  // Fastify's default validator settings drop unknown members silently, so the 400 for `to` also
  // pins that this server refuses them instead.
  it.each<[string, number, Record<string, string>, unknown]>([
    ['a message of a signed-in user', 200, signedIn, { message: ' Hi ' }],
    ['a message without a token', 401, { 'x-e2e-session': 'home-mail' }, { message: 'Hi' }],
    ['an empty message', 400, signedIn, { message: '' }],
    ['a message with other members', 400, signedIn, { message: 'Hi', to: 'x' }],
  ])('support answers %s with %i', async (_case, status, headers, json) => {
    expect((await http('POST', `${base}/users/support-email`, { headers, json })).status).toBe(status);
  });

  // Three checks run in order: schema, `source` header, token. The row without the header is
  // signed out too, yet expects 400 because the header is looked at first. Signed out, only a page
  // with an address passes. `id: null` satisfies `required`, which asks for presence and not for a
  // value, while leaving `id` out is refused.
  it.each<[string, number, Record<string, string>, unknown]>([
    ['a page with its id and an address, signed out', 200, { source: 'app' }, { type: 'page', id: 'pg-terms', email: 'ana@example.test' }],
    ['a page whose entry is missing, signed in', 200, { source: 'app', authorization: 'Bearer e2e-token-ana' }, { type: 'page', id: null }],
    ['a page without an address, signed out', 401, { source: 'app' }, { type: 'page', id: 'pg-terms' }],
    [
      'an invitation with an address, signed in',
      200,
      { source: 'app', authorization: 'Bearer e2e-token-ana' },
      { type: 'invite', email: 'doc@example.test' },
    ],
    ['an invitation that names an item', 400, { source: 'app' }, { type: 'invite', id: 'x', email: 'doc@example.test' }],
    ['a page without its id member', 400, { source: 'app' }, { type: 'page' }],
    ['an unknown kind', 400, { source: 'app' }, { type: 'poster', id: 'x' }],
    ['a page without the source header', 400, {}, { type: 'page', id: 'pg-terms' }],
  ])('send-email answers %s with %i', async (_case, status, headers, json) => {
    expect((await http('PATCH', `${base}/misc/send-email`, { headers: { 'x-e2e-session': 'home-mail', ...headers }, json })).status).toBe(
      status,
    );
  });
});
