/**
 * The drop-down alerts a page showed. A banner stays 2 s on the page's real clock; on a loaded
 * machine a journey that looks for it on screen can look just after it went. The page keeps every
 * banner it drew, so a journey waits on "was shown" instead.
 */
import { expect, Page } from '@playwright/test';

import { APP_TIMEOUT } from './app';

/** Installed on every page by the journeys' `test`. */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const last = new WeakMap<Element, string>();
    (window as unknown as { __e2eAlerts: string[] }).__e2eAlerts = shown;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="dropDown.banner"]').forEach((banner) => {
        const label = banner.getAttribute('aria-label') ?? '';
        if (last.get(banner) !== label) shown.push(label);
        last.set(banner, label);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  });
}

/** The names ("Title. Message") of the alerts shown since the page was loaded, in order. */
export async function shownAlerts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __e2eAlerts?: string[] }).__e2eAlerts ?? []);
}

/** Waits until an alert whose title or message is `text` has been shown since the page loaded. */
export async function expectAlert(page: Page, text: string): Promise<void> {
  const names = (alert: string) => alert === text || alert.startsWith(`${text}. `) || alert.endsWith(`. ${text}`);
  await expect
    .poll(async () => (await shownAlerts(page)).some(names), { message: `an alert "${text}" was shown`, timeout: APP_TIMEOUT })
    .toBe(true);
}
