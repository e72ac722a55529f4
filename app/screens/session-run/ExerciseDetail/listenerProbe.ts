/**
 * End-to-end build only: the benchmark hands the player a clock of its own (`window.__e2e.listenerProbe`)
 * and reads back the time spent in the progress listener per frame. Elsewhere there is no probe.
 */
import { e2eHooks } from '../../../platform/e2e';

export interface ListenerProbe {
  /** A clock the page's fake timers leave alone. */
  now(): number;
  frames: number;
  totalMs: number;
  worstMs: number;
}

export function listenerProbe(): ListenerProbe | null {
  const probe: unknown = e2eHooks()?.listenerProbe;
  if (typeof probe !== 'object' || probe === null || typeof (probe as { now?: unknown }).now !== 'function') return null;
  return probe as ListenerProbe;
}
