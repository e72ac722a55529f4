/** What the provider adapters answer, the same on devices and in the browser. */

/**
 * `unavailable`: the platform has no such provider (a browser outside the end-to-end build).
 * Cancelled and failed attempts end silently; the caller only needs to know there is no account.
 */
export type ProviderOutcome<Account> =
  { result: 'success'; account: Account } | { result: 'cancelled' } | { result: 'error' } | { result: 'unavailable' };

export interface FacebookAccount {
  id: string;
  name: string;
  email: string | null;
  accessToken: string;
}

export interface GoogleAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  idToken: string | null;
}

/** Apple gives the e-mail and the name only on the first authorisation; later they are null. */
export interface AppleAccount {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

export type Provider = 'facebook' | 'google' | 'apple';
