import type { FeedbackExercise } from '../feedbackCalls';
import type { SendOutcome } from '../sendOutcome';
import { afterSend, confirmReasons, nextOf, titleKind, toggleReason } from './skippedFeedbackRules';

const tired = { name: { en: 'Tired' }, value: 'tired' };
const pain = { name: { en: 'Pain' }, value: 'pain' };
const a = { id: 'a', mainIndex: 0 };
const b = { id: 'b', mainIndex: 1 };

describe('the title', () => {
  it.each<[object, string]>([
    [{ skippedExercisesScreen: true, sessionFeedbackScreen: true }, 'skippedExercises'],
    [{ sessionFeedbackScreen: true }, 'sessionFeedback'],
    [{}, 'sessionOverview'],
  ])('%j: %s', (params, kind) => {
    expect(titleKind(params)).toBe(kind);
  });
});

describe('the reasons', () => {
  it('a row toggles in and out of the selection', () => {
    expect(toggleReason([tired], pain)).toEqual([tired, pain]);
    expect(toggleReason([tired, pain], { ...tired })).toEqual([pain]);
  });

  it('confirming twice for one exercise keeps the second choice, moved to the end', () => {
    const first = confirmReasons([], 0, a, [tired]);
    const both = confirmReasons(first, 1, b, []);
    expect(confirmReasons(both, 0, a, [pain])).toEqual([
      { ...b, position: 1, reasons: [] },
      { ...a, position: 0, reasons: [pain] },
    ]);
  });
});

describe('Next', () => {
  it.each<[string, number, FeedbackExercise[], FeedbackExercise[], boolean, string]>([
    ['a skipped exercise without reasons', 0, [a, b], [a], true, 'skipAlert'],
    ['every exercise skipped and answered', 2, [a, b], [a, b], true, 'finishQuestion'],
    ['a session without exercises', 0, [], [], false, 'finishQuestion'],
    ['some left to rate, phone', 1, [a, b], [a], true, 'send'],
    ['some left to rate, tablet', 1, [a, b], [a], false, 'handOver'],
    ['no skipped list, tablet', 0, [a, b], [], false, 'handOver'],
  ])('%s: %s', (_case, entries, exercises, skipped, isAppUser, outcome) => {
    expect(nextOf({ entries, exercises, skipped, isAppUser })).toBe(outcome);
  });
});

describe('after the record', () => {
  it.each<[string, SendOutcome | null, boolean, object]>([
    ['tablet, delivered', 'delivered', false, { alert: 'delivered', then: 'home' }],
    ['tablet, refused for good', 'refused', false, { alert: 'refused', then: 'home' }],
    ['tablet, kept for later (a server error, no network)', 'kept', false, { alert: 'kept', then: 'home' }],
    ['tablet, a fault of ours', null, false, { alert: null, then: 'stay' }],
    ['phone, delivered', 'delivered', true, { alert: null, then: 'sessionFeedback' }],
    ['phone, refused: says so on its way on', 'refused', true, { alert: 'refused', then: 'sessionFeedback' }],
    ['phone, kept: the final record carries the same answers', 'kept', true, { alert: null, then: 'sessionFeedback' }],
  ])('%s', (_case, sent, isAppUser, outcome) => {
    expect(afterSend(sent, isAppUser)).toEqual(outcome);
  });
});
