/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import preparation from './preparation';
import shell from './shell';

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell, account, preparation] });
  origin = await listen(app);
});

afterAll(() => app.close());

const signedIn = (session: string) => ({ 'x-e2e-session': session, authorization: 'Bearer e2e-token-ana' });

describe('session preparation', () => {
  it('answers no last session until a test stores one, and refuses a stranger', async () => {
    const url = `${origin}/api/v1/sessions/last-session`;
    expect((await http('GET', url, { headers: { 'x-e2e-session': 'prep-a' } })).status).toBe(401);
    expect((await http('GET', url, { headers: signedIn('prep-a') })).json().results).toEqual({ session: null });
    await http('PUT', `${origin}/__e2e/state/preparation`, { headers: { 'x-e2e-session': 'prep-a' }, json: { lastSession: { _id: 's1' }, landEquipments: [] } });
    expect((await http('GET', url, { headers: signedIn('prep-a') })).json().results).toEqual({ session: { _id: 's1' } });
  });

  it('keeps the wizards equipment saves to their ids', async () => {
    const url = `${origin}/api/v1/users/64b7f0c2a1e4d3b2c1a00001`;
    expect((await http('PUT', url, { headers: signedIn('prep-b'), json: { landSettings: { equipments: ['l1'] } } })).status).toBe(200);
    expect((await http('PUT', url, { headers: signedIn('prep-b'), json: { poolSettings: { equipments: [3] } } })).status).toBe(400);
  });
});
