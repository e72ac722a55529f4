/**
 * The one way a sign-in reaches the store. The navigation switches to the signed-in routes once
 * both user and token are held, so the user goes first: the token completes the switch.
 */
import type { Dispatch } from 'redux';

import type { UserRecord } from '../../api/account';
import { setToken, setUser } from '../../store/actions';

export function storeSignIn(dispatch: Dispatch, user: UserRecord, token: string): void {
  dispatch(setUser(user));
  dispatch(setToken(token));
}
