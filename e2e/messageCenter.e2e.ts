/**
 * The message centre on the phone: the conversation with the connected therapist, newest first,
 * the user's own messages on the right, every text plain; a sent message is shown once the
 * back end's answer, which holds it, replaces the list.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../app/localisation/en';
import chats from './backend/fixtures/chats.json';
import { APP_TIMEOUT, expect, openApp, seedStore, signedIn, slowCpu, test } from './support';

const ANA = '64b7f0c2a1e4d3b2c1a00001';
const CHAT = `/api/v1/chats/user/${ANA}`;

/** The stored conversation, newest first, the message without a time last. */
const NEWEST_FIRST = [...chats[ANA]]
  .sort((a, b) => (b.createdAt ? Date.parse(b.createdAt) : -Infinity) - (a.createdAt ? Date.parse(a.createdAt) : -Infinity))
  .map((message) => message.text);

async function openMessageCentre(page: Page): Promise<Locator> {
  await seedStore(page, { ...signedIn(), language: 'en' });
  await openApp(page, '/message-centre');
  const chat = page.getByTestId('messageCenter.chat');
  await expect(chat.getByText(NEWEST_FIRST[0]!)).toBeVisible({ timeout: APP_TIMEOUT });
  return chat;
}

/** The texts of the conversation as the page lists them. */
async function shownOrder(chat: Locator, texts: readonly string[]): Promise<string[]> {
  const all = await chat.getByText(/\S/).allTextContents();
  return all.filter((text) => texts.includes(text));
}

test('the conversation is shown newest first and a sent message comes back in the answer', async ({ page, backend }) => {
  const chat = await openMessageCentre(page);
  await expect(page.getByTestId('header.title')).toHaveText(en.messageCenter.title);
  expect(await shownOrder(chat, NEWEST_FIRST)).toEqual(NEWEST_FIRST);
  expect(NEWEST_FIRST.at(-1)).toBe('Note kept from the old inbox.');

  // the user's own bubble stands on the right, the therapist's on the left
  const width = page.viewportSize()!.width;
  const own = (await chat.getByText('Much better, my back hurts less.').boundingBox())!;
  const theirs = (await chat.getByText('Great. I added a land session for the days you cannot swim.').boundingBox())!;
  expect(own.x + own.width).toBeGreaterThan(width * 0.75);
  expect(theirs.x).toBeLessThan(width * 0.25);
  // an address in a message is text, not a link
  await expect(chat.getByText(/example\.test\/plan/)).toBeVisible();
  await expect(chat.getByRole('link')).toHaveCount(0);

  await page.getByTestId('messageCenter.input').fill('The pool was closed today');
  await page.getByTestId('messageCenter.send').click();
  const sent = await backend.waitForRequest({ method: 'POST', path: CHAT });
  expect(sent.body).toEqual({ message: 'The pool was closed today' });
  await expect(page.getByText(en.messageCenter.messageSentSuccess)).toBeVisible();
  await expect(chat.getByText('The pool was closed today')).toBeVisible();
  expect(await shownOrder(chat, ['The pool was closed today', ...NEWEST_FIRST])).toEqual(['The pool was closed today', ...NEWEST_FIRST]);
  await expect(page.getByTestId('messageCenter.input')).toHaveValue('');
});

test('on a slow phone (4x CPU) the conversation is drawn and takes what is typed', async ({ page }) => {
  await slowCpu(page, 4);
  const chat = await openMessageCentre(page);
  expect(await shownOrder(chat, NEWEST_FIRST)).toEqual(NEWEST_FIRST);
  await page.getByTestId('messageCenter.input').pressSequentially('Slow');
  await expect(page.getByTestId('messageCenter.input')).toHaveValue('Slow');
});

test('a send that fails keeps the conversation and gives the text back', async ({ page, backend }) => {
  const chat = await openMessageCentre(page);
  await backend.fault({ path: CHAT, method: 'POST', status: 500 });
  await page.getByTestId('messageCenter.input').fill('Are you there?');
  await page.getByTestId('messageCenter.send').click();
  await backend.waitForRequest({ method: 'POST', path: CHAT });
  await expect(page.getByTestId('messageCenter.input')).toHaveValue('Are you there?');
  // only the input holds the text: no bubble was added
  await expect(chat.getByText('Are you there?', { exact: true }).and(chat.locator(':not(textarea)'))).toHaveCount(0);
  expect(await shownOrder(chat, NEWEST_FIRST)).toEqual(NEWEST_FIRST);
  await expect(page.getByText(en.messageCenter.messageSentSuccess)).toHaveCount(0);
});
