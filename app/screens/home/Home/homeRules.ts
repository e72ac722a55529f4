/**
 * The home screen's rules: the welcome texts, the avatar's name, where the
 * update-health button leads, the hearts and reasons of the rating prompts with the bodies they
 * send, and which prompt is drawn.
 */
import { isRecord } from '../../../api/account';
import type { AppRating, OutcomeFlow } from '../../../api/home';
import type { FlowsParams } from '../../../navigation/params';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const entriesOf = (entryMessage: unknown): string[] => (isRecord(entryMessage) ? Object.values(entryMessage).map(textOf) : []);

/** Portrait: every text followed by a blank line, then trimmed, so empty texts add nothing. */
export function welcomeText(entryMessage: unknown): string {
  return entriesOf(entryMessage)
    .map((text) => (text === '' ? '' : `${text}\n\n`))
    .join('')
    .trim();
}

/** Landscape: one line per key in the order received, an empty text an empty line. */
export function welcomeLines(entryMessage: unknown): string[] {
  return entriesOf(entryMessage);
}

/** First and last name, each without any white space, joined by one blank. */
export function avatarName(user: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  const strip = (value: unknown) => textOf(value).replace(/\s/g, '');
  return `${strip(user?.firstName)} ${strip(user?.lastName)}`;
}

/** The initials the avatar shows: the first letter of each of the name's first two words. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

export type UpdateHealthTarget = ['Problems', undefined] | ['Flows', FlowsParams];

/** Only a known `true` leads to the problems; unknown and false start a first problem. */
export function updateHealthTarget(hasProblems: boolean | null): UpdateHealthTarget {
  return hasProblems === true ? ['Problems', undefined] : ['Flows', { fromAddProblems: true, fromHome: true }];
}

export interface Heart {
  _id: number;
  isActive: boolean;
}

export interface Reason {
  _id: number;
  isActive: boolean;
  text: string;
}

export const HEART_COUNT = 5;
/** From this many hearts the rating goes to the store review instead of the reasons. */
export const STORE_HEARTS = 4;
/** The reason that asks for a free text. */
export const OTHER_REASON = 5;

export function clearedHearts(): Heart[] {
  return Array.from({ length: HEART_COUNT }, (_, index) => ({ _id: index, isActive: false }));
}

export function clearedReasons(texts: readonly string[]): Reason[] {
  return texts.map((text, index) => ({ _id: index, isActive: false, text }));
}

/** Tapping heart k lights hearts 0 to k, so the lit hearts always run from the first. */
export function heartsAfterTap(hearts: readonly Heart[], tapped: number): Heart[] {
  return hearts.map((heart) => ({ ...heart, isActive: heart._id <= tapped }));
}

export const activeHearts = (hearts: readonly Heart[]): number => hearts.filter((heart) => heart.isActive).length;

export function reasonsAfterTap(reasons: readonly Reason[], tapped: number): Reason[] {
  return reasons.map((reason) => (reason._id === tapped ? { ...reason, isActive: !reason.isActive } : reason));
}

export type RatingKind = 'refusal' | 'store' | 'reasons';

/**
 * The body of the rating request. A happy rating (the store path) is sent as that rating, so
 * the back end does not count a user who went on to the store review as one who declined.
 */
export function ratingBody(kind: RatingKind, hearts: readonly Heart[], reasons: readonly Reason[], otherText: string): AppRating {
  if (kind === 'refusal') return { rating: { noThanks: true } };
  const rating = activeHearts(hearts);
  if (kind === 'store') return { rating: { rated: true, rating } };
  const improvement = reasons.filter((reason) => reason.isActive).map((reason) => reason.text);
  return { rating: { rated: true, rating, improvement, other: otherText } };
}

export interface PromptFlags {
  showModalOutcome: boolean;
  showRateModal: boolean;
  showMakeItBetterModal: boolean;
  showMakeItBetterTextModal: boolean;
}

export type Prompt = 'outcome' | 'rate' | 'reasons' | 'text' | null;

/** At most one prompt at a time; the outcome prompt first, the rating prompts after it. */
export function visiblePrompt(flags: PromptFlags, ratingDrawn: boolean): Prompt {
  if (flags.showModalOutcome) return 'outcome';
  if (!ratingDrawn) return null;
  if (flags.showRateModal && !flags.showMakeItBetterModal && !flags.showMakeItBetterTextModal) return 'rate';
  if (flags.showMakeItBetterModal && !flags.showRateModal && !flags.showMakeItBetterTextModal) return 'reasons';
  if (flags.showMakeItBetterTextModal && !flags.showRateModal && !flags.showMakeItBetterModal) return 'text';
  return null;
}

/** "Not right now": the flow on offer goes, and the next one (if any) is offered at once. */
export function declineOutcome(outcomes: readonly OutcomeFlow[]): {
  outcomes: OutcomeFlow[];
  outcomeFlow: OutcomeFlow | null;
  showModalOutcome: boolean;
} {
  const rest = outcomes.slice(1);
  return { outcomes: rest, outcomeFlow: rest[0] ?? null, showModalOutcome: rest.length > 0 };
}
