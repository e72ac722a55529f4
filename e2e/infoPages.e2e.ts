/**
 * The information pages, signed in on the phone: each page reached from the settings menu (and
 * the water-safety page at its address) draws its HTML without scripts or loose text, sends
 * itself by e-mail after the confirmation, and opens its mail link through the system's opener.
 * On the pool tablet a link opens the send confirmation instead.
 */
import type { Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import type { ShellState } from './backend/routes/shell';
import { ACCOUNTS, APP_TIMEOUT, Backend, expect, openApp, script, scripted, seedStore, signedIn, test } from './support';

/**
 * Most entries carry something the pages must not let through: text outside any tag, a script, a
 * javascript link, an image with an error handler. Each piece of script would set its own flag on
 * window, which the tests look for. Two entries share the terms type, and the first one is
 * expected to win. The line break inside "Use the app\nwith care." is expected to show as a space.
 */
const PAGES = [
  {
    _id: 'pg-terms',
    type: 'terms_conditions_aqua',
    content: { en: 'Loose words<h2>Terms of use</h2><p>Use the app\nwith care.</p><script>window.__termsScriptRan = true</script>' },
  },
  {
    _id: 'pg-privacy',
    type: 'privacy_policy_aqua',
    content: {
      en: '<h2>Your privacy</h2><p>Write to <a href="mailto:privacy@example.test">our team</a> or <a href="javascript:window.__linkRan=true">here</a>.</p>',
    },
  },
  {
    _id: 'pg-assurance',
    type: 'clinical_assurance',
    content: { en: '<h2>Data and exercise assurance</h2><p>Every exercise was reviewed.</p>' },
  },
  {
    _id: 'pg-water',
    type: 'water_guide',
    content: {
      en: '<h2>Water safety</h2><p>Never swim alone.</p><img src="http://tracker.example.invalid/x.gif" onerror="window.__handlerRan = true">',
    },
  },
  { _id: 'pg-terms-old', type: 'terms_conditions_aqua', content: { en: '<p>Old terms</p>' } },
];

async function seed(page: Page, backend: Backend): Promise<void> {
  // the home load stores the back end's settings, so the back end serves the same pages
  const shell = await backend.state<ShellState>('shell');
  // Both levels are spread, so the other shell state and the other settings survive and just the
  // pages are replaced.
  await backend.setState('shell', { ...shell, settings: { ...shell.settings, pages: PAGES } });
  // The store holds the same pages from the start, so a page opened directly at its address does
  // not depend on a home load having finished.
  await seedStore(page, { ...signedIn(), language: 'en', settings: { pages: PAGES } });
}

/**
 * The phone's way in, through header.drawer. The tablet test has to walk the steps itself because
 * its header uses a different button, header.drawerButton.
 */
async function openSettings(page: Page, backend: Backend): Promise<void> {
  await seed(page, backend);
  await openApp(page);
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('header.drawer').click();
  await page.getByTestId('drawer').getByRole('button', { name: en.drawer.settings, exact: true }).click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

/** Send, "Yes", and the success notice; the page stays open. */
async function sendPage(page: Page): Promise<void> {
  // Expects an information page to be open already, whichever one it is. The last check makes sure
  // that confirming does not close the page, so callers can go on using it.
  const info = page.getByTestId('infoPage.screen');
  await info.getByTestId('header.right').click();
  await expect(page.getByText(en.home.sendMessageToEmailText)).toBeVisible();
  await page.getByRole('button', { name: en.generic.yes, exact: true }).click();
  await expect(page.getByText(en.home.infoSentToEmailMessage)).toBeVisible();
  await expect(info).toBeVisible();
}

test(
  'each page of the settings renders its page and sends it by e-mail after the confirmation',
  { tag: ['@aqua', '@land'] },
  async ({ page, backend }) => {
    await openSettings(page, backend);
    // Each row holds the menu label, the page title, the heading inside the HTML and a piece of
    // its text. The order of the rows is also the order of the requests expected at the end.
    const cases: [string, string, string, string][] = [
      [en.settings.termsConditions, en.termsConditions.title, 'Terms of use', 'Use the app with care.'],
      [en.settings.privacyPolicy, en.privacyPolicy.title, 'Your privacy', 'our team'],
      [en.settings.clinicalAssurance, en.clinicalAssurance.title, 'Data and exercise assurance', 'Every exercise was reviewed.'],
    ];
    // Each round starts and ends on the settings screen, so the rows can follow one another
    // without opening the app again.
    for (const [row, title, heading, text] of cases) {
      await page.getByTestId('settings.screen').getByRole('button', { name: row, exact: true }).click();
      const info = page.getByTestId('infoPage.screen');
      await expect(info.getByTestId('header.title')).toHaveText(title);
      await expect(info.getByText(heading, { exact: true })).toBeVisible();
      // Matches part of a text, so "our team" is found although it is just the link within a
      // longer sentence.
      await expect(info.getByText(text, { exact: false })).toBeVisible();
      await sendPage(page);
      await info.getByTestId('header.back').click();
      // Waits until the page is gone, not merely covered. Otherwise the next round could find
      // infoPage.screen still showing the previous page.
      await expect(info).toHaveCount(0);
    }
    await expect(page.getByText('Loose words')).toHaveCount(0);
    await expect(page.getByText('Old terms')).toHaveCount(0);
    // A flag on window outlives the closing of a page inside the app, so one check after the loop
    // still tells whether the script ran.
    expect(await page.evaluate(() => '__termsScriptRan' in window)).toBe(false);

    const sent = await backend.received({ method: 'PATCH', path: '/misc/send-email' });
    // The terms request names the recipient's address, while the other two send just the type and
    // the id. The exact comparison holds both forms in place, and their order.
    expect(sent.map((request) => [request.body, request.headers.source])).toEqual([
      [{ type: 'page', id: 'pg-terms', email: ACCOUNTS[0]!.user.email }, 'app'],
      [{ type: 'page', id: 'pg-privacy' }, 'app'],
      [{ type: 'page', id: 'pg-assurance' }, 'app'],
    ]);
  },
);

test('"No" sends nothing, and a mail link goes to the system\'s opener while a script link goes nowhere', async ({ page, backend }) => {
  await openSettings(page, backend);
  await page.getByTestId('settings.screen').getByRole('button', { name: en.settings.privacyPolicy, exact: true }).click();
  const info = page.getByTestId('infoPage.screen');
  await info.getByTestId('header.right').click();
  await page.getByRole('button', { name: en.generic.no, exact: true }).click();
  // The question must have closed before the links are clicked, since a dialog still open could
  // take the clicks.
  await expect(page.getByText(en.home.sendMessageToEmailText)).toHaveCount(0);

  // The script link is clicked before the mail link on purpose: anything it had handed to the
  // opener would come first in the list below, which must hold the mail address alone.
  await info.getByText('here', { exact: true }).click();
  await info.getByText('our team', { exact: true }).click();
  await expect.poll(async () => (await scripted(page)).openedUrls).toEqual(['mailto:privacy@example.test']);
  expect(await page.evaluate(() => '__linkRan' in window)).toBe(false);
  // Covers the refusal and both links: neither "No" nor a link on the phone may lead to an e-mail
  // request.
  expect(await backend.received({ method: 'PATCH', path: '/misc/send-email' })).toEqual([]);
});

test('the water-safety page renders its page and sends it', async ({ page, backend }) => {
  await seed(page, backend);
  await openApp(page, '/water-safety');
  const info = page.getByTestId('infoPage.screen');
  // This first check carries APP_TIMEOUT because it also waits for the app to start; no home
  // screen is awaited before it.
  await expect(info.getByTestId('header.title')).toHaveText(en.waterConfidence.waterSafety, { timeout: APP_TIMEOUT });
  await expect(info.getByText('Never swim alone.')).toBeVisible();
  await sendPage(page);
  // The image's host ends in .invalid, a name reserved never to resolve, so its load cannot
  // succeed and a surviving onerror handler would have its chance to set the flag.
  expect(await page.evaluate(() => '__handlerRan' in window)).toBe(false);
  const [sent] = await backend.received({ method: 'PATCH', path: '/misc/send-email' });
  expect(sent?.body).toEqual({ type: 'page', id: 'pg-water' });
});

test(
  'on the pool tablet a link asks to e-mail the whole page instead of opening the link',
  { tag: '@tablet' },
  async ({ page, backend }) => {
    await seed(page, backend);
    // the tablet home asks for the position when it is created; its prompt would cover the drawer
    await script(page, { location: { check: 'denied', request: 'denied' } });
    // The denied position has to be scripted before this call, because the tablet home asks for it
    // as soon as it is created.
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: APP_TIMEOUT });
    await page.getByTestId('header.drawerButton').click();
    await page.getByTestId('drawer').getByRole('button', { name: en.drawer.settings, exact: true }).click();
    await page.getByTestId('settings.screen').getByRole('button', { name: en.settings.privacyPolicy, exact: true }).click();
    const info = page.getByTestId('infoPage.screen');
    await expect(info.getByText('Your privacy', { exact: true })).toBeVisible();

    // This is the same mail link that the phone test sends to the opener. Here the click must
    // bring up the question that the header's send button asks on the phone.
    await info.getByText('our team', { exact: true }).click();
    await expect(page.getByText(en.home.sendMessageToEmailText)).toBeVisible();
    await page.getByRole('button', { name: en.generic.yes, exact: true }).click();
    await expect(page.getByText(en.home.infoSentToEmailMessage)).toBeVisible();
    await expect(info).toBeVisible();
    // The list may be absent when nothing was opened, so a missing one counts as empty.
    expect((await scripted(page)).openedUrls ?? []).toEqual([]);
    const sent = await backend.received({ method: 'PATCH', path: '/misc/send-email' });
    // The request names the whole privacy page by its id; the address behind the clicked link
    // plays no part in it.
    expect(sent.map((request) => request.body)).toEqual([{ type: 'page', id: 'pg-privacy' }]);
  },
);
