/**
 * What the three feedback screens share: the exercise as the feedback card draws it, the reading
 * of a list param, the user's id and first name, one record call through the queue that always
 * ends with the loader off, and the drop-downs that tell how a record ended.
 */
import type { Exercise } from '../../api/generation';
import type { UserRecord } from '../../api/account';
import type { ExerciseCardItem } from '../../components/shared';
import { strings } from '../../localisation';
import { reportException } from '../../platform/crashReports';
import { Persistor } from '../../store';
import { setLoader } from '../../store/actions';
import type { Action, RootState, SliceState } from '../../store/slices';
import { DropDown } from '../../utils/overlays';
import type { SendOutcome } from './sendOutcome';
import { sendQueued } from './sessionQueue';
import type { QueueEntry, SessionClient } from './sessionQueue';

/** An exercise as the feedback card draws and edits it, and as the record reads it. */
export interface FeedbackExercise
  extends
    Exercise,
    Pick<
      ExerciseCardItem,
      'giveMoreSpecificFeedback' | 'feedbackRate' | 'feedbackPainReason' | 'feedbackPainBodyPart' | 'feedbackPainBodyPartSide'
    > {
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
 * One record on its way: written to the queue, sent, settled by the outcome table; the loader goes
 * off however it ends. Null for a fault of ours (reported, nothing shown).
 */
export async function sendRecord(client: SessionClient, store: ScreenStore, entry: QueueEntry): Promise<SendOutcome | null> {
  try {
    return await sendQueued({ client, store, flush: () => Persistor.flush() }, entry);
  } catch (error) {
    reportException(error, { step: 'session record', kind: entry.kind ?? null });
    return null;
  } finally {
    store.dispatch(setLoader(false));
  }
}

export function sentDropDown(): void {
  DropDown.alert({
    type: 'success',
    title: strings.skippedFeedback.feedbackSentTitle,
    message: strings.skippedFeedback.feedbackSentMessage,
  });
}

export function errorDropDown(): void {
  DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
}

export function keptDropDown(): void {
  DropDown.alert({ type: 'warn', title: strings.networkMsg.keptTitle, message: strings.networkMsg.keptMessage });
}

/** What the screen says of a record: sent only when delivered, kept for later, or refused. */
export function outcomeDropDown(outcome: SendOutcome): void {
  if (outcome === 'delivered') sentDropDown();
  else if (outcome === 'kept') keptDropDown();
  else errorDropDown();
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
