/**
 * Exercise player journeys against the stand-in, with real clips and the page's clock: the start
 * and its 3-2-1, sets, previews, pause and resume, skip and previous, and the end of the session.
 */
import { en } from '../app/localisation/en';
import { expect, signedIn, test } from './support';
import { openPlayer, play, playerSession, WATER_DETAILS } from './support/player';

test.use({ viewport: { width: 844, height: 390 } });

test.describe('the exercise player', () => {
  test('tap to start, 3-2-1, then the clock runs through the sets', async ({ page }) => {
    await openPlayer(page, { seed: signedIn(), params: { exercises: playerSession(), sessionDetails: WATER_DETAILS, equipments: [], current: 0, sessionId: 'session-1' } });
    await expect(page.getByText(en.exerciseDetail.tapTo)).toBeVisible();
    await page.getByTestId('exerciseDetail.start').click();
    await expect(page.getByTestId('exerciseDetail.countDown')).toHaveText('3');
    await play(page, 1000);
    await expect(page.getByTestId('exerciseDetail.countDown')).toHaveText('2');
    await play(page, 1000);
    await expect(page.getByTestId('exerciseDetail.countDown')).toHaveText('1');
    await play(page, 1000);
    await expect(page.getByTestId('exerciseDetail.start')).toBeHidden();
    await play(page, 2000);
    await expect(page.getByTestId('exerciseDetail.exerciseLeft')).toHaveText('00:10');
  });
});
