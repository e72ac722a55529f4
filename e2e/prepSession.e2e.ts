/**
 * The pre-session questions against the stand-in, opened as the "My Focus" road opens them: the
 * sequence that the sessions done pick, the pain warning that scrolls to the unrated problem, the
 * request that reaches the generation service (checked whole by the stand-in's schema) and the
 * area picker with its limit, its cross and its road to the problems screen.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import settings from './backend/fixtures/settings.json';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, script, seedStore, signedIn, test } from './support';
import type { Backend } from './support';

/**
 * The reply id and the body part id are kept different, and the area's value sits two levels down.
 * The request and the pickers use that value, not either id.
 */
const problem = (value: string, name: string) => ({
  _id: `reply-${value}`,
  isActive: true,
  flowSubType: { _id: `part-${value}`, name: { en: name }, value },
});
const KNEE = problem('knee', 'Knee');
const HIP = problem('hip', 'Hip');
/**
 * Five problems make the pain question longer than the screen, which the test of scrolling back to
 * the unrated one depends on. Knee comes first, so it is above the others.
 */
const FIVE = [KNEE, HIP, problem('shoulder', 'Shoulder'), problem('ankle', 'Ankle'), problem('wrist', 'Wrist')];

const row = (id: string, name: string) => ({ _id: id, name: { en: name }, image: '' });
const EQUIPMENT = [row('eq-noodle', 'Noodle'), row('eq-board', 'Board'), row('eq-belt', 'Belt')];

/**
 * The wizard's words differ from the request's: mode aqua is sent as environment water, and
 * exerciseMode is sent as exerciseType.
 */
const FROM_THE_WIZARD = { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode: 'aqua' };

async function openQuestions(page: Page, totalSessions: number, problems: object[]): Promise<void> {
  // One saved id, the noodle, against a list of three means that the equipment question opens with
  // one switch already on.
  const user = { ...signedIn().user, problems, generalPoolEquipaments: EQUIPMENT, poolSettings: { equipments: ['eq-noodle'] } };
  // The number of sessions done picks the sequence of questions. The tests pass 0, 1 and 5 to get
  // the first, the second and the full one.
  await seedStore(page, { ...signedIn(), user, settings, home: { totalSessions } } as never);
  await script(page, { routeParams: FROM_THE_WIZARD });
  await openApp(page, '/prep-session');
  await expect(page.getByTestId('prepSession.screen')).toBeVisible({ timeout: APP_TIMEOUT });
}

const screen = (page: Page) => page.getByTestId('prepSession.screen');
const next = (page: Page) => screen(page).getByTestId('footer.next').click();

async function expectStep(page: Page, title: string): Promise<void> {
  // A heading's name is matched as a part of the text, so more than one may fit. Taking the first
  // avoids Playwright's error for a locator with several matches.
  await expect(screen(page).getByRole('heading', { name: title }).first()).toBeVisible();
}

/**
 * Scrolls the questions with the wheel, as a person would, until the element is in sight (a
 * programmatic scroll would also move the screen's clipped containers).
 */
async function wheelTo(page: Page, element: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is placed over the questions before
  // the first turn.
  await page.mouse.move(195, 400);
  // Twenty turns of 150 px reach up to 3000 px. The limit keeps an element that never comes into
  // sight from looping forever, and the check after the loop then reports it.
  for (let turn = 0; turn < 20; turn += 1) {
    const away = await distanceFromSight(element);
    if (away === 0) break;
    // Just the sign of the distance is used: each turn is a fixed step down or up, and the
    // distance is measured again before the next.
    await page.mouse.wheel(0, Math.sign(away) * 150);
  }
  // The loop can also end because its turns ran out or the element had no box, so full visibility
  // is confirmed here before a caller taps.
  await expect(element).toBeInViewport({ ratio: 1 });
}

/** Below the questions' visible band: positive; above it: negative; within it: 0. */
async function distanceFromSight(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  const height = element.page().viewportSize()?.height ?? 0;
  // An element that is not visible has no box. The 0 ends the scrolling, and the caller's viewport
  // check is left to fail.
  if (!box) return 0;
  // The band starts 120 px from the top and ends 100 px above the bottom. An element at 90 gives
  // -30, so the wheel turns up.
  if (box.y < 120) return box.y - 120;
  // In a window 844 px high the band ends at 744. An element at 700 that is 80 px high reaches 780
  // and gives 36, so the wheel turns down.
  if (box.y + box.height > height - 100) return box.y + box.height - (height - 100);
  return 0;
}

/** A tap on the slider at a share of its width: the rating it releases on. */
async function rate(slider: Locator, share: number): Promise<void> {
  // The slider is brought into the band first, so that the tap lands on it and Playwright has no
  // need to scroll the screen by itself.
  await wheelTo(slider.page(), slider);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not drawn');
  // The position counts from the slider's own top left corner: on a width of 200 px, a share of
  // 0.25 taps at 50, halfway down its height.
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

async function chooseAreas(page: Page, ...values: string[]): Promise<void> {
  await screen(page).getByTestId('prepSession.bodyArea.open').click();
  // The areas are tapped one after the other in the order given, because that order is kept in the
  // answer and in the request.
  for (const value of values) await page.getByTestId(`prepSession.areaPicker.${value}`).click();
  await page.getByTestId('prepSession.areaPicker.confirm').click();
}

async function chooseDuration(page: Page): Promise<void> {
  await screen(page).getByTestId('prepSession.duration.open').click();
  await page.getByTestId('prepSession.durationPicker.30').click();
}

async function generationBody(backend: Backend): Promise<Record<string, unknown>> {
  // Waiting for the request makes this the point where a test knows that the last Next has been
  // taken. What comes back is the sessionDetails part of the body, not the whole.
  const request = await backend.waitForRequest({ method: 'POST', path: '/user/exercises' });
  return (request.body as { sessionDetails: Record<string, unknown> }).sessionDetails;
}

test('a first session asks the area, the equipment and the duration, and asks nothing else', async ({ page, backend }) => {
  await openQuestions(page, 0, [KNEE, HIP]);
  await expectStep(page, en.prepSession.bodyAreaQuestionNew);
  // Next without an answer must stay on the step and show a message. The area can still be chosen
  // right after, which proves that nothing moved on.
  await next(page);
  await expectText(page, en.prepSession.bodyArea);
  await chooseAreas(page, 'hip');
  await next(page);
  await expectStep(page, en.prepSession.whatEquipment);
  await screen(page).getByTestId('prepSession.equipment.eq-belt.switch').click();
  await next(page);
  const save = await backend.waitForRequest({ method: 'PUT', path: `/users/${ACCOUNTS[0]!.user._id}` });
  // The step saves the noodle that was on from the start together with the belt. The board is
  // listed but off, so it is not sent, and no pool dimensions go with the ids.
  expect(save.body).toEqual({ poolSettings: { equipments: ['eq-noodle', 'eq-belt'] } });
  await expectStep(page, en.prepSession.selectSessionTime);
  await chooseDuration(page);
  await next(page);

  const details = await generationBody(backend);
  // A missing field cannot be shown by toMatchObject, which ignores extra fields, so the absence
  // of center has its own check.
  expect(details).not.toHaveProperty('center');
  // Questions that were not asked still have a value in the request: 0 for the energy and for the
  // pain of both problems, null for the difficulty and the last session's feel. The 0 for Knee is
  // there although Hip was the chosen area.
  expect(details).toMatchObject({
    environment: 'water',
    exerciseType: 'body_part_specific',
    pool: {},
    bodyPart: [{ name: 'Hip', value: 'hip' }],
    currentPain: [
      { problem: 'Knee', value: 0 },
      { problem: 'Hip', value: 0 },
    ],
    currentEnergyLevels: 0,
    sessionDifficulty: null,
    lastSessionFeel: null,
  });
  expect((details.equipments as { _id: string }[]).map((entry) => entry._id)).toEqual(['eq-noodle', 'eq-belt']);

  // back from the overview: the duration step with its answer in place
  await page.getByTestId('exerciseOverview.header.back').click();
  await expectStep(page, en.prepSession.selectSessionTime);
  await expect(screen(page).getByTestId('prepSession.duration.open')).toContainText('30 min');
  await screen(page).getByTestId('footer.back').click();
  await expect(screen(page).getByTestId('prepSession.equipment.eq-belt').getByRole('switch')).toBeChecked();
  await screen(page).getByTestId('footer.back').click();
  await expect(screen(page).getByTestId('prepSession.bodyArea.open')).toContainText('Hip');
});

test('a second session asks the difficulty, and a tap on it moves on', async ({ page, backend }) => {
  await openQuestions(page, 1, [KNEE, HIP]);
  // Knee is one of the user's problems and Back is not. The request below shows the difference:
  // Knee is sent with a plain name, Back with its name by language.
  await chooseAreas(page, 'knee', 'back');
  await next(page);
  await expectStep(page, en.prepSession.comparedToLastSession);
  // No Next follows this tap: choosing the difficulty is itself the step forward. A call to next
  // here would act on the equipment question instead.
  await screen(page).getByRole('radio', { name: en.prepSession.similar }).click();
  await expectStep(page, en.prepSession.whatEquipment);
  await next(page);
  await chooseDuration(page);
  await next(page);

  const details = await generationBody(backend);
  expect(details).toMatchObject({
    bodyPart: [
      { name: 'Knee', value: 'knee' },
      { name: { en: 'Back' }, value: 'back' },
    ],
    sessionDifficulty: 1,
    lastSessionFeel: null,
    currentEnergyLevels: 0,
  });
  // Pain is reported for the user's two problems, Knee and Hip. The chosen area Back adds no
  // entry, and the unchosen Hip keeps its own.
  expect(details.currentPain).toHaveLength(2);
});

test('after a last session every question is asked; an unrated pain is scrolled to with its warning', async ({ page, backend }) => {
  await backend.setState('preparation', { lastSession: { _id: 'session-0', status: 'finished' }, landEquipments: [] });
  await openQuestions(page, 5, FIVE);
  await expectStep(page, en.preStart.lastSessionFeelTitle);
  await next(page);
  await expectText(page, en.preStart.lastSessionFeelRequiredMessage);
  await screen(page).getByTestId('prepSession.lastSessionFeel.open').click();
  await page.getByTestId('prepSession.feelingPicker.1').click();
  await next(page);
  await chooseAreas(page, 'ankle');
  await next(page);

  const knee = screen(page).getByTestId('prepSession.pain.problem_knee');
  // Four of the five are rated from top to bottom, which leaves Knee without a rating and scrolled
  // away above.
  for (const value of ['hip', 'shoulder', 'ankle', 'wrist'])
    await rate(screen(page).getByTestId(`prepSession.pain.problem_${value}.slider`), 0.5);
  // This is the condition for the check after Next. If Knee were still in view here, seeing it
  // later would not prove that the warning had scrolled to it.
  await expect(knee).not.toBeInViewport();
  // The title staying in place shows that the questions scrolled and the screen around them did
  // not shift.
  await expect(screen(page).getByTestId('header.title')).toBeInViewport();
  await next(page);
  await expectText(page, en.prepSession.ratePainDifficulty);
  await expect(knee).toBeInViewport();
  await rate(screen(page).getByTestId('prepSession.pain.problem_knee.slider'), 0.25);
  await next(page);

  await expectStep(page, en.preStart.rateEnergyLevels);
  await next(page);
  await expectText(page, en.prepSession.rateEnergyLevels);
  // A tap at three quarters of the width should give a rating in the upper half. The exact number
  // is left open, and the request is checked for more than 50.
  await rate(screen(page).getByTestId('prepSession.energy.slider'), 0.75);
  await next(page);
  await expectStep(page, en.prepSession.comparedToLastSession);
  await screen(page).getByRole('radio', { name: en.prepSession.harder }).click();
  // water: no training positions
  await expectStep(page, en.prepSession.whatEquipment);
  await next(page);
  await chooseDuration(page);
  await next(page);

  const details = await generationBody(backend);
  // The answers arrive as numbers: feeling 1 is the entry picked in the feeling picker, and the
  // harder choice is sent as 2, where similar was sent as 1.
  expect(details).toMatchObject({ bodyPart: [{ name: 'Ankle', value: 'ankle' }], lastSessionFeel: 1, sessionDifficulty: 2 });
  const pain = details.currentPain as { problem: string; value: number }[];
  // The entries follow the order of the user's problems, not the order of rating: Knee was rated
  // last and still comes first.
  expect(pain.map((entry) => entry.problem)).toEqual(['Knee', 'Hip', 'Shoulder', 'Ankle', 'Wrist']);
  // An unrated problem would be sent as 0, as in the first session, so values above 0 show that
  // all five ratings arrived.
  expect(pain.every((entry) => entry.value > 0)).toBe(true);
  expect(details.currentEnergyLevels).toBeGreaterThan(50);
});

test('the area picker marks at most two, drops its copy on the cross and stays open past the problems screen', async ({ page }) => {
  await openQuestions(page, 0, [KNEE, HIP]);
  const picker = page.getByTestId('prepSession.areaPicker');
  // Despite its name this does not report whether an area is marked: it returns the locator of the
  // area's entry in the picker.
  const marked = (value: string) => page.getByTestId(`prepSession.areaPicker.${value}`);
  await screen(page).getByTestId('prepSession.bodyArea.open').click();
  await marked('back').click();
  await marked('knee').click();
  // a third area is not taken
  await marked('hip').click();

  await page.getByTestId('prepSession.areaPicker.updateProblems').click();
  await expect(page.getByTestId('problems.screen')).toBeVisible();
  await page.getByTestId('problems.header.back').click();
  // The picker has to be in sight again without a new tap on its opener, so its open state must
  // outlast the visit to the problems screen.
  await expect(picker).toBeInViewport();

  // the cross drops the copy
  await page.getByTestId('prepSession.areaPicker.close').click();
  // The prompt to choose from the list shows that the two marks made before were never written to
  // the answer: they lived in the picker until a confirm.
  await expect(screen(page).getByTestId('prepSession.bodyArea.open')).toContainText(en.prepSession.selectFromList);
  // Three areas are tapped and then confirmed. The answer reads Back, Knee, so the limit keeps the
  // first two in the order of the taps and does not replace one with the third.
  await chooseAreas(page, 'back', 'knee', 'hip');
  await expect(screen(page).getByTestId('prepSession.bodyArea.open')).toContainText('Back, Knee');
});
