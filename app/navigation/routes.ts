/**
 * The route index: every screen under its route name, and the error boundary, so the navigation
 * needs one import for all screens.
 */
import type { ComponentType } from 'react';

import AvatarCustom from '../screens/account/AvatarCustom/AvatarCustom';
import ChangePassword from '../screens/account/ChangePassword/ChangePassword';
import ForgotPassword from '../screens/account/ForgotPassword/ForgotPassword';
import Languages from '../screens/account/Languages/Languages';
import Login from '../screens/account/Login/Login';
import MyInfo from '../screens/account/MyInfo/MyInfo';
import Profile from '../screens/account/Profile/Profile';
import Register from '../screens/account/Register/Register';
import Settings from '../screens/account/Settings/Settings';
import AppInfo from '../screens/home/AppInfo/AppInfo';
import InfoPage from '../screens/home/InfoPage/InfoPage';
import SendMessage from '../screens/home/SendMessage/SendMessage';
import SessionDetail from '../screens/library/SessionDetail/SessionDetail';
import SessionLibrary from '../screens/library/SessionLibrary/SessionLibrary';
import Home from '../screens/home/Home/Home';
import MyStats from '../screens/home/MyStats/MyStats';
import Flows from '../screens/questionnaires/Flows/Flows';
import HealthInfo from '../screens/questionnaires/HealthInfo/HealthInfo';
import Problems from '../screens/questionnaires/Problems/Problems';
import WaterConfidence from '../screens/questionnaires/WaterConfidence/WaterConfidence';
import ExerciseMode from '../screens/session-preparation/ExerciseMode/ExerciseMode';
import PrepSession from '../screens/session-preparation/PrepSession/PrepSession';
import SessionType from '../screens/session-preparation/SessionType/SessionType';
import StartSession from '../screens/session-preparation/StartSession/StartSession';
import Demo from '../screens/tablet/Demo/Demo';
import Exhibition from '../screens/tablet/Exhibition/Exhibition';
import EquipmentOverview from '../screens/session-run/EquipmentOverview/EquipmentOverview';
import ExerciseDetail from '../screens/session-run/ExerciseDetail/ExerciseDetail';
import ExerciseOverview from '../screens/session-run/ExerciseOverview/ExerciseOverview';
import AquaType from '../screens/session-preparation/AquaType/AquaType';
import PoolInfo from '../screens/session-preparation/PoolInfo/PoolInfo';
import PreSessionType from '../screens/session-preparation/PreSessionType/PreSessionType';
import IndividualFeedback from '../screens/session-run/IndividualFeedback/IndividualFeedback';
import SessionFeedback from '../screens/session-run/SessionFeedback/SessionFeedback';
import ExpertSessions from '../screens/experts/ExpertSessions/ExpertSessions';
import MessageCenter from '../screens/experts/MessageCenter/MessageCenter';
import SkippedFeedback from '../screens/session-run/SkippedFeedback/SkippedFeedback';
import Arrival from '../screens/tablet/Arrival/Arrival';
import RemoteExpert from '../screens/experts/RemoteExpert/RemoteExpert';
import RemoteExpertDetail from '../screens/experts/RemoteExpertDetail/RemoteExpertDetail';
import type { DevRoute, LoggedInRoute, LoggedOutRoute } from './routeSets';

export { default as ErrorBoundary } from './ErrorBoundary';

/** `Home` here is the home screen inside the drawer; the stack's `Home` route is the tab bar. */
export type ScreenName = LoggedOutRoute | LoggedInRoute | 'AquaType' | 'Profile';

/** Every screen takes what a navigator hands it, navigation and route, and needs nothing else. */
type Screen = ComponentType<object>;

export const Screens: Record<ScreenName, Screen> = {
  // logged out
  Arrival,
  Login,
  Demo,
  Register,
  ForgotPassword,
  // both sets
  Exhibition,
  ExerciseOverview,
  ExerciseDetail,
  TermsConditions: InfoPage,
  AppInfo,
  // tabs and the home screen
  Home,
  AquaType,
  SessionType,
  Profile,
  // logged in
  ExerciseMode,
  EquipmentOverview,
  SendMessage,
  ChangePassword,
  PrepSession,
  SessionFeedback,
  SkippedFeedback,
  IndividualFeedback,
  Flows,
  HealthInfo,
  WaterConfidence,
  Settings,
  PrivacyPolicy: InfoPage,
  ClinicalAssurance: InfoPage,
  ExpertSessions,
  MyInfo,
  MyStats,
  PreSessionType,
  RemoteExpert,
  RemoteExpertDetail,
  SessionDetail,
  SessionLibrary,
  AvatarCustom,
  MessageCenter,
  PoolInfo,
  Problems,
  Languages,
  WaterSafety: InfoPage,
  StartSession,
};

/** Screens of the end-to-end build only; a route is registered only when its screen is here. */
export const DevScreens: Partial<Record<DevRoute, Screen>> =
  // read by its literal name so the build inlines it and a shipped build never reaches the gallery
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      { Gallery: require('../screens/dev/Gallery/Gallery').default as Screen }
    : {};
