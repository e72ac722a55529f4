/**
 * Before the journeys: re-export any e2e variant whose build is older than the app's sources, so
 * `npx playwright test` never drives a stale bundle (fresh builds are left alone), and keep only
 * the newest few run folders under test-results/.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const KEPT_RUNS = 5;

function pruneRuns(results: string): void {
  let runs: string[];
  try {
    runs = readdirSync(results).filter((name) => name.startsWith('run-'));
  } catch {
    return;
  }
  for (const old of runs.sort().reverse().slice(KEPT_RUNS)) rmSync(path.join(results, old), { recursive: true, force: true });
}

export default function globalSetup(): void {
  const root = path.resolve(__dirname, '../..');
  execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), '--quiet'], { cwd: root, stdio: 'inherit' });
  pruneRuns(path.join(root, 'test-results'));
}
