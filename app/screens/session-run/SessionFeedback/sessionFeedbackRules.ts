/**
 * The session feedback's rules: the Borg texts of the effort, the stars, the step table, the
 * completeness check of one exercise, the like/dislike and edit changes of the working list, the
 * lists the record is built from, and where the list scrolls after an edit.
 */
import { strings } from '../../../localisation';
import type { FeedbackExercise } from '../feedbackCalls';

export type FeedbackStep = 0 | 1 | 2 | 7;

type BorgKey =
  'noExertion' | 'veryLightActivity' | 'lightActivity' | 'moderateActivity' | 'vigorousActivity' | 'veryHardActivity' | 'maxEffortActivity';

const BORG: readonly BorgKey[] = [
  'noExertion',
  'veryLightActivity',
  'lightActivity',
  'lightActivity',
  'moderateActivity',
  'moderateActivity',
  'moderateActivity',
  'vigorousActivity',
  'vigorousActivity',
  'veryHardActivity',
  'maxEffortActivity',
];

/** The Borg text of an effort 0..10; anything else reads as no exertion. */
export function getBorgScaleText(effort: unknown): string {
  const key = typeof effort === 'number' && Number.isInteger(effort) ? BORG[effort] : undefined;
  return strings.sessionFeedback[key ?? 'noExertion'];
}

export const STAR_COUNT = 5;

/** Tapping star k (1..5) lights stars 1..k, whatever was lit; each star is worth 20. */
export function updateStars(k: number): { stars: boolean[]; enjoyment: number } {
  const lit = Math.min(STAR_COUNT, Math.max(1, Math.round(k)));
  return { stars: Array.from({ length: STAR_COUNT }, (_, index) => index < lit), enjoyment: lit * 20 };
}

export type NextOutcome = { step: FeedbackStep } | { exhibition: true } | { final: true } | null;

/** Next by step: a ready-made session ends on the effort step with its exhibition record. */
export function nextFeedback(step: FeedbackStep, fromExhibition: boolean): NextOutcome {
  switch (step) {
    case 0:
      return { step: 1 };
    case 1:
      return fromExhibition ? { exhibition: true } : { step: 2 };
    case 2:
      return { final: true };
    default:
      return null;
  }
}

/** Back goes one step back from the effort and exercise steps, and nowhere from the others. */
export function previousFeedback(step: FeedbackStep): FeedbackStep {
  return step === 1 ? 0 : step === 2 ? 1 : step;
}

/** Rated, and where the card asked more, answered. */
export function verifyFeedbackExercise(exercise: FeedbackExercise): boolean {
  if (!exercise.liked && !exercise.disliked) return false;
  if (exercise.liked) return true;
  if (exercise.giveMoreSpecificFeedback === true && (exercise.feedbackPainReason === undefined || exercise.feedbackPainReason === null))
    return false;
  if (exercise.feedbackPainReason === true && !exercise.feedbackPainBodyPart) return false;
  return true;
}

/** The working list with the card at `index` liked or disliked (toggled), the other rating cleared. */
export function withRating(list: readonly FeedbackExercise[], index: number, kind: 'like' | 'dislike'): FeedbackExercise[] {
  return list.map((item, at) => {
    if (at !== index) return item;
    return kind === 'like' ? { ...item, liked: !item.liked, disliked: false } : { ...item, disliked: !item.disliked, liked: false };
  });
}

/** The working list with the card at `index` replaced by its edited copy. */
export function withEdit(list: readonly FeedbackExercise[], index: number, edited: FeedbackExercise): FeedbackExercise[] {
  return list.map((item, at) => (at === index ? edited : item));
}

const FEEDBACK_FIELDS = [
  'liked',
  'disliked',
  'giveMoreSpecificFeedback',
  'feedbackRate',
  'feedbackPainReason',
  'feedbackPainBodyPart',
  'feedbackPainBodyPartSide',
] as const;

function feedbackOf(item: FeedbackExercise): Partial<FeedbackExercise> {
  const fields: Partial<FeedbackExercise> = {};
  for (const field of FEEDBACK_FIELDS) if (field in item) (fields as Record<string, unknown>)[field] = item[field];
  return fields;
}

/**
 * The record's two lists from what the screen shows: the shown cards that were not skipped, and
 * each skipped exercise (with its reasons) carrying the answers of its own card, matched by play
 * position, so a repeated exercise sends each copy as it was rated.
 */
export function recordLists(
  working: readonly FeedbackExercise[],
  skipped: readonly FeedbackExercise[],
): { notSkipped: FeedbackExercise[]; skipped: FeedbackExercise[] } {
  const skippedAt = new Set(skipped.map((item) => item.mainIndex).filter((at) => at !== undefined));
  return {
    notSkipped: working.filter((item) => item.mainIndex === undefined || !skippedAt.has(item.mainIndex)),
    skipped: skipped.map((item) => {
      const shown = item.mainIndex === undefined ? undefined : working.find((card) => card.mainIndex === item.mainIndex);
      return shown ? { ...item, ...feedbackOf(shown) } : item;
    }),
  };
}

/** Extra layout units below a card's top at which its next question starts. */
export const SPECIFIC_OFFSET = 135;
export const PAIN_OFFSET = 510;

/** Where the list scrolls after an edit of the card at `index`: the last rule that applies wins. */
export function scrollAfterEdit(edited: FeedbackExercise, index: number, tops: readonly (number | undefined)[]): number | null {
  const top = tops[index];
  const nextTop = tops[index + 1];
  let target: number | null = null;
  const answeredNo = edited.giveMoreSpecificFeedback === false || edited.feedbackPainReason === false || !!edited.feedbackPainBodyPart;
  if (answeredNo && nextTop !== undefined) target = nextTop;
  if (top === undefined) return target;
  if (edited.giveMoreSpecificFeedback === true) target = top + SPECIFIC_OFFSET;
  if (edited.feedbackPainReason === true) target = top + PAIN_OFFSET;
  return target;
}
