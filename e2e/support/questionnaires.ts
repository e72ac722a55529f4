/** Steps of the questionnaire journeys: opening the engine, reading its header, moving a slider. */
import type { Locator, Page } from '@playwright/test';

import type { SettingsRecord } from '../../app/api/account';
import settings from '../backend/fixtures/settings.json';
import type { FlowsState } from '../backend/routes/flows';
import { APP_TIMEOUT, openApp, routeParams } from './app';
import { expect } from './fixtures';
import type { Backend } from './backend';
import { script } from './script';
import { seedStore } from './store';
import { signedIn } from './accounts';

/** Signed in with the settings the sign-in stored (the body parts among them). */
export const signedInWithSettings = () => ({ ...signedIn(), settings: settings as SettingsRecord });

/** Opens the questionnaire engine at its address with these route params, signed in. */
export async function openQuestionnaire(page: Page, params: object, seed = signedInWithSettings()): Promise<void> {
  await script(page, { routeParams: params });
  await seedStore(page, seed);
  await openApp(page, '/questionnaire');
  await expect(page.getByTestId('flows.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

export const flowTitle = (page: Page): Locator => page.getByTestId('flows.header.title');

/** Presses the slider at a fraction of its width and lets go, as a person taps it. */
export async function releaseSlider(page: Page, slider: Locator, fraction: number): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not drawn');
  await page.mouse.move(box.x + box.width * fraction, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** The pending categories of the stand-in's user, replaced. */
export async function setPending(backend: Backend, userId: string, pending: string[]): Promise<void> {
  const state = await backend.state<FlowsState>('flows');
  state.pending[userId] = pending;
  await backend.setState('flows', state);
}

/** The bodies of the replies the stand-in took, in order. */
export async function replyBodies(backend: Backend): Promise<Record<string, unknown>[]> {
  const received = await backend.received({ method: 'POST', path: '/user-replies' });
  return received.map((request) => request.body as Record<string, unknown>);
}

/** The route params the questionnaire engine was opened with. */
export const flowsParams = (page: Page): Promise<unknown> => routeParams(page, 'Flows', 'flows.screen');
