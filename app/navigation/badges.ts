/**
 * The badge counts of the signed-in user: unread messages and new water and land sessions,
 * with the totals that the water and land tabs show. A failed request keeps the counts as they were.
 */
import { ApiClient, Endpoints } from '../api';
import { readNotifications } from '../api/home';
import type { AppDispatch } from '../store';
import { setNotifications } from '../store/actions';

export async function getBadges(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await new ApiClient().get({ url: Endpoints.getNotifications() });
    if (!answer?.ok) return;
    const notifications = readNotifications(answer.data);
    if (notifications) dispatch(setNotifications(notifications));
  } catch {
    // the counts stay as they were; the client has already reported the failure
  }
}
