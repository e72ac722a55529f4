/** The overview's decisions, apart from its view: the request, the title, the timers and the hand-over. */
import type { Equipment, Exercise } from '../../../api/generation';
import type { ExerciseDetailParams, ExerciseOverviewParams } from '../../../navigation/params';
import type { SessionDetails } from '../../session-preparation/sessionRequest';
import type { TrainingSetGroup } from '../sessionFormat';

/** 2500 to 5000 ms in steps of 100, from a draw in [0, 1). */
export function calculatingDelay(draw: number): number {
  return 100 * (25 + Math.min(25, Math.floor(draw * 26)));
}

export const REFRESH_DELETE_MS = 1000;
export const REFRESH_SIGNAL_MS = 1200;
export const REFRESH_REQUEST_MS = 1500;
export const BACK_DELETE_MS = 1000;
export const LOADED_CHECK_MS = 100;

export type GenerationEndpoint = 'exercisesAI' | 'myFocus';

/** Which generation request and body; null when the request cannot be built. */
export function generationRequest(
  details: SessionDetails | undefined,
  userId: string | undefined,
): { endpoint: GenerationEndpoint; body: object } | null {
  if (!details || typeof details !== 'object' || !userId) return null;
  return {
    endpoint: details.exerciseType === 'aqua_exercise' ? 'exercisesAI' : 'myFocus',
    body: { user: { id: userId }, sessionDetails: details, environment: details.environment },
  };
}

/** Problems after which the overview shows the no-exercises view; others leave it waiting. */
export const NO_EXERCISE_PROBLEMS: readonly string[] = ['CLIENT_ERROR', 'TIMEOUT_ERROR', 'SERVER_ERROR'];

export type TitleKind = 'exhibition' | 'calculating' | 'demonstration' | 'session';

export function titleKind(hasExhibitionTitle: boolean, isCalculating: boolean, loaded: boolean, signedIn: boolean): TitleKind {
  if (hasExhibitionTitle) return 'exhibition';
  if (isCalculating || !loaded) return 'calculating';
  return signedIn ? 'session' : 'demonstration';
}

/** A lone training set is headed as the first, whatever number it carries. */
export function setLabel(group: TrainingSetGroup, count: number): string {
  return count === 1 ? '1' : String(group.set ?? '');
}

export type Body = 'noExercises' | 'list' | 'calculating' | 'empty';

export function bodyOf(state: { loaded: boolean; noExercises: boolean; isCalculating: boolean }, isFromSessionExpert: boolean): Body {
  if (state.isCalculating) return isFromSessionExpert ? 'empty' : 'calculating';
  if (!state.loaded) return 'empty';
  return state.noExercises ? 'noExercises' : 'list';
}

export function showsRefresh(state: { loaded: boolean; noExercises: boolean; isCalculating: boolean }, fromExhibition: boolean): boolean {
  return state.loaded && !state.noExercises && !state.isCalculating && !fromExhibition;
}

export type NextStep = { alert: true } | { popup: true } | { route: 'EquipmentOverview' | 'ExerciseDetail'; params: ExerciseDetailParams };

/** Where Next leads, with what. The no-exercises view never hands over, whatever list it holds. */
export function nextStep(input: {
  params: ExerciseOverviewParams;
  exercises: readonly Exercise[] | undefined;
  noExercises: boolean;
  equipments: Equipment[];
  sessionId?: string;
  isAppUser: boolean;
  signedIn: boolean;
  hasPopup: boolean;
}): NextStep {
  const { params, isAppUser } = input;
  if (!input.exercises || input.exercises.length === 0 || input.noExercises) return { alert: true };
  const base: ExerciseDetailParams = {
    exercises: [...input.exercises],
    equipments: input.equipments,
    current: 0,
    ...(params.sessionDetails ? { sessionDetails: params.sessionDetails } : {}),
    ...(params.fromExhibition !== undefined ? { fromExhibition: params.fromExhibition } : {}),
  };
  // the signed-out route set (a tablet's demonstration) has no equipment overview: such a run goes straight to the player
  const route = input.equipments.length > 0 && input.signedIn ? 'EquipmentOverview' : 'ExerciseDetail';
  if (isAppUser) {
    const phone: ExerciseDetailParams = { ...base, ...(input.sessionId ? { sessionId: input.sessionId } : {}) };
    if (params.isFromSessionType !== undefined) phone.isFromSessionType = params.isFromSessionType;
    if (route === 'ExerciseDetail' && input.hasPopup) return { popup: true };
    return { route, params: phone };
  }
  return {
    route,
    params: {
      ...base,
      isFromSessionType: params.isFromSessionType ?? (params.isFromDemo ? true : undefined),
      session: input.signedIn && !params.exhibitionTitle,
      center: params.center,
      pool: params.pool,
      ...(params.exhibitionTitle ? { exhibitionTitle: params.exhibitionTitle } : {}),
    },
  };
}
