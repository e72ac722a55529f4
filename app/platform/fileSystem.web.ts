/**
 * Browsers have no app file system. In the end-to-end build a journey scripts it
 * (`window.__e2e.files = { existing: [paths], failing: [links], delayMs }`, each download taking `delayMs`)
 * and reads every download, rename and delete back from `window.__e2e.fileLog`; elsewhere nothing
 * exists and every download fails.
 */
import { e2eHooks } from './e2e';
import type { FileLogEntry } from './e2e';
import type { FileSystem } from './fileSystemTypes';

export interface ScriptedFiles {
  existing?: string[];
  failing?: string[];
  delayMs?: number;
}

export type { FileLogEntry };

const DOCUMENTS = 'file:///web/documents/';

function scripted(): { files: Required<Omit<ScriptedFiles, 'delayMs'>> & Pick<ScriptedFiles, 'delayMs'>; log: FileLogEntry[] } | null {
  const hooks = e2eHooks();
  if (!hooks) return null;
  const given: ScriptedFiles = typeof hooks.files === 'object' && hooks.files !== null ? hooks.files : {};
  const files = {
    existing: Array.isArray(given.existing) ? given.existing : [],
    failing: Array.isArray(given.failing) ? given.failing : [],
    ...(typeof given.delayMs === 'number' ? { delayMs: given.delayMs } : {}),
  };
  hooks.files = files;
  const log: FileLogEntry[] = Array.isArray(hooks.fileLog) ? hooks.fileLog : [];
  hooks.fileLog = log;
  return { files, log };
}

function documentsFolder(): string {
  return DOCUMENTS;
}

function libraryFolder(): string | null {
  return null;
}

async function exists(path: string): Promise<boolean> {
  return scripted()?.files.existing.includes(path) ?? false;
}

async function download(url: string, path: string): Promise<boolean> {
  const script = scripted();
  if (!script) return false;
  const delay = script.files.delayMs;
  if (delay !== undefined && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const ok = !script.files.failing.includes(url);
  script.log.push({ action: 'download', url, path, ok });
  if (ok && !script.files.existing.includes(path)) script.files.existing.push(path);
  return ok;
}

async function move(from: string, to: string): Promise<boolean> {
  const script = scripted();
  if (!script || !script.files.existing.includes(from)) return false;
  script.log.push({ action: 'move', path: from, to });
  script.files.existing = [...script.files.existing.filter((kept) => kept !== from && kept !== to), to];
  return true;
}

async function remove(path: string): Promise<void> {
  const script = scripted();
  if (!script) return;
  script.log.push({ action: 'delete', path });
  script.files.existing = script.files.existing.filter((kept) => kept !== path);
}

export const fileSystem: FileSystem = { documentsFolder, libraryFolder, exists, download, move, remove };

/** A browser cannot play a device path: the player streams the video's own address instead. */
export function playableUri(_localUrl: string): string | null {
  return null;
}
