/**
 * The harness's own guarantees, in the browser: its automatic checks fail a journey, and injected
 * transport faults reach the page as failures instead of being retried away by the browser.
 * The probes use an address that no area serves, so they hold whatever routes exist.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

const PROBE = '/api/v1/__harness-probe';

let sent = 0;

/**
 * Sends a request the way the app's HTTP client does (XMLHttpRequest), resolving to the status or
 * "network error". Each goes to its own address: the browser holds a GET back while an identical
 * one is still in flight.
 */
function send(page: Page, body: string | null = null, waitMs = 10_000): Promise<number | string> {
  sent += 1;
  return page.evaluate(
    ({ address, body, waitMs }) =>
      new Promise<number | string>((resolve) => {
        const request = new XMLHttpRequest();
        request.open(body === null ? 'GET' : 'POST', address);
        if (body !== null) request.setRequestHeader('content-type', 'application/json');
        request.onload = () => resolve(request.status);
        request.onerror = () => resolve('network error');
        setTimeout(() => resolve('still waiting'), waitMs);
        request.send(body);
      }),
    { address: `${PROBE}?n=${sent}`, body, waitMs },
  );
}

test('a request the stand-in rejects fails the journey', async ({ page }) => {
  test.fail();
  await openApp(page, '/', { pastSplash: false });
  expect(await send(page, '{"broken":')).toBe(400);
});

test('a page error fails the journey', async ({ page }) => {
  test.fail();
  await openApp(page, '/', { pastSplash: false });
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('unhandled in the page')), 0));
  await page.waitForTimeout(300);
});

test('an answer with a failure status is not a page error', async ({ page }) => {
  await openApp(page, '/', { pastSplash: false });
  expect(await send(page)).toBe(404);
});

test('injected faults reach the page once each, then the stand-in answers again', async ({ page, backend }) => {
  await openApp(page, '/', { pastSplash: false });
  // warm a keep-alive connection: a browser resends a request dropped on a reused one
  expect(await send(page)).toBe(404);
  await backend.fault({ path: PROBE, status: 500, times: 1 });
  expect(await send(page)).toBe(500);
  await backend.fault({ path: PROBE, destroy: true, times: 1 });
  expect(await send(page)).toBe('network error');
  await backend.fault({ path: PROBE, hang: 2_000, times: 1 });
  expect(await send(page, null, 1_000)).toBe('still waiting');
  expect(await send(page)).toBe(404);

  const received = await backend.received({ path: PROBE });
  expect(received.map((request) => request.status)).toEqual([404, 500, 'destroyed', 'hung', 404]);
  expect(received[0]!.headers['x-e2e-session']).toBe(backend.session);
});
