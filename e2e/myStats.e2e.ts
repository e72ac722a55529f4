/**
 * The statistics screen against the stand-in, opened from the profile tab: the overview and the
 * pain figures by their rules, the filter switch, a point's bubble with its session date, and the
 * sample chart with the empty-data text when there is no series.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';

import { en } from '../app/localisation/en';
import { HOME_CONTENT, HomeState } from './backend/routes/home';
import { APP_TIMEOUT, expect, openApp, seedStore, signedIn, test } from './support';

/**
 * A test that needs other figures sets the back end's state before calling this, because the
 * helper goes straight through to the open screen. The start of the app gets the longer timeout;
 * the later steps use the default one.
 */
async function openStats(page: Page): Promise<void> {
  await seedStore(page, signedIn());
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('tabBar.label.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: en.profile.myStatsTitle }).click();
  await expect(page.getByTestId('myStats.screen')).toBeVisible();
}

const squares = (page: Page) => page.getByTestId('myStats.screen');

test('shows the overview and the pain figures, switches filter, and a point shows its date', async ({ page, backend }) => {
  await openStats(page);
  // The request shows that the figures were asked for; the text checks after it retry until the
  // answer is drawn.
  await backend.waitForRequest({ method: 'GET', path: '/users/my-stats' });
  await expect(squares(page).getByTestId('myStats.exercises')).toContainText('42');
  await expect(squares(page).getByTestId('myStats.totalTime')).toContainText('2+');
  await expect(squares(page).getByTestId('myStats.totalTime')).toContainText(en.myStats.hours);
  await expect(squares(page).getByTestId('myStats.perMonth')).toContainText('2.3');
  await expect(page.getByTestId('myStats.empty')).toBeHidden();

  // Names match by substring and without case unless `exact` is set, so this keeps other buttons
  // whose name contains "filter" out of the match.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('myStats.filter.2').click();
  await expect(squares(page).getByTestId('myStats.changeMaxPain')).toContainText('-0.8');
  await expect(squares(page).getByTestId('myStats.changeAvePain')).toContainText('-1.3');

  const { stats } = HOME_CONTENT.stats as { stats: { sessionDates: string[] } };
  await page.getByTestId('myStats.point.1').click();
  // Point 1 pairs with `sessionDates[1]`, the second date, as both count from zero. `format` uses
  // the test process's time zone, so the page must land on the same calendar day: 5 March 2024
  // reads 05-03-2024.
  await expect(page.getByTestId('myStats.bubble')).toHaveText(format(new Date(stats.sessionDates[1]!), 'dd-MM-yyyy'));

  await page.getByRole('radio', { name: en.myStats.prePost }).click();
  // The bubble was open just before, so its absence here comes from the switch to the other chart.
  await expect(page.getByTestId('myStats.bubble')).toBeHidden();
  await page.getByRole('button', { name: en.myStats.infoButton }).click();
  await expect(page.getByTestId('myStats.info.text')).toHaveText(en.myStats.alertPrePost);
  await page.getByRole('button', { name: en.generic.ok, exact: true }).click();
  await expect(page.getByTestId('myStats.info')).toBeHidden();
});

test('an empty series shows the sample chart under the empty-data text', async ({ page, backend }) => {
  // Intensity and the dates are empty but `maxPains` keeps one value, so the two filters differ:
  // the empty-data text shows at first and is gone once filter 2 is chosen.
  const empty = { stats: { overview: { exercisesCompleted: 0, intensity: [] }, pain: { maxPains: [3] }, sessionDates: [] } };
  await backend.setState('home', { ...HOME_CONTENT, stats: empty } satisfies HomeState);
  await openStats(page);
  // Only the message's first line is compared, so how the screen breaks the rest does not matter.
  await expect(page.getByTestId('myStats.empty')).toContainText(en.myStats.emptyDataMessage.split('\n')[0]!);
  await expect(squares(page).getByTestId('myStats.exercises')).toContainText('0');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByTestId('myStats.filter.2').click();
  await expect(page.getByTestId('myStats.empty')).toBeHidden();
});
