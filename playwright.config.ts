/**
 * End-to-end journeys: the exported web builds in Debian's Chromium, each variant served with its
 * own stand-in back end on one origin. A journey runs in the phone-aqua project unless tagged:
 * `@land` (phone-land), `@tablet` (pool, the tablet build) and `@aqua` (phone-aqua, beside the others).
 */
import { defineConfig, PlaywrightTestProject } from '@playwright/test';

import build from './e2e/variants.json';
import { findChromium } from './e2e/support/chromium';

const CI = Boolean(process.env.CI);

// Ports and output folder per run, kept in the environment so that the workers agree with the
// runner: runs of several people on one machine never share, stop or wipe each other's.
process.env.E2E_PORT_BASE ??= String(20_000 + 3 * Math.floor(Math.random() * 4000));
process.env.E2E_RUN ??= `run-${new Date().toISOString().replace(/\D/g, '').slice(0, 14)}-${process.env.E2E_PORT_BASE}`;
const PORT_BASE = Number(process.env.E2E_PORT_BASE);

const FORMS = {
  phone: { viewport: { width: 390, height: 844 } },
  tablet: { viewport: { width: 1280, height: 800 } },
} as const;

const tagged = (tag: string) => new RegExp(`${tag}\\b`);
const untagged = new RegExp(`^(?![\\s\\S]*(${build.variants.map((variant) => variant.tag).join('|')})\\b)`);

// The machine's network is closed: no background fetches, updates or sign-in to Google services.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--disable-default-apps',
  '--disable-features=Translate,OptimizationHints,MediaRouter,AutofillServerCommunication,InterestFeedContentSuggestions',
  '--no-first-run',
  '--no-default-browser-check',
  '--metrics-recording-only',
  '--password-store=basic',
];

const variants = build.variants.map((variant, index) => ({ ...variant, port: PORT_BASE + index }));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: `test-results/${process.env.E2E_RUN}`,
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: CI,
  // a journey that passes only on a retry is a flake to mend, never to hide
  retries: 0,
  failOnFlakyTests: CI,
  // a count ("4") or a share of the cores ("50%")
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '') ? Number(process.env.E2E_WORKERS) : (process.env.E2E_WORKERS ?? '50%'),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    locale: 'en-GB',
    timezoneId: 'Europe/Lisbon',
  },
  projects: variants.map((variant): PlaywrightTestProject => ({
    name: variant.name,
    grep: 'runsUntagged' in variant ? [tagged(variant.tag), untagged] : [tagged(variant.tag)],
    use: { baseURL: `http://127.0.0.1:${variant.port}`, ...FORMS[variant.form as keyof typeof FORMS] },
  })),
  webServer: variants.map((variant) => ({
    command: `node_modules/.bin/tsx e2e/backend/main.ts --port ${variant.port} --root dist/${variant.name}`,
    url: `http://127.0.0.1:${variant.port}/__e2e/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
});
