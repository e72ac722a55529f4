/**
 * The session record in each of its variants, built from the session request, the played list and
 * the answers of the sending screen, and which call sends each variant. The builders are pure; the
 * queue that sends them is `sessionQueue.ts`.
 */
import { Endpoints } from '../../api/Endpoints';
import type { Exercise } from '../../api/generation';
import type { PainByArea, PreStartAnswers, SessionEndpoint, SessionExercise, SessionFeedback, SessionRecord } from '../../api/sessions';
import type { SessionDetails } from '../session-preparation/sessionRequest';

export type Variant = 'played' | 'feedback' | 'skipped' | 'individual';

/** What the sender knows of one exercise beyond the generated record: the answers of the cards. */
export interface PlayedExercise extends Exercise {
  feedbackRate?: unknown;
  rate?: unknown;
  giveMoreSpecificFeedback?: unknown;
  feedbackPainReason?: unknown;
  feedbackPainBodyPart?: { value?: unknown } | null;
  feedbackPainBodyPartSide?: unknown;
  skippedReason?: { value?: unknown } | null;
  reasons?: unknown[];
  anotherProblem?: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** In a pool request each pool answer that holds a value; nothing for any other kind. */
export function poolAnswers(
  details: SessionDetails | undefined,
): Pick<PreStartAnswers, 'poolDepth' | 'exerciseTypeOf' | 'exerciseIntensity'> {
  const answers: Pick<PreStartAnswers, 'poolDepth' | 'exerciseTypeOf' | 'exerciseIntensity'> = {};
  if (details?.exerciseType !== 'aqua_exercise') return answers;
  if (hasValue(details.poolDepth)) answers.poolDepth = details.poolDepth;
  if (hasValue(details.exerciseTypeOf)) answers.exerciseTypeOf = details.exerciseTypeOf;
  if (hasValue(details.exerciseIntensity)) answers.exerciseIntensity = details.exerciseIntensity ?? undefined;
  return answers;
}

function preStartOf(details: SessionDetails | undefined, withPool: boolean): PreStartAnswers {
  const answers: PreStartAnswers = {
    lastSessionFeel: details?.lastSessionFeel,
    currentPain: details?.currentPain,
    currentEnergyLevels: details?.currentEnergyLevels,
    sessionDifficulty: details?.sessionDifficulty,
  };
  return withPool ? { ...answers, ...poolAnswers(details) } : answers;
}

/** Pain by the first and second body part; a part the request lacks gives no member. */
export function painMembers(
  details: SessionDetails | undefined,
  first: number,
  second: number,
): { painFirstProblem?: PainByArea; painSecondProblem?: PainByArea } {
  const parts = Array.isArray(details?.bodyPart) ? details.bodyPart : [];
  const members: { painFirstProblem?: PainByArea; painSecondProblem?: PainByArea } = {};
  if (parts[0]) members.painFirstProblem = { bodyPart: parts[0].value, value: first };
  if (parts[1]) members.painSecondProblem = { bodyPart: parts[1].value, value: second };
  return members;
}

function requestMembers(details: SessionDetails | undefined): Partial<SessionRecord> {
  const members: Partial<SessionRecord> = {
    bodyPartUser: Array.isArray(details?.bodyPart) ? details.bodyPart.map((part) => part.value) : [],
  };
  if (details?.duration !== undefined) members.duration = details.duration.value;
  if (details?.equipments !== undefined) members.equipments = details.equipments;
  if (details?.trainingPositions !== undefined) members.trainingPositions = details.trainingPositions;
  if (details && 'warmupType' in details) members.warmupType = details.warmupType;
  if (details && 'cooldownType' in details) members.cooldownType = details.cooldownType;
  return members;
}

const kindOf = (details: SessionDetails | undefined) => (details?.environment === 'water' ? 'aqua' : 'land');

/** The skipped and individual records read the request's kind of session. */
function poolOrLand(details: SessionDetails | undefined): string | null {
  if (!details?.exerciseType) return null;
  return details.exerciseType === 'aqua_exercise' ? 'pool' : 'land';
}

/** One exercise entry of a record of the variant; `skippedIds` marks every occurrence of a skipped id. */
export function sessionExercise(exercise: PlayedExercise, variant: Variant, skippedIds: ReadonlySet<unknown>): SessionExercise {
  const skipped = skippedIds.has(exercise.id);
  const neither = !exercise.liked && !exercise.disliked;
  const entry: SessionExercise = {
    _id: exercise.id,
    skipped,
    liked: variant === 'feedback' ? exercise.liked === true : neither ? null : exercise.liked === true,
    disliked: exercise.disliked,
    type: exercise.type,
    sets: exercise.sets,
    difficulty: exercise.difficulty,
    rate: variant === 'individual' ? exercise.rate : exercise.feedbackRate,
    skippedReason: skipped && hasValue(exercise.skippedReason?.value) ? exercise.skippedReason?.value : null,
  };
  if (exercise.giveMoreSpecificFeedback !== undefined) entry.giveMoreSpecificFeedback = exercise.giveMoreSpecificFeedback;
  else if (variant === 'feedback') entry.giveMoreSpecificFeedback = false;
  if (exercise.feedbackPainReason !== undefined) entry.feedbackPainReason = exercise.feedbackPainReason;
  if (exercise.feedbackPainReason === true && exercise.feedbackPainBodyPart) {
    entry.feedbackPainBodyPart = { value: exercise.feedbackPainBodyPart.value, side: exercise.feedbackPainBodyPartSide ?? '' };
  } else if (exercise.feedbackPainReason === false) entry.feedbackPainBodyPart = false;
  else entry.feedbackPainBodyPart = null;
  if (variant !== 'played') entry.reasons = skipped && Array.isArray(exercise.reasons) ? [...exercise.reasons] : null;
  if (variant === 'individual' && exercise.anotherProblem !== undefined) entry.anotherProblem = exercise.anotherProblem;
  return entry;
}

const byMainIndex = (a: Exercise, b: Exercise) => (a.mainIndex ?? 0) - (b.mainIndex ?? 0);

/** `kept` without the entries that `others` holds by `mainIndex`, then `others`, in order of play. */
function merged(kept: readonly PlayedExercise[], others: readonly PlayedExercise[]): PlayedExercise[] {
  const taken = new Set(others.map((item) => item.mainIndex));
  return [...kept.filter((item) => !taken.has(item.mainIndex)), ...others].sort(byMainIndex);
}

function entries(list: readonly PlayedExercise[], variant: Variant, skipped: readonly PlayedExercise[]): SessionExercise[] {
  const skippedIds = new Set(skipped.map((item) => item.id));
  return [...list].sort(byMainIndex).map((item) => sessionExercise(item, variant, skippedIds));
}

/** The registration before the first exercise. */
export function preStartRecord(details: SessionDetails | undefined): SessionRecord {
  return { trainingPositions: details?.trainingPositions, preStart: preStartOf(details, true), status: 'preStart' };
}

export interface Stamps {
  startExercise?: string | null;
  endExercise?: string;
}

export function playedRecord(
  input: {
    userId: string | null;
    details?: SessionDetails;
    exercises: readonly PlayedExercise[];
    skipped: readonly PlayedExercise[];
  } & Stamps,
): SessionRecord {
  const { details } = input;
  return {
    userId: input.userId,
    ...requestMembers(details),
    preStart: preStartOf(details, true),
    feedback: { difficulty: 0, effort: 0, ...painMembers(details, 0, 0) },
    exercises: entries(merged(input.exercises, input.skipped), 'played', input.skipped),
    startExercise: input.startExercise,
    endExercise: input.endExercise,
    skippedExercisesFeedback: null,
    skippedSkippedExercisesFeedback: null,
    type: kindOf(details),
    status: 'exercisesDone',
  };
}

export function feedbackRecord(
  input: {
    userId: string | null;
    details?: SessionDetails;
    notSkipped: readonly PlayedExercise[];
    skipped: readonly PlayedExercise[];
    stars: number;
    effort: number;
    skippedExercisesFeedback: boolean;
    status: string;
  } & Stamps,
): SessionRecord {
  const { details } = input;
  const feedback: SessionFeedback = { satisfation: input.stars * 20, effort: input.effort, ...painMembers(details, 0, 0) };
  const record: SessionRecord = {
    userId: input.userId,
    ...requestMembers(details),
    preStart: preStartOf(details, true),
    feedback,
    exercises: entries([...input.notSkipped, ...input.skipped], 'feedback', input.skipped),
    startExercise: input.startExercise,
    endExercise: input.endExercise,
    skippedExercisesFeedback: input.skippedExercisesFeedback,
    skippedSkippedExercisesFeedback: false,
    type: kindOf(details),
    status: input.status,
    ...poolAnswers(details),
  };
  if (details?.environment !== undefined) record.environment = details.environment;
  if (details?.exerciseType !== undefined) record.exerciseType = details.exerciseType;
  return record;
}

export function exhibitionRecord(
  input: {
    userId: string | null;
    details?: SessionDetails;
    exercises: readonly Exercise[];
    effort: number;
    satisfation: number;
    center?: unknown;
    pool?: unknown;
  } & Stamps,
): SessionRecord {
  const center = input.center;
  return {
    userId: input.userId,
    feedback: { effort: input.effort, satisfation: input.satisfation },
    exercises: [...input.exercises],
    startExercise: input.startExercise,
    endExercise: input.endExercise,
    type: kindOf(input.details),
    status: 'exhibition',
    center: typeof center === 'object' && center !== null && '_id' in center ? (center as { _id: unknown })._id : center,
    pool: input.pool,
  };
}

interface FollowUpInput extends Stamps {
  userId: string | null;
  details?: SessionDetails;
  exercises: readonly PlayedExercise[];
}

function followUp(
  input: FollowUpInput,
  variant: 'skipped' | 'individual',
  list: readonly PlayedExercise[],
  skipped: readonly PlayedExercise[],
  feedback: SessionFeedback,
): SessionRecord {
  const { details } = input;
  const record: SessionRecord = {
    userId: input.userId,
    ...requestMembers(details),
    preStart: preStartOf(details, false),
    feedback,
    exercises: entries(list, variant, skipped),
    startExercise: input.startExercise,
    endExercise: input.endExercise,
    type: poolOrLand(details),
    center: details?.center ?? null,
    pool: details?.pool ?? null,
  };
  if (details?.duration !== undefined) record.sessionType = details.duration.name;
  return record;
}

/** The skipped-exercise feedback: the exercises with reasons replace their entries of the session. */
export function skippedRecord(
  input: FollowUpInput & { withReasons: readonly PlayedExercise[]; skipped: readonly PlayedExercise[]; status: string },
): SessionRecord {
  const answered = input.withReasons.length > 0 ? input.withReasons : input.skipped;
  return {
    ...followUp(input, 'skipped', merged(input.exercises, answered), input.skipped, {
      difficulty: 0,
      effort: 0,
      ...painMembers(input.details, 0, 0),
    }),
    skippedExercisesFeedback: null,
    skippedSkippedExercisesFeedback: null,
    status: input.status,
  };
}

export function individualRecord(
  input: FollowUpInput & {
    skipped: readonly PlayedExercise[];
    difficulty: number;
    effort: number;
    painFirst: number;
    painSecond: number;
    skippedExercisesFeedback: boolean;
  },
): SessionRecord {
  const feedback = { difficulty: input.difficulty, effort: input.effort, ...painMembers(input.details, input.painFirst, input.painSecond) };
  return {
    ...followUp(input, 'individual', input.exercises, input.skipped, feedback),
    skippedExercisesFeedback: input.skippedExercisesFeedback,
    skippedSkippedExercisesFeedback: false,
  };
}

export type SessionCallKind = 'preStart' | 'played' | 'feedbackUpdate' | 'final' | 'exhibition' | 'skipped' | 'individual';

export interface SessionCall {
  method: 'post' | 'put';
  /** The endpoint's name; `sendSessionId` takes the session id. */
  endpoint: 'sendPreSession' | 'sendSession' | 'sendSessionId' | 'sendDemoExhibitonSession';
  /** The status the record carries; undefined sends none. */
  status?: string;
  handleError: boolean;
}

/** Which call sends each record, by build: phone builds update their registered session by id. */
export function sessionCall(kind: SessionCallKind, isAppUser: boolean): SessionCall {
  switch (kind) {
    case 'preStart':
      return { method: 'post', endpoint: 'sendPreSession', status: 'preStart', handleError: true };
    case 'played':
      return { method: 'put', endpoint: 'sendSessionId', status: 'exercisesDone', handleError: false };
    case 'feedbackUpdate':
      return isAppUser
        ? { method: 'put', endpoint: 'sendSessionId', status: 'exercisesDone', handleError: true }
        : { method: 'put', endpoint: 'sendSession', status: 'finished', handleError: true };
    case 'final':
      return isAppUser
        ? { method: 'put', endpoint: 'sendSessionId', status: 'finished', handleError: true }
        : { method: 'post', endpoint: 'sendSession', status: 'finished', handleError: true };
    case 'exhibition':
      return { method: 'post', endpoint: 'sendDemoExhibitonSession', status: 'exhibition', handleError: true };
    case 'skipped':
      return isAppUser
        ? { method: 'put', endpoint: 'sendSessionId', status: 'exercisesDone', handleError: true }
        : { method: 'post', endpoint: 'sendSession', status: 'finished', handleError: true };
    case 'individual':
      return { method: 'post', endpoint: 'sendSession', handleError: true };
  }
}

/** Where one record goes: the call's verb and address. */
export interface Delivery {
  method: 'post' | 'put';
  endpoint: SessionEndpoint;
  sessionId?: string;
}

/** The call of `kind` for this build; a phone record without a registered session goes by the tablets' call. */
export function deliveryOf(kind: Exclude<SessionCallKind, 'preStart'>, isAppUser: boolean, sessionId?: string): Delivery {
  const call = sessionCall(kind, isAppUser);
  if (call.endpoint === 'sendSessionId') {
    if (sessionId) return { method: call.method, endpoint: 'sendSessionId', sessionId };
    const fallback = sessionCall(kind, false);
    return { method: fallback.method, endpoint: fallback.endpoint as SessionEndpoint };
  }
  return { method: call.method, endpoint: call.endpoint as SessionEndpoint };
}

/** The address of a delivery below the back end's base. */
export function urlOf(delivery: Delivery): string {
  switch (delivery.endpoint) {
    case 'sendSessionId':
      return Endpoints.sendSessionId(delivery.sessionId ?? '');
    case 'sendDemoExhibitonSession':
      return Endpoints.sendDemoExhibitonSession();
    default:
      return Endpoints.sendSession();
  }
}
