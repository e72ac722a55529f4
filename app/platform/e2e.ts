/**
 * The scripted answers of the end-to-end web build (`window.__e2e`), set by a journey before
 * the app starts. Outside that build this always answers nothing, so no back door ships.
 */
import { Settings } from '../config/settings';

/** What the web file system did, read back by the journeys. */
export type FileLogEntry =
  | { action: 'download'; url: string; path: string; ok: boolean }
  | { action: 'move'; path: string; to: string }
  | { action: 'delete'; path: string };

export interface E2EHooks {
  [name: string]: unknown;
  reports?: { error: string; extras: Record<string, unknown> }[];
  fileLog?: FileLogEntry[];
  /** The params of the route opened at its e2e address (such as the session overview's). */
  routeParams?: unknown;
  /** The store page the rating prompt opened. */
  storePage?: string;
}

export function e2eHooks(): E2EHooks | null {
  if (!Settings.e2e || typeof window === 'undefined') return null;
  const holder = window as unknown as { __e2e?: E2EHooks };
  holder.__e2e = holder.__e2e ?? {};
  return holder.__e2e;
}
