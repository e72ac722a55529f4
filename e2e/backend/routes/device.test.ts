/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { DEVICE_API_KEY } from '../envelope';
import devices from '../fixtures/devices.json';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import device from './device';

/**
 * Serves the tablet area alone and compares its answers with the fixture that seeds it. The base
 * address stops at the host here, because the device check sits under /api/v1 and the programmes
 * under /generation/api/v1. The cases share one session, which works because the routes they call
 * only read its state.
 */
let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [device] });
  base = await listen(app);
});

afterAll(() => app.close());

const session = { 'x-e2e-session': 'device-test' };
const key = { 'API-KEY': DEVICE_API_KEY };

describe('device check', () => {
  // A null serial number is valid but a missing one is not. The row without a key needs a valid
  // body, as the schema answers 400 before the handler checks the key.
  it.each([
    ['an accepted serial number', key, { serialNumber: 'TAB-0042' }, 200],
    ['no serial number', key, { serialNumber: null }, 200],
    ['a refused serial number', key, { serialNumber: 'TAB-REFUSED-0013' }, 403],
    ['no device key', {}, { serialNumber: 'TAB-0042' }, 403],
    ['a body without the serial number', key, {}, 400],
    ['a serial number that is no text', key, { serialNumber: 42 }, 400],
  ])('with %s answers %i', async (_case, headers, json, status) => {
    const answer = await http('POST', `${base}/api/v1/tablets/check-device`, { headers: { ...session, ...headers }, json });
    expect(answer.status).toBe(status);
    // The exact comparison would also fail if other state, such as the refused list, were sent
    // along.
    if (status === 200) expect(answer.json().results).toEqual({ files: devices.files });
  });
});

describe('programmes', () => {
  // The rows answered 400 carry null results, which skips the comparison with the fixture.
  it.each([
    ['/demo', undefined, 200, devices.demo],
    ['/demo', { exerciseMode: 'aqua' }, 400, null],
    ['/exhibition', { exerciseMode: 'aqua' }, 200, devices.exhibition],
    ['/exhibition', { exerciseMode: 'land' }, 400, null],
  ])('POST %s with %j answers %i', async (path, json, status, results) => {
    const answer = await http('POST', `${base}/generation/api/v1${path}`, { headers: session, json });
    expect(answer.status).toBe(status);
    if (results) expect(answer.json().results).toEqual(results);
  });
});
