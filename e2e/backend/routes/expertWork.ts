/**
 * The therapist's work with the user: the conversation and the sessions prepared for the user.
 * The caller is the user of the bearer token, who must be the user of the path; both need a
 * connected therapist, and the sessions are asked of that therapist only.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Account, accountState } from '../accountState';
import type { StateOf } from '../area';
import { envelope, failure } from '../envelope';
import { currentTherapistOf, ExpertState, TherapistRecord } from '../expertState';
import { owner } from './account';

type UserRequest = FastifyRequest<{ Params: { userId: string } }>;

const messageSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['message'],
  properties: { message: { type: 'string', minLength: 1, pattern: '\\S' } },
} as const;

/** The caller and their therapist, or null once the refusal is sent. */
function connected(state: ExpertState, request: UserRequest, reply: FastifyReply): { account: Account; therapist: TherapistRecord } | null {
  const account = owner(accountState(request), request, reply);
  if (!account) return null;
  const therapist = currentTherapistOf(state, account.user._id);
  if (!therapist) {
    failure(reply, 403, 'No therapist connected');
    return null;
  }
  return { account, therapist };
}

let sent = 0;

export function registerExpertWork(app: FastifyInstance, state: StateOf<ExpertState>): void {
  app.get<{ Params: { userId: string } }>('/chats/user/:userId', async (request, reply) => {
    const current = state(request);
    if (!connected(current, request, reply)) return reply;
    return envelope({ messages: current.chats[request.params.userId] ?? [] });
  });

  app.post<{ Params: { userId: string }; Body: { message: string } }>(
    '/chats/user/:userId',
    { schema: { body: messageSchema } },
    async (request, reply) => {
      const current = state(request);
      const caller = connected(current, request, reply);
      if (!caller) return reply;
      const { user } = caller.account;
      sent += 1;
      const message = {
        _id: `chat-${Date.now().toString(16)}-${sent}`,
        text: request.body.message,
        createdAt: new Date().toISOString(),
        user: { _id: user._id, name: `${String(user.firstName ?? '')} ${String(user.lastName ?? '')}`.trim() },
      };
      // kept as the back end keeps it, in arrival order after the stored ones
      const conversation = [...(current.chats[user._id] ?? []), message];
      current.chats[user._id] = conversation;
      return envelope({ messages: conversation });
    },
  );

  app.get<{ Params: { therapistId: string; userId: string } }>('/therapists/:therapistId/sessions/:userId', async (request, reply) => {
    const current = state(request);
    const caller = connected(current, request, reply);
    if (!caller) return reply;
    if (caller.therapist._id !== request.params.therapistId) return failure(reply, 403, 'Not your therapist');
    const sessions = current.sessions.filter(
      (session) => session.therapist === caller.therapist._id && session.patient === caller.account.user._id,
    );
    return envelope({ sessions });
  });
}
