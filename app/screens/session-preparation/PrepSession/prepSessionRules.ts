/**
 * The pre-session questions as pure rules: which sequence a session count picks, where it starts,
 * what Next and Back do on each step, the lists the views offer, the area picker's working copy
 * and the request the answers make. The screen holds the state and applies these.
 */
import type { OptionValue, SettingOption, SettingsRecord, UserRecord } from '../../../api/account';
import { genderKey, isRecord } from '../../../api/account';
import type { Equipment } from '../../../api/equipment';
import { translate } from '../../../localisation/translate';
import type { LocalizedText } from '../../../localisation/translate';
import { questionnaireRequest, startingPositions } from '../sessionRequest';
import type { BodyPartEntry, PainEntry, PrepSessionParams, ProblemChoice, SessionDetails, TrainingPosition } from '../sessionRequest';

export type Sequence = 'first' | 'second' | 'full';

export type StepView = 'lastSessionFeel' | 'bodyArea' | 'pain' | 'energy' | 'difficulty' | 'trainingPositions' | 'equipment' | 'duration';

export const SEQUENCES: Record<Sequence, readonly StepView[]> = {
  first: ['bodyArea', 'trainingPositions', 'equipment', 'duration'],
  second: ['bodyArea', 'difficulty', 'trainingPositions', 'equipment', 'duration'],
  full: ['lastSessionFeel', 'bodyArea', 'pain', 'energy', 'difficulty', 'trainingPositions', 'equipment', 'duration'],
};

/** Only the counts 0 and 1 have short sequences; anything else, a missing count too, asks everything. */
export function sequenceFor(totalSessions: unknown): Sequence {
  if (totalSessions === 0) return 'first';
  if (totalSessions === 1) return 'second';
  return 'full';
}

/** What the home slice says of the sessions done; the slice is an empty list until home has loaded. */
export function totalSessionsOf(home: unknown): unknown {
  return isRecord(home) ? home.totalSessions : undefined;
}

const asText = (name: unknown): LocalizedText => (typeof name === 'string' || isRecord(name) ? (name as LocalizedText) : '');

/** The user's problems as the questions name them; a problem without a body region is skipped. */
export function problemChoices(user: UserRecord | null | undefined): ProblemChoice[] {
  const problems = Array.isArray(user?.problems) ? user.problems : [];
  const choices: ProblemChoice[] = [];
  for (const problem of problems) {
    const region = isRecord(problem) ? problem.flowSubType : undefined;
    if (!isRecord(region) || (typeof region.value !== 'string' && typeof region.value !== 'number')) continue;
    choices.push({ name: translate(asText(region.name)), value: region.value });
  }
  return choices;
}

/** `stats.sessionsCompleted` when the user record says it, else null. */
export function sessionsCompletedOf(user: UserRecord | null | undefined): number | null {
  const stats = user?.stats;
  if (!isRecord(stats)) return null;
  return typeof stats.sessionsCompleted === 'number' ? stats.sessionsCompleted : null;
}

/** The last-session request: a session, none, or a failure (the client reported it). */
export type LastSession = 'session' | 'none' | 'failed';

export interface StartFacts {
  totalSessions: unknown;
  oneProblem: boolean;
  land: boolean;
  /** The user's `stats.sessionsCompleted`, null when the record does not say. */
  sessionsCompleted: number | null;
  lastSession: LastSession;
}

/** The step the questions open on, from the three stages of the load. */
export function startStep(facts: StartFacts): number {
  const { oneProblem, land } = facts;
  let step = facts.sessionsCompleted === 0 && oneProblem ? 2 : 1;
  if (facts.lastSession === 'session') step = 0;
  else if (facts.lastSession === 'none') step = oneProblem ? 2 : 1;
  const sequence = sequenceFor(facts.totalSessions);
  if (sequence === 'first') return oneProblem ? (land ? 1 : 2) : 0;
  if (sequence === 'second') return oneProblem ? 1 : 0;
  return step;
}

/** A last session when the request said so; the user's stats when it failed. */
export function hasPreviousSession(lastSession: LastSession, sessionsCompleted: number | null): boolean {
  if (lastSession !== 'failed') return lastSession === 'session';
  return sessionsCompleted !== null && sessionsCompleted !== 0;
}

export type Warning = 'bodyArea' | 'sessionType' | 'pain' | 'energy' | 'duration' | 'equipmentLimit' | 'lastSession';

/** What the step's Next rule reads of the answers. */
export interface NextFacts {
  land: boolean;
  oneProblem: boolean;
  previousSession: boolean;
  areasChosen: number;
  feelingChosen: boolean;
  difficultyChosen: boolean;
  durationChosen: boolean;
  activeEquipment: number;
  energy: number;
  /** The pain ratings of the problems the pain view shows, in its order. */
  pain: readonly { key: string; value: number }[];
}

export type NextOutcome =
  | { kind: 'warn'; warning: Warning; scrollTo?: string }
  | { kind: 'step'; step: number; saveEquipment?: boolean; areasFromProblems?: boolean }
  | { kind: 'handOver' }
  /** No problem to rate: the user adds one first. */
  | { kind: 'addProblem' };

const warn = (warning: Warning, scrollTo?: string): NextOutcome =>
  scrollTo === undefined ? { kind: 'warn', warning } : { kind: 'warn', warning, scrollTo };
const to = (step: number, more: { saveEquipment?: boolean; areasFromProblems?: boolean } = {}): NextOutcome => ({
  kind: 'step',
  step,
  ...more,
});

function equipmentNext(facts: NextFacts, step: number, oneProblemTakesAreas: boolean): NextOutcome {
  if (facts.activeEquipment > 3) return warn('equipmentLimit');
  return to(step, { saveEquipment: true, ...(oneProblemTakesAreas && facts.oneProblem ? { areasFromProblems: true } : {}) });
}

const durationNext = (facts: NextFacts): NextOutcome => (facts.durationChosen ? { kind: 'handOver' } : warn('duration'));

export function nextRule(sequence: Sequence, step: number, facts: NextFacts): NextOutcome {
  const view = SEQUENCES[sequence][step];
  if (view === 'bodyArea' && facts.areasChosen === 0) return warn('bodyArea');
  if (sequence === 'first') {
    if (step === 0) return to(facts.land ? 1 : 2);
    if (step === 1) return to(2);
    if (step === 2) return equipmentNext(facts, 3, true);
    return durationNext(facts);
  }
  if (sequence === 'second') {
    if (step === 0) return to(1);
    if (step === 1) return facts.difficultyChosen ? to(facts.land ? 2 : 3) : warn('sessionType');
    if (step === 2) return to(3);
    if (step === 3) return equipmentNext(facts, 4, true);
    return durationNext(facts);
  }
  switch (step) {
    case 0:
      if (!facts.feelingChosen) return warn('lastSession');
      return facts.oneProblem ? to(2, { areasFromProblems: true }) : to(1);
    case 1:
      return facts.pain.length === 0 ? { kind: 'addProblem' } : to(2);
    case 2: {
      if (facts.pain.length === 0) return warn('pain');
      const unrated = facts.pain.find((entry) => entry.value === 0);
      if (unrated) return warn('pain', unrated.key);
      return to(3, !facts.previousSession && facts.areasChosen === 0 ? { areasFromProblems: true } : {});
    }
    case 3:
      if (facts.energy === 0) return warn('energy');
      if (facts.previousSession) return to(4);
      return to(facts.land ? 5 : 6);
    case 4:
      if (!facts.difficultyChosen) return warn('sessionType');
      return to(facts.land ? 5 : 6);
    case 5:
      return to(6);
    case 6:
      return equipmentNext(facts, 7, false);
    default:
      return durationNext(facts);
  }
}

export interface BackFacts {
  land: boolean;
  oneProblem: boolean;
  previousSession: boolean;
}

/** Where Back goes from a step: another step, or off the screen. */
export function backRule(sequence: Sequence, step: number, facts: BackFacts): number | 'leave' {
  if (step <= 0) return 'leave';
  const { land, oneProblem, previousSession } = facts;
  if (sequence === 'first') {
    if (step === 1) return oneProblem ? 'leave' : 0;
    if (step === 2) return land ? 1 : oneProblem ? 'leave' : 0;
    return 2;
  }
  if (sequence === 'second') {
    if (step === 1) return oneProblem ? 'leave' : 0;
    if (step === 3) return land ? 2 : 1;
    return step - 1;
  }
  if (step === 1) return previousSession ? 0 : 'leave';
  if (step === 2) return oneProblem ? (previousSession ? 0 : 'leave') : 1;
  if (step === 5) return previousSession ? 4 : 3;
  if (step === 6) return land ? 5 : previousSession ? 4 : 3;
  return step - 1;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every option of `land_problems_parts`, then the user's problems. */
export function areaList(settings: SettingsRecord | null, problems: readonly ProblemChoice[]): BodyPartEntry[] {
  const options = listOf<SettingOption>(settings?.land_problems_parts).filter((option) => isRecord(option));
  return [...options, ...problems.map(({ name, value }) => ({ name, value }))];
}

export const positionList = (settings: SettingsRecord | null): TrainingPosition[] =>
  listOf<TrainingPosition>(settings?.training_positions).filter((option) => isRecord(option));

export const durationList = (settings: SettingsRecord | null): SettingOption[] =>
  listOf<SettingOption>(settings?.main_session_durations).filter((option) => isRecord(option));

export const feelingList = (settings: SettingsRecord | null): SettingOption[] =>
  listOf<SettingOption>(settings?.last_session_feedback).filter((option) => isRecord(option));

/** Every position when the settings switch the position step on; a missing record is all flags off. */
export function defaultPositions(settings: SettingsRecord | null): TrainingPosition[] {
  const flags = settings?.showing_screens;
  return startingPositions(isRecord(flags) && flags.training_positions === true, positionList(settings));
}

/** The body picture for the user's gender, or null when the settings have none. */
export function bodyPicture(settings: SettingsRecord | null, gender: unknown): string | null {
  const pictures = settings?.problem_main_image;
  if (!isRecord(pictures)) return null;
  const uri = pictures[genderKey(gender)];
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * A tap on a row of the area picker: a marked row (by `value`) leaves the copy, an unmarked one
 * joins it while it holds fewer than two.
 */
export function toggleArea(copy: readonly BodyPartEntry[], area: BodyPartEntry): BodyPartEntry[] {
  if (copy.some((entry) => entry.value === area.value)) return copy.filter((entry) => entry.value !== area.value);
  return copy.length < 2 ? [...copy, area] : [...copy];
}

export const isMarked = (copy: readonly BodyPartEntry[], value: OptionValue): boolean => copy.some((entry) => entry.value === value);

/** Pain ratings are kept by problem, so a list that changed meanwhile still matches its answers. */
export const painKey = (problem: ProblemChoice): string => `problem_${String(problem.value)}`;

/** One entry per problem as the list stands now, in its order; an unrated problem is 0. */
export function painEntries(problems: readonly ProblemChoice[], ratings: Readonly<Record<string, number>>): PainEntry[] {
  return problems.map((problem) => ({ problem: problem.name, value: ratings[painKey(problem)] ?? 0 }));
}

/** Switching a row on past the limit of three is refused; off always works. */
export function switchEquipment(rows: readonly Equipment[], id: string, on: boolean): { rows: Equipment[]; refused: boolean } {
  const switched = rows.map((row) => (row._id === id ? { ...row, isActive: on } : row));
  if (on && switched.filter((row) => row.isActive).length > 3) return { rows: [...rows], refused: true };
  return { rows: switched, refused: false };
}

/** The names of a row's chosen sub-equipment, joined; empty when it has none. */
export function subEquipmentText(row: Equipment): string {
  const parts = Array.isArray(row.subEquipment) ? row.subEquipment : [];
  return parts
    .filter((part) => isRecord(part) && part.selected === true)
    .map((part) => translate(part.name))
    .join(', ');
}

export interface PrepAnswers {
  userId: string;
  selectedProblems: readonly BodyPartEntry[];
  equipments: readonly Equipment[];
  selectedPositions: readonly TrainingPosition[];
  selectedDuration: SettingOption;
  sessionStrengthSelected: number | null;
  lastSessionFeel: OptionValue | null;
  currentPain: readonly PainEntry[];
  currentEnergyLevels: number;
}

/** The request the answers make; only the switched-on rows travel, in list order. */
export function prepRequest(params: PrepSessionParams | undefined, answers: PrepAnswers): SessionDetails {
  return questionnaireRequest(params, {
    userId: answers.userId,
    bodyPart: answers.selectedProblems,
    equipments: answers.equipments.filter((row) => row.isActive === true),
    trainingPositions: answers.selectedPositions,
    duration: answers.selectedDuration,
    sessionDifficulty: answers.sessionStrengthSelected,
    lastSessionFeel: answers.lastSessionFeel,
    currentPain: answers.currentPain,
    currentEnergyLevels: answers.currentEnergyLevels,
  });
}
