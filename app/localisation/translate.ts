/** Texts the back end sends in several languages, read in the current language. */
import { strings } from './index';

/** A text the back end sends in several languages, keyed by language code. */
export type LocalizedText = string | Record<string, string | null | undefined> | null | undefined;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The current language's text, else English, else the first text given, else nothing. */
export function translate(text?: LocalizedText): string {
  if (!text) return '';
  if (typeof text === 'string') return text;
  if (typeof text !== 'object') return '';
  const current = text[strings.getLanguage()];
  if (filled(current)) return current;
  if (filled(text.en)) return text.en;
  return Object.values(text).find(filled) ?? '';
}
