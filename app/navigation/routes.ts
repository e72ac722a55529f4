/**
 * The route index: every screen under its route name, and the error boundary, so the navigation
 * needs one import for all screens. The first screens of a start (sign-in, the tablet's start
 * screen) are in the entry bundle; home loads under the splash of a signed-in start; every other area's screens load with their area when one of them
 * first opens (`import()` per area: the web build makes each area a bundle of its own).
 */
import type { ComponentType } from 'react';

import Login from '../screens/account/Login/Login';
import { lazyScreen } from './lazyScreen';
import type { DevRoute, LoggedInRoute, LoggedOutRoute } from './routeSets';

export { default as ErrorBoundary } from './ErrorBoundary';

/** `Home` here is the home screen inside the drawer; the stack's `Home` route is the tab bar. */
export type ScreenName = LoggedOutRoute | LoggedInRoute | 'AquaType' | 'Profile';

/** Every screen takes what a navigator hands it, navigation and route, and needs nothing else. */
type Screen = ComponentType<object>;

const account = () => import('./areas/account');
const home = () => import('./areas/home');
const library = () => import('./areas/library');
const questionnaires = () => import('./areas/questionnaires');
const preparation = () => import('./areas/sessionPreparation');
const run = () => import('./areas/sessionRun');
const experts = () => import('./areas/experts');
const tablet = () => import('./areas/tablet');

const InfoPage = lazyScreen(home, 'InfoPage');

/** The tablet's start screen: in the tablet build's entry bundle, loaded with its area in the phone's. */
const Arrival: Screen =
  // read by its literal name so the build inlines it and drops the branch it never takes
  process.env.EXPO_PUBLIC_APPTYPE !== undefined && process.env.EXPO_PUBLIC_APPTYPE !== 'user'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../screens/tablet/Arrival/Arrival').default as Screen)
    : lazyScreen(tablet, 'Arrival');

export const Screens: Record<ScreenName, Screen> = {
  // logged out
  Arrival,
  Login,
  Demo: lazyScreen(tablet, 'Demo'),
  Register: lazyScreen(account, 'Register'),
  ForgotPassword: lazyScreen(account, 'ForgotPassword'),
  // both sets
  Exhibition: lazyScreen(tablet, 'Exhibition'),
  ExerciseOverview: lazyScreen(run, 'ExerciseOverview'),
  ExerciseDetail: lazyScreen(run, 'ExerciseDetail'),
  TermsConditions: InfoPage,
  AppInfo: lazyScreen(home, 'AppInfo'),
  // tabs and the home screen
  Home: lazyScreen(home, 'Home'),
  AquaType: lazyScreen(preparation, 'AquaType'),
  SessionType: lazyScreen(preparation, 'SessionType'),
  Profile: lazyScreen(account, 'Profile'),
  // logged in
  ExerciseMode: lazyScreen(preparation, 'ExerciseMode'),
  EquipmentOverview: lazyScreen(run, 'EquipmentOverview'),
  SendMessage: lazyScreen(home, 'SendMessage'),
  ChangePassword: lazyScreen(account, 'ChangePassword'),
  PrepSession: lazyScreen(preparation, 'PrepSession'),
  SessionFeedback: lazyScreen(run, 'SessionFeedback'),
  SkippedFeedback: lazyScreen(run, 'SkippedFeedback'),
  IndividualFeedback: lazyScreen(run, 'IndividualFeedback'),
  Flows: lazyScreen(questionnaires, 'Flows'),
  HealthInfo: lazyScreen(questionnaires, 'HealthInfo'),
  WaterConfidence: lazyScreen(questionnaires, 'WaterConfidence'),
  Settings: lazyScreen(account, 'Settings'),
  PrivacyPolicy: InfoPage,
  ClinicalAssurance: InfoPage,
  ExpertSessions: lazyScreen(experts, 'ExpertSessions'),
  MyInfo: lazyScreen(account, 'MyInfo'),
  MyStats: lazyScreen(home, 'MyStats'),
  PreSessionType: lazyScreen(preparation, 'PreSessionType'),
  RemoteExpert: lazyScreen(experts, 'RemoteExpert'),
  RemoteExpertDetail: lazyScreen(experts, 'RemoteExpertDetail'),
  SessionDetail: lazyScreen(library, 'SessionDetail'),
  SessionLibrary: lazyScreen(library, 'SessionLibrary'),
  AvatarCustom: lazyScreen(account, 'AvatarCustom'),
  MessageCenter: lazyScreen(experts, 'MessageCenter'),
  PoolInfo: lazyScreen(preparation, 'PoolInfo'),
  Problems: lazyScreen(questionnaires, 'Problems'),
  Languages: lazyScreen(account, 'Languages'),
  WaterSafety: InfoPage,
  StartSession: lazyScreen(preparation, 'StartSession'),
};

/** Screens of the end-to-end build only; a route is registered only when its screen is here. */
export const DevScreens: Partial<Record<DevRoute, Screen>> =
  // read by its literal name so the build inlines it and a shipped build never reaches the gallery
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      { Gallery: require('../screens/dev/Gallery/Gallery').default as Screen }
    : {};
