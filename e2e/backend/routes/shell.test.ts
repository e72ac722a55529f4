/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { http, listen } from '../testing';
import shell from './shell';

let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell] });
  base = await listen(app);
});

afterAll(() => app.close());

describe('badge counts', () => {
  it.each([
    ['/api/v1', { authorization: 'Bearer e2e-token-ana' }, 200],
    ['/api/test', { authorization: 'Bearer e2e-token-ana' }, 200],
    ['/api/v1', {}, 401],
  ])('GET %s/misc/badges with %j answers %i', async (prefix, headers, status) => {
    const answer = await http('GET', `${base}${prefix}/misc/badges`, { headers: { 'x-e2e-session': 'shell-test', ...headers } });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.json()).toEqual({ code: 200, results: { messages: 2, landExercises: 1, poolExercises: 3 }, message: 'OK' });
    }
  });
});
