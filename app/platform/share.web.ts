/**
 * Sharing in the browser: react-native-web hands the content to `navigator.share` where the
 * browser has one and rejects otherwise. The end-to-end build shows no sheet and keeps the last
 * content in `window.__e2e.shared` for the journey to read.
 */
import { Share } from 'react-native';

import { e2eHooks } from './e2e';
import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

export async function shareContent(content: ShareContent): Promise<void> {
  const hooks = e2eHooks();
  if (hooks) {
    hooks.shared = { ...content };
    return;
  }
  try {
    await Share.share(content);
  } catch {
    // no share sheet in this browser, or the person closed it
  }
}
