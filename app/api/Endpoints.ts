/**
 * The named request addresses of both remote parties, and the rule that picks the deployment:
 * the back end follows the stored test mode; the session-generation service follows the
 * `isTest` argument that the request site passes.
 */
import { Settings } from '../config/settings';
import { Store } from '../store';

const BACK_END_PATH = '/api/v1';
const BACK_END_TEST_PATH = '/api/test';
const GENERATION_PATH = '/api/v1';

export type Environment = 'TEST' | null;

let environment: Environment = null;

/** "TEST" while the test deployment is in force, else null; follows every address built. */
export function getEnvironment(): Environment {
  return environment;
}

function withoutTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

function testModeIsOn(): boolean {
  return Boolean(Store.getState().isTestMode.value);
}

export function currentBaseUrl(): string {
  if (testModeIsOn()) {
    environment = 'TEST';
    return `${withoutTrailingSlash(Settings.backEndTestHost)}${BACK_END_TEST_PATH}`;
  }
  environment = null;
  return `${withoutTrailingSlash(Settings.backEndHost)}${BACK_END_PATH}`;
}

/** The generation service's test deployment serves only a signed-in tester who switched test mode on. */
export function generationIsTest(): boolean {
  const state = Store.getState();
  const user = state.user.value;
  const signedIn = typeof state.token.value === 'string' && state.token.value !== '' && user !== null && typeof user === 'object';
  return signedIn && user.isTester === true && Boolean(state.isTestMode.value);
}

/**
 * One path segment from outside input. Encoding keeps "/", "?" and "#" inside the segment; a
 * bare "." or ".." would still be resolved as a dot segment (even percent-encoded), so its dots
 * are encoded twice and the server sees them as a literal, unknown id.
 */
function segment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

const backEnd = (path: string): string => `${currentBaseUrl()}${path}`;

const generation = (isTest: boolean | undefined, path: string): string => {
  currentBaseUrl();
  const host = isTest === true ? Settings.generationTestHost : Settings.generationHost;
  return `${withoutTrailingSlash(host)}${GENERATION_PATH}${path}`;
};

export const Endpoints = {
  getHome: () => backEnd('/users/home'),
  login: () => backEnd('/auth/login'),
  authFacebook: () => backEnd('/auth/login/facebook'),
  authGoogle: () => backEnd('/auth/login/google'),
  authApple: () => backEnd('/auth/login/apple'),
  validateEmail: () => backEnd('/users/validateEmail'),
  confirmCode: () => backEnd('/users/confirm'),
  register: () => backEnd('/users'),
  editUser: (userId: string) => backEnd(`/users/${segment(userId)}`),
  recover: () => backEnd('/users/recover-password/'),
  changePassword: () => backEnd('/users/change-password/'),
  settings: () => backEnd('/settings'),
  centers: () => backEnd('/centers'),
  sendMessage: () => backEnd('/users/support-email'),
  deleteMessage: (messageId: string) => backEnd(`/misc/messages/${segment(messageId)}/exclude-user`),
  checkDevice: () => backEnd('/tablets/check-device'),
  addDevice: () => backEnd('/tablets/'),
  landEquipment: () => backEnd('/land-equipments/'),
  sendSession: () => backEnd('/sessions/'),
  sendPreSession: () => backEnd('/sessions/prestart'),
  sendDemoExhibitonSession: () => backEnd('/sessions/demo'),
  sendSessionId: (sessionId: string) => backEnd(`/sessions/${segment(sessionId)}`),
  getLastSession: () => backEnd('/sessions/last-session'),
  flows: () => backEnd('/flows/screens'),
  flowsUser: (userId: string) => backEnd(`/flows/user2/${segment(userId)}`),
  userReplies: () => backEnd('/user-replies'),
  userUpdateProblem: (replyId?: string) => backEnd(`/user-replies/${segment(replyId)}`),
  userProblems: (userId: string) => backEnd(`/user-replies/user/${segment(userId)}`),
  userHealthInfo: (flowType: string) => backEnd(`/user-replies/flow-type/${segment(flowType)}`),
  myStats: () => backEnd('/users/my-stats'),
  sendInfoToEmail: () => backEnd('/misc/send-email'),
  therapistSessions: (therapistId: string, userId: string) => backEnd(`/therapists/${segment(therapistId)}/sessions/${segment(userId)}`),
  getUserTherapists: (userId: string) => backEnd(`/users/${segment(userId)}/therapists`),
  removeCurrentTherapist: (userId: string) => backEnd(`/users/${segment(userId)}/therapists/remove`),
  acceptTherapistInvitation: (userId: string) => backEnd(`/users/${segment(userId)}/therapists/accept`),
  refuseTherapistInvitation: (userId: string) => backEnd(`/users/${segment(userId)}/therapists/refuse`),
  getTherapistSessions: (therapistId: string, userId?: string) =>
    backEnd(`/therapists/${segment(therapistId)}/sessions/${segment(userId)}`),
  getMessages: (userId?: string) => backEnd(`/chats/user/${segment(userId)}`),
  getNotifications: () => backEnd('/misc/badges'),
  demo: (isTest?: boolean) => generation(isTest, '/demo'),
  exhibition: (isTest?: boolean) => generation(isTest, '/exhibition'),
  sessionLibrary: (isTest: boolean) => generation(isTest, '/exhibition/new'),
  exercisesAI: (isTest: boolean) => generation(isTest, '/aquafitness/exercises'),
  myFocus: (isTest: boolean) => generation(isTest, '/user/exercises'),
} as const;

export type EndpointName = keyof typeof Endpoints;

const RECOVERY_CODE = /(\/users\/recover-password\/)[^?#]+/g;

/**
 * An address as it may be recorded (request records, crash-report breadcrumbs): the recovery
 * request carries the e-mailed code in its path, and that code never leaves the request itself.
 */
export function redactAddress(address: string): string {
  return address.replace(RECOVERY_CODE, '$1[code]');
}
