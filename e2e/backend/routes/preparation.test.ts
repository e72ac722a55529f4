/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import home from './home';
import flows from './flows';
import preparation from './preparation';

let app: FastifyInstance;
/**
 * Kept without `/api/v1`, because the tests also reach `/__e2e/state/…`, which lies outside that
 * prefix.
 */
let origin = '';

beforeAll(async () => {
  // The wizard's requests cross areas: mailing a page, for one, is a route of `home`, and its
  // record is read from the `home` state.
  app = buildServer({ root: null, areas: [account, home, preparation, flows] });
  origin = await listen(app);
});

afterAll(() => app.close());

const ANA = '64b7f0c2a1e4d3b2c1a00001';
const ana = { authorization: 'Bearer e2e-token-ana' };
/**
 * Passing `headers` replaces the default instead of adding to it: `{}` signs the caller out, and a
 * call that adds `source` must repeat the token.
 */
const call = (session: string, method: string, path: string, json?: unknown, headers: Record<string, string> = ana) =>
  http(method, `${origin}/api/v1${path}`, { headers: { 'x-e2e-session': session, ...headers }, json });

describe('the equipment saves', () => {
  it('merge ids alone into the stored pool settings and replace them when dimensions come along', async () => {
    const session = 'merge';
    // No dimensions are sent, so the stored 12.5 by 25 metres must survive beside the new id.
    const idsOnly = await call(session, 'PUT', `/users/${ANA}`, { poolSettings: { equipments: ['eq-board'] } });
    expect(idsOnly.json().results.user.poolSettings).toEqual({
      equipments: ['eq-board'],
      width: 12.5,
      length: 25,
      shallowEndDepth: 0,
      deepEndDepth: 0,
      dimensionsType: 'meters',
    });
    // Each member differs from what the first save left, so any that was merely kept would show.
    // The empty list must clear `eq-board` as well.
    const whole = { equipments: [], width: 10, length: 20, shallowEndDepth: 1, deepEndDepth: 2, dimensionsType: 'feets' };
    expect((await call(session, 'PUT', `/users/${ANA}`, { poolSettings: whole })).json().results.user.poolSettings).toEqual(whole);
    expect(
      (await call(session, 'PUT', `/users/${ANA}`, { landSettings: { equipments: ['land-band'] } })).json().results.user.landSettings,
    ).toEqual({ equipments: ['land-band'] });
  });

  // Pool settings are either ids alone or ids with every dimension; `width` by itself fits neither
  // form. The number 7 must be refused, not turned into the text "7".
  it.each<[string, object]>([
    ['dimensions without every member', { poolSettings: { equipments: [], width: 3 } }],
    ['an id that is not a text', { poolSettings: { equipments: [7] } }],
    ['a repeated id', { landSettings: { equipments: ['a', 'a'] } }],
    [
      'an unknown unit',
      { poolSettings: { equipments: [], width: 1, length: 1, shallowEndDepth: 0, deepEndDepth: 0, dimensionsType: 'yards' } },
    ],
  ])('refuse %s', async (_case, body) => {
    expect((await call('refused', 'PUT', `/users/${ANA}`, body)).status).toBe(400);
  });
});

describe('the wizard’s other requests', () => {
  it('answer the land catalogue, the pending questionnaire of the user asked for, and record a mailed page', async () => {
    const session = 'wizard';
    expect((await call(session, 'GET', '/land-equipments/')).json().results.landEquipments.map((row: { _id: string }) => row._id)).toEqual([
      'land-mat',
      'land-band',
      'land-chair',
    ]);
    expect((await call(session, 'POST', `/flows/user2/${ANA}`, { device: 'phone' })).json().results).toEqual({});
    expect((await call(session, 'POST', `/flows/user2/${ANA}`, { device: 'watch' })).status).toBe(400);
    // The token is valid but belongs to another user than the path names, hence 403 and not 401.
    expect((await call(session, 'POST', '/flows/user2/someone-else', { device: 'phone' })).status).toBe(403);
    // Without the `source` header the handler returns before it records anything, which is why the
    // state read below holds one page and not two.
    expect((await call(session, 'PATCH', '/misc/send-email', { type: 'page', id: 'pg-water-guide' })).status).toBe(400);
    expect(
      (await call(session, 'PATCH', '/misc/send-email', { type: 'page', id: 'pg-water-guide' }, { ...ana, source: 'app' })).status,
    ).toBe(200);
    const state = await http('GET', `${origin}/__e2e/state/home`, { headers: { 'x-e2e-session': session } });
    // `userId` is taken from the token, and no `email` member is stored when the request sent
    // none.
    expect(state.json().mailedPages).toEqual([{ userId: ANA, id: 'pg-water-guide' }]);
  });
});

describe('the last session', () => {
  it('is none until a test stores one, and a stranger is refused', async () => {
    const session = 'last-session';
    expect((await call(session, 'GET', '/sessions/last-session', undefined, {})).status).toBe(401);
    // Having no session is an explicit `null` under `session`, not a missing member or a 404.
    expect((await call(session, 'GET', '/sessions/last-session')).json().results).toEqual({ session: null });
    const stored = { _id: 's1', status: 'finished' };
    // The record is put straight into the area's state under this test's session header, so the
    // read that follows must send the same one.
    await http('PUT', `${origin}/__e2e/state/preparation`, {
      headers: { 'x-e2e-session': session },
      json: { landEquipments: [], flows: {}, lastSession: stored },
    });
    expect((await call(session, 'GET', '/sessions/last-session')).json().results).toEqual({ session: stored });
  });
});
