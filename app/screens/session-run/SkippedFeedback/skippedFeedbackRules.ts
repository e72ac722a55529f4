/**
 * The skipped-exercise feedback's rules: its title, the reasons picker's selection and confirm,
 * what Next and the skip alert lead to, the hand-over to the session feedback and what each
 * outcome of the sent record does.
 */
import type { SettingOption } from '../../../api/account';
import type { SkippedFeedbackParams } from '../../../navigation/params';
import type { FeedbackExercise } from '../feedbackCalls';
import type { SendOutcome } from '../sendOutcome';

/** One skipped exercise with the reasons chosen for it, by its place in the grid. */
export interface ReasonEntry extends FeedbackExercise {
  position: number;
  reasons: SettingOption[];
}

export type TitleKind = 'skippedExercises' | 'sessionFeedback' | 'sessionOverview';

export function titleKind(params: Pick<SkippedFeedbackParams, 'skippedExercisesScreen' | 'sessionFeedbackScreen'>): TitleKind {
  if (params.skippedExercisesScreen) return 'skippedExercises';
  return params.sessionFeedbackScreen ? 'sessionFeedback' : 'sessionOverview';
}

/** A row pressed adds its reason to the selection, or takes it out again. */
export function toggleReason(selection: readonly SettingOption[], option: SettingOption): SettingOption[] {
  return selection.some((chosen) => chosen.value === option.value)
    ? selection.filter((chosen) => chosen.value !== option.value)
    : [...selection, option];
}

/** Confirm: the exercise's entry takes the selection and moves to the end, or a new entry is appended. */
export function confirmReasons(
  entries: readonly ReasonEntry[],
  position: number,
  exercise: FeedbackExercise,
  selection: readonly SettingOption[],
): ReasonEntry[] {
  const found = entries.find((entry) => entry.position === position);
  const others = entries.filter((entry) => entry.position !== position);
  const entry: ReasonEntry = found ? { ...found, reasons: [...selection] } : { ...exercise, position, reasons: [...selection] };
  return [...others, entry];
}

export type NextOutcome = 'skipAlert' | 'finishQuestion' | 'send' | 'handOver';

/** Every exercise of the session is among the skipped ones (also when the session has none). */
export function allSkipped(exercises: readonly FeedbackExercise[], skipped: readonly FeedbackExercise[]): boolean {
  const skippedAt = new Set(skipped.map((item) => item.mainIndex));
  return exercises.every((item) => skippedAt.has(item.mainIndex));
}

export function nextOf(input: {
  entries: number;
  exercises: readonly FeedbackExercise[];
  skipped: readonly FeedbackExercise[];
  isAppUser: boolean;
}): NextOutcome {
  if (input.entries < input.skipped.length) return 'skipAlert';
  if (allSkipped(input.exercises, input.skipped)) return 'finishQuestion';
  return input.isAppUser ? 'send' : 'handOver';
}

/** "Confirm Skip" of the skip alert: on to the session feedback while something is left to rate. */
export function confirmSkipOf(exercises: readonly FeedbackExercise[], skipped: readonly FeedbackExercise[]): 'handOver' | 'send' {
  return allSkipped(exercises, skipped) ? 'send' : 'handOver';
}

export type SentOutcome = { alert: SendOutcome | null; then: 'home' | 'sessionFeedback' | 'stay' };

/**
 * What follows the record's settled send (null: a fault of ours). Tablets end at home and say how
 * the record ended; the phone always continues to the session feedback, whose final record
 * carries the same answers, telling only of a refusal on its way.
 */
export function afterSend(outcome: SendOutcome | null, isAppUser: boolean): SentOutcome {
  if (isAppUser) return { alert: outcome === 'refused' ? 'refused' : null, then: 'sessionFeedback' };
  return outcome === null ? { alert: null, then: 'stay' } : { alert: outcome, then: 'home' };
}
