/**
 * The user's connection to a therapist: the therapists answer (the current one and the
 * invitations), and the three changes (accept, refuse, remove), each answering the updated
 * user. The user is the bearer token's, and must be the one the path names. A user has one
 * therapist at most: a second accept is refused with a conflict, whatever the app believed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Account, accountState } from '../accountState';
import type { StateOf } from '../area';
import { envelope, failure } from '../envelope';
import { currentTherapistOf } from '../expertState';
import type { ExpertState } from '../expertState';
import { owner, userAnswer } from './account';

type UserParams = { Params: { userId: string } };

const therapistId = { type: 'string', minLength: 1 } as const;

const refuseSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['therapistId'],
  properties: { therapistId },
} as const;

/** The app asks for all four permissions; an accept without one of them is a fault. */
const acceptSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['therapistId', 'reviewExistingData', 'createExercises', 'contactMe', 'reviewFutureData'],
  properties: {
    therapistId,
    reviewExistingData: { const: true },
    createExercises: { const: true },
    contactMe: { const: true },
    reviewFutureData: { const: true },
  },
} as const;

const noBody = { type: 'null' } as const;

interface Permissions {
  reviewExistingData: boolean;
  createExercises: boolean;
  contactMe: boolean;
  reviewFutureData: boolean;
}

/** The caller's record as it stands after the change. */
function answerUser(request: FastifyRequest, account: Account) {
  return envelope({ user: userAnswer(request, account.user) });
}

/** Takes the therapist's invitation to the user away; false when there was none. */
function takeInvite(state: ExpertState, userId: string, id: string): boolean {
  const waiting = state.invites[userId] ?? [];
  if (!waiting.includes(id)) return false;
  state.invites[userId] = waiting.filter((entry) => entry !== id);
  return true;
}

export function registerConnection(app: FastifyInstance, state: StateOf<ExpertState>): void {
  app.get<UserParams>('/users/:userId/therapists', async (request, reply) => {
    const account = owner(accountState(request), request, reply);
    return account ? answerUser(request, account) : reply;
  });

  app.post<UserParams>('/users/:userId/therapists/remove', { schema: { body: noBody } }, async (request, reply) => {
    const account = owner(accountState(request), request, reply);
    if (!account) return reply;
    const userId = request.params.userId;
    const current = currentTherapistOf(state(request), userId);
    if (!current) return failure(reply, 404, 'No therapist is connected');
    current.patients = current.patients.filter((entry) => entry.patient !== userId);
    return answerUser(request, account);
  });

  app.post<UserParams & { Body: { therapistId: string } }>(
    '/users/:userId/therapists/refuse',
    { schema: { body: refuseSchema } },
    async (request, reply) => {
      const account = owner(accountState(request), request, reply);
      if (!account) return reply;
      if (!takeInvite(state(request), request.params.userId, request.body.therapistId)) return failure(reply, 404, 'No such invitation');
      return answerUser(request, account);
    },
  );

  app.post<UserParams & { Body: { therapistId: string } & Permissions }>(
    '/users/:userId/therapists/accept',
    { schema: { body: acceptSchema } },
    async (request, reply) => {
      const account = owner(accountState(request), request, reply);
      if (!account) return reply;
      const experts = state(request);
      const userId = request.params.userId;
      const { therapistId: id, ...permissions } = request.body;
      if (currentTherapistOf(experts, userId)) return failure(reply, 409, 'The user already has a therapist');
      const therapist = experts.therapists.find((candidate) => candidate._id === id);
      if (!therapist || !takeInvite(experts, userId, id)) return failure(reply, 404, 'No such invitation');
      therapist.patients.push({ patient: userId, acceptDate: new Date().toISOString(), notes: '', ...permissions });
      return answerUser(request, account);
    },
  );
}
