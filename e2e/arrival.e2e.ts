/**
 * The tablet's start screen, scripted as an Android tablet: a cold start greets with the welcome
 * and the date, fetches the settings and syncs the device (the first sync counting its files in
 * the progress window), a return to the foreground does both again, and a newer package in the
 * settings offers the app's own update, which Cancel declines and Update downloads and installs.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';

import { en } from '../app/localisation/en';
import { DEVICE_API_KEY } from './backend/envelope';
import devices from './backend/fixtures/devices.json';
import type { ShellState } from './backend/routes/shell';
import { expect, expectText, leaveAndReturn, openApp, script, scripted, seedStore, storedSlice, test } from './support';

const TABLET = { tag: '@tablet' };
/** The settings the start screen asks for, in its order. */
const ARRIVAL_SETTINGS = [
  'config_credentials',
  'program_types',
  'genders',
  'demo_durations',
  'ethnicities',
  'body_parts',
  'durations',
  'main_body_parts',
  'countries',
  'how_heard',
  'employment_status',
  'showing_screens',
  'exercise_modules',
  'exhibition_durations',
  'pages',
  'pool_update',
  'group_durations',
];
/**
 * A date-fns pattern: full weekday, two-digit day, full month name and year, so the fifth of a
 * month shows as 05.
 */
const DATE_PATTERN = 'EEEE dd MMMM, yyyy';
/**
 * `firstInstallTime` is in milliseconds. As text it becomes the serial number when the store holds
 * none, which the foreground test relies on.
 */
const ANDROID = { isTablet: true, platform: 'android', firstInstallTime: 1_700_000_000_000 };
const DOCS = 'file:///web/documents/';
/**
 * The three requests of one device sync; a second sync repeats them all.
 */
const SYNC_PATHS = ['/generation/api/v1/demo', '/generation/api/v1/exhibition', '/api/v1/tablets/check-device'];

/** Every text the progress window's label showed, in order, kept by the page itself. */
async function recordProgressLabels(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be registered before
  // `openApp`. Watching from inside the page also catches labels that come and go between two
  // polls of the test.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __progressSeen: string[] }).__progressSeen = seen;
    // Observes the whole document because the label isn't there yet when this runs.
    // `characterData` covers text changed in place, the other options cover nodes being added or
    // replaced.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="progressLoader.label"]')?.textContent ?? null;
      // Any change in the page triggers the callback, so a label equal to the last one is skipped.
      // A text that returns after a different one is recorded again.
      if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Has to run before `openApp`, as the app fetches its settings on starting. Returns the package
 * address so that a test can compare it with the one downloaded.
 */
async function announceUpdate(backend: { state<T>(area: string): Promise<T>; setState(area: string, value: unknown): Promise<void> }) {
  const shell = await backend.state<ShellState>('shell');
  const current = shell.settings.pool_update as Record<string, unknown>;
  // The nested spreads change only `version`; the address, the other fields of `pool_update` and
  // the remaining settings stay as they were.
  await backend.setState('shell', { ...shell, settings: { ...shell.settings, pool_update: { ...current, version: '9.0.0' } } });
  return String(current.apkUrl);
}

test("a cold start greets with the date, fetches the settings and counts the first sync's files", TABLET, async ({ page, backend }) => {
  // This stored number is what the `tablet` header and the `check-device` body must carry below,
  // taking precedence over the scripted install time.
  await seedStore(page, { deviceSerialNumber: 'TAB-0042' });
  await script(page, { device: ANDROID, files: { delayMs: 300 } });
  await recordProgressLabels(page);
  await openApp(page);
  await expect(page.getByTestId('arrival.screen')).toBeVisible();
  await expectText(page, en.arrival.welcome.title);
  await expectText(page, en.arrival.welcome.description);
  await expect(page.getByTestId('arrival.date')).toHaveText(format(new Date(), DATE_PATTERN, { locale: enGB }));

  const settings = await backend.waitForRequest({ method: 'POST', path: '/settings' });
  // Lists are compared in order, so reordering the request fails here just as a missing name does.
  expect(settings.body).toEqual({ settings: [...ARRIVAL_SETTINGS] });
  expect(settings.headers.tablet).toBe('TAB-0042');
  // the device key goes only where the back end asks for it
  expect(settings.headers['api-key']).toBeUndefined();
  const check = await backend.waitForRequest({ method: 'POST', path: '/tablets/check-device' });
  expect(check.headers['api-key']).toBe(DEVICE_API_KEY);
  expect(check.headers.tablet).toBe('TAB-0042');
  expect(check.body).toEqual({ serialNumber: 'TAB-0042' });
  // `arrayContaining` asks for both requests but not for their order, so either may arrive first.
  const generation = await backend.received({ path: /\/generation\/api\/v1\/(demo|exhibition)$/ });
  expect(generation.map((request) => [request.path, request.headers.tablet, request.headers['api-key']])).toEqual(
    expect.arrayContaining([
      ['/generation/api/v1/demo', 'TAB-0042', undefined],
      ['/generation/api/v1/exhibition', 'TAB-0042', undefined],
    ]),
  );

  // The downloads go on after the requests have been seen, hence the polling. The fallbacks let it
  // begin before the slice is stored, and sorting removes the order in which files finish.
  await expect
    .poll(async () => Object.keys((await storedSlice(page, 'files'))?.files ?? {}).sort())
    .toEqual(['media-1', 'media-2', 'media-3']);
  // Waiting for the window to close makes the recorded list complete. With three files the steps
  // are 1/3, rounded to 33%, then 2/3, rounded to 67%, then 100%.
  await expect(page.getByTestId('progressLoader')).toBeHidden();
  // opened at 0 %, one step per file; the window closes as the count reaches the third
  expect(await page.evaluate(() => (window as unknown as { __progressSeen: string[] }).__progressSeen)).toEqual([
    '0%',
    '33%',
    '67%',
    '100%',
  ]);
  expect(await storedSlice(page, 'exercisePrograms')).toEqual({ demo: devices.demo, exhibition: devices.exhibition });
  expect(await storedSlice(page, 'settings')).toHaveProperty('pool_update');
  await expect(page.getByTestId('loader')).toBeHidden();
});

test(
  'a return to the foreground fetches and syncs again; an unnumbered tablet goes by its first-install time',
  TABLET,
  async ({ page, backend }) => {
    // No store is seeded here, so the tablet has no number and falls back to its install time.
    await script(page, { device: ANDROID });
    await openApp(page);
    await expect(page.getByTestId('arrival.screen')).toBeVisible();
    await backend.waitForRequest({ method: 'POST', path: '/tablets/check-device' });
    // The first sync must be over before the app is left: the counts below assume exactly one more
    // round, and a file still missing would be downloaded by the second sync.
    await expect.poll(async () => Object.keys((await storedSlice(page, 'files'))?.files ?? {})).toHaveLength(3);
    const [first] = await backend.received({ method: 'POST', path: '/tablets/check-device' });
    expect(first?.body).toEqual({ serialNumber: '1700000000000' });

    await leaveAndReturn(page);
    // One request from the cold start and one from the return.
    await expect.poll(async () => (await backend.received({ method: 'POST', path: '/settings' })).length).toBe(2);
    // Three sync requests per round, so two rounds make six.
    await expect.poll(async () => (await backend.received({ method: 'POST', path: /check-device|demo$|exhibition$/ })).length).toBe(6);
    const [, again] = await backend.received({ method: 'POST', path: '/settings' });
    expect(again?.headers.tablet).toBe('1700000000000');
    const sync = await backend.received({ method: 'POST', path: /check-device|demo$|exhibition$/ });
    // Sorted on both sides: each path must appear twice, in whatever order the requests arrived.
    expect(sync.map((request) => request.path).sort()).toEqual([...SYNC_PATHS, ...SYNC_PATHS].sort());
    // every file is there now: nothing is fetched twice
    const downloads = ((await scripted(page)).fileLog ?? []).filter((entry) => entry.action === 'download');
    // Two syncs but three entries, one for each file. The log shows the `.part` names because that
    // is where a download is written.
    expect(downloads.map((entry) => (entry as { path: string }).path).sort()).toEqual([
      `${DOCS}cool-down.mp4.part`,
      `${DOCS}pool_map.png.part`,
      `${DOCS}warm_up.mp4.part`,
    ]);
    await expect(page.getByTestId('arrival.screen')).toBeVisible();
  },
);

test('an optional update shows its popup; Cancel keeps the app as it is', TABLET, async ({ page, backend }) => {
  await announceUpdate(backend);
  await script(page, { device: ANDROID, appUpdate: { progress: [40, 100] } });
  await openApp(page);
  const popup = page.getByTestId('popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId('popup.title')).toHaveText(en.generic.newUpdateAvailableTitle);
  await expect(popup.getByTestId('popup.text')).toHaveText('Faster media downloads at the pool');
  await popup.getByRole('button', { name: en.generic.cancel }).click();
  await expect(popup).toBeHidden();
  await expect(page.getByTestId('arrival.screen')).toBeVisible();
  await expect(page.getByTestId('progressLoader')).toBeHidden();
  // Accepting an update logs a delete as its first step, so an empty log shows that Cancel stopped
  // before touching any file. The fallback covers a log that was never begun.
  expect((await scripted(page)).appUpdateLog ?? []).toEqual([]);
});

test('Update downloads the package under a temporary name and hands the whole file to the installer', TABLET, async ({ page, backend }) => {
  const address = await announceUpdate(backend);
  await script(page, { device: ANDROID, appUpdate: { progress: [40, 100] } });
  // Registered before `openApp`, or the page would load without the recorder.
  await recordProgressLabels(page);
  await openApp(page);
  await page.getByTestId('popup').getByRole('button', { name: en.generic.update }).click();
  // a quick download closes the window again: what it said is kept by the page
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __progressSeen: string[] }).__progressSeen))
    .toContain('Downloading app update');
  // The log grows while the update runs; comparing it before the fourth entry would see only part
  // of the sequence.
  await expect.poll(async () => ((await scripted(page)).appUpdateLog as unknown[] | undefined)?.length ?? 0).toBe(4);
  // The order is the point: a leftover partial file is removed first, and `update.apk` comes into
  // being only by the move after the download, so the installer is never given a half-written
  // package.
  expect((await scripted(page)).appUpdateLog).toEqual([
    { action: 'delete', path: `${DOCS}update.apk.part` },
    { action: 'download', url: address, path: `${DOCS}update.apk.part` },
    { action: 'move', path: `${DOCS}update.apk.part`, to: `${DOCS}update.apk` },
    { action: 'install', path: `${DOCS}update.apk` },
  ]);
  await expect(page.getByTestId('progressLoader')).toBeHidden();
  await expect(page.getByTestId('arrival.screen')).toBeVisible();
});

test('an installer that refuses the package says so, and the start screen stays as it was', TABLET, async ({ page, backend }) => {
  await announceUpdate(backend);
  // The download reaches 100, so the failure comes from the install step and its message must be
  // shown to the user word for word.
  await script(page, { device: ANDROID, appUpdate: { progress: [100], installError: "The package is not signed with this app's key" } });
  await openApp(page);
  await page.getByTestId('popup').getByRole('button', { name: en.generic.update }).click();
  await expectText(page, en.appUpdate.errorTitle);
  await expectText(page, "The package is not signed with this app's key");
  // After the failure no overlay may stay over the start screen. `toBeHidden` also passes for an
  // element that is not in the page at all.
  await expect(page.getByTestId('progressLoader')).toBeHidden();
  await expect(page.getByTestId('loader')).toBeHidden();
  await expect(page.getByTestId('popup')).toBeHidden();
});
