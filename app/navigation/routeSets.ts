/**
 * Which routes exist, by login state, build and flavour: a pure function of APPTYPE and APPNAME,
 * so every variant can be checked without rebuilding. Tablet builds are those whose APPTYPE is
 * not "user".
 */
export const LOGGED_OUT_ROUTES = [
  'Arrival',
  'Login',
  'Exhibition',
  'Demo',
  'Register',
  'ExerciseOverview',
  'ExerciseDetail',
  'ForgotPassword',
  'TermsConditions',
  'AppInfo',
] as const;

export const LOGGED_IN_ROUTES = [
  'Home',
  'Exhibition',
  'ExerciseMode',
  'SessionType',
  'ExerciseOverview',
  'EquipmentOverview',
  'ExerciseDetail',
  'SendMessage',
  'ChangePassword',
  'PrepSession',
  'SessionFeedback',
  'SkippedFeedback',
  'IndividualFeedback',
  'Flows',
  'HealthInfo',
  'WaterConfidence',
  'Settings',
  'PrivacyPolicy',
  'TermsConditions',
  'ClinicalAssurance',
  'AppInfo',
  'ExpertSessions',
  'MyInfo',
  'MyStats',
  'PreSessionType',
  'RemoteExpert',
  'RemoteExpertDetail',
  'SessionDetail',
  'SessionLibrary',
  'AvatarCustom',
  'MessageCenter',
  'PoolInfo',
  'Problems',
  'Languages',
  'WaterSafety',
  'StartSession',
] as const;

/** Routes of the end-to-end web build only, never in a shipped build. */
export const DEV_ROUTES = ['Gallery'] as const;

const TABLET_ONLY = new Set<string>(['Arrival', 'ExerciseMode', 'SessionType']);

export type LoggedOutRoute = (typeof LOGGED_OUT_ROUTES)[number];
export type LoggedInRoute = (typeof LOGGED_IN_ROUTES)[number];
export type DevRoute = (typeof DEV_ROUTES)[number];
export type StackRoute = LoggedOutRoute | LoggedInRoute | DevRoute;

export type TabRoute = 'Home' | 'AquaType' | 'Community' | 'Profile';
export type TabScreenKey = 'home' | 'aqua' | 'community' | 'profile';

export interface TabSpec {
  route: TabRoute;
  screenKey: TabScreenKey;
  glyph: string;
}

const HOME_TAB: TabSpec = { route: 'Home', screenKey: 'home', glyph: 'home1' };
const AQUA_TAB: TabSpec = { route: 'AquaType', screenKey: 'aqua', glyph: 'physiotherapy' };
const COMMUNITY_TAB: TabSpec = { route: 'Community', screenKey: 'community', glyph: 'users' };
const PROFILE_TAB: TabSpec = { route: 'Profile', screenKey: 'profile', glyph: 'user' };

export interface RouteSets {
  loggedOut: (LoggedOutRoute | DevRoute)[];
  loggedOutInitial: 'Login' | 'Arrival';
  loggedIn: LoggedInRoute[];
  loggedInInitial: 'Home';
  tabs: TabSpec[];
}

export interface RouteSetOptions {
  /** Adds the developer gallery to the logged-out set (end-to-end build with the gallery present). */
  withGallery?: boolean;
}

export function isTabletBuild(appType: string): boolean {
  return appType !== 'user';
}

export function buildRouteSets(appType: string, appName: string, options: RouteSetOptions = {}): RouteSets {
  const tablet = isTabletBuild(appType);
  const inBuild = (route: string) => tablet || !TABLET_ONLY.has(route);
  const loggedOut: (LoggedOutRoute | DevRoute)[] = LOGGED_OUT_ROUTES.filter(inBuild);
  if (options.withGallery) loggedOut.push(...DEV_ROUTES);
  return {
    loggedOut,
    loggedOutInitial: tablet ? 'Arrival' : 'Login',
    loggedIn: LOGGED_IN_ROUTES.filter(inBuild),
    loggedInInitial: 'Home',
    tabs: [HOME_TAB, appName === 'land' ? COMMUNITY_TAB : AQUA_TAB, PROFILE_TAB],
  };
}
