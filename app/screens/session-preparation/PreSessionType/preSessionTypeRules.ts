/**
 * The aqua session wizard's rules: which step follows which (forward and back), the depth rule of
 * the equipment rows and their limit of three, the body regions and pain entries sent, and the
 * session request built on the last step.
 */
import type { OptionValue, SettingOption, SettingsRecord, UserRecord } from '../../../api/account';
import type { Equipment } from '../../../api/equipment';
import { translate } from '../../../localisation/translate';
import { startingPositions, unaskedPain, wizardRequest } from '../sessionRequest';
import type {
  BodyPartEntry,
  ExerciseIntensity,
  PainEntry,
  PoolDepth,
  ProblemChoice,
  SessionDetails,
  TrainingPosition,
} from '../sessionRequest';

export type Step = 0 | 1 | 2 | 3 | 4 | 5 | 6;
/** "aqua" for Aqua Exercise, "body" for My Focus. */
export type SessionChoice = '' | 'aqua' | 'body';

export const EQUIPMENT_LIMIT = 3;
/** How long a switch that broke the limit shows on before it turns off. */
export const LIMIT_REDRAW_MS = 1000;

export interface WizardPosition {
  step: Step;
  type: SessionChoice;
  poolDepth: PoolDepth | '';
  typeOfExercise: string;
  /** The water disclaimer is pending for this user. */
  disclaimerPending: boolean;
  /** A health questionnaire is pending. */
  flows: boolean;
}

export interface ForwardFacts extends WizardPosition {
  switchedOn: number;
  hasDuration: boolean;
}

export type ForwardPlan =
  | {
      kind: 'step';
      step: Step;
      /** Leaving the depth step: rows unusable at the depth are switched off. */
      depthFilter?: true;
      /** Leaving the disclaimer by Yes: the opt-out is recorded when asked for. */
      acceptDisclaimer?: true;
      /** Leaving the equipment step: the rows are saved in the background. */
      saveEquipment?: true;
    }
  | { kind: 'open'; route: 'Flows' | 'PrepSession'; acceptDisclaimer?: true }
  | { kind: 'warn'; warning: 'limit' | 'duration' }
  | { kind: 'overview' };

export const isAerobic = (typeOfExercise: string): boolean => typeOfExercise === 'aerobic' || typeOfExercise === 'deep_water_running';

const myFocus = (flows: boolean, acceptDisclaimer?: true): ForwardPlan => ({
  kind: 'open',
  route: flows ? 'Flows' : 'PrepSession',
  ...(acceptDisclaimer ? { acceptDisclaimer } : {}),
});

/** Forward from the step on screen (`changeStep`). */
export function changeStep(f: ForwardFacts): ForwardPlan {
  switch (f.step) {
    case 0:
      if (f.type === 'aqua') return { kind: 'step', step: 1 };
      if (f.disclaimerPending) return { kind: 'step', step: 2 };
      return myFocus(f.flows);
    case 1:
      return { kind: 'step', step: f.disclaimerPending ? 2 : 3, depthFilter: true };
    case 2:
      if (f.type !== 'body') return { kind: 'step', step: 3, acceptDisclaimer: true };
      return myFocus(f.flows, true);
    case 3:
      return { kind: 'step', step: isAerobic(f.typeOfExercise) ? 4 : 5 };
    case 4:
      return { kind: 'step', step: f.poolDepth === 'shallow_water' ? 5 : 6 };
    case 5:
      if (f.switchedOn > EQUIPMENT_LIMIT) return { kind: 'warn', warning: 'limit' };
      return { kind: 'step', step: 6, saveEquipment: true };
    case 6:
      return f.hasDuration ? { kind: 'overview' } : { kind: 'warn', warning: 'duration' };
  }
}

/** Back from the step on screen (`previousStep`); null on the first step, where the screen closes. */
export function previousStep(p: WizardPosition): Step | null {
  switch (p.step) {
    case 0:
      return null;
    case 1:
      return 0;
    case 2:
      return p.type === 'body' ? 0 : 1;
    case 3:
      return p.disclaimerPending ? 2 : 1;
    case 4:
      return 3;
    case 5:
      return isAerobic(p.typeOfExercise) ? 4 : 3;
    case 6:
      return p.poolDepth === 'shallow_water' ? 5 : 4;
  }
}

/** A row that cannot be used at the depth: drawn off and locked on the equipment step. */
export function isLocked(row: Equipment, depth: PoolDepth | ''): boolean {
  return depth === 'deep_water' ? row.isDeep !== true : row.isShallow !== true;
}

/** Copies of the rows with each one kept on only when it is usable at the depth. */
export function depthFilter(rows: readonly Equipment[], depth: PoolDepth | ''): Equipment[] {
  return rows.map((row) => ({ ...row, isActive: row.isActive === true && !isLocked(row, depth) }));
}

export type ToggleOutcome = { kind: 'locked' } | { kind: 'set'; rows: Equipment[] } | { kind: 'overLimit'; rows: Equipment[] };

/** A switch moved on the equipment step: a locked row does not change, and a fourth row turns back off. */
export function toggleRow(rows: readonly Equipment[], id: string, on: boolean, depth: PoolDepth | ''): ToggleOutcome {
  const target = rows.find((row) => row._id === id);
  if (!target || isLocked(target, depth)) return { kind: 'locked' };
  const next = rows.map((row) => (row._id === id ? { ...row, isActive: on } : row));
  if (on && next.filter((row) => row.isActive).length > EQUIPMENT_LIMIT) {
    return { kind: 'overLimit', rows: next.map((row) => (row._id === id ? { ...row, isActive: false } : row)) };
  }
  return { kind: 'set', rows: next };
}

/** The user's problems as the request names them, in the current language; a problem without its kind is left out. */
export function problemChoices(user: UserRecord | null | undefined): ProblemChoice[] {
  const problems = Array.isArray(user?.problems) ? user.problems : [];
  return problems.flatMap((problem) => {
    const kind = problem?.flowSubType;
    if (!kind || typeof kind !== 'object') return [];
    return [{ name: translate(kind.name), value: kind.value as OptionValue }];
  });
}

/** Every area of `land_problems_parts`, then every problem of the user. */
export function mainBodyParts(settings: SettingsRecord | null | undefined, user: UserRecord | null | undefined): BodyPartEntry[] {
  try {
    const areas = Array.isArray(settings?.land_problems_parts) ? settings.land_problems_parts : [];
    return [...areas, ...problemChoices(user).map(({ name, value }): BodyPartEntry => ({ name, value }))];
  } catch {
    return [];
  }
}

export function currentPainInitial(user: UserRecord | null | undefined): PainEntry[] {
  return unaskedPain(problemChoices(user));
}

export function durationsOf(settings: SettingsRecord | null | undefined): SettingOption[] {
  return Array.isArray(settings?.pool_depth_durations) ? settings.pool_depth_durations : [];
}

export function positionsOf(settings: SettingsRecord | null | undefined): TrainingPosition[] {
  const list = Array.isArray(settings?.training_positions) ? (settings.training_positions as TrainingPosition[]) : [];
  return startingPositions(settings?.showing_screens?.training_positions === true, list);
}

export interface WizardRecordInput {
  userId: string;
  /** The body regions the wizard holds (`mainBodyParts` as last refreshed). */
  problems: readonly BodyPartEntry[];
  currentPain: readonly PainEntry[];
  rows: readonly Equipment[];
  selectedPositions: readonly TrainingPosition[];
  selectedDuration: SettingOption;
  poolDepth: PoolDepth;
  typeOfExercise: string;
  aerobicExercise: string;
}

const INTENSITIES: readonly ExerciseIntensity[] = ['recovery', 'endurance', 'hiit'];

/** The session request of the last step: the rows switched on, whole, in list order. */
export function wizardSessionDetails(input: WizardRecordInput): SessionDetails {
  const intensity = INTENSITIES.find((value) => value === input.aerobicExercise) ?? null;
  return {
    ...wizardRequest({
      userId: input.userId,
      areas: input.problems,
      problems: [],
      equipments: input.rows.filter((row) => row.isActive === true),
      trainingPositions: input.selectedPositions,
      duration: input.selectedDuration,
      poolDepth: input.poolDepth,
      exerciseTypeOf: input.typeOfExercise,
      exerciseIntensity: intensity,
    }),
    currentPain: input.currentPain.map((entry) => ({ ...entry })),
  };
}
