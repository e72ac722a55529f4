/**
 * The question renderer's rules as pure functions: which control a question gets, which option
 * is drawn chosen, which note an option opens, the title tag, the unit displays of the weight and
 * height sliders, and the calendar date a stored date answer stands for.
 */
import type {
  ConfirmationPair as ConfirmationAnswer,
  QuestionAnswer as GivenAnswer,
  QuestionItem as FlowQuestion,
  QuestionOption as AnswerOption,
  StoredAnswerText as StoredAnswerRecord,
} from './questionRecord';
import type { LocalizedText } from '../../../localisation/translate';

export type Control =
  | 'pictures'
  | 'picker'
  | 'minutes'
  | 'date'
  | 'buttons'
  | 'list'
  | 'timedPicture'
  | 'multiplePictures'
  | 'multipleTexts'
  | 'yesNo'
  | 'confirmation'
  | 'steps'
  | 'emotionSlider'
  | 'numberSlider'
  | 'weightSlider'
  | 'heightSlider'
  | 'text';

const SINGLE: Record<string, Control> = {
  image: 'pictures',
  picker: 'picker',
  'time-picker': 'minutes',
  'date-picker': 'date',
  normal: 'buttons',
  'normal-list': 'list',
  gif: 'timedPicture',
};

const SLIDER: Record<string, Control> = {
  emotion: 'emotionSlider',
  normal: 'numberSlider',
  weight: 'weightSlider',
  height: 'heightSlider',
};

/** The control a question is drawn with; null for a type or variant this app does not know. */
export function controlOf(question: FlowQuestion): Control | null {
  const { value, parameters } = question.type;
  switch (value) {
    case 'single':
      return SINGLE[parameters.single?.singleType ?? ''] ?? null;
    case 'multiple':
      return parameters.multiple ? (parameters.multiple.multipleType === 'image' ? 'multiplePictures' : 'multipleTexts') : null;
    case 'boolean':
      return 'yesNo';
    case 'confirmation':
      return 'confirmation';
    case 'step':
      return 'steps';
    case 'slider':
      return SLIDER[parameters.slider?.sliderType ?? ''] ?? null;
    case 'text':
      return 'text';
    default:
      return null;
  }
}

export const isTimedPicture = (question: FlowQuestion): boolean => controlOf(question) === 'timedPicture';

export const isSlider = (question: FlowQuestion): boolean => question.type.value === 'slider';

/** A text's leading digits as a whole number ("7 kg" is 7), a number's whole part; else null. */
export function asWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Option values may come as numbers or as numeric texts: 3 and "3" are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false;
  if (String(a).trim() === '' || String(b).trim() === '') return false;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}

export function isOption(value: unknown): value is AnswerOption {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { _id?: unknown })._id === 'string';
}

export function isConfirmation(value: unknown): value is ConfirmationAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ConfirmationAnswer).yes === 'boolean' &&
    typeof (value as ConfirmationAnswer).no === 'boolean'
  );
}

function isStoredRecord(value: unknown): value is StoredAnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isOption(value) && 'answer' in value;
}

/** The note an option opens: its own popup, else the question's popup for its value. */
export function optionNote(question: FlowQuestion, option: AnswerOption): LocalizedText | null {
  if (option.popup) return option.popup.text;
  const entry = question.popups.find((popup) => sameValue(popup.value, option.value));
  return entry ? entry.text : null;
}

/** Buttons, lists and text tiles: a list holding the option, or a stored record of its value. */
export function isChosen(answer: GivenAnswer | undefined, option: AnswerOption): boolean {
  if (Array.isArray(answer)) return answer.some((given) => given._id === option._id);
  if (isStoredRecord(answer)) {
    const stored = asWhole(answer.answer);
    return stored !== null && sameValue(stored, option.value);
  }
  return false;
}

export function pictureChosen(answer: GivenAnswer | undefined, option: AnswerOption): boolean {
  return isOption(answer) && answer._id === option._id;
}

/** Yes stands for the value 1 and No for 0; any other value marks neither. */
export function yesNoShown(answer: GivenAnswer | undefined): 'yes' | 'no' | null {
  if (!isOption(answer)) return null;
  const value = asWhole(answer.value);
  if (value === 1) return 'yes';
  if (value === 0) return 'no';
  return null;
}

/** The step shown: the option in the answer (or the first of a stored list), by position. */
export function stepIndex(question: FlowQuestion): number {
  const answer = question.givenAnswer;
  const current = Array.isArray(answer) ? answer[0] : answer;
  if (!isOption(current)) return 0;
  const index = question.answers.findIndex((option) => option._id === current._id);
  return index < 0 ? 0 : index;
}

export interface KeptAnswer {
  fieldName: string;
  answer?: unknown;
}

/** The answers the back end keeps for the user (`user.questions`), when they are a list. */
export const keptAnswersOf = (questions: unknown): KeptAnswer[] | null => (Array.isArray(questions) ? (questions as KeptAnswer[]) : null);

/** Only the first "<%name%>" of a title is filled, from the user's kept answers, or taken out. */
export function titleWithTag(title: string, kept: readonly KeptAnswer[] | null | undefined): string {
  const open = title.indexOf('<%');
  if (open < 0) return title;
  const close = title.indexOf('%>', open + 2);
  if (close < 0) return title;
  const name = title.slice(open + 2, close);
  const entry = Array.isArray(kept) ? kept.find((item) => item && item.fieldName === name) : undefined;
  const filled = entry && entry.answer !== undefined && entry.answer !== null ? String(entry.answer) : '';
  return `${title.slice(0, open)}${filled}${title.slice(close + 2)}`;
}

/** Rounds halves up, as every number the sliders show. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** Where a slider's thumb starts: the answer as a whole number, else the slider's minimum. */
export function sliderStart(question: FlowQuestion, fallback: number): number {
  const given = asWhole(question.givenAnswer);
  return given ?? fallback;
}

const STONES_PER_KG = 0.157473044;

export interface StoneDisplay {
  stones: number;
  /** The " 1/2 " form: the whole stones are shown rounded down, with a half after them. */
  half: boolean;
}

/** Kilograms as stones: a fraction from .3 to .7 (its first decimal rounded) shows as a half. */
export function stonesOf(kilograms: number): StoneDisplay {
  const stones = kilograms * STONES_PER_KG;
  const whole = Math.floor(stones);
  const tenths = roundHalfUp((stones - whole) * 10);
  if (tenths >= 3 && tenths <= 7) return { stones: whole, half: true };
  return { stones: roundHalfUp(stones), half: false };
}

export interface FeetInches {
  feet: number;
  inches: number;
}

/** Whole centimetres as feet and inches; 12 inches carry into a foot. */
export function feetInchesOf(centimetres: number): FeetInches {
  const feet = (Math.trunc(centimetres) * 0.3937) / 12;
  let whole = Math.floor(feet);
  let inches = roundHalfUp(12 * (feet - whole));
  if (inches === 12) {
    whole += 1;
    inches = 0;
  }
  return { feet: whole, inches };
}

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar date that epoch seconds at midnight UTC encode, read in UTC so no zone moves it. */
export function utcDateOfSeconds(seconds: number): string | null {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

/** Seconds since the epoch of a "YYYY-MM-DD" text taken at midnight UTC; null for another text. */
export function secondsOfDate(text: string): number | null {
  if (!YMD.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return time / 1000;
}

/** What a date field shows: the text as given, a stored number as its UTC calendar date. */
export function dateShown(answer: GivenAnswer | undefined): string | null {
  if (typeof answer === 'number') return utcDateOfSeconds(answer);
  if (typeof answer === 'string' && answer !== '') return answer;
  return null;
}
