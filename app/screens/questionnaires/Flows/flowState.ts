/**
 * The questionnaire engine's state and how a visit starts: the entry rule, the category asked
 * for, the body parts a picker offers, the prefill from stored answers, and loading a flow by
 * each of its paths. Pure functions of what the screen holds; the screen only wires them.
 */
import { genderKey } from '../../../api/account';
import type { BodyPart, SettingsRecord, UserRecord } from '../../../api/account';
import type {
  AnsweredBodyPart,
  DeviceKind,
  Flow,
  FlowQuestion,
  FlowRequestBody,
  FlowScreen,
  HealthInfoAnswer,
  PendingFlowBody,
  UserQuestion,
} from '../../../api/flows';
import { asWhole, isSlider, sameValue } from '../../../components/shared/Question/questionRules';
import type { FlowsParams } from '../../../navigation/params';

export interface EngineState {
  flow: Flow | null;
  screens: FlowScreen[] | null;
  screenReference: string | null;
  screenIndex: number;
  /** Serialised snapshots, one per forward step; Back restores the last. */
  screenStates: string[];
  /** Branches still to play, in order; a branch is a run of screens. */
  multiOptionNav: FlowScreen[][];
  /** Questions shown on the walked path of any flow of this visit: only those are sent. */
  arrayListScreens: { fieldName: string }[];
  userQuestions: UserQuestion[];
  haveSkip: boolean;
  loaded: boolean;
  showRenderAskBodyPart: boolean;
  selectedProblem: BodyPart | null;
  pickerValues: BodyPart[];
  problemsAnswered: AnsweredBodyPart[];
  noMoreProblems: boolean | null;
  /** The back end accepted this flow's answers: they are never sent again. */
  sent: boolean;
}

export const INITIAL_ENGINE: EngineState = {
  flow: null,
  screens: null,
  screenReference: null,
  screenIndex: 0,
  screenStates: [],
  multiOptionNav: [],
  arrayListScreens: [],
  userQuestions: [],
  haveSkip: false,
  loaded: false,
  showRenderAskBodyPart: false,
  selectedProblem: null,
  pickerValues: [],
  problemsAnswered: [],
  noMoreProblems: null,
  sent: false,
};

export type InformationEntry = 'fromHealthInfo' | 'fromWaterConfidence' | 'fromWeightBearing' | 'fromPhysical' | 'fromMSK';

const INFORMATION_ENTRIES: readonly InformationEntry[] = [
  'fromHealthInfo',
  'fromWaterConfidence',
  'fromWeightBearing',
  'fromPhysical',
  'fromMSK',
];

export function isInformationEntry(params: FlowsParams): boolean {
  return INFORMATION_ENTRIES.some((entry) => params[entry] === true);
}

export type Entry =
  | { kind: 'specific' }
  | { kind: 'outcome'; flow: Flow | null }
  | { kind: 'reEvaluate'; bodyPart: BodyPart | null }
  | { kind: 'picker'; bodyParts: BodyPart[] }
  | { kind: 'pending' };

const bodyPartsOf = (settings: SettingsRecord | null): BodyPart[] => (Array.isArray(settings?.body_parts) ? settings.body_parts : []);

/** Problems whose body part is known; a problem without one names no body part. */
function activeBodyPartIds(user: UserRecord | null): Set<string> {
  const problems = Array.isArray(user?.problems) ? user.problems : [];
  return new Set(problems.map((problem) => problem?.flowSubType?._id).filter((id): id is string => typeof id === 'string'));
}

/** The body parts a new problem may be on: never one that already has an active problem. */
export function newProblemBodyParts(
  settings: SettingsRecord | null,
  user: UserRecord | null,
  answered: readonly AnsweredBodyPart[] = [],
): BodyPart[] {
  const taken = activeBodyPartIds(user);
  for (const entry of answered) taken.add(entry.flowSubType);
  return bodyPartsOf(settings).filter((part) => !taken.has(part._id));
}

/** The first rule that applies, in the order the screen takes them. */
export function entryOf(params: FlowsParams, user: UserRecord | null, settings: SettingsRecord | null): Entry {
  if (isInformationEntry(params)) return { kind: 'specific' };
  if (params.hasOutcomes) return { kind: 'outcome', flow: params.outcomeFlow ?? null };
  if (params.fromAddProblems && params.problem) {
    const wanted = params.problem.flowSubType?._id;
    const bodyPart = bodyPartsOf(settings).find((part) => wanted !== undefined && part._id === wanted) ?? null;
    return { kind: 'reEvaluate', bodyPart };
  }
  if (params.fromAddProblems) return { kind: 'picker', bodyParts: newProblemBodyParts(settings, user) };
  return { kind: 'pending' };
}

/** The category of a questionnaire fetched by kind. */
export function specificCategory(params: FlowsParams): string {
  if (params.fromHealthInfo) return 'medical';
  if (params.fromWaterConfidence) return 'initialaqua';
  if (params.reEvaluate) return 'reevaluation';
  if (params.fromWeightBearing) return 'weightbearing';
  if (params.fromPhysical) return 'physical_activity';
  if (params.fromMSK) return 'msk-wellbeing';
  return 'physical';
}

export const deviceKind = (tablet: boolean): DeviceKind => (tablet ? 'tablet' : 'phone');

/** The request for a questionnaire by kind; an information questionnaire names no body part. */
export function specificFlowBody(params: FlowsParams, selected: BodyPart | null, tablet: boolean): FlowRequestBody {
  return {
    device: deviceKind(tablet),
    category: specificCategory(params),
    bodyPart: isInformationEntry(params) ? null : (selected?._id ?? null),
  };
}

export function pendingFlowBody(params: FlowsParams, tablet: boolean): PendingFlowBody {
  return { device: deviceKind(tablet), typeSession: params.type === 'Land' ? 'land' : null };
}

/** The chosen body part's picture for the user's gender, else the main picture of the settings. */
export function bodyPartPicture(selected: BodyPart | null, settings: SettingsRecord | null, gender: unknown): string | null {
  const key = genderKey(gender);
  return selected?.image?.[key] || settings?.problem_main_image?.[key] || null;
}

export type LoadPath = 'outcome' | 'specific' | 'pending' | 'next';

export const screensFor = (flow: Flow, tablet: boolean): FlowScreen[] => (tablet ? flow.screensTablet : flow.screensPhone) ?? [];

/** Answers go into copies, so the flow as served stays as it was. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The state with `flow` loaded by one of its paths; it works on a copy of the given screens (by default the device's). */
export function loadFlow(
  state: EngineState,
  flow: Flow,
  path: LoadPath,
  tablet: boolean,
  given: FlowScreen[] = screensFor(flow, tablet),
): EngineState {
  const screens = deepCopy(given);
  const first = screens[0];
  const haveSkip =
    path === 'outcome'
      ? state.haveSkip
      : path === 'pending'
        ? flow.possibleSkip === true && flow.category !== 'physical'
        : flow.possibleSkip === true;
  return {
    ...state,
    flow,
    screens,
    screenReference: first ? first.reference : null,
    screenIndex: 0,
    multiOptionNav: [],
    loaded: true,
    sent: false,
    haveSkip,
    problemsAnswered: path === 'outcome' || path === 'next' ? [] : state.problemsAnswered,
    showRenderAskBodyPart: path === 'specific' ? false : state.showRenderAskBodyPart,
  };
}

/** The body-part picker opened with these rows; no body part is chosen yet. */
export function openPicker(state: EngineState, bodyParts: BodyPart[]): EngineState {
  return { ...state, selectedProblem: null, pickerValues: bodyParts, showRenderAskBodyPart: true, loaded: true };
}

function optionByWhole(question: FlowQuestion, piece: string | number) {
  const wanted = asWhole(piece);
  if (wanted === null) return undefined;
  return question.answers.find((option) => sameValue(asWhole(option.value), wanted));
}

/** One question answered from the stored answers, or as it was when none applies. */
function prefillQuestion(question: FlowQuestion, stored: readonly HealthInfoAnswer[]): FlowQuestion {
  const entry = stored.find((answer) => answer.fieldName === question.fieldName);
  if (!entry) return question;
  const text = String(entry.answer);
  if (question.type.value === 'multiple') {
    const pieces = text.includes(',') ? text.split(',') : [text];
    const chosen = pieces.map((piece) => optionByWhole(question, piece)).filter((option) => option !== undefined);
    return chosen.length > 0 ? { ...question, givenAnswer: chosen } : question;
  }
  const option = optionByWhole(question, text);
  if (!option) return question;
  if (isSlider(question)) return { ...question, givenAnswer: asWhole(text) };
  const single =
    question.type.value === 'boolean' || (question.type.value === 'single' && question.type.parameters.single?.singleType === 'image');
  return { ...question, givenAnswer: single ? option : [option] };
}

/** Options matched by their value read as a whole number; free text, dates and minutes stay empty. */
export function prefillScreens(screens: FlowScreen[], stored: readonly HealthInfoAnswer[]): FlowScreen[] {
  return screens.map((screen) => ({ ...screen, questions: screen.questions.map((question) => prefillQuestion(question, stored)) }));
}
