/**
 * Sign-up area: the account request, which "e-mails" a code by keeping it in this area's mailbox
 * for the journey to read, and the code confirmation, which creates the account and signs it in.
 * The address check and the provider sign-ups are the sign-in area's; accounts made here join its
 * list, so they can sign in there too. Passwords are kept only to compare, never echoed.
 */
import type { FastifyRequest } from 'fastify';

import { defineArea } from '../area';
import { envelope, failure } from '../envelope';
import account from './account';

/**
 * `used` turns true when the code is confirmed or when a newer request for the same address
 * replaces it. The handlers keep used mails in the list, because the next code is derived from its
 * length.
 */
export interface SignupMail {
  to: string;
  code: string;
  used: boolean;
}

/**
 * A request waiting for its code. The password stays outside `user`, so that `user` can be sent
 * back in an answer.
 */
interface PendingAccount {
  email: string;
  password: string;
  user: Record<string, unknown>;
}

export interface SignupState {
  mailbox: SignupMail[];
  pending: PendingAccount[];
}

const text = { type: 'string', minLength: 1 } as const;

/**
 * Several members accept one value only: the disclaimer must be true, for instance, while
 * `sharePartners` may be either. The device members are checked here but not stored.
 */
const registerSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'firstName',
    'lastName',
    'email',
    'gender',
    'ethnicity',
    'birthYear',
    'password',
    'source',
    'appVersion',
    'model',
    'device',
    'os',
    'systemVersion',
    'isFacebook',
    'terms',
    'getCode',
  ],
  properties: {
    firstName: text,
    lastName: text,
    email: { type: 'string', format: 'email' },
    gender: { type: 'integer', minimum: 0 },
    ethnicity: { const: 0 },
    birthYear: { type: 'integer', minimum: 1901 },
    password: { type: 'string', minLength: 4 },
    source: { const: 'app' },
    appVersion: text,
    model: text,
    device: text,
    os: { enum: ['android', 'ios', 'web'] },
    systemVersion: { type: 'string' },
    isFacebook: { const: false },
    terms: {
      type: 'object',
      additionalProperties: false,
      required: ['participantDisclamer', 'sharePartners'],
      properties: { participantDisclamer: { const: true }, sharePartners: { type: 'boolean' } },
    },
    getCode: { const: true },
  },
} as const;

const confirmSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'code'],
  properties: { email: { type: 'string', format: 'email' }, code: text },
} as const;

/**
 * The index signature leaves `gender`, `birthYear` and `terms` typed as unknown; the schema has
 * already checked them when the handler runs.
 */
type RegisterBody = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  [member: string]: unknown;
};

/**
 * The account area's list for the calling session. `/users/confirm` pushes onto it, which is what
 * lets the new user sign in.
 */
function accounts(request: FastifyRequest) {
  return request.e2e.session.stateOf(account).accounts;
}

function isKnown(request: FastifyRequest, email: string): boolean {
  const wanted = email.toLowerCase();
  return accounts(request).some((candidate) => candidate.user.email.toLowerCase() === wanted);
}

export default defineArea<SignupState>({
  name: 'signup',
  // New arrays on each call, so that sessions do not share a mailbox.
  seed: () => ({ mailbox: [], pending: [] }),
  backEnd(app, state) {
    app.post<{ Body: RegisterBody }>('/users', { schema: { body: registerSchema } }, async (request, reply) => {
      const { email, password, firstName, lastName, gender, birthYear, terms } = request.body;
      // Comes before any change of state, so a refused request leaves earlier codes and pending
      // accounts as they were.
      if (isKnown(request, email)) return failure(reply, 400, 'This email is already registered');
      const current = state(request);
      // White space inside the names goes too: 'Ana Maria' and 'da Silva' give 'anamaria.dasilva'.
      const username = `${firstName}.${lastName}`.toLowerCase().replace(/\s+/g, '');
      // Drops an earlier request for the address first; the confirmation takes the first match and
      // would otherwise create the account with the old password.
      current.pending = current.pending.filter((candidate) => candidate.email !== email);
      current.pending.push({ email, password, user: { email, username, firstName, lastName, gender, birthYear, terms } });
      // a new request replaces the codes sent before it
      for (const mail of current.mailbox) if (mail.to === email) mail.used = true;
      // Predictable and distinct while the mailbox grows: the first mail gets 610000 + 0 + 7 =
      // 610007, the second 610000 + 11 + 7 = 610018.
      const code = String(610_000 + current.mailbox.length * 11 + 7);
      current.mailbox.push({ to: email, code, used: false });
      return envelope({ sent: true });
    });

    app.post<{ Body: { email: string; code: string } }>('/users/confirm', { schema: { body: confirmSchema } }, async (request, reply) => {
      const current = state(request);
      const { email, code } = request.body;
      // Address, code and unused state must all match. A wrong code changes nothing, so the right
      // one still works afterwards.
      const mail = current.mailbox.find((candidate) => candidate.to === email && !candidate.used && candidate.code === code);
      const pending = current.pending.find((candidate) => candidate.email === email);
      if (!mail || !pending) return failure(reply, 400, 'Invalid or expired code');
      mail.used = true;
      current.pending = current.pending.filter((candidate) => candidate !== pending);
      // The length is read before the push, so with two accounts in the list the new one gets the
      // token `e2e-signup-token-3` and the matching user id. The real password sits beside `user`,
      // for sign-in to compare; `user.password` is the fixed text 'hashed', and only `user` and
      // the token are answered.
      const list = accounts(request);
      const created = {
        password: pending.password,
        token: `e2e-signup-token-${list.length + 1}`,
        user: { ...pending.user, _id: `e2e-signup-user-${list.length + 1}`, email, password: 'hashed' },
      };
      // The cast is needed because the pending user is a plain record, whose members the compiler
      // cannot match to the account type.
      list.push(created as (typeof list)[number]);
      return envelope({ user: created.user, token: created.token });
    });
  },
});
