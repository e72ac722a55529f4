/** Driving the web build: open it, wait for it to draw, and find texts however long the splash lasts. */
import { expect, Locator, Page } from '@playwright/test';

import { en } from '../../app/localisation/en';
import { pt } from '../../app/localisation/pt';
import build from '../variants.json';

// the tables themselves: the localisation index pulls in the runtime library
const TABLES = { en, pt } as const;

/** Covers the start-up and the 3 s splash with room to spare. */
export const APP_TIMEOUT = 15_000;

/** Something the person can see: a text, a picture or any element with a test id. */
export function drawnContent(page: Page): Locator {
  const root = page.locator('#root');
  return root.getByText(/\S/).or(root.locator('img, svg, video, canvas, [data-testid]')).first();
}

/** Whether the Playwright project runs a tablet-form variant (the pool build), whatever it is called. */
export function isTabletProject(projectName: string): boolean {
  return build.variants.some((variant) => variant.name === projectName && variant.form === 'tablet');
}

export interface OpenOptions {
  /** Wait until the splash has gone and the first screen is drawn (default); false: until anything is. */
  pastSplash?: boolean;
}

/**
 * Stops the page's clock before the app loads: from then on only the journey moves its time. The
 * page holds no timers yet, so the jump to the pause fires nothing, however long the call takes.
 */
export async function holdClock(page: Page): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 60_000);
}

export async function openApp(page: Page, address = '/', { pastSplash = true }: OpenOptions = {}): Promise<void> {
  await page.goto(address);
  await expect(drawnContent(page), 'the app draws').toBeVisible({ timeout: APP_TIMEOUT });
  if (!pastSplash) return;
  await expect(page.getByTestId('splash'), 'the splash ends').toBeHidden({ timeout: APP_TIMEOUT });
  await expect(drawnContent(page), 'the app draws its first screen').toBeVisible({ timeout: APP_TIMEOUT });
}

/** A slow phone: the page's CPU runs `rate` times slower (Chromium's throttling) until the page closes. */
export async function slowCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits until the exact text is visible (the first of several is enough). */
export async function expectText(page: Page | Locator, text: string | RegExp, timeout = APP_TIMEOUT): Promise<Locator> {
  const found = page.getByText(text, { exact: typeof text === 'string' }).first();
  await expect(found, `text ${String(text)}`).toBeVisible({ timeout });
  return found;
}

type Language = keyof typeof TABLES;

function templates(table: object, into = new Set<string>()): Set<string> {
  for (const value of Object.values(table)) {
    if (typeof value === 'string') into.add(value.trim());
    else if (value && typeof value === 'object') templates(value, into);
  }
  return into;
}

const PLACEHOLDER = /\{\d+\}/g;

/** A template as drawn: its "{0}"-style placeholders stand for any text. */
function drawn(template: string): RegExp {
  const parts = template.split(PLACEHOLDER).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.+')}$`);
}

/** How each text of `language` that no other table has looks on screen. */
function ownTexts(language: Language): RegExp[] {
  const others = new Set<string>();
  for (const [name, table] of Object.entries(TABLES)) if (name !== language) templates(table, others);
  return [...templates(TABLES[language])]
    .filter((template) => !others.has(template) && /\p{L}{3}/u.test(template.replace(PLACEHOLDER, '')))
    .map(drawn);
}

async function visibleTexts(page: Page): Promise<string[]> {
  const all = await page.locator('#root').innerText();
  return all
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * Checks the screen speaks `language`: it shows a text that only that language's table has, and
 * no text that only another language's table has. Texts shared by the tables prove nothing.
 */
export async function expectLanguage(page: Page, language: Language, timeout = APP_TIMEOUT): Promise<void> {
  const own = ownTexts(language);
  const foreign = (Object.keys(TABLES) as Language[]).filter((name) => name !== language).flatMap(ownTexts);
  const shows = (patterns: RegExp[]) => (text: string) => patterns.some((pattern) => pattern.test(text));
  await expect
    .poll(async () => (await visibleTexts(page)).some(shows(own)), {
      message: `a text of the ${language} table is visible`,
      timeout,
    })
    .toBe(true);
  expect((await visibleTexts(page)).filter(shows(foreign)), 'texts of another language').toEqual([]);
}

/** The route parameters a screen was opened with, read from the component tree of the view with that test id. */
export async function routeParams(page: Page, route: string, testId: string): Promise<unknown> {
  return page.getByTestId(testId).evaluate((node, name) => {
    const key = Object.keys(node).find((member) => member.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; return: Fiber | null };
    for (let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps?.route;
      if (props?.name === name) return props.params ?? null;
    }
    return 'not found';
  }, route);
}

/** The browser's stand-in for leaving the app and coming back: the page is hidden, then shown. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
