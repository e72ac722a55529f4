/**
 * The logout action. Provider sessions are closed first, in the background and best-effort,
 * so the store is reset at once whatever the providers answer.
 */
import { Platform } from 'react-native';

import * as SocialAuth from '../platform/socialAuth';
import { Store } from './index';
import { Action, LOGOUT } from './slices';

function ignore(task: () => unknown): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // a provider that fails to sign out must not keep the user signed in here
  }
}

async function closeGoogle(): Promise<void> {
  if (await SocialAuth.googleIsSignedIn()) {
    SocialAuth.googleConfigure();
    // revoke first: the SDK refuses to revoke an account that is already signed out
    await SocialAuth.googleRevokeAccess().catch(() => undefined);
    SocialAuth.googleSignOut().catch(() => undefined);
  }
}

export function setLogout(_ignored?: unknown): Action {
  const user = Store.getState().user.value;
  if (Platform.OS === 'ios' && user && user._appleId) {
    const appleId = user._appleId;
    ignore(() => SocialAuth.appleSignOut(appleId));
  }
  ignore(() => SocialAuth.facebookLogOut());
  ignore(() => closeGoogle());
  return { type: LOGOUT };
}
