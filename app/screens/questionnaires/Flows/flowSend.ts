/**
 * The end of a flow: the answers encoded as field-name and answer pairs, the record sent, what
 * the screen does after a send, and the loop's decision on the back end's pending answer.
 */
import type { FlowAnswers, FlowScreen, FlowsUserResponse, NextFlowBody, UserQuestion, AnswerPair } from '../../../api/flows';
import { nothingPending } from '../../../api/flows';
import { isConfirmation, isOption, secondsOfDate } from '../../../components/shared/Question/questionRules';
import { strings } from '../../../localisation';
import type { FlowsParams, PrepSessionParams } from '../../../navigation/params';
import { deviceKind } from './flowState';
import type { EngineState } from './flowState';

/** Halves go away from zero: 2.5 is 3 and -2.5 is -3. */
const roundAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

type Encoded = { answer?: string | number } | null;

function encode(answer: unknown, mode: string | undefined): Encoded {
  if (isOption(answer)) return { answer: answer.value };
  if (typeof answer === 'number') return Number.isFinite(answer) ? { answer: String(roundAway(answer)) } : null;
  if (typeof answer === 'string') {
    if (mode !== 'date') return { answer };
    const seconds = secondsOfDate(answer);
    return seconds === null ? null : { answer: seconds };
  }
  if (Array.isArray(answer)) {
    if (!answer.every(isOption)) return null;
    if (answer.length === 1) return { answer: answer[0]!.value };
    return { answer: answer.map((option) => String(option.value)).join(',') };
  }
  if (isConfirmation(answer)) {
    if (answer.yes) return { answer: 1 };
    if (answer.no) return { answer: 0 };
    return {};
  }
  return null;
}

/** One pair per answered question of every screen, in order; 0 is an answer and is sent. */
export function getAnswers(screens: readonly FlowScreen[] | null): AnswerPair[] {
  const pairs: AnswerPair[] = [];
  for (const screen of screens ?? []) {
    for (const question of screen.questions) {
      const given = question.givenAnswer;
      if (given === undefined || given === null || given === '' || (given as unknown) === false) continue;
      const encoded = encode(given, question.mode);
      if (encoded) pairs.push({ fieldName: question.fieldName, ...encoded });
    }
  }
  return pairs;
}

export interface SendContext {
  userId: string;
  params: FlowsParams;
}

/** The record of the played flow, with only the answers of questions shown on the walked path. */
export function flowAnswersOf(state: EngineState, pairs: readonly AnswerPair[], { userId, params }: SendContext): FlowAnswers {
  const flow = state.flow;
  const category = flow?.category ?? '';
  const selected = state.selectedProblem;
  let flowSubType: string | null = null;
  if (category === 'physical' || category === 'outcomes') flowSubType = selected && selected.name ? selected._id : null;
  else if (category === 'initial') flowSubType = flow?.subCategory ?? null;
  const shown = new Set(state.arrayListScreens.map((entry) => entry.fieldName));
  const body: FlowAnswers = {
    user: userId,
    flowType: category,
    flowSubType,
    answers: pairs.filter((pair) => shown.has(pair.fieldName)),
    questions: state.userQuestions.map((entry): UserQuestion => ({ ...entry })),
  };
  if (params.hasOutcomes && params.outcomeFlow) {
    if (params.outcomeFlow.outcomeId !== undefined) body.outcomeId = params.outcomeFlow.outcomeId;
    if (params.outcomeFlow.physicalId !== undefined) body.physicalId = params.outcomeFlow.physicalId;
  }
  return body;
}

export type InfoKind = 'waterConfidence' | 'weightBearing' | 'medical' | 'physical' | 'msk';

const THANKS: Record<InfoKind, () => { title: string; message: string }> = {
  waterConfidence: () => ({ title: strings.flows.updateWaterConfidenceTitle, message: strings.flows.updateWaterConfidenceMessage }),
  weightBearing: () => ({ title: strings.flows.updateWeightTitle, message: strings.flows.updateWeightMessage }),
  medical: () => ({ title: strings.flows.updateMedicalTitle, message: strings.flows.updateMedicalMessage }),
  physical: () => ({ title: strings.flows.updatePhysicalTitle, message: strings.flows.updatePhysicalMessage }),
  msk: () => ({ title: strings.flows.updateMSKTitle, message: strings.flows.updateMSKMessage }),
};

/** The thanks for a sent information questionnaire, in the language of the moment. */
export const thanksOf = (info: InfoKind): { title: string; message: string } => THANKS[info]();

export type AfterSend = { kind: 'thanks'; info: InfoKind } | { kind: 'back' } | { kind: 'next' };

/** What follows a successful send, first rule that applies. */
export function afterSend(params: FlowsParams): AfterSend {
  if (params.fromHealthInfo || params.fromWaterConfidence || params.fromWeightBearing) {
    return {
      kind: 'thanks',
      info: params.fromWaterConfidence ? 'waterConfidence' : params.fromWeightBearing ? 'weightBearing' : 'medical',
    };
  }
  if (params.fromPhysical || params.fromMSK) return { kind: 'thanks', info: params.fromPhysical ? 'physical' : 'msk' };
  if (params.fromAddProblems && params.fromHome) return { kind: 'back' };
  return { kind: 'next' };
}

/** Whether the series counts the current flow as done. */
export function isDone(state: EngineState): boolean {
  const category = state.flow?.category;
  if (category === 'medical') return true;
  if (category === 'physical') return state.selectedProblem !== null && state.noMoreProblems === true;
  if (category === 'admission') return state.noMoreProblems === true;
  return false;
}

/** The question to the loop after a send: what is pending now, given what this visit skipped. */
export function nextFlowBody(state: EngineState, skipped: string[] | null, tablet: boolean): NextFlowBody {
  return { device: deviceKind(tablet), isDone: isDone(state), category: state.flow?.category ?? '', skippedFlows: skipped ?? [] };
}

export type PendingOutcome =
  | { kind: 'home' }
  | { kind: 'back' }
  | { kind: 'bodyPartPicker' }
  | { kind: 'prepSession'; params: PrepSessionParams }
  | { kind: 'loadFinish' }
  | { kind: 'anotherProblem' }
  | { kind: 'load' }
  | { kind: 'stay' };

export function prepSessionParams(params: FlowsParams): PrepSessionParams {
  const mode = params.mode ?? (params.type === 'Aqua' ? 'aqua' : 'land');
  return { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode };
}

/**
 * The loop's decision on the pending answer. `hasProblems` is null when the problems request
 * failed: with nothing pending the screen then stays, rather than guess between the picker and
 * the pre-session questions.
 */
export function pendingOutcome(answer: FlowsUserResponse, params: FlowsParams, hasProblems: boolean | null): PendingOutcome[] {
  if (nothingPending(answer)) {
    if (params.hasOutcomes || params.fromHome) return [{ kind: 'home' }];
    if (params.fromAddProblems) return [{ kind: 'back' }];
    if (hasProblems === null) return [{ kind: 'stay' }];
    return hasProblems ? [{ kind: 'prepSession', params: prepSessionParams(params) }] : [{ kind: 'bodyPartPicker' }];
  }
  const steps: PendingOutcome[] = [];
  if (answer.flow?.category === 'finish') steps.push({ kind: 'loadFinish' });
  if (answer.answeredBodyParts && answer.answeredBodyParts.length > 0) return [...steps, { kind: 'anotherProblem' }];
  if (answer.nextFlow === 'physical') return [...steps, { kind: 'bodyPartPicker' }];
  if (answer.flow && answer.flow.category !== 'finish') return [...steps, { kind: 'load' }];
  return steps.length > 0 ? steps : [{ kind: 'stay' }];
}

/** Skip on an information entry only goes back; otherwise the category joins the skipped list. */
export function skippedAfter(params: FlowsParams, skipped: readonly string[] | null, category: string): string[] | null {
  if (params.fromHealthInfo || params.fromWaterConfidence || params.fromWeightBearing || params.fromPhysical || params.fromMSK) return null;
  return [...(skipped ?? []), category];
}
