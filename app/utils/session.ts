/**
 * The one way a sign-in reaches the store. The navigation switches to the signed-in routes once
 * both user and token are held, so the user goes first: the token completes the switch.
 */
import type { Dispatch } from 'redux';

import type { SignInAnswer, UserRecord } from '../api/records';
import { setToken, setUser } from '../store/actions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's user and token, or null when either is missing: never half a sign-in. */
export function readSignIn(data: unknown): SignInAnswer | null {
  if (!isRecord(data)) return null;
  const { user, token } = data;
  if (!isRecord(user) || typeof token !== 'string' || token === '') return null;
  return { user: user as UserRecord, token };
}

export function storeSignIn(dispatch: Dispatch, user: UserRecord, token: string): void {
  dispatch(setUser(user));
  dispatch(setToken(token));
}
