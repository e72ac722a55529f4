/**
 * Password change area: a signed-in account replaces its password and receives a new token. It
 * works on the sign-in area's accounts, so the new password signs in afterwards and the old one
 * no longer does. Passwords are compared, never echoed.
 */
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import account from './account';

export interface ChangePasswordState {
  /** Changes made in this session; numbers each new token. */
  changes: number;
}

const password = { type: 'string', minLength: 4 } as const;

const changePasswordSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['currentPassword', 'password'],
  properties: { currentPassword: password, password },
} as const;

export default defineArea<ChangePasswordState>({
  name: 'changePassword',
  seed: () => ({ changes: 0 }),
  backEnd(app, state) {
    app.put<{ Body: { currentPassword: string; password: string } }>(
      '/users/change-password/',
      { schema: { body: changePasswordSchema } },
      async (request, reply) => {
        const token = bearerToken(request);
        const accounts = request.e2e.session.stateOf(account).accounts;
        const known = token ? accounts.find((candidate) => candidate.token === token) : undefined;
        if (!known) return failure(reply, 401, 'Not signed in');
        if (known.password === undefined || known.password !== request.body.currentPassword) {
          return failure(reply, 400, 'The current password is wrong');
        }
        const current = state(request);
        current.changes += 1;
        known.password = request.body.password;
        known.token = `e2e-token-changed-${current.changes}`;
        return envelope({ user: known.user, token: known.token });
      },
    );
  },
});
