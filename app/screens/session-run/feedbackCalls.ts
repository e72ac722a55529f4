/**
 * What the three feedback screens share: the exercise as the feedback card draws it, the reading
 * of a list param, the user's id and first name, one record call that always ends with the loader
 * off, how its answer reads, and the two drop-downs that tell how a record ended.
 */
import type { ApiResponse } from '../../api';
import type { Exercise } from '../../api/generation';
import type { UserRecord } from '../../api/account';
import type { SessionRecord } from '../../api/sessions';
import type { ExerciseCardItem } from '../../components/shared';
import { strings } from '../../localisation';
import { setLoader } from '../../store/actions';
import type { Action, RootState, SliceState } from '../../store/slices';
import { DropDown } from '../../utils/overlays';
import { deliver, QUEUED_PROBLEMS } from './sessionRecord';
import type { Delivery, SessionClient } from './sessionRecord';

/** An exercise as the feedback card draws and edits it, and as the record reads it. */
export interface FeedbackExercise extends Exercise, Pick<ExerciseCardItem, 'giveMoreSpecificFeedback' | 'feedbackRate' | 'feedbackPainReason' | 'feedbackPainBodyPart' | 'feedbackPainBodyPartSide'> {
  skippedReason?: { value?: unknown } | null;
  reasons?: unknown[];
  rate?: number;
  anotherProblem?: unknown;
}

const isExercise = (value: unknown): value is Exercise => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list param as a screen can use it: records only; anything else is an empty list. */
export function exerciseList(value: unknown): FeedbackExercise[] {
  return Array.isArray(value) ? value.filter(isExercise) : [];
}

/** The signed-in user's id, or null while there is none. */
export function userIdOf(user: SliceState<UserRecord | null>): string | null {
  const id = user.value?._id;
  return typeof id === 'string' ? id : null;
}

/** The signed-in user's first name, or empty while there is none. */
export function firstNameOf(user: SliceState<UserRecord | null>): string {
  const name = user.value?.firstName;
  return typeof name === 'string' ? name : '';
}

/**
 * How a record call ended: no answer at all, delivered, refused by the back end (client or server
 * error), never reached it (kept for later), or another failure.
 */
export type RecordAnswer = 'none' | 'sent' | 'refused' | 'unreached' | 'other';

export function answerOf(response: ApiResponse | undefined): RecordAnswer {
  if (!response) return 'none';
  if (response.ok) return 'sent';
  const problem = String(response.problem);
  if (problem === 'CLIENT_ERROR' || problem === 'SERVER_ERROR') return 'refused';
  return QUEUED_PROBLEMS.includes(problem) ? 'unreached' : 'other';
}

/** One record call; a thrown failure reads as no answer. The loader goes off however it ends. */
export async function sendRecord(client: SessionClient, delivery: Delivery, record: SessionRecord, dispatch: (action: Action) => unknown): Promise<ApiResponse | undefined> {
  try {
    return await deliver(client, delivery, record);
  } catch {
    return undefined;
  } finally {
    dispatch(setLoader(false));
  }
}

export function sentDropDown(): void {
  DropDown.alert({ type: 'success', title: strings.skippedFeedback.feedbackSentTitle, message: strings.skippedFeedback.feedbackSentMessage });
}

export function errorDropDown(): void {
  DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
}

/** The store a feedback screen writes the queue through; it outlives the screen. */
export interface ScreenStore {
  getState(): RootState;
  dispatch(action: Action): unknown;
}

/** The store of the screen's react-redux context (its `contextType`). */
export function storeOf(context: unknown): ScreenStore {
  return (context as { store: ScreenStore }).store;
}
