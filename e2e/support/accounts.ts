/** The stand-in's fixture accounts, and the stored slices of one that is already signed in. */
import accounts from '../backend/fixtures/accounts.json';
import type { StoreSeed } from './store';

export const ACCOUNTS = accounts;

/** `seedStore(page, { ...signedIn(), language: 'pt' })` starts the app signed in. */
export function signedIn(account = ACCOUNTS[0]!): StoreSeed {
  // the app keeps only whether a password is set, never the hash
  return { user: { ...account.user, password: Boolean(account.user.password) }, token: account.token };
}
