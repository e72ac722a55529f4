/**
 * The home area's wire records: the home content and the home answer, the tablet's centres and
 * pools, the message board items, the badge counts, the statistics and the rating. The store
 * keeps each whole; the home screens read them.
 */
import type { LocalizedText } from '../localisation/translate';
import { isRecord, readSettings, readUser } from './account';
import type { BodyPart, SettingsRecord, UserRecord, UserReply } from './account';

export interface HomeContent {
  testimonies?: unknown[];
  messages?: unknown[];
  entryMessage?: unknown;
  images?: unknown[];
  totalSessions?: unknown;
  [member: string]: unknown;
}

export interface Pool {
  _id: string;
  name?: LocalizedText;
  image?: string;
  [member: string]: unknown;
}

export interface Center {
  _id: string;
  name?: string;
  city?: string;
  /** Decimal degrees, as numbers or decimal texts. */
  coordinates?: { latitude: number | string; longitude: number | string };
  pools?: Pool[];
  [member: string]: unknown;
}

/**
 * The centre list of the `centers` answer (`{ center: [...] }`): items without an `_id` are left
 * out, a `name` that is not a text is dropped, and so are coordinates that are not two numbers or
 * numeric texts (such a centre sorts last by distance). Not a list reads as nothing.
 */
export function readCenters(data: unknown): Center[] | null {
  if (!isRecord(data) || !Array.isArray(data.center)) return null;
  return data.center
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item._id === 'string' && item._id !== '')
    .map((item) => {
      const center = { ...item } as Center;
      if (typeof item.name !== 'string') delete center.name;
      if (!Array.isArray(item.pools)) delete center.pools;
      else center.pools = item.pools.filter((pool): pool is Pool => isRecord(pool) && typeof pool._id === 'string');
      if (!coordinatesOf(item.coordinates)) delete center.coordinates;
      return center;
    });
}

const degrees = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

function coordinatesOf(value: unknown): boolean {
  return isRecord(value) && degrees(value.latitude) && degrees(value.longitude);
}

export type HomeMessage = Record<string, unknown>;

export interface Notifications {
  messages: number;
  landExercises: number;
  poolExercises: number;
  totalAqua: number;
  totalLand: number;
}

/** A count is a number or a numeric text; anything else (a record, a word, nothing) counts as 0. */
function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** The badge counts with the tab totals; none when the answer is not a record. */
export function readNotifications(data: unknown): Notifications | null {
  if (!isRecord(data)) return null;
  const messages = count(data.messages);
  const landExercises = count(data.landExercises);
  const poolExercises = count(data.poolExercises);
  return { messages, landExercises, poolExercises, totalAqua: messages + poolExercises, totalLand: messages + landExercises };
}

/** An article of the home content's `messages`: every member optional, each read as text. */
export interface Article {
  title?: unknown;
  text?: unknown;
  button_text?: unknown;
  hyperlink?: unknown;
  link?: unknown;
  backgroundColor?: unknown;
  textColor?: unknown;
  backgroundImage?: unknown;
  [member: string]: unknown;
}

/** A picture of the home content's `images`. */
export interface HomeImage {
  image?: unknown;
  [member: string]: unknown;
}

/** An outcome questionnaire the home load offers; it opens the questionnaires as it came. */
export interface OutcomeFlow {
  category: string;
  name: string;
  outcomeId?: string;
  physicalId?: string;
  [member: string]: unknown;
}

/** What a home answer brought that the store can take; a member it lacked or garbled is null. */
export interface HomeAnswer {
  user: UserRecord | null;
  replies: UserReply[] | null;
  inactiveReplies: UserReply[] | null;
  /** With `bodyParts` put in as `body_parts` when the answer carried it. */
  settings: SettingsRecord | null;
  home: HomeContent;
  outcomeFlows: OutcomeFlow[];
}

const HOME_MEMBERS = ['testimonies', 'messages', 'entryMessage', 'images', 'totalSessions'] as const;

const recordsOf = (value: unknown): Record<string, unknown>[] | null => (Array.isArray(value) && value.every(isRecord) ? value : null);

/** The five members the home record keeps; a list that is not a list of records is left out. */
function homeContentOf(data: Record<string, unknown>): HomeContent {
  const home: HomeContent = {};
  for (const member of HOME_MEMBERS) {
    const value = data[member];
    if (value === undefined) continue;
    if (member === 'testimonies' || member === 'messages' || member === 'images') {
      const list = recordsOf(value);
      if (list) home[member] = list;
    } else if (member === 'entryMessage') {
      if (isRecord(value)) home.entryMessage = value;
    } else {
      home[member] = value;
    }
  }
  return home;
}

/**
 * A home record kept on the device by this or an earlier build, its lists without the items that
 * are not records; null when it is no record at all.
 */
export function readHomeContent(data: unknown): HomeContent | null {
  if (!isRecord(data)) return null;
  const kept: Record<string, unknown> = { ...data };
  for (const member of ['testimonies', 'messages', 'images'] as const) {
    if (Array.isArray(data[member])) kept[member] = data[member].filter(isRecord);
  }
  return homeContentOf(kept);
}

/** A home answer, member by member: one bad member never costs the others. */
export function readHome(data: unknown): HomeAnswer | null {
  if (!isRecord(data)) return null;
  let settings = readSettings({ settings: data.settings });
  const bodyParts = recordsOf(data.bodyParts);
  if (settings && bodyParts) settings = { ...settings, body_parts: bodyParts as unknown as BodyPart[] };
  // a flow the questionnaires could not open is skipped; the others are still offered
  const flows = Array.isArray(data.outcomeFlows) ? data.outcomeFlows.filter(isRecord) : [];
  return {
    user: readUser(data.user),
    replies: recordsOf(data.replies) as UserReply[] | null,
    inactiveReplies: recordsOf(data.inactiveReplies) as UserReply[] | null,
    settings,
    home: homeContentOf(data),
    outcomeFlows: flows.filter((flow): flow is OutcomeFlow => typeof flow.category === 'string' && typeof flow.name === 'string'),
  };
}

/** The figures of the statistics screen; every member may be missing, and those present are in range. */
export interface UserStats {
  overview: {
    exercisesCompleted?: number;
    sessionsCompleted?: number;
    /** Seconds. */
    totalTime?: number;
    sessionsPerMonth?: number;
    intensity?: number[];
  };
  pain: {
    maxPains?: number[];
    averagePains?: number[];
    preSession?: number[];
    postSession?: number[];
    changeMaxPain?: number;
    changeAveragePain?: number;
  };
  sessionDates: string[];
}

/** The highest counter shown: a figure beyond it is no real count, and is shown as this. */
export const STATS_COUNT_CAP = 100_000_000;
/** The highest chart point and the largest pain change: pains are rated up to 100. */
export const STATS_POINT_CAP = 1000;

const COUNTERS = ['exercisesCompleted', 'sessionsCompleted', 'totalTime', 'sessionsPerMonth'] as const;
const CHANGES = ['changeMaxPain', 'changeAveragePain'] as const;

const SERIES = {
  overview: ['intensity'],
  pain: ['maxPains', 'averagePains', 'preSession', 'postSession'],
} as const;

const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text that reads as one; null for anything else ("many", "NaN", a record). */
function finiteOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && NUMERIC.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** A count: at or above 0, at most `cap`; anything else is missing. */
function countOf(value: unknown, cap: number): number | undefined {
  const number = finiteOf(value);
  return number === null || number < 0 ? undefined : Math.min(number, cap);
}

/** A series is kept only when every point is a count: one unusable point would shift the dates of the rest. */
function seriesOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const points = value.map((point: unknown) => (typeof point === 'number' ? countOf(point, STATS_POINT_CAP) : undefined));
  return points.every((point): point is number => point !== undefined) ? points : undefined;
}

/** The figures of one part: each member named in `read` replaced by what it reads as, or left out. */
function figuresOf(value: unknown, read: Record<string, (member: unknown) => unknown>): Record<string, unknown> {
  if (!isRecord(value)) return {};
  const figures: Record<string, unknown> = { ...value };
  for (const [name, reader] of Object.entries(read)) {
    const figure = name in value ? reader(value[name]) : undefined;
    if (figure === undefined) delete figures[name];
    else figures[name] = figure;
  }
  return figures;
}

const readers = (names: readonly string[], read: (member: unknown) => unknown) => Object.fromEntries(names.map((name) => [name, read]));

const OVERVIEW_READERS = { ...readers(COUNTERS, (member) => countOf(member, STATS_COUNT_CAP)), ...readers(SERIES.overview, seriesOf) };

const changeOf = (member: unknown): number | undefined => {
  const number = finiteOf(member);
  return number === null ? undefined : Math.max(-STATS_POINT_CAP, Math.min(number, STATS_POINT_CAP));
};

const PAIN_READERS = { ...readers(CHANGES, changeOf), ...readers(SERIES.pain, seriesOf) };

/** The record under `stats`, or null when the answer has none. */
export function readStats(data: unknown): UserStats | null {
  if (!isRecord(data) || !isRecord(data.stats)) return null;
  const { stats } = data;
  const dates = Array.isArray(stats.sessionDates) ? stats.sessionDates.map((date) => (typeof date === 'string' ? date : '')) : [];
  return {
    overview: figuresOf(stats.overview, OVERVIEW_READERS) as UserStats['overview'],
    pain: figuresOf(stats.pain, PAIN_READERS) as UserStats['pain'],
    sessionDates: dates,
  };
}

/** The body of a rating: a refusal, or the hearts with what would make the app better. */
export type AppRating =
  { rating: { noThanks: true } } | { rating: { rated: true; rating: number; improvement?: string[]; other?: string } };

/**
 * The body of the request that e-mails an item: an information page or a home message by its
 * id (null when the page's entry is missing), or a therapist invitation to a typed address.
 */
export type SendInfoToEmailBody =
  { type: 'page'; id: string | null; email?: string } | { type: 'message'; id: string } | { type: 'invite'; email: string };

/** Every sender of that body marks the request as the app's. */
export const SEND_INFO_HEADERS = { source: 'app' } as const;
