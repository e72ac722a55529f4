/**
 * Home: the home load, which answers the signed-in user from the account state with the settings
 * it asks for, and empty lists of everything else until the home screens need them; the support
 * message, and the e-mailing of a page, a home message or a therapist invitation, whose pages
 * are recorded in the area's state.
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

interface SendEmailBody {
  type: 'page' | 'message' | 'invite';
  id?: string | null;
  email?: string;
}

export interface HomeState {
  /** The pages "mailed", in order: by a signed-in user, or to the address sign-up typed. */
  mailedPages: { userId: string | null; id: string | null; email?: string }[];
}

export default defineArea<HomeState>({
  name: 'home',
  seed: () => ({ mailedPages: [] }),
  backEnd(app, state) {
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

    // sign-up mails the terms to the typed address before there is an account: only that needs no token
    app.patch<{ Body: SendEmailBody }>('/misc/send-email', { schema: { body: sendEmailSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'Unknown source');
      const { type, id = null, email } = request.body;
      const account = byToken(accountState(request), bearerToken(request));
      if (!account && !(type === 'page' && email !== undefined)) return failure(reply, 401, 'Not signed in');
      if (type === 'page') state(request).mailedPages.push({ userId: account?.user._id ?? null, id, ...(email !== undefined ? { email } : {}) });
      return envelope({ sent: true });
    });
  },
});
