#!/usr/bin/env node
/**
 * Exports the web build of each variant into its own folder, with the variant's build settings.
 *
 *   node scripts/export-web.mjs [variant…] [--app] [--force] [--serial] [--quiet]
 *
 * Without names: every variant of e2e/variants.json. The end-to-end flavour (EXPO_PUBLIC_E2E=1) goes to
 * dist/<variant>; `--app` exports the plain flavour, the one a person tries, to dist/app/<variant>.
 * A variant whose output is newer than every source file, with the same settings, is skipped unless
 * `--force`. Variants export in parallel, each Metro with a cache folder of its own; `--serial` runs
 * them one after another; `--quiet` says nothing about skipped ones.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUILD = JSON.parse(readFileSync(path.join(ROOT, 'e2e/variants.json'), 'utf8'));
const STAMP = '.export.json';

/** Everything that can change a web bundle; tests cannot. */
const SOURCES = [
  'app',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'patches',
  'tsconfig.json',
  'e2e/variants.json',
  'scripts/export-web.mjs',
];
const NOT_BUNDLED = /(\.test\.[jt]sx?|\/__tests__\/.*|\/__snapshots__\/.*)$/;

function settingsOf(variant, flavour) {
  const env = {
    EXPO_PUBLIC_APPTYPE: variant.appType,
    EXPO_PUBLIC_APPNAME: variant.appName,
    EXPO_PUBLIC_DEVICE_API_KEY: BUILD.deviceApiKey,
  };
  if (flavour === 'e2e') env.EXPO_PUBLIC_E2E = '1';
  return env;
}

export function outputDir(name, flavour) {
  return path.join(ROOT, 'dist', flavour === 'e2e' ? name : path.join('app', name));
}

function newestSource() {
  let newest = 0;
  const visit = (file) => {
    let info;
    try {
      info = statSync(file);
    } catch {
      return;
    }
    if (info.isDirectory()) {
      for (const entry of readdirSync(file)) visit(path.join(file, entry));
    } else if (!NOT_BUNDLED.test(file)) {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const source of SOURCES) visit(path.join(ROOT, source));
  return newest;
}

function isFresh(dir, env, newest) {
  try {
    const stamp = JSON.parse(readFileSync(path.join(dir, STAMP), 'utf8'));
    return stamp.startedAt > newest && JSON.stringify(stamp.env) === JSON.stringify(env);
  } catch {
    return false;
  }
}

/** The caller's EXPO_PUBLIC_* values and .env files never leak into a variant. */
function cleanEnvironment() {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  }
  return { ...env, CI: '1', EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
}

function exportOne(variant, flavour) {
  const env = settingsOf(variant, flavour);
  const target = outputDir(variant.name, flavour);
  const staging = `${target}.tmp-${process.pid}`;
  // Metro keeps its transform cache in TMPDIR: a folder per export lets variants run side by side,
  // and --clear still guards against inlined EXPO_PUBLIC_* values of an earlier run.
  const metroTmp = mkdtempSync(path.join(tmpdir(), `metro-${variant.name}-`));
  const startedAt = Date.now();
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', staging];
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, 'node_modules/.bin/expo'), args, {
      cwd: ROOT,
      env: { ...cleanEnvironment(), ...env, TMPDIR: metroTmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      rmSync(metroTmp, { recursive: true, force: true });
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
      if (code !== 0 || !existsSync(path.join(staging, 'index.html'))) {
        rmSync(staging, { recursive: true, force: true });
        resolve({ name: variant.name, ok: false, message: `export of ${variant.name} failed (${seconds} s):\n${log}` });
        return;
      }
      writeFileSync(path.join(staging, STAMP), JSON.stringify({ env, startedAt }, null, 2));
      // swap the finished folder in, so a server reading the old one never sees half a build
      rmSync(target, { recursive: true, force: true });
      renameSync(staging, target);
      resolve({ name: variant.name, ok: true, message: `exported ${variant.name} to ${path.relative(ROOT, target)} in ${seconds} s` });
    });
  });
}

export async function exportVariants({ names = [], flavour = 'e2e', force = false, serial = false, quiet = false } = {}) {
  const known = BUILD.variants.map((variant) => variant.name);
  const unknown = names.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    throw new Error(`unknown variant ${unknown.join(', ')}; variants: ${known.join(', ')}`);
  }
  const chosen = BUILD.variants.filter((variant) => names.length === 0 || names.includes(variant.name));
  const newest = newestSource();
  const due = chosen.filter((variant) => {
    const fresh = !force && isFresh(outputDir(variant.name, flavour), settingsOf(variant, flavour), newest);
    if (fresh && !quiet) console.log(`${variant.name}: up to date (${path.relative(ROOT, outputDir(variant.name, flavour))})`);
    return !fresh;
  });
  if (due.length > 0) {
    const where = due.map((variant) => `${variant.name} to ${path.relative(ROOT, outputDir(variant.name, flavour))}`).join(', ');
    // Metro prints nothing until it is done: say what is going on and how long it takes
    console.log(`exporting ${where}: about a minute on a first export, or after a change of the sources…`);
  }
  const results = [];
  if (serial) {
    for (const variant of due) results.push(await exportOne(variant, flavour));
  } else {
    results.push(...(await Promise.all(due.map((variant) => exportOne(variant, flavour)))));
  }
  for (const result of results) (result.ok ? console.log : console.error)(result.message);
  return results.every((result) => result.ok);
}

function parseArguments(argv) {
  const options = { names: [], flavour: 'e2e', force: false, serial: false, quiet: false };
  for (const arg of argv) {
    if (arg === '--app') options.flavour = 'app';
    else if (arg === '--force') options.force = true;
    else if (arg === '--serial') options.serial = true;
    else if (arg === '--quiet') options.quiet = true;
    else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else options.names.push(arg);
  }
  return options;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const ok = await exportVariants(parseArguments(process.argv.slice(2)));
    process.exitCode = ok ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 2;
  }
}
