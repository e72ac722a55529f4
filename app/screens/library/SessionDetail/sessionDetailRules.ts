/**
 * The library detail's rules apart from its view: the duration choices, the variant a choice
 * picks, the checks of Start Session, and the session request and hand-over it builds.
 */
import type { SettingsRecord } from '../../../api/account';
import type { LibraryProgram } from '../../../api/generation';
import { minutesOf } from '../../../api/generation';
import type { LocalizedText } from '../../../localisation/translate';
import type { ExerciseOverviewParams } from '../../../navigation/params';
import type { SessionDetails, TrainingPosition } from '../../session-preparation/sessionRequest';

export interface DurationChoice {
  name: LocalizedText;
  value: number;
}

/** Durations may arrive as numbers or numeric texts: they compare as numbers. */
export function sameMinutes(a: unknown, b: unknown): boolean {
  const left = minutesOf(a);
  return left !== null && left === minutesOf(b);
}

/** One choice per variant, in list order; `minutes` fills "{0} minutes" in the current language. */
export function durationChoices(list: readonly LibraryProgram[], minutes: (time: string) => string): DurationChoice[] {
  return list.map((item) => ({ name: { en: minutes(String(item.time)) }, value: item.time }));
}

/** A session without variants has its one duration chosen from the start. */
export function fixedDuration(session: LibraryProgram): DurationChoice {
  return { name: { en: `${session.time} Minutes`, pt: `${session.time} Minutos` }, value: session.time };
}

/** The first variant of the chosen length; the current one when none has it. */
export function variantFor(list: readonly LibraryProgram[], value: unknown, current: LibraryProgram): LibraryProgram {
  return list.find((item) => sameMinutes(item.time, value)) ?? current;
}

export type StartRefusal = 'selectDuration' | 'noSession';

export function startRefusal(selected: DurationChoice | null, program: LibraryProgram): StartRefusal | null {
  if (!selected) return 'selectDuration';
  return sameMinutes(program.time, selected.value) ? null : 'noSession';
}

/** The training positions sent along: the whole setting when the settings switch the step on. */
export function positionsOf(settings: SettingsRecord | null | undefined): TrainingPosition[] {
  if (!settings?.showing_screens?.training_positions) return [];
  return Array.isArray(settings.training_positions) ? [...settings.training_positions] : [];
}

export const PHONE_BARS: readonly number[] = [10, 14, 18, 22, 26];
export const TABLET_BARS: readonly number[] = [14, 18, 22, 26, 30];

const isWater = (typeOfSession: string) => typeOfSession === 'Aqua';

/** The request of a ready-made session: no equipment, difficulty, pool or centre; its own list. */
export function librarySessionDetails(input: {
  program: LibraryProgram;
  duration: DurationChoice;
  typeOfSession: string;
  userId: string | undefined;
  positions: readonly TrainingPosition[];
}): SessionDetails {
  const water = isWater(input.typeOfSession);
  return {
    equipments: [],
    trainingPositions: [...input.positions],
    ...(input.userId !== undefined ? { userId: input.userId } : {}),
    exerciseType: water ? 'aqua_exercise' : 'land_exercise',
    duration: { name: input.duration.name, value: input.duration.value },
    sessionDifficulty: null,
    environment: water ? 'water' : 'land',
    pool: null,
    exercises: input.program.exercises,
    center: null,
  };
}

/** What the overview is opened with: the variant's list, played as given. */
export function overviewParams(program: LibraryProgram, duration: DurationChoice, sessionDetails: SessionDetails): ExerciseOverviewParams {
  return {
    fromExhibition: true,
    exercises: program.exercises,
    time: duration.value,
    difficulty: null,
    exhibitionTitle: program.name,
    center: null,
    pool: null,
    sessionDetails,
  };
}
