/** The device's exercise modes, in the order of the mode chooser's cards, with the names shown. */
import type { ExerciseMode } from '../../store/slices';

export const MODES: readonly ExerciseMode[] = ['aqua_exercise', 'land_exercise', 'aqua_natal', 'sports_rehab'];

// the product's own English names, not localised
export const MODE_NAMES: Record<ExerciseMode, string> = {
  aqua_exercise: 'Aqua Exercise',
  land_exercise: 'Land Exercise',
  aqua_natal: 'Aqua Natal',
  sports_rehab: 'Sports Rehab',
};

/** The name of a stored mode; an unknown one has none. */
export function modeName(mode: unknown): string {
  return typeof mode === 'string' && Object.hasOwn(MODE_NAMES, mode) ? MODE_NAMES[mode as ExerciseMode] : '';
}

/** The mode chooser's card (1 to 4) of a stored mode, or null. */
export function modePosition(mode: unknown): number | null {
  const index = MODES.indexOf(mode as ExerciseMode);
  return index < 0 ? null : index + 1;
}
