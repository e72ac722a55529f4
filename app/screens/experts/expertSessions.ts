/**
 * The therapist's sessions as the app offers them: only those of the kind the user is about to do
 * (pool or land), and the session overview's params built from the one chosen. The tablet list and
 * the library's expert mode both hand over through here.
 */
import type { ExpertSession, ExpertSessionExercise } from '../../api/experts';
import type { Center } from '../../api/home';
import { translate } from '../../localisation/translate';
import type { ExerciseOverviewParams } from '../../navigation/params';
import type { SessionDetails } from '../session-preparation/sessionRequest';

export type SessionKind = 'pool' | 'land';

/** The exercise mode of a tablet's chooser: only the general water mode means the pool. */
export const kindOfMode = (exerciseMode: unknown): SessionKind => (exerciseMode === 'aqua_exercise' ? 'pool' : 'land');

/** The library's session-kind label: only "Aqua" means the pool. */
export const kindOfSessionType = (sessionType: unknown): SessionKind => (sessionType === 'Aqua' ? 'pool' : 'land');

/** The sessions of one kind, in the order received. */
export const sessionsOfKind = (sessions: readonly ExpertSession[], kind: SessionKind): ExpertSession[] =>
  sessions.filter((session) => session.type === kind);

export const exercisesFor = (session: ExpertSession, kind: SessionKind): ExpertSessionExercise[] =>
  kind === 'pool' ? session.poolExercises : session.landExercises;

/** A session without exercises for the kind would reach the overview with nothing to play. */
export const canStart = (session: ExpertSession, kind: SessionKind): boolean => exercisesFor(session, kind).length > 0;

function handOver(session: ExpertSession, sessionDetails: SessionDetails): ExerciseOverviewParams {
  return { choosedSession: session, exhibitionTitle: translate(session.name), isFromSessionExpert: true, sessionDetails };
}

/** The session's own members, with the request's replacing any of the same name. */
function detailsOf(session: ExpertSession, kind: SessionKind, added: Partial<SessionDetails> = {}): SessionDetails {
  return { ...session, environment: kind === 'pool' ? 'water' : 'land', exercises: exercisesFor(session, kind), ...added };
}

/** The tablet list's Confirm: the chosen centre's `_id` and pool go into the request too. */
export function tabletHandOver(
  session: ExpertSession,
  place: { exerciseMode: unknown; pool?: string | null; center?: Center | null },
): ExerciseOverviewParams {
  const kind = kindOfMode(place.exerciseMode);
  return handOver(session, detailsOf(session, kind, { pool: place.pool ?? null, center: place.center?._id ?? null }));
}

/** The library's tap: no centre or pool there. */
export function libraryHandOver(session: ExpertSession, sessionType: unknown): ExerciseOverviewParams {
  return handOver(session, detailsOf(session, kindOfSessionType(sessionType)));
}
