#!/usr/bin/env node
/**
 * `npm start`: exports the plain flavour of one variant (skipped while it is up to date) and serves
 * it with the stand-in back end on one origin.
 *
 *   npm start [-- --variant <name>] [--port 4100] [--host 127.0.0.1] [--log]
 *
 * The variant names are those of e2e/variants.json; without one, the variant the untagged journeys
 * run in. Every other option goes to the stand-in as it is (e2e/backend/main.ts).
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportVariants, outputDir } from './export-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { variants } = JSON.parse(readFileSync(path.join(ROOT, 'e2e/variants.json'), 'utf8'));

function parseArguments(argv) {
  const names = variants.map((variant) => variant.name);
  let name = (variants.find((variant) => variant.runsUntagged) ?? variants[0]).name;
  const rest = [];
  for (let at = 0; at < argv.length; at += 1) {
    if (argv[at] !== '--variant') {
      rest.push(argv[at]);
      continue;
    }
    name = argv[at + 1];
    at += 1;
    if (!names.includes(name)) throw new Error(`unknown variant ${name ?? '(none given)'}; variants: ${names.join(', ')}`);
  }
  return { name, backendArgs: rest };
}

async function main() {
  const { name, backendArgs } = parseArguments(process.argv.slice(2));
  if (!(await exportVariants({ names: [name], flavour: 'app' }))) return 1;
  const root = path.relative(ROOT, outputDir(name, 'app'));
  const backend = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['e2e/backend/main.ts', '--root', root, ...backendArgs], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  // Ctrl-C reaches both processes; a stop sent to this one alone is passed on
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
  return new Promise((resolve) => backend.on('close', (code) => resolve(code ?? 0)));
}

try {
  process.exitCode = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 2;
}
