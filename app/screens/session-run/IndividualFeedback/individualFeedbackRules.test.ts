/*
 * Checks the decisions behind the feedback steps as plain functions, without rendering anything.
 * The tables cover the answer toggle and the moves for Next, Skip and Back; the remaining tests
 * cover how the answers are merged for sending, which picker rows are marked and how bad input
 * values are read.
 */
import type { FeedbackExercise } from '../feedbackCalls';
import {
  Answer,
  areaMarked,
  backOf,
  IndividualStep,
  nextOf,
  readValues,
  skipOf,
  submitList,
  toggleAnswer,
} from './individualFeedbackRules';

describe('the answer of step 1', () => {
  // The last row is the toggle: pressing the current answer clears it to null.
  it.each<[Answer, 'yes' | 'no', Answer]>([
    [null, 'yes', 'yes'],
    ['yes', 'no', 'no'],
    ['no', 'no', null],
  ])('%s, pressing %s: %s', (current, pressed, after) => {
    expect(toggleAnswer(current, pressed)).toBe(after);
  });
});

describe('Next, Skip and Back', () => {
  // The last three columns are the moves for Next, Skip and Back. Back from step 3 returns to step
  // 2 after a yes, otherwise to step 1, because step 2 was never shown.
  it.each<[IndividualStep, Answer, boolean, object, object, object]>([
    [1, null, false, { warn: 'answer' }, { step: 3 }, { leave: true }],
    [1, 'yes', false, { step: 2 }, { step: 2 }, { leave: true }],
    [1, 'no', false, { step: 3 }, { step: 3 }, { leave: true }],
    [2, 'yes', false, { step: 3 }, { step: 3 }, { step: 1 }],
    [3, 'yes', false, { warn: 'area' }, { advance: true }, { step: 2 }],
    [3, 'no', true, { advance: true }, { advance: true }, { step: 1 }],
    [3, null, true, { advance: true }, { advance: true }, { step: 1 }],
  ])('step %i, answer %s, area chosen %s', (step, answer, area, next, skip, back) => {
    expect(nextOf(step, answer, area)).toEqual(next);
    expect(skipOf(step, answer)).toEqual(skip);
    expect(backOf(step, answer)).toEqual(back);
  });
});

describe('the submit list', () => {
  it('replaces the rated exercises answered here by id and orders all by play position', () => {
    const rated: FeedbackExercise[] = [
      { id: 'a', mainIndex: 0, liked: true },
      { id: 'b', mainIndex: 1, disliked: true },
      { id: 'b', mainIndex: 3, disliked: true },
    ];
    // One answered entry replaces both rated rows with id b, at positions 1 and 3, so three rows
    // come out, at positions 0, 1 and 2.
    const working: FeedbackExercise[] = [{ id: 'b', mainIndex: 1, disliked: true, rate: 8 }];
    const skipped: FeedbackExercise[] = [{ id: 'c', mainIndex: 2 }];
    expect(submitList(rated, working, skipped)).toEqual([rated[0], working[0], skipped[0]]);
  });

  it('marks the rows some entry names as its other problem, once one is chosen here', () => {
    const back = { _id: 'p1', name: { en: 'Back' }, value: 'back' };
    const working: FeedbackExercise[] = [{ id: 'a', anotherProblem: back }, { id: 'b' }];
    // The match goes by value: the same area with the value neck is not marked below.
    expect(areaMarked(back, working, true)).toBe(true);
    expect(areaMarked(back, working, false)).toBe(false);
    expect(areaMarked({ ...back, value: 'neck' }, working, true)).toBe(false);
  });

  // A text where a number belongs and a missing field both count as 0; a valid 3 is kept.
  it('reads unusable values as zero', () => {
    expect(readValues({ exerciseDifficulty: 3, exerciseEffort: 'x' })).toMatchObject({
      difficulty: 3,
      effort: 0,
      painFirst: 0,
      painSecond: 0,
    });
    expect(readValues(undefined)).toMatchObject({ difficulty: 0, feedbackExercises: undefined });
  });
});
