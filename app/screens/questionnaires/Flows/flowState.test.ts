/*
 * Pins down how a visit to the questionnaires starts: which entry rule wins, what the request
 * bodies hold, how stored answers become given answers, and what each load path keeps or resets.
 * Small builders make body parts, options and questions whose ids double as their values or field
 * names, so an expected result can be read straight from its table row. The fixtures are shared
 * between rows, which works because the functions under test return new objects instead of writing
 * into their arguments.
 */
import type { BodyPart } from '../../../api/account';
import type { Flow, FlowQuestion, FlowScreen } from '../../../api/flows';
import {
  bodyPartPicture,
  entryOf,
  INITIAL_ENGINE,
  loadFlow,
  pendingFlowBody,
  prefillScreens,
  specificCategory,
  specificFlowBody,
} from './flowState';

const part = (id: string): BodyPart => ({ _id: id, name: { en: id }, value: id });
const settings = { body_parts: [part('knee'), part('hip'), part('back')] };
const opt = (id: string, value: number | string) => ({ _id: id, value, label: id });

/**
 * The default options mix numbers with the text '3', so matching has to compare whole numbers and
 * not raw values. 8 and 9 are left out on purpose of the table rows that look for a miss.
 */
function question(
  type: string,
  parameters: FlowQuestion['type']['parameters'],
  answers = [opt('o2', 2), opt('o3', '3'), opt('o5', 5), opt('o7', 7)],
): FlowQuestion {
  // The field name is the type itself, so a stored answer under the key slider reaches the slider
  // question.
  return { _id: `q-${type}`, fieldName: type, type: { value: type, parameters }, answers, popups: [] };
}

describe('entry rules, in order', () => {
  // r1 takes the hip; r2 has no body part and so takes nothing, which leaves knee and back for the
  // picker.
  const user = { _id: 'u', problems: [{ _id: 'r1', flowSubType: part('hip') }, { _id: 'r2' }] };
  // Rows with two flags fix the precedence: an information entry beats hasOutcomes, which beats
  // fromAddProblems. A problem on the elbow still re-evaluates, but with a null body part, because
  // the settings list no elbow.
  it.each([
    [{ fromWeightBearing: true, hasOutcomes: true }, { kind: 'specific' }],
    [
      { hasOutcomes: true, fromAddProblems: true },
      { kind: 'outcome', flow: null },
    ],
    [
      { fromAddProblems: true, problem: { _id: 'r1', flowSubType: part('back') } },
      { kind: 'reEvaluate', bodyPart: part('back') },
    ],
    [
      { fromAddProblems: true, problem: { _id: 'r1', flowSubType: part('elbow') } },
      { kind: 'reEvaluate', bodyPart: null },
    ],
    [
      { fromAddProblems: true, problem: { _id: 'r1' } },
      { kind: 'reEvaluate', bodyPart: null },
    ],
    [{ fromAddProblems: true }, { kind: 'picker', bodyParts: [part('knee'), part('back')] }],
    [{ type: 'Aqua' as const }, { kind: 'pending' }],
    [{}, { kind: 'pending' }],
  ])('%j', (params, entry) => {
    expect(entryOf(params, user, settings)).toEqual(entry);
  });
});

describe('category of a questionnaire fetched by kind', () => {
  // Flags are tested in a fixed order, so reEvaluate wins over fromWeightBearing and a flag set to
  // false is passed over. fromAddProblems has no category of its own and lands on the final
  // 'physical'.
  it.each([
    [{ fromHealthInfo: true, fromWaterConfidence: true }, 'medical'],
    [{ fromWaterConfidence: true }, 'initialaqua'],
    [{ reEvaluate: true, fromWeightBearing: true }, 'reevaluation'],
    [{ fromHealthInfo: false, fromWeightBearing: true }, 'weightbearing'],
    [{ fromPhysical: true }, 'physical_activity'],
    [{ fromMSK: true }, 'msk-wellbeing'],
    [{ fromAddProblems: true }, 'physical'],
  ])('%j asks for %s', (params, category) => {
    expect(specificCategory(params)).toBe(category);
  });
});

describe('prefill from stored answers', () => {
  const screens: FlowScreen[] = [
    {
      reference: 's1',
      navigations: [],
      questions: [
        question('multiple', { multiple: { multipleType: 'text' } }),
        question('slider', { slider: { sliderType: 'normal', min: 0, max: 10 } }),
        question('boolean', {}, [opt('no', 0), opt('yes', 1)]),
        question('single', { single: { singleType: 'normal' } }),
        question('text', {}),
      ],
    },
  ];
  // Gives the answers by position, in the order multiple, slider, boolean, single, text; the
  // expected arrays below follow that order.
  const given = (stored: Record<string, string | number>) =>
    prefillScreens(
      screens,
      Object.entries(stored).map(([fieldName, answer]) => ({ fieldName, answer, questionTitle: '' })),
    )[0]!.questions.map((q) => q.givenAnswer);

  // '5,9,2' splits into three pieces, 9 finds no option and is dropped, and o5 then o2 remain. The
  // shape depends on the type: a normal single gets a list of one, yes/no the bare option, a
  // slider the number 7. A slider at 8 stays empty although 8 lies within its range, since an
  // option must match.
  it.each([
    [
      'the "," form keeps the stored order and ignores unknown pieces',
      { multiple: '5,9,2' },
      [[opt('o5', 5), opt('o2', 2)], undefined, undefined, undefined, undefined],
    ],
    ['a numeric text finds a numeric-text option value', { single: '3' }, [undefined, undefined, undefined, [opt('o3', '3')], undefined]],
    ['a slider takes the stored number when an option has it', { slider: '7' }, [undefined, 7, undefined, undefined, undefined]],
    [
      'no matching option leaves every question unanswered',
      { slider: 8, multiple: 'x', single: 4, text: 'hello' },
      [undefined, undefined, undefined, undefined, undefined],
    ],
    ['yes/no takes the option itself', { boolean: 1 }, [undefined, undefined, opt('yes', 1), undefined, undefined]],
  ])('%s', (_case, stored, expected) => {
    expect(given(stored)).toEqual(expected);
  });

  it('leaves the screens it was given as they were', () => {
    given({ multiple: '2' });
    expect(screens[0]!.questions[0]!.givenAnswer).toBeUndefined();
  });
});

describe('loading a flow by its paths', () => {
  const flow: Flow = {
    category: 'physical',
    name: 'Knee',
    possibleSkip: true,
    screensPhone: [{ reference: 'p1', questions: [], navigations: [] }],
    screensTablet: [{ reference: 't1', questions: [], navigations: [] }],
  };
  // Each starting value differs from what some path sets, so a kept value can be told from a reset
  // one.
  const before = { ...INITIAL_ENGINE, problemsAnswered: [{ flowSubType: 'knee' }], showRenderAskBodyPart: true, haveSkip: false };

  // The flow allows a skip, yet outcome keeps the earlier false and pending refuses it because the
  // category is physical. Outcome and next clear the answered problems; only specific closes the
  // picker.
  it.each([
    ['outcome', false, [], true],
    ['specific', true, [{ flowSubType: 'knee' }], false],
    ['pending', false, [{ flowSubType: 'knee' }], true],
    ['next', true, [], true],
  ] as const)('%s: skip %s', (path, haveSkip, problemsAnswered, picker) => {
    const loaded = loadFlow(before, flow, path, false);
    expect(loaded).toMatchObject({
      haveSkip,
      problemsAnswered,
      showRenderAskBodyPart: picker,
      screenReference: 'p1',
      screenIndex: 0,
      loaded: true,
    });
  });

  it('plays the tablet list on a tablet, and stands on no screen when the list is missing', () => {
    expect(loadFlow(INITIAL_ENGINE, flow, 'next', true).screenReference).toBe('t1');
    expect(loadFlow(INITIAL_ENGINE, { ...flow, screensTablet: undefined }, 'outcome', true)).toMatchObject({
      screenReference: null,
      screens: [],
    });
  });
});

describe('request bodies', () => {
  // The knee is selected in the first row too, but an information questionnaire sends null for it.
  it.each([
    [{ fromHealthInfo: true }, part('knee'), true, { device: 'tablet', category: 'medical', bodyPart: null }],
    [{ fromAddProblems: true }, part('knee'), false, { device: 'phone', category: 'physical', bodyPart: 'knee' }],
    [{ fromAddProblems: true }, null, false, { device: 'phone', category: 'physical', bodyPart: null }],
  ])('a questionnaire by kind for %j', (params, selected, tablet, body) => {
    expect(specificFlowBody(params, selected, tablet)).toEqual(body);
  });

  it.each([
    [{ type: 'Land' as const }, true, { device: 'tablet', typeSession: 'land' }],
    [{ type: 'Aqua' as const }, false, { device: 'phone', typeSession: null }],
    [{}, false, { device: 'phone', typeSession: null }],
    // the land tablet's home found the questionnaire without a session type
    [{ mode: 'land' as const }, true, { device: 'tablet', typeSession: null }],
  ])('the pending questionnaire for %j', (params, tablet, body) => {
    expect(pendingFlowBody(params, tablet)).toEqual(body);
  });
});

describe('body-part picture', () => {
  const pictured = { ...part('knee'), image: { male: 'knee-m.png', female: 'knee-f.png' } };
  const main = { problem_main_image: { male: 'main-m.png', female: 'main-f.png' } };
  // The rows step down the fallback: own picture, then the settings' main picture, then null.
  // Gender may come as a number or as text.
  it.each([
    [pictured, main, 2, 'knee-f.png'],
    [part('hip'), main, 1, 'main-m.png'],
    [null, main, '2', 'main-f.png'],
    [null, null, 1, null],
  ])('%j', (selected, held, gender, picture) => {
    expect(bodyPartPicture(selected, held, gender)).toBe(picture);
  });
});

it('a loaded flow works on its own copy of the screens it was given', () => {
  const given: FlowScreen[] = [{ reference: 's1', questions: [question('text', {})], navigations: [] }];
  const loaded = loadFlow(INITIAL_ENGINE, { category: 'physical', name: 'Knee' }, 'specific', false, given);
  expect(loaded.screens).toEqual(given);
  expect(loaded.screens).not.toBe(given);
  // Comparing a nested question catches a shallow copy, which would pass the check on the outer
  // array.
  expect(loaded.screens?.[0]?.questions[0]).not.toBe(given[0]?.questions[0]);
});
