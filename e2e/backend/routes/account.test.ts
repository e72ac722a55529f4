/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import http from 'node:http';

import { DEVICE_API_KEY } from '../envelope';
import { buildServer } from '../server';
import account from './account';

let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [account] });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/v1`;
});

afterAll(() => app.close());

/** Node's own HTTP: the test environment's global fetch is the app's stubbed one. */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: { results: any; message: string } }>((resolve, reject) => {
    const request = http.request(
      `${base}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json', 'x-e2e-session': 'account-test', ...headers } },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

const device = { device: 'dev-1', os: 'web', systemVersion: 'UA', model: 'Web', appVersion: '1.0.0' };
const key = { 'API-KEY': DEVICE_API_KEY };
const login = (email: string, password: string) => ({ email, password, source: 'app', isUser: true, ...device });
const social = { ...device, language: 'en', source: 'app' };

describe('password sign-in', () => {
  it.each([
    ['the e-mail address', 'ana.silva@example.test', 'Aqua-Test-2024', key, 200],
    ['the user name', 'ana.silva', 'Aqua-Test-2024', key, 200],
    ['a wrong password', 'ana.silva', 'wrong-one', key, 401],
    ['no device key', 'ana.silva', 'Aqua-Test-2024', {}, 403],
  ])('with %s: %s / %s, headers %j, answers %i', async (_case, email, password, headers, status) => {
    const answer = await post('/auth/login', login(email, password), headers);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.results).toMatchObject({ token: 'e2e-token-ana', user: { username: 'ana.silva' } });
  });

  it('refuses a body that lacks a member of the sign-in body', async () => {
    const { isUser: _isUser, ...incomplete } = login('ana.silva', 'Aqua-Test-2024');
    expect((await post('/auth/login', incomplete, key)).status).toBe(400);
  });
});

describe('address check and provider sign-in', () => {
  it.each([
    ['a registered address', { email: 'ana.silva@example.test', identityTokenApple: null }, 400],
    ['a new address', { email: 'new@example.test', identityTokenApple: null }, 200],
    ['an Apple check without address', { identityTokenApple: 'apl-jwt' }, 200],
  ])('%s (%j) answers %i', async (_case, body, status) => {
    expect((await post('/users/validateEmail', body)).status).toBe(status);
  });

  it('signs a known Google address in, and keeps unknown ones out until the sign-up completes them', async () => {
    const google = { ...social, idTokenGoogle: 'g-id', isGoogle: true };
    const known = await post('/auth/login/google', { ...google, email: 'ana.silva@example.test' });
    expect(known.body.results.token).toBe('e2e-token-ana');
    expect((await post('/auth/login/google', { ...google, email: 'new@example.test' })).status).toBe(400);
  });

  it.each([
    ['a made-up "null null" name', { name: 'null null' }],
    ['a null address', { email: null }],
    ['another provider\'s flag', { isGoogle: true }],
  ])('refuses an Apple body with %s', async (_case, extra) => {
    const apple = { ...social, _appleId: 'apl-1', identityTokenApple: 'apl-jwt', isApple: true, ...extra };
    expect((await post('/auth/login/apple', apple)).status).toBe(400);
  });
});
