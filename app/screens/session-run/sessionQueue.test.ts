import type { ApiResponse } from '../../api';
import type { QueuedSession } from '../../api/sessions';
import { reportException } from '../../platform/crashReports';
import { SLICES } from '../../store/slices';
import { api, failure, ok, ScriptedApiClient } from '../../testing/scriptedClient';
import { queuedEntry, queueSession, sendQueued, storedQueue, submitSessions } from './sessionQueue';
import { deliveryOf } from './sessionRecord';

jest.mock('../../platform/crashReports', () => ({ reportException: jest.fn(), startCrashReports: jest.fn() }));

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The queue slice and the signed-in user, as the store holds them. */
function memoryStore(initial: unknown[], userId: string | null = 'u1') {
  let value = initial as QueuedSession[];
  let user: string | null = userId;
  return {
    getState: () => ({ sessions: { value }, user: { value: user ? { _id: user } : null } }),
    dispatch: (action: { type: string; value?: unknown }) => {
      if (action.type === SLICES.sessions.type) value = action.value as QueuedSession[];
    },
    queue: () => value,
    signIn: (id: string | null) => {
      user = id;
    },
  };
}

const replayOf = (store: ReturnType<typeof memoryStore>) => submitSessions({ client: new ScriptedApiClient(), ...store });
const keysSent = () => api.sent.map((request) => request.headers?.['Idempotency-Key']);

beforeEach(() => (reportException as jest.Mock).mockClear());

describe('queueing a record', () => {
  const finished = { status: 'finished', startExercise: 't0', endExercise: 't1' };

  it('keeps the call it was meant for, names its session and gets a key of its own', () => {
    const first = queuedEntry('u1', finished, deliveryOf('final', true, 's-1'), 'final');
    expect(first).toEqual({
      userId: 'u1',
      session: finished,
      method: 'put',
      endpoint: 'sendSessionId',
      sessionId: 's-1',
      kind: 'final',
      key: 'id:s-1',
      idempotencyKey: expect.stringMatching(UUID),
    });
    expect(queuedEntry('u1', finished, deliveryOf('final', true, 's-1'), 'final').idempotencyKey).not.toBe(first.idempotencyKey);
    expect(queuedEntry(null, finished, deliveryOf('exhibition', true), 'exhibition')).toMatchObject({
      method: 'post',
      endpoint: 'sendDemoExhibitonSession',
      key: 'at:|t0|t1',
    });
    // a phone record without a registered session goes as the tablets send it, never to "/sessions/"
    expect(deliveryOf('final', true)).toEqual({ method: 'post', endpoint: 'sendSession' });
  });

  it('a final record takes the place of the earlier states of its session; a later one of them is not kept', () => {
    const earlier = (key: string, kind: 'update' | 'played' | 'skipped', n: string, status = 'exercisesDone') => ({
      userId: 'u1',
      session: { status },
      kind,
      key,
      idempotencyKey: n,
    });
    const store = memoryStore([
      earlier('a', 'played', 'k1'),
      earlier('a', 'update', 'k2'),
      earlier('a', 'skipped', 'k3'),
      earlier('b', 'update', 'k4'),
      earlier('a', 'skipped', 'k5', 'finished'),
    ]);
    const final = { userId: 'u1', session: finished, kind: 'final' as const, key: 'a', idempotencyKey: 'k6' };
    queueSession(store, final);
    queueSession(store, earlier('a', 'update', 'k7'));
    // a tablet's skipped record is a finished one of its own
    expect(store.queue()).toEqual([earlier('b', 'update', 'k4'), earlier('a', 'skipped', 'k5', 'finished'), final]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['no queue at all', null, []],
    ['a queue that is not a list', { userId: 'u1' }, []],
    ['entries that hold no record', [null, 'x', { userId: 'u1', session: 'nonsense' }], []],
    [
      "an earlier build's entries, without a key or a user: the record's user, and a key kept from then on",
      [{ session: { userId: 'u2', status: 'finished' } }, { userId: 'u1', session: {} }],
      [
        { userId: 'u2', session: { userId: 'u2', status: 'finished' }, idempotencyKey: expect.stringMatching(UUID) },
        { userId: 'u1', session: {}, idempotencyKey: expect.stringMatching(UUID) },
      ],
    ],
  ])('reads %s safely', (_case, stored, read) => {
    const store = memoryStore(stored as unknown[]);
    const first = storedQueue(store);
    expect(first).toEqual(read);
    expect(storedQueue(store)).toEqual(first);
  });
});

describe('a record on its way', () => {
  const record = { status: 'finished' };
  const entry = () => queuedEntry('u1', record, deliveryOf('final', true, 's-1'), 'final');

  it('is in the stored queue, written to the device, before it is sent, and leaves it once delivered', async () => {
    const store = memoryStore([]);
    const seen: unknown[] = [];
    const flush = jest.fn(async () => seen.push(['flushed', store.queue().length]));
    api.answer('put', '/sessions/s-1', () => {
      seen.push(['sent', store.queue().length]);
      return ok();
    });
    const queued = entry();
    await expect(sendQueued({ client: new ScriptedApiClient(), store, flush }, queued)).resolves.toBe('delivered');
    expect(seen).toEqual([
      ['flushed', 1],
      ['sent', 1],
    ]);
    expect(api.sent[0]?.headers).toEqual({ source: 'app', 'Idempotency-Key': queued.idempotencyKey });
    expect(store.queue()).toEqual([]);
  });

  it('stays queued when the send throws, and the fault is reported', async () => {
    const store = memoryStore([]);
    api.answer('put', '/sessions/s-1', new TypeError("Cannot read properties of undefined (reading 'value')"));
    await expect(sendQueued({ client: new ScriptedApiClient(), store, flush: async () => undefined }, entry())).resolves.toBe('kept');
    expect(store.queue()).toHaveLength(1);
    expect(reportException).toHaveBeenCalledWith(expect.any(TypeError), expect.objectContaining({ kind: 'final' }));
  });
});

describe('the replay of the queue', () => {
  const mine = {
    userId: 'u1',
    session: { status: 'finished' },
    method: 'put',
    endpoint: 'sendSessionId',
    sessionId: 's-1',
    kind: 'final',
    idempotencyKey: 'key-mine',
  };
  const theirs = { userId: 'u2', session: { status: 'finished' }, idempotencyKey: 'key-theirs' };
  const exhibition = {
    userId: null,
    session: { status: 'exhibition' },
    method: 'put',
    endpoint: 'sendSessionId',
    sessionId: 'x',
    idempotencyKey: 'key-x',
  };
  const older = { userId: 'u1', session: { status: 'finished' }, idempotencyKey: 'key-older' };
  const olderExhibition = { userId: 'u1', session: { status: 'exhibition' }, idempotencyKey: 'key-oe' };
  const noStatus = { userId: 'u1', session: {}, idempotencyKey: 'key-ns' };
  const tampered = { userId: 'u1', session: { status: 'finished' }, method: 'delete', endpoint: 'editUser', idempotencyKey: 'key-t' };

  it("sends mine and the user-less oldest first, each to its call with its key, and keeps the other user's", async () => {
    const store = memoryStore([mine, theirs, exhibition, older, olderExhibition, noStatus, tampered]);
    await replayOf(store);
    expect(api.asked()).toEqual([
      'PUT /sessions/s-1',
      'POST /sessions/demo',
      'POST /sessions/',
      'POST /sessions/demo',
      'POST /sessions/',
      'POST /sessions/',
    ]);
    expect(api.sent.map((request) => request.body)).toEqual([
      mine.session,
      exhibition.session,
      older.session,
      olderExhibition.session,
      noStatus.session,
      tampered.session,
    ]);
    expect(keysSent()).toEqual(['key-mine', 'key-x', 'key-older', 'key-oe', 'key-ns', 'key-t']);
    expect(api.sent.every((request) => request.headers?.source === 'app' && request.handleError === true)).toBe(true);
    expect(store.queue()).toEqual([theirs]);
  });

  it.each<[string, boolean, Partial<ApiResponse> | Error]>([
    ['no network', true, failure(null)],
    ['a time-out', true, failure(null, { problem: 'TIMEOUT_ERROR' })],
    ['a server error', true, failure(500)],
    ['a 503', true, failure(503)],
    ['a 401', true, failure(401)],
    ['a 408', true, failure(408)],
    ['a 429', true, failure(429)],
    ['an unreadable answer', true, failure(200, { problem: 'UNKNOWN_ERROR' })],
    ['a thrown failure', true, new Error('boom')],
    ['a 403', false, failure(403)],
    ['a 404', false, failure(404)],
    ['a refusal for good (422)', false, failure(422)],
  ])('a middle entry that meets %s: kept %s', async (_case, stays, answer) => {
    const store = memoryStore([older, mine, olderExhibition]);
    const onRefused = jest.fn();
    api.answer('put', '/sessions/s-1', answer);
    await submitSessions({ client: new ScriptedApiClient(), ...store, onRefused });
    expect(api.asked()).toEqual(['POST /sessions/', 'PUT /sessions/s-1', 'POST /sessions/demo']);
    expect(store.queue()).toEqual(stays ? [mine] : []);
    // a record dropped for good is told of, never dropped silently
    expect(onRefused).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it("an earlier build's entry goes with the key it was given when read, and keeps it for the next attempt", async () => {
    const store = memoryStore([{ userId: 'u1', session: { status: 'finished' } }]);
    api.answer('post', '/sessions/', failure(500));
    await replayOf(store);
    await replayOf(store);
    const [first, second] = keysSent();
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    expect(store.queue()).toEqual([expect.objectContaining({ idempotencyKey: first })]);
  });

  it.each<[string, string | null]>([
    ['a sign-out', null],
    ['another user signing in', 'u2'],
  ])('stops at %s: the rest stays queued for its user, nothing goes out under another sign-in', async (_case, next) => {
    const store = memoryStore([older, mine, noStatus]);
    api.answer('post', '/sessions/', (sent) => {
      store.signIn(next);
      return ok(sent.body);
    });
    await replayOf(store);
    expect(api.asked()).toEqual(['POST /sessions/']);
    expect(store.queue()).toEqual([mine, noStatus]);
  });

  it('keeps what is queued while it runs, and a second replay asked meanwhile sends nothing twice', async () => {
    const store = memoryStore([mine]);
    const late = { userId: 'u1', session: { status: 'finished', endExercise: 'later' }, idempotencyKey: 'key-late' };
    api.answer('put', '/sessions/s-1', () => {
      store.dispatch({ type: SLICES.sessions.type, value: [...store.queue(), late] });
      return ok();
    });
    await Promise.all([replayOf(store), replayOf(store)]);
    expect(api.asked()).toEqual(['PUT /sessions/s-1']);
    expect(store.queue()).toEqual([late]);
  });

  it('leaves a record that its screen is sending right now to that screen', async () => {
    const store = memoryStore([]);
    let answer: (value: Partial<ApiResponse>) => void = () => undefined;
    api.answer('put', '/sessions/s-1', () => new Promise((resolve) => (answer = resolve)));
    const sending = sendQueued(
      { client: new ScriptedApiClient(), store, flush: async () => undefined },
      queuedEntry('u1', { status: 'finished' }, deliveryOf('final', true, 's-1'), 'final'),
    );
    await replayOf(store);
    answer(ok());
    await sending;
    expect(api.asked()).toEqual(['PUT /sessions/s-1']);
    expect(store.queue()).toEqual([]);
  });

  it('sends only the user-less entries when nobody is signed in', async () => {
    const store = memoryStore([mine, exhibition], null);
    await replayOf(store);
    expect(api.asked()).toEqual(['POST /sessions/demo']);
    expect(store.queue()).toEqual([mine]);
  });
});
