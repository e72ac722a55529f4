/**
 * The player's clock: exercise and set lengths from the video's length, the current set, the
 * remaining times, preview counters, playback rates, countdown cues, the done-or-skipped rule and
 * the entry of the next exercise. All pure; the screen wires them to the video, the progress
 * animation and the sounds.
 */
import type { Exercise, ExerciseSet, UpNext } from '../../../api/generation';
import { BAR_SIZE } from '../../../components/shared/IntensityBar/intensity';
import { exerciseSeconds } from '../sessionFormat';

/** A number, or a numeric text as its number; anything else is NaN. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Actions are compared in lower case; a translated action compares by its English text. */
export function actionKey(action: unknown): string {
  if (typeof action === 'string') return action.toLowerCase();
  if (typeof action === 'object' && action !== null && typeof (action as { en?: unknown }).en === 'string') {
    return (action as { en: string }).en.toLowerCase();
  }
  return '';
}

export const isRestSet = (set: Pick<ExerciseSet, 'action'> | undefined): boolean => actionKey(set?.action) === 'rest';
export const isSwapSideSet = (set: Pick<ExerciseSet, 'action'> | undefined): boolean => actionKey(set?.action) === 'swap side';
export const isUpNextSet = (set: Pick<ExerciseSet, 'action'> | undefined): boolean => actionKey(set?.action) === 'up next';

/** Whole seconds of the video, halves up. */
export function videoSeconds(videoDurationMs: number): number {
  return Math.floor(videoDurationMs / 1000 + 0.5);
}

/**
 * Seconds of one set: a repeated set (`reps` other than 0 and 1) shows the video once per
 * repetition; any other set lasts its `period`. A `reps` that is no number counts as none, so a
 * bad record still has a length.
 */
export function setSeconds(set: ExerciseSet, videoSecs: number): number {
  const reps = numeric(set.reps);
  if (Number.isFinite(reps) && reps !== 0 && reps !== 1) return Math.floor(videoSecs * reps + 0.5);
  const period = numeric(set.period);
  return Number.isFinite(period) ? period : 0;
}

/**
 * The exercise length in ms. Without a video length (none known yet, or `null` for a video that
 * failed or is missing) the exercise runs on its set periods, so it never lasts nothing.
 */
export function exerciseLengthMs(sets: readonly ExerciseSet[], videoDurationMs: number | null): number {
  const ends = setEnds(sets, videoDurationMs);
  return 1000 * (ends.at(-1) ?? 0);
}

/** The cumulative end second of each set. */
export function setEnds(sets: readonly ExerciseSet[], videoDurationMs: number | null): number[] {
  const known = videoDurationMs !== null && videoDurationMs > 0;
  const v = known ? videoSeconds(videoDurationMs) : 0;
  const ends: number[] = [];
  let total = 0;
  for (const set of sets) {
    // a negative length would put a set's end before its start
    total += Math.max(0, known ? setSeconds(set, v) : exerciseSeconds({ sets: [set] }));
    ends.push(total);
  }
  return ends;
}

/** The first set whose end lies beyond `s`; -1 once the last end is reached. */
export function currentSetAt(ends: readonly number[], s: number): number {
  for (let index = 0; index < ends.length; index += 1) if ((ends[index] as number) > s) return index;
  return -1;
}

/** The session estimate in seconds, from periods (not video lengths). */
export function sessionSeconds(exercises: readonly Exercise[]): number {
  return exercises.reduce((sum, exercise) => sum + exerciseSeconds(exercise), 0);
}

/** The estimate of the exercises before `index`. */
export function secondsPassed(exercises: readonly Exercise[], index: number): number {
  return sessionSeconds(exercises.slice(0, Math.max(0, index)));
}

/** The session time left; zero while the finish popup is up, never negative. */
export function sessionRemaining(input: { total: number; passed: number; durationMs: number; finishing: boolean }): number {
  if (input.finishing) return 0;
  return Math.max(0, input.total - input.passed - input.durationMs / 1000);
}

export function exerciseRemaining(totalDurationMs: number, durationMs: number): number {
  return Math.max(0, (totalDurationMs - durationMs) / 1000);
}

/** "mm:ss", two digits each. */
export function minutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** How full the clock view's ring is, 0..100. */
export function clockPercent(s: number, totalDurationMs: number): number {
  if (!(totalDurationMs > 0)) return 0;
  return Math.min(100, Math.max(0, (100 * s) / (totalDurationMs / 1000)));
}

export function upNextCounter(totalDurationMs: number, durationMs: number): number {
  return Math.max(1, Math.floor((totalDurationMs - durationMs) / 1000));
}

export function setPreviewCounter(ends: readonly number[], current: number, durationMs: number): number {
  const end = ends[current] ?? 0;
  return Math.max(1, Math.floor(end - durationMs / 1000));
}

/** Playback rate by velocity; any value outside 1..5 keeps the picture still. */
export function playbackRate(velocity: unknown): number {
  switch (numeric(velocity)) {
    case 5:
      return 1.5;
    case 4:
      return 1.25;
    case 3:
      return 1;
    case 2:
      return 0.75;
    case 1:
      return 0.5;
    default:
      return 0;
  }
}

/** The preview of the next exercise plays at its own velocity, or at 1 without one. */
export function previewRate(upNext: UpNext | undefined): number {
  const velocity = upNext?.velocity;
  return velocity === undefined || velocity === null ? 1 : playbackRate(velocity);
}

/** The rate of the main and action videos: still before the video loaded or without a current set. */
export function videoRate(sets: readonly ExerciseSet[], current: number, videoLoaded: boolean): number {
  const set = current >= 0 ? sets[current] : undefined;
  return videoLoaded && set ? playbackRate(set.velocity) : 0;
}

/** The remaining whole seconds at progress `s`. */
export function remainingWhole(totalTime: number, s: number): number {
  return Math.ceil(totalTime - s);
}

export interface SoundCue {
  name: 'seconds_10' | 'seconds_5' | 'seconds_3_2' | 'seconds_1';
  type: 'wav' | 'mp3';
}

const CUES: Readonly<Record<number, SoundCue>> = {
  10: { name: 'seconds_10', type: 'wav' },
  5: { name: 'seconds_5', type: 'mp3' },
  3: { name: 'seconds_3_2', type: 'mp3' },
  2: { name: 'seconds_3_2', type: 'mp3' },
  1: { name: 'seconds_1', type: 'mp3' },
};

/** The sound of a whole second left, if any. */
export function soundCue(h: number, muted: boolean): SoundCue | null {
  return muted ? null : (CUES[h] ?? null);
}

/** The preview of the next exercise starts when its `period` is the seconds left, and only with a next exercise. */
export function upNextFires(upNext: UpNext | undefined, h: number, hasNext: boolean): boolean {
  return hasNext && upNext !== undefined && upNext !== null && numeric(upNext.period) === h;
}

/** The equipment overlay shows for the first five seconds, longer while a tap holds it. */
export function equipmentShown(s: number, held: boolean): boolean {
  return s <= 5 || held;
}

/** The chart's offset: the present point of set `current` under the now-line. */
export function chartOffset(ends: readonly number[], current: number, s: number): number {
  const start = current > 0 ? (ends[current - 1] ?? 0) : 0;
  const end = ends[current] ?? start;
  const share = end > start ? (s - start) / (end - start) : 0;
  return BAR_SIZE * (current + share);
}

/** The countdown's next number, or null when it ends: it ends at 1 or less, so no value counts down for ever. */
export function countdownNext(value: number): number | null {
  const next = value - 1;
  return next >= 1 ? next : null;
}

export interface SkipLists<T> {
  skipped: readonly T[];
  done: readonly T[];
}

export interface SkipOutcome<T> extends SkipLists<T> {
  /** The warm-up or cool-down flag to write on the exercise; undefined leaves it as it is. */
  skippedWarmCool?: boolean;
}

const warmCool = (exercise: Pick<Exercise, 'type'>) => exercise.type === 'warmup' || exercise.type === 'cooldown';

/**
 * Done or skipped, by identity of the exercise record: a manual skip counts as done from 60 % of
 * the exercise watched; an exercise once counted done stays done; an end by itself is done.
 */
export function skipAction<T extends Pick<Exercise, 'type'>>(
  exercise: T | undefined,
  lists: SkipLists<T>,
  input: { manual: boolean; durationMs: number; totalDurationMs: number },
): SkipOutcome<T> {
  if (!exercise) return { skipped: lists.skipped, done: lists.done };
  const markDone = (): SkipOutcome<T> => {
    const done = lists.done.includes(exercise) ? lists.done : [...lists.done, exercise];
    const outcome: SkipOutcome<T> = { skipped: lists.skipped.filter((item) => item !== exercise), done };
    if (warmCool(exercise) && done !== lists.done) outcome.skippedWarmCool = false;
    else if (warmCool(exercise) && !input.manual) outcome.skippedWarmCool = false;
    return outcome;
  };
  if (!input.manual) return markDone();
  const watched = input.totalDurationMs > 0 ? (100 * input.durationMs) / input.totalDurationMs : 0;
  if (watched >= 60) return markDone();
  if (lists.skipped.includes(exercise) || lists.done.includes(exercise)) return { skipped: lists.skipped, done: lists.done };
  const outcome: SkipOutcome<T> = { skipped: [...lists.skipped, exercise], done: lists.done };
  if (warmCool(exercise)) outcome.skippedWarmCool = true;
  return outcome;
}

export interface EntryState {
  showStartView: boolean;
  countDown: number;
  videoPlaying: boolean;
  videoLoaded: boolean;
  showPreviewView: boolean;
}

/** An exercise waiting behind the tap-to-start 3-2-1. */
export function startViewEntry(): EntryState {
  return { showStartView: true, countDown: 3, videoPlaying: false, videoLoaded: false, showPreviewView: false };
}

/**
 * How the next exercise is entered. `endedWithAutoNext` is an end by itself of an exercise that has
 * `autoNext`; only an end by itself into an exercise with `autoNext` plays at once.
 */
export function nextEntry(input: { manual: boolean; endedWithAutoNext: boolean; next: Pick<Exercise, 'autoNext' | 'sets'> }): EntryState {
  const firstUpNext = isUpNextSet(input.next.sets?.[0]);
  if (input.manual) return startViewEntry();
  const preview = input.endedWithAutoNext && firstUpNext;
  if (input.next.autoNext) return { showStartView: false, countDown: 0, videoPlaying: true, videoLoaded: true, showPreviewView: preview };
  return { ...startViewEntry(), showPreviewView: preview };
}

export type RefusalReason = 'noExercises' | 'noSets' | 'noAction';

/** Why a list cannot be played, or null when it can. */
export function refusalOf(exercises: unknown): RefusalReason | null {
  if (!Array.isArray(exercises) || exercises.length === 0) return 'noExercises';
  for (const exercise of exercises) {
    const sets: unknown = typeof exercise === 'object' && exercise !== null ? (exercise as Exercise).sets : undefined;
    if (!Array.isArray(sets) || sets.length === 0) return 'noSets';
    for (const set of sets) {
      const action: unknown = typeof set === 'object' && set !== null ? (set as ExerciseSet).action : undefined;
      const usable = (typeof action === 'string' && action !== '') || (typeof action === 'object' && action !== null);
      if (!usable) return 'noAction';
    }
  }
  return null;
}
