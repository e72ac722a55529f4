/**
 * The land flavour's session wizard against the stand-in (opened at its address): it offers My
 * Focus only and opens the pre-session questions at once, without the disclaimer and whatever
 * questionnaire is pending.
 */
import { en } from '../app/localisation/en';
import settings from './backend/fixtures/settings.json';
import { ACCOUNTS, APP_TIMEOUT, expect, openApp, script, seedStore, signedIn, test } from './support';
import { setPending } from './support/questionnaires';

const ana = ACCOUNTS[0]!;

test('My Focus is the only card and opens the pre-session questions straight away', { tag: '@land' }, async ({ page, backend }) => {
  await setPending(backend, ana.user._id, ['medical']);
  await seedStore(page, { ...signedIn(), settings } as never);
  await script(page, { routeParams: { type: 'Land' } });
  await openApp(page, '/session-wizard');
  await expect(page.getByTestId('preSessionType.step0')).toBeVisible({ timeout: APP_TIMEOUT });
  await backend.waitForRequest({ method: 'GET', path: '/land-equipments/' });
  await expect(page.getByTestId('preSessionType.aqua')).toHaveCount(0);
  await page.getByTestId('preSessionType.kindInfo').click();
  await expect(page.getByTestId('preSessionType.kindPopup')).not.toContainText(en.preSessionType.infoExerciseV2);
  await page.getByTestId('preSessionType.kindPopup.ok').click();
  await page.getByTestId('preSessionType.focus').click();
  await expect(page.getByTestId('prepSession.screen')).toBeVisible();
});
