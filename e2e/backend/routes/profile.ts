/**
 * Profile area: the signed-in user's record and health problems, as the profile tab refreshes
 * them, and the personal-data edit of the record. All need the bearer token of the account.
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

const nullable = (type: string) => ({ type: [type, 'null'] }) as const;

/** The members the personal-data screen may change; an edit sends at least one. */
const editUserSchema = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    firstName: { type: 'string', minLength: 1 },
    lastName: { type: 'string', minLength: 1 },
    phone: nullable('integer'),
    country: { type: 'integer' },
    postalCode: { type: 'string' },
    gender: { type: 'integer' },
    ethnicity: { type: 'integer' },
    birthYear: nullable('integer'),
    height: { type: ['number', 'null'], exclusiveMinimum: 0 },
    weight: { type: ['number', 'null'], exclusiveMinimum: 0 },
    employmentStatus: { type: ['integer', 'string', 'null'] },
    isNatal: { type: 'boolean' },
    avatar: { type: 'string' },
    avatarObject: { type: 'object', additionalProperties: { type: 'string' } },
  },
} as const;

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

    app.put<{ Params: { userId: string }; Body: Fields }>('/users/:userId', { schema: { body: editUserSchema } }, async (request, reply) => {
      const account = owner(state(request), request, reply);
      if (!account) return reply;
      account.user = { ...account.user, ...request.body };
      return envelope({ user: userAnswer(account.user) });
    });

    app.get<{ Params: { userId: string } }>('/user-replies/user/:userId', async (request, reply) => {
      const current = state(request);
      if (!owner(current, request, reply)) return reply;
      return envelope(current.problems[request.params.userId] ?? { replies: [], inactiveReplies: [] });
    });
  },
});
