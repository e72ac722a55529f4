/** Saving the signed-in user's record: the one edit that the personal-data and avatar screens share. */
import type { Dispatch } from 'redux';

import { Endpoints } from '../../api';
import type { ApiClient } from '../../api';
import { readSavedUser, UserRecord } from '../../api/account';
import { strings } from '../../localisation';
import { Persistor } from '../../store';
import { setUser } from '../../store/actions';
import { writeFailureCount } from '../../store/persistence';
import { DropDown } from '../../utils/overlays';

/** Whether the last change of the user record reached the device's storage. */
async function userWritten(): Promise<boolean> {
  const before = writeFailureCount('user');
  await Persistor.flush();
  return writeFailureCount('user') === before;
}

/**
 * Sends the edit and stores the answer's user. Null when nothing was saved: a failure the
 * client reported, an answer that is not the edited user, or a device that refused the copy
 * (reported by the store), so the caller never says "saved" for any of them.
 */
export async function saveUser(
  client: Pick<ApiClient, 'put'>,
  dispatch: Dispatch,
  userId: string,
  body: object,
): Promise<UserRecord | null> {
  const response = await client.put({ url: Endpoints.editUser(userId), body });
  if (!response?.ok) return null;
  const saved = readSavedUser(response.data, userId);
  if (!saved) {
    DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
    return null;
  }
  dispatch(setUser(saved));
  return (await userWritten()) ? saved : null;
}
