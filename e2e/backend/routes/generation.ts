/**
 * Session generation: both generation requests answer a small generated session (two training
 * sets, one named as text; a repeated set, "swap side" and "up next" sets; an up-next preview;
 * `autoNext`; a shared equipment id; an item with its own `mainIndex`), and the main back end
 * registers a session before its first exercise and takes its played record after the last one.
 * The answer is the fixture generatedSession.json; a test replaces it through `setState`.
 */
import { accountState, byToken } from '../accountState';
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import generatedSession from '../fixtures/generatedSession.json';

/** The generated session every generation request answers, until a test replaces it. */
export const SESSION_ANSWER = generatedSession;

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

const nothing = { type: 'null' } as const;
const option = { type: 'object', required: ['name', 'value'], properties: { value: { type: ['string', 'number'] } } } as const;

/**
 * A water session request as every caller sends it (the wizard, the pre-session questions, the
 * tablet's chooser): each member optional, as the record allows, but of its type; at most three
 * rows of equipment in shallow water, and an intensity whenever the depth is deep.
 */
const aquaDetailsSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['environment'],
  properties: {
    bodyPart: { type: 'array', items: option },
    center: { type: ['string', 'null'] },
    cooldownType: nothing,
    warmupType: nothing,
    lastSessionFeel: { type: ['string', 'number', 'null'] },
    sessionDifficulty: { type: ['number', 'null'] },
    currentEnergyLevels: { type: 'number' },
    currentPain: { type: 'array', items: { type: 'object', additionalProperties: false, required: ['problem', 'value'], properties: { problem: { type: 'string' }, value: { type: 'number' } } } },
    duration: { type: 'object', additionalProperties: false, required: ['name', 'value'], properties: { name: { type: ['string', 'object'] }, value: { type: ['string', 'number'] } } },
    environment: { const: 'water' },
    equipments: { type: 'array', items: { type: 'object', required: ['_id', 'name'], properties: { _id: { type: 'string', minLength: 1 } } } },
    pool: { anyOf: [{ type: 'object', maxProperties: 0 }, { type: 'string', minLength: 1 }, nothing] },
    trainingPositions: { type: 'array', items: option },
    exerciseType: { const: 'aqua_exercise' },
    userId: { type: 'string', minLength: 1 },
    poolDepth: { enum: ['shallow_water', 'deep_water'] },
    exerciseTypeOf: { enum: ['strength', 'aerobic', 'flexibility', 'balance', 'deep_water_running'] },
    exerciseIntensity: { enum: ['recovery', 'endurance', 'hiit', null] },
    exercises: { type: 'array' },
  },
  allOf: [
    { if: { required: ['poolDepth'], properties: { poolDepth: { const: 'shallow_water' } } }, then: { properties: { equipments: { type: 'array', maxItems: 3 }, exerciseTypeOf: { enum: ['strength', 'aerobic', 'flexibility', 'balance'] } } } },
    { if: { required: ['poolDepth'], properties: { poolDepth: { const: 'deep_water' } } }, then: { required: ['exerciseIntensity'], properties: { exerciseIntensity: { enum: ['recovery', 'endurance', 'hiit'] }, exerciseTypeOf: { enum: ['deep_water_running', 'aerobic'] } } } },
  ],
} as const;

const aquaGenerationSchema = {
  ...generationSchema,
  properties: { ...generationSchema.properties, sessionDetails: aquaDetailsSchema, environment: { const: 'water' } },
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
    app.post('/aquafitness/exercises', { schema: { body: aquaGenerationSchema } }, async (request) => envelope(state(request).answer));
    app.post('/user/exercises', { schema: { body: generationSchema } }, async (request) => envelope(state(request).answer));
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
