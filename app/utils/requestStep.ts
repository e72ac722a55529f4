/**
 * The one way a screen runs a request step and ends it: the busy loader is on for the whole
 * step and off however it ends; a failed answer gets the screen's own message for a client
 * error when it has one, else the client's report.
 */
import type { Dispatch } from 'redux';

import type { ApiResponse } from '../api/types';
import { reportException } from '../platform/crashReports';
import { setLoader } from '../store/actions';

/**
 * Runs the work with the loader on; a thrown fault ends the step where it was, with nothing lost.
 * The client never throws, so what is caught is a fault of ours: it goes to the crash reports.
 */
export async function runStep<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T | undefined> {
  dispatch(setLoader(true));
  try {
    return await work();
  } catch (error) {
    reportException(error, { step: 'request step' });
    return undefined;
  } finally {
    dispatch(setLoader(false));
  }
}

interface Reporter {
  handleError(response: ApiResponse): void;
}

/**
 * True for a successful answer. A refused duplicate (`undefined`) ends quietly; a client error
 * (4xx) goes to `onClientError` when the screen has its own message, and every other failure
 * to the client's report.
 */
export function succeeded<T>(
  response: ApiResponse<T> | undefined,
  client: Reporter,
  onClientError?: (response: ApiResponse<T>) => void,
): response is ApiResponse<T> {
  if (!response) return false;
  if (response.ok) return true;
  if (onClientError && response.problem === 'CLIENT_ERROR') onClientError(response);
  else client.handleError(response);
  return false;
}
