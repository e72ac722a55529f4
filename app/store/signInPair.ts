/**
 * Replacing the signed-in user and token together (the password change): journalled, so that a
 * kill between the two writes leaves the old pair or the new one at the next start.
 */
import type { Persistor } from 'redux-persist';

import type { UserRecord } from '../api/account';
import { setToken, setUser } from './actions';
import { settlePendingPair, writePendingPair } from './persistence';
import type { Action } from './slices';

export async function storeSignInPair(
  dispatch: (action: Action) => unknown,
  persistor: Persistor,
  user: UserRecord,
  token: string,
): Promise<void> {
  let journalled = true;
  // a device that refuses the copy still gets the pair, as any sign-in does (its writes are reported)
  await writePendingPair(user, token).catch(() => {
    journalled = false;
  });
  dispatch(setUser(user));
  // written in the order they are stored: the user first, then the token
  if (journalled) await persistor.flush();
  dispatch(setToken(token));
  if (journalled) await settlePendingPair(persistor);
}
