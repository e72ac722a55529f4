/*
 * Pins down how a finished flow is turned into a request and what happens next. The first group
 * checks how given answers become field and value pairs; the second puts such pairs into the sent
 * record and derives the done flag and the body that asks for the next flow. The last group covers
 * the steps chosen from the reply, after a send and on Skip. The functions are called with plain
 * data and compared by return value, so no mocks or call order are involved.
 */
import type { AnswerOption, FlowQuestion, FlowScreen, GivenAnswer } from '../../../api/flows';
import { INITIAL_ENGINE } from './flowState';
import type { EngineState } from './flowState';
import { afterSend, flowAnswersOf, getAnswers, isDone, nextFlowBody, pendingOutcome, skippedAfter } from './flowSend';

const opt = (id: string, value: number | string): AnswerOption => ({ _id: id, value });

/**
 * The type is 'single' for every question built here, so the differing results below come from the
 * shape of the given answer and from `mode`, not from the type. `mode` is spread in only when
 * passed, which leaves the key absent otherwise.
 */
function q(fieldName: string, givenAnswer: GivenAnswer | undefined, mode?: 'date'): FlowQuestion {
  return {
    _id: fieldName,
    fieldName,
    type: { value: 'single', parameters: {} },
    answers: [],
    popups: [],
    givenAnswer,
    ...(mode ? { mode } : {}),
  };
}

const screens = (...questions: FlowQuestion[]): FlowScreen[] => [{ reference: 's', questions, navigations: [] }];

describe('getAnswers', () => {
  // Option values keep their own type (4 stays a number, '4' a text), while a bare number is
  // rounded and sent as text. The -2.5 row rules out a plain Math.round, which would give -2. A
  // date becomes seconds, not milliseconds, since 1970. A list of one is unwrapped to its value,
  // and a longer one is joined in its given order, so 5 then 2 gives '5,2'.
  it.each([
    ['one option', opt('a', 4), undefined, { answer: 4 }],
    ['a numeric-text option value', opt('a', '4'), undefined, { answer: '4' }],
    ['a slider number, halves away from zero', 7.5, undefined, { answer: '8' }],
    ['a negative half', -2.5, undefined, { answer: '-3' }],
    ['a slider at 0', 0, undefined, { answer: '0' }],
    ['a date at midnight UTC', '2020-09-13', 'date', { answer: 1599955200 }],
    ['a text', 'knee hurts', undefined, { answer: 'knee hurts' }],
    ['a list of one option', [opt('a', 2)], undefined, { answer: 2 }],
    ['several options, in list order', [opt('b', 5), opt('a', 2)], undefined, { answer: '5,2' }],
    ['an empty list', [], undefined, { answer: '' }],
    ['confirmation yes', { yes: true, no: false }, undefined, { answer: 1 }],
    ['confirmation no', { yes: false, no: true }, undefined, { answer: 0 }],
    ['confirmation untouched', { yes: false, no: false }, undefined, {}],
  ] as const)('%s', (_case, given, mode, pair) => {
    // toEqual ignores undefined properties, so the untouched confirmation passes whether `answer`
    // is missing or undefined; its field name must still be in the result.
    expect(getAnswers(screens(q('f', given as GivenAnswer, mode)))).toEqual([{ fieldName: 'f', ...pair }]);
  });

  // Each unusable answer is followed by a good one, which shows that it drops out alone without
  // stopping the walk. An empty text is left out here, unlike the empty list above, which is sent
  // as ''.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['a date that is no date', '13/09/2020', 'date'],
    ['a stored record', { answer: '3' }, undefined],
  ] as const)('leaves out %s and still sends the rest', (_case, given, mode) => {
    expect(getAnswers(screens(q('x', given as GivenAnswer, mode), q('y', 'kept')))).toEqual([{ fieldName: 'y', answer: 'kept' }]);
  });
});

describe('the sent record', () => {
  // Id and value differ on purpose of the check: expecting 'bp-knee' proves that the id is sent,
  // not 'knee'.
  const knee = { _id: 'bp-knee', name: { en: 'Knee' }, value: 'knee' };
  // `extra` is spread last, so a case can override any default. Only 'seen' is listed among the
  // screens, which is what the filtering of pairs relies on.
  const state = (category: string, extra: Partial<EngineState> = {}): EngineState => ({
    ...INITIAL_ENGINE,
    flow: { category, name: 'n', subCategory: 'sub' },
    arrayListScreens: [{ fieldName: 'seen' }],
    userQuestions: [{ fieldName: 'notes', answer: 'hi', internalId: 'q9' }],
    ...extra,
  });
  // 'unseen' has an answer but is not in `arrayListScreens`, so it must be missing from the sent
  // answers.
  const pairs = [
    { fieldName: 'seen', answer: 1 },
    { fieldName: 'unseen', answer: 2 },
  ];

  // Physical and outcome flows send the chosen problem's id, or null without one. The initial flow
  // sends its own `subCategory` even when a problem is chosen, and the medical flow sends null
  // although both are present.
  it.each([
    ['physical', { selectedProblem: knee }, 'bp-knee'],
    ['outcomes', { selectedProblem: knee }, 'bp-knee'],
    ['physical', {}, null],
    ['initial', { selectedProblem: knee }, 'sub'],
    ['medical', { selectedProblem: knee }, null],
  ])('%s %j sends flowSubType %s', (category, extra, flowSubType) => {
    expect(flowAnswersOf(state(category, extra), pairs, { userId: 'u1', params: {} })).toEqual({
      user: 'u1',
      flowType: category,
      flowSubType,
      answers: [{ fieldName: 'seen', answer: 1 }],
      questions: [{ fieldName: 'notes', answer: 'hi', internalId: 'q9' }],
    });
  });

  // The ids are nested in `params.outcomeFlow` but must come out at the top level of the record.
  // toMatchObject looks at these two fields and ignores the rest.
  it('carries the outcome ids of an outcome flow', () => {
    const params = { hasOutcomes: true, outcomeFlow: { category: 'outcomes', name: 'o', outcomeId: 'oc1', physicalId: 'ph1' } };
    expect(flowAnswersOf(state('outcomes'), [], { userId: 'u1', params })).toMatchObject({ outcomeId: 'oc1', physicalId: 'ph1' });
  });

  // A physical flow is done only with both a chosen problem and `noMoreProblems`; either alone
  // gives false. Medical needs neither, and admission is done here without a chosen problem.
  it.each([
    ['medical', {}, true],
    ['physical', { selectedProblem: knee, noMoreProblems: true }, true],
    ['physical', { selectedProblem: knee, noMoreProblems: false }, false],
    ['physical', { noMoreProblems: true }, false],
    ['admission', { noMoreProblems: true }, true],
    ['outcomes', { noMoreProblems: true }, false],
  ])('%s %j is done: %s', (category, extra, done) => {
    expect(isDone(state(category, extra))).toBe(done);
  });

  // A null skipped list is sent as an empty array, and a state with no flow yet sends an empty
  // category rather than failing.
  it.each([
    [state('medical'), ['initial'], true, { device: 'tablet', isDone: true, category: 'medical', skippedFlows: ['initial'] }],
    [state('physical'), null, false, { device: 'phone', isDone: false, category: 'physical', skippedFlows: [] }],
    [INITIAL_ENGINE, null, false, { device: 'phone', isDone: false, category: '', skippedFlows: [] }],
  ])('asks the loop what is pending next: %#', (held, skipped, tablet, body) => {
    expect(nextFlowBody(held, skipped, tablet)).toEqual(body);
  });
});

describe('the exits of the loop', () => {
  // The full step expected when the loop ends in a session; only the mode differs between cases.
  const prep = (mode: 'aqua' | 'land') => ({
    kind: 'prepSession',
    params: { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode },
  });
  const finish = { category: 'finish', name: 'Done' };
  const next = { category: 'medical', name: 'Health' };
  // Columns are the reply, the entry params, whether the user has problems, and the expected
  // steps. A handed-on `mode` beats `type`: land with 'Aqua' still gives land, and with neither
  // the result is land. Unknown problems (null) stay put, whereas false opens the body-part
  // picker. An empty answered list counts as no answers, so it leads to the picker instead of the
  // another-problem question.
  it.each([
    ['nothing pending, outcome entry', {}, { hasOutcomes: true }, true, [{ kind: 'home' }]],
    ['nothing pending, from home', {}, { fromAddProblems: true, fromHome: true }, true, [{ kind: 'home' }]],
    ['nothing pending, adding a problem', {}, { fromAddProblems: true }, true, [{ kind: 'back' }]],
    ['nothing pending, problems, Aqua', {}, { type: 'Aqua' as const }, true, [prep('aqua')]],
    ['nothing pending, problems, no type', {}, {}, true, [prep('land')]],
    ['nothing pending, problems, the water mode handed on', {}, { mode: 'aqua' as const }, true, [prep('aqua')]],
    ['nothing pending, problems, the land mode handed on', {}, { mode: 'land' as const, type: 'Aqua' as const }, true, [prep('land')]],
    ['nothing pending, no problems', {}, {}, false, [{ kind: 'bodyPartPicker' }]],
    ['nothing pending, problems unknown', {}, {}, null, [{ kind: 'stay' }]],
    ['a finish flow', { flow: finish }, {}, true, [{ kind: 'loadFinish' }]],
    [
      'a finish flow and answered body parts',
      { flow: finish, answeredBodyParts: [{ flowSubType: 'k' }] },
      {},
      true,
      [{ kind: 'loadFinish' }, { kind: 'anotherProblem' }],
    ],
    ['answered body parts', { answeredBodyParts: [{ flowSubType: 'k' }], nextFlow: 'physical' }, {}, true, [{ kind: 'anotherProblem' }]],
    [
      'an empty answered list and a body part asked for',
      { answeredBodyParts: [], nextFlow: 'physical' },
      {},
      true,
      [{ kind: 'bodyPartPicker' }],
    ],
    ['the next flow', { flow: next }, {}, true, [{ kind: 'load' }]],
    ['an unknown next step', { nextFlow: 'elsewhere' }, {}, true, [{ kind: 'stay' }]],
  ])('%s', (_case, answer, params, hasProblems, outcome) => {
    // The array comparison also fixes the order: the finish flow is loaded before the
    // another-problem question is asked.
    expect(pendingOutcome(answer, params, hasProblems)).toEqual(outcome);
  });

  // The first row sets two flags to show precedence: water confidence wins over weight bearing.
  // Adding a problem from home gives 'back' here, while the same params with nothing pending give
  // 'home' above.
  it.each([
    [
      { fromWaterConfidence: true, fromWeightBearing: true },
      { kind: 'thanks', info: 'waterConfidence' },
    ],
    [{ fromWeightBearing: true }, { kind: 'thanks', info: 'weightBearing' }],
    [{ fromHealthInfo: true }, { kind: 'thanks', info: 'medical' }],
    [{ fromPhysical: true }, { kind: 'thanks', info: 'physical' }],
    [{ fromMSK: true }, { kind: 'thanks', info: 'msk' }],
    [{ fromAddProblems: true, fromHome: true }, { kind: 'back' }],
    [{ fromAddProblems: true }, { kind: 'next' }],
  ])('after a send %j', (params, outcome) => {
    expect(afterSend(params)).toEqual(outcome);
  });

  // Skip appends the current category at the end and starts a new list from null. With `fromMSK`
  // the result is null even though a list was held.
  it.each([
    [{}, null, 'medical', ['medical']],
    [{}, ['physical'], 'medical', ['physical', 'medical']],
    [{ fromMSK: true }, ['physical'], 'msk-wellbeing', null],
  ])('Skip with %j and %j', (params, skipped, category, list) => {
    expect(skippedAfter(params, skipped, category)).toEqual(list);
  });
});
