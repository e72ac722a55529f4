/**
 * The store review in the browser: there is no in-app prompt, so the app's store page opens in a
 * new tab. The end-to-end build opens nothing and keeps the page in `window.__e2e.storePage`.
 */
import { e2eHooks } from './e2e';
import { storePageFor } from './storeReviewTypes';

export async function openStoreReview(): Promise<void> {
  const page = storePageFor('android', '');
  if (!page) return;
  const hooks = e2eHooks();
  if (hooks) {
    hooks.storePage = page;
    return;
  }
  if (typeof window !== 'undefined') window.open(page, '_blank', 'noopener');
}
