/**
 * Home: the home load, which answers the signed-in user from the account state with the settings
 * it asks for, and empty lists of everything else until the home screens need them; the support
 * message and the e-mailing of a page, a home message or a therapist invitation.
 */
import { accountState, byToken } from '../accountState';
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import { chosenSettings, settingNames } from './shell';

const homeSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['device', 'settings'],
  properties: { device: { enum: ['phone', 'tablet'] }, settings: settingNames },
} as const;

const supportSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['message'],
  properties: { message: { type: 'string', minLength: 1 } },
} as const;

const sendEmailSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['type'],
  properties: {
    type: { enum: ['page', 'message', 'invite'] },
    id: { type: ['string', 'null'] },
    email: { type: 'string', minLength: 1 },
  },
  // an invitation names an address and no item; a page or a message names its item
  if: { properties: { type: { const: 'invite' } } },
  then: { required: ['email'], not: { required: ['id'] } },
  else: { required: ['id'] },
} as const;

export default defineArea<null>({
  name: 'home',
  seed: () => null,
  backEnd(app) {
    app.post<{ Body: { device: string; settings: string[] } }>('/users/home', { schema: { body: homeSchema } }, async (request, reply) => {
      const account = byToken(accountState(request), bearerToken(request));
      if (!account) return failure(reply, 401, 'Not signed in');
      return envelope({
        user: account.user,
        replies: [],
        inactiveReplies: [],
        settings: chosenSettings(request, request.body.settings),
        testimonies: [],
        messages: [],
        entryMessage: {},
        images: [],
        totalSessions: 0,
        outcomeFlows: [],
      });
    });

    app.post('/users/support-email', { schema: { body: supportSchema } }, async (request, reply) => {
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Not signed in');
      return envelope({});
    });

    // sign-up mails the terms before there is an account, so no token is needed here
    app.patch('/misc/send-email', { schema: { body: sendEmailSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'source header missing');
      return envelope({});
    });
  },
});
