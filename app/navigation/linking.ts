/**
 * Web addresses of the end-to-end build: each of `E2E_PATHS` opens its screen directly, so a journey
 * can reach a screen without walking through its openers (or before they exist); "/gallery" opens the
 * developer gallery, "/login" the sign-in screen. Logged-in routes open above Home; the routes of
 * `SCRIPTED_PARAMS` take the params the journey scripted (`window.__e2e.routeParams`).
 * Linking is switched on only when the page was opened at one of these addresses, so every
 * other start, and the browser's history, behave exactly as without it.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const E2E_PATHS = {
  Gallery: 'gallery',
  Login: 'login',
  ChangePassword: 'change-password',
  ExerciseOverview: 'session-overview',
  PrepSession: 'prep-session',
  SessionType: 'session-type',
  StartSession: 'start-session',
  PreSessionType: 'session-wizard',
  SessionLibrary: 'library',
  WaterSafety: 'water-safety',
  Flows: 'questionnaire',
  Problems: 'problems',
  HealthInfo: 'health-info',
  WaterConfidence: 'water-confidence',
  ExerciseDetail: 'player',
  SessionFeedback: 'session-feedback',
  SkippedFeedback: 'skipped-feedback',
  IndividualFeedback: 'individual-feedback',
  RemoteExpertDetail: 'remote-expert-detail',
  MessageCenter: 'message-centre',
  ExpertSessions: 'expert-sessions',
  Demo: 'demo',
  Exhibition: 'exhibition',
} as const;

export type E2ERoute = keyof typeof E2E_PATHS;

/** Logged-in routes open above Home, so their back control has somewhere to return to. */
const ABOVE_HOME: ReadonlySet<E2ERoute> = new Set([
  'ChangePassword',
  'ExerciseOverview',
  'PreSessionType',
  'SessionLibrary',
  'WaterSafety',
  'Flows',
  'Problems',
  'HealthInfo',
  'WaterConfidence',
  'ExerciseDetail',
  'PrepSession',
  'SessionType',
  'StartSession',
  'SessionFeedback',
  'SkippedFeedback',
  'IndividualFeedback',
  'RemoteExpertDetail',
  'MessageCenter',
  'ExpertSessions',
]);

/** Routes whose params an address cannot carry: the journey scripts them instead. */
const SCRIPTED_PARAMS: ReadonlySet<E2ERoute> = new Set([
  'ExerciseOverview',
  'PreSessionType',
  'SessionLibrary',
  'Flows',
  'HealthInfo',
  'ExerciseDetail',
  'PrepSession',
  'SessionFeedback',
  'SkippedFeedback',
  'IndividualFeedback',
  'ExpertSessions',
  'Exhibition',
]);

export function e2eRouteFor(pathname: string): E2ERoute | null {
  const path = pathname.replace(/^\/+|\/+$/g, '').toLowerCase();
  const found = (Object.keys(E2E_PATHS) as E2ERoute[]).find((route) => E2E_PATHS[route] === path);
  return found ?? null;
}

type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The opened route (the last one) takes the scripted params, when they are a record. */
function withParams(state: NavState | undefined, route: E2ERoute, params: unknown): NavState | undefined {
  if (!state || typeof params !== 'object' || params === null || Array.isArray(params)) return state;
  const routes = state.routes.map((entry) => (entry.name === route ? { ...entry, params: params as object } : entry));
  return { ...state, routes } as NavState;
}

export function buildLinking(
  e2eWeb: boolean,
  galleryRegistered: boolean,
  pathname: string | null,
  scriptedParams: () => unknown = () => undefined,
): LinkingOptions<ParamListBase> {
  const route = e2eWeb && pathname !== null ? e2eRouteFor(pathname) : null;
  const reachable = route !== null && (route !== 'Gallery' || galleryRegistered);
  const { Gallery: _gallery, ...registered } = E2E_PATHS;
  return {
    enabled: reachable,
    prefixes: [],
    config: {
      // signed out, a logged-in address finds none of its routes and the set starts as usual
      ...(route !== null && ABOVE_HOME.has(route) ? { initialRouteName: 'Home' } : {}),
      screens: galleryRegistered ? { ...E2E_PATHS } : registered,
    },
    ...(route !== null && SCRIPTED_PARAMS.has(route)
      ? { getStateFromPath: (path, options) => withParams(getStateFromPath(path, options), route, scriptedParams()) }
      : {}),
  };
}

export function currentPathname(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : null;
}
