/**
 * Scripted answers of the end-to-end build's platform adapters (`window.__e2e`), set before each
 * load of the page, e.g. `script(page, { google: { … } })`. Only JSON-like values cross over.
 */
import type { Page } from '@playwright/test';

import type { E2EHooks } from '../../app/platform/e2e';

export async function script(page: Page, answers: E2EHooks): Promise<void> {
  await page.addInitScript((given) => {
    const holder = window as unknown as { __e2e?: Record<string, unknown> };
    holder.__e2e = { ...(holder.__e2e ?? {}), ...given };
  }, answers);
}

/** What the adapters hold now, including what the app wrote there (such as `reports`). */
export async function scripted(page: Page): Promise<E2EHooks> {
  return page.evaluate(() => (window as unknown as { __e2e?: E2EHooks }).__e2e ?? {});
}
