/**
 * Session preparation: the land equipment catalogue and the questionnaire each user has pending,
 * which the aqua wizard asks for on every focus. A test sets a pending questionnaire through
 * `setState('preparation', …)`; how equipment saves are merged is in account.ts (see the notes of
 * fixtures/preparation.json).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountState, byToken } from '../accountState';
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import fixture from '../fixtures/preparation.json';

export interface PreparationState {
  landEquipments: Record<string, unknown>[];
  /** By user id: the flows answer, `{}` when nothing is pending. */
  flows: Record<string, Record<string, unknown>>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const flowsUserSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['device'],
  properties: { device: { enum: ['phone', 'tablet'] } },
} as const;

function signedInAs(request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply): boolean {
  const account = byToken(accountState(request), bearerToken(request));
  if (!account) failure(reply, 401, 'Unauthorized');
  else if (account.user._id !== request.params.userId) failure(reply, 403, 'Forbidden');
  return account !== undefined && account.user._id === request.params.userId;
}

export default defineArea<PreparationState>({
  name: 'preparation',
  seed: () => ({ landEquipments: copy(fixture.landEquipments), flows: copy(fixture.flows) as PreparationState['flows'] }),
  backEnd(app, state) {
    app.get('/land-equipments/', async (request, reply) => {
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Unauthorized');
      return envelope({ landEquipments: state(request).landEquipments });
    });

    app.post<{ Params: { userId: string }; Body: { device: string } }>(
      '/flows/user2/:userId',
      { schema: { body: flowsUserSchema } },
      async (request, reply) => {
        if (!signedInAs(request, reply)) return reply;
        return envelope(state(request).flows[request.params.userId] ?? {});
      },
    );
  },
});
