/**
 * What the exercise card computes from the record it draws: durations, difficulty bars, the
 * programme's body-part label, and the feedback copies it hands back to its caller.
 */
import { format } from 'date-fns/format';

import { LocalizedText, translate } from '../../../localisation/translate';
import { capitalizeFirst } from '../../../utils/helpers';

export interface CardExerciseSet {
  period?: unknown;
  reps?: unknown;
  [member: string]: unknown;
}

export interface CardBodyPartSide {
  name?: LocalizedText;
  value?: unknown;
  [member: string]: unknown;
}

/** Kept whole in the feedback: members beyond these travel along in the copy. */
export interface CardBodyPart {
  name?: LocalizedText;
  value?: unknown;
  side?: unknown;
}

/** An item of a therapist session's list. */
export interface CardSessionItem {
  executionType?: unknown;
  /** Milliseconds for "time", a repetition count for "repetitions". */
  executionConfiguration?: unknown;
  sets?: unknown;
  /** Milliseconds after each set. */
  rest?: unknown;
  groupExercise?: unknown;
  [member: string]: unknown;
}

/**
 * The record a card draws: an exercise, a ready-made programme or a therapist's session. Only the
 * members the card reads are named; everything else travels along in the copies it hands back.
 */
export interface ExerciseCardItem {
  _id?: string;
  _created?: string;
  name?: LocalizedText;
  image?: string;
  /** Exercise: "warmup", "session"... Therapist session: "pool" for water, else land. */
  type?: string;
  sets?: CardExerciseSet[];
  difficulty?: number;
  mainIndex?: number;
  liked?: boolean;
  disliked?: boolean;
  /** Programme: minutes. */
  time?: number;
  /** Programme: "whole_body" or a text in several languages. */
  bodyPart?: unknown;
  poolExercises?: CardSessionItem[];
  landExercises?: CardSessionItem[];
  giveMoreSpecificFeedback?: boolean;
  feedbackRate?: number;
  feedbackPainReason?: boolean;
  feedbackPainBodyPart?: CardBodyPart;
  feedbackPainBodyPartSide?: unknown;
  [member: string]: unknown;
}

/** A skip reason as the settings list it. */
export interface CardOption {
  name?: LocalizedText;
  value?: unknown;
  [member: string]: unknown;
}

function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Whole minutes (never carried into hours) and seconds, each left out when zero: "2m 30s", "45s". */
export function minutesAndSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.round(totalSeconds));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return [minutes ? `${minutes}m` : '', rest ? `${rest}s` : ''].filter(Boolean).join(' ');
}

export function exerciseSeconds(sets: readonly CardExerciseSet[] | undefined): number {
  return (sets ?? []).reduce((sum, set) => {
    const reps = amount(set.reps);
    const period = amount(set.period);
    return sum + (reps === 0 ? period : period * reps);
  }, 0);
}

/** Seconds per repetition: stretches are held, other repetitions are quick. */
const STRETCH_REP_MS = 30000;
const REP_MS = 5000;

export function sessionMillis(list: readonly CardSessionItem[] | undefined): number {
  return (list ?? []).reduce((sum, item) => {
    const sets = amount(item.sets);
    const configuration = amount(item.executionConfiguration);
    let work = 0;
    if (item.executionType === 'time') work = configuration * sets;
    else if (item.executionType === 'repetitions') {
      work = (item.groupExercise === 'stretching' ? STRETCH_REP_MS : REP_MS) * configuration * sets;
    }
    return sum + work + amount(item.rest) * sets;
  }, 0);
}

/** Rounded to whole seconds, halves up. */
export function millisToMinusAndSeconds(millis: number): string {
  return minutesAndSeconds(Math.round(millis / 1000));
}

export function sessionList(item: ExerciseCardItem): CardSessionItem[] {
  const list = item.type === 'pool' ? item.poolExercises : item.landExercises;
  return Array.isArray(list) ? list : [];
}

/** An exercise's text from its sets, or a therapist session's from its list. */
export function getDuration(item: ExerciseCardItem, list?: readonly CardSessionItem[]): string {
  if (list) return millisToMinusAndSeconds(sessionMillis(list));
  return minutesAndSeconds(exerciseSeconds(item.sets));
}

/** Bar k is filled when the difficulty exceeds k, so the filled bars are the lowest ones. */
export function filledBars(difficulty: unknown, heights: readonly number[]): boolean[] {
  const value = amount(difficulty);
  return heights.map((_height, k) => value > k);
}

export const EXERCISE_BARS = [6, 8, 10, 12, 14] as const;
export const PROGRAM_BARS = [10, 14, 18] as const;

/** "whole_body" reads "Whole body". */
export function bodyPartLabel(bodyPart: unknown): string {
  return capitalizeFirst(translate(bodyPart as LocalizedText).replace(/_/g, ' '));
}

/** A day of `_created` as "dd/MM/yyyy" in local time; an unreadable stamp shows nothing. */
export function createdDay(created: unknown): string {
  if (typeof created !== 'string' || !created) return '';
  const date = new Date(created);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

export function isVectorImage(address: string | undefined): boolean {
  return typeof address === 'string' && address.slice(-3) === 'svg';
}

export function sidesOf(bodyPart: CardBodyPart | undefined): CardBodyPartSide[] {
  const sides = bodyPart?.side;
  return Array.isArray(sides) ? sides.filter((side): side is CardBodyPartSide => !!side && typeof side === 'object') : [];
}

export function reasonsText(reasons: readonly CardOption[] | undefined): string {
  return (reasons ?? []).map((reason) => translate(reason.name)).join(',');
}

/** A copy that shares nothing with the record it came from. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = deepCopy(entry);
    return copy as T;
  }
  return value;
}

/** Yes starts the rating afresh at 0 (a second Yes too); No clears everything it asked for. */
export function answerFeedbackReason<E extends ExerciseCardItem>(item: E, answer: boolean): E {
  const copy = deepCopy(item);
  copy.giveMoreSpecificFeedback = answer;
  if (answer) copy.feedbackRate = 0;
  else {
    delete copy.feedbackRate;
    delete copy.feedbackPainReason;
    delete copy.feedbackPainBodyPart;
    delete copy.feedbackPainBodyPartSide;
  }
  return copy;
}

export function answerPainReason<E extends ExerciseCardItem>(item: E, answer: boolean): E {
  const copy = deepCopy(item);
  copy.feedbackPainReason = answer;
  if (!answer) {
    delete copy.feedbackPainBodyPart;
    delete copy.feedbackPainBodyPartSide;
  }
  return copy;
}

/** A body part with sides preselects its first side; one without leaves the side as it was. */
export function chooseBodyPart<E extends ExerciseCardItem>(item: E, bodyPart: CardBodyPart): E {
  const copy = deepCopy(item);
  copy.feedbackPainBodyPart = deepCopy(bodyPart);
  const [first] = sidesOf(bodyPart);
  if (first) copy.feedbackPainBodyPartSide = first.value;
  return copy;
}

export function withFeedback<E extends ExerciseCardItem>(item: E, change: Partial<ExerciseCardItem>): E {
  return { ...deepCopy(item), ...change };
}
