/**
 * The sessions a therapist prepared for the user: in the phone library's expert mode, where a
 * tapped session starts through the session overview's loader (the exercises are generated from
 * the session), and on the tablet, where the kind chooser's therapist card leads to the list and
 * a chosen session is confirmed. A session without exercises is listed but does not start.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import CENTERS from './backend/fixtures/centers.json';
import sessions from './backend/fixtures/expertSessions.json';
import settings from './backend/fixtures/settings.json';
import therapists from './backend/fixtures/therapists.json';
import { APP_TIMEOUT, expect, openApp, routeParams, script, seedStore, signedIn, test } from './support';

const MARTA = therapists.therapists[0]!;
const FOCUS = '/generation/api/v1/user/exercises';
const POOL_SESSION = sessions[0]!;
const POOL_NAME = 'Lower back in the pool';
const EMPTY_NAME = 'Pool plan in progress';
const LAND_NAME = 'Knee strength at home';
/** A session card, named by its whole text, which begins with the session's name. */
const named = (name: string) => new RegExp(`^${name}`);
const HARBOUR = CENTERS[0]!;

/** Ana as the back end stores her: connected to Marta. */
const withTherapist = () => ({ ...signedIn(), user: { ...signedIn().user, currentTherapist: MARTA } }) as never;

async function generated(page: Page, backend: { waitForRequest: (filter: object) => Promise<{ body: unknown }> }) {
  const request = await backend.waitForRequest({ method: 'POST', path: FOCUS });
  return (request.body as { sessionDetails: Record<string, unknown> }).sessionDetails;
}

test("the library's expert mode lists the therapist's pool sessions and one starts through the overview's loader", async ({
  page,
  backend,
}) => {
  await seedStore(page, { ...(withTherapist() as object), language: 'en' });
  await script(page, { routeParams: { type: 'Expert', sessionType: 'Aqua' } });
  await openApp(page, '/library');
  const list = page.getByTestId('sessionLibrary.expertList');
  await expect(list).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('sessionLibrary.screen').getByTestId('header.title')).toHaveText(en.exhibition.expertSessions);
  await expect(list.getByRole('button')).toHaveText([/Lower back in the pool/, /Pool plan in progress/]);
  await expect(list.getByRole('button', { name: named(LAND_NAME) })).toHaveCount(0);

  await list.getByRole('button', { name: named(EMPTY_NAME) }).click();
  await expect(page.getByText(en.expertSessions.noExercisesMessage)).toBeVisible();
  await expect(page.getByTestId('exerciseOverview.screen')).toHaveCount(0);

  await backend.fault({ path: FOCUS, delay: 1_500, times: 1 });
  await list.getByRole('button', { name: named(POOL_NAME) }).click();
  const overview = page.getByTestId('exerciseOverview.screen');
  await expect(overview).toBeVisible();
  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(overview.getByTestId('exerciseOverview.header.title')).toHaveText(POOL_NAME);
  const details = await generated(page, backend);
  // the session's own members travel on, with the water list as the exercises
  expect(details).toMatchObject({
    _id: POOL_SESSION._id,
    _created: POOL_SESSION._created,
    name: POOL_SESSION.name,
    environment: 'water',
    exercises: POOL_SESSION.poolExercises,
  });
  await expect(page.getByTestId('loader')).toBeHidden();
  await expect(overview.getByText('Exercise main1').first()).toBeVisible();
});

test("on the tablet, a therapist's session is chosen and confirmed", { tag: '@tablet' }, async ({ page, backend }) => {
  await seedStore(page, {
    ...(withTherapist() as object),
    settings,
    centers: CENTERS,
    center: HARBOUR,
    home: { totalSessions: 0 },
  } as never);
  await openApp(page, '/session-type');
  const chooser = page.getByTestId('sessionType.screen');
  await expect(chooser).toBeVisible({ timeout: APP_TIMEOUT });
  // choosing the therapist card goes on at once
  await page.getByTestId('sessionType.kind.remote_expert').click();

  const screen = page.getByTestId('expertSessions.screen');
  await expect(screen.getByTestId('header.title')).toHaveText(
    `${en.expertSessions.title} ${en.expertSessions.physiotherapist}: Marta Reis`,
  );
  const cards = screen.getByRole('radio');
  await expect(cards).toHaveText([/Lower back in the pool/, /Pool plan in progress/]);
  const confirm = screen.getByTestId('header.right');
  await expect(confirm).toBeDisabled();

  await screen.getByRole('radio', { name: named(EMPTY_NAME) }).click();
  await confirm.click();
  await expect(page.getByText(en.expertSessions.noExercisesMessage)).toBeVisible();

  await screen.getByRole('radio', { name: named(POOL_NAME) }).click();
  await expect(screen.getByRole('radio', { name: named(POOL_NAME) })).toBeChecked();
  await confirm.click();
  const overview = page.getByTestId('exerciseOverview.screen');
  await expect(overview.getByTestId('exerciseOverview.header.title')).toHaveText(POOL_NAME);
  const details = await generated(page, backend);
  const place = (await routeParams(page, 'ExpertSessions', 'expertSessions.screen')) as { pool: unknown };
  expect(details).toMatchObject({
    _id: POOL_SESSION._id,
    environment: 'water',
    exercises: POOL_SESSION.poolExercises,
    center: HARBOUR._id,
    pool: place.pool,
  });

  // the list stays below the overview, with its choice
  await overview.getByTestId('exerciseOverview.header.back').click();
  await expect(screen.getByRole('radio', { name: named(POOL_NAME) })).toBeChecked();
  await expect(confirm).toBeEnabled();
});
