/**
 * The session-generation service's ready-made programmes: the demonstration, exhibition and
 * library lists. Only what the app reads is named; the rest of each record is kept as sent.
 */
import type { LocalizedText } from '../localisation/translate';
import { isRecord } from './account';

export interface Program {
  name?: LocalizedText;
  image?: string;
  /** Minutes. */
  time?: number;
  bodyPart?: LocalizedText;
  difficulty?: number;
  exercises?: unknown[];
  [member: string]: unknown;
}

/**
 * The programmes of a list answer, without the items that are not records. A list answer whose
 * items were all unusable reads as nothing, so it never replaces a good stored list; an empty
 * list is a real answer.
 */
export function readPrograms(data: unknown): Program[] | null {
  if (!Array.isArray(data)) return null;
  const programs = data.filter(isRecord);
  return programs.length === 0 && data.length > 0 ? null : programs;
}
