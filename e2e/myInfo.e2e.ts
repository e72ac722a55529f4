/**
 * Personal data against the stand-in: reached from the profile tab, it shows the stored user; a
 * save sends only the edited member with the token and stores the answered user whole; a failed
 * save keeps what was typed; the avatar panel, the password button and the links open their screens.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { AccountState } from './backend/accountState';
import settings from './backend/fixtures/settings.json';
import { ACCOUNTS, APP_TIMEOUT, expect, expectText, openApp, seedStore, signedIn, storedSlice, test } from './support';

const ana = ACCOUNTS[0]!;
const USER_PATH = `/users/${ana.user._id}`;

async function openMyInfo(page: Page, user: Record<string, unknown> = signedIn().user as Record<string, unknown>): Promise<void> {
  await seedStore(page, { ...signedIn(), user, settings } as never);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.label.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: en.profile.myProfileTitle }).click();
  await expect(page.getByTestId('myInfo.screen')).toBeVisible();
}

const right = (page: Page) => page.getByTestId('myInfo.screen').getByTestId('header.right');

/** `screen`: the test id of the opened screen, whose header's back button is pressed. */
async function backToMyInfo(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('header.back').click();
  await expect(page.getByTestId('myInfo.screen')).toBeVisible();
}

test('shows the stored user and saves the whole record with the edit, storing the answered user', async ({ page, backend }) => {
  await openMyInfo(page);
  await expect(page.getByTestId('myInfo.firstName')).toHaveValue('Ana');
  await expect(page.getByTestId('myInfo.surname')).toHaveValue('Silva');
  await expect(page.getByTestId('myInfo.email')).toHaveValue(ana.user.email);
  await expect(page.getByTestId('myInfo.country')).toHaveValue('Portugal');
  await expect(page.getByTestId('myInfo.gender')).toHaveValue('Female');
  await expectText(page, en.myInfo.pregnancyTitle);

  await right(page).click();
  await expect(right(page)).toContainText(en.myInfo.saveInfo);
  await page.getByTestId('myInfo.firstName').fill('Anabela');
  await right(page).click();

  const request = await backend.waitForRequest({ method: 'PUT', path: USER_PATH });
  expect(request.body).toMatchObject({ firstName: 'Anabela', lastName: 'Silva', isNatal: false });
  expect(request.body).not.toHaveProperty('email');
  expect(request.headers.authorization).toBe(`Bearer ${ana.token}`);
  await expectText(page, en.myInfo.messageInfoSaved);
  const { problems: _p, inactiveReplies: _i, ...answered } = signedIn().user as Record<string, unknown>;
  // the stand-in answers with the record as saved: the whole body laid over the stored user
  await expect.poll(() => storedSlice(page, 'user')).toEqual({ ...answered, ...(request.body as object), firstName: 'Anabela' });
  await expect(right(page)).toContainText(en.myInfo.edit);
  expect(await backend.rejected()).toEqual([]);
});

test('a failed save keeps the typed values and the stored user', async ({ page, backend }) => {
  await backend.fault({ path: USER_PATH, method: 'PUT', status: 500, times: 1 });
  await openMyInfo(page);
  await expect.poll(async () => (await storedSlice(page, 'user'))?.inactiveReplies).toHaveLength(1);
  const before = await storedSlice(page, 'user');
  await right(page).click();
  await page.getByTestId('myInfo.surname').fill('Sousa');
  await right(page).click();
  await backend.waitForRequest({ method: 'PUT', path: USER_PATH });
  await expectText(page, en.generic.errorMessage);
  await expect(page.getByTestId('myInfo.surname')).toHaveValue('Sousa');
  expect(await storedSlice(page, 'user')).toEqual(before);

  // the kept value goes out again with the next save
  await right(page).click();
  await right(page).click();
  await expect.poll(async () => (await storedSlice(page, 'user'))?.lastName).toBe('Sousa');
});

test('the avatar, the password button and the links open their screens', async ({ page }) => {
  await openMyInfo(page);
  await page.getByTestId('myInfo.avatar.edit').click();
  // the avatar is drawn by code that loads only when the editor opens
  await expect(page.getByTestId('avatarCustom.avatar').locator('svg').first()).toBeVisible({ timeout: APP_TIMEOUT });
  await backToMyInfo(page, 'avatarCustom.screen');
  for (const [route, screen] of [
    ['PoolInfo', 'poolInfo.screen'],
    ['WaterConfidence', 'waterConfidence.screen'],
  ]) {
    await page.getByTestId(`myInfo.link.${route}`).click();
    await backToMyInfo(page, screen!);
  }
  await expect(page.getByTestId('myInfo.link.SendMessage')).toHaveCount(0);
  await page.getByTestId('myInfo.changePassword').click();
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
});

test('an account without a password is not offered the password change', async ({ page, backend }) => {
  // a social account: the back end's record, which the profile tab refreshes, holds no password
  const profile = await backend.state<AccountState>('account');
  delete profile.accounts[0]!.user.password;
  await backend.setState('account', profile);
  const { password: _none, ...social } = signedIn().user as Record<string, unknown>;
  await openMyInfo(page, social);
  await expect(page.getByTestId('myInfo.link.PoolInfo')).toBeVisible();
  await expect(page.getByTestId('myInfo.changePassword')).toHaveCount(0);
});

test('in landscape all three cards open their screens', { tag: '@tablet' }, async ({ page }) => {
  await openMyInfo(page);
  for (const route of ['PoolInfo', 'WaterConfidence', 'SendMessage']) {
    await page.getByTestId(`myInfo.link.${route}`).click();
    await backToMyInfo(
      page,
      { PoolInfo: 'poolInfo.screen', WaterConfidence: 'waterConfidence.screen', SendMessage: 'sendMessage.screen' }[route]!,
    );
  }
});
