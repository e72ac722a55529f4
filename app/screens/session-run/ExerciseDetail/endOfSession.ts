/**
 * The end of a played session: which way it ends, the release of the session's videos, the
 * played record reported for a registered session, and the params handed to the feedback screen.
 * The operations take their collaborators, so each path is tested without the screen.
 */
import type { Exercise } from '../../../api/generation';
import type { SessionRecord } from '../../../api/sessions';
import type { ExerciseDetailParams, SessionFeedbackParams } from '../../../navigation/params';
import { reportException } from '../../../platform/crashReports';
import { setDownload, setLoader } from '../../../store/actions';
import { queuedEntry, sendQueued } from '../sessionQueue';
import type { QueueStore, SessionClient } from '../sessionQueue';
import { playedRecord } from '../sessionRecord';
import type { PlayedExercise } from '../sessionRecord';
import { deleteFiles, VideoCacheDeps } from '../videoCache';

/**
 * - `report`: a registered session sends its played record, then opens the feedback.
 * - `givenList`: a ready-made list opens the feedback with every param the player had.
 * - `finishPopup`: a tablet's signed-in session shows "Session Complete", then the feedback.
 * - `leave`: nowhere to hand over (no registration, or no signed-in user): back where it came from.
 */
export type EndKind = 'report' | 'givenList' | 'finishPopup' | 'leave';

export function endKindOf(input: {
  isAppUser: boolean;
  signedIn: boolean;
  params: Pick<ExerciseDetailParams, 'sessionId' | 'fromExhibition' | 'session' | 'exhibitionTitle'>;
}): EndKind {
  const { isAppUser, signedIn, params } = input;
  // a therapist's session on a tablet has a title instead of `session`, and is a signed-in one all the same
  const tabletSignedIn = !isAppUser && signedIn && (params.session === true || (!!params.exhibitionTitle && !params.fromExhibition));
  if (tabletSignedIn) return 'finishPopup';
  if (params.sessionId) return signedIn ? 'report' : 'leave';
  if (params.fromExhibition && signedIn) return 'givenList';
  return 'leave';
}

export type CacheDeps = Pick<VideoCacheDeps, 'fileSystem' | 'getState' | 'dispatch'>;

/** The session's copies go and downloads are allowed again; a delete that fails is ignored. */
export async function releaseVideos(deps: CacheDeps): Promise<void> {
  try {
    await deleteFiles(deps);
  } finally {
    deps.dispatch(setDownload(true));
  }
}

export type ReportOutcome = 'accepted' | 'kept' | 'refused' | 'thrown';

export interface ReportDeps extends QueueStore {
  client: SessionClient;
  /** Writes the store to the device before the send. */
  flush(): Promise<unknown>;
}

/**
 * The played record goes through the queue: kept when its send is not settled, so the feedback
 * can follow and the record is replayed later. The client reports a failure itself (its alert, a
 * sign-out on 401); the caller only learns the outcome. What is thrown here is a fault of ours.
 */
export async function reportPlayed(
  deps: ReportDeps,
  userId: string | null,
  sessionId: string,
  record: SessionRecord,
): Promise<ReportOutcome> {
  try {
    const outcome = await sendQueued(
      { client: deps.client, store: deps, flush: deps.flush },
      queuedEntry(userId, record, { method: 'put', endpoint: 'sendSessionId', sessionId }, 'played'),
      false,
    );
    return outcome === 'delivered' ? 'accepted' : outcome;
  } catch (error) {
    reportException(error, { step: 'played record' });
    return 'thrown';
  }
}

export interface Played {
  userId: string | null;
  exercises: PlayedExercise[];
  skipped: PlayedExercise[];
  startExercise: string | null;
}

export function endRecord(params: Pick<ExerciseDetailParams, 'sessionDetails'>, played: Played, endExercise: string) {
  return playedRecord({
    userId: played.userId,
    details: params.sessionDetails,
    exercises: played.exercises,
    skipped: played.skipped,
    startExercise: played.startExercise,
    endExercise,
  });
}

/** What the feedback screen receives, by the way the session ended. */
export function feedbackParams(
  kind: 'report' | 'givenList' | 'finishPopup',
  params: ExerciseDetailParams,
  played: { exercises: Exercise[]; skipped: Exercise[]; startExercise: string | null },
  endExercise: string,
): SessionFeedbackParams {
  const stamps = { startExercise: played.startExercise, endExercise };
  switch (kind) {
    case 'report':
      return {
        sessionId: params.sessionId,
        sessionDetails: params.sessionDetails,
        exercises: played.exercises,
        skippedExercises: played.skipped,
        sessionFeedbackScreen: true,
        ...stamps,
      };
    case 'givenList':
      return { ...params, exercises: played.exercises, ...stamps };
    case 'finishPopup':
      return {
        sessionDetails: params.sessionDetails,
        exercises: played.exercises,
        skippedExercises: played.skipped,
        sessionFeedbackScreen: played.skipped.length === 0,
        skippedExercisesScreen: played.skipped.length > 0,
        ...stamps,
      };
  }
}

export interface SubmitDeps extends Omit<CacheDeps, 'getState'>, ReportDeps {
  getState(): ReturnType<CacheDeps['getState']> & ReturnType<QueueStore['getState']>;
  params: ExerciseDetailParams;
  played: Played;
  signedIn: boolean;
  /** The local time as the records carry it. */
  now(): string;
  /** Stops the clock and the videos for good and turns a phone upright. */
  finishPlaying(): void;
  openFeedback(params: SessionFeedbackParams): void;
  /** Where a session goes that has no feedback to give. */
  returnTo(route: 'Home' | 'Arrival'): void;
  /** False once the player is gone: a late answer opens nothing. */
  alive(): boolean;
}

export type SubmitOutcome = 'handedOver' | 'left' | Exclude<ReportOutcome, 'accepted' | 'kept'>;

/**
 * The end of the phone build and of tablets' sessions without a signed-in one: the videos go,
 * then a registered session is reported and handed over (also when its record is kept for
 * later), a ready-made list is handed over, and a
 * session with nowhere to go returns home (or to the start screen without a user). The loader is
 * off however it ends; the hand-over runs on the next tick, after the orientation lock.
 */
export async function submitSession(kind: Exclude<EndKind, 'finishPopup'>, deps: SubmitDeps): Promise<SubmitOutcome> {
  deps.dispatch(setLoader(true));
  const handOver = (go: () => void) => {
    deps.finishPlaying();
    setTimeout(go, 0);
  };
  try {
    await releaseVideos(deps);
    if (kind === 'leave') {
      handOver(() => deps.returnTo(deps.signedIn ? 'Home' : 'Arrival'));
      return 'left';
    }
    const endExercise = deps.now();
    if (kind === 'givenList') {
      const params = feedbackParams('givenList', deps.params, deps.played, endExercise);
      handOver(() => deps.openFeedback(params));
      return 'handedOver';
    }
    const record = endRecord(deps.params, deps.played, endExercise);
    const outcome = await reportPlayed(deps, deps.played.userId, deps.params.sessionId ?? '', record);
    if (outcome === 'refused' || outcome === 'thrown') return outcome;
    const params = feedbackParams('report', deps.params, deps.played, endExercise);
    if (deps.alive()) handOver(() => deps.openFeedback(params));
    return 'handedOver';
  } finally {
    deps.dispatch(setLoader(false));
  }
}
