/**
 * The health questionnaires as the back end serves them (a flow of screens of questions with
 * their options and branches), the answers the app sends back, the problems and stored answers
 * it reads, and one reader per answer. Readers drop what cannot be drawn instead of failing the
 * whole questionnaire, and never hand a screen an unchecked record.
 */
import { Settings } from '../config/settings';
import type { LocalizedText } from '../localisation/translate';
import { BodyPart, isLocalized, isRecord, OptionValue, readProblems, UserReply } from './account';

export type { BodyPart, UserReply };

export interface AnswerOption {
  _id: string;
  value: OptionValue;
  label?: LocalizedText;
  description?: LocalizedText;
  image?: string;
  popup?: { text: LocalizedText };
}

export interface SliderParameters {
  sliderType?: string;
  min?: number;
  max?: number;
  minLabel?: LocalizedText;
  maxLabel?: LocalizedText;
}

export interface QuestionParameters {
  single?: { singleType?: string };
  multiple?: { multipleType?: string };
  slider?: SliderParameters;
  text?: { saveUser?: boolean; numChars?: number };
}

export interface QuestionType {
  value: string;
  parameters: QuestionParameters;
}

/** A confirmation's answer: both false until the user presses one of its buttons. */
export interface ConfirmationAnswer {
  yes: boolean;
  no: boolean;
}

/** What stored answers may leave in a question: the stored text, matched against option values. */
export interface StoredAnswerRecord {
  answer: string;
}

export type GivenAnswer = AnswerOption | AnswerOption[] | number | string | ConfirmationAnswer | StoredAnswerRecord | null;

export interface QuestionPopup {
  value: OptionValue;
  text: LocalizedText;
}

export interface FlowQuestion {
  _id: string;
  fieldName: string;
  title?: LocalizedText;
  tooltip?: LocalizedText;
  type: QuestionType;
  answers: AnswerOption[];
  popups: QuestionPopup[];
  /** Written while the flow plays; never received. */
  givenAnswer?: GivenAnswer;
  /** "date" once `givenAnswer` is a year-month-day text. */
  mode?: 'date';
  hideSmiles?: boolean;
}

export interface FlowNavigation {
  /** An option's `_id`; without one the branch follows any answer that is not an option. */
  answer?: string;
  screen: string;
  endScreen: string;
}

export interface FlowScreen {
  reference: string;
  name?: LocalizedText;
  showScreenTitle?: boolean;
  showScreenText?: boolean;
  screenText?: LocalizedText;
  screenImage?: string;
  questions: FlowQuestion[];
  navigations: FlowNavigation[];
  screenLink?: string;
  hideSmiles?: string[];
}

export interface Flow {
  category: string;
  name: string;
  subCategory?: string;
  possibleSkip?: boolean;
  screensTablet?: FlowScreen[];
  screensPhone?: FlowScreen[];
  outcomeId?: string;
  physicalId?: string;
}

export interface AnswerPair {
  fieldName: string;
  /** Absent for a confirmation the user never pressed. */
  answer?: string | number;
}

export interface UserQuestion {
  fieldName: string;
  answer: string | null;
  internalId: string;
}

/** The answers of one played flow; `flowSubType` here is a body part's `_id`, not the body part. */
export interface FlowAnswers {
  user: string;
  flowType: string;
  flowSubType: string | null;
  answers: AnswerPair[];
  questions: UserQuestion[];
  outcomeId?: string;
  physicalId?: string;
}

/** A body part answered in this series: only its `_id`. */
export interface AnsweredBodyPart {
  flowSubType: string;
}

/** Empty (no key at all) when nothing is pending. */
export interface FlowsUserResponse {
  flow?: Flow;
  nextFlow?: string;
  answeredBodyParts?: AnsweredBodyPart[];
}

export interface UserProblemsResponse {
  replies: UserReply[];
  inactiveReplies?: UserReply[];
  /** Of the first entry's list; absent when the answer has none. */
  answeredFlows?: string[];
}

export interface HealthInfoAnswer {
  fieldName: string;
  answer: string | number;
  questionTitle: LocalizedText;
  answerLabel?: LocalizedText;
  answerImage?: string | string[];
  date?: boolean;
}

export type DeviceKind = 'phone' | 'tablet';

export interface FlowRequestBody {
  device: DeviceKind;
  category: string;
  bodyPart: string | null;
}

export interface PendingFlowBody {
  device: DeviceKind;
  typeSession: 'land' | null;
}

export interface NextFlowBody {
  device: DeviceKind;
  isDone: boolean;
  category: string;
  skippedFlows: string[];
}

export interface ProblemStateBody {
  device: DeviceKind;
  userId: string;
  isActive: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Questionnaire pictures come only from secure addresses or from the back end's own host, so a
 * questionnaire cannot make the app fetch from anywhere else.
 */
export function imageAllowed(address: unknown, backEndHost: string = Settings.backEndHost): address is string {
  if (!isText(address) || address === '') return false;
  const origin = originOf(address);
  if (origin === null) return false;
  if (address.toLowerCase().startsWith('https:')) return true;
  const own = originOf(backEndHost);
  return own !== null && own === origin;
}

const image = (value: unknown): string | undefined => (imageAllowed(value) ? value : undefined);
const isOptionValue = (value: unknown): value is OptionValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function optional<T>(value: unknown, test: (value: unknown) => value is T): T | undefined {
  return test(value) ? value : undefined;
}

function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((item): item is T => item !== null);
}

function readOption(data: unknown): AnswerOption | null {
  if (!isRecord(data) || !isText(data._id) || !isOptionValue(data.value)) return null;
  const popup = isRecord(data.popup) && isLocalized(data.popup.text) ? { text: data.popup.text } : undefined;
  return {
    _id: data._id,
    value: data.value,
    label: optional(data.label, isLocalized),
    description: optional(data.description, isLocalized),
    image: image(data.image),
    ...(popup ? { popup } : {}),
  };
}

function readPopup(data: unknown): QuestionPopup | null {
  if (!isRecord(data) || !isOptionValue(data.value) || !isLocalized(data.text)) return null;
  return { value: data.value, text: data.text };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readParameters(data: unknown): QuestionParameters {
  if (!isRecord(data)) return {};
  const parameters: QuestionParameters = {};
  if (isRecord(data.single)) parameters.single = { singleType: optional(data.single.singleType, isText) };
  if (isRecord(data.multiple)) parameters.multiple = { multipleType: optional(data.multiple.multipleType, isText) };
  if (isRecord(data.slider)) {
    const { slider } = data;
    parameters.slider = {
      sliderType: optional(slider.sliderType, isText),
      min: optional(slider.min, isFiniteNumber),
      max: optional(slider.max, isFiniteNumber),
      minLabel: optional(slider.minLabel, isLocalized),
      maxLabel: optional(slider.maxLabel, isLocalized),
    };
  }
  if (isRecord(data.text)) {
    parameters.text = {
      saveUser: data.text.saveUser === true,
      numChars: optional(data.text.numChars, isFiniteNumber),
    };
  }
  return parameters;
}

function readQuestion(data: unknown): FlowQuestion | null {
  if (!isRecord(data) || !isText(data._id) || !isText(data.fieldName) || !isRecord(data.type) || !isText(data.type.value)) return null;
  return {
    _id: data._id,
    fieldName: data.fieldName,
    title: optional(data.title, isLocalized),
    tooltip: optional(data.tooltip, isLocalized),
    type: { value: data.type.value, parameters: readParameters(data.type.parameters) },
    answers: listOf(data.answers, readOption),
    popups: listOf(data.popups, readPopup),
  };
}

function readNavigation(data: unknown): FlowNavigation | null {
  if (!isRecord(data) || !isText(data.screen) || !isText(data.endScreen)) return null;
  return { answer: optional(data.answer, isText), screen: data.screen, endScreen: data.endScreen };
}

function readScreen(data: unknown): FlowScreen | null {
  if (!isRecord(data) || !isText(data.reference) || data.reference === '') return null;
  return {
    reference: data.reference,
    name: optional(data.name, isLocalized),
    showScreenTitle: data.showScreenTitle === true,
    showScreenText: data.showScreenText === true,
    screenText: optional(data.screenText, isLocalized),
    screenImage: image(data.screenImage),
    questions: listOf(data.questions, readQuestion),
    navigations: listOf(data.navigations, readNavigation),
    screenLink: optional(data.screenLink, isText),
    hideSmiles: Array.isArray(data.hideSmiles) ? data.hideSmiles.filter(isText) : undefined,
  };
}

/** A flow with its category; screens that cannot be drawn are left out of its lists. */
export function readFlow(data: unknown): Flow | null {
  if (!isRecord(data) || !isText(data.category)) return null;
  return {
    category: data.category,
    name: isText(data.name) ? data.name : '',
    subCategory: optional(data.subCategory, isText),
    possibleSkip: data.possibleSkip === true,
    screensTablet: Array.isArray(data.screensTablet) ? listOf(data.screensTablet, readScreen) : undefined,
    screensPhone: Array.isArray(data.screensPhone) ? listOf(data.screensPhone, readScreen) : undefined,
    outcomeId: optional(data.outcomeId, isText),
    physicalId: optional(data.physicalId, isText),
  };
}

/** The `flows` answer: `{flow: null}` when the back end has no such questionnaire. */
export function readFlowAnswer(data: unknown): { flow: Flow | null } | null {
  if (data === null || data === undefined || data === '') return { flow: null };
  if (!isRecord(data)) return null;
  if (data.flow === undefined || data.flow === null) return { flow: null };
  const flow = readFlow(data.flow);
  return flow ? { flow } : null;
}

function readAnsweredBodyPart(data: unknown): AnsweredBodyPart | null {
  return isRecord(data) && isText(data.flowSubType) ? { flowSubType: data.flowSubType } : null;
}

/** The pending-flow answer; null only when it is not a record, or carries a flow that is not one. */
export function readFlowsUser(data: unknown): FlowsUserResponse | null {
  if (data === null || data === undefined || data === '') return {};
  if (!isRecord(data)) return null;
  const answer: FlowsUserResponse = {};
  if (data.flow !== undefined && data.flow !== null) {
    const flow = readFlow(data.flow);
    if (!flow) return null;
    answer.flow = flow;
  }
  if (isText(data.nextFlow)) answer.nextFlow = data.nextFlow;
  if (Array.isArray(data.answeredBodyParts)) answer.answeredBodyParts = listOf(data.answeredBodyParts, readAnsweredBodyPart);
  return answer;
}

/** Nothing is pending exactly when the answer holds none of its three keys. */
export function nothingPending(answer: FlowsUserResponse): boolean {
  return answer.flow === undefined && answer.nextFlow === undefined && answer.answeredBodyParts === undefined;
}

/** The problems answer with the first `answeredFlows` entry's list, when there is one. */
export function readUserProblems(data: unknown): UserProblemsResponse | null {
  const problems = readProblems(data);
  if (!problems || !isRecord(data)) return null;
  const first: unknown = Array.isArray(data.answeredFlows) ? data.answeredFlows[0] : undefined;
  const answered = isRecord(first) && Array.isArray(first.answeredFlows) ? first.answeredFlows.filter(isText) : undefined;
  return answered ? { ...problems, answeredFlows: answered } : problems;
}

function readHealthAnswer(data: unknown): HealthInfoAnswer | null {
  if (!isRecord(data) || !isText(data.fieldName) || !isOptionValue(data.answer)) return null;
  const given = data.answerImage;
  const answerImage = isText(given) ? image(given) : Array.isArray(given) ? given.filter((entry) => imageAllowed(entry)) : undefined;
  return {
    fieldName: data.fieldName,
    answer: data.answer,
    questionTitle: isLocalized(data.questionTitle) ? data.questionTitle : '',
    answerLabel: optional(data.answerLabel, isLocalized),
    ...(answerImage !== undefined ? { answerImage } : {}),
    date: data.date === true,
  };
}

/** `reply.answers` of the stored-answers request; null when the answer has no such list. */
export function readHealthInfo(data: unknown): HealthInfoAnswer[] | null {
  if (!isRecord(data) || !isRecord(data.reply) || !Array.isArray(data.reply.answers)) return null;
  return listOf(data.reply.answers, readHealthAnswer);
}

const filled = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return value !== undefined && value !== null && value !== '' && value !== false;
};

/**
 * True when the user's flows answer holds a non-empty `flow` or `nextFlow`; `answeredBodyParts`
 * alone is nothing pending. Null when the answer is not a record.
 */
export function readFlowsPending(data: unknown): boolean | null {
  if (!isRecord(data)) return null;
  return filled(data.flow) || filled(data.nextFlow);
}
