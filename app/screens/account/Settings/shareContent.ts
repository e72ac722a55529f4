/** What the settings menu shares: the app's store link of this platform, in the form each share sheet wants. */
import type { ShareContent } from '../../../platform/share';

export const SHARE_TITLE = 'Tidelark';
export const SHARE_MESSAGE = 'Try the Tidelark';

/** iOS reads its own link; every other platform the Android one, as the update prompt does. */
export function storeLinkFor(storeLinks: unknown, os: string): string | null {
  if (typeof storeLinks !== 'object' || storeLinks === null) return null;
  const link = (storeLinks as Record<string, unknown>)[os === 'ios' ? 'ios' : 'android'];
  return typeof link === 'string' && link.trim() !== '' ? link.trim() : null;
}

/** Nothing to share without a link; Android's sheet shows only the text, so there the link joins it. */
export function shareContentFor(storeLinks: unknown, os: string): ShareContent | null {
  const url = storeLinkFor(storeLinks, os);
  if (!url) return null;
  const message = os === 'ios' ? SHARE_MESSAGE : `${SHARE_MESSAGE}${url}`;
  return { title: SHARE_TITLE, message, url };
}
