import type { ApiResponse } from '../../api';
import type { UserRecord } from '../../api/account';
import { failure, ok } from '../../testing/scriptedClient';
import { answerOf, RecordAnswer, userIdOf } from './feedbackCalls';

describe('how a record call ended', () => {
  it.each<[string, Partial<ApiResponse> | undefined, RecordAnswer]>([
    ['no answer (the call threw)', undefined, 'none'],
    ['delivered', ok(), 'sent'],
    ['refused by the back end', failure(422), 'refused'],
    ['a server error', failure(500), 'refused'],
    ['no network', failure(null), 'unreached'],
    ['a time-out', failure(null, { problem: 'TIMEOUT_ERROR' }), 'unreached'],
    ['a refused connection', failure(null, { problem: 'CONNECTION_ERROR' }), 'unreached'],
    ['a failure of no known kind', failure(302), 'other'],
    ['a cancelled call', failure(null, { problem: 'CANCEL_ERROR' }), 'other'],
  ])('%s: %s', (_case, response, answer) => {
    expect(answerOf(response as ApiResponse | undefined)).toBe(answer);
  });
});

describe("the user's id", () => {
  it.each<[string, unknown, string | null]>([
    ['a signed-in user', { _id: 'u-1' }, 'u-1'],
    ['nobody signed in', null, null],
    ['an id that is not text', { _id: 7 }, null],
  ])('%s', (_case, value, id) => {
    expect(userIdOf({ value: value as UserRecord | null })).toBe(id);
  });
});
