/**
 * The session list and its display groups: the completion of a generated answer, the split of a
 * ready-made list, the training-set groups with their durations, and the equipment a session needs.
 */
import type { Equipment, Exercise, ExerciseResponse, ExerciseSet } from '../../api/generation';

export interface TrainingSetGroup {
  set: number | string | undefined;
  list: Exercise[];
  /** Seconds; no value shows no time. */
  duration?: number;
}

export interface DisplayGroups {
  warmup: Exercise[];
  workout: TrainingSetGroup[];
  cooldown: Exercise[];
}

export interface CompletedSession extends DisplayGroups {
  /** The flat list handed to the player. */
  exercises: Exercise[];
  noExercises: boolean;
}

function numberOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** `period` per set, times `reps` unless `reps` is 0. */
export function exerciseSeconds(exercise: Pick<Exercise, 'sets'>): number {
  const sets: ExerciseSet[] = Array.isArray(exercise.sets) ? exercise.sets : [];
  return sets.reduce((sum, set) => {
    const reps = numberOf(set.reps);
    const period = numberOf(set.period);
    return sum + (reps === 0 ? period : period * reps);
  }, 0);
}

/** An explicit falsy `success` (not null), or three lists all present and all empty. */
export function isNoExercises(answer: ExerciseResponse): boolean {
  if ('success' in answer && answer.success !== undefined && answer.success !== null && !answer.success) return true;
  const { warmup, workout, cooldown } = answer;
  return (
    Array.isArray(warmup) && Array.isArray(workout) && Array.isArray(cooldown) && warmup.length + workout.length + cooldown.length === 0
  );
}

const numeric = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' && Number.isFinite(Number(value));

/** A set number and its numeric text name the same set. */
const sameSet = (a: unknown, b: unknown): boolean => a === b || (numeric(a) && numeric(b) && Number(a) === Number(b));

/**
 * Groups the main set by training set, in order of first appearance. With a non-empty time map
 * a group's duration is the map's entry for its set; otherwise the sum of its items' seconds.
 */
export function groupTrainingSets(items: readonly Exercise[], times?: Record<string, number>): TrainingSetGroup[] {
  const timed = times !== undefined && Object.keys(times).length > 0;
  const groups: TrainingSetGroup[] = [];
  for (const item of items) {
    const found = groups.find((group) => sameSet(group.set, item.trainingSet));
    if (found) {
      found.list.push(item);
      if (!timed) found.duration = (found.duration ?? 0) + exerciseSeconds(item);
      continue;
    }
    const group: TrainingSetGroup = { set: item.trainingSet, list: [item] };
    const duration = timed ? times[String(item.trainingSet)] : exerciseSeconds(item);
    if (duration !== undefined) group.duration = duration;
    groups.push(group);
  }
  return groups;
}

function completed(list: Exercise[] | undefined, defaults: Partial<Exercise>, counter: { next: number }): Exercise[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const mainIndex = counter.next;
    counter.next += 1;
    // the item's own members win over the defaults, its own mainIndex included
    return { mainIndex, liked: false, disliked: false, ...defaults, ...item };
  });
}

/** A generated answer: each item completed with its running position, then grouped for display. */
export function completeGenerated(answer: ExerciseResponse): CompletedSession {
  const counter = { next: 0 };
  const warmup = completed(answer.warmup, { type: 'warmup', skippedWarmCool: true }, counter);
  const workout = completed(answer.workout, { type: 'session', trainingSet: 1 }, counter);
  const cooldown = completed(answer.cooldown, { type: 'cooldown', skippedWarmCool: true }, counter);
  return {
    warmup,
    workout: groupTrainingSets(workout, answer.trainingSetTime),
    cooldown,
    exercises: [...warmup, ...workout, ...cooldown],
    noExercises: isNoExercises(answer),
  };
}

function normalisedSet(value: unknown): number {
  if (value === undefined || value === null || value === 0 || value === '') return 1;
  const number = numberOf(value);
  return number === 0 ? 1 : number;
}

/** A ready-made list, split by `type` for display; the list itself is played as given. */
export function splitGiven(list: readonly Exercise[]): DisplayGroups {
  const main = list
    .filter((item) => item.type === 'session' || item.type === 'workout')
    .map((item) => ({ ...item, trainingSet: normalisedSet(item.trainingSet) }));
  return {
    warmup: list.filter((item) => item.type === 'warmup'),
    workout: groupTrainingSets(main),
    cooldown: list.filter((item) => item.type === 'cooldown'),
  };
}

/** Every piece of equipment of the session, the first of each `_id` only, in exercise order. */
export function equipmentNeeded(list: readonly Exercise[]): Equipment[] {
  const seen = new Set<string>();
  const needed: Equipment[] = [];
  for (const exercise of list) {
    if (!Array.isArray(exercise.equipment)) continue;
    for (const item of exercise.equipment) {
      const key = String(item._id);
      if (seen.has(key)) continue;
      seen.add(key);
      needed.push(item);
    }
  }
  return needed;
}

/** Minutes and seconds of a training set: "5 mins 30 sec", "45 sec", or empty for none. */
export function setTimeText(seconds: number | undefined, mins: string, sec: string): string {
  const total = Math.max(0, Math.floor(numberOf(seconds)));
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return [minutes ? `${minutes} ${mins}` : '', rest ? `${rest} ${sec}` : ''].filter(Boolean).join(' ');
}
