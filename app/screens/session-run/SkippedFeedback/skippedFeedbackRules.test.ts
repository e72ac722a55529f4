import { failure, ok } from '../../../testing/scriptedClient';
import type { ApiResponse } from '../../../api';
import type { FeedbackExercise } from '../feedbackCalls';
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
  it.each<[string, Partial<ApiResponse> | undefined, boolean, object]>([
    ['tablet, sent', ok(), false, { alert: 'sent', queue: false, then: 'home' }],
    ['tablet, refused', failure(422), false, { alert: 'error', queue: false, then: 'home' }],
    ['tablet, server error', failure(500), false, { alert: 'error', queue: false, then: 'home' }],
    ['tablet, no network', failure(null), false, { alert: 'sent', queue: true, then: 'home' }],
    ['tablet, thrown', undefined, false, { alert: null, queue: false, then: 'stay' }],
    ['phone, sent', ok(), true, { alert: null, queue: false, then: 'sessionFeedback' }],
    ['phone, server error: says so on its way on', failure(500), true, { alert: 'error', queue: false, then: 'sessionFeedback' }],
    ['phone, no network', failure(null), true, { alert: null, queue: false, then: 'sessionFeedback' }],
  ])('%s', (_case, response, isAppUser, outcome) => {
    expect(afterSend(response as ApiResponse | undefined, isAppUser)).toEqual(outcome);
  });
});
