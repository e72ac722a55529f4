/**
 * Session generation: both generation requests answer a small generated session (two training
 * sets, one named as text; a repeated set, "swap side" and "up next" sets; an up-next preview;
 * `autoNext`; a shared equipment id; an item with its own `mainIndex`), and the main back end
 * registers a session before its first exercise and takes its played record after the last one. A test replaces the answer through `setState`.
 */
import { accountState, byToken } from '../accountState';
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';

const noodle = { _id: 'eq-noodle', name: { en: 'Noodle', pt: 'Esparguete' }, image: '/media/noodle.png' };
const sets = (action: string) => [{ action, period: 30, reps: 0 }];
const item = (id: string, more: object = {}) => ({ id, name: { en: `Exercise ${id}`, pt: `Exercício ${id}` }, animation: `/media/${id}.mp4`, animationId: `v-${id}`, image: '/media/card.png', difficulty: 1, equipment: [], sets: sets('Walk'), ...more });

export const SESSION_ANSWER = {
  success: true,
  warmup: [item('warm1', { equipment: [noodle] })],
  workout: [
    item('main1', { trainingSet: 1, sets: [{ action: 'Lift', period: 10, reps: 3 }, { action: 'swap side', period: 10, reps: 0 }], equipment: [noodle], autoNext: true }),
    item('main2', { trainingSet: '2', sets: [{ action: 'up next', period: 5, reps: 0 }], upNext: { period: 5, action: 'Next one', animation: '/media/main3.mp4', animationId: 'v-main3' } }),
    item('main3', { trainingSet: 2, mainIndex: 7 }),
  ],
  cooldown: [item('cool1')],
  trainingSetTime: { '1': 300, '2': 240 },
};

export interface GenerationState {
  answer: unknown;
  sessions: number;
}

/** The device's local time with its offset, never "Z". */
const LOCAL_TIME = '^\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d(\\.\\d{3})?[+-]\\d\\d:\\d\\d$';

const painSchema = { type: 'object', additionalProperties: false, required: ['bodyPart', 'value'], properties: { bodyPart: {}, value: { type: 'number' } } } as const;

const playedExerciseSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['_id', 'skipped', 'liked', 'skippedReason'],
  properties: {
    _id: { type: 'string' },
    skipped: { type: 'boolean' },
    liked: { type: ['boolean', 'null'] },
    disliked: { type: 'boolean' },
    type: { type: 'string' },
    sets: { type: 'array' },
    difficulty: { type: 'number' },
    giveMoreSpecificFeedback: {},
    rate: {},
    feedbackPainReason: {},
    feedbackPainBodyPart: {},
    skippedReason: {},
  },
} as const;

/** The played session, reported when its last exercise is over. */
const playedSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['userId', 'bodyPartUser', 'preStart', 'feedback', 'exercises', 'startExercise', 'endExercise', 'skippedExercisesFeedback', 'skippedSkippedExercisesFeedback', 'type', 'status'],
  properties: {
    userId: { type: 'string' },
    bodyPartUser: { type: 'array' },
    duration: {},
    equipments: { type: 'array' },
    trainingPositions: { type: 'array' },
    warmupType: {},
    cooldownType: {},
    preStart: { type: 'object' },
    feedback: {
      type: 'object',
      additionalProperties: false,
      required: ['difficulty', 'effort'],
      properties: { difficulty: { const: 0 }, effort: { const: 0 }, painFirstProblem: painSchema, painSecondProblem: painSchema },
    },
    exercises: { type: 'array', items: playedExerciseSchema },
    startExercise: { anyOf: [{ type: 'null' }, { type: 'string', pattern: LOCAL_TIME }] },
    endExercise: { type: 'string', pattern: LOCAL_TIME },
    skippedExercisesFeedback: { type: 'null' },
    skippedSkippedExercisesFeedback: { type: 'null' },
    type: { enum: ['aqua', 'land'] },
    status: { const: 'exercisesDone' },
  },
} as const;

const generationSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['user', 'sessionDetails', 'environment'],
  properties: {
    user: { type: 'object', additionalProperties: false, required: ['id'], properties: { id: { type: 'string' } } },
    sessionDetails: { type: 'object', required: ['environment'], properties: { environment: { enum: ['water', 'land'] } } },
    environment: { enum: ['water', 'land'] },
  },
} as const;

const preStartSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['preStart', 'status'],
  properties: {
    trainingPositions: { type: 'array' },
    status: { const: 'preStart' },
    preStart: {
      type: 'object',
      additionalProperties: false,
      properties: {
        lastSessionFeel: {},
        currentPain: { type: 'array', items: { type: 'object', additionalProperties: false, required: ['problem', 'value'], properties: { problem: { type: 'string' }, value: { type: 'number' } } } },
        currentEnergyLevels: { type: 'number' },
        sessionDifficulty: { type: ['number', 'null'] },
        poolDepth: { enum: ['shallow_water', 'deep_water'] },
        exerciseTypeOf: { type: 'string' },
        exerciseIntensity: { enum: ['recovery', 'endurance', 'hiit'] },
      },
    },
  },
} as const;

export default defineArea<GenerationState>({
  name: 'generation',
  seed: () => ({ answer: SESSION_ANSWER, sessions: 0 }),
  generation(app, state) {
    for (const path of ['/aquafitness/exercises', '/user/exercises']) {
      app.post(path, { schema: { body: generationSchema } }, async (request) => envelope(state(request).answer));
    }
  },
  backEnd(app, state) {
    app.post('/sessions/prestart', { schema: { body: preStartSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'source header missing');
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Not signed in');
      const current = state(request);
      current.sessions += 1;
      return envelope({ session: { _id: `session-${current.sessions}`, status: 'preStart' } });
    });
    app.put('/sessions/:id', { schema: { body: playedSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'source header missing');
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Not signed in');
      const { id } = request.params as { id: string };
      return envelope({ session: { _id: id, status: 'exercisesDone' } });
    });
  },
});
