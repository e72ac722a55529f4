/**
 * Starts the stand-in back end:
 *   npm run backend -- [--port 4100] [--root dist/phone-aqua] [--host 127.0.0.1] [--log]
 * or with BACKEND_PORT / BACKEND_ROOT in the environment.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './server';

/** The last occurrence of an option wins. */
function option(args: string[], name: string): string | undefined {
  // For "--port 1 --port 2" this finds the second, giving "2". An option at the very end has no
  // value and yields undefined, so the caller's fallback applies.
  const at = args.lastIndexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The command line goes before the environment, then 4100. An empty BACKEND_PORT is not skipped
  // by ??: it becomes 0, which the check below refuses, as it does NaN from a word.
  const port = Number(option(args, 'port') ?? process.env.BACKEND_PORT ?? 4100);
  const host = option(args, 'host') ?? '127.0.0.1';
  const root = path.resolve(option(args, 'root') ?? process.env.BACKEND_ROOT ?? 'dist/phone-aqua');
  if (!Number.isInteger(port) || port <= 0) throw new Error(`bad port ${port}`);
  if (!existsSync(path.join(root, 'index.html'))) {
    console.warn(`warning: no web build in ${root} yet; pages answer 503 until it is exported`);
  }
  const app = buildServer({ root, logger: args.includes('--log') });
  const stop = () => {
    // The exit hangs on finally, so the process also ends when closing fails.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ port, host });
  // The relative path is empty when root is the working directory; the full path is printed then.
  console.log(`Stand-in back end with the web build ${path.relative(process.cwd(), root) || root}`);
  console.log(`Open http://${host}:${port}/ in Chromium (Ctrl-C stops it)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
