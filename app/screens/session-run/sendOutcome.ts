/**
 * How a send of a session record ended, for every sender and for the replay of the queue alike:
 * delivered, kept for a later attempt, or refused for good. Only an answer that reads as the back
 * end's envelope delivers (a captive portal's page answered 200 does not); only a refusal that
 * the same record can never pass drops it; everything else keeps it.
 */
import type { ApiResponse } from '../../api';
import { isRecord } from '../../api/account';

export type SendOutcome = 'delivered' | 'kept' | 'refused';

/** Statuses after which the same record would be refused again, however often it is sent. */
export const REFUSED_FOR_GOOD: readonly number[] = [400, 403, 404, 409, 422];

/** The client unwraps an envelope with results; one without results arrives as it is. */
function readsAsEnvelope(response: ApiResponse): boolean {
  if (response.code !== undefined) return true;
  return isRecord(response.data) && 'code' in response.data && 'results' in response.data;
}

/** No answer at all (a call that threw, a refused duplicate) keeps the record too. */
export function sendOutcome(response: ApiResponse | undefined): SendOutcome {
  if (!response) return 'kept';
  if (response.ok) return readsAsEnvelope(response) ? 'delivered' : 'kept';
  // a 2xx answer that could not be read carries no problem of its status: it is kept
  const readable = response.problem === 'CLIENT_ERROR';
  return readable && typeof response.status === 'number' && REFUSED_FOR_GOOD.includes(response.status) ? 'refused' : 'kept';
}
