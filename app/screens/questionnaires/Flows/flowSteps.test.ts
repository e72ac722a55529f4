/*
 * Plays small flows through Next, Back and reported answers, and checks where the engine stands
 * and what it stored. States come from the real loadFlow, so the screens under test are copies and
 * the fixtures stay as built. Each step returns a new state that must be passed to the following
 * call; walk does this in a loop and turns a whole path into a list of screen references. The
 * tables cover the answer check first, then the moves that depend on it, then progress and the
 * storing of answers.
 */
import type { AnswerOption, FlowQuestion, FlowScreen, GivenAnswer } from '../../../api/flows';
import { INITIAL_ENGINE, loadFlow } from './flowState';
import type { EngineState } from './flowState';
import { applyReport, applyText, changeStep, currentScreen, goBack, progressValue, verifyAnswers } from './flowSteps';

/**
 * The value defaults to the id, so options a and b carry text values while c is given the number
 * 3.
 */
const opt = (id: string, value: number | string = id, extra: Partial<AnswerOption> = {}): AnswerOption => ({
  _id: id,
  value,
  label: id,
  ...extra,
});

/**
 * Keys are shorthand for the tests: normal, picker, image and gif all share the type value
 * 'single' and differ only in singleType.
 */
const kinds: Record<string, FlowQuestion['type']> = {
  normal: { value: 'single', parameters: { single: { singleType: 'normal' } } },
  picker: { value: 'single', parameters: { single: { singleType: 'picker' } } },
  image: { value: 'single', parameters: { single: { singleType: 'image' } } },
  gif: { value: 'single', parameters: { single: { singleType: 'gif' } } },
  multiple: { value: 'multiple', parameters: { multiple: { multipleType: 'text' } } },
  slider: { value: 'slider', parameters: { slider: { sliderType: 'normal', min: 0, max: 10 } } },
  confirmation: { value: 'confirmation', parameters: {} },
  boolean: { value: 'boolean', parameters: {} },
  text: { value: 'text', parameters: { text: { saveUser: true, numChars: 20 } } },
  unknown: { value: 'ranking', parameters: {} },
};

/**
 * The id defaults to the kind, so two questions of one kind in the same flow need ids of their
 * own.
 */
function q(kind: keyof typeof kinds, givenAnswer?: GivenAnswer, id = kind): FlowQuestion {
  const question: FlowQuestion = { _id: id, fieldName: id, type: kinds[kind]!, answers: [opt('a'), opt('b'), opt('c', 3)], popups: [] };
  // Only undefined counts as not given: 0, an empty text and an empty list are all set as answers,
  // which the answer check relies on.
  return givenAnswer === undefined ? question : { ...question, givenAnswer };
}

const screen = (reference: string, questions: FlowQuestion[] = [], extra: Partial<FlowScreen> = {}): FlowScreen => ({
  reference,
  questions,
  navigations: [],
  ...extra,
});

function playing(screens: FlowScreen[], at = screens[0]!.reference): EngineState {
  const state = loadFlow(INITIAL_ENGINE, { category: 'physical', name: 'Knee', screensPhone: screens }, 'next', false);
  // Reference and index must move together. The reference has to name one of the screens, or
  // findIndex gives -1.
  return { ...state, screenReference: at, screenIndex: screens.findIndex((s) => s.reference === at) };
}

/** Presses Next until the flow ends, answering nothing more; the screens it stood on. */
function walk(state: EngineState): string[] {
  const seen = [state.screenReference!];
  let current = state;
  // The cap stops a flow whose links run in a circle from hanging the test; the longest path below
  // has seven screens.
  for (let guard = 0; guard < 20; guard += 1) {
    const outcome = changeStep(current);
    // Any outcome but a move ends the walk, an unanswered question included, so a blocked screen
    // shows up as a path that is too short.
    if (outcome.kind !== 'moved') return seen;
    current = outcome.state;
    seen.push(current.screenReference!);
  }
  return seen;
}

describe('verifyAnswers', () => {
  // The first flag tells whether Next may go on, the second turns false when a slider is
  // untouched, even if an earlier question already failed. A slider at 0 is answered. An empty
  // list blocks while an empty text passes, and a confirmation blocks on No but not when left
  // untouched.
  it.each([
    ['a lone timed picture', [q('gif')], [true, true]],
    ['an unanswered question after a timed picture', [q('gif'), q('normal')], [false, true]],
    ['an untouched slider after an unanswered choice', [q('normal'), q('slider')], [false, false]],
    ['an untouched slider first', [q('slider'), q('normal', [opt('a')])], [false, false]],
    ['a slider at 0 beside an unanswered choice', [q('slider', 0), q('normal')], [false, true]],
    ['a slider at 0', [q('slider', 0)], [true, true]],
    ['confirmation answered No', [q('confirmation', { yes: false, no: true })], [false, true]],
    ['confirmation answered Yes', [q('confirmation', { yes: true, no: false })], [true, true]],
    ['confirmation left untouched', [q('confirmation', { yes: false, no: false })], [true, true]],
    ['an empty list', [q('multiple', [])], [false, true]],
    ['an empty text', [q('text', '')], [true, true]],
    ['an unknown question type', [q('unknown'), q('normal', [opt('a')])], [true, true]],
  ])('%s', (_case, questions, result) => {
    expect(verifyAnswers(screen('s', questions))).toEqual(result);
  });
});

describe('Next: warnings and the body-part picker', () => {
  // The lone screen has no questions and would otherwise end the flow, so these rows show that the
  // body-part picker is dealt with before the end is reached.
  it.each([
    [{ showRenderAskBodyPart: true, selectedProblem: null }, 'selectBodyPart'],
    [{ showRenderAskBodyPart: true, selectedProblem: { _id: 'knee', name: 'Knee', value: 'knee' } }, 'fetchBodyPart'],
    [{ screenReference: null }, 'nothing'],
  ])('%j gives %s', (patch, kind) => {
    expect(changeStep({ ...playing([screen('s1')]), ...patch }).kind).toBe(kind);
  });

  it('names the slider message apart from the general one', () => {
    expect(changeStep(playing([screen('s1', [q('slider')])]))).toEqual({ kind: 'unanswered', sliders: true });
    expect(changeStep(playing([screen('s1', [q('normal')])]))).toEqual({ kind: 'unanswered', sliders: false });
  });
});

describe('branching', () => {
  const list = (first: FlowScreen) => [first, ...['s2', 's3', 's4', 's5', 's6', 's7'].map((ref) => screen(ref))];
  // Both ends are part of the branch: from s5 to s6 plays the two screens.
  const nav = (answer: string | undefined, from: string, to: string) => ({ answer, screen: from, endScreen: to });

  // Answers a and b start branches at s5 and s2, and the path plays s2, s3 before s5, s6: position
  // in the list decides, not the order of the navigations. After the last branch the list order
  // resumes behind its end, here at s7. A start that names no screen, as 'gone', drops that branch
  // alone.
  it.each([
    ['plain list order', screen('s1'), ['s1', 's2', 's3', 's4', 's5', 's6', 's7']],
    ['a link', screen('s1', [], { screenLink: 's6' }), ['s1', 's6', 's7']],
    [
      'one chosen branch, then list order past its end',
      screen('s1', [q('normal', [opt('a')])], { navigations: [nav('a', 's5', 's6'), nav('b', 's2', 's3')] }),
      ['s1', 's5', 's6', 's7'],
    ],
    [
      'two branches of a multiple answer, by their starts',
      screen('s1', [q('multiple', [opt('a'), opt('b')])], { navigations: [nav('a', 's5', 's6'), nav('b', 's2', 's3')] }),
      ['s1', 's2', 's3', 's5', 's6', 's7'],
    ],
    [
      'an empty branch is removed and the later one still plays',
      screen('s1', [q('multiple', [opt('a'), opt('b'), opt('c', 3)])], {
        navigations: [nav('a', 'gone', 's3'), nav('b', 's4', 's4'), nav('c', 's6', 's6')],
      }),
      ['s1', 's4', 's6', 's7'],
    ],
    [
      'a navigation without answer follows a number',
      screen('s1', [q('slider', 4)], { navigations: [nav(undefined, 's6', 's6')] }),
      ['s1', 's6', 's7'],
    ],
    [
      'the option is not chosen: list order',
      screen('s1', [q('normal', [opt('b')])], { navigations: [nav('a', 's5', 's6')] }),
      ['s1', 's2', 's3', 's4', 's5', 's6', 's7'],
    ],
  ])('%s', (_case, first, path) => {
    expect(walk(playing(list(first)))).toEqual(path);
  });

  // s3 links to s7, yet s5 follows because a second branch is waiting. s4 belongs to neither
  // branch and is passed over; s6 and s7 come from list order after s5.
  it('leaves a branch after its end for the next, ignoring links inside it', () => {
    const screens = [
      screen('s1', [q('multiple', [opt('a'), opt('b')])], { navigations: [nav('a', 's2', 's3'), nav('b', 's5', 's5')] }),
      screen('s2'),
      screen('s3', [], { screenLink: 's7' }),
      screen('s4'),
      screen('s5'),
      screen('s6'),
      screen('s7'),
    ];
    expect(walk(playing(screens))).toEqual(['s1', 's2', 's3', 's5', 's6', 's7']);
  });

  it('ends on the last screen without leaving a snapshot of it', () => {
    const state = playing([screen('s1'), screen('s2')], 's2');
    const outcome = changeStep(state);
    // Equality with the untouched state also shows that screenStates did not grow.
    expect(outcome).toEqual({ kind: 'end', state });
  });
});

describe('Back and the snapshot stack', () => {
  it('restores the earlier screen with its answers as they were at Next, by merge', () => {
    const screens = [screen('s1', [q('normal')]), screen('s2', [q('slider', undefined, 'w')])];
    // The choice is made before Next, so it belongs to the snapshot that Next takes.
    const answered = applyReport(playing(screens), { question: q('normal'), option: opt('a') }).state;
    const moved = changeStep(answered);
    // Narrows the outcome to the kind that carries a state.
    if (moved.kind !== 'moved') throw new Error('no step');
    // The slider is answered after the snapshot, so Back must lose the 6 while keeping option a on
    // s1.
    const changed = applyReport({ ...moved.state, userQuestions: [] }, { question: q('slider', 6, 'w') }).state;
    const back = goBack({ ...changed, loaded: true });
    expect(back?.screenReference).toBe('s1');
    expect(currentScreen(back!).questions[0]!.givenAnswer).toEqual([opt('a')]);
    expect(back?.screens?.[1]?.questions[0]?.givenAnswer).toBeUndefined();
    expect(back?.screenStates).toEqual([]);
    // One step forward left one snapshot, and the first Back used it up.
    expect(goBack(back!)).toBeNull();
  });
});

describe('progress', () => {
  // The current screen counts as reached: index 1 of 3 is 2/3, shown as 67, and index 0 of 8 is
  // 12.5, rounded up to 13.
  it.each([
    [4, 0, 25],
    [3, 2, 100],
    [3, 1, 67],
    [8, 0, 13],
  ])('%d screens, at %d: %d', (count, index, value) => {
    const screens = Array.from({ length: count }, (_, i) => screen(`s${i}`));
    expect(progressValue(playing(screens, `s${index}`))).toBe(value);
  });

  // The initial state has null screens, so there is no count to divide by.
  it('is 0 without screens', () => {
    expect(progressValue(INITIAL_ENGINE)).toBe(0);
  });
});

describe('reported answers', () => {
  const note = opt('n', 9, { popup: { text: 'careful' } });
  // Only a single tap that settles the question moves on by itself. A note on the option holds the
  // screen, and multiple choices, confirmations and sliders wait for Next. Tapping a chosen option
  // again removes it: a, b becomes b, and a alone becomes an empty list, not undefined. Without an
  // option, the answer is read from the reported question.
  it.each([
    ['a button', q('normal'), opt('a'), [opt('a')], true],
    ['a button with a note', q('normal'), note, [note], false],
    ['a picture', q('image'), opt('b'), opt('b'), true],
    ['a multiple choice', q('multiple', [opt('a'), opt('b')]), opt('a'), [opt('b')], false],
    ['the last multiple choice taken away', q('multiple', [opt('a')]), opt('a'), [], false],
    ['a yes/no answer', q('boolean', opt('b')), undefined, opt('b'), true],
    ['a confirmation', q('confirmation', { yes: true, no: false }), undefined, { yes: true, no: false }, false],
    ['a slider', q('slider', 0), undefined, 0, false],
  ])('%s', (_case, question, option, given, advance) => {
    const state = playing([screen('s1', [question])]);
    const applied = applyReport(state, { question, option });
    expect(currentScreen(applied.state).questions[0]!.givenAnswer).toEqual(given);
    expect(applied.advance).toBe(advance);
    // The earlier state must keep its old answer, since applyReport hands back a new one.
    expect(state.screens![0]!.questions[0]).toEqual(question);
  });

  it('asks for the option picker without answering', () => {
    const applied = applyReport(playing([screen('s1', [q('picker')])]), { question: q('picker') });
    expect(applied.openPicker).toBe(true);
    expect(currentScreen(applied.state).questions[0]!.givenAnswer).toBeUndefined();
  });

  // The second text replaces the first entry instead of adding another, and null is stored as the
  // answer in both places.
  it('keeps one profile entry per saved text question', () => {
    const state = playing([screen('s1', [q('text')])]);
    const twice = applyText(applyText(state, { question: q('text'), text: 'first' }), { question: q('text'), text: null });
    expect(twice.userQuestions).toEqual([{ fieldName: 'text', answer: null, internalId: 'text' }]);
    expect(currentScreen(twice).questions[0]!.givenAnswer).toBeNull();
  });
});
