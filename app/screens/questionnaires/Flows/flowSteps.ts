/**
 * Walking a questionnaire: the answer check of a screen, Next with its branches and queue of
 * branches, Back through the snapshot stack, the progress figures, and what an answer reported
 * by the renderer does to the working screens. Every step returns a new state; nothing is mutated.
 */
import type { AnswerOption, FlowQuestion, FlowScreen, GivenAnswer } from '../../../api/flows';
import { controlOf, isConfirmation, isOption, isTimedPicture, optionNote } from '../../../components/shared/Question/questionRules';
import { strings } from '../../../localisation';
import { deepCopy } from './flowState';
import type { EngineState } from './flowState';

const EMPTY_SCREEN: FlowScreen = { reference: '', questions: [], navigations: [] };

export function currentScreen(state: EngineState): FlowScreen {
  return state.screens?.find((screen) => screen.reference === state.screenReference) ?? EMPTY_SCREEN;
}

const positionOf = (screens: readonly FlowScreen[], reference: string): number =>
  screens.findIndex((screen) => screen.reference === reference);

/** A slider is answered once released, at any value (0 included). */
const sliderUnanswered = (answer: GivenAnswer | undefined): boolean => answer === undefined || answer === null || answer === '';

const unanswered = (answer: GivenAnswer | undefined): boolean =>
  answer === undefined || answer === null || (Array.isArray(answer) && answer.length === 0);

/** (every question answered, every slider answered). Unknown controls never block the screen. */
export function verifyAnswers(screen: FlowScreen): [boolean, boolean] {
  const questions = screen.questions.filter((question) => controlOf(question) !== null);
  const sliderPending = questions.some((question) => question.type.value === 'slider' && sliderUnanswered(question.givenAnswer));
  if (screen.questions.length === 1 && screen.questions[0] && isTimedPicture(screen.questions[0])) return [true, true];
  for (const question of questions) {
    if (isTimedPicture(question)) continue;
    if (unanswered(question.givenAnswer)) return question.type.value === 'slider' ? [false, false] : [false, !sliderPending];
    const answer = question.givenAnswer;
    if (question.type.value === 'confirmation' && isConfirmation(answer) && !answer.yes && answer.no) return [false, !sliderPending];
  }
  return [true, true];
}

export function snapshotOf(state: EngineState): string {
  const { screenStates: _stack, ...kept } = state;
  return JSON.stringify(kept);
}

/** Back: the last snapshot merged over the state, or null when there is none (leave the screen). */
export function goBack(state: EngineState): EngineState | null {
  const last = state.screenStates[state.screenStates.length - 1];
  if (last === undefined) return null;
  const restored = JSON.parse(last) as Partial<EngineState>;
  return { ...state, ...restored, screenStates: state.screenStates.slice(0, -1) };
}

function forward(state: EngineState, snapshot: string, reference: string): EngineState {
  const index = state.screens ? positionOf(state.screens, reference) : -1;
  if (index < 0) return state;
  return { ...state, screenStates: [...state.screenStates, snapshot], screenReference: reference, screenIndex: index };
}

export type NextOutcome =
  | { kind: 'fetchBodyPart' }
  | { kind: 'selectBodyPart' }
  | { kind: 'nothing' }
  | { kind: 'unanswered'; sliders: boolean }
  | { kind: 'moved'; state: EngineState }
  | { kind: 'end'; state: EngineState }
  | { kind: 'askPending' };

/** Every element of a list answer, and every other non-empty answer itself. */
function collectedAnswers(screen: FlowScreen): unknown[] {
  const collected: unknown[] = [];
  for (const question of screen.questions) {
    const answer = question.givenAnswer;
    if (Array.isArray(answer)) collected.push(...answer);
    else if (answer !== undefined && answer !== null && answer !== '') collected.push(answer);
  }
  return collected;
}

/** The runs of screens the answers open, in list order of their starts; empty runs are dropped. */
export function branchesOf(screen: FlowScreen, screens: readonly FlowScreen[]): FlowScreen[][] {
  const collected = collectedAnswers(screen);
  const ids = new Set(collected.filter(isOption).map((option) => option._id));
  const anyValue = collected.some((answer) => !isOption(answer));
  const chosen = screen.navigations.filter((navigation) => (navigation.answer === undefined ? anyValue : ids.has(navigation.answer)));
  const branches = chosen.map((navigation) => {
    const start = positionOf(screens, navigation.screen);
    const end = positionOf(screens, navigation.endScreen);
    return start < 0 || end < start ? [] : screens.slice(start, end + 1);
  });
  return branches
    .filter((branch) => branch.length > 0)
    .map((branch, order) => ({ branch, order, start: positionOf(screens, branch[0]!.reference) }))
    .sort((a, b) => a.start - b.start || a.order - b.order)
    .map(({ branch }) => branch);
}

/** The plain forward rule: a link, the first answered option's branch start, the next screen, or the end. */
export function handleNext(state: EngineState, snapshot: string): NextOutcome {
  const screens = state.screens ?? [];
  const screen = currentScreen(state);
  if (screen.screenLink && positionOf(screens, screen.screenLink) >= 0)
    return { kind: 'moved', state: forward(state, snapshot, screen.screenLink) };
  if (screen.navigations.length > 0) {
    for (const question of screen.questions) {
      const answer = question.givenAnswer;
      const option = Array.isArray(answer) ? answer[0] : isOption(answer) ? answer : undefined;
      if (!option) continue;
      const navigation = screen.navigations.find((candidate) => candidate.answer === option._id);
      if (navigation && positionOf(screens, navigation.screen) >= 0)
        return { kind: 'moved', state: forward(state, snapshot, navigation.screen) };
    }
  }
  const following = screens[state.screenIndex + 1];
  if (following) return { kind: 'moved', state: forward(state, snapshot, following.reference) };
  // the end leaves no snapshot: a sent questionnaire cannot be reached again by Back
  return { kind: 'end', state };
}

/** Next, once the screen's check has passed: the queue of branches first, then the plain rule. */
function step(state: EngineState): NextOutcome {
  const snapshot = snapshotOf(state);
  const screen = currentScreen(state);
  const screens = state.screens ?? [];
  if (screen.navigations.length > 0 || state.multiOptionNav.length > 0) {
    if (state.multiOptionNav.length >= 2) {
      const [first = [], ...rest] = state.multiOptionNav;
      const queue = (first.length <= 1 ? rest : [first.slice(1), ...rest]).filter((branch) => branch.length > 0);
      const target = queue[0]?.[0];
      const kept = { ...state, multiOptionNav: queue };
      if (target) return { kind: 'moved', state: forward(kept, snapshot, target.reference) };
      return handleNext(kept, snapshot);
    }
    const branches = branchesOf(screen, screens);
    const target = branches[0]?.[0];
    if (target) return { kind: 'moved', state: forward({ ...state, multiOptionNav: branches }, snapshot, target.reference) };
  }
  return handleNext(state, snapshot);
}

export function changeStep(state: EngineState): NextOutcome {
  if (state.showRenderAskBodyPart) return state.selectedProblem ? { kind: 'fetchBodyPart' } : { kind: 'selectBodyPart' };
  // a sent flow is done with: only the question of what is pending next can be asked again
  if (state.sent) return { kind: 'askPending' };
  if (state.screenReference === null || !state.screens) return { kind: 'nothing' };
  const [answered, sliders] = verifyAnswers(currentScreen(state));
  if (!answered) return { kind: 'unanswered', sliders: !sliders };
  return step(state);
}

/** Whole percent of the way through the flow, counting every screen of the list. */
export function progressValue(state: EngineState): number {
  const total = state.screens?.length ?? 0;
  return total === 0 ? 0 : Math.floor((100 * (state.screenIndex + 1)) / total + 0.5);
}

/** The header title: the flow's name with the progress, or the body-part question's own. */
export function flowTitle(state: EngineState): string {
  if (state.showRenderAskBodyPart) return strings.flows.physicalProblem;
  if (!state.flow) return '';
  return `${state.flow.name || strings.flows.physicalProblem} - ${progressValue(state)}%`;
}

export function progressWidth(state: EngineState): string {
  const total = state.screens?.length ?? 0;
  return total === 0 ? '0%' : `${(100 * (state.screenIndex + 1)) / total}%`;
}

export const onLastScreen = (state: EngineState): boolean =>
  (state.screens?.length ?? 0) > 0 && state.screenIndex >= (state.screens?.length ?? 0) - 1;

/** The state with `question` put in place of the question of the same id on the current screen. */
export function replaceQuestion(state: EngineState, question: FlowQuestion): EngineState {
  if (!state.screens) return state;
  const copy = deepCopy(question);
  const screens = state.screens.map((screen) =>
    screen.reference !== state.screenReference
      ? screen
      : { ...screen, questions: screen.questions.map((held) => (held._id === question._id ? copy : held)) },
  );
  return { ...state, screens };
}

/** The questions of a shown screen join the list of those sent, each field once. */
export function recordShown(state: EngineState, screen: FlowScreen): EngineState {
  if (screen.showScreenText) return state;
  const known = new Set(state.arrayListScreens.map((entry) => entry.fieldName));
  const added: { fieldName: string }[] = [];
  for (const question of screen.questions) {
    if (known.has(question.fieldName)) continue;
    known.add(question.fieldName);
    added.push({ fieldName: question.fieldName });
  }
  return added.length === 0 ? state : { ...state, arrayListScreens: [...state.arrayListScreens, ...added] };
}

export type Report = { question: FlowQuestion; option?: AnswerOption };

export interface Applied {
  state: EngineState;
  /** The screen should take Next once the screen check passes and nothing is being edited. */
  advance: boolean;
  /** A picker question asks for the option picker. */
  openPicker: boolean;
}

/** What an answer the renderer reports does: the answered copy replaces the question. */
export function applyReport(state: EngineState, { question, option }: Report): Applied {
  const control = controlOf(question);
  const keep = (answered: FlowQuestion, advance: boolean): Applied => ({
    state: replaceQuestion(state, answered),
    advance,
    openPicker: false,
  });
  switch (control) {
    case 'picker':
      return { state, advance: false, openPicker: true };
    case 'pictures':
      return option ? keep({ ...question, givenAnswer: option }, true) : keep(question, false);
    case 'yesNo': {
      const chosen = question.givenAnswer;
      return keep(question, !(isOption(chosen) && optionNote(question, chosen) !== null));
    }
    case 'buttons':
    case 'list':
      return option ? keep({ ...question, givenAnswer: [option] }, optionNote(question, option) === null) : keep(question, false);
    case 'multiplePictures':
    case 'multipleTexts': {
      if (!option) return keep(question, false);
      const held = Array.isArray(question.givenAnswer) ? question.givenAnswer : [];
      const toggled = held.some((given) => given._id === option._id) ? held.filter((given) => given._id !== option._id) : [...held, option];
      return keep({ ...question, givenAnswer: toggled }, false);
    }
    default:
      // sliders, minutes, dates, steps and confirmations: stored, never advanced here (a
      // confirmation advances when its acknowledgement is closed)
      return keep(question, false);
  }
}

/** A row chosen in a picker question: a list of that one option; never advances. */
export function choosePickerOption(state: EngineState, question: FlowQuestion, option: AnswerOption): EngineState {
  return replaceQuestion(state, { ...question, givenAnswer: [option] });
}

export interface TextAnswer {
  question: FlowQuestion;
  text: string | null;
}

/** A text answer; the profile keeps it too when its question says so (one entry per question). */
export function applyText(state: EngineState, { question, text }: TextAnswer): EngineState {
  const answered = replaceQuestion(state, { ...question, givenAnswer: text });
  const parameters = question.type.parameters.text;
  if (!parameters?.saveUser || parameters.numChars === undefined) return answered;
  const userQuestions = [
    ...answered.userQuestions.filter((entry) => entry.internalId !== question._id),
    { fieldName: question.fieldName, answer: text, internalId: question._id },
  ];
  return { ...answered, userQuestions };
}

/** The exercise time of a screen whose first question is a timed picture, in ms; else 0. */
export function exerciseTime(screen: FlowScreen): number {
  const first = screen.questions[0];
  if (!first || !isTimedPicture(first)) return 0;
  const seconds = Number(first.answers[0]?.value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}
