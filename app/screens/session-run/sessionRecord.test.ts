import type { SessionDetails } from '../session-preparation/sessionRequest';
import {
  exhibitionRecord,
  feedbackRecord,
  individualRecord,
  painMembers,
  playedRecord,
  poolAnswers,
  preStartRecord,
  sessionCall,
  skippedRecord,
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
const fourAnswers = {
  lastSessionFeel: 'good',
  currentPain: [{ problem: 'Knee', value: 20 }],
  currentEnergyLevels: 60,
  sessionDifficulty: null,
};
const withPool = { ...fourAnswers, poolDepth: 'shallow_water', exerciseTypeOf: 'strength' };
const noPain = { painFirstProblem: { bodyPart: 'knee', value: 0 }, painSecondProblem: { bodyPart: 'hip', value: 0 } };
const painOf = (cooldownLiked: boolean | null) => ({
  _id: 'a',
  skipped: true,
  liked: cooldownLiked,
  disliked: true,
  type: 'cooldown',
  sets,
  difficulty: 1,
  feedbackPainReason: true,
  feedbackPainBodyPart: { value: 'knee', side: '' },
  skippedReason: 'tired',
});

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
        {
          _id: 'a',
          skipped: true,
          liked: true,
          disliked: undefined,
          type: 'warmup',
          sets,
          difficulty: 1,
          rate: 50,
          feedbackPainBodyPart: null,
          skippedReason: null,
        },
        {
          _id: 'b',
          skipped: false,
          liked: null,
          disliked: undefined,
          type: 'session',
          sets,
          difficulty: 2,
          rate: undefined,
          feedbackPainBodyPart: null,
          skippedReason: null,
        },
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
    const record = feedbackRecord({
      userId: 'u1',
      details,
      notSkipped: [main],
      skipped: [cool],
      stars: 4,
      effort: 7,
      skippedExercisesFeedback: true,
      status: 'finished',
      ...stamps,
    });
    expect(record).toEqual({
      userId: 'u1',
      environment: 'water',
      ...request,
      preStart: withPool,
      feedback: { satisfation: 80, effort: 7, ...noPain },
      exercises: [
        {
          _id: 'b',
          skipped: false,
          liked: false,
          disliked: undefined,
          type: 'session',
          sets,
          difficulty: 2,
          rate: undefined,
          giveMoreSpecificFeedback: false,
          feedbackPainBodyPart: null,
          skippedReason: null,
          reasons: null,
        },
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
    const record = exhibitionRecord({
      userId: null,
      exercises: [main],
      effort: 5,
      satisfation: 60,
      center: { _id: 'c1' },
      pool: 'p1',
      ...stamps,
    });
    expect(record).toEqual({
      userId: null,
      feedback: { effort: 5, satisfation: 60 },
      exercises: [main],
      ...stamps,
      type: 'land',
      status: 'exhibition',
      center: 'c1',
      pool: 'p1',
    });
    expect(exhibitionRecord({ userId: 'u1', details, exercises: [], effort: 1, satisfation: 0, center: 'c2' })).toMatchObject({
      type: 'aqua',
      center: 'c2',
    });
  });

  it('skipped: the exercises with reasons replace their entries; the kind reads the request exerciseType', () => {
    const record = skippedRecord({
      userId: 'u1',
      details,
      exercises: [warm, main, { ...cool, reasons: undefined }],
      withReasons: [cool],
      skipped: [cool],
      status: 'exercisesDone',
      ...stamps,
    });
    expect(record).toEqual({
      userId: 'u1',
      ...request,
      sessionType: 'individual',
      preStart: fourAnswers,
      feedback: { difficulty: 0, effort: 0, ...noPain },
      exercises: [
        {
          _id: 'a',
          skipped: true,
          liked: true,
          disliked: undefined,
          type: 'warmup',
          sets,
          difficulty: 1,
          rate: 50,
          feedbackPainBodyPart: null,
          skippedReason: null,
          reasons: null,
        },
        {
          _id: 'b',
          skipped: false,
          liked: null,
          disliked: undefined,
          type: 'session',
          sets,
          difficulty: 2,
          rate: undefined,
          feedbackPainBodyPart: null,
          skippedReason: null,
          reasons: null,
        },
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
    const record = individualRecord({
      userId: 'u1',
      details: { ...details, exerciseType: 'body_part_specific' },
      exercises: [disliked],
      skipped: [],
      difficulty: 3,
      effort: 4,
      painFirst: 20,
      painSecond: 10,
      skippedExercisesFeedback: true,
      ...stamps,
    });
    expect(record).toEqual({
      userId: 'u1',
      ...request,
      sessionType: 'individual',
      preStart: fourAnswers,
      feedback: {
        difficulty: 3,
        effort: 4,
        painFirstProblem: { bodyPart: 'knee', value: 20 },
        painSecondProblem: { bodyPart: 'hip', value: 10 },
      },
      exercises: [
        {
          _id: 'b',
          skipped: false,
          liked: false,
          disliked: true,
          type: 'session',
          sets,
          difficulty: 2,
          rate: 7,
          feedbackPainBodyPart: null,
          skippedReason: null,
          reasons: null,
          anotherProblem: { value: 'back' },
        },
      ],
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
    [
      'all three in a pool request',
      { exerciseIntensity: 'hiit' },
      { poolDepth: 'shallow_water', exerciseTypeOf: 'strength', exerciseIntensity: 'hiit' },
    ],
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
