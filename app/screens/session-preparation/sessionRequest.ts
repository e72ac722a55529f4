/**
 * The session request that the preparation screens build and the session run sends on: the
 * general water wizard's and the pre-session questionnaire's builders, as pure functions of
 * what the user answered. Members the record leaves absent are not written at all; null is sent.
 */
import type { OptionValue, SettingOption } from '../../api/account';
import type { Equipment, Exercise } from '../../api/generation';
import type { Center } from '../../api/home';
import type { LocalizedText } from '../../localisation/translate';

export interface BodyPartEntry {
  name: LocalizedText;
  value: OptionValue;
  [member: string]: unknown;
}

export interface TrainingPosition {
  name: LocalizedText;
  value: OptionValue;
  image?: unknown;
  [member: string]: unknown;
}

export interface PainEntry {
  /** The problem's name in the language in use when the record was built. */
  problem: string;
  /** 1 to 100; 0 when the question was not shown. */
  value: number;
}

export type PoolDepth = 'shallow_water' | 'deep_water';
export type ExerciseIntensity = 'recovery' | 'endurance' | 'hiit';

/**
 * The session request. Library and therapist sessions build records of the same name with their
 * own subsets (and may carry their own `exercises`), so only `environment` is always there.
 */
export interface SessionDetails {
  environment: 'water' | 'land';
  /** "aqua_exercise" picks the general water generation request; anything else the body-region one. */
  exerciseType?: string;
  bodyPart?: BodyPartEntry[];
  equipments?: Equipment[];
  trainingPositions?: TrainingPosition[];
  duration?: { name: LocalizedText; value: OptionValue };
  warmupType?: null;
  cooldownType?: null;
  sessionDifficulty?: number | null;
  lastSessionFeel?: OptionValue | null;
  currentPain?: PainEntry[];
  currentEnergyLevels?: number;
  userId?: string;
  center?: string | null;
  /** A pool's `_id`; preparation sends an empty record when it has none. */
  pool?: string | Record<string, never> | null;
  poolDepth?: PoolDepth;
  exerciseTypeOf?: string;
  exerciseIntensity?: ExerciseIntensity | null;
  /** Ready-made and therapist sessions bring their own list. */
  exercises?: Exercise[] | Record<string, unknown>[];
  [member: string]: unknown;
}

/** How other screens open the pre-session questionnaire; every member is optional. */
export interface PrepSessionParams {
  mode?: 'aqua' | 'land';
  /** Copied into the request's `exerciseType`. */
  exerciseMode?: string;
  center?: Center;
  /** A pool's `_id`. */
  pool?: string | null;
  /** When non-empty, listed instead of the user's pool equipment. */
  equipmentsLand?: Equipment[];
  /** Every caller passes an empty list and "15"; neither is read. */
  exercises?: unknown[];
  duration?: string;
}

/** One of the user's problems as the request names it: already translated, its value as sent. */
export interface ProblemChoice {
  name: string;
  value: OptionValue;
}

const individual = (option: Pick<SettingOption, 'value'>) => ({ name: 'individual', value: option.value });

/** Every problem at 0: the pain question was not shown. */
export function unaskedPain(problems: readonly ProblemChoice[]): PainEntry[] {
  return problems.map((problem) => ({ problem: problem.name, value: 0 }));
}

/** Every position when the settings switch the position step on, else none. */
export function startingPositions(flagSet: boolean, positions: readonly TrainingPosition[]): TrainingPosition[] {
  return flagSet ? [...positions] : [];
}

export interface WizardAnswers {
  userId: string;
  /** All options of `land_problems_parts`. */
  areas: readonly BodyPartEntry[];
  problems: readonly ProblemChoice[];
  equipments: readonly Equipment[];
  trainingPositions: readonly TrainingPosition[];
  duration: Pick<SettingOption, 'value'>;
  poolDepth: PoolDepth;
  exerciseTypeOf: string;
  exerciseIntensity: ExerciseIntensity | null;
}

/** The general water wizard's request: every offered area, no questions asked. */
export function wizardRequest(answers: WizardAnswers): SessionDetails {
  return {
    environment: 'water',
    exerciseType: 'aqua_exercise',
    bodyPart: [...answers.areas, ...answers.problems.map(({ name, value }) => ({ name, value }))],
    equipments: [...answers.equipments],
    trainingPositions: [...answers.trainingPositions],
    duration: individual(answers.duration),
    warmupType: null,
    cooldownType: null,
    sessionDifficulty: null,
    lastSessionFeel: null,
    currentPain: unaskedPain(answers.problems),
    currentEnergyLevels: 0,
    userId: answers.userId,
    center: null,
    pool: {},
    poolDepth: answers.poolDepth,
    exerciseTypeOf: answers.exerciseTypeOf,
    exerciseIntensity: answers.exerciseIntensity,
  };
}

export interface QuestionnaireAnswers {
  userId: string;
  bodyPart: readonly BodyPartEntry[];
  equipments: readonly Equipment[];
  trainingPositions: readonly TrainingPosition[];
  duration: Pick<SettingOption, 'value'>;
  /** Null when the question was not shown. */
  sessionDifficulty: number | null;
  lastSessionFeel: OptionValue | null;
  currentPain: readonly PainEntry[];
  /** 0 when the question was not shown. */
  currentEnergyLevels: number;
}

/** The pre-session questionnaire's request; its opener's params decide the kind, centre and pool. */
export function questionnaireRequest(params: PrepSessionParams | undefined, answers: QuestionnaireAnswers): SessionDetails {
  const given = params ?? {};
  const details: SessionDetails = {
    environment: given.mode === 'land' ? 'land' : 'water',
    bodyPart: answers.bodyPart.map((entry) => ({ ...entry })),
    equipments: [...answers.equipments],
    trainingPositions: [...answers.trainingPositions],
    duration: individual(answers.duration),
    warmupType: null,
    cooldownType: null,
    sessionDifficulty: answers.sessionDifficulty,
    lastSessionFeel: answers.lastSessionFeel,
    currentPain: answers.currentPain.map((entry) => ({ ...entry })),
    currentEnergyLevels: answers.currentEnergyLevels,
    userId: answers.userId,
    pool: typeof given.pool === 'string' ? given.pool : {},
  };
  if (given.exerciseMode !== undefined) details.exerciseType = given.exerciseMode;
  if (given.center) details.center = given.center._id;
  return details;
}

/** How both builders open the overview; the wizard adds `sessionType`. */
export function overviewParamsFor(sessionDetails: SessionDetails, fromWizard: boolean) {
  return {
    duration: sessionDetails.duration?.value,
    sessionDetails,
    ...(fromWizard ? { sessionType: true } : {}),
  };
}
