/**
 * The stored answers of one questionnaire kind, as the problems hub and the viewers read them.
 * The screens report a failure themselves, except a 401: a stale session signs out here as it
 * does on every other request.
 */
import type { ApiClient, ApiResponse } from '../../api';
import { Endpoints } from '../../api';
import { readHealthInfo } from '../../api/flows';
import type { HealthInfoAnswer } from '../../api/flows';

export interface StoredAnswers {
  response: ApiResponse | undefined;
  /** Null when the request failed or its answer holds no list. */
  answers: HealthInfoAnswer[] | null;
}

export async function fetchStoredAnswers(client: Pick<ApiClient, 'get' | 'handleError'>, kind: string): Promise<StoredAnswers> {
  const response = await client.get({ url: Endpoints.userHealthInfo(kind), handleError: true });
  if (response && !response.ok && response.status === 401) client.handleError(response);
  return { response, answers: response?.ok ? readHealthInfo(response.data) : null };
}
