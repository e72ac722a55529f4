/**
 * Browsers have no native provider SDKs: sign-outs do nothing and sign-ins report the provider
 * as unavailable. Only the end-to-end build answers sign-ins, from the journey's script
 * (`window.__e2e.social.google = { result: 'success', account: {...} }` and so on).
 */
import { e2eHooks } from './e2e';
import type { AppleAccount, FacebookAccount, GoogleAccount, Provider, ProviderOutcome } from './socialAuthTypes';

export type { AppleAccount, FacebookAccount, GoogleAccount, Provider, ProviderOutcome } from './socialAuthTypes';

export function googleConfigure(): void {}

export async function googleIsSignedIn(): Promise<boolean> {
  return false;
}

export async function googleRevokeAccess(): Promise<void> {}

export async function googleSignOut(): Promise<void> {}

export function facebookLogOut(): void {}

export async function appleSignOut(_user: string): Promise<void> {}

interface ScriptedAnswer {
  result?: string;
  account?: unknown;
  /** Facebook only: the picture address, or null for a failed picture request. */
  picture?: string | null;
}

function script(provider: Provider): ScriptedAnswer | null {
  const social = e2eHooks()?.social as Partial<Record<Provider, ScriptedAnswer>> | undefined;
  return social?.[provider] ?? null;
}

function scripted<Account>(provider: Provider): ProviderOutcome<Account> {
  const answer = script(provider);
  if (!answer) return { result: 'unavailable' };
  if (answer.result === 'cancelled') return { result: 'cancelled' };
  if (answer.result === 'success' && answer.account && typeof answer.account === 'object') {
    return { result: 'success', account: answer.account as Account };
  }
  return { result: 'error' };
}

export async function facebookSignIn(): Promise<ProviderOutcome<FacebookAccount>> {
  return scripted<FacebookAccount>('facebook');
}

export async function facebookPicture(_id: string): Promise<string | null> {
  const picture = script('facebook')?.picture;
  return typeof picture === 'string' && picture !== '' ? picture : null;
}

export async function googleSignIn(): Promise<ProviderOutcome<GoogleAccount>> {
  return scripted<GoogleAccount>('google');
}

/** Offered only where a journey scripts it: a browser has no Apple sign-in. */
export async function appleSignInAvailable(): Promise<boolean> {
  return script('apple') !== null;
}

export async function appleSignIn(): Promise<ProviderOutcome<AppleAccount>> {
  return scripted<AppleAccount>('apple');
}
