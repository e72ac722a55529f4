/**
 * Profile area: the signed-in user's record and health problems, as the profile tab refreshes
 * them. Both need the bearer token of the account they are asked for.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import accounts from '../fixtures/accounts.json';
import problems from '../fixtures/problems.json';

type Fields = Record<string, unknown>;

interface Account {
  token: string;
  user: Fields & { _id: string };
}

export interface UserProblems {
  replies: Fields[];
  inactiveReplies: Fields[];
}

export interface ProfileState {
  accounts: Account[];
  /** By user id; a user without an entry has no problems at all. */
  problems: Record<string, UserProblems>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The user as the app receives it: no problems (the app adds them from the replies request) and,
 * of the password, only whether one is set.
 */
function userAnswer(user: Account['user']): Fields {
  const { problems: _active, inactiveReplies: _inactive, password, ...rest } = user;
  return password === undefined ? rest : { ...rest, password: Boolean(password) };
}

/** The account the token belongs to when it is the one asked for; otherwise the refusal is sent. */
function owner(state: ProfileState, request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply): Account | null {
  const token = bearerToken(request);
  const account = state.accounts.find((candidate) => candidate.token === token);
  if (!account) {
    failure(reply, 401, 'Unauthorized');
    return null;
  }
  if (account.user._id !== request.params.userId) {
    failure(reply, 403, 'Forbidden');
    return null;
  }
  return account;
}

export default defineArea<ProfileState>({
  name: 'profile',
  seed: () => ({
    accounts: copy(accounts).map(({ token, user }) => ({ token, user })),
    problems: copy(problems as Record<string, UserProblems>),
  }),
  backEnd(app, state) {
    app.get<{ Params: { userId: string } }>('/users/:userId', async (request, reply) => {
      const account = owner(state(request), request, reply);
      return account ? envelope({ users: userAnswer(account.user) }) : reply;
    });

    app.get<{ Params: { userId: string } }>('/user-replies/user/:userId', async (request, reply) => {
      const current = state(request);
      if (!owner(current, request, reply)) return reply;
      return envelope(current.problems[request.params.userId] ?? { replies: [], inactiveReplies: [] });
    });
  },
});
