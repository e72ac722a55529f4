/**
 * The profile tab against the stand-in: each focus refreshes the user and the problems, the
 * stored user then carries both problem lists, the three cards open their routes (a user without
 * problems adds a first one through the questionnaires), failures keep the stored user, and the
 * tablet's back control leads home.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, routeParams, seedStore, signedIn, storedSlice, test } from './support';

const ana = ACCOUNTS[0]!;
const USER_PATH = `/users/${ana.user._id}`;
/**
 * The problems come from an address of their own, apart from the user's, so the tests can let one
 * request fail and the other succeed.
 */
const PROBLEMS_PATH = `/user-replies/user/${ana.user._id}`;
const KNEE = { _id: 'reply-knee', isActive: true, flowSubType: { _id: 'bp-knee', name: { en: 'Knee' }, value: 'knee' } };

async function openProfile(page: Page): Promise<void> {
  // The app is opened on its home screen and the profile is reached through its tab, so the
  // profile's refresh is caused by a real change of focus.
  await seedStore(page, signedIn());
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.label.profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

const card = (page: Page, title: string) => page.getByTestId('profile.screen').getByRole('button', { name: title });

async function backToProfile(page: Page, back: Locator): Promise<void> {
  await back.click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

test('each focus refreshes the user and the problems with the token and stores both lists', async ({ page, backend }) => {
  const renamed = await backend.state<AccountState>('account');
  renamed.accounts[0]!.user.firstName = 'Anabela';
  await backend.setState('account', renamed);
  await openProfile(page);
  for (const path of [USER_PATH, PROBLEMS_PATH]) {
    const request = await backend.waitForRequest({ method: 'GET', path });
    // Both requests are checked for the token, as a refresh of one could be signed and the other
    // not.
    expect(request.headers.authorization).toBe(`Bearer ${ana.token}`);
  }
  const { problems } = await backend.state<AccountState>('account');
  const { problems: _none, inactiveReplies: _noneArchived, ...answered } = signedIn().user as Record<string, unknown>;
  await expect
    .poll(() => storedSlice(page, 'user'))
    .toEqual({
      ...answered,
      firstName: 'Anabela',
      problems: [],
      inactiveReplies: problems[ana.user._id]!.inactiveReplies,
    });
  await expectText(page, en.profile.myProfile);

  await card(page, en.profile.myStatsTitle).click();
  await page.getByTestId('myStats.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  // One request came from opening the profile and one from returning to it from the stats. Polling
  // waits for the second, which is sent after the screen is already visible.
  await expect.poll(async () => (await backend.received({ method: 'GET', path: PROBLEMS_PATH })).length).toBe(2);
  expect(await backend.received({ method: 'GET', path: USER_PATH })).toHaveLength(2);
});

test('the cards open personal data, a first problem or the problems, and the stats', async ({ page, backend }) => {
  await openProfile(page);
  // The road of the health card depends on the stored problems, so the test waits until the empty
  // list is there before it taps any card.
  await expect.poll(async () => (await storedSlice(page, 'user'))?.problems).toEqual([]);

  await card(page, en.profile.myProfileTitle).click();
  await page.getByTestId('myInfo.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await card(page, en.profile.myStatsTitle).click();
  await expect(page.getByTestId('myStats.screen').getByTestId('header.title')).toHaveText(en.myStats.title);
  await page.getByTestId('myStats.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();

  // no problems yet: the questionnaires add a first one
  await card(page, en.profile.myHealthTitle).click();
  await expect(page.getByTestId('flows.screen')).toBeVisible();
  // The flag in the parameters tells the questionnaires that they were opened to add a problem.
  expect(await routeParams(page, 'Flows', 'flows.screen')).toEqual({ fromAddProblems: true });

  // the questionnaire added a problem: coming back reloads, and the card now opens the problems
  const state = await backend.state<AccountState>('account');
  state.problems[ana.user._id]!.replies = [KNEE];
  await backend.setState('account', state);
  await backToProfile(page, page.getByTestId('flows.header.back'));
  // The card must not be tapped before the new list is stored, or it could still lead to the
  // questionnaires.
  await expect.poll(async () => (await storedSlice(page, 'user'))?.problems).toEqual([KNEE]);
  await card(page, en.profile.myHealthTitle).click();
  await expect(page.getByTestId('problems.screen')).toBeVisible();
  expect(await routeParams(page, 'Problems', 'problems.screen')).toBeNull();
});

test('failed refreshes keep the stored user', async ({ page, backend }) => {
  // Both faults are set before the app opens and name no method, so they match by path.
  await backend.fault({ path: USER_PATH, status: 500 });
  await backend.fault({ path: PROBLEMS_PATH, status: 500 });
  await openProfile(page);
  await expectText(page, en.generic.errorMessage);
  // The message may come from the first failure alone. Waiting for the problems request as well
  // means that both have been tried before the stored user is compared.
  await backend.waitForRequest({ method: 'GET', path: PROBLEMS_PATH });
  // as the home load left it
  const { problems } = await backend.state<AccountState>('account');
  // Read once and not polled: the value has to be there already, and a failed refresh must not
  // have emptied the lists or replaced the user.
  expect(await storedSlice(page, 'user')).toEqual({
    ...signedIn().user,
    problems: [],
    inactiveReplies: problems[ana.user._id]!.inactiveReplies,
  });
  await expect(page.getByTestId('loader')).toBeHidden();
});

test('the problems still arrive when only the user request fails', async ({ page, backend }) => {
  await backend.fault({ path: USER_PATH, status: 500 });
  await openProfile(page);
  const { problems } = await backend.state<AccountState>('account');
  await expect
    .poll(() => storedSlice(page, 'user'))
    .toEqual({ ...signedIn().user, problems: [], inactiveReplies: problems[ana.user._id]!.inactiveReplies });
});

// The tag lets a run pick this test for the tablet setup, where the back control carries its word
// and the profile can be left without the tab bar.
test('in landscape the back control shows "Back" and leads home', { tag: '@tablet' }, async ({ page }) => {
  await openProfile(page);
  const back = page.getByTestId('profile.header.back');
  await expect(back).toContainText(en.generic.back);
  // The profile was reached from the home tab, so home is the screen that must show after the tap.
  await back.click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});
