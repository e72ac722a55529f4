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

export type ViewerVariant = 'medical' | 'weightBearing' | 'waterConfidence';

/** What one stored answer shows: its pictures, its option's label, the day it encodes, or the text. */
export type ShownValue = { kind: 'images'; images: string[] } | { kind: 'text'; text: string };

export function shownValue(
  answer: HealthInfoAnswer,
  translateText: (text: HealthInfoAnswer['answerLabel']) => string,
  dateOf: (seconds: number) => string | null,
): ShownValue {
  if (Array.isArray(answer.answerImage)) return { kind: 'images', images: answer.answerImage };
  if (typeof answer.answerImage === 'string' && answer.answerImage !== '') return { kind: 'images', images: [answer.answerImage] };
  if (answer.answerLabel) return { kind: 'text', text: translateText(answer.answerLabel) };
  if (answer.date) {
    const seconds = Number(answer.answer);
    // a stored date that is not whole seconds is shown as stored
    const day = Number.isInteger(seconds) ? dateOf(seconds) : null;
    return { kind: 'text', text: day ?? String(answer.answer) };
  }
  return { kind: 'text', text: translateText(String(answer.answer)) };
}
