/** The session-type card's row for each exercise mode: glyph, name and band picture. */
import type { ImageSourcePropType } from 'react-native';

import { waveBlueMed, waveGreenMed, waveOrangeMed, wavePurpleMed } from '../../../utils/images';

export interface SessionTypeRow {
  icon?: string;
  /** A fixed name, the same in every language. */
  name?: string;
  image?: ImageSourcePropType;
}

const TABLE: Record<string, SessionTypeRow> = {
  aqua_exercise: { icon: 'swimming-pool', name: 'Aqua Exercise', image: waveBlueMed },
  land_exercise: { icon: 'fitness-1', name: 'Land Exercise', image: waveGreenMed },
  aqua_natal: { icon: 'pregnant', name: 'Aqua Natal', image: wavePurpleMed },
  sports_rehab: { icon: 'gym', name: 'Sports Rehab', image: waveOrangeMed },
};

/** The row of the mode, or an empty row for a mode outside the table. */
export function generateSessionType(exerciseMode: unknown): SessionTypeRow {
  return typeof exerciseMode === 'string' && Object.prototype.hasOwnProperty.call(TABLE, exerciseMode) ? (TABLE[exerciseMode] ?? {}) : {};
}
