/** The session-start pictures the choosers draw each kind's glyph over. */
import type { ImageSource } from 'expo-image';

export type SessionPicture = 'normal' | 'land' | 'aquaNatal' | 'sports';

/**
 * Each path is written out as a literal because Metro resolves require calls while bundling; a
 * path put together from the key at run time would not be found.
 */
export const SESSION_PICTURES: Record<SessionPicture, ImageSource | number> = {
  normal: require('../../assets/images/session-start/session-normal.png'),
  land: require('../../assets/images/session-start/session-land.png'),
  aquaNatal: require('../../assets/images/session-start/session-aqua-natal.png'),
  sports: require('../../assets/images/session-start/session-sports.png'),
};
