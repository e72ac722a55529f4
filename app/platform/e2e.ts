/**
 * The scripted answers of the end-to-end web build (`window.__e2e`), set by a journey before
 * the app starts. Outside that build this always answers nothing, so no back door ships.
 */
import { Settings } from '../config/settings';

 
export interface E2EHooks {
  [name: string]: any;
  reports?: { error: string; extras: Record<string, unknown> }[];
}
 

export function e2eHooks(): E2EHooks | null {
  if (!Settings.e2e || typeof window === 'undefined') return null;
  const holder = window as unknown as { __e2e?: E2EHooks };
  holder.__e2e = holder.__e2e ?? {};
  return holder.__e2e;
}
