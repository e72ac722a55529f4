/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import settings from '../fixtures/settings.json';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import home from './home';
import shell from './shell';

let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell, account, home] });
  base = `${await listen(app)}/api/v1`;
});

afterAll(() => app.close());

const load = (session: string, headers: Record<string, string>) =>
  http('POST', `${base}/users/home`, { headers: { 'x-e2e-session': session, ...headers }, json: { device: 'phone', settings: ['genders'] } });

describe('home load', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nobody' }],
  ])('with %s answers 401', async (_case, headers) => {
    expect((await load('home-refused', headers)).status).toBe(401);
  });

  it('answers the account state\'s user as last edited, with the settings asked for', async () => {
    const session = 'home-ok';
    const signedIn = { authorization: 'Bearer e2e-token-ana' };
    await http('PUT', `${base}/users/64b7f0c2a1e4d3b2c1a00001`, { headers: { 'x-e2e-session': session, ...signedIn }, json: { lastName: 'Sousa' } });
    const { results } = (await load(session, signedIn)).json();
    expect(results.user).toMatchObject({ firstName: 'Ana', lastName: 'Sousa' });
    expect(results.settings).toEqual({ genders: settings.genders });
  });
});
