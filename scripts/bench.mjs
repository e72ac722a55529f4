#!/usr/bin/env node
/**
 * Start-up figures of the phone-aqua web build (prints them, asserts nothing):
 *
 *   npm run bench -- [--rounds 9] [--against ../other-worktree] [--no-export] [--player] [--budget] [--scale [names]]
 *
 * Exports the plain phone-aqua build with source maps into dist/bench/phone-aqua (and, with
 * `--against`, the same build of another worktree into that worktree's dist/bench), then loads each
 * build in headless Chromium at 4x CPU throttling, 390x844, interleaving the builds round by round, and
 * prints medians: JS and gzip bytes with the largest packages, first contentful paint, the splash,
 * the sign-in field usable, and a restore of a kept store with a 2,000-entry media index and a full user.
 * `--no-export` measures the builds already in dist/bench.
 *
 * Then the player: a generated 45-minute session played in the end-to-end build (dist/phone-aqua)
 * under Playwright's clock, once with steady frames and once with a 1.5 s frame gap every minute. It
 * prints how far the session time left in the pill strays from the session's elapsed time at the end,
 * and the mean and worst time the progress listener takes per frame. `--player` runs this case alone.
 *
 * The start bundle of this tree has a committed budget (scripts/bench-budget.json): past it, the bench
 * exits with a failure. `--budget` exports and checks that alone.
 *
 * `--scale` runs the cases of scripts/bench-scale.mjs alone (screens holding many items, each against
 * its smallest size).
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { scaleCases } from './bench-scale.mjs';

/**
 * Resolved from the script's own location, so the bench can be started from any directory. main()
 * also compares trees with this value to label one of them "this tree".
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VARIANT = 'phone-aqua';
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
/**
 * Used in one row of the results, subtracted from the sign-in field's mark. The splash's real
 * duration is measured from its own marks, so changing this alters no timing.
 */
const SPLASH_MS = 3000;
const MEDIA_ENTRIES = 2000;
const TOP_PACKAGES = 8;

/**
 * Options that take a value advance i themselves, so the loop does not read the value as the next
 * option. An unrecognised argument throws, and main()'s catch turns that into a message and a
 * failing exit code.
 */
function parseArguments(argv) {
  const options = { rounds: 9, against: null, export: true, playerOnly: false, scale: null, budgetOnly: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // With no value after it this becomes NaN, which the whole-number check after the loop
    // rejects.
    if (arg === '--rounds') options.rounds = Number(argv[(i += 1)]);
    else if (arg === '--against') options.against = path.resolve(argv[(i += 1)] ?? '');
    else if (arg === '--no-export') options.export = false;
    else if (arg === '--player') options.playerOnly = true;
    else if (arg === '--budget') options.budgetOnly = true;
    // `--scale` runs every case at scale; `--scale chat,library` the named ones
    else if (arg === '--scale') options.scale = argv[i + 1] && !argv[i + 1].startsWith('--') ? argv[(i += 1)].split(',') : [];
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.rounds) || options.rounds < 1) throw new Error('--rounds takes a whole number');
  return options;
}

// ---- export ---------------------------------------------------------------------------------

function benchDir(tree) {
  return path.join(tree, 'dist', 'bench', VARIANT);
}

/** The plain flavour of the variant, as `export-web.mjs --app` builds it, plus source maps. */
function exportBuild(tree) {
  const variants = JSON.parse(readFileSync(path.join(tree, 'e2e/variants.json'), 'utf8'));
  const variant = variants.variants.find((entry) => entry.name === VARIANT);
  const env = {};
  // Expo inlines EXPO_PUBLIC_ variables into the bundle, so those set in the caller's shell are
  // dropped; otherwise the measured code could differ from one machine to the next. The three the
  // build needs are set just below.
  for (const [key, value] of Object.entries(process.env)) if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  Object.assign(env, {
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APPTYPE: variant.appType,
    EXPO_PUBLIC_APPNAME: variant.appName,
    EXPO_PUBLIC_DEVICE_API_KEY: variants.deviceApiKey,
  });
  // The output goes inside the exported tree, which lets main() export two trees at once without
  // either overwriting the other's files.
  const args = ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', benchDir(tree)];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(tree, 'node_modules/.bin/expo'), args, { cwd: tree, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    // Both streams are read to the end even though the text is shown only on failure: a child
    // whose pipe fills up would block.
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    // The close event comes after the output streams have ended, so the log in the error is
    // complete. A child killed by a signal reports a null code and is rejected too.
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`export in ${tree} failed:\n${log}`))));
  });
}

// ---- bytes ----------------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated columns of each line's segments and their source indexes. */
function* segments(mappings) {
  // A source map stores differences, not positions. The source index runs on through the whole
  // map, while the column starts again at 0 on each generated line; resetting the source per line
  // would credit code to the wrong files.
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      // A generated line without mappings splits into one empty string. It yields nothing but
      // still counts as a line.
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      // Each character holds six bits: five of data, lowest group first, and a flag (32) saying
      // that more follow. The lowest bit of the finished number is its sign. So "gB" is 0 + (1 <<
      // 5) = 32, which gives 16, and "D" is 3, which gives -1.
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      // A segment with a single field marks generated code that has no source. It is yielded with
      // source -1 and leaves the running index alone, so the next difference still applies to the
      // last real source.
      if (values.length > 1) source += values[1];
      yield { line, column, source: values.length > 1 ? source : -1 };
    }
    line += 1;
  }
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of generated code per package, from a script's source map. */
function bytesByPackage(code, map, into) {
  // A segment gives only its start, so its length is known once the next one arrives; previous is
  // therefore always one segment behind. Totals are added to the caller's map, which lets several
  // scripts share one tally.
  const lines = code.split('\n');
  let previous = null;
  const add = (name, bytes) => into.set(name, (into.get(name) ?? 0) + bytes);
  const close = (end) => {
    if (!previous) return;
    const line = lines[previous.line] ?? '';
    // A segment ends where the next one on its line begins, or at the end of the line. On a line
    // of 100 characters with segments at 0 and 40, the first gets 40 and the second 60.
    const stop = end && end.line === previous.line ? end.column : line.length;
    add(previous.source >= 0 ? packageOf(map.sources[previous.source] ?? '') : '(unmapped)', Math.max(0, stop - previous.column));
  };
  for (const segment of segments(map.mappings)) {
    close(segment);
    previous = segment;
  }
  // The last segment has no successor to close it; without this call its code would be missing
  // from the tally.
  close(null);
}

/** Scripts the page loads at start (those index.html names) and the rest (loaded on demand). */
function bundleFigures(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Reduced to bare file names, because the page names scripts by URL path while the directory
  // listing below gives names alone.
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.basename(match[1])));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const figures = { startBytes: 0, startGzip: 0, laterBytes: 0, laterGzip: 0, packages: new Map() };
  // The suffix test also leaves out the source maps, which end in .js.map.
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(path.join(jsDir, name));
    const gzip = gzipSync(code).length;
    if (entry.has(name)) {
      figures.startBytes += code.length;
      figures.startGzip += gzip;
      const mapFile = path.join(jsDir, `${name}.map`);
      // Only start-up scripts are broken down by package. Without a map the sizes still count and
      // the package tally simply stays empty.
      if (existsSync(mapFile)) bytesByPackage(code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')), figures.packages);
    } else {
      figures.laterBytes += code.length;
      figures.laterGzip += gzip;
    }
  }
  return figures;
}

/** The committed budget of the start bundle: past it, the bench fails. */
function checkBudget(bundle) {
  // Read from this tree, so the caller must pass this tree's bundle; main() passes the first one.
  // A size equal to the budget still passes.
  const budget = JSON.parse(readFileSync(path.join(ROOT, 'scripts/bench-budget.json'), 'utf8'));
  const within = bundle.startGzip <= budget.startGzipBytes;
  console.log(
    `\nJS at start-up, gzip: ${kB(bundle.startGzip)} of a ${kB(budget.startGzipBytes)} budget (scripts/bench-budget.json)${within ? '' : ': OVER BUDGET'}`,
  );
  // Sets the exit code without exiting, so a full bench still prints its remaining figures and
  // then ends with a failure.
  if (!within) process.exitCode = 1;
  return within;
}

// ---- pages ----------------------------------------------------------------------------------

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function serve(dir) {
  const port = await freePort();
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['e2e/backend/main.ts', '--root', dir, '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const address = `http://127.0.0.1:${port}/`;
  // Up to 200 tries with 100 ms between them, so about 20 seconds of waiting plus the time the
  // requests take. A refused connection and a response that is not ok both lead to another try.
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      if ((await fetch(address)).ok) return { address, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill('SIGTERM');
  throw new Error(`the stand-in for ${dir} did not start`);
}

/** Runs in the page before its scripts: when the splash comes and goes, the field, the store's reads and writes. */
function observeStartup() {
  // Playwright sends this function to the page as text, so it cannot use the constants or helpers
  // of this module. Its results leave through window.__bench, which run() waits on and then reads.
  const marks = {};
  const writes = { count: 0, bytes: 0, ms: 0 };
  window.__bench = { marks, writes };
  const now = () => performance.now();
  const storage = Storage.prototype;
  const getItem = storage.getItem;
  const setItem = storage.setItem;
  // The first read marks the moment the app turns to its store. The store rows of the results
  // count from here, and so does the tally of writes.
  storage.getItem = function (key) {
    if (marks.firstRead === undefined) marks.firstRead = now();
    return getItem.call(this, key);
  };
  storage.setItem = function (key, value) {
    // Writes before the first read go through uncounted. That keeps the entries seeded by run()
    // out of the figures, whichever of the two init scripts the page runs first.
    if (marks.firstRead === undefined) return setItem.call(this, key, value);
    const start = now();
    try {
      // The finally block tallies a write that throws as well, and the error still reaches the
      // app.
      return setItem.call(this, key, value);
    } finally {
      writes.count += 1;
      writes.bytes += String(value).length;
      writes.ms += now() - start;
    }
  };
  // a mark is set after the frame that shows the change
  const painted = (name) => requestAnimationFrame(() => setTimeout(() => (marks[name] ??= now()), 0));
  // Holds the changes already seen, whose marks are set a frame later. It stops further mutations
  // in between from scheduling the same mark again, and it lets check() know the order of events
  // without waiting for the marks.
  const pending = new Set();
  const once = (name) => {
    if (marks[name] !== undefined || pending.has(name)) return;
    pending.add(name);
    painted(name);
  };
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) once('splash');
    // The stages build on each other: the splash must have been seen before it can be gone, and
    // gone before the field counts. An input mounted underneath the splash is therefore not taken
    // as usable.
    if (pending.has('splash') && !splash) once('splashGone');
    if (pending.has('splashGone') && document.querySelector('input[data-testid="login.email"]')) once('field');
  };
  // Observes the document itself, since the script runs before the page's elements exist.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Loads the page once in a context of its own, so storage and cache start empty and no run profits
 * from an earlier one. With a seed it measures a restore, without one the way to the sign-in
 * field.
 */
async function run(browser, address, { seed } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (seed) await page.addInitScript((entries) => entries.forEach(([key, text]) => localStorage.setItem(key, text)), seed);
  await page.addInitScript(observeStartup);
  await page.goto(address);
  // The seed holds a token and a user, so a restored run is not expected to reach the sign-in
  // field and waits for the splash only. Its later marks may be absent.
  const wanted = seed ? 'splash' : 'field';
  // Polling every 200 ms replaces Playwright's default of checking on each animation frame, which
  // would add work to the throttled page. It costs no precision, as the page records the marks
  // itself.
  await page.waitForFunction((name) => window.__bench.marks[name] !== undefined, wanted, { timeout: 60_000, polling: 200 });
  // the writes after restoring come within a few turns; under throttling a second is ample
  if (seed) await page.waitForTimeout(1000);
  const result = await page.evaluate(() => ({
    ...window.__bench,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  await context.close();
  return result;
}

/** The slices as the app keeps them: each slice's fields serialised once more (see e2e/support/store.ts). */
function keptStore() {
  const accounts = JSON.parse(readFileSync(path.join(ROOT, 'e2e/backend/fixtures/accounts.json'), 'utf8'));
  const account = accounts[0];
  // The value is serialised twice, so kept('en') holds "value":"\"en\"" rather than "value":"en".
  // The _persist field is a string inside the JSON as well.
  const kept = (value) => JSON.stringify({ value: JSON.stringify(value), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  const files = {};
  for (let i = 0; i < MEDIA_ENTRIES; i += 1) {
    // Padding gives every id the same length, media-0000 to media-1999. With the fixed timestamp
    // below, the seed does not vary between runs.
    const id = `media-${String(i).padStart(4, '0')}`;
    files[id] = { url: `https://media.example.test/videos/${id}.mp4`, type: 'video', value: id, localUrl: `/media/videos/${id}.mp4` };
  }
  return [
    ['language', kept('en')],
    ['token', kept(account.token)],
    ['user', kept({ ...account.user, password: true })],
    ['files', kept({ files, timestamp: new Date(0).toISOString() })],
  ];
}

// ---- player ---------------------------------------------------------------------------------

const PLAYER_MINUTES = 45;
const GAP_MS = 1500;

/** Forty-five one-minute exercises of real clips, each but the first following by itself. */
function generatedSession() {
  // The periods of the sets must add up to 60 (25 + 25 + 10), because playSession takes the
  // session's length as PLAYER_MINUTES * 60. Odd and even exercises alternate between the two
  // clips, so neighbours never share one.
  return Array.from({ length: PLAYER_MINUTES }, (_, index) => ({
    id: `bench-${index}`,
    mainIndex: index,
    type: index === 0 ? 'warmup' : 'session',
    autoNext: index > 0,
    name: { en: `Exercise ${index + 1}` },
    animation: `/media/exercise-${index % 2 ? 'b' : 'a'}.webm`,
    animationId: `v-${index % 2 ? 'b' : 'a'}`,
    upNext: { period: 5, action: 'Next', animation: '/media/exercise-b.webm', animationId: 'v-b', velocity: 3 },
    sets: [
      { action: 'Walk', period: 25, reps: 0, velocity: 3, intensity: 4 },
      { action: 'Jog', period: 25, reps: 0, velocity: 4, intensity: 7 },
      { action: 'rest', period: 10, reps: 0, velocity: 3, intensity: 0 },
    ],
  }));
}

/** Minutes and seconds of the pill as seconds. */
const pillSeconds = (text) => {
  // Turns 12:34 into 12 * 60 + 34 = 754.
  const [minutes, seconds] = text.trim().split(':').map(Number);
  return minutes * 60 + seconds;
};

async function playSession(browser, address, { gaps }) {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  const page = await context.newPage();
  const accounts = JSON.parse(readFileSync(path.join(ROOT, 'e2e/backend/fixtures/accounts.json'), 'utf8'));
  const kept = (value) => JSON.stringify({ value: JSON.stringify(value), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  const seed = [
    ['token', kept(accounts[0].token)],
    ['user', kept({ ...accounts[0].user, password: true })],
  ];
  await page.addInitScript((entries) => entries.forEach(([key, text]) => localStorage.setItem(key, text)), seed);
  const params = {
    exercises: generatedSession(),
    sessionDetails: { environment: 'water', exerciseType: 'aqua_exercise' },
    equipments: [],
    current: 0,
  };
  await page.addInitScript((routeParams) => {
    // the listener is timed by the page's own clock, which Playwright's fake timers do not touch
    const now = performance.now.bind(performance);
    // Nothing in this script adds to the probe; the page does that while the session plays, and
    // the bench resets it and reads it back.
    window.__e2e = { routeParams, listenerProbe: { now, frames: 0, totalMs: 0, worstMs: 0 } };
  }, params);
  await page.goto(`${address}player`);
  // Loading is waited out in real time. Once the clock is paused below, the page's timers move
  // only when this script advances them.
  await page.getByTestId('exerciseDetail.start').waitFor({ timeout: 60_000 });
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 60_000 });
  await page.getByTestId('loader').waitFor({ state: 'hidden', timeout: 60_000 });
  await page.clock.install();
  // pauseAt can only move the clock forward. The two extra seconds cover the time that passes
  // between reading the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await page.getByTestId('exerciseDetail.start').click();
  await page.clock.runFor(3000);
  // Clears what the first three seconds added, so the mean and the worst time cover only the
  // stretch played below. The object is changed in place, which keeps its now function.
  await page.evaluate(() => Object.assign(window.__e2e.listenerProbe, { frames: 0, totalMs: 0, worstMs: 0 }));

  const total = PLAYER_MINUTES * 60;
  // stop half a second before the last second: the pill then reads the last whole seconds left
  const until = total - 30.5;
  // Session seconds played since the reset, kept by this loop and not read from the app: it is the
  // independent figure the pill is compared with.
  let elapsed = 0;
  let nextGap = 60;
  while (elapsed < until) {
    const step = Math.min(1, until - elapsed);
    // The step that would reach a full minute is replaced by a gap. At 59 s the clock jumps to
    // 60.5, and the next gap is due at 120. The last falls at 2640, well before the end, so both
    // cases stop at exactly the same elapsed time.
    if (gaps && elapsed + step >= nextGap) {
      // fastForward fires each due timer at most once, so the page sees a single long frame.
      // runFor below fires all of them along the way, as steady playing would.
      await page.clock.fastForward(GAP_MS);
      elapsed += GAP_MS / 1000;
      nextGap += 60;
      continue;
    }
    await page.clock.runFor(step * 1000);
    elapsed += step;
  }
  const pill = await page.getByTestId('exerciseDetail.sessionLeft').textContent();
  const probe = await page.evaluate(() => window.__e2e.listenerProbe);
  await context.close();
  // The loop ends at 2669.5 s, so the pill should read 2700 - 2669 = 31 seconds. A reading of 0:33
  // gives a drift of 2: positive means the pill shows more time left than there is. With no frames
  // recorded the mean is 0 rather than NaN.
  return {
    drift: pillSeconds(pill ?? '0:0') - (total - Math.floor(elapsed)),
    meanMs: probe.totalMs / Math.max(1, probe.frames),
    worstMs: probe.worstMs,
    frames: probe.frames,
  };
}

async function playerCase(browser) {
  // The end-to-end build lies in dist itself, not in dist/bench where the measured builds go. The
  // check below reports its absence with the command that makes it, before a server is started.
  const dir = path.join(ROOT, 'dist', VARIANT);
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no end-to-end build in ${dir}: node scripts/export-web.mjs ${VARIANT}`);
  const server = await serve(dir);
  try {
    const rows = [];
    for (const [name, gaps] of [
      ['steady frames', false],
      [`a ${GAP_MS / 1000} s frame gap every minute`, true],
    ]) {
      const result = await playSession(browser, server.address, { gaps });
      rows.push([name, `${result.drift} s`, `${result.meanMs.toFixed(3)} ms`, `${result.worstMs.toFixed(2)} ms`, String(result.frames)]);
    }
    console.log(`\nexercise player, a ${PLAYER_MINUTES}-minute session under Playwright's clock (${VARIANT} e2e build, 844x390)\n`);
    table(rows, ['', 'pill drift at the end', 'listener mean', 'listener worst', 'frames']);
  } finally {
    server.stop();
  }
}

// ---- figures --------------------------------------------------------------------------------

function median(values) {
  // Drops samples that are missing (null or undefined), then sorts by number, as the default order
  // compares text. [5, null, 1, 3] gives 3, and an even count takes the mean of the middle two.
  // With nothing left the result is null, which ms() prints as a dash.
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const ms = (value) => (value === null ? '-' : `${value.toFixed(0)} ms`);

function table(rows, headings) {
  // Each column is as wide as its longest cell or heading. The headings set the number of columns,
  // so every row needs a cell for each of them.
  const widths = headings.map((heading, column) => Math.max(heading.length, ...rows.map((row) => String(row[column]).length)));
  const line = (cells) =>
    cells.map((cell, column) => (column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]))).join('  ');
  console.log(line(headings));
  for (const row of rows) console.log(line(row));
}

function exportE2E() {
  return new Promise((resolve, reject) => {
    // Runs the exporter with the same Node binary as the bench. Its normal output is discarded,
    // while its errors go straight to the terminal.
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts/export-web.mjs'), VARIANT], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`the end-to-end export of ${VARIANT} failed`))));
  });
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  // Null means the option was not given. A bare --scale gives an empty list, which is truthy and
  // so still enters here. This case comes before --player and the budget, and returns without
  // measuring start-up.
  if (options.scale) {
    if (options.export) await exportE2E();
    const dir = path.join(ROOT, 'dist', VARIANT);
    const server = await serve(dir);
    // CHROMIUM_PATH comes first, then a system Chromium if there is one; undefined leaves the
    // choice to Playwright's own browser.
    const executablePath = process.env.CHROMIUM_PATH || (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
    const browser = await chromium.launch({ executablePath, headless: true });
    try {
      await scaleCases({ browser, address: server.address, root: ROOT, rounds: options.rounds, only: options.scale, median, table });
    } finally {
      await browser.close();
      server.stop();
    }
    return;
  }
  if (options.playerOnly) {
    if (options.export) await exportE2E();
    const executablePath = process.env.CHROMIUM_PATH || (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
    const browser = await chromium.launch({ executablePath, headless: true });
    try {
      await playerCase(browser);
    } finally {
      await browser.close();
    }
    return;
  }
  // This tree comes first. The names, directories, bundles, servers and samples below all follow
  // the same order, so one index means the same build in each of them.
  const trees = [ROOT, ...(options.against ? [options.against] : [])];
  const names = trees.map((tree) => (tree === ROOT ? 'this tree' : path.relative(ROOT, tree) || tree));
  if (options.export) {
    console.log(`exporting ${VARIANT} with source maps in ${names.join(' and ')}…`);
    await Promise.all(trees.map(exportBuild));
  }
  const dirs = trees.map(benchDir);
  for (const dir of dirs) if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no build in ${dir}: run without --no-export`);

  const bundles = dirs.map(bundleFigures);
  checkBudget(bundles[0]);
  // Leaves before any server or browser is started: the budget needs only the files on disk.
  if (options.budgetOnly) return;
  const servers = await Promise.all(dirs.map(serve));
  const executablePath = process.env.CHROMIUM_PATH || (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  const browser = await chromium.launch({ executablePath, headless: true });
  const samples = dirs.map(() => ({ login: [], restore: [] }));
  const seed = keptStore();
  try {
    for (let round = 0; round < options.rounds; round += 1) {
      // alternate which build goes first, so neither always meets a warmer machine
      const order = dirs.map((_, index) => index);
      if (round % 2) order.reverse();
      for (const index of order) {
        // The runs are awaited one after another, as pages loading side by side would compete for
        // the processor and blur the timings.
        samples[index].login.push(await run(browser, servers[index].address));
        samples[index].restore.push(await run(browser, servers[index].address, { seed }));
      }
      process.stdout.write(`round ${round + 1}/${options.rounds}\r`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }

  // The pick is applied to each sample before the median is taken, so a duration is the median of
  // the differences. With the splash at 100, 200 and 300 and gone at 3300, 3250 and 3310, that is
  // 3050, whereas subtracting the two medians would give 3100.
  const figure = (index, pick) => median(samples[index].login.map(pick));
  const restoreFigure = (index, pick) => median(samples[index].restore.map(pick));
  const rows = [
    ['JS at start-up', ...bundles.map((b) => kB(b.startBytes))],
    ['  gzip', ...bundles.map((b) => kB(b.startGzip))],
    ['JS loaded later', ...bundles.map((b) => kB(b.laterBytes))],
    ['  gzip', ...bundles.map((b) => kB(b.laterGzip))],
    ['first contentful paint', ...dirs.map((_, i) => ms(figure(i, (s) => s.fcp)))],
    ['splash drawn', ...dirs.map((_, i) => ms(figure(i, (s) => s.marks.splash)))],
    ['splash shown for', ...dirs.map((_, i) => ms(figure(i, (s) => s.marks.splashGone - s.marks.splash)))],
    ['sign-in field usable', ...dirs.map((_, i) => ms(figure(i, (s) => s.marks.field)))],
    [`  less the splash's ${SPLASH_MS} ms`, ...dirs.map((_, i) => ms(figure(i, (s) => s.marks.field - SPLASH_MS)))],
    ['  after the splash ends', ...dirs.map((_, i) => ms(figure(i, (s) => s.marks.field - s.marks.splashGone)))],
    ['first store read → splash, empty store', ...dirs.map((_, i) => ms(figure(i, (s) => s.marks.splash - s.marks.firstRead)))],
    [`  kept store (${MEDIA_ENTRIES} media, user)`, ...dirs.map((_, i) => ms(restoreFigure(i, (s) => s.marks.splash - s.marks.firstRead)))],
    ['  writes after the restore', ...dirs.map((_, i) => String(restoreFigure(i, (s) => s.writes.count)))],
    ['  bytes written', ...dirs.map((_, i) => kB(restoreFigure(i, (s) => s.writes.bytes)))],
    ['  time inside those writes', ...dirs.map((_, i) => ms(restoreFigure(i, (s) => s.writes.ms)))],
  ];
  console.log(
    `\n${VARIANT}, ${options.rounds} interleaved rounds, ${THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}, medians\n`,
  );
  table(rows, ['', ...names]);
  bundles.forEach((bundle, index) => {
    // Sums every package, the app's own code and unmapped code included, so the shares refer to
    // all the mapped start-up code and the listed ones need not add up to 100 %.
    const total = [...bundle.packages.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(`\nlargest packages at start-up (${names[index]}, from the source map)`);
    const top = [...bundle.packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
    table(
      top.map(([name, bytes]) => [name, kB(bytes), `${((bytes / total) * 100).toFixed(1)} %`]),
      ['package', 'bytes', 'share'],
    );
  });

  // This export comes after the interleaved rounds, so its load does not fall into their timings.
  // The start-up tables are printed by now and stay on screen even if the player case fails.
  if (options.export) await exportE2E();
  const playerBrowser = await chromium.launch({ executablePath, headless: true });
  try {
    await playerCase(playerBrowser);
  } finally {
    await playerBrowser.close();
  }
}

// Any failure above ends up here: only its message is printed, and the exit code tells the calling
// script.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
