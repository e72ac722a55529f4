/**
 * The blocked-tablet overlay in the tablet build: a tablet refused before the start is covered
 * from the first frame on, a refused Retry keeps it covered, and an accepted one uncovers it and
 * brings the tablet's media and programmes up to date.
 */
import { en } from '../app/localisation/en';
import { DEVICE_API_KEY } from './backend/envelope';
import devices from './backend/fixtures/devices.json';
import { expect, openApp, script, scripted, seedStore, storedSlice, test } from './support';

const TABLET = { tag: '@tablet' };
/** The browser build's stand-in for the app's documents folder. */
const DOCS = 'file:///web/documents/';
/**
 * Taken by position, so the order in the fixture matters: the last test expects these as media-1,
 * media-2 and media-3. The cast only tells the compiler that three entries exist.
 */
const [poolMap, warmUp, coolDown] = devices.files as [(typeof devices.files)[0], (typeof devices.files)[0], (typeof devices.files)[0]];

test('blocked before the start, the overlay covers the first screen and nothing under it can be used', TABLET, async ({ page }) => {
  await seedStore(page, { blockTablet: true, deviceSerialNumber: 'TAB-0042' });
  await openApp(page);
  const overlay = page.getByTestId('blockTablet.overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText(en.authentication.blockTabletMessage.split('\n')[1]!);
  await expect(page.getByTestId('blockTablet.serialNumber')).toHaveText('TAB-0042');

  const card = page.getByTestId('arrival.screen').getByTestId('arrival.card.Login');
  await expect(card).toBeVisible();
  // The click is meant to fail. The card counts as visible even when covered, so the error about
  // intercepted pointer events proves that the overlay lies on top, not that the card is missing.
  // The short limit keeps Playwright from retrying for its full time-out.
  await expect(card.click({ timeout: 1_000 })).rejects.toThrow(/intercepts pointer events/);
  // Several presses give focus the chance to run past the overlay's last control; it must still be
  // inside the modal afterwards.
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
  const focusInOverlay = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="blockTablet.modal"]')));
  expect(focusInOverlay, 'the keyboard stays inside the overlay').toBe(true);
});

test('Retry with the tablet still refused keeps the overlay', TABLET, async ({ page, backend }) => {
  // The serial number comes from the fixture's refused list, which is what makes the check answer
  // 403 below.
  await seedStore(page, { blockTablet: true, deviceSerialNumber: devices.refused[0]! });
  await openApp(page, '/', { pastSplash: false });
  await page.getByTestId('blockTablet.retry').click();

  // Programmes are stored even for a refused tablet. Waiting for them first shows that Retry had
  // an effect, so the overlay checks below do not pass merely because nothing has happened yet.
  await expect.poll(() => storedSlice(page, 'exercisePrograms')).toEqual({ demo: devices.demo, exhibition: devices.exhibition });
  const [check] = await backend.received({ method: 'POST', path: '/tablets/check-device' });
  expect(check?.status).toBe(403);
  await expect(page.getByTestId('loader')).toBeHidden();
  await expect(page.getByTestId('blockTablet.overlay')).toBeVisible();
  expect(await storedSlice(page, 'blockTablet')).toBe(true);
});

test('Retry with the tablet accepted removes the overlay and brings the media up to date', TABLET, async ({ page, backend }) => {
  // No listed file has this address, so the entry must leave both the disk and the store. The next
  // one carries the warm-up's own link and must survive unchanged.
  const stale = { url: 'https://media.example.test/pool/old-clip.mp4', type: 'video', value: 'Old', localUrl: `${DOCS}old-clip.mp4` };
  const kept = { url: warmUp.link, type: 'video', value: warmUp.name, localUrl: `${DOCS}warm_up.mp4` };
  await seedStore(page, {
    blockTablet: true,
    deviceSerialNumber: 'TAB-0042',
    files: { files: { 'media-old': stale, 'media-2': kept }, timestamp: '2024-05-01T08:00:00.000Z' },
  });
  // Puts both stored files on the scripted disk and makes the cool-down download fail, so one run
  // covers a skip, a success, a failure and a removal.
  await script(page, { files: { existing: [`${DOCS}warm_up.mp4`, `${DOCS}old-clip.mp4`], failing: [coolDown.link] } });
  await openApp(page, '/', { pastSplash: false });
  await page.getByTestId('blockTablet.retry').click();
  await expect(page.getByTestId('blockTablet.overlay')).toBeHidden();

  const [check] = await backend.received({ method: 'POST', path: '/tablets/check-device' });
  expect(check?.headers['api-key']).toBe(DEVICE_API_KEY);
  expect(check?.body).toEqual({ serialNumber: 'TAB-0042' });

  // from the last listed file to the first, the one already there skipped, each under a temporary
  // name that only a whole file leaves; then the stale one goes
  await expect.poll(async () => (await scripted(page)).fileLog?.length ?? 0).toBe(4);
  // Three files are listed and one is present, leaving two downloads; one succeeds and is moved,
  // and one stale file is deleted, which makes four entries. The failed download has no move after
  // it.
  expect((await scripted(page)).fileLog).toEqual([
    { action: 'download', url: coolDown.link, path: `${DOCS}cool-down.mp4.part`, ok: false },
    { action: 'download', url: poolMap.link, path: `${DOCS}pool_map.png.part`, ok: true },
    { action: 'move', path: `${DOCS}pool_map.png.part`, to: `${DOCS}pool_map.png` },
    { action: 'delete', path: `${DOCS}old-clip.mp4` },
  ]);
  // The store ends with all three listed files under their final names, without the .part ending;
  // the failed cool-down is among them.
  await expect
    .poll(async () => (await storedSlice(page, 'files'))?.files)
    .toEqual({
      'media-1': { url: poolMap.link, type: 'image', value: poolMap.name, localUrl: `${DOCS}pool_map.png` },
      'media-2': kept,
      'media-3': { url: coolDown.link, type: 'video', value: coolDown.name, localUrl: `${DOCS}cool-down.mp4` },
    });
  expect(await storedSlice(page, 'blockTablet')).toBe(false);
  expect(await storedSlice(page, 'exercisePrograms')).toEqual({ demo: devices.demo, exhibition: devices.exhibition });
  await expect(page.getByTestId('progressLoader')).toBeHidden();
});
