/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import experts from './experts';
import shell from './shell';

/**
 * Drives the therapist routes as two seeded users: Ana, who is connected to Marta, and Bruno, who
 * has no therapist but holds invitations from Marta and Tomas. Each successful change answers the
 * updated user, so the cases read the outcome from that answer. Cases that change something have a
 * session of their own, because an accepted or refused invitation is gone for the rest of its
 * session.
 */
let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell, account, experts] });
  base = `${await listen(app)}/api/v1`;
});

afterAll(() => app.close());

const ANA = '64b7f0c2a1e4d3b2c1a00001';
const BRUNO = '64b7f0c2a1e4d3b2c1a00002';
const MARTA = '65c1a0f3b2e4d3b2c1b00101';
const TOMAS = '65c1a0f3b2e4d3b2c1b00102';
/**
 * The accept schema takes nothing but true for each of these. A row that needs another value puts
 * it after the spread, where the later member wins.
 */
const ALL_FOUR = { reviewExistingData: true, createExercises: true, contactMe: true, reviewFutureData: true };

/**
 * The json argument is left out for reads and for remove, whose schema allows no body.
 */
function call(session: string, token: string, method: string, path: string, json?: unknown) {
  return http(method, `${base}/users/${path}`, { headers: { 'x-e2e-session': session, authorization: `Bearer ${token}` }, json });
}

describe('the therapists answer', () => {
  // Both rows name Bruno in the path, so only the token decides: an unknown one gets 401, a known
  // one of another user 403.
  it.each<[string, string, string, number]>([
    ['an unknown token', 'nobody', BRUNO, 401],
    ['another user’s id', 'e2e-token-ana', BRUNO, 403],
  ])('refuses %s', async (_case, token, userId, status) => {
    expect((await call('experts-refused', token, 'GET', `${userId}/therapists`)).status).toBe(status);
  });

  it('shows a user the current therapist with only that user’s entry, and the invitations', async () => {
    const ana = (await call('experts-read', 'e2e-token-ana', 'GET', `${ANA}/therapists`)).json().results.user;
    // toMatchObject compares array lengths, so a second patient's entry in this list would fail
    // the case, while further members of Ana's own entry are allowed.
    expect(ana.currentTherapist).toMatchObject({ _id: MARTA, patients: [{ patient: ANA }] });
    const bruno = (await call('experts-read', 'e2e-token-bruno', 'GET', `${BRUNO}/therapists`)).json().results.user;
    expect(bruno.currentTherapist).toBeUndefined();
    expect(bruno.inviteList.map((therapist: { _id: string }) => therapist._id)).toEqual([MARTA, TOMAS]);
  });
});

describe('the changes', () => {
  it('accepts one invitation with its permissions and refuses a second connection with a conflict', async () => {
    const session = 'experts-accept';
    const accepted = await call(session, 'e2e-token-bruno', 'POST', `${BRUNO}/therapists/accept`, { therapistId: TOMAS, ...ALL_FOUR });
    expect(accepted.status).toBe(200);
    const user = accepted.json().results.user;
    expect(user.currentTherapist).toMatchObject({ _id: TOMAS, patients: [{ patient: BRUNO, ...ALL_FOUR }] });
    expect(user.inviteList.map((therapist: { _id: string }) => therapist._id)).toEqual([MARTA]);
    // Marta's invitation is still waiting, so this refusal comes from the existing connection,
    // which is checked before invitations. Without that check the request would succeed.
    const second = await call(session, 'e2e-token-bruno', 'POST', `${BRUNO}/therapists/accept`, { therapistId: MARTA, ...ALL_FOUR });
    expect(second.status).toBe(409);
  });

  // The schema refuses these bodies before the handler runs, so no invitation is used up and the
  // rows can share one session.
  it.each<[string, unknown]>([
    ['a permission not given', { therapistId: TOMAS, ...ALL_FOUR, contactMe: false }],
    ['a permission missing', { therapistId: TOMAS, reviewExistingData: true, createExercises: true, contactMe: true }],
    ['an unknown member', { therapistId: TOMAS, ...ALL_FOUR, notes: 'x' }],
  ])('refuses an accept with %s', async (_case, body) => {
    expect((await call('experts-schema', 'e2e-token-bruno', 'POST', `${BRUNO}/therapists/accept`, body)).status).toBe(400);
  });

  it('refuses an invitation once; removes a connection once', async () => {
    const session = 'experts-refuse';
    const refused = await call(session, 'e2e-token-bruno', 'POST', `${BRUNO}/therapists/refuse`, { therapistId: MARTA });
    expect(refused.json().results.user.inviteList.map((therapist: { _id: string }) => therapist._id)).toEqual([TOMAS]);
    // The first refusal took Marta's invitation off the list, so repeating it finds nothing and
    // gets 404.
    expect((await call(session, 'e2e-token-bruno', 'POST', `${BRUNO}/therapists/refuse`, { therapistId: MARTA })).status).toBe(404);

    // Ana's connection is stored apart from Bruno's invitations, so the refusals above do not
    // affect it. Removing it drops her entry from Marta's patients, which leaves the second
    // removal without a therapist to find.
    const removed = await call(session, 'e2e-token-ana', 'POST', `${ANA}/therapists/remove`);
    expect(removed.status).toBe(200);
    expect(removed.json().results.user.currentTherapist).toBeUndefined();
    expect((await call(session, 'e2e-token-ana', 'POST', `${ANA}/therapists/remove`)).status).toBe(404);
  });
});
