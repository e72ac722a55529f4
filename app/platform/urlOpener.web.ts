/**
 * In a browser an address opens in a new tab, cut off from this page. The end-to-end build opens
 * nothing and lists each address in `window.__e2e.openedUrls` for the journey to read.
 */
import { e2eHooks } from './e2e';
import type { UrlOpener } from './urlOpenerTypes';

export async function openUrl(url: string): Promise<void> {
  const hooks = e2eHooks();
  if (hooks) {
    hooks.openedUrls = [...(Array.isArray(hooks.openedUrls) ? hooks.openedUrls : []), url];
    return;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up leaves the page as it is
  }
}

export const urlOpener: UrlOpener = { openUrl };
