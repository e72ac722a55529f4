/**
 * The back end's user and settings records, the setting names each screen asks for, and the
 * option lookups that turn a stored code into its settings item.
 */
import type { LocalizedText } from '../localisation/translate';

export type { LocalizedText };

export type OptionValue = number | string;

/** An item of an option list of the settings; some lists add members of their own. */
export interface SettingOption {
  name: LocalizedText;
  value: OptionValue;
  [member: string]: unknown;
}

export interface GenderPictures {
  male?: string;
  female?: string;
  other?: string;
}

export interface BodyPart {
  _id: string;
  name: LocalizedText;
  value: OptionValue;
  image?: GenderPictures;
  side?: unknown;
}

export interface Country {
  name: string;
  value: number;
  translations?: Record<string, string>;
}

export interface SettingsPage {
  _id: string;
  type: string;
  content: LocalizedText;
}

export interface PlatformTexts {
  ios?: string;
  android?: string;
}

/** Keyed by setting name; a fetch brings only the names the back end knows. */
export interface SettingsRecord {
  genders?: SettingOption[];
  ethnicities?: SettingOption[];
  countries?: Country[];
  employment_status?: SettingOption[];
  how_heard?: SettingOption[];
  config_credentials?: { username?: string };
  mandatory_versions?: PlatformTexts;
  store_links?: PlatformTexts;
  pages?: SettingsPage[];
  body_parts?: BodyPart[];
  last_session_feedback?: SettingOption[];
  training_positions?: { name: LocalizedText; value: OptionValue; image?: unknown }[];
  main_body_parts?: { name: LocalizedText; value: OptionValue }[];
  demo_durations?: { name: LocalizedText; value: OptionValue }[];
  exhibition_durations?: { name: LocalizedText; value: OptionValue }[];
  land_problems_parts?: SettingOption[];
  feedback_reasons?: SettingOption[];
  problem_main_image?: GenderPictures;
  showing_screens?: { training_positions?: boolean; equipments?: boolean };
  session_overview_popup?: { title?: LocalizedText; message?: LocalizedText };
  skipped_reasons?: { _id: string; name: LocalizedText; value: OptionValue }[];
  program_types?: { name: LocalizedText; [member: string]: unknown }[];
  pool_update?: { whatsNew?: LocalizedText; [member: string]: unknown };
  group_durations?: SettingOption[];
  pool_depth_durations?: SettingOption[];
  main_session_durations?: SettingOption[];
  [name: string]: unknown;
}

export interface UserReply {
  _id: string;
  isActive?: boolean;
  flowSubType?: BodyPart;
  [member: string]: unknown;
}

/** The signed-in user as the back end sends it: members not listed here are kept unread. */
export interface UserRecord {
  _id: string;
  email?: string;
  username?: string;
  /** Only ever tested for presence: it tells a password account from a social one. */
  password?: unknown;
  _appleId?: string;
  isTester?: boolean;
  firstName?: string;
  lastName?: string;
  phone?: number | null;
  country?: number;
  postalCode?: string;
  birthYear?: number;
  gender?: number;
  ethnicity?: number;
  employmentStatus?: OptionValue | null;
  height?: number;
  weight?: number;
  isNatal?: boolean;
  avatar?: string;
  avatarObject?: Record<string, string>;
  problems?: UserReply[];
  inactiveReplies?: UserReply[];
  [member: string]: unknown;
}

/** What every sign-in answer (password, provider, code, recovery) carries. */
export interface SignInAnswer {
  user: UserRecord;
  token: string;
}

/** The sign-in and sign-up screens' request, in the back end's order. */
export const SIGN_IN_SETTINGS = [
  'genders',
  'ethnicities',
  'body_parts',
  'countries',
  'employment_status',
  'how_heard',
  'training_positions',
  'main_body_parts',
  'demo_durations',
  'exhibition_durations',
  'durations',
  'land_problems_parts',
  'feedback_reasons',
  'problem_main_image',
  'showing_screens',
  'mandatory_versions',
  'store_links',
  'session_overview_popup',
  'skipped_reasons',
  'config_credentials',
  'program_types',
  'pages',
  'pool_update',
  'group_durations',
] as const;

/** The home load's request: the sign-in list with the feedback and duration lists added. */
export const HOME_SETTINGS = [
  ...SIGN_IN_SETTINGS.slice(0, SIGN_IN_SETTINGS.indexOf('how_heard') + 1),
  'last_session_feedback',
  ...SIGN_IN_SETTINGS.slice(SIGN_IN_SETTINGS.indexOf('how_heard') + 1),
  'pool_depth_durations',
  'main_session_durations',
] as const;

/** The tablet start screen's own request. */
export const TABLET_SETTINGS = [
  'config_credentials',
  'program_types',
  'genders',
  'demo_durations',
  'ethnicities',
  'body_parts',
  'durations',
  'main_body_parts',
  'countries',
  'how_heard',
  'employment_status',
  'showing_screens',
  'exercise_modules',
  'exhibition_durations',
  'pages',
  'pool_update',
  'group_durations',
] as const;

function asInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/** `gender`, `ethnicity`, `country`: the stored code is read as an integer, so "2" finds 2. */
export function optionByCode<T extends { value: OptionValue }>(list: readonly T[] | null | undefined, stored: unknown): T | null {
  const code = asInteger(stored);
  if (code === null || !Array.isArray(list)) return null;
  return list.find((item) => asInteger(item.value) === code) ?? null;
}

/** `employmentStatus` is compared as stored: the text "2" does not find the number 2. */
export function optionAsStored<T extends { value: OptionValue }>(list: readonly T[] | null | undefined, stored: unknown): T | null {
  if (stored === null || stored === undefined || stored === '' || !Array.isArray(list)) return null;
  return list.find((item) => item.value === stored) ?? null;
}

export type GenderKey = 'male' | 'female' | 'other';

/** Pictures chosen by gender: 1 male, 2 female, anything else other. */
export function genderKey(gender: unknown): GenderKey {
  const code = asInteger(gender);
  if (code === 1) return 'male';
  if (code === 2) return 'female';
  return 'other';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text in one language or one per language: `translate` reads either. */
export function isLocalized(value: unknown): value is LocalizedText {
  return typeof value === 'string' || isRecord(value);
}

/**
 * A user record is usable only with an id: every later request names the user by it. An avatar
 * that is not a text is left out: every picture of the user is drawn from that address.
 */
export function readUser(data: unknown): UserRecord | null {
  if (!isRecord(data)) return null;
  const id = data._id;
  if (typeof id !== 'string' || id.trim() === '') return null;
  if (!('avatar' in data) || typeof data.avatar === 'string') return data as UserRecord;
  const { avatar: _unusable, ...user } = data;
  return user as UserRecord;
}

/** The answer's user and token, or null when either is missing or unusable: never half a sign-in. */
export function readSignIn(data: unknown): SignInAnswer | null {
  if (!isRecord(data)) return null;
  const user = readUser(data.user);
  const { token } = data;
  if (!user || typeof token !== 'string' || token === '') return null;
  return { user, token };
}

/** The user an edit answer carries, only when it is the user who was edited. */
export function readSavedUser(data: unknown, userId: string): UserRecord | null {
  if (!isRecord(data)) return null;
  const user = readUser(data.user);
  return user && user._id === userId ? user : null;
}

/** The settings whose lists hold option records; anything else in them cannot be drawn. */
const RECORD_LISTS = [
  'genders',
  'ethnicities',
  'countries',
  'employment_status',
  'how_heard',
  'body_parts',
  'last_session_feedback',
  'training_positions',
  'main_body_parts',
  'demo_durations',
  'exhibition_durations',
  'land_problems_parts',
  'feedback_reasons',
  'skipped_reasons',
  'program_types',
  'pages',
  'group_durations',
  'pool_depth_durations',
  'main_session_durations',
] as const;

/** The record under `settings`, with the items of its option lists that are not records dropped. */
export function readSettings(data: unknown): SettingsRecord | null {
  if (!isRecord(data) || !isRecord(data.settings)) return null;
  const settings: Record<string, unknown> = { ...data.settings };
  for (const name of RECORD_LISTS) {
    const list = settings[name];
    if (Array.isArray(list)) settings[name] = list.filter(isRecord);
  }
  return settings as SettingsRecord;
}

/** The user record that a user read carries under `users`, only when it is the user asked for. */
export function readUsersAnswer(data: unknown, userId: string): UserRecord | null {
  if (!isRecord(data)) return null;
  const user = readUser(data.users);
  return user && user._id === userId ? user : null;
}

export interface UserProblems {
  replies: UserReply[];
  /** Absent when the answer has none: the stored copy then holds none either. */
  inactiveReplies?: UserReply[];
}

const isReplyList = (value: unknown): value is UserReply[] => Array.isArray(value) && value.every(isRecord);

/** The problems answer: `replies` is required, `inactiveReplies` may be missing, and neither may be malformed. */
export function readProblems(data: unknown): UserProblems | null {
  if (!isRecord(data) || !isReplyList(data.replies)) return null;
  const { inactiveReplies } = data;
  if (inactiveReplies === undefined) return { replies: data.replies };
  return isReplyList(inactiveReplies) ? { replies: data.replies, inactiveReplies } : null;
}
