/**
 * The session area's wire records: the session record the app sends to the main back end, its
 * exercise entries, the tablets' offline queue entry, and the reader of the pre-start answer.
 */
import { isRecord } from './account';
import type { ExerciseSet } from './generation';

/** Every session call carries this header beside the client's own. */
export const SESSION_HEADERS = Object.freeze({ source: 'app' });

export interface PainByArea {
  bodyPart: unknown;
  value: number;
}

export interface SessionFeedback {
  difficulty?: number;
  effort?: number;
  /** Spelt as the back end reads it. */
  satisfation?: number;
  painFirstProblem?: PainByArea;
  painSecondProblem?: PainByArea;
}

export interface PreStartAnswers {
  lastSessionFeel?: unknown;
  currentPain?: unknown;
  currentEnergyLevels?: unknown;
  sessionDifficulty?: unknown;
  poolDepth?: string;
  exerciseTypeOf?: string;
  exerciseIntensity?: string;
}

export interface SessionExercise {
  _id: unknown;
  skipped: boolean;
  liked: boolean | null;
  disliked?: boolean;
  type?: string;
  sets?: ExerciseSet[];
  difficulty?: number;
  giveMoreSpecificFeedback?: unknown;
  rate?: unknown;
  feedbackPainReason?: unknown;
  feedbackPainBodyPart?: { value: unknown; side: unknown } | false | null;
  skippedReason?: unknown;
  reasons?: unknown[] | null;
  anotherProblem?: unknown;
}

/** What the app tells the back end about a session; each variant fills its own members. */
export interface SessionRecord {
  userId?: string | null;
  environment?: string;
  bodyPartUser?: unknown[];
  duration?: unknown;
  sessionType?: unknown;
  equipments?: unknown[];
  trainingPositions?: unknown[];
  warmupType?: unknown;
  cooldownType?: unknown;
  preStart?: PreStartAnswers;
  feedback?: SessionFeedback;
  exercises?: unknown[];
  startExercise?: string | null;
  endExercise?: string;
  skippedExercisesFeedback?: boolean | null;
  skippedSkippedExercisesFeedback?: boolean | null;
  type?: string | null;
  status?: string;
  exerciseType?: string;
  poolDepth?: string;
  exerciseTypeOf?: string;
  exerciseIntensity?: string;
  center?: unknown;
  pool?: unknown;
}

/** The session calls a queued record may be replayed to. */
export type SessionEndpoint = 'sendSession' | 'sendSessionId' | 'sendDemoExhibitonSession';

/** What a queued record was: the played record and the feedback updates give way to the final record of their session. */
export type QueuedKind = 'played' | 'update' | 'final' | 'exhibition' | 'skipped' | 'individual';

/**
 * A record on its way or waiting to be sent, with the user it belongs to. Where it was meant to go
 * and what it was are kept so a replay repeats that very call; entries kept without them replay by
 * status.
 */
export interface QueuedSession {
  userId: string | null;
  session: SessionRecord;
  method?: 'post' | 'put';
  endpoint?: SessionEndpoint;
  /** The id of the path of `sendSessionId`. */
  sessionId?: string;
  kind?: QueuedKind;
  /** Names the session, so the earlier states of one session are known once its final record is queued. */
  key?: string;
  /**
   * Made once on the device and sent with every attempt, so the back end can drop a duplicate;
   * entries stored by earlier builds have none until the queue is read.
   */
  idempotencyKey?: string;
}

/** The `_id` of the session that a pre-start answer registered, or null. */
export function readSessionId(data: unknown): string | null {
  if (!isRecord(data) || !isRecord(data.session)) return null;
  const id = data.session._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Whether the last-session answer holds a session; null when the answer says neither. */
export function readLastSession(data: unknown): boolean | null {
  if (!isRecord(data) || !('session' in data)) return null;
  if (data.session === null) return false;
  return isRecord(data.session) ? true : null;
}
