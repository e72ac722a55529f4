/**
 * The end of a played session: which way it ends, the release of the session's videos, the
 * played record reported for a registered session, and the params handed to the feedback screen.
 * The operations take their collaborators, so each path is tested without the screen.
 */
import type { ApiResponse } from '../../../api';
import type { Exercise } from '../../../api/generation';
import { SESSION_HEADERS } from '../../../api/sessions';
import type { ExerciseDetailParams, SessionFeedbackParams } from '../../../navigation/params';
import { setDownload } from '../../../store/actions';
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

interface PutClient {
  put(args: { url: string; body: unknown; headers: Record<string, unknown> }): Promise<ApiResponse | undefined>;
}

export type ReportOutcome = 'accepted' | 'refused' | 'thrown';

/** The client reports a refusal itself (its alert, a sign-out on 401); the caller only learns the outcome. */
export async function reportPlayed(client: PutClient, url: string, record: unknown): Promise<ReportOutcome> {
  try {
    const response = await client.put({ url, body: record, headers: { ...SESSION_HEADERS } });
    return response?.ok ? 'accepted' : 'refused';
  } catch {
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
