/**
 * The user's problems as the questionnaire screens read them: one request, and the stored user
 * with its problems replaced, so every screen of the area refreshes `user.problems` one way.
 */
import type { Dispatch } from 'redux';

import type { ApiClient, ApiResponse } from '../../api';
import { Endpoints } from '../../api';
import type { UserRecord } from '../../api/account';
import { readUserProblems } from '../../api/flows';
import type { UserProblemsResponse } from '../../api/flows';
import { setUser } from '../../store/actions';

export interface ProblemsAnswer {
  response: ApiResponse | undefined;
  problems: UserProblemsResponse | null;
}

export async function fetchUserProblems(client: Pick<ApiClient, 'get'>, userId: string): Promise<ProblemsAnswer> {
  const response = await client.get({ url: Endpoints.userProblems(userId) });
  return { response, problems: response?.ok ? readUserProblems(response.data) : null };
}

/** Stores the user with the loaded active problems (and the archived ones, when asked to). */
export function storeProblems(dispatch: Dispatch, user: UserRecord, problems: UserProblemsResponse, withInactive = false): UserRecord {
  const updated: UserRecord = { ...user, problems: problems.replies };
  if (withInactive) updated.inactiveReplies = problems.inactiveReplies ?? [];
  dispatch(setUser(updated));
  return updated;
}
