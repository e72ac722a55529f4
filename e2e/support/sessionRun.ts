/**
 * Session-run steps: a session request as the water wizard builds it, and the session overview
 * opened at its e2e address with scripted route params, on Playwright's clock so that a journey
 * moves the overview's timers itself.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, signedIn } from './accounts';
import { APP_TIMEOUT, holdClock } from './app';
import { expect } from './fixtures';
import { script } from './script';
import { seedStore } from './store';

const ana = ACCOUNTS[0]!;

/** A general water session request, as the aqua wizard builds it. */
export const WATER_REQUEST = {
  environment: 'water',
  exerciseType: 'aqua_exercise',
  bodyPart: [{ name: { en: 'Knees', pt: 'Joelhos' }, value: 'knees' }],
  equipments: [],
  trainingPositions: [],
  duration: { name: 'individual', value: 30 },
  warmupType: null,
  cooldownType: null,
  sessionDifficulty: null,
  lastSessionFeel: null,
  currentPain: [],
  currentEnergyLevels: 0,
  userId: ana.user._id,
  center: null,
  pool: {},
  poolDepth: 'shallow_water',
  exerciseTypeOf: 'strength',
  exerciseIntensity: 'endurance',
} as const;

/** The splash takes 3000 ms; the calculating delay is at most 5000 ms from the overview's start. */
export const SPLASH_MS = 3_200;
export const CALCULATING_MS = 5_000;

/**
 * Opens the overview of a signed-in user with `params`. The page's clock stands still from the
 * start; the splash is moved past, and everything later moves only when the journey says so.
 * The calculating delay is drawn at random: the draw is fixed at its longest, 5000 ms, so that
 * the view outlasts the splash.
 */
export async function openOverview(page: Page, params: object, seed = signedIn()): Promise<void> {
  await seedStore(page, seed);
  await script(page, { routeParams: params });
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
  await holdClock(page);
  await page.goto('/session-overview');
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('exerciseOverview.screen')).toBeVisible();
}

/** Runs the overview's timers to their end: the calculating view goes. */
export async function passCalculating(page: Page): Promise<void> {
  await page.clock.runFor(CALCULATING_MS);
}
