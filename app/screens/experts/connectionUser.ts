/**
 * The user record the connection's answers bring, laid over the stored one: the back end's
 * record carries no problems (the home load adds them), so the stored lists stay until the next
 * home load replaces them.
 */
import type { UserRecord } from '../../api/account';

export function withStoredProblems(fresh: UserRecord, stored: UserRecord | null | undefined): UserRecord {
  if (!stored || stored._id !== fresh._id) return fresh;
  return {
    ...fresh,
    ...(fresh.problems === undefined && stored.problems !== undefined ? { problems: stored.problems } : {}),
    ...(fresh.inactiveReplies === undefined && stored.inactiveReplies !== undefined ? { inactiveReplies: stored.inactiveReplies } : {}),
  };
}
