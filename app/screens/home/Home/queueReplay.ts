/**
 * The replay of the session records that could not be sent, called once per home screen. The
 * session area's replay takes this place when it lands; until then the queue waits as it is.
 */
import type { ApiClient } from '../../../api';
import type { Action, RootState } from '../../../store/slices';

export interface QueueReplayDeps {
  client: ApiClient;
  getState(): RootState;
  dispatch(action: Action): unknown;
}

export function replayQueue(_deps: QueueReplayDeps): Promise<void> {
  return Promise.resolve();
}
