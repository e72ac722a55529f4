/**
 * The journeys' `test`: every test gets its own stand-in session (sent as `x-e2e-session` by every
 * request of its browser context), and fails when the stand-in rejected a request of that session
 * or when the page raised an error, and every screen it shows is checked for accessibility.
 */
import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';

import { SESSION_HEADER } from '../backend/sessions';
import { reportOf, ScreenWatch } from './accessibility';
import { recordAlerts } from './alerts';
import { Backend } from './backend';

interface Options {
  /** Set with `test.use({ allowPageErrors: true })` by a journey that provokes page errors. */
  allowPageErrors: boolean;
  /** axe rules left out of the accessibility check (each with its reason where it is set). */
  accessibilityRulesOff: string[];
}

interface Fixtures {
  /** The id of this test's stand-in session. */
  session: string;
  backend: Backend;
  /** Uncaught page errors and console errors so far. */
  pageErrors: string[];
  /** The accessibility check of each screen the test shows (automatic). */
  accessibility: void;
  /** Every drop-down alert the page shows is kept for `expectAlert` (automatic). */
  alerts: void;
}

/** The browser's own report of an answer with a failure status: the app's affair, not an error. */
const NETWORK_NOTICE = /^Failed to load resource: /;

export const test = base.extend<Fixtures & Options>({
  allowPageErrors: [false, { option: true }],
  accessibilityRulesOff: [[], { option: true }],

  session: [
    async ({ context }, use, testInfo) => {
      const id = `${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}-${randomUUID().slice(0, 8)}`;
      await context.setExtraHTTPHeaders({ [SESSION_HEADER]: id });
      await use(id);
    },
    { auto: true },
  ],

  backend: [
    async ({ session, playwright, baseURL }, use, testInfo) => {
      const api = await playwright.request.newContext({ baseURL, extraHTTPHeaders: { [SESSION_HEADER]: session } });
      const backend = new Backend(api, session);
      await backend.reset();
      await use(backend);
      const rejected = await backend.rejected();
      if (testInfo.status !== testInfo.expectedStatus || rejected.length > 0) {
        await testInfo.attach('stand-in requests', {
          body: JSON.stringify(await backend.received(), null, 2),
          contentType: 'application/json',
        });
      }
      await api.dispose();
      if (rejected.length > 0) {
        const lines = rejected.map(
          (entry) => `${entry.method} ${entry.path} (${entry.reason}): ${entry.message}\n  body: ${JSON.stringify(entry.body)}`,
        );
        throw new Error(`The stand-in back end rejected ${rejected.length} request(s):\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page, allowPageErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !NETWORK_NOTICE.test(message.text())) errors.push(`console error: ${message.text()}`);
      });
      await use(errors);
      if (!allowPageErrors && errors.length > 0) throw new Error(`The page raised errors:\n${errors.join('\n')}`);
    },
    { auto: true },
  ],

  alerts: [
    async ({ page }, use) => {
      await recordAlerts(page);
      await use();
    },
    { auto: true },
  ],

  accessibility: [
    async ({ page, accessibilityRulesOff }, use, testInfo) => {
      const watch = new ScreenWatch(page, accessibilityRulesOff);
      await watch.start();
      await use();
      const findings = await watch.finish();
      if (findings.length === 0) return;
      const report = reportOf(findings);
      await testInfo.attach('accessibility', { body: report, contentType: 'text/plain' });
      if (testInfo.status === testInfo.expectedStatus) throw new Error(`Accessibility problems:\n${report}`);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
