/**
 * The problems hub and the stored-answer viewers against the stand-in: a problem is closed and
 * re-activated, the limit of five shows its notice, each health questionnaire row opens its
 * questionnaire (the medical one with the stored answers), and the viewers show what is stored,
 * a date as the day it encodes in a browser west of UTC, and their empty states.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import type { FlowsState } from './backend/routes/flows';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, script, seedStore, test } from './support';
import { flowsParams, flowTitle, signedInWithSettings } from './support/questionnaires';

const ana = ACCOUNTS[0]!;
/**
 * The default makes a reply active, so just the archived ones need the second argument. The value
 * is the name in lower case, while the ids keep the name as it is: Knee gives reply-Knee and knee.
 */
const reply = (name: string, isActive = true) => ({
  _id: `reply-${name}`,
  isActive,
  flowSubType: { _id: `bp-${name}`, name: { en: name }, value: name.toLowerCase() },
});

async function open(page: Page, address: string, screen: string, params?: object): Promise<void> {
  // An empty object counts as given, so passing {} still scripts parameters, while leaving the
  // argument out scripts none. Either way it happens before the app opens.
  if (params) await script(page, { routeParams: params });
  await seedStore(page, signedInWithSettings());
  await openApp(page, address);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: APP_TIMEOUT });
}

test('close a problem, re-activate it, meet the limit at five, and open each health questionnaire', async ({ page, backend }) => {
  const account = await backend.state<AccountState>('account');
  // Four active problems and one archived lead to the limit: closing Knee leaves three, and
  // re-activating Knee and Wrist makes five. The arrow in map matters, since passing reply
  // directly would hand it the index as isActive, and Knee would get 0.
  account.problems[ana.user._id] = {
    replies: ['Knee', 'Hip', 'Shoulder', 'Neck'].map((name) => reply(name)),
    inactiveReplies: [reply('Wrist', false)],
    answeredFlows: [{ answeredFlows: ['medical'] }],
  } as AccountState['problems'][string];
  await backend.setState('account', account);
  await open(page, '/problems', 'problems.screen');
  const hub = page.getByTestId('problems.screen');
  // Medical is listed among the answered questionnaires, so its ring has no percentage. The
  // wellbeing one is not, and shows 0%.
  await expect(hub.getByTestId('problems.row.medical.ring')).not.toContainText('%');
  await expect(hub.getByTestId('problems.row.msk-wellbeing.ring')).toHaveText('0%');

  await hub.getByRole('button', { name: `${en.problems.noLongerProblem} Knee` }).click();
  await expectText(page, en.problems.closeProblemTitle);
  await page.getByRole('button', { name: en.problems.closeProblem }).click();
  // The row must change its button before the requests are looked at: the name read out for Knee
  // now offers to make it a problem again.
  await expect(hub.getByRole('button', { name: 'A problem again (re-active) Knee' })).toBeVisible();
  const closed = await backend.waitForRequest({ method: 'PATCH', path: '/user-replies/reply-Knee' });
  expect(closed.body).toEqual({ device: 'phone', userId: ana.user._id, isActive: false });

  // Knee was closed a moment ago and Wrist was archived from the start, so both ways of being
  // inactive are covered. The count goes from three to four to five.
  for (const name of ['Knee', 'Wrist']) {
    await hub.getByRole('button', { name: `A problem again (re-active) ${name}` }).click();
    await expectText(page, en.problems.reactivateProblemTitle);
    // An exact name is needed because a plain one also matches longer names that contain it, such
    // as those of the row buttons.
    await page.getByRole('button', { name: en.problems.reactivateProblem, exact: true }).click();
    await expect(hub.getByRole('button', { name: `${en.problems.noLongerProblem} ${name}` })).toBeVisible();
  }
  // The full list of changes is compared in order: one close, then two re-activations. A request
  // sent twice, or one sent before its dialog was confirmed, would add an entry.
  expect((await backend.received({ method: 'PATCH' })).map((request) => (request.body as { isActive: boolean }).isActive)).toEqual([
    false,
    true,
    true,
  ]);

  // With five active problems the button leads to the notice and not to a questionnaire. The list
  // of questionnaire requests at the end of the test confirms that nothing was loaded for it.
  await hub.getByRole('button', { name: en.problems.anotherEvaluation }).click();
  await expectText(page, en.problems.cantAddProblemTitle);
  await page.getByRole('button', { name: en.generic.ok }).click();
  await expect(page.getByText(en.problems.cantAddProblemTitle)).toBeHidden();

  // the medical row edits the stored answers: no Skip, and the questionnaire opens at its start
  await hub.getByTestId('problems.row.medical').click();
  await expect(flowTitle(page)).toHaveText('Health - 11%');
  await expect(page.getByRole('button', { name: en.generic.skip })).toHaveCount(0);
  const { healthInfo } = await backend.state<FlowsState>('flows');
  // The stored medical answers are handed over with a date flag added. As the answer is spread
  // after date: false, an answer with a date of its own keeps it, and the others get false.
  expect(await flowsParams(page)).toEqual({
    fromHealthInfo: true,
    isEdit: true,
    answersHealthInfo: healthInfo[ana.user._id]!.medical!.map((answer) => ({ date: false, ...answer })),
  });
  await page.getByTestId('flows.header.back').click();
  await hub.getByTestId('problems.row.msk-wellbeing').click();
  await expect(flowTitle(page)).toHaveText('Wellbeing - 17%');
  expect(await flowsParams(page)).toEqual({ fromMSK: true });
  await page.getByTestId('flows.header.back').click();
  await expect(hub.getByTestId('problems.row.physical_activity.ring')).toHaveText('0%');
  await hub.getByTestId('problems.row.physical_activity').click();
  await expect(flowTitle(page)).toHaveText('Activity - 100%');
  expect(await flowsParams(page)).toEqual({ fromPhysical: true });
  // This questionnaire has a single page, as its 100% shows, so one tap on an answer finishes it.
  // The hub is back afterwards and the ring has lost its percentage.
  await page.getByRole('radio', { name: 'A lot' }).click();
  await expectText(page, en.flows.updatePhysicalMessage);
  await expect(hub.getByTestId('problems.row.physical_activity.ring')).not.toContainText('%');
  const flowRequests = (await backend.received({ method: 'POST', path: '/flows/screens' })).map((request) => request.body);
  // One request for each questionnaire opened, in the order of the taps. No body part is sent,
  // since these belong to the user's health and not to one problem.
  expect(flowRequests).toEqual([
    { device: 'phone', category: 'medical', bodyPart: null },
    { device: 'phone', category: 'msk-wellbeing', bodyPart: null },
    { device: 'phone', category: 'physical_activity', bodyPart: null },
  ]);
});

test.describe('stored answers, in a browser three hours west of UTC', () => {
  // The zone applies to the browser, so dates on the page are formatted as they would be for
  // someone at UTC-3.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('the viewers show the stored answers, the date as its own day, and their empty states', async ({ page, backend }) => {
    await open(page, '/health-info', 'healthInfo.screen', {});
    await expectText(page, 'When did the injury happen?');
    // The stored moment is midnight UTC on 13 September 2020. Formatted in local time it would
    // read as the 12th, because it is 21:00 on the day before in this zone.
    await expectText(page, '2020-09-13');
    await expectText(page, 'Yes');
    // This guards the check above: it proves that the browser really sees the 12th for that
    // moment. In a browser on UTC the date would look right even if the viewer used local time.
    expect(await page.evaluate(() => new Date(1599955200 * 1000).getDate())).toBe(12);

    // updating opens the questionnaire with the stored answers: the smoking answer is chosen
    await page.getByRole('button', { name: en.medicalInfo.updateHealthInfo }).click();
    await expect(flowTitle(page)).toHaveText('Health - 11%');
    await page.getByTestId('flows.header.back').click();
    await expect(page.getByTestId('healthInfo.screen')).toBeVisible();

    const flows = await backend.state<FlowsState>('flows');
    // Taking out this one set of answers empties the water confidence viewer and leaves the user's
    // other stored answers in place.
    delete flows.healthInfo[ana.user._id]!.initialaqua;
    await backend.setState('flows', flows);
    await page.goto('/water-confidence');
    await expect(page.getByTestId('waterConfidence.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    await expectText(page, en.waterConfidence.noInformationFound);
    await expect(page.getByRole('button', { name: en.waterConfidence.review })).toBeVisible();
    await page.getByRole('button', { name: en.waterConfidence.addWaterConfidenceInfo }).click();
    await expect(flowTitle(page)).toHaveText('Water confidence - 100%');
  });

  test('the weight-bearing variant shows its own empty state', async ({ page }) => {
    // The same address and screen serve both variants, and the route parameter alone switches the
    // title, the empty text and the button that adds the information.
    await open(page, '/health-info', 'healthInfo.screen', { fromWeightBearing: true });
    await expect(page.getByTestId('healthInfo.screen').getByTestId('header.title')).toHaveText(en.medicalInfo.titleWeight);
    await expectText(page, en.medicalInfo.noWeightBearingFound);
    // The button for contacting about one's data must be absent from this variant, not just
    // hidden, hence the count of 0.
    await expect(page.getByRole('button', { name: 'Contact Tidelark about my Data' })).toHaveCount(0);
    await page.getByRole('button', { name: en.medicalInfo.addWeightBearing }).click();
    await expect(flowTitle(page)).toHaveText('Weight bearing - 100%');
  });
});
