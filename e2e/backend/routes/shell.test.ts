/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { INFO_PAGES } from '../../../app/screens/home/InfoPage/infoPageRules';
import { DEVICE_API_KEY } from '../envelope';
import devices from '../fixtures/devices.json';
import settings from '../fixtures/settings.json';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import shell from './shell';

let app: FastifyInstance;
/**
 * Filled in by `beforeAll`. The `it.each` tables are built earlier, while the file loads, so the
 * address may only be used inside test bodies.
 */
let origin = '';

beforeAll(async () => {
  // No web build and only this area's routes; the bearer tokens in the badge tests resolve without
  // the account area in the list.
  app = buildServer({ root: null, areas: [shell] });
  origin = await listen(app);
});

afterAll(() => app.close());

/**
 * One session serves all tests here, which works because the shell routes read their state and do
 * not change it.
 */
const session = { 'x-e2e-session': 'shell-test' };
const key = { 'API-KEY': DEVICE_API_KEY };

describe('settings fetch', () => {
  // Unknown names are dropped rather than refused, so both 200 rows expect the same single
  // setting. The 400 rows break `minItems` and `uniqueItems`.
  it.each([
    ['known names', { settings: ['genders'] }, 200],
    ['an unknown name beside a known one', { settings: ['genders', 'no_such_setting'] }, 200],
    ['no names', { settings: [] }, 400],
    ['a name twice', { settings: ['genders', 'genders'] }, 400],
  ])('with %s (%j) answers %i', async (_case, json, status) => {
    const answer = await http('POST', `${origin}/api/v1/settings`, { headers: session, json });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.json().results).toEqual({ settings: { genders: settings.genders } });
    }
  });
});

describe('settings fixture', () => {
  // The cases come from the app's own page list, so a page added there without a fixture fails
  // here. When no page is found the optional chaining yields undefined, which `toMatch` rejects.
  it.each(Object.entries(INFO_PAGES))('holds a page for %s', (_route, { pageType }) => {
    const page = settings.pages.find((candidate) => candidate.type === pageType);
    expect(page?.content.en).toMatch(/\S/);
  });
});

describe('badge counts', () => {
  // These counts have to agree with the entry for this user in fixtures/badges.json; change the
  // two together.
  const ANA = { messages: 2, landExercises: 1, poolExercises: 2 };
  const NOTHING = { messages: 0, landExercises: 0, poolExercises: 0 };
  it.each([
    ['/api/v1', { authorization: 'Bearer e2e-token-ana' }, 200, ANA],
    ['/api/test', { authorization: 'Bearer e2e-token-ana' }, 200, ANA],
    // no therapist and no sessions: nothing to count
    ['/api/v1', { authorization: 'Bearer e2e-token-bruno' }, 200, NOTHING],
    ['/api/v1', {}, 401, undefined],
  ])('GET %s/misc/badges with %j answers %i', async (prefix, headers, status, counts) => {
    const answer = await http('GET', `${origin}${prefix}/misc/badges`, { headers: { ...session, ...headers } });
    expect(answer.status).toBe(status);
    // Compares the whole envelope. The 401 row has no counts and checks the status alone.
    if (counts) expect(answer.json()).toEqual({ code: 200, results: counts, message: 'OK' });
  });
});

describe('device check', () => {
  // Null is a valid serial number, a missing one is not. The schema runs before the handler's key
  // check, so the last two rows get 400 for their body.
  it.each([
    ['an accepted serial number', key, { serialNumber: 'TAB-0042' }, 200],
    ['no serial number', key, { serialNumber: null }, 200],
    ['a refused serial number', key, { serialNumber: 'TAB-REFUSED-0013' }, 403],
    ['no device key', {}, { serialNumber: 'TAB-0042' }, 403],
    ['a body without the serial number', key, {}, 400],
    ['a serial number that is no text', key, { serialNumber: 42 }, 400],
  ])('with %s answers %i', async (_case, headers, json, status) => {
    const answer = await http('POST', `${origin}/api/v1/tablets/check-device`, { headers: { ...session, ...headers }, json });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json().results).toEqual({ files: devices.files });
  });
});

describe('programmes', () => {
  // `/demo` takes no body at all, so even a valid exhibition body is refused there. `/exhibition`
  // takes 'aqua' only.
  it.each([
    ['/demo', undefined, 200, devices.demo],
    ['/demo', { exerciseMode: 'aqua' }, 400, null],
    ['/exhibition', { exerciseMode: 'aqua' }, 200, devices.exhibition],
    ['/exhibition', { exerciseMode: 'land' }, 400, null],
  ])('POST %s with %j answers %i', async (path, json, status, results) => {
    const answer = await http('POST', `${origin}/generation/api/v1${path}`, { headers: session, json });
    expect(answer.status).toBe(status);
    if (results) expect(answer.json().results).toEqual(results);
  });
});
