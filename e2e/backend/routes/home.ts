/**
 * Home: the home load, which answers the signed-in user and problems from the account state with
 * the settings it asks for and the home content of this area's state (articles, images, welcome
 * texts, outcome questionnaires); the statistics of the signed-in user; the support message, and
 * the e-mailing of a page, a home message or a therapist invitation, whose pages are recorded in
 * the area's state; the tablet home's centres with their positions. A test replaces the content or the figures through `setState('home', …)`.
 */
import { accountState, tokenAccount } from '../accountState';
import { copy, defineArea } from '../area';
import { envelope, failure } from '../envelope';
import CENTERS from '../fixtures/centers.json';
import { userAnswer } from './account';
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
  testimonies: unknown[];
  messages: unknown[];
  entryMessage: Record<string, string>;
  images: unknown[];
  totalSessions: number;
  outcomeFlows: unknown[];
  /** The answer of the statistics request: `{ stats }`, or anything a test wants to try. */
  stats: unknown;
  /** The pages "mailed", in order: by a signed-in user, or to the address sign-up typed. */
  mailedPages: { userId: string | null; id: string | null; email?: string }[];
  /** The `center` member of the centre answer: the centres with their positions, or anything a test wants to try. */
  centers: unknown;
}

export const HOME_CONTENT: HomeState = {
  testimonies: [],
  messages: [
    {
      title: 'Warm water for stiff knees',
      text: 'Three gentle moves to start your week.',
      button_text: 'Read More',
      hyperlink: 'https://tidelark.example/articles/knees',
      backgroundColor: '1E8CC8',
      textColor: 'FFFFFF',
    },
  ],
  entryMessage: { first: 'Good to see you again.', second: '', third: 'Your next session is ready when you are.' },
  images: [{ image: '/media/card.png' }],
  totalSessions: 3,
  outcomeFlows: [],
  stats: {
    stats: {
      overview: { exercisesCompleted: 42, sessionsCompleted: 6, totalTime: 7260, sessionsPerMonth: 2.25, intensity: [4, 6, 5] },
      pain: {
        maxPains: [7, 5, 4],
        averagePains: [5, 4, 3],
        preSession: [6, 5, 4],
        postSession: [4, 3, 2],
        changeMaxPain: -0.75,
        changeAveragePain: -1.25,
      },
      sessionDates: ['2026-11-03T09:00:00.000Z', '2026-11-17T09:00:00.000Z', '2026-12-01T09:00:00.000Z'],
    },
  },
  mailedPages: [],
  centers: CENTERS,
};

export default defineArea<HomeState>({
  name: 'home',
  seed: () => copy(HOME_CONTENT),
  backEnd(app, state) {
    app.post<{ Body: { device: string; settings: string[] } }>('/users/home', { schema: { body: homeSchema } }, async (request, reply) => {
      const accounts = accountState(request);
      const account = tokenAccount(request);
      if (!account) return failure(reply, 401, 'Not signed in');
      const { stats: _stats, mailedPages: _mailed, centers: _centers, ...content } = state(request);
      const problems = accounts.problems[account.user._id] ?? { replies: [], inactiveReplies: [] };
      return envelope({
        user: userAnswer(request, account.user),
        replies: problems.replies,
        inactiveReplies: problems.inactiveReplies,
        settings: chosenSettings(request, request.body.settings),
        ...content,
      });
    });

    app.get('/centers', async (request, reply) => {
      if (!tokenAccount(request)) return failure(reply, 401, 'Not signed in');
      return envelope({ center: state(request).centers });
    });

    app.get('/users/my-stats', async (request, reply) => {
      if (!tokenAccount(request)) return failure(reply, 401, 'Not signed in');
      return envelope(state(request).stats);
    });

    app.post('/users/support-email', { schema: { body: supportSchema } }, async (request, reply) => {
      if (!tokenAccount(request)) return failure(reply, 401, 'Not signed in');
      return envelope({});
    });

    // sign-up mails the terms to the typed address before there is an account: only that needs no token
    app.patch<{ Body: SendEmailBody }>('/misc/send-email', { schema: { body: sendEmailSchema } }, async (request, reply) => {
      if (request.headers.source !== 'app') return failure(reply, 400, 'Unknown source');
      const { type, id = null, email } = request.body;
      const account = tokenAccount(request);
      if (!account && !(type === 'page' && email !== undefined)) return failure(reply, 401, 'Not signed in');
      if (type === 'page')
        state(request).mailedPages.push({ userId: account?.user._id ?? null, id, ...(email !== undefined ? { email } : {}) });
      return envelope({ sent: true });
    });
  },
});
