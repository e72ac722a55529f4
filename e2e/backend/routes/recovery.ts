/**
 * Password recovery area: asking for a reset code, which the stand-in "e-mails" by keeping it in
 * its mailbox for the journey to read, and the new password sent to the address ending in that
 * code. The accounts are the sign-in area's, so a recovered password signs in there too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineArea } from '../area';
import { envelope, failure } from '../envelope';
import account from './account';

export interface RecoveryMail {
  /** The account's address: a user name is answered at the address of its account. */
  to: string;
  code: string;
  used: boolean;
}

export interface RecoveryState {
  mailbox: RecoveryMail[];
}

const text = { type: 'string', minLength: 1 } as const;

const askSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email'],
  properties: { email: text },
} as const;

const resetSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password'],
  properties: { email: text, password: { type: 'string', minLength: 4 } },
} as const;

function accountOf(request: FastifyRequest, identifier: string) {
  const wanted = identifier.toLowerCase();
  return request.e2e.session
    .stateOf(account)
    .accounts.find((candidate) => candidate.user.email.toLowerCase() === wanted || candidate.user.username?.toLowerCase() === wanted);
}

function refuseOtherSource(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  return request.headers.source === 'app' ? null : failure(reply, 400, 'Unknown source');
}

export default defineArea<RecoveryState>({
  name: 'recovery',
  seed: () => ({ mailbox: [] }),
  backEnd(app, state) {
    app.post<{ Body: { email: string } }>('/users/recover-password/', { schema: { body: askSchema } }, async (request, reply) => {
      const refused = refuseOtherSource(request, reply);
      if (refused) return refused;
      const known = accountOf(request, request.body.email);
      if (!known) return failure(reply, 404, 'No account with this email or username');
      const { mailbox } = state(request);
      // a new request replaces the codes sent before it
      for (const mail of mailbox) if (mail.to === known.user.email) mail.used = true;
      const code = String(480_000 + mailbox.length * 7 + 13);
      mailbox.push({ to: known.user.email, code, used: false });
      return envelope({ sent: true });
    });

    app.post<{ Body: { email: string; password: string }; Params: { code: string } }>(
      '/users/recover-password/:code',
      { schema: { body: resetSchema } },
      async (request, reply) => {
        const refused = refuseOtherSource(request, reply);
        if (refused) return refused;
        const known = accountOf(request, request.body.email);
        const mail = known
          ? state(request).mailbox.find((candidate) => candidate.to === known.user.email && !candidate.used && candidate.code === request.params.code)
          : undefined;
        if (!known || !mail) return failure(reply, 400, 'Invalid or expired code');
        mail.used = true;
        known.password = request.body.password;
        return envelope({ user: known.user, token: known.token });
      },
    );
  },
});
