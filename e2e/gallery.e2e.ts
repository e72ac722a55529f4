/**
 * The shared components' gallery on the phone (portrait) and the tablet (landscape): every section
 * is kept as a screenshot, no glyph may fall back to a box, and the page raises no error (the
 * fixtures check that). The gallery exists only in the end-to-end build, at "/gallery".
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { APP_TIMEOUT, expect, openApp, test } from './support';

const SECTIONS = ['headers', 'inputs', 'images', 'popups', 'picker', 'cards', 'session', 'progress', 'glyphs'] as const;

/** Kept as a file in the test's output folder and attached to the report. */
async function keep(testInfo: TestInfo, name: string, target: Page | Locator): Promise<void> {
  const file = testInfo.outputPath(`${testInfo.project.name}-${name}.png`);
  await target.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

/**
 * Each character drawn in the icon font, drawn again on a canvas with the icon font first and a
 * fallback font after it, and with the fallback alone: where both look the same, the icon font
 * had no glyph and the browser drew the fallback's box (or "?" for a name the map lacks).
 */
async function glyphsDrawnAsBoxes(page: Page): Promise<{ checked: number; boxes: string[] }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const glyphs = new Map<string, string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      if (!getComputedStyle(element).fontFamily.toLowerCase().includes('icomoon')) continue;
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      for (const character of Array.from(text)) if (character.trim()) glyphs.set(character, where);
    }
    await Promise.all(Array.from(glyphs.keys()).map((character) => document.fonts.load('48px icomoon', character)));
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const picture = (font: string, character: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.textBaseline = 'top';
      context.fillText(character, 4, 4);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    const boxes: string[] = [];
    glyphs.forEach((where, character) => {
      const own = picture('48px icomoon, monospace', character);
      if (own === picture('48px monospace', character)) {
        boxes.push(`U+${character.codePointAt(0)!.toString(16).toUpperCase()} in ${where}`);
      }
    });
    return { checked: glyphs.size, boxes };
  });
}

test('the gallery draws every shared component and every glyph', { tag: ['@aqua', '@tablet'] }, async ({ page }, testInfo) => {
  await openApp(page, '/gallery');
  const gallery = page.getByTestId('gallery');
  await expect(gallery).toBeVisible({ timeout: APP_TIMEOUT });
  await expect(page.getByTestId('glyphs.sheet')).toBeAttached();

  const { checked, boxes } = await glyphsDrawnAsBoxes(page);
  expect(checked, 'glyphs found on the page').toBeGreaterThan(50);
  expect(boxes, 'glyphs drawn as boxes').toEqual([]);

  await keep(testInfo, 'first-view', page);
  for (const name of SECTIONS) {
    const section = page.getByTestId(`gallery.${name}`);
    await section.scrollIntoViewIfNeeded();
    await keep(testInfo, name, section);
  }
});

test('the gallery picker closes on its backdrop and opens from its field', { tag: ['@aqua', '@tablet'] }, async ({ page }) => {
  await openApp(page, '/gallery');
  const panel = page.getByTestId('picker');
  await expect(panel).toBeVisible({ timeout: APP_TIMEOUT });
  await page.getByTestId('drawer.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(panel).toBeHidden();
  await page.getByTestId('gallery.input.picker.row').click();
  await expect(panel).toBeVisible();
});

test('the progress window counts and its Back closes it', { tag: ['@aqua', '@tablet'] }, async ({ page }, testInfo) => {
  await openApp(page, '/gallery');
  const trigger = page.getByTestId('gallery.progress.open');
  await trigger.scrollIntoViewIfNeeded({ timeout: APP_TIMEOUT });
  await trigger.click();
  const window = page.getByTestId('progressLoader');
  await expect(window.getByTestId('progressLoader.label')).toHaveText('33%');
  await page.waitForTimeout(600); // the bar's 500 ms animation
  await keep(testInfo, 'progress-window', page);
  await window.getByTestId('progressLoader.header.back').click();
  await expect(window).toBeHidden();
});

test('the feedback card opens its editor from the row and closes it on No', { tag: ['@aqua', '@tablet'] }, async ({ page }, testInfo) => {
  await openApp(page, '/gallery');
  const card = page.getByTestId('gallery.card.feedback');
  await card.scrollIntoViewIfNeeded({ timeout: APP_TIMEOUT });
  await card.getByRole('button', { name: 'Knee lifts' }).click();
  const editor = card.getByTestId('gallery.card.feedback.editor');
  await expect(editor.getByText('Do you want to give more specific feedback?')).toBeVisible();
  await expect(editor.getByRole('slider', { name: 'How difficult was this exercise for you?' })).toBeVisible();
  await keep(testInfo, 'feedback-editor', card);
  await editor.getByRole('radio', { name: 'No' }).first().click();
  await expect(editor).toBeHidden();
  await card.getByRole('checkbox', { name: 'Like', exact: true }).click();
  await expect(card.getByRole('checkbox', { name: 'Like', exact: true })).toBeChecked();
  await expect(card.getByRole('checkbox', { name: 'Dislike' })).not.toBeChecked();
});
