/**
 * Asking for a water session against the stand-in: the Aqua tab and its badge request, the aqua
 * wizard's shallow and deep paths up to the generation request, the water disclaimer's per-user
 * opt-out across a reload, the water guide and its e-mail, and My Focus with a pending questionnaire.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import settings from './backend/fixtures/settings.json';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, persistedSlice, seedStore, signedIn, storedSlice, test } from './support';
import { flowTitle, setPending } from './support/questionnaires';

const ana = ACCOUNTS[0]!;
const bruno = ACCOUNTS[1]!;
const USER_PATH = `/users/${ana.user._id}`;
/**
 * The generation request below carries this reply's English name and its value, as the body part {
 * name: 'Knee', value: 'knee' } and the pain entry for 'Knee'.
 */
const knee = { _id: 'reply-knee', isActive: true, flowSubType: { _id: 'bp-knee', name: { en: 'Knee', pt: 'Joelho' }, value: 'knee' } };

/**
 * Seeding has to come before openApp, so that the app starts with the account already signed in.
 * Only the home screen gets APP_TIMEOUT, as it waits for the whole app to load; the clicks after
 * it use the normal limits.
 */
async function openAquaTab(page: Page, account = ana): Promise<void> {
  await seedStore(page, { ...signedIn(account), settings } as never);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.aqua').click();
  await expect(page.getByTestId('aquaType.screen')).toBeVisible();
}

/**
 * Ends on step 0 with no kind picked, so callers begin with one of the kind cards.
 */
async function openWizard(page: Page, account = ana): Promise<void> {
  await openAquaTab(page, account);
  await page.getByTestId('aquaType.personalised').click();
  await expect(page.getByTestId('preSessionType.step0')).toBeVisible();
}

const wizard = (page: Page) => page.getByTestId('preSessionType.screen');
/**
 * The test id sits on an element around the checkbox, so the inner input is what check() and
 * toBeChecked() need.
 */
const rowSwitch = (page: Page, id: string) => page.getByTestId(`preSessionType.switch.${id}`).locator('input');

test('the Aqua tab asks for the badge counts and offers the wizard and the library', async ({ page, backend }) => {
  await openAquaTab(page);
  await backend.waitForRequest({ method: 'GET', path: '/misc/badges' });
  // Seeing the request doesn't mean its answer is stored yet, hence the poll. The totals fit the
  // messages plus that environment's exercises: 2 + 2 = 4 for aqua and 2 + 1 = 3 for land.
  await expect
    .poll(() => storedSlice(page, 'notifications'))
    .toEqual({ messages: 2, landExercises: 1, poolExercises: 2, totalAqua: 4, totalLand: 3 });
  await expectText(page, en.sessionType.personalisedTitle);
  await expectText(page, en.sessionType.exerciseLibraryTitle);
  await page.getByTestId('aquaType.library').click();
  await expect(page.getByTestId('sessionLibrary.screen')).toBeVisible();
  // Looked up inside the library's screen because other screens carry a header.back too, and a
  // Playwright click fails when its locator matches more than one element.
  await page.getByTestId('sessionLibrary.screen').getByTestId('header.back').click();
  await page.getByTestId('aquaType.personalised').click();
  await expect(page.getByTestId('preSessionType.step0')).toBeVisible();
});

test('Aqua Exercise in shallow water: disclaimer opt-out, the limit of three, the save and the generation request', async ({
  page,
  backend,
}) => {
  // The whole account state is read, changed for this one user and written back, so the rest of it
  // survives. It must happen before the app opens and loads the problems.
  const account = await backend.state<AccountState>('account');
  account.problems[ana.user._id] = { replies: [knee], inactiveReplies: [] };
  await backend.setState('account', account);
  await openWizard(page);
  await backend.waitForRequest({ method: 'POST', path: `/flows/user2/${ana.user._id}` });

  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.shallow').click();
  await expectText(page, en.preSessionType.disclaimerTopText);
  await page.getByTestId('preSessionType.hideDisclaimer').locator('input').check();
  await page.getByTestId('preSessionType.yes').click();
  // Ticking the box is followed by Yes before the slice is checked. The entry names the user,
  // which is what lets the opt-out hold for one account and not another.
  await expect.poll(() => storedSlice(page, 'hideDisclaimer')).toEqual([{ user: ana.user._id, hideDisclaimer: true }]);
  await page.getByTestId('preSessionType.type.strength').click();

  // saved: noodle and the deep-only belt; the belt is switched off and locked in shallow water
  await expect(rowSwitch(page, 'eq-noodle')).toBeChecked();
  await expect(rowSwitch(page, 'eq-belt')).not.toBeChecked();
  // With the noodle already on, the dumbbells and the board make three, the limit. The locked belt
  // doesn't count towards it, or the board would have been one too many.
  await rowSwitch(page, 'eq-dumbbells').check();
  await rowSwitch(page, 'eq-board').check();
  // The fake clock goes in before the fourth switch is pressed, so that the timer which turns the
  // switch off again is under the test's control. Otherwise the short moment in which the gloves
  // show as checked could pass before it is seen.
  await page.clock.install();
  await rowSwitch(page, 'eq-gloves').click();
  await expectText(page, en.prepSession.moreThan3Message);
  await expect(rowSwitch(page, 'eq-gloves')).toBeChecked();
  await page.clock.runFor(1000);
  await expect(rowSwitch(page, 'eq-gloves')).not.toBeChecked();
  await page.clock.resume();

  await page.getByTestId('footer.next').click();
  const save = await backend.waitForRequest({ method: 'PUT', path: USER_PATH });
  // The save keeps the stored ids in their order and appends the two new ones. The belt and
  // eq-retired stay in it although this session uses neither, so a shallow session doesn't wipe
  // them from the user's settings; the refused gloves are absent.
  expect(save.body).toEqual({ poolSettings: { equipments: ['eq-noodle', 'eq-belt', 'eq-retired', 'eq-dumbbells', 'eq-board'] } });
  await page.getByTestId('preSessionType.duration').click();
  await page.getByTestId('preSessionType.duration.30').click();
  await page.getByTestId('footer.next').click();

  const generation = await backend.waitForRequest({ method: 'POST', path: '/aquafitness/exercises' });
  const body = generation.body as { sessionDetails: { equipments: { _id: string }[] } & Record<string, unknown> };
  // Of the five saved ids, three are sent: the belt and eq-retired are left out.
  expect(body.sessionDetails.equipments.map((row) => row._id)).toEqual(['eq-noodle', 'eq-dumbbells', 'eq-board']);
  // Extra fields in the body are allowed, but arrays must match in length. So bodyPart has to be
  // the settings' parts followed by the knee, and currentPain exactly one entry. No centre was
  // seeded, which gives the null center and the empty pool, and no intensity was asked for on this
  // path.
  expect(body).toMatchObject({
    user: { id: ana.user._id },
    environment: 'water',
    sessionDetails: {
      bodyPart: [...settings.land_problems_parts, { name: 'Knee', value: 'knee' }],
      center: null,
      pool: {},
      currentPain: [{ problem: 'Knee', value: 0 }],
      duration: { name: 'individual', value: 30 },
      poolDepth: 'shallow_water',
      exerciseTypeOf: 'strength',
      exerciseIntensity: null,
      trainingPositions: settings.training_positions,
    },
  });
  await expect(page.getByTestId('preSessionType.screen')).toBeHidden();
  // The stored list is the reverse of the request: it holds the aqua pieces the session goes
  // without, so the noodle, dumbbells and board are missing from it.
  await expect
    .poll(() => storedSlice(page, 'equipmentsList'))
    .toEqual([
      { _id: 'eq-belt', type: 'aqua' },
      { _id: 'eq-step', type: 'aqua' },
      { _id: 'eq-gloves', type: 'aqua' },
    ]);
});

test('deep water has no equipment step, asks for an intensity and saves nothing', async ({ page, backend }) => {
  await openWizard(page);
  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.deep').click();
  await page.getByTestId('preSessionType.yes').click();
  await page.getByTestId('preSessionType.type.deep_water_running').click();
  // Next without an intensity shows the message and stays on the step. Picking one then moves on
  // by itself, with no second press of Next.
  await wizard(page).getByTestId('footer.next').click();
  await expectText(page, en.preSessionType.selectAnOptionText);
  await page.getByTestId('preSessionType.intensity.endurance').click();
  await expect(page.getByTestId('preSessionType.step6')).toBeVisible();
  await page.getByTestId('preSessionType.duration').click();
  await page.getByTestId('preSessionType.duration.20').click();
  await wizard(page).getByTestId('footer.next').click();
  const generation = await backend.waitForRequest({ method: 'POST', path: '/aquafitness/exercises' });
  // The equipment comes from the saved settings, as no step asked for it. The belt, locked off in
  // shallow water, counts here, while eq-retired is again left out.
  expect(generation.body).toMatchObject({
    sessionDetails: {
      poolDepth: 'deep_water',
      exerciseTypeOf: 'deep_water_running',
      exerciseIntensity: 'endurance',
      equipments: [{ _id: 'eq-noodle' }, { _id: 'eq-belt' }],
    },
  });
  // Checking for no save makes sense only now that the generation request has arrived; any
  // earlier, a save might simply not have been sent yet.
  expect(await backend.received({ method: 'PUT', path: USER_PATH })).toEqual([]);
});

test('after a reload the opted-out user skips the disclaimer, and another user still sees it', async ({ page }) => {
  await openWizard(page);
  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.shallow').click();
  await page.getByTestId('preSessionType.hideDisclaimer').locator('input').check();
  await page.getByTestId('preSessionType.yes').click();
  await expect(page.getByTestId('preSessionType.step3')).toBeVisible();
  // The opt-out must have reached storage before the reload, or the reloaded app would start
  // without it.
  await expect.poll(() => storedSlice(page, 'hideDisclaimer')).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.aqua').click();
  await page.getByTestId('aquaType.personalised').click();
  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.shallow').click();
  await expect(page.getByTestId('preSessionType.step3')).toBeVisible();
  // Back from step 3 lands on step 1, so the disclaimer is skipped in both directions.
  await wizard(page).getByTestId('footer.back').click();
  await expect(page.getByTestId('preSessionType.step1')).toBeVisible();

  const other = signedIn(bruno);
  // Only the user and token slices are swapped, leaving the first user's opt-out in storage for
  // the second to meet. The values go in as arguments because the callback runs in the browser and
  // can't reach the test's variables.
  await page.evaluate(
    ([user, token]) => {
      window.localStorage.setItem('user', user!);
      window.localStorage.setItem('token', token!);
    },
    [persistedSlice(other.user), persistedSlice(other.token)],
  );
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.aqua').click();
  await page.getByTestId('aquaType.personalised').click();
  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.shallow').click();
  await expectText(page, en.preSessionType.disclaimerTopText);
  expect(await storedSlice(page, 'hideDisclaimer')).toEqual([{ user: ana.user._id, hideDisclaimer: true }]);
});

test('the water guide draws its page without running its script or image handler, and Send mails it', async ({ page, backend }) => {
  await openWizard(page);
  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.shallow').click();
  await page.getByTestId('preSessionType.guideLink').click();
  const guide = page.getByTestId('preSessionType.guide');
  await expectText(guide, 'Safe exercise in water');
  // The script's source must not turn up as readable text in the guide either.
  await expect(guide).not.toContainText('__guideScriptRan');
  await expect(guide.locator('img[src*="tracker.example.invalid"]')).toHaveCount(0);
  // the page's other picture (an .invalid host) never loads: with no alt it is a decoration, also when it failed
  await expect(guide.getByTestId('image-error')).toBeAttached();
  await expect(guide.getByRole('img')).toHaveCount(0);
  // The guide's script and image handler would each leave a mark on the window; both still being
  // undefined shows that neither ran there.
  expect(
    await page.evaluate(() => [
      (window as { __guideScriptRan?: boolean }).__guideScriptRan,
      (window as { __guideHandlerRan?: boolean }).__guideHandlerRan,
    ]),
  ).toEqual([undefined, undefined]);

  // a link sends the guide and stays open; Send sends it and closes
  await guide.getByText('pool rules').click();
  const byLink = await backend.waitForRequest({ method: 'PATCH', path: '/misc/send-email' });
  expect(byLink.body).toEqual({ type: 'page', id: 'pg-water-guide' });
  expect(byLink.headers.source).toBe('app');
  await expectText(page, en.home.infoSentToEmailMessage);
  await expect(guide).toBeVisible();
  await page.getByTestId('preSessionType.guideSend').click();
  await expect(guide).toBeHidden();
  // Counted rather than awaited with waitForRequest, since the link's earlier request has the same
  // method and path. Two means one from the link and one from Send.
  await expect.poll(async () => (await backend.received({ method: 'PATCH', path: '/misc/send-email' })).length).toBe(2);
  expect(page.url()).not.toContain('example.org');
});

test('My Focus with a pending questionnaire opens the questionnaires', async ({ page, backend }) => {
  // Set before the app opens, so the answer to the flows request awaited below can already include
  // the pending questionnaire.
  await setPending(backend, ana.user._id, ['medical']);
  await openWizard(page);
  await backend.waitForRequest({ method: 'POST', path: `/flows/user2/${ana.user._id}` });
  await page.getByTestId('preSessionType.focus').click();
  await page.getByTestId('preSessionType.yes').click();
  await expect(flowTitle(page)).toHaveText('Health - 11%');
  await page.getByTestId('flows.header.back').click();
  await expect(page.getByTestId('preSessionType.step0')).toBeVisible();
});

test("the exercise types' labels stand clear of the next row, and the duration picker fills the window", async ({ page }) => {
  await openWizard(page);
  await page.getByTestId('preSessionType.aqua').click();
  await page.getByTestId('preSessionType.shallow').click();
  await page.getByTestId('preSessionType.yes').click();
  const step = page.getByTestId('preSessionType.step3');
  // The top of the next row is the higher of its two cards. A label's bottom edge is y plus
  // height, so one at 200 with a height of 20 needs that row to start at 220 or lower down the
  // page.
  const nextRowTop = Math.min(
    ...(await Promise.all(
      ['flexibility', 'balance'].map(async (id) => (await step.getByTestId(`preSessionType.type.${id}`).boundingBox())!.y),
    )),
  );
  for (const label of [en.preSessionType.strength, en.preSessionType.aerobic]) {
    const box = (await step.getByText(label, { exact: true }).boundingBox())!;
    expect(box.y + box.height, `"${label}" ends above the next row`).toBeLessThanOrEqual(nextRowTop);
  }

  await page.getByTestId('preSessionType.type.strength').click();
  await wizard(page).getByTestId('footer.next').click();
  await page.getByTestId('preSessionType.duration').click();
  // A plain width and height object in the test process, not the browser's window. The picker and
  // the dimmed layer must both match its height exactly.
  const window = page.viewportSize()!;
  const picker = page.getByTestId('preSessionType.durationPicker');
  await expect(picker.getByRole('button', { name: '30 minutes' })).toBeInViewport();
  expect((await picker.boundingBox())!.height).toBe(window.height);
  expect((await page.getByTestId('drawer.dim').boundingBox())!.height).toBe(window.height);
});
