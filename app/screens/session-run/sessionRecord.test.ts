import type { QueuedSession } from '../../api/sessions';
import type { SessionDetails } from '../session-preparation/sessionRequest';
import { SLICES } from '../../store/slices';
import { api, failure, ok, ScriptedApiClient } from '../../testing/scriptedClient';
import {
  deliveryOf,
  exhibitionRecord,
  feedbackRecord,
  individualRecord,
  painMembers,
  playedRecord,
  poolAnswers,
  preStartRecord,
  queueSession,
  queuedEntry,
  saveSession,
  sessionCall,
  skippedRecord,
  submitSessions,
} from './sessionRecord';
import type { PlayedExercise } from './sessionRecord';

const details: SessionDetails = {
  environment: 'water',
  exerciseType: 'aqua_exercise',
  bodyPart: [
    { name: 'Knee', value: 'knee' },
    { name: 'Hip', value: 'hip' },
  ],
  equipments: [{ _id: 'e1' }],
  trainingPositions: [{ name: 'Standing', value: 'standing' }],
  duration: { name: 'individual', value: 30 },
  warmupType: null,
  cooldownType: null,
  sessionDifficulty: null,
  lastSessionFeel: 'good',
  currentPain: [{ problem: 'Knee', value: 20 }],
  currentEnergyLevels: 60,
  userId: 'u1',
  center: null,
  pool: {},
  poolDepth: 'shallow_water',
  exerciseTypeOf: 'strength',
  exerciseIntensity: null,
};

const sets = [{ action: 'Walk', period: 30 }];
const warm: PlayedExercise = { id: 'a', mainIndex: 0, type: 'warmup', sets, difficulty: 1, liked: true, feedbackRate: 50 };
const main: PlayedExercise = { id: 'b', mainIndex: 1, type: 'session', sets, difficulty: 2 };
const cool: PlayedExercise = {
  id: 'a',
  mainIndex: 2,
  type: 'cooldown',
  sets,
  difficulty: 1,
  disliked: true,
  skippedReason: { value: 'tired' },
  reasons: ['r1'],
  feedbackPainReason: true,
  feedbackPainBodyPart: { value: 'knee' },
};
const stamps = { startExercise: '2025-03-01T09:00:00.000+00:00', endExercise: '2025-03-01T09:30:00.000+00:00' };

const request = {
  bodyPartUser: ['knee', 'hip'],
  duration: 30,
  equipments: [{ _id: 'e1' }],
  trainingPositions: [{ name: 'Standing', value: 'standing' }],
  warmupType: null,
  cooldownType: null,
};
const fourAnswers = { lastSessionFeel: 'good', currentPain: [{ problem: 'Knee', value: 20 }], currentEnergyLevels: 60, sessionDifficulty: null };
const withPool = { ...fourAnswers, poolDepth: 'shallow_water', exerciseTypeOf: 'strength' };
const noPain = { painFirstProblem: { bodyPart: 'knee', value: 0 }, painSecondProblem: { bodyPart: 'hip', value: 0 } };
const painOf = (cooldownLiked: boolean | null) => ({ _id: 'a', skipped: true, liked: cooldownLiked, disliked: true, type: 'cooldown', sets, difficulty: 1, feedbackPainReason: true, feedbackPainBodyPart: { value: 'knee', side: '' }, skippedReason: 'tired' });

describe('session records', () => {
  it('pre-start: positions, the answers with the pool answers that hold a value, and its status', () => {
    expect(preStartRecord(details)).toEqual({ trainingPositions: details.trainingPositions, preStart: withPool, status: 'preStart' });
  });

  it('played: the played list without its skipped entries plus the skipped list, in order of play', () => {
    const record = playedRecord({ userId: 'u1', details, exercises: [cool, warm, main], skipped: [cool], ...stamps });
    expect(record).toEqual({
      userId: 'u1',
      ...request,
      preStart: withPool,
      feedback: { difficulty: 0, effort: 0, ...noPain },
      exercises: [
        // the warm-up shares its id with the skipped cool-down, so it counts as skipped too
        { _id: 'a', skipped: true, liked: true, disliked: undefined, type: 'warmup', sets, difficulty: 1, rate: 50, feedbackPainBodyPart: null, skippedReason: null },
        { _id: 'b', skipped: false, liked: null, disliked: undefined, type: 'session', sets, difficulty: 2, rate: undefined, feedbackPainBodyPart: null, skippedReason: null },
        { ...painOf(false), rate: undefined },
      ],
      ...stamps,
      skippedExercisesFeedback: null,
      skippedSkippedExercisesFeedback: null,
      type: 'aqua',
      status: 'exercisesDone',
    });
  });

  it('feedback: stars and effort, false for unanswered likes and the pool answers at the top', () => {
    const record = feedbackRecord({ userId: 'u1', details, notSkipped: [main], skipped: [cool], stars: 4, effort: 7, skippedExercisesFeedback: true, status: 'finished', ...stamps });
    expect(record).toEqual({
      userId: 'u1',
      environment: 'water',
      ...request,
      preStart: withPool,
      feedback: { satisfation: 80, effort: 7, ...noPain },
      exercises: [
        { _id: 'b', skipped: false, liked: false, disliked: undefined, type: 'session', sets, difficulty: 2, rate: undefined, giveMoreSpecificFeedback: false, feedbackPainBodyPart: null, skippedReason: null, reasons: null },
        { ...painOf(false), rate: undefined, giveMoreSpecificFeedback: false, reasons: ['r1'] },
      ],
      ...stamps,
      skippedExercisesFeedback: true,
      skippedSkippedExercisesFeedback: false,
      type: 'aqua',
      status: 'finished',
      exerciseType: 'aqua_exercise',
      poolDepth: 'shallow_water',
      exerciseTypeOf: 'strength',
    });
  });

  it('exhibition: the list as played, the centre by its id, land without a request', () => {
    const record = exhibitionRecord({ userId: null, exercises: [main], effort: 5, satisfation: 60, center: { _id: 'c1' }, pool: 'p1', ...stamps });
    expect(record).toEqual({ userId: null, feedback: { effort: 5, satisfation: 60 }, exercises: [main], ...stamps, type: 'land', status: 'exhibition', center: 'c1', pool: 'p1' });
    expect(exhibitionRecord({ userId: 'u1', details, exercises: [], effort: 1, satisfation: 0, center: 'c2' })).toMatchObject({ type: 'aqua', center: 'c2' });
  });

  it('skipped: the exercises with reasons replace their entries; the kind reads the request exerciseType', () => {
    const record = skippedRecord({ userId: 'u1', details, exercises: [warm, main, { ...cool, reasons: undefined }], withReasons: [cool], skipped: [cool], status: 'exercisesDone', ...stamps });
    expect(record).toEqual({
      userId: 'u1',
      ...request,
      sessionType: 'individual',
      preStart: fourAnswers,
      feedback: { difficulty: 0, effort: 0, ...noPain },
      exercises: [
        { _id: 'a', skipped: true, liked: true, disliked: undefined, type: 'warmup', sets, difficulty: 1, rate: 50, feedbackPainBodyPart: null, skippedReason: null, reasons: null },
        { _id: 'b', skipped: false, liked: null, disliked: undefined, type: 'session', sets, difficulty: 2, rate: undefined, feedbackPainBodyPart: null, skippedReason: null, reasons: null },
        { ...painOf(false), rate: undefined, reasons: ['r1'] },
      ],
      ...stamps,
      type: 'pool',
      center: null,
      pool: {},
      skippedExercisesFeedback: null,
      skippedSkippedExercisesFeedback: null,
      status: 'exercisesDone',
    });
  });

  it('individual: the given ratings, the exercise rate, the other problem and no status', () => {
    const disliked = { ...main, disliked: true, rate: 7, anotherProblem: { value: 'back' } };
    const record = individualRecord({ userId: 'u1', details: { ...details, exerciseType: 'body_part_specific' }, exercises: [disliked], skipped: [], difficulty: 3, effort: 4, painFirst: 20, painSecond: 10, skippedExercisesFeedback: true, ...stamps });
    expect(record).toEqual({
      userId: 'u1',
      ...request,
      sessionType: 'individual',
      preStart: fourAnswers,
      feedback: { difficulty: 3, effort: 4, painFirstProblem: { bodyPart: 'knee', value: 20 }, painSecondProblem: { bodyPart: 'hip', value: 10 } },
      exercises: [{ _id: 'b', skipped: false, liked: false, disliked: true, type: 'session', sets, difficulty: 2, rate: 7, feedbackPainBodyPart: null, skippedReason: null, reasons: null, anotherProblem: { value: 'back' } }],
      ...stamps,
      type: 'land',
      center: null,
      pool: {},
      skippedExercisesFeedback: true,
      skippedSkippedExercisesFeedback: false,
    });
  });

  it('a request without body parts or duration sends an empty list and no pain, duration or sessionType', () => {
    const bare: SessionDetails = { environment: 'land' };
    const record = skippedRecord({ userId: 'u1', details: bare, exercises: [], withReasons: [], skipped: [], status: 'finished' });
    expect(record.bodyPartUser).toEqual([]);
    expect(record).not.toHaveProperty('duration');
    expect(record).not.toHaveProperty('sessionType');
    expect(record.feedback).toEqual({ difficulty: 0, effort: 0 });
    expect(record.type).toBeNull();
  });
});

describe('the pool rule and the pain members', () => {
  it.each<[string, Partial<SessionDetails>, object]>([
    ['all three in a pool request', { exerciseIntensity: 'hiit' }, { poolDepth: 'shallow_water', exerciseTypeOf: 'strength', exerciseIntensity: 'hiit' }],
    ['no intensity when null', {}, { poolDepth: 'shallow_water', exerciseTypeOf: 'strength' }],
    ['no intensity when 0 or empty', { exerciseIntensity: 0 as never, exerciseTypeOf: '' }, { poolDepth: 'shallow_water' }],
    ['none for another kind, though it holds them', { exerciseType: 'body_part_specific', exerciseIntensity: 'hiit' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(poolAnswers({ ...details, ...change })).toEqual(expected);
  });

  it.each<[string, SessionDetails['bodyPart'], object]>([
    ['two parts', details.bodyPart, { painFirstProblem: { bodyPart: 'knee', value: 5 }, painSecondProblem: { bodyPart: 'hip', value: 6 } }],
    ['one part: no second', [{ name: 'Knee', value: 'knee' }], { painFirstProblem: { bodyPart: 'knee', value: 5 } }],
    ['none: neither', [], {}],
  ])('%s', (_case, bodyPart, expected) => {
    expect(painMembers({ ...details, bodyPart }, 5, 6)).toEqual(expected);
  });
});

describe('the call table', () => {
  it.each<[Parameters<typeof sessionCall>[0], boolean, object]>([
    ['preStart', true, { method: 'post', endpoint: 'sendPreSession', status: 'preStart', handleError: true }],
    ['played', true, { method: 'put', endpoint: 'sendSessionId', status: 'exercisesDone', handleError: false }],
    ['feedbackUpdate', true, { method: 'put', endpoint: 'sendSessionId', status: 'exercisesDone' }],
    ['feedbackUpdate', false, { method: 'put', endpoint: 'sendSession', status: 'finished' }],
    ['final', true, { method: 'put', endpoint: 'sendSessionId', status: 'finished' }],
    ['final', false, { method: 'post', endpoint: 'sendSession', status: 'finished' }],
    ['exhibition', false, { method: 'post', endpoint: 'sendDemoExhibitonSession', status: 'exhibition' }],
    ['skipped', false, { method: 'post', endpoint: 'sendSession', status: 'finished' }],
    ['individual', true, { method: 'post', endpoint: 'sendSession', handleError: true }],
  ])('%s (phone %s)', (kind, isAppUser, expected) => {
    expect(sessionCall(kind, isAppUser)).toMatchObject(expected);
  });

  it('sends no status with the individual record', () => {
    expect(sessionCall('individual', false)).not.toHaveProperty('status');
  });
});

describe('saveSession', () => {
  function queueStore(initial: unknown) {
    let value = initial;
    return {
      getState: () => ({ sessions: { value: value as never } }),
      dispatch: (action: { type: string; value?: unknown }) => {
        if (action.type === SLICES.sessions.type) value = action.value;
      },
      queue: () => value,
    };
  }
  const record = { status: 'finished' };

  it('appends in tablet builds, starting from an empty list, and keeps none in the phone app', () => {
    const tablet = queueStore(null);
    saveSession(false, 'u1', record, tablet);
    saveSession(false, null, record, tablet);
    expect(tablet.queue()).toEqual([
      { userId: 'u1', session: record },
      { userId: null, session: record },
    ]);
    const phone = queueStore([]);
    saveSession(true, 'u1', record, phone);
    expect(phone.queue()).toEqual([]);
  });
});

/** The queue slice and the signed-in user, as the store holds them. */
function memoryStore(initial: unknown[], userId: string | null = 'u1') {
  let value = initial as QueuedSession[];
  return {
    getState: () => ({ sessions: { value }, user: { value: userId ? { _id: userId } : null } }),
    dispatch: (action: { type: string; value?: unknown }) => {
      if (action.type === SLICES.sessions.type) value = action.value as QueuedSession[];
    },
    queue: () => value,
  };
}

const replayOf = (store: ReturnType<typeof memoryStore>) => submitSessions({ client: new ScriptedApiClient(), ...store });

describe('queueing a record', () => {
  const finished = { status: 'finished', startExercise: 't0', endExercise: 't1' };

  it('keeps the call it was meant for and names its session', () => {
    expect(queuedEntry('u1', finished, deliveryOf('final', true, 's-1'), 'final')).toEqual({
      userId: 'u1',
      session: finished,
      method: 'put',
      endpoint: 'sendSessionId',
      sessionId: 's-1',
      kind: 'final',
      key: 'id:s-1',
    });
    expect(queuedEntry(null, finished, deliveryOf('exhibition', true), 'exhibition')).toMatchObject({ method: 'post', endpoint: 'sendDemoExhibitonSession', key: 'at:|t0|t1' });
    // a phone record without a registered session goes as the tablets send it, never to "/sessions/"
    expect(deliveryOf('final', true)).toEqual({ method: 'post', endpoint: 'sendSession' });
  });

  it('a final record takes the place of the updates of its session; a later update of it is not kept', () => {
    const update = (key: string) => ({ userId: 'u1', session: { status: 'finished' }, kind: 'update' as const, key });
    const store = memoryStore([update('a'), update('b')]);
    const final = { userId: 'u1', session: finished, kind: 'final' as const, key: 'a' };
    queueSession(store, final);
    queueSession(store, update('a'));
    expect(store.queue()).toEqual([update('b'), final]);
  });
});

describe('the replay of the queue', () => {
  const mine = { userId: 'u1', session: { status: 'finished' }, method: 'put', endpoint: 'sendSessionId', sessionId: 's-1', kind: 'final' };
  const theirs = { userId: 'u2', session: { status: 'finished' } };
  const exhibition = { userId: null, session: { status: 'exhibition' }, method: 'put', endpoint: 'sendSessionId', sessionId: 'x' };
  const older = { userId: 'u1', session: { status: 'finished' } };
  const olderExhibition = { userId: 'u1', session: { status: 'exhibition' } };
  const noStatus = { userId: 'u1', session: {} };
  const tampered = { userId: 'u1', session: { status: 'finished' }, method: 'delete', endpoint: 'editUser' };

  it('sends mine and the user-less oldest first, each to its call, and keeps the other user\'s', async () => {
    const store = memoryStore([mine, theirs, exhibition, older, olderExhibition, noStatus, tampered]);
    await replayOf(store);
    expect(api.asked()).toEqual(['PUT /sessions/s-1', 'POST /sessions/demo', 'POST /sessions/', 'POST /sessions/demo', 'POST /sessions/', 'POST /sessions/']);
    expect(api.sent.map((request) => request.body)).toEqual([mine.session, exhibition.session, older.session, olderExhibition.session, noStatus.session, tampered.session]);
    expect(api.sent.every((request) => request.headers?.source === 'app' && request.handleError === true)).toBe(true);
    expect(store.queue()).toEqual([theirs]);
  });

  it.each<[string, boolean, ReturnType<typeof failure> | Error]>([
    ['no network', true, failure(null)],
    ['a time-out', true, failure(null, { problem: 'TIMEOUT_ERROR' })],
    ['a server error', true, failure(500)],
    ['a 401', true, failure(401)],
    ['a 408', true, failure(408)],
    ['a thrown failure', true, new Error('boom')],
    ['a refusal for good (422)', false, failure(422)],
  ])('a middle entry that meets %s: kept %s', async (_case, stays, answer) => {
    const store = memoryStore([older, mine, olderExhibition]);
    api.answer('put', '/sessions/s-1', answer);
    await replayOf(store);
    expect(api.asked()).toEqual(['POST /sessions/', 'PUT /sessions/s-1', 'POST /sessions/demo']);
    expect(store.queue()).toEqual(stays ? [mine] : []);
  });

  it('keeps what is queued while it runs, and a second replay asked meanwhile sends nothing twice', async () => {
    const store = memoryStore([mine]);
    const late = { userId: 'u1', session: { status: 'finished', endExercise: 'later' } };
    api.answer('put', '/sessions/s-1', () => {
      store.dispatch({ type: SLICES.sessions.type, value: [...store.queue(), late] });
      return ok();
    });
    await Promise.all([replayOf(store), replayOf(store)]);
    expect(api.asked()).toEqual(['PUT /sessions/s-1']);
    expect(store.queue()).toEqual([late]);
  });

  it('sends only the user-less entries when nobody is signed in', async () => {
    const store = memoryStore([mine, exhibition], null);
    await replayOf(store);
    expect(api.asked()).toEqual(['POST /sessions/demo']);
    expect(store.queue()).toEqual([mine]);
  });
});
