/**
 * The session-mode choosers against the stand-in: the land flavour's tab with its option cards,
 * and the tablet build's kind chooser (opened at its address)
 * with the therapist card, the centre search, the pool box, the hand-over to the pre-session
 * questions whose request carries the centre and the pool, and the exercise mode.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import CENTERS from './backend/fixtures/centers.json';
import settings from './backend/fixtures/settings.json';
import type { AccountState } from './backend/accountState';
import { APP_TIMEOUT, expect, openApp, seedStore, signedIn, test } from './support';
import type { Backend } from './support';

const KNEE = { _id: 'reply-knee', isActive: true, flowSubType: { _id: 'part-knee', name: { en: 'Knee' }, value: 'knee' } };
const HARBOUR = CENTERS[0]!;
const RIVERSIDE = CENTERS[1]!;
/**
 * The second pool of the second centre, so a request that fell back to the seeded centre or to the
 * first pool in the list would not match.
 */
const DEEP = RIVERSIDE.pools[1]!;

test.describe('the land tab', () => {
  // Puts the same problem list in the back end and in the seeded user, then opens the tab and
  // checks that its three cards are there. Seeding alone wouldn't last, because the home load
  // overwrites it.
  async function openTab(page: Page, backend: Backend, problems: unknown[]): Promise<void> {
    // the home load stores the back end's problem lists over the seeded ones
    const account = await backend.state<AccountState>('account');
    account.problems[signedIn().user!._id as string] = { replies: problems, inactiveReplies: [] } as never;
    await backend.setState('account', account);
    await seedStore(page, { ...signedIn(), user: { ...signedIn().user, problems }, settings } as never);
    await openApp(page);
    await page.getByTestId('tabBar.label.community').click();
    await expect(page.getByTestId('sessionType.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    for (const title of [en.sessionType.personalised, en.sessionType.exerciseLibrary, en.sessionType.remoteExpert]) {
      await expect(page.getByTestId('sessionType.screen').getByRole('heading', { name: title })).toBeVisible();
    }
  }

  test('a user with no problem is sent to add one first', { tag: '@land' }, async ({ page, backend }) => {
    // With an empty list the personalised card leads to the questionnaires instead of the wizard.
    await openTab(page, backend, []);
    await page.getByTestId('sessionType.card.personalised').click();
    await expect(page.getByTestId('flows.screen')).toBeVisible();
  });

  test(
    'a user with problems opens the land session wizard; the library and the expert open theirs',
    { tag: '@land' },
    async ({ page, backend }) => {
      await openTab(page, backend, [KNEE]);
      await page.getByTestId('sessionType.card.personalised').click();
      await expect(page.getByTestId('preSessionType.screen')).toBeVisible();
      // The wizard's own back button, found inside its screen; it returns to the tab, where the
      // next card can be pressed.
      await page.getByTestId('preSessionType.screen').getByTestId('header.back').click();
      await page.getByTestId('sessionType.card.library').click();
      await expect(page.getByTestId('sessionLibrary.screen')).toBeVisible();
      await page.getByTestId('sessionLibrary.screen').getByTestId('header.back').click();
      await page.getByTestId('sessionType.card.remoteExpert').click();
      await expect(page.getByTestId('remoteExpert.screen')).toBeVisible();
    },
  );
});

test.describe('the tablet chooser', () => {
  const TABLET = { tag: '@tablet' };

  // The caller passes the whole user, so each test decides on problems and therapist. Harbour
  // starts as the chosen centre, and zero total sessions makes this a first session, which
  // shortens the questions that follow.
  async function openChooser(page: Page, user: Record<string, unknown>): Promise<void> {
    await seedStore(page, { ...signedIn(), user, settings, centers: CENTERS, center: HARBOUR, home: { totalSessions: 0 } } as never);
    await openApp(page, '/session-type');
    await expect(page.getByTestId('sessionType.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  }

  const chooser = (page: Page) => page.getByTestId('sessionType.screen');
  const card = (page: Page, kind: string) => page.getByTestId(`sessionType.kind.${kind}`);
  // The questions screen has a header.right as well, so this one is tied to the chooser.
  const confirm = (page: Page) => chooser(page).getByTestId('header.right');

  test('the therapist card is shut without a therapist', TABLET, async ({ page }) => {
    // Destructuring drops the currentTherapist key altogether, leaving the rest of the user as it
    // was.
    const { currentTherapist: _connected, ...unconnected } = signedIn().user as Record<string, unknown>;
    await openChooser(page, { ...unconnected, problems: [KNEE] });
    await expect(card(page, 'remote_expert')).toBeDisabled();
    // Confirm is shut as well, since no kind has been chosen yet.
    await expect(confirm(page)).toBeDisabled();
  });

  test('the centre search matches capitals as typed, and clearing it lists every centre', TABLET, async ({ page }) => {
    await openChooser(page, { ...signedIn().user, problems: [KNEE] });
    await page.getByTestId('sessionType.center').click();
    // Centre buttons are named "name, city", so the comma and space pick them out from any button
    // without one.
    const items = page.getByTestId('sessionType.centerPicker').getByRole('button', { name: /, / });
    await expect(items).toHaveText([`${HARBOUR.name}, ${HARBOUR.city}`, `${RIVERSIDE.name}, ${RIVERSIDE.city}`]);
    // Matching is case-sensitive: 'river' finds nothing, while 'River' finds Riverside. Each fill
    // replaces the previous text, so the two searches don't add up.
    await page.getByTestId('sessionType.centerSearch').fill('river');
    await expect(items).toHaveCount(0);
    await page.getByTestId('sessionType.centerSearch').fill('River');
    await expect(items).toHaveText([`${RIVERSIDE.name}, ${RIVERSIDE.city}`]);
    await page.getByTestId('sessionType.centerSearch.clear').click();
    await expect(items).toHaveCount(2);
  });

  test('a centre with two pools asks for one; the questions then send the centre and that pool', TABLET, async ({ page, backend }) => {
    await openChooser(page, { ...signedIn().user, problems: [KNEE], currentTherapist: 'therapist-1' });
    await expect(card(page, 'remote_expert')).toBeEnabled();
    await page.getByTestId('sessionType.center').click();
    await page.getByTestId(`sessionType.centerPicker.${RIVERSIDE._id}`).click();
    await expect(page.getByTestId('sessionType.center')).toContainText(RIVERSIDE.name);

    await card(page, 'personalized_exercise').click();
    await expect(page.getByTestId('sessionType.poolBox')).toBeVisible();
    // A click normally lands in the middle of an element, where the box itself may be; the offset
    // aims near the corner of the surrounding area instead.
    await page.getByTestId('sessionType.poolBox.outside').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('sessionType.poolBox')).toBeHidden();
    // Closing the box left the kind chosen but no pool picked, so Confirm brings the pools up
    // again. Picking one then leads straight on to the questions.
    await confirm(page).click();
    await page.getByTestId(`sessionType.pool.${DEEP._id}`).click();

    // one problem, a first session: straight to the equipment, Next is the header's Confirm
    const questions = page.getByTestId('prepSession.screen');
    await expect(questions.getByTestId('header.title')).toHaveText(en.prepSession.prepPhasetitle);
    await expect(questions.getByTestId('footer.next')).toHaveCount(0);
    // The first Confirm moves from the equipment to the duration, and the second, after 30 is
    // picked, sends the request.
    await questions.getByTestId('header.right').click();
    await questions.getByTestId('prepSession.duration.open').click();
    await page.getByTestId('prepSession.durationPicker.30').click();
    await questions.getByTestId('header.right').click();
    // the water mode's kind is the mode, which asks the water generation
    const request = await backend.waitForRequest({ method: 'POST', path: '/aquafitness/exercises' });
    const details = (request.body as { sessionDetails: Record<string, unknown> }).sessionDetails;
    // The centre is the one picked in the chooser, not the seeded Harbour. The exerciseType is the
    // mode's aqua_exercise, although the card pressed was personalized_exercise.
    expect(details).toMatchObject({
      center: RIVERSIDE._id,
      pool: DEEP._id,
      exerciseType: 'aqua_exercise',
      environment: 'water',
      bodyPart: [{ name: 'Knee', value: 'knee' }],
    });

    // back to the chooser: the kind is still chosen; a second press clears it
    await page.getByTestId('exerciseOverview.header.back').click();
    // Two presses, because the questions were left on their second step: the first returns to the
    // equipment and the second to the chooser.
    await questions.getByTestId('header.back').click();
    await questions.getByTestId('header.back').click();
    await expect(confirm(page)).toBeEnabled();
    // The card works as a toggle. Pressing it again clears the kind, which shuts Confirm, and
    // doesn't open the pool box.
    await card(page, 'personalized_exercise').click();
    await expect(confirm(page)).toBeDisabled();
    await expect(page.getByTestId('sessionType.poolBox')).toBeHidden();
  });

  test('the exercise mode chooser changes the mode named in the footer line', TABLET, async ({ page }) => {
    await openChooser(page, { ...signedIn().user, problems: [KNEE] });
    await expect(page.getByTestId('sessionType.mode')).toContainText('Aqua Exercise');
    await page.getByTestId('sessionType.mode').click();
    await expect(page.getByTestId('exerciseMode.screen')).toBeVisible();
    // The pattern is anchored at the start only, so the radio's name may carry more text after the
    // mode.
    await expect(page.getByRole('radio', { name: /^Aqua Exercise/ })).toBeChecked();
    // Picking a mode takes effect at once, with no confirming press before the footer line
    // changes.
    await page.getByRole('radio', { name: /^Land Exercise/ }).click();
    await expect(page.getByTestId('sessionType.mode')).toContainText('Land Exercise');
  });
});

test('the session-kind sections: only Aqua Natal leads on, to the questions', async ({ page }) => {
  // One problem and no earlier sessions, as in the tablet test, so the questions open directly on
  // the equipment, which the last check looks for.
  await seedStore(page, { ...signedIn(), user: { ...signedIn().user, problems: [KNEE] }, settings, home: { totalSessions: 0 } } as never);
  await openApp(page, '/start-session');
  const sections = page.getByTestId('startSession.screen');
  await expect(sections).toBeVisible({ timeout: APP_TIMEOUT });
  // The other three sections are shown but can't be pressed, so Aqua Natal is the only way forward
  // from here.
  await expect(sections.getByRole('button', { name: en.startSession.normalSession })).toBeDisabled();
  await expect(sections.getByRole('button', { name: en.startSession.landSpecific })).toBeDisabled();
  await expect(sections.getByRole('button', { name: en.startSession.sports })).toBeDisabled();
  await sections.getByRole('button', { name: en.startSession.aquaNatal }).click();
  await expect(page.getByTestId('prepSession.screen')).toBeVisible();
  await expect(page.getByTestId('prepSession.screen').getByRole('heading', { name: en.prepSession.whatEquipment })).toBeVisible();
});
