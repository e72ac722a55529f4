/**
 * The session record's body schemas of the feedback screens, one per variant they send: feedback
 * (updates and the final record), skipped, individual and exhibition. Each route accepts the variants its
 * callers send, and nothing else; the back end's misspelt members stay as it spells them.
 */
const text = { type: 'string' } as const;
/**
 * Null is a legal value here, but a missing key is not the same thing: where `required` lists the
 * member, leaving it out still fails.
 */
const nullableText = { type: ['string', 'null'] } as const;
/**
 * The empty schema accepts whatever value arrives. Naming a member with it still matters, because
 * `additionalProperties: false` refuses members that are not listed.
 */
const anything = {} as const;

/**
 * Both keys must be present, but only `value` is checked, as a number; `bodyPart` may be anything,
 * null included.
 */
const pain = {
  type: 'object',
  additionalProperties: false,
  required: ['bodyPart', 'value'],
  properties: { bodyPart: anything, value: { type: 'number' } },
} as const;

/**
 * A bare map of properties, not a schema: it has to be spread into, or given as, a `properties`
 * member. Nothing requires these answers, so an empty `preStart` object passes.
 */
const fourAnswers = {
  lastSessionFeel: anything,
  currentPain: { type: 'array' },
  currentEnergyLevels: anything,
  sessionDifficulty: anything,
} as const;
/**
 * Also a map to spread. `feedbackSchema` puts it both at the top level and inside `preStart`, so
 * the pool answers may arrive in either place, or be left out.
 */
const poolAnswers = {
  poolDepth: { enum: ['shallow_water', 'deep_water'] },
  exerciseTypeOf: text,
  exerciseIntensity: { enum: ['recovery', 'endurance', 'hiit'] },
} as const;

/**
 * Members shared by the feedback, skipped and individual bodies. They are optional until a schema
 * names them in `required`, which those three do for `userId` and `bodyPartUser`. The exhibition
 * schema lists its own members instead of spreading these.
 */
const request = {
  userId: nullableText,
  bodyPartUser: { type: 'array' },
  duration: anything,
  equipments: { type: 'array' },
  trainingPositions: { type: 'array' },
  warmupType: anything,
  cooldownType: anything,
  startExercise: nullableText,
  endExercise: text,
} as const;

/**
 * Builds the schema of one exercise entry. A flag left false does not merely relax a member, it
 * makes the entry refuse it, since unlisted members are not allowed; only `individualSchema` turns
 * on `anotherProblem`. `liked` may be null but must be sent. `feedbackPainBodyPart` is an object
 * with both keys, false or null, so a plain true is refused.
 */
function exercise(withReasons: boolean, withAnotherProblem = false) {
  return {
    type: 'object',
    additionalProperties: false,
    required: ['skipped', 'liked'],
    properties: {
      _id: anything,
      skipped: { type: 'boolean' },
      liked: { type: ['boolean', 'null'] },
      disliked: { type: 'boolean' },
      type: text,
      sets: { type: 'array' },
      difficulty: { type: 'number' },
      giveMoreSpecificFeedback: { type: 'boolean' },
      rate: { type: 'number' },
      feedbackPainReason: { type: 'boolean' },
      feedbackPainBodyPart: {
        anyOf: [
          { type: 'object', additionalProperties: false, required: ['value', 'side'], properties: { value: anything, side: anything } },
          { const: false },
          { type: 'null' },
        ],
      },
      skippedReason: anything,
      ...(withReasons ? { reasons: { type: ['array', 'null'] } } : {}),
      ...(withAnotherProblem ? { anotherProblem: { type: 'object' } } : {}),
    },
  } as const;
}

/**
 * Ratings of a skipped session: both must be exactly 0, so an `effort` of 3 is refused here
 * although `feedbackSchema` would take it.
 */
const zeroRatings = {
  type: 'object',
  additionalProperties: false,
  required: ['difficulty', 'effort'],
  properties: { difficulty: { const: 0 }, effort: { const: 0 }, painFirstProblem: pain, painSecondProblem: pain },
} as const;

/** The feedback updates and the final record; `status` tells which build and call sent it. */
export function feedbackSchema(statuses: readonly string[]) {
  // `satisfation` goes in steps of 20 between 0 and 100, so 40 passes and 50 does not. `type` is
  // 'aqua' or 'land' here, whereas the `followUp` bodies say 'pool', 'land' or null.
  return {
    type: 'object',
    additionalProperties: false,
    required: [
      'userId',
      'bodyPartUser',
      'preStart',
      'feedback',
      'exercises',
      'skippedExercisesFeedback',
      'skippedSkippedExercisesFeedback',
      'type',
      'status',
    ],
    properties: {
      ...request,
      ...poolAnswers,
      environment: { enum: ['water', 'land'] },
      exerciseType: text,
      preStart: { type: 'object', additionalProperties: false, properties: { ...fourAnswers, ...poolAnswers } },
      feedback: {
        type: 'object',
        additionalProperties: false,
        required: ['satisfation', 'effort'],
        properties: {
          satisfation: { type: 'integer', minimum: 0, maximum: 100, multipleOf: 20 },
          effort: { type: 'integer', minimum: 0, maximum: 10 },
          painFirstProblem: pain,
          painSecondProblem: pain,
        },
      },
      exercises: { type: 'array', items: exercise(true) },
      skippedExercisesFeedback: { type: 'boolean' },
      skippedSkippedExercisesFeedback: { const: false },
      type: { enum: ['aqua', 'land'] },
      status: { enum: statuses },
    },
  } as const;
}

/**
 * Common part of the skipped and individual bodies. Its `preStart` takes the four answers only, so
 * pool answers in it are refused. Null is listed in `type` as a value of its own, because an enum
 * matches exact values.
 */
const followUp = {
  ...request,
  sessionType: anything,
  preStart: { type: 'object', additionalProperties: false, properties: fourAnswers },
  type: { enum: ['pool', 'land', null] },
  center: anything,
  pool: anything,
} as const;

/**
 * The two skipped-feedback flags may be absent or null here, never booleans, while `status` must
 * equal the given text exactly.
 */
export function skippedSchema(status: string) {
  return {
    type: 'object',
    additionalProperties: false,
    required: ['userId', 'bodyPartUser', 'preStart', 'feedback', 'exercises', 'type', 'status', 'center', 'pool'],
    properties: {
      ...followUp,
      feedback: zeroRatings,
      exercises: { type: 'array', items: exercise(true) },
      skippedExercisesFeedback: { type: 'null' },
      skippedSkippedExercisesFeedback: { type: 'null' },
      status: { const: status },
    },
  } as const;
}

/**
 * No `status` member is listed, so a body that carries one is refused. Feedback and skipped bodies
 * both require it, which means a body can match this branch of `postSchema` or one of the others,
 * not both. Ratings may be any number, and the two flags must be sent as booleans.
 */
export const individualSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'userId',
    'bodyPartUser',
    'preStart',
    'feedback',
    'exercises',
    'type',
    'center',
    'pool',
    'skippedExercisesFeedback',
    'skippedSkippedExercisesFeedback',
  ],
  properties: {
    ...followUp,
    feedback: {
      type: 'object',
      additionalProperties: false,
      required: ['difficulty', 'effort'],
      properties: { difficulty: { type: 'number' }, effort: { type: 'number' }, painFirstProblem: pain, painSecondProblem: pain },
    },
    exercises: { type: 'array', items: exercise(true, true) },
    skippedExercisesFeedback: { type: 'boolean' },
    skippedSkippedExercisesFeedback: { const: false },
  },
} as const;

/**
 * The loosest exercise check of all the variants: each entry only has to be an object. There are
 * no pre-start answers or body parts, and sending them is refused. The rating ranges repeat those
 * in `feedbackSchema`, so change both together if the scale moves.
 */
export const exhibitionSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['userId', 'feedback', 'exercises', 'type', 'status'],
  properties: {
    userId: nullableText,
    feedback: {
      type: 'object',
      additionalProperties: false,
      required: ['effort', 'satisfation'],
      properties: {
        effort: { type: 'integer', minimum: 0, maximum: 10 },
        satisfation: { type: 'integer', minimum: 0, maximum: 100, multipleOf: 20 },
      },
    },
    exercises: { type: 'array', items: { type: 'object' } },
    startExercise: nullableText,
    endExercise: text,
    type: { enum: ['aqua', 'land'] },
    status: { const: 'exhibition' },
    center: anything,
    pool: anything,
  },
} as const;

/** PUT "/sessions/{id}", beside the player's played record: the phone app's feedback and skipped records. */
export const phoneRecordSchemas = [feedbackSchema(['exercisesDone', 'finished']), skippedSchema('exercisesDone')] as const;
/** PUT "/sessions/": the tablets' feedback updates. */
export const putSchema = feedbackSchema(['finished']);
/** POST "/sessions/": the tablets' final and skipped records, and the individual feedback. */
export const postSchema = { anyOf: [feedbackSchema(['finished']), skippedSchema('finished'), individualSchema] } as const;
