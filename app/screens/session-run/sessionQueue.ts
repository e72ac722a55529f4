/**
 * The stored queue of session records: every record is written to it before it is sent and
 * leaves it only once its send is settled (delivered, or refused for good), so a kill, a crash
 * or a reload in the middle of a send leaves it for the home screen's replay. Each entry keeps the
 * call it was meant for, its user and a key made once on this device, sent with every attempt
 * so a back end can drop the duplicate that a kill after delivery causes.
 */
import { SESSION_HEADERS } from '../../api/sessions';
import type { QueuedKind, QueuedSession, SessionEndpoint, SessionRecord } from '../../api/sessions';
import type { ApiResponse, RequestArgs } from '../../api/types';
import { reportException } from '../../platform/crashReports';
import { randomUUID } from '../../platform/randomId';
import { storeSessions } from '../../store/actions';
import type { Action } from '../../store/slices';
import { sendOutcome, SendOutcome } from './sendOutcome';
import { urlOf } from './sessionRecord';
import type { Delivery } from './sessionRecord';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface SessionClient {
  post(args: RequestArgs): Promise<ApiResponse | undefined>;
  put(args: RequestArgs): Promise<ApiResponse | undefined>;
}

export interface QueueState {
  sessions: { value: unknown };
}

export interface QueueStore {
  getState(): QueueState;
  dispatch(action: Action): unknown;
}

/** An entry as the queue reads it: with its key. */
export type QueueEntry = QueuedSession & { idempotencyKey: string };

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One stored entry as this build reads it, or null for one that holds no record. Entries kept by
 * earlier builds may lack their user (then the record's own user) and their key (a new one).
 */
export function readEntry(value: unknown): QueueEntry | null {
  if (!isRecordLike(value) || !isRecordLike(value.session)) return null;
  const session = value.session as SessionRecord;
  const userId =
    typeof value.userId === 'string' || value.userId === null ? value.userId : typeof session.userId === 'string' ? session.userId : null;
  const key = typeof value.idempotencyKey === 'string' && value.idempotencyKey !== '' ? value.idempotencyKey : randomUUID();
  return { ...(value as unknown as QueuedSession), userId, session, idempotencyKey: key };
}

/** The queue as the store holds it, read safely; what an earlier build stored is given its keys once, for good. */
export function storedQueue(store: QueueStore): QueueEntry[] {
  const stored = store.getState().sessions.value;
  const list = Array.isArray(stored) ? stored : [];
  const read = list.map(readEntry).filter((entry): entry is QueueEntry => entry !== null);
  const changed =
    read.length !== list.length ||
    read.some((entry, index) => entry.idempotencyKey !== (list[index] as { idempotencyKey?: unknown }).idempotencyKey);
  if (changed) store.dispatch(storeSessions(read));
  return read;
}

/** Names a session for the queue: its registered id, else its user and times. */
export function sessionKey(userId: string | null, record: SessionRecord, sessionId?: string): string {
  return sessionId ? `id:${sessionId}` : `at:${userId ?? ''}|${record.startExercise ?? ''}|${record.endExercise ?? ''}`;
}

/** The queue entry of a record on its way by `delivery`, with a key of its own. */
export function queuedEntry(userId: string | null, session: SessionRecord, delivery: Delivery, kind: QueuedKind): QueueEntry {
  const entry: QueueEntry = {
    userId,
    session,
    method: delivery.method,
    endpoint: delivery.endpoint,
    kind,
    key: sessionKey(userId, session, delivery.sessionId),
    idempotencyKey: randomUUID(),
  };
  if (delivery.sessionId !== undefined) entry.sessionId = delivery.sessionId;
  return entry;
}

/**
 * The played record, the feedback updates and the phone's skipped record (still "exercisesDone")
 * carry part of what the final record carries.
 */
const partial = (entry: QueuedSession) =>
  entry.kind === 'update' || entry.kind === 'played' || (entry.kind === 'skipped' && entry.session.status === 'exercisesDone');

/**
 * Appends one entry in one step. A final record takes the place of the queued earlier states of
 * its session, and an earlier state queued after its final record is not kept, so a replay never
 * sends an older state last.
 */
export function queueSession(store: QueueStore, entry: QueueEntry): void {
  const queue = storedQueue(store);
  const sameSession = (other: QueuedSession) => entry.key !== undefined && other.key === entry.key;
  if (partial(entry) && queue.some((other) => sameSession(other) && other.kind === 'final')) return;
  const kept = entry.kind === 'final' ? queue.filter((other) => !(sameSession(other) && partial(other))) : queue;
  store.dispatch(storeSessions([...kept, entry]));
}

/** Takes a settled entry out of the queue as the store holds it now (entries added meanwhile stay). */
export function removeEntry(store: QueueStore, entry: QueueEntry): void {
  const queue = storedQueue(store);
  const kept = queue.filter((other) => other.idempotencyKey !== entry.idempotencyKey);
  if (kept.length !== queue.length) store.dispatch(storeSessions(kept));
}

const REPLAY_ENDPOINTS: readonly SessionEndpoint[] = ['sendSession', 'sendSessionId', 'sendDemoExhibitonSession'];

/**
 * Where a queued entry is sent: an entry without a user always to the demonstration call; an
 * entry that kept its call (checked, as the store is outside input) to that call; an older entry
 * by its record's status.
 */
export function replayDelivery(entry: QueuedSession): Delivery {
  if (!entry.userId) return { method: 'post', endpoint: 'sendDemoExhibitonSession' };
  const { method, endpoint, sessionId } = entry;
  const kept = (method === 'post' || method === 'put') && endpoint !== undefined && REPLAY_ENDPOINTS.includes(endpoint);
  if (kept && endpoint === 'sendSessionId') {
    if (typeof sessionId === 'string' && sessionId !== '') return { method, endpoint, sessionId };
  } else if (kept) return { method, endpoint };
  const status = entry.session.status;
  return status === 'exhibition' || status === 'demo'
    ? { method: 'post', endpoint: 'sendDemoExhibitonSession' }
    : { method: 'post', endpoint: 'sendSession' };
}

/** Keys of the entries being sent by this run of the app: the replay leaves them to their sender. */
const inFlight = new Set<string>();

/**
 * One attempt at one entry: the session header and the entry's key, its call and body as queued.
 * The client never throws, so what is caught here is a fault of ours: it is reported, and the
 * entry stays queued.
 */
async function attempt(client: SessionClient, entry: QueueEntry, handleError: boolean): Promise<SendOutcome> {
  const delivery = replayDelivery(entry);
  const args: RequestArgs = {
    url: urlOf(delivery),
    body: entry.session,
    headers: { ...SESSION_HEADERS, [IDEMPOTENCY_HEADER]: entry.idempotencyKey },
    handleError,
  };
  try {
    return sendOutcome(await (delivery.method === 'put' ? client.put(args) : client.post(args)));
  } catch (error) {
    reportException(error, { step: 'session record', kind: entry.kind ?? null });
    return 'kept';
  }
}

export interface SendDeps {
  client: SessionClient;
  store: QueueStore;
  /** Writes the store to the device before the send; a record only in memory dies with the app. */
  flush(): Promise<unknown>;
}

/**
 * Writes the entry ahead, sends it and settles it: a delivered or refused entry leaves the queue,
 * a kept one stays for the replay. `handleError` false lets the client report failures itself.
 */
export async function sendQueued(deps: SendDeps, entry: QueueEntry, handleError = true): Promise<SendOutcome> {
  inFlight.add(entry.idempotencyKey);
  try {
    queueSession(deps.store, entry);
    try {
      await deps.flush();
    } catch {
      // a device that cannot write still gets the send; the store's own alert tells of the storage
    }
    const outcome = await attempt(deps.client, entry, handleError);
    if (outcome !== 'kept') removeEntry(deps.store, entry);
    return outcome;
  } finally {
    inFlight.delete(entry.idempotencyKey);
  }
}

export interface ReplayDeps {
  client: SessionClient;
  getState(): QueueState & { user: { value: { _id?: unknown } | null } };
  dispatch(action: Action): unknown;
  /** Tells the user of a record the back end refused for good, which leaves the queue. */
  onRefused?(): void;
}

const signedInId = (deps: Pick<ReplayDeps, 'getState'>): string | null => {
  const user = deps.getState().user.value;
  return user && typeof user._id === 'string' ? user._id : null;
};

let replaying: Promise<void> | null = null;

/**
 * The home screen's replay of the queue: oldest first, one at a time, the signed-in user's entries
 * and those without a user; another user's entries wait for that user. Before each send it checks
 * that the user it started for is still the one signed in, and stops otherwise, so no entry goes
 * out without its user's token or under another's. The outcome table settles each entry as it
 * does for the screens. A kept entry waits quietly for the next replay; a refused one is told of.
 * A replay asked for while one runs joins it.
 */
export function submitSessions(deps: ReplayDeps): Promise<void> {
  if (!replaying) {
    replaying = replay(deps).finally(() => {
      replaying = null;
    });
  }
  return replaying;
}

async function replay(deps: ReplayDeps): Promise<void> {
  const userId = signedInId(deps);
  const due = storedQueue(deps).filter((entry) => !entry.userId || entry.userId === userId);
  for (const entry of due) {
    if (signedInId(deps) !== userId) return;
    if (inFlight.has(entry.idempotencyKey)) continue;
    const outcome = await attempt(deps.client, entry, true);
    if (outcome !== 'kept') removeEntry(deps, entry);
    if (outcome === 'refused') deps.onRefused?.();
  }
}
