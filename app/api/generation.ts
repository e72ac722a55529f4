/**
 * The session-generation service's records: the ready-made programmes (demonstration, exhibition
 * and library lists) and the generated session answer with its exercises and sets. Only what the
 * app reads is named; the rest of each record is kept as sent.
 */
import type { LocalizedText } from '../localisation/translate';
import { isLocalized, isRecord } from './account';

export interface Program {
  name?: LocalizedText;
  image?: string;
  /** Minutes. */
  time?: number;
  /** A value, a list of values, or a text in several languages. */
  bodyPart?: LocalizedText | string[];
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

/** A piece of equipment as the exercises and the user's equipment rows carry it. */
export interface Equipment {
  _id: string;
  name?: LocalizedText;
  image?: string;
  isShallow?: boolean;
  isDeep?: boolean;
  subEquipment?: { name: LocalizedText; selected: boolean }[];
  subEquipments?: unknown[];
  /** Client-side: the row is switched on. */
  isActive?: boolean;
  [member: string]: unknown;
}

/** One set of an exercise: played for `period` seconds, `reps` times when it is 2 or more. */
export interface ExerciseSet {
  action: string | LocalizedText;
  period?: number;
  reps?: number;
  velocity?: number;
  animation?: string;
  animationId?: string;
  [member: string]: unknown;
}

/** The preview of the next exercise near the end of this one. */
export interface UpNext {
  /** Seconds before the end at which the preview starts. */
  period?: number;
  action?: string | LocalizedText;
  animation?: string;
  animationId?: string;
  velocity?: number;
  [member: string]: unknown;
}

/**
 * One exercise of a session list. Generated and ready-made lists differ in which members they
 * carry, and the player and feedback screens add their own, so the rest stays open.
 */
export interface Exercise {
  id?: string;
  name?: LocalizedText;
  short_description?: LocalizedText;
  long_description?: LocalizedText;
  benefits?: LocalizedText;
  image?: string;
  animation?: string;
  animationId?: string;
  /** "warmup", "session" or "workout" (both the main set), or "cooldown". */
  type?: string;
  trainingSet?: number | string;
  sets?: ExerciseSet[];
  difficulty?: number;
  equipment?: Equipment[];
  autoNext?: boolean;
  upNext?: UpNext;
  /** Added to a generated list: the running position over the whole session. */
  mainIndex?: number;
  liked?: boolean;
  disliked?: boolean;
  skippedWarmCool?: boolean;
  [member: string]: unknown;
}

/** The data of an ok generation answer. */
export interface ExerciseResponse {
  /** Any falsy value other than null means no session was found; kept as sent. */
  success?: unknown;
  warmup?: Exercise[];
  workout?: Exercise[];
  cooldown?: Exercise[];
  /** Seconds per training set, keyed by the set's number as text. */
  trainingSetTime?: Record<string, number>;
  [member: string]: unknown;
}

/** The longest set period the app plays, in seconds, and the most repetitions of one set. */
export const MAX_SET_PERIOD = 600;
export const MAX_SET_REPS = 50;

/**
 * A length as a whole number from 0 to `max`: a numeric text counts as its number, anything else
 * that is no number as 0, so no card or clock is ever asked to show a length past all reason.
 */
function wholeWithin(value: unknown, max: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || Number.isNaN(number)) return 0;
  return Math.min(max, Math.max(0, Math.round(number)));
}

/** A set's `period` and `reps` within reason; absent ones stay absent. */
function withSoundLengths<T extends Record<string, unknown>>(set: T): T {
  const sound: Record<string, unknown> = { ...set };
  if (set.period !== undefined) sound.period = wholeWithin(set.period, MAX_SET_PERIOD);
  if (set.reps !== undefined) sound.reps = wholeWithin(set.reps, MAX_SET_REPS);
  return sound as T;
}

function readSet(raw: unknown): ExerciseSet | null {
  if (!isRecord(raw)) return null;
  const { action } = raw;
  if (action === undefined || action === null || (typeof action !== 'string' && !isRecord(action))) return null;
  return withSoundLengths(raw) as ExerciseSet;
}

/** A ready-made exercise keeps every set as given, with its lengths within reason. */
function withSoundSets(exercise: Record<string, unknown>): Exercise {
  if (!Array.isArray(exercise.sets)) return exercise as Exercise;
  return { ...exercise, sets: exercise.sets.map((set: unknown) => (isRecord(set) ? withSoundLengths(set) : set)) } as Exercise;
}

/** An exercise is playable only with at least one set that has an action; its unusable sets go. */
export function readExercise(raw: unknown): Exercise | null {
  if (!isRecord(raw) || !Array.isArray(raw.sets)) return null;
  const sets = raw.sets.map(readSet).filter((set): set is ExerciseSet => set !== null);
  if (sets.length === 0) return null;
  const equipment = Array.isArray(raw.equipment)
    ? raw.equipment.filter((item): item is Equipment => isRecord(item) && (typeof item._id === 'string' || typeof item._id === 'number'))
    : undefined;
  const exercise: Exercise = { ...raw, sets };
  if (equipment) exercise.equipment = equipment;
  else delete exercise.equipment;
  return exercise;
}

function readList(raw: unknown): Exercise[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.map(readExercise).filter((item): item is Exercise => item !== null);
}

function readTimes(raw: unknown): Record<string, number> | undefined {
  if (!isRecord(raw)) return undefined;
  const times: Record<string, number> = {};
  for (const [key, value] of Object.entries(raw)) {
    const seconds = typeof value === 'string' ? Number(value) : value;
    if (typeof seconds === 'number' && Number.isFinite(seconds)) times[key] = seconds;
  }
  return times;
}

/**
 * A generation answer, its malformed exercises dropped: a list that is not a list counts as
 * absent. Anything that is not a record, or a record without any of the three lists, reads as
 * nothing: it is no session answer.
 */
export function readExerciseResponse(data: unknown): ExerciseResponse | null {
  if (!isRecord(data)) return null;
  const answer: ExerciseResponse = { ...data };
  let lists = 0;
  for (const name of ['warmup', 'workout', 'cooldown'] as const) {
    const list = readList(data[name]);
    if (list) {
      answer[name] = list;
      lists += 1;
    } else delete answer[name];
  }
  if (lists === 0) return null;
  const times = readTimes(data.trainingSetTime);
  if (times) answer.trainingSetTime = times;
  else delete answer.trainingSetTime;
  return answer;
}

/** A filter tab of the session library, with the text shown under its heading. */
export interface LibraryFilter {
  type: string;
  description?: LocalizedText;
}

/**
 * A ready-made session of the library. Its name is a plain text, compared exactly, and its
 * `time` is a number of minutes even when the service sent it as a numeric text.
 */
export interface LibraryProgram extends Program {
  name: string;
  time: number;
  exercises: Exercise[];
  /** "strength", "cardio" or "balance", compared in lower case; none puts it in no tab. */
  type?: string;
  /** The title of its section, compared exactly. */
  subHeading: string;
  description?: LocalizedText;
}

export interface SessionLibraryResponse {
  water: LibraryProgram[];
  land: LibraryProgram[];
  /** Null when the answer has none: the screen then uses its own. */
  filterTypes: LibraryFilter[] | null;
}

/** Minutes as a number, from a number or a numeric text; null for anything else. */
export function minutesOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A library item the screens can draw and start, or null when a member they rely on is missing. */
export function readLibraryProgram(raw: unknown): LibraryProgram | null {
  if (!isRecord(raw) || !isText(raw.name) || !isText(raw.subHeading) || !Array.isArray(raw.exercises)) return null;
  const time = minutesOf(raw.time);
  if (time === null) return null;
  const program: LibraryProgram = {
    ...raw,
    name: raw.name,
    subHeading: raw.subHeading,
    time,
    exercises: raw.exercises.filter(isRecord).map(withSoundSets),
  };
  if (typeof raw.type !== 'string') delete program.type;
  if (!isLocalized(raw.description)) delete program.description;
  const difficulty = minutesOf(raw.difficulty);
  if (difficulty === null) delete program.difficulty;
  else program.difficulty = difficulty;
  if (typeof raw.image !== 'string') delete program.image;
  return program;
}

function readLibraryList(raw: unknown): LibraryProgram[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readLibraryProgram).filter((item): item is LibraryProgram => item !== null);
}

function readFilters(raw: unknown): LibraryFilter[] | null {
  if (!Array.isArray(raw)) return null;
  return raw
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item.type === 'string')
    .map((item) =>
      isLocalized(item.description) ? { type: String(item.type), description: item.description } : { type: String(item.type) },
    );
}

/**
 * The library answer. A missing or malformed list reads as empty and an unusable item is left
 * out, so a bad answer shows an empty library rather than failing; not a record reads as nothing.
 */
export function readSessionLibrary(data: unknown): SessionLibraryResponse | null {
  if (!isRecord(data)) return null;
  return { water: readLibraryList(data.water), land: readLibraryList(data.land), filterTypes: readFilters(data.filterTypes) };
}
