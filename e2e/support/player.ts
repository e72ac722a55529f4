/**
 * The exercise player's steps in the journeys: a small session of real clips from the stand-in,
 * the player opened at its e2e address with that session, and moves of the page's clock.
 */
import type { Page } from '@playwright/test';

import { APP_TIMEOUT, holdClock } from './app';
import { expect } from './fixtures';
import { script } from './script';
import { SPLASH_MS } from './sessionRun';
import { seedStore, StoreSeed } from './store';

export const NOODLE = { _id: 'eq-noodle', name: { en: 'Noodle', pt: 'Esparguete' }, image: '/media/noodle.png' };

const clip = (name: string) => `/media/${name}.webm`;

/** A session of one exercise of a single 3 s set: played to its end in a few clock steps. */
export const SHORT_SESSION = [
  {
    id: 'short',
    mainIndex: 0,
    type: 'session',
    name: { en: 'Short one' },
    animation: '/media/exercise-b.webm',
    animationId: 'v-b',
    sets: [{ action: 'Step', period: 3, reps: 0, velocity: 3, intensity: 5 }],
  },
];

/**
 * Three exercises: a warm-up of a walk and a swap-side set with an up-next preview at 3 s, a
 * workout that follows by itself (`autoNext`), and a cool-down with a rest.
 */
export function playerSession() {
  return [
    {
      id: 'ex-1',
      mainIndex: 0,
      type: 'warmup',
      name: { en: 'Water walk', pt: 'Caminhada' },
      short_description: { en: 'Walk across the pool.' },
      animation: clip('exercise-a'),
      animationId: 'v-a',
      equipment: [NOODLE],
      upNext: { period: 3, action: 'Get ready', animation: clip('exercise-b'), animationId: 'v-b', velocity: 3 },
      sets: [
        { action: 'Walk', period: 8, reps: 0, velocity: 3, intensity: 4 },
        { action: 'swap side', period: 4, reps: 0, velocity: 3, intensity: 4 },
      ],
    },
    {
      id: 'ex-2',
      mainIndex: 1,
      type: 'session',
      autoNext: true,
      name: { en: 'Arm lift', pt: 'Elevação' },
      animation: clip('exercise-b'),
      animationId: 'v-b',
      sets: [{ action: 'Lift', period: 6, reps: 0, velocity: 4, intensity: 7 }],
    },
    {
      id: 'ex-3',
      mainIndex: 2,
      type: 'cooldown',
      name: { en: 'Float', pt: 'Flutuar' },
      animation: clip('exercise-a'),
      animationId: 'v-a',
      sets: [
        { action: 'Float', period: 4, reps: 0, velocity: 2, intensity: 2 },
        { action: 'rest', period: 3, reps: 0, velocity: 3, intensity: 0 },
      ],
    },
  ];
}

export const WATER_DETAILS = {
  environment: 'water',
  exerciseType: 'aqua_exercise',
  bodyPart: [{ value: 'knee' }],
  trainingPositions: [],
  equipments: [],
  duration: { name: '30', value: 30 },
  currentPain: [],
  currentEnergyLevels: 5,
  sessionDifficulty: null,
  lastSessionFeel: null,
};

export interface PlayerOpen {
  seed: StoreSeed;
  params: object;
}

/**
 * Opens the player with its route params (phones in landscape, as the player turns them) on a
 * page clock that stands still from the start: the splash is moved past here, then only `play`
 * moves time.
 */
export async function openPlayer(page: Page, { seed, params }: PlayerOpen): Promise<void> {
  await seedStore(page, seed);
  await script(page, { routeParams: params });
  await holdClock(page);
  await page.goto('/player');
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('exerciseDetail.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('loader'), 'the first video loads').toBeHidden({ timeout: APP_TIMEOUT });
}

/** Moves the page's clock on, a frame at a time, so the progress animation sees each second. */
export async function play(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}
