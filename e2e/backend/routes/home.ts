/**
 * Home: the home load, which answers the signed-in user from the account state with the settings
 * it asks for, and empty lists of everything else until the home screens need them.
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
  },
});
