/**
 * The badge counts of the signed-in user: unread messages and new water and land sessions,
 * with the totals that the water and land tabs show. A failed request keeps the counts as they were.
 */
import { ApiClient, Endpoints } from '../api';
import type { AppDispatch } from '../store';
import { setNotifications } from '../store/actions';
import type { Notifications } from '../store/slices';

function count(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The slice's record from the answer's data; none when the data is not a record. */
export function toNotifications(data: unknown): Notifications | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { messages, landExercises, poolExercises } = data as Record<string, number>;
  return {
    messages,
    landExercises,
    poolExercises,
    totalAqua: count(messages) + count(poolExercises),
    totalLand: count(messages) + count(landExercises),
  } as Notifications;
}

export async function getBadges(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await new ApiClient().get({ url: Endpoints.getNotifications() });
    if (!answer?.ok) return;
    const notifications = toNotifications(answer.data);
    if (notifications) dispatch(setNotifications(notifications));
  } catch {
    // the counts stay as they were; the client has already reported the failure
  }
}
