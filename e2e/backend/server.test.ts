/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { defineArea } from './area';
import { envelope } from './envelope';
import { buildServer } from './server';
import type { ReceivedRequest, RejectedRequest } from './sessions';
import { http, HttpAnswer, HttpOptions, listen } from './testing';

/**
 * A small area with both kinds of routes, so the server's own behaviour can be tested without
 * depending on a real area's fixtures.
 */
const notes = defineArea({
  name: 'notes',
  // Builds a new array each time; the session and reset tests rely on a `POST` not reaching the
  // seed of another session.
  seed: () => ({ notes: ['seeded'] }),
  backEnd(app, state) {
    app.get('/notes', async (request) => envelope(state(request).notes));
    app.post<{ Body: { text: string } }>(
      '/notes',
      {
        schema: {
          body: {
            type: 'object',
            required: ['text'],
            additionalProperties: false,
            properties: { text: { type: 'string' }, count: { type: 'integer' } },
          },
        },
      },
      async (request) => {
        // Changes the session's state in place, and the following `GET` in that session sees it.
        state(request).notes.push(request.body.text);
        return envelope(state(request).notes);
      },
    );
    // Throws on purpose, to produce a rejected record with the reason 'error'.
    app.get('/broken', async () => {
      throw new Error('route bug');
    });
  },
  generation(app) {
    app.get('/demo', async () => envelope(['programme']));
  },
});

/**
 * `holder` is the temporary folder and `root` the build inside it. The extra level gives the tests
 * a place for a file outside the served root.
 */
let holder: string;
let root: string;
let app: FastifyInstance;
let base: string;

// The files are written once for all tests, which only read them; the server is built anew for
// each test.
beforeAll(() => {
  holder = mkdtempSync(path.join(tmpdir(), 'stand-in-test-'));
  root = path.join(holder, 'build');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(holder, 'outside.txt'), 'not part of the build');
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(root, '.export.json'), '{}');
});

// Removes `holder`, not `root`, so that outside.txt goes with it.
afterAll(() => rmSync(holder, { recursive: true, force: true }));

// A new server per test means no state, faults or records carry over, so tests can reuse session
// 's1' and count records from zero.
beforeEach(async () => {
  app = buildServer({ root, areas: [notes] });
  base = await listen(app);
});

afterEach(() => app.close());

function send(method: string, url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  return http(method, `${base}${url}`, options);
}

const as = (session: string) => ({ 'x-e2e-session': session });

function call(method: 'GET' | 'POST', url: string, session = 's1', payload?: unknown) {
  return send(method, url, { headers: as(session), json: payload });
}

/**
 * Reads a control route of the given session. Control requests do not show up in the received
 * records, so using this does not disturb the counts.
 */
async function control<T>(url: string, session = 's1'): Promise<T> {
  return (await send('GET', url, { headers: as(session) })).json() as T;
}

/**
 * Checks that the fault was accepted; otherwise a malformed one would show up only later, as a
 * request that oddly succeeds.
 */
async function arm(fault: object, session = 's1') {
  const answer = await send('POST', '/__e2e/faults', { headers: as(session), json: fault });
  expect(answer.status).toBe(200);
}

describe('routes', () => {
  // Back-end routes answer under both `/api` prefixes and generation routes under both
  // `/generation` ones. The 404 rows show that neither kind leaks into the other's prefix.
  it.each([
    ['/api/v1/notes', 200],
    ['/api/test/notes', 200],
    ['/generation/api/v1/demo', 200],
    ['/generation-test/api/v1/demo', 200],
    ['/generation/api/v1/notes', 404],
    ['/api/v1/demo', 404],
  ])('%s answers %i', async (url, status) => {
    const answer = await call('GET', url);
    expect(answer.status).toBe(status);
    // Holds for the 404 rows as well: an unknown route still answers with the envelope, its keys
    // in this order.
    expect(Object.keys(answer.json())).toEqual(['code', 'results', 'message']);
  });

  it('refuses to start with a body route that has no schema', async () => {
    const careless = defineArea({
      name: 'careless',
      seed: () => null,
      backEnd(scope) {
        scope.put('/anything', async () => envelope(null));
      },
    });
    // The refusal comes out of `ready()`, as a rejected promise; `buildServer` itself returns
    // normally.
    await expect(buildServer({ root: null, areas: [careless] }).ready()).rejects.toThrow(/needs schema\.body/);
  });

  it("compiles every area's schemas without a strict-mode warning", async () => {
    // The spy has to be in place before the server is built, as the warnings come while schemas
    // are compiled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without an `areas` option the server takes its full set of areas.
    const whole = buildServer({ root: null });
    try {
      await whole.ready();
      // Comparing the calls with an empty list, rather than counting them, prints the warning text
      // on a failure. It has to happen before `mockRestore`, which clears them.
      expect(warn.mock.calls).toEqual([]);
    } finally {
      warn.mockRestore();
      await whole.close();
    }
  });
});

describe('body schemas', () => {
  // By default Fastify converts types and strips unknown members. The last three rows pin down
  // that this server does neither: '5' is not taken as 5, nor 5 as '5', and `extra` leads to a
  // 400.
  it.each([
    ['a valid body', 200, { text: 'hello' }],
    ['a missing member', 400, {}],
    ['an unknown member', 400, { text: 'hello', extra: true }],
    ['a number sent as text', 400, { text: 'hello', count: '5' }],
    ['a text sent as number', 400, { text: 5 }],
  ])('%s answers %i, recorded as rejected when it breaks the schema', async (_name, status, body) => {
    const answer = await call('POST', '/api/v1/notes', 's1', body);
    expect(answer.status).toBe(status);
    const rejected = await control<RejectedRequest[]>('/__e2e/rejected');
    expect(rejected).toHaveLength(status === 400 ? 1 : 0);
    // The record keeps the body as it was sent, including the offending member.
    if (status === 400) expect(rejected[0]).toMatchObject({ reason: 'schema', method: 'POST', path: '/api/v1/notes', body });
  });

  it('records an unreadable body and a failing route', async () => {
    // The cut-off JSON is sent raw, with the content type set by hand so that it reaches the JSON
    // parser and fails there.
    await send('POST', '/api/v1/notes', { headers: { ...as('s1'), 'content-type': 'application/json' }, raw: '{"text":' });
    await call('GET', '/api/v1/broken');
    const rejected = await control<RejectedRequest[]>('/__e2e/rejected');
    // With 'schema' from the test above, these are the reasons a record can show in these tests.
    // They are listed in order of arrival.
    expect(rejected.map((entry) => entry.reason)).toEqual(['parse', 'error']);
  });
});

describe('sessions', () => {
  it('keeps state and records apart per session until reset', async () => {
    await call('POST', '/api/v1/notes', 'a', { text: 'from a' });
    expect((await call('GET', '/api/v1/notes', 'a')).json().results).toEqual(['seeded', 'from a']);
    expect((await call('GET', '/api/v1/notes', 'b')).json().results).toEqual(['seeded']);
    expect(await control<ReceivedRequest[]>('/__e2e/received', 'b')).toHaveLength(1);

    // Reset clears the session's records and also brings its area state back to the seed.
    await send('POST', '/__e2e/reset', { headers: as('a') });
    expect(await control<ReceivedRequest[]>('/__e2e/received', 'a')).toHaveLength(0);
    expect((await call('GET', '/api/v1/notes', 'a')).json().results).toEqual(['seeded']);
  });

  it('uses the default session without the header', async () => {
    await send('GET', '/api/v1/notes');
    expect(await control<ReceivedRequest[]>('/__e2e/received', 'default')).toHaveLength(1);
    expect(await control<ReceivedRequest[]>('/__e2e/received', 's1')).toHaveLength(0);
  });

  // The query is kept apart from `path`. A path without a route is still recorded, with `route`
  // null and its 404, while `/some/page` goes to the web build and leaves no record.
  it('records requests in arrival order with headers, body, route and status', async () => {
    await send('GET', '/api/v1/notes?page=2', { headers: { ...as('s1'), authorization: 'Bearer t1' } });
    // Node lower-cases header names, so this one is read back as 'idempotency-key'.
    await send('POST', '/api/test/notes', { headers: { ...as('s1'), 'Idempotency-Key': 'k-1' }, json: { text: 'x' } });
    await call('GET', '/api/v1/nowhere');
    await call('GET', '/some/page');
    const received = await control<ReceivedRequest[]>('/__e2e/received');
    expect(received.map(({ seq, method, path, route, status }) => ({ seq, method, path, route, status }))).toEqual([
      { seq: 1, method: 'GET', path: '/api/v1/notes', route: '/api/v1/notes', status: 200 },
      { seq: 2, method: 'POST', path: '/api/test/notes', route: '/api/test/notes', status: 200 },
      { seq: 3, method: 'GET', path: '/api/v1/nowhere', route: null, status: 404 },
    ]);
    expect(received[0]!.headers.authorization).toBe('Bearer t1');
    expect(received[0]!.query).toEqual({ page: '2' });
    expect(received[1]!.body).toEqual({ text: 'x' });
    // the key a session record is sent with, so a journey can compare attempts
    expect(received[1]!.headers['idempotency-key']).toBe('k-1');
  });

  it('reads and replaces an area state', async () => {
    // Replaces the state as a whole: 'seeded' is gone afterwards, not merged with 'given'.
    await send('PUT', '/__e2e/state/notes', { headers: as('s1'), json: { notes: ['given'] } });
    expect(await control('/__e2e/state/notes')).toEqual({ notes: ['given'] });
    expect((await call('GET', '/api/v1/notes')).json().results).toEqual(['given']);
    expect((await send('GET', '/__e2e/state/nothing', { headers: as('s1') })).status).toBe(404);
  });
});

describe('faults', () => {
  it.each([
    [
      'route path, twice',
      { path: '/notes', status: 500, times: 2 },
      ['GET /api/v1/notes', 'GET /api/test/notes', 'GET /api/v1/notes'],
      [500, 500, 200],
    ],
    ['full path only', { path: '/api/test/notes', status: 401 }, ['GET /api/v1/notes', 'GET /api/test/notes'], [200, 401]],
    ['one method', { path: '/notes', method: 'post', status: 403 }, ['GET /api/v1/notes', 'POST /api/v1/notes'], [200, 403]],
    ['every request', { path: '/notes', status: 503 }, ['GET /api/v1/notes', 'GET /api/v1/notes', 'GET /api/v1/notes'], [503, 503, 503]],
    ['a pattern', { path: '^/generation(-test)?/', status: 502 }, ['GET /generation-test/api/v1/demo', 'GET /api/v1/notes'], [502, 200]],
    ['a path without route', { path: '/nowhere', status: 500 }, ['GET /api/v1/nowhere'], [500]],
    ['another session', { path: '/notes', status: 500 }, ['GET /api/v1/notes@other'], [200]],
  ])('%s', async (_name, fault, requests, statuses) => {
    await arm(fault);
    const answered: number[] = [];
    // One at a time, because `times` is used up in order of arrival; parallel requests could swap
    // the expected statuses.
    for (const request of requests) {
      const [method, target] = request.split(' ') as ['GET' | 'POST', string];
      // 'GET /api/v1/notes@other' gives the URL '/api/v1/notes' and the session 'other'. Without
      // an '@' the session is undefined and falls back to 's1'.
      const [url, session] = target.split('@') as [string, string | undefined];
      // A `POST` needs a valid body here, since a schema error would answer 400 before the fault
      // could.
      answered.push((await call(method, url, session ?? 's1', method === 'POST' ? { text: 'x' } : undefined)).status);
    }
    expect(answered).toEqual(statuses);
  });

  it('answers a custom body, and the envelope by default', async () => {
    // Two faults on one path are used in the order they were armed: the first answers once, is
    // used up, and leaves the next request to the second.
    await arm({ path: '/notes', status: 500, times: 1 });
    await arm({ path: '/notes', status: 422, body: { message: 'custom' }, times: 1 });
    expect((await call('GET', '/api/v1/notes')).json()).toEqual({ code: 500, results: null, message: 'Injected fault 500' });
    expect((await call('GET', '/api/v1/notes')).json()).toEqual({ message: 'custom' });
  });

  it('still checks the schema of a faulted request', async () => {
    await arm({ path: '/notes', status: 500 });
    // The body breaks the schema, so the answer is 400 rather than the armed 500, and the
    // rejection is recorded. A journey that injects faults thus still notices a malformed request.
    expect((await call('POST', '/api/v1/notes', 's1', { wrong: 1 })).status).toBe(400);
    expect(await control<RejectedRequest[]>('/__e2e/rejected')).toHaveLength(1);
  });

  it('delays, then answers normally', async () => {
    // A delay with no status only postpones the request; the real route then answers it.
    await arm({ path: '/notes', delay: 150, times: 1 });
    const started = Date.now();
    expect((await call('GET', '/api/v1/notes')).status).toBe(200);
    // Leaves 10 ms of slack below the 150 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // In turn: a fault with no effect, one with two effects at once, a `hang` that is not a number,
  // and a count of zero.
  it.each([
    [{ path: '/notes' }],
    [{ path: '/notes', status: 500, destroy: true }],
    [{ path: '/notes', hang: false }],
    [{ path: '/notes', status: 500, times: 0 }],
  ])('refuses the malformed fault %j', async (fault) => {
    const answer = await send('POST', '/__e2e/faults', { headers: as('s1'), json: fault });
    expect(answer.status).toBe(400);
  });

  describe('transport faults', () => {
    // The last two columns are the status text kept in the record and the client's time-out in
    // milliseconds. The hang of 5000 far exceeds its time-out of 300, so the client gives up
    // first.
    it.each([
      ['drops the connection', { path: '/notes', destroy: true, times: 1 }, 'destroyed', 1000],
      ['holds the request past the client time-out', { path: '/notes', hang: 5000, times: 1 }, 'hung', 300],
    ])('%s', async (_name, fault, status, clientTimeout) => {
      await arm(fault);
      const started = Date.now();
      await expect(send('GET', '/api/v1/notes', { headers: as('s1'), timeoutMs: clientTimeout })).rejects.toThrow();
      // For the hanging request the limit is 300 + 500 = 800 ms, well short of the 5000 it is
      // held, so the error must come from the client's time-out.
      expect(Date.now() - started).toBeLessThan(clientTimeout + 500);
      const received = await control<ReceivedRequest[]>('/__e2e/received');
      expect(received[0]!.status).toBe(status);
      // the fault was used up: the next request is answered
      expect((await call('GET', '/api/v1/notes')).status).toBe(200);
    });
  });
});

describe('web build', () => {
  // A page path without a file gets index.html, so deep links open the app, but a missing script
  // under `_expo` must be a 404 and not HTML. The last two rows name files that `beforeAll` did
  // write: a dot file inside the root and a file one level above it.
  it.each([
    ['/', 200, 'text/html'],
    ['/Login/deep/link', 200, 'text/html'],
    ['/_expo/app.js', 200, 'text/javascript'],
    ['/_expo/missing.js', 404, undefined],
    ['/.export.json', 404, undefined],
    ['/%2e%2e/outside.txt', 404, undefined],
  ])('%s answers %i', async (url, status, type) => {
    const answer = await send('GET', url);
    expect(answer.status).toBe(status);
    if (type) expect(answer.headers['content-type']).toContain(type);
  });

  it('says how to export a missing build', async () => {
    // This folder does not exist. Its last segment, 'pool', is what turns up in the export command
    // of the answer.
    const bare = buildServer({ root: path.join(root, 'pool'), areas: [] });
    const answer = await http('GET', `${await listen(bare)}/`);
    expect(answer.status).toBe(503);
    expect(answer.text).toContain('npm run export:web -- pool');
    // `afterEach` closes only `app`, so this second server has to be closed here.
    await bare.close();
  });
});
