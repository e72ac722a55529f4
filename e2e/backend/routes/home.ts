/**
 * Home: the home load, which answers the signed-in user from the account state with the settings
 * it asks for, and empty lists of everything else until the home screens need them; and the
 * mailing of an information page to the signed-in user, recorded in the area's state.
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

const sendInfoSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['type', 'id'],
  properties: { type: { const: 'page' }, id: { type: ['string', 'null'] } },
} as const;

export interface HomeState {
  /** The pages "mailed" to users, in order. */
  mailedPages: { userId: string; id: string | null }[];
}

export default defineArea<HomeState>({
  name: 'home',
  seed: () => ({ mailedPages: [] }),
  backEnd(app, state) {
    app.patch<{ Body: { type: 'page'; id: string | null } }>('/misc/send-email', { schema: { body: sendInfoSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'Unknown source');
      const account = byToken(accountState(request), bearerToken(request));
      if (!account) return failure(reply, 401, 'Not signed in');
      state(request).mailedPages.push({ userId: account.user._id, id: request.body.id });
      return envelope({ sent: true });
    });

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
  },
});
