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
 * Checks who may read a user's conversation and prepared sessions, then what sending a message
 * stores and answers. Ana is seeded with Marta as her therapist and Bruno with none, so the two
 * tokens cover both sides of the connection rule. The sending cases use other sessions than the
 * read cases, which keeps the new message out of them.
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
 * Without a token the authorization header is left out altogether.
 */
const as = (session: string, token?: string) => ({ 'x-e2e-session': session, ...(token ? { authorization: `Bearer ${token}` } : {}) });

describe('who may read the conversation and the sessions', () => {
  // The checks run in order: the token, the user in the path, a connected therapist, then the
  // therapist in the path. Bruno's request for Marta's sessions therefore fails on the missing
  // connection, before her id is compared.
  it.each<[string, string | undefined, string, number]>([
    ['no token', undefined, `/chats/user/${ANA}`, 401],
    ['another user’s token', 'e2e-token-bruno', `/chats/user/${ANA}`, 403],
    ['a user without a therapist', 'e2e-token-bruno', `/chats/user/${BRUNO}`, 403],
    ['another therapist’s sessions', 'e2e-token-ana', `/therapists/${TOMAS}/sessions/${ANA}`, 403],
    ['the sessions of a user without a therapist', 'e2e-token-bruno', `/therapists/${MARTA}/sessions/${BRUNO}`, 403],
    ['the connected user', 'e2e-token-ana', `/chats/user/${ANA}`, 200],
    ['the connected therapist’s sessions', 'e2e-token-ana', `/therapists/${MARTA}/sessions/${ANA}`, 200],
  ])('%s: %s', async (_case, token, path, status) => {
    expect((await http('GET', `${base}${path}`, { headers: as('work-rights', token) })).status).toBe(status);
  });
});

describe('the conversation', () => {
  it('answers a send with the whole conversation, the new message last with its author', async () => {
    const headers = as('work-send', 'e2e-token-ana');
    const before = (await http('GET', `${base}/chats/user/${ANA}`, { headers })).json().results.messages;
    const answer = await http('POST', `${base}/chats/user/${ANA}`, { headers, json: { message: 'See you Friday' } });
    const { messages } = answer.json().results;
    // Everything but the last message must equal the earlier reading, so a send may neither
    // reorder nor drop stored messages.
    expect(messages.slice(0, -1)).toEqual(before);
    expect(messages.at(-1)).toMatchObject({ text: 'See you Friday', user: { _id: ANA, name: 'Ana Silva' } });
    // Date.parse gives NaN for text that is no date, so this checks the form without fixing a
    // time.
    expect(Number.isNaN(Date.parse(messages.at(-1).createdAt))).toBe(false);
  });

  // Two blanks satisfy the minimum length of 1 but not the pattern, which needs one character that
  // is not white space.
  it.each([
    ['no text', {}],
    ['blanks', { message: '  ' }],
    ['another member', { message: 'Hi', to: MARTA }],
  ])('refuses a send with %s', async (_case, json) => {
    expect((await http('POST', `${base}/chats/user/${ANA}`, { headers: as('work-bad', 'e2e-token-ana'), json })).status).toBe(400);
  });
});
