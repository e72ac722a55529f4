/*
 * Table-driven checks of the pure feedback rules, which need no rendered screen and no mocks. The
 * rows pair an input with its exact result and sit mostly at the edges where one rule gives way to
 * the next. Expected effort texts are read from the English strings instead of being typed out, so
 * rewording a string does not break a row, while choosing a key with a different text does.
 */
import { en } from '../../../localisation/en';
import type { FeedbackExercise } from '../feedbackCalls';
import {
  getBorgScaleText,
  nextFeedback,
  previousFeedback,
  recordLists,
  scrollAfterEdit,
  updateStars,
  verifyFeedbackExercise,
  withRating,
} from './sessionFeedbackRules';

const t = en.sessionFeedback;

describe('the Borg text of an effort', () => {
  // Efforts 0 to 10 index a table of eleven entries, in which 2 and 3 share one text. -1 and 11
  // miss the table, 7.5 is not an integer and '7' is not a number, so these four fall back to no
  // exertion.
  it.each<[unknown, string]>([
    [-1, t.noExertion],
    [0, t.noExertion],
    [1, t.veryLightActivity],
    [2, t.lightActivity],
    [3, t.lightActivity],
    [4, t.moderateActivity],
    [5, t.moderateActivity],
    [6, t.moderateActivity],
    [7, t.vigorousActivity],
    [8, t.vigorousActivity],
    [9, t.veryHardActivity],
    [10, t.maxEffortActivity],
    [11, t.noExertion],
    [7.5, t.noExertion],
    ['7', t.noExertion],
  ])('%p reads "%s"', (effort, text) => {
    expect(getBorgScaleText(effort)).toBe(text);
  });
});

describe('the stars', () => {
  it.each<[number, number, boolean[]]>([
    [3, 60, [true, true, true, false, false]],
    [1, 20, [true, false, false, false, false]],
    [5, 100, [true, true, true, true, true]],
  ])('star %i lights the stars up to it and is worth %i', (k, enjoyment, stars) => {
    expect(updateStars(k)).toEqual({ stars, enjoyment });
  });

  it('tapping the same star again keeps it, a lower one after a higher one lights fewer', () => {
    expect(updateStars(3)).toEqual(updateStars(3));
    // Two stars at 20 each give 40. The function takes no earlier state, so a previous higher tap
    // cannot leave stars lit.
    expect(updateStars(2).enjoyment).toBe(40);
  });
});

describe('the steps', () => {
  // Step 7 lies outside the 0, 1, 2 chain: Next gives null and Back returns 7 itself, much as Back
  // from 0 stays on 0. The ready-made flag changes the outcome at step 1.
  it.each<[0 | 1 | 2 | 7, boolean, ReturnType<typeof nextFeedback>, number]>([
    [0, false, { step: 1 }, 0],
    [0, true, { step: 1 }, 0],
    [1, false, { step: 2 }, 0],
    [1, true, { exhibition: true }, 0],
    [2, false, { final: true }, 1],
    [7, false, null, 7],
  ])('step %i (ready-made %s): Next %j, Back to %i', (step, fromExhibition, next, back) => {
    expect(nextFeedback(step, fromExhibition)).toEqual(next);
    expect(previousFeedback(step)).toBe(back);
  });
});

describe('a complete exercise', () => {
  // A like settles the check before the other answers are read. For a dislike, a missing pain
  // answer and a pain answer of false differ: the first blocks the card, the second completes it.
  it.each<[string, FeedbackExercise, boolean]>([
    ['neither liked nor disliked', {}, false],
    ['liked, whatever else', { liked: true, giveMoreSpecificFeedback: true, feedbackPainReason: true }, true],
    ['disliked without a specific answer', { disliked: true }, true],
    ['disliked, specific Yes, pain missing', { disliked: true, giveMoreSpecificFeedback: true }, false],
    ['disliked, specific Yes, pain No', { disliked: true, giveMoreSpecificFeedback: true, feedbackPainReason: false }, true],
    ['disliked, pain Yes, no body part', { disliked: true, giveMoreSpecificFeedback: true, feedbackPainReason: true }, false],
    [
      'disliked, pain Yes with a body part',
      { disliked: true, giveMoreSpecificFeedback: true, feedbackPainReason: true, feedbackPainBodyPart: { value: 'knee' } },
      true,
    ],
  ])('%s: %s', (_case, exercise, complete) => {
    expect(verifyFeedbackExercise(exercise)).toBe(complete);
  });
});

describe('likes and the record lists', () => {
  const a0 = { id: 'a', mainIndex: 0 };
  const b1 = { id: 'b', mainIndex: 1 };
  const a2 = { id: 'a', mainIndex: 2 };

  it('a like marks the pressed copy only and clears its dislike; pressing again takes it back', () => {
    // Index 2 selects the second card with id 'a'. Matching by id instead would also have changed
    // a0, which must keep its dislike.
    const liked = withRating([{ ...a0, disliked: true }, b1, a2], 2, 'like');
    expect(liked).toEqual([{ ...a0, disliked: true }, b1, { ...a2, liked: true, disliked: false }]);
    expect(withRating(liked, 2, 'dislike')[2]).toEqual({ ...a2, liked: false, disliked: true });
    expect(withRating(liked, 2, 'like')[2]).toEqual({ ...a2, liked: false, disliked: false });
  });

  it("the skipped copy carries its own card's answers and keeps its reasons", () => {
    const working = [{ ...a0, liked: true }, b1, { ...a2, disliked: true, liked: false }];
    const skipped = [{ ...a2, reasons: ['tired'] }];
    // mainIndex 2 takes a2 out of the first list, although a0 shares its id. In the second list
    // the reasons come from the skipped item and the ratings from the working card.
    expect(recordLists(working, skipped)).toEqual({
      notSkipped: [{ ...a0, liked: true }, b1],
      skipped: [{ ...a2, reasons: ['tired'], disliked: true, liked: false }],
    });
  });
});

describe('the scroll after an edit', () => {
  const tops = [0, 300, 700];
  // With card 1 at top 300, a specific Yes gives 300 + 135 = 435 and a pain Yes gives 300 + 510 =
  // 810. The body-part row passes through 300 and 135 before the pain rule, applied last, leaves 0
  // + 510 = 510.
  it.each<[string, FeedbackExercise, number, number | null]>([
    ['specific No: the next card', { giveMoreSpecificFeedback: false }, 0, 300],
    ['specific No on the last card: nowhere', { giveMoreSpecificFeedback: false }, 2, null],
    ['specific Yes: below this card', { giveMoreSpecificFeedback: true }, 1, 435],
    [
      'pain No after specific Yes: the specific rule comes later and wins',
      { giveMoreSpecificFeedback: true, feedbackPainReason: false },
      0,
      135,
    ],
    ['pain Yes: further below this card', { giveMoreSpecificFeedback: true, feedbackPainReason: true }, 1, 810],
    [
      'a body part with pain Yes: the pain rule wins',
      { giveMoreSpecificFeedback: true, feedbackPainReason: true, feedbackPainBodyPart: { value: 'knee' } },
      0,
      510,
    ],
    ['nothing answered: nowhere', {}, 0, null],
  ])('%s', (_case, edited, index, target) => {
    expect(scrollAfterEdit(edited, index, tops)).toBe(target);
  });
});
