/**
 * The web build sends no crash reports. The end-to-end build keeps them on the page
 * (`window.__e2e.reports`) so a journey can check what would have been sent.
 */
import { Settings } from '../config/settings';
import { e2eHooks } from './e2e';

export function startCrashReports(_dsn: string, _redact: (address: string) => string): void {}

export function reportException(error: unknown, extras: Record<string, unknown>): void {
  if (!Settings.e2e) return;
  const hooks = e2eHooks();
  if (!hooks) return;
  hooks.reports = hooks.reports ?? [];
  hooks.reports.push({ error: String(error), extras: JSON.parse(JSON.stringify(extras, (_k, v) => (v instanceof Error ? String(v) : v))) });
}
