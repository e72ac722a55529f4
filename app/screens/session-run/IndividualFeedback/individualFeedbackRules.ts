/**
 * The individual feedback's rules: the Yes/No answer, the step table of Next, Skip and Back, the
 * answers written on the working list, and the list the record is built from.
 */
import type { BodyPart } from '../../../api/account';
import type { FeedbackExercise } from '../feedbackCalls';

export type IndividualStep = 1 | 2 | 3;
export type Answer = 'yes' | 'no' | null;

/** Pressing an answer chooses it; pressing the chosen one again leaves none. */
export function toggleAnswer(current: Answer, pressed: 'yes' | 'no'): Answer {
  return current === pressed ? null : pressed;
}

export type Move = { step: IndividualStep } | { warn: 'answer' | 'area' } | { advance: true } | { leave: true };

export function nextOf(step: IndividualStep, answer: Answer, areaChosen: boolean): Move {
  if (step === 1) return answer === null ? { warn: 'answer' } : { step: answer === 'yes' ? 2 : 3 };
  if (step === 2) return { step: 3 };
  return areaChosen ? { advance: true } : { warn: 'area' };
}

export function skipOf(step: IndividualStep, answer: Answer): Move {
  if (step === 1) return { step: answer === 'yes' ? 2 : 3 };
  if (step === 2) return { step: 3 };
  return { advance: true };
}

export function backOf(step: IndividualStep, answer: Answer): Move {
  if (step === 1) return { leave: true };
  if (step === 2) return { step: 1 };
  return { step: answer === 'yes' ? 2 : 1 };
}

/** The working list with `changes` on the entry of the current exercise (the one at its play position). */
export function withAnswers(
  list: readonly FeedbackExercise[],
  mainIndex: number | undefined,
  changes: Partial<FeedbackExercise>,
): FeedbackExercise[] {
  return list.map((entry) => (entry.mainIndex === mainIndex ? { ...entry, ...changes } : entry));
}

/** Whether an area row is marked: once one is chosen here, rows that some entry names as its other problem. */
export function areaMarked(row: BodyPart, working: readonly FeedbackExercise[], chosenHere: boolean): boolean {
  if (!chosenHere) return false;
  return working.some((entry) => {
    const other = entry.anotherProblem as { value?: unknown } | undefined;
    return other !== undefined && other !== null && other.value === row.value;
  });
}

const byMainIndex = (a: FeedbackExercise, b: FeedbackExercise) => (a.mainIndex ?? 0) - (b.mainIndex ?? 0);

/** The rated exercises without those answered here (by id), then the answered and the skipped ones, in order of play. */
export function submitList(
  feedbackExercises: readonly FeedbackExercise[],
  working: readonly FeedbackExercise[],
  skipped: readonly FeedbackExercise[],
): FeedbackExercise[] {
  const answered = new Set(working.map((entry) => entry.id));
  return [...feedbackExercises.filter((entry) => !answered.has(entry.id)), ...working, ...skipped].sort(byMainIndex);
}

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The session feedback's values as the record reads them; anything unreadable counts as 0 or none. */
export function readValues(values: unknown): {
  feedbackExercises: unknown;
  skippedExercises: unknown;
  difficulty: number;
  effort: number;
  painFirst: number;
  painSecond: number;
} {
  const given = typeof values === 'object' && values !== null ? (values as Record<string, unknown>) : {};
  return {
    feedbackExercises: given.feedbackExercises,
    skippedExercises: given.skippedExercises,
    difficulty: numberOr0(given.exerciseDifficulty),
    effort: numberOr0(given.exerciseEffort),
    painFirst: numberOr0(given.exercisePainFirstProblem),
    painSecond: numberOr0(given.exercisePainSecondProblem),
  };
}
