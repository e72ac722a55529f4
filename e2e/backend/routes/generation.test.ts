/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import generatedSession from '../fixtures/generatedSession.json';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import generation from './generation';
import shell from './shell';

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell, account, generation] });
  origin = await listen(app);
});

afterAll(() => app.close());

const wizardDetails = {
  bodyPart: [], center: null, cooldownType: null, currentEnergyLevels: 0, currentPain: [], duration: { name: 'individual', value: 30 },
  environment: 'water', equipments: [], lastSessionFeel: null, pool: {}, sessionDifficulty: null, trainingPositions: [],
  exerciseType: 'aqua_exercise', userId: 'u-1', warmupType: null, poolDepth: 'shallow_water', exerciseTypeOf: 'strength', exerciseIntensity: null,
};
const request = { user: { id: 'u-1' }, sessionDetails: wizardDetails, environment: 'water' };
const preStart = { trainingPositions: [], preStart: { currentPain: [], currentEnergyLevels: 0, sessionDifficulty: null, poolDepth: 'shallow_water' }, status: 'preStart' };
const signedIn = { authorization: 'Bearer e2e-token-ana', source: 'app' };

describe('the generation service', () => {
  it.each(['/generation/api/v1/aquafitness/exercises', '/generation-test/api/v1/user/exercises'])('%s answers the generated session', async (path) => {
    const answer = await http('POST', `${origin}${path}`, { headers: { 'x-e2e-session': 'gen-ok' }, json: request });
    expect(answer.status).toBe(200);
    expect(answer.json().results).toEqual(generatedSession);
  });

  it.each<[string, object]>([
    ['without the user', { sessionDetails: request.sessionDetails, environment: 'water' }],
    ['with an unknown member', { ...request, extra: true }],
    ['with an environment of neither kind', { ...request, environment: 'air' }],
    ['with four rows of equipment in shallow water', { ...request, sessionDetails: { ...wizardDetails, equipments: ['a', 'b', 'c', 'd'].map((_id) => ({ _id, name: _id })) } }],
    ['in deep water without an intensity', { ...request, sessionDetails: { ...wizardDetails, poolDepth: 'deep_water', exerciseTypeOf: 'aerobic' } }],
  ])('refuses a request %s', async (_case, body) => {
    const answer = await http('POST', `${origin}/generation/api/v1/aquafitness/exercises`, { headers: { 'x-e2e-session': 'gen-bad' }, json: body });
    expect(answer.status).toBe(400);
  });
});

describe('the pre-start', () => {
  it('registers one session after another for a signed-in app', async () => {
    const send = () => http('POST', `${origin}/api/v1/sessions/prestart`, { headers: { 'x-e2e-session': 'pre-ok', ...signedIn }, json: preStart });
    expect((await send()).json().results).toEqual({ session: { _id: 'session-1', status: 'preStart' } });
    expect((await send()).json().results.session._id).toBe('session-2');
  });

  it.each<[string, Record<string, string>, object, number]>([
    ['without the source header', { authorization: signedIn.authorization }, preStart, 400],
    ['without a token', { source: 'app' }, preStart, 401],
    ['with another status', signedIn, { ...preStart, status: 'finished' }, 400],
    ['with a pain entry of the wrong shape', signedIn, { ...preStart, preStart: { currentPain: [{ problem: 'knee' }] } }, 400],
  ])('refuses a pre-start %s', async (_case, headers, body, status) => {
    const answer = await http('POST', `${origin}/api/v1/sessions/prestart`, { headers: { 'x-e2e-session': 'pre-bad', ...headers }, json: body });
    expect(answer.status).toBe(status);
  });
});
