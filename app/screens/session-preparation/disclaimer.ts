/**
 * The water-safety disclaimer's per-user opt-out, kept on the device for every user who signs in
 * there, and the water guide page that the disclaimer links to.
 */
import type { SettingsRecord } from '../../api/account';
import { translate } from '../../localisation/translate';
import type { HideDisclaimerEntry } from '../../store/slices';

/** Pending unless this user's first record on the device says to hide it. */
export function verifyDisclaimer(list: readonly HideDisclaimerEntry[] | null | undefined, userId: string | undefined): boolean {
  if (!Array.isArray(list) || !userId) return true;
  const first = list.find((entry) => entry?.user === userId);
  return !(first && first.hideDisclaimer === true);
}

/** The device's list with this user's opt-out appended; the records of other users stay. */
export function withOptOut(list: readonly HideDisclaimerEntry[] | null | undefined, userId: string): HideDisclaimerEntry[] {
  return [...(Array.isArray(list) ? list : []), { user: userId, hideDisclaimer: true }];
}

export interface WaterGuide {
  html: string;
  /** Sent with the e-mail request; null when the settings hold no guide. */
  pageId: string | null;
}

export const WATER_GUIDE_TYPE = 'water_guide';

/** The first water guide page of the settings, in the current language. */
export function waterGuide(settings: SettingsRecord | null | undefined): WaterGuide {
  const pages = Array.isArray(settings?.pages) ? settings.pages : [];
  const page = pages.find((candidate) => candidate?.type === WATER_GUIDE_TYPE);
  if (!page) return { html: '', pageId: null };
  return { html: translate(page.content), pageId: typeof page._id === 'string' ? page._id : null };
}
