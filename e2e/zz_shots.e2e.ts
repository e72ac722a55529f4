/*
 * Photographs the home page, the opened drawer, the moment after logout and the early splash,
 * writing each picture to /tmp under the project's name so that two projects do not overwrite each
 * other.
 */
import { APP_TIMEOUT, expect, openApp, seedStore, signedIn, test } from './support';
test('shots', { tag: ['@aqua', '@tablet'] }, async ({ page }, info) => {
  await seedStore(page, { ...signedIn(), language: 'en', settings: { mandatory_versions: { ios: '9.0.0', android: '9.0.0' }, store_links: {} } as never });
  await openApp(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.screenshot({ path: `/tmp/shot-${info.project.name}-home.png` });
  await page.getByTestId(info.project.name === 'tablet' ? 'header.drawerButton' : 'header.drawer').click();
  // Nothing waits for the drawer itself: the picture shows whatever is drawn 800 ms after the
  // click.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shot-${info.project.name}-drawer.png` });
  await page.getByTestId('drawer.logout').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/shot-${info.project.name}-logout.png` });
});
test('splash', { tag: ['@aqua', '@tablet'] }, async ({ page }, info) => {
  await page.goto('/');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shot-${info.project.name}-splash.png` });
});
