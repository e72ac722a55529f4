/**
 * Session generation: both generation requests answer a small generated session (two training
 * sets, one named as text; a repeated set, "swap side" and "up next" sets; an up-next preview;
 * `autoNext`; a shared equipment id; an item that names its own `mainIndex`, agreeing with its
 * place), and the main back end registers a session before its first exercise, then takes its records by variant (the played
 * and feedback records by id, the tablets' records without one, and the demonstration and
 * exhibition records). The answer is the fixture generatedSession.json; a test replaces it
 * through `setState`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { tokenAccount } from '../accountState';
import { defineArea } from '../area';
import { envelope, failure } from '../envelope';
import generatedSession from '../fixtures/generatedSession.json';
import { exhibitionSchema, phoneRecordSchemas, postSchema, putSchema } from './sessionSchemas';

/** The generated session every generation request answers, until a test replaces it. */
export const SESSION_ANSWER = generatedSession;

export interface GenerationState {
  answer: unknown;
  sessions: number;
}

/** The device's local time with its offset, never "Z". */
const LOCAL_TIME = '^\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d(\\.\\d{3})?[+-]\\d\\d:\\d\\d$';

const painSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['bodyPart', 'value'],
  properties: { bodyPart: {}, value: { type: 'number' } },
} as const;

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
  required: [
    'userId',
    'bodyPartUser',
    'preStart',
    'feedback',
    'exercises',
    'startExercise',
    'endExercise',
    'skippedExercisesFeedback',
    'skippedSkippedExercisesFeedback',
    'type',
    'status',
  ],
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

const rating = { type: 'integer', minimum: 0, maximum: 100 } as const;

/** What the pre-session questions send: every member there, unasked ones as null or 0. */
const questionnaireDetails = {
  type: 'object',
  required: [
    'environment',
    'bodyPart',
    'equipments',
    'trainingPositions',
    'duration',
    'warmupType',
    'cooldownType',
    'sessionDifficulty',
    'lastSessionFeel',
    'currentPain',
    'currentEnergyLevels',
    'userId',
    'pool',
  ],
  properties: {
    environment: { enum: ['water', 'land'] },
    exerciseType: { type: 'string' },
    bodyPart: { type: 'array', minItems: 1, maxItems: 2, items: { type: 'object', required: ['name', 'value'] } },
    equipments: { type: 'array', maxItems: 3, items: { type: 'object', required: ['_id'], properties: { isActive: { const: true } } } },
    trainingPositions: { type: 'array', items: { type: 'object', required: ['name', 'value'] } },
    duration: {
      type: 'object',
      additionalProperties: false,
      required: ['name', 'value'],
      properties: { name: { const: 'individual' }, value: { type: ['number', 'string'] } },
    },
    warmupType: { type: 'null' },
    cooldownType: { type: 'null' },
    sessionDifficulty: { enum: [0, 1, 2, null] },
    lastSessionFeel: { type: ['number', 'string', 'null'] },
    currentPain: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['problem', 'value'],
        properties: { problem: { type: 'string' }, value: rating },
      },
    },
    currentEnergyLevels: rating,
    userId: { type: 'string', minLength: 1 },
    center: { type: 'string', minLength: 1 },
    pool: {
      anyOf: [
        { type: 'string', minLength: 1 },
        { type: 'object', maxProperties: 0 },
      ],
    },
  },
} as const;

/** The body-region request: one built by the questions (answers, but no pool depth) is checked whole. */
const focusSchema = {
  ...generationSchema,
  properties: {
    ...generationSchema.properties,
    sessionDetails: {
      ...generationSchema.properties.sessionDetails,
      if: { required: ['currentPain'], not: { required: ['poolDepth'] } },
      then: questionnaireDetails,
    },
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
    currentPain: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['problem', 'value'],
        properties: { problem: { type: 'string' }, value: { type: 'number' } },
      },
    },
    duration: {
      type: 'object',
      additionalProperties: false,
      required: ['name', 'value'],
      properties: { name: { type: ['string', 'object'] }, value: { type: ['string', 'number'] } },
    },
    environment: { const: 'water' },
    equipments: {
      type: 'array',
      items: { type: 'object', required: ['_id', 'name'], properties: { _id: { type: 'string', minLength: 1 } } },
    },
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
    {
      if: { required: ['poolDepth'], properties: { poolDepth: { const: 'shallow_water' } } },
      then: {
        properties: {
          equipments: { type: 'array', maxItems: 3 },
          exerciseTypeOf: { enum: ['strength', 'aerobic', 'flexibility', 'balance'] },
        },
      },
    },
    {
      if: { required: ['poolDepth'], properties: { poolDepth: { const: 'deep_water' } } },
      then: {
        required: ['exerciseIntensity'],
        properties: {
          exerciseIntensity: { enum: ['recovery', 'endurance', 'hiit'] },
          exerciseTypeOf: { enum: ['deep_water_running', 'aerobic'] },
        },
      },
    },
  ],
} as const;

/**
 * The water request: the wizard's record, or (from a tablet's personalised session in the water
 * mode, whose kind is the mode) the pre-session questions' record, which has no pool depth.
 */
const aquaGenerationSchema = {
  ...generationSchema,
  properties: {
    ...generationSchema.properties,
    sessionDetails: { type: 'object', if: { required: ['poolDepth'] }, then: aquaDetailsSchema, else: questionnaireDetails },
    environment: { const: 'water' },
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
        currentPain: {
          type: 'array',
          items: {
            type: 'object',
            additionalProperties: false,
            required: ['problem', 'value'],
            properties: { problem: { type: 'string' }, value: { type: 'number' } },
          },
        },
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
    app.post('/user/exercises', { schema: { body: focusSchema } }, async (request) => envelope(state(request).answer));
  },
  backEnd(app, state) {
    app.post('/sessions/prestart', { schema: { body: preStartSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'source header missing');
      if (!tokenAccount(request)) return failure(reply, 401, 'Not signed in');
      const current = state(request);
      current.sessions += 1;
      return envelope({ session: { _id: `session-${current.sessions}`, status: 'preStart' } });
    });
    const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
      if (request.headers.source !== 'app') {
        failure(reply, 400, 'source header missing');
        return false;
      }
      if (tokenAccount(request)) return true;
      failure(reply, 401, 'Not signed in');
      return false;
    };
    // the phone app's records of its registered session: the player's, then the feedback screens'
    app.put<{ Params: { id: string } }>(
      '/sessions/:id',
      { schema: { body: { anyOf: [playedSchema, ...phoneRecordSchemas] } } },
      async (request, reply) => {
        if (!signedIn(request, reply)) return reply;
        return envelope({ session: { _id: request.params.id, status: (request.body as { status?: unknown }).status } });
      },
    );
    app.put('/sessions/', { schema: { body: putSchema } }, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      return envelope({ session: {} });
    });
    app.post('/sessions/', { schema: { body: postSchema } }, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      return envelope({ session: {} });
    });
    // tablets send exhibition records before anyone signs in
    app.post('/sessions/demo', { schema: { body: exhibitionSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'source header missing');
      return envelope({ session: {} });
    });
  },
});
