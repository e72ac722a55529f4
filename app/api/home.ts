/**
 * The home area's wire records: the home content, the tablet's centres and pools, the message
 * board items and the badge counts. The store keeps each whole; the home screens read them.
 */
import type { LocalizedText } from '../localisation/translate';
import { isRecord } from './account';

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
  pools?: Pool[];
  [member: string]: unknown;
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

/**
 * The body of the request that e-mails an item: an information page or a home message by its
 * id (null when the page's entry is missing), or a therapist invitation to a typed address.
 */
export type SendInfoToEmailBody =
  | { type: 'page'; id: string | null; email?: string }
  | { type: 'message'; id: string }
  | { type: 'invite'; email: string };

/** Every sender of that body marks the request as the app's. */
export const SEND_INFO_HEADERS = { source: 'app' } as const;
