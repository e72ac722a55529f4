/**
 * What each route receives when it is opened: one list for the root stack, the bottom tabs and the
 * home drawer, so every `navigate` is checked against the screen it opens. A route that takes
 * nothing is `undefined`; a route whose members are all optional may also be opened bare.
 */
import type { LocalizedText, OptionValue, UserReply } from '../api/account';
import type { ExpertSession } from '../api/experts';
import type { Equipment, Exercise, LibraryProgram } from '../api/generation';
import type { Flow, HealthInfoAnswer } from '../api/flows';
import type { Center, Pool } from '../api/home';
import type { SocialLoginBody } from '../screens/account/socialSignIn';
import type { PrepSessionParams, SessionDetails } from '../screens/session-preparation/sessionRequest';
import type { ExerciseMode } from '../store/slices';

/** A therapist's session as the remote-expert records read it. */
export type ExpertSessionParam = ExpertSession;

/** A library programme as the library hands it to its detail. */
export interface ProgramParam {
  name: LocalizedText;
  image?: string;
  bodyPart?: unknown;
  programType?: string;
  /** Minutes. */
  time: number;
  difficulty?: number;
  exercises: Exercise[];
  type?: string;
  subHeading?: LocalizedText;
  description?: LocalizedText;
  hideProgram?: boolean;
  [member: string]: unknown;
}

export interface RegisterParams {
  loginType: 'facebook' | 'google' | 'apple';
  loginObject: SocialLoginBody;
}

export interface TermsConditionsParams {
  /** Where to mail the page; sign-up passes what was typed, possibly empty. */
  email: string;
}

export interface HomeParams {
  /** Also switches to the home tab instead of the one last shown. */
  screen: 'Home';
}

export interface HealthInfoParams {
  /** Shows the weight-bearing answers instead of the medical ones. */
  fromWeightBearing?: boolean;
}

export interface SendMessageParams {
  /** Passed by the health-problems hub; the form does not read it. */
  fromAddProblems?: boolean;
}

export interface SessionTypeParams {
  /** Passed by the tablet home; the chooser takes both from the store instead. */
  center?: Center;
  pool?: Pool;
}

export interface PreSessionTypeParams {
  /** The session-kind label; "Land" runs the land variant. */
  type: string;
}

export interface ExerciseOverviewParams {
  /** Without `exercises`, the list is generated from it. */
  sessionDetails?: SessionDetails;
  /** A ready-made list: played as given, nothing generated. */
  exercises?: Exercise[];
  /** Minutes; `duration` stands in when absent. */
  time?: number;
  duration?: OptionValue;
  /** The calculating text names the pool depth instead of the body areas. */
  sessionType?: boolean;
  exhibitionTitle?: LocalizedText;
  fromExhibition?: boolean;
  isFromSessionExpert?: boolean;
  isFromDemo?: boolean;
  isFromSessionType?: boolean;
  center?: Center | null;
  /** A pool's `_id`. */
  pool?: string | null;
  /** Accepted from their openers, not read. */
  choosedSession?: ExpertSessionParam;
  difficulty?: number | null;
}

/** Also what the equipment overview receives and hands on unchanged. */
export interface ExerciseDetailParams {
  exercises: Exercise[];
  sessionDetails?: SessionDetails;
  equipments: Equipment[];
  current: number;
  /** Phone build: the session registered by the overview. */
  sessionId?: string;
  isFromSessionType?: boolean;
  fromExhibition?: boolean;
  /** Tablet builds: a signed-in user's session. */
  session?: boolean;
  center?: Center | null;
  pool?: string | null;
  /** Tablet builds: a titled session; without `fromExhibition`, a therapist's session of the signed-in user. */
  exhibitionTitle?: LocalizedText;
}

/** A ready-made session's player forwards all of its own params, hence the base. */
export interface SessionFeedbackParams extends Partial<Omit<ExerciseDetailParams, 'exercises'>> {
  exercises: Exercise[];
  skippedExercises?: Exercise[];
  /** ISO 8601 local time with offset; none when no countdown ever started. */
  startExercise?: string | null;
  endExercise?: string;
  sessionFeedbackScreen?: boolean;
  skippedExercisesScreen?: boolean;
}

export interface SkippedFeedbackParams {
  exercises?: Exercise[];
  /** Read only with `skippedExercisesScreen`. */
  skippedExercises?: Exercise[];
  skippedExercisesScreen?: boolean;
  sessionFeedbackScreen?: boolean;
  sessionDetails?: SessionDetails;
  sessionId?: string;
  startExercise?: string | null;
  endExercise?: string;
}

export interface SessionFeedbackValues {
  feedbackExercises: Exercise[];
  skippedExercises: Exercise[];
  exerciseDifficulty: number;
  exerciseEffort: number;
  exercisePainFirstProblem: number;
  exercisePainSecondProblem: number;
  /** Sent along, ignored. */
  skippedExercisesFeedback?: unknown;
  skippedSkippedExercisesFeedback?: unknown;
}

export interface IndividualFeedbackParams {
  /** At least one. */
  dislikedExercises: Exercise[];
  sessionDetails: SessionDetails;
  values: SessionFeedbackValues;
  startExercise?: string | null;
  endExercise?: string;
}

/** All optional: which questionnaire to play and what to do when it ends. */
export interface FlowsParams {
  fromHealthInfo?: boolean;
  fromWaterConfidence?: boolean;
  fromWeightBearing?: boolean;
  fromPhysical?: boolean;
  fromMSK?: boolean;
  /** Prefills the questionnaire of one of the entries above. */
  answersHealthInfo?: HealthInfoAnswer[];
  isEdit?: boolean;
  hasOutcomes?: boolean;
  outcomeFlow?: Flow;
  fromAddProblems?: boolean;
  problem?: UserReply;
  reEvaluate?: boolean;
  fromHome?: boolean;
  /** "Land" asks for land flows; "Aqua" picks the mode handed to the pre-session questions. */
  type?: 'Aqua' | 'Land';
  /** The mode handed to the pre-session questions, over what `type` says; it changes no request. */
  mode?: 'aqua' | 'land';
  /** Handed on to the pre-session questions at the end. */
  equipmentsLand?: Equipment[];
  /** Passed by the tablet home; not read. */
  center?: Center;
  pool?: Pool;
}

export interface ExhibitionParams {
  fromSessionType?: boolean;
  /** Not read by the library. */
  exerciseMode?: ExerciseMode;
  center?: Center | null;
  /** A pool's `_id`. */
  pool?: string | null;
  isFromDemo?: boolean;
}

export interface ExpertSessionsParams {
  /** "aqua_exercise" lists pool sessions, anything else land sessions. */
  exerciseMode: ExerciseMode;
  center?: Center | null;
  /** A pool's `_id`. */
  pool?: string | null;
}

export interface RemoteExpertParams {
  /** The session-kind label; "Land" picks the land badge count. */
  type: string;
}

export interface SessionLibraryParams {
  /** The session-kind label, "Aqua" or "Land". */
  sessionType: string;
  /** "Expert" lists the therapist's sessions instead of the library. */
  type?: string;
}

export interface SessionDetailParams {
  session: LibraryProgram;
  /** "Aqua" for water, anything else land. */
  typeOfSession: string;
  /** The session and its duration variants; never empty. */
  list: LibraryProgram[];
}

export type { PrepSessionParams };

export type RootParamList = {
  // logged out
  Arrival: undefined;
  Login: undefined;
  Demo: undefined;
  Register: RegisterParams | undefined;
  ForgotPassword: undefined;
  // both sets
  Exhibition: ExhibitionParams | undefined;
  ExerciseOverview: ExerciseOverviewParams;
  ExerciseDetail: ExerciseDetailParams;
  TermsConditions: TermsConditionsParams | undefined;
  AppInfo: undefined;
  // the stack's tab bar, the home tab and the drawer's home screen share the name
  Home: HomeParams | undefined;
  // logged in
  ExerciseMode: undefined;
  SessionType: SessionTypeParams | undefined;
  EquipmentOverview: ExerciseDetailParams | undefined;
  SendMessage: SendMessageParams | undefined;
  ChangePassword: undefined;
  PrepSession: PrepSessionParams | undefined;
  SessionFeedback: SessionFeedbackParams;
  SkippedFeedback: SkippedFeedbackParams | undefined;
  IndividualFeedback: IndividualFeedbackParams;
  Flows: FlowsParams | undefined;
  HealthInfo: HealthInfoParams | undefined;
  WaterConfidence: undefined;
  Settings: undefined;
  PrivacyPolicy: undefined;
  ClinicalAssurance: undefined;
  ExpertSessions: ExpertSessionsParams;
  MyInfo: undefined;
  MyStats: undefined;
  PreSessionType: PreSessionTypeParams;
  RemoteExpert: RemoteExpertParams;
  RemoteExpertDetail: undefined;
  SessionDetail: SessionDetailParams;
  SessionLibrary: SessionLibraryParams;
  AvatarCustom: undefined;
  MessageCenter: undefined;
  PoolInfo: undefined;
  Problems: undefined;
  Languages: undefined;
  WaterSafety: undefined;
  StartSession: undefined;
  // tabs
  AquaType: undefined;
  Community: undefined;
  Profile: undefined;
  // end-to-end build only
  Gallery: undefined;
};
