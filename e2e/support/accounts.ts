/** The stand-in's fixture accounts, and the stored slices of one that is already signed in. */
import { EXPERT_STATE, therapistFields } from '../backend/expertState';
import accounts from '../backend/fixtures/accounts.json';
import type { StoreSeed } from './store';

export const ACCOUNTS = accounts;

/** `seedStore(page, { ...signedIn(), language: 'pt' })` starts the app signed in. */
export function signedIn(account = ACCOUNTS[0]!): StoreSeed {
  // as a sign-in stores it: with the user's therapist fields; the app keeps only whether a password is set, never the hash
  const therapists = therapistFields(EXPERT_STATE.seed(), account.user._id);
  return { user: { ...account.user, ...therapists, password: Boolean(account.user.password) }, token: account.token };
}
