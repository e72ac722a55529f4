/**
 * Health questionnaires: the flows by category, the pending flow of each user (a queue of
 * categories, then body regions until the user has no other problem, then the "finish" flow),
 * the replies sent, the problems' close and re-activation, the stored answers of each kind,
 * and the pictures the fixture flows show. The user is always the bearer token's; a reply id
 * that is not the caller's is refused.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountState, tokenAccount } from '../accountState';
import type { Account, AccountState } from '../accountState';
import { copy, defineArea } from '../area';
import { envelope, failure } from '../envelope';
import fixture from '../fixtures/flows.json';
import { MEDIA_PREFIX, mediaFile, serveMedia } from '../media';
import shell from './shell';

/**
 * Answers the questionnaire requests from the object `state(request)` returns, seeded from the
 * fixtures, while a user's problems live in the account state that `accountState` returns.
 * Handlers that serve user data resolve the caller from the token first; when a check fails, the
 * helper has already sent the error and the handler returns `reply` untouched. `/flows/user2`
 * plays the `pending` queue, and `/user-replies` appends to `series`, which a later `/flows/user2`
 * call reads to list the body parts already answered. So a body part's answers must be posted
 * before that list is asked for.
 */
type Fields = Record<string, unknown>;

/**
 * `answerLabel` is present only when each chosen option was found in the question, and `date` only
 * for date-picker questions; `storedAnswer` never sets both.
 */
export interface HealthAnswer {
  fieldName: string;
  answer: string | number;
  questionTitle: unknown;
  answerLabel?: unknown;
  date?: boolean;
}

export interface FlowsState {
  /**
   * Keyed by category, including "finish"; a category with no entry makes the handlers answer an
   * empty envelope, not an error.
   */
  flows: Record<string, Fields>;
  /** By user id: the categories still to play, in order. */
  pending: Record<string, string[]>;
  /** By user id: the body parts answered in the running series. */
  series: Record<string, string[]>;
  /** By user id and kind: the stored answers the viewers read. */
  healthInfo: Record<string, Record<string, HealthAnswer[]>>;
  /** Every reply body received, in order, with its method and reply id. */
  replies: { method: 'POST' | 'PUT'; replyId?: string; body: Fields }[];
}

const device = { enum: ['phone', 'tablet'] } as const;
const text = { type: 'string', minLength: 1 } as const;
const id = { type: 'string', minLength: 1 } as const;

/**
 * `bodyPart` must be sent even when it is null; the flow is looked up by `category` alone.
 */
const flowRequestSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['device', 'category', 'bodyPart'],
  properties: {
    device,
    category: { enum: ['medical', 'initialaqua', 'weightbearing', 'physical_activity', 'msk-wellbeing', 'physical', 'reevaluation'] },
    bodyPart: { type: ['string', 'null'] },
  },
} as const;

/** The four bodies of the pending-flow request: entry, after a send or skip, and the choosers'. */
const flowsUserSchema = {
  oneOf: [
    { type: 'object', additionalProperties: false, required: ['device'], properties: { device } },
    {
      type: 'object',
      additionalProperties: false,
      required: ['device', 'typeSession'],
      properties: { device, typeSession: { enum: ['land', null] } },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: ['device', 'isDone', 'category', 'skippedFlows'],
      properties: { device, isDone: { type: 'boolean' }, category: { type: 'string' }, skippedFlows: { type: 'array', items: text } },
    },
  ],
} as const;

/**
 * Shared by the POST and the PUT. An entry of `answers` may leave out `answer`, which
 * `storedAnswer` turns into an empty string, and `flowSubType` must be there but may be null.
 */
const flowAnswersSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['user', 'flowType', 'flowSubType', 'answers', 'questions'],
  properties: {
    user: id,
    flowType: text,
    flowSubType: { type: ['string', 'null'] },
    answers: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['fieldName'],
        properties: { fieldName: text, answer: { type: ['string', 'number'] } },
      },
    },
    questions: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['fieldName', 'answer', 'internalId'],
        properties: { fieldName: text, answer: { type: ['string', 'null'] }, internalId: id },
      },
    },
    outcomeId: text,
    physicalId: text,
  },
} as const;

const problemStateSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['device', 'userId', 'isActive'],
  properties: { device, userId: id, isActive: { type: 'boolean' } },
} as const;

/** The kinds whose answers count as answered in the problems hub. */
const ANSWERED_KINDS = new Set(['medical', 'physical_activity', 'msk-wellbeing']);
/**
 * Wider than `ANSWERED_KINDS`: "weightbearing" and "initialaqua" answers are stored without being
 * marked as answered. "physical" is in neither set, because a body part's reply becomes a problem
 * instead.
 */
const STORED_KINDS = new Set(['medical', 'weightbearing', 'initialaqua', 'physical_activity', 'msk-wellbeing']);

/**
 * A null result means the 401 has already been sent, so the handler must return `reply` and send
 * nothing more.
 */
function caller(request: FastifyRequest, reply: FastifyReply): Account | null {
  const account = tokenAccount(request);
  if (!account) failure(reply, 401, 'Unauthorized');
  return account ?? null;
}

/**
 * Follows the same contract as `caller`: on false the 403 is already sent.
 */
function sameUser(account: Account, userId: string, reply: FastifyReply): boolean {
  if (account.user._id === userId) return true;
  failure(reply, 403, 'Forbidden');
  return false;
}

/** The fixture's pictures are paths of this host; the app takes only absolute addresses. */
function withHost(flow: Fields, request: FastifyRequest): Fields {
  // Keeps the prefix the request came in on, so pictures load through the same one: for a request
  // under `/api/test`, `/media/a.svg` becomes the host followed by `/api/test/media/a.svg`.
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${request.url.startsWith('/api/test') ? '/api/test' : '/api/v1'}`;
  // The reviver reaches pictures at any depth, and the round trip builds a new object. The flow
  // held in the state keeps its relative paths, so a later request with another host or prefix
  // still gets its own addresses. Values that do not begin with a slash pass unchanged.
  return JSON.parse(JSON.stringify(flow), (key, value: unknown) =>
    (key === 'image' || key === 'screenImage') && typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value,
  ) as Fields;
}

/**
 * Stores the empty entry it creates, so what callers push onto the returned object stays in the
 * account state.
 */
function problemsOf(account: AccountState, userId: string) {
  const entry = account.problems[userId] ?? { replies: [], inactiveReplies: [] };
  account.problems[userId] = entry;
  return entry as AccountState['problems'][string] & { answeredFlows?: { answeredFlows: string[] }[] };
}

/**
 * Looks through active and inactive replies and, unlike `problemsOf`, creates no entry for an
 * unknown user. It returns the stored object itself, which the PATCH handler relies on to remove
 * it by identity.
 */
function findReply(account: AccountState, userId: string, replyId: string): Fields | undefined {
  const entry = account.problems[userId];
  return entry ? [...entry.replies, ...entry.inactiveReplies].find((candidate) => candidate._id === replyId) : undefined;
}

type Label = string | Record<string, string>;

interface FixtureQuestion {
  fieldName?: string;
  title?: unknown;
  type?: { value?: string; parameters?: { single?: { singleType?: string } } };
  answers?: { value?: unknown; label?: Label }[];
}

/**
 * Phone screens come before tablet screens, so when both hold the same `fieldName`, a `find` on
 * the result picks the phone's question. A missing flow gives an empty list.
 */
function questionsOf(flow: Fields | undefined): FixtureQuestion[] {
  const screens = [flow?.screensPhone, flow?.screensTablet].flatMap((list) =>
    Array.isArray(list) ? (list as { questions?: FixtureQuestion[] }[]) : [],
  );
  return screens.flatMap((screen) => screen.questions ?? []);
}

/** Labels of several chosen options, joined in each language they are written in. */
function joinedLabel(labels: Label[]): Label {
  if (labels.every((label) => typeof label === 'string')) return labels.join(', ');
  // Reached once at least one label is written by language. Plain strings add no language but are
  // repeated in each: `{ en: 'Knee', fr: 'Genou' }` with `'Hip'` gives `{ en: 'Knee, Hip', fr:
  // 'Genou, Hip' }`.
  const languages = [...new Set(labels.flatMap((label) => (typeof label === 'string' ? [] : Object.keys(label))))];
  // A label lacking the language falls back to its English text, then to an empty string, so the
  // joined text never contains "undefined".
  const inLanguage = (label: Label, language: string) => (typeof label === 'string' ? label : (label[language] ?? label.en ?? ''));
  return Object.fromEntries(languages.map((language) => [language, labels.map((label) => inLanguage(label, language)).join(', ')]));
}

/** A sent answer as a back end keeps it: its question's title, the chosen options' labels, a date marked as one. */
function storedAnswer(questions: FixtureQuestion[], pair: { fieldName: string; answer?: string | number }): HealthAnswer {
  const question = questions.find((candidate) => candidate.fieldName === pair.fieldName);
  // A field that matches no question is still stored, with its own name as the English title.
  const stored: HealthAnswer = {
    fieldName: pair.fieldName,
    answer: pair.answer ?? '',
    questionTitle: question?.title ?? { en: pair.fieldName },
  };
  // Returns before the option lookup, so a date never gets a label.
  if (question?.type?.parameters?.single?.singleType === 'date-picker') return { ...stored, date: true };
  const options = question?.answers ?? [];
  if (options.length === 0) return stored;
  // Only a "multiple" question is split at commas; a single choice whose value contains a comma
  // stays whole. For "1, 3" the pieces are "1" and " 3", trimmed when compared, and option values
  // are compared as strings so that a numeric 3 matches too.
  const pieces = question?.type?.value === 'multiple' ? String(stored.answer).split(',') : [String(stored.answer)];
  const labels = pieces.map((piece) => options.find((option) => String(option.value) === piece.trim())?.label);
  // One piece without a matching option drops the label altogether, leaving the raw answer instead
  // of a partial list.
  return labels.every((label) => label !== undefined) ? { ...stored, answerLabel: joinedLabel(labels as Label[]) } : stored;
}

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="#3DB4F0"/><circle cx="60" cy="60" r="30" fill="#FFFFFF"/></svg>';

export default defineArea<FlowsState>({
  name: 'flows',
  // The handlers splice `pending` and assign into `healthInfo` in place, so they must not work on
  // the imported fixture objects themselves.
  seed: () => ({
    flows: copy(fixture.flows) as Record<string, Fields>,
    pending: copy(fixture.pending) as Record<string, string[]>,
    series: {},
    healthInfo: copy(fixture.healthInfo) as Record<string, Record<string, HealthAnswer[]>>,
    replies: [],
  }),
  backEnd(app, state) {
    // the fixtures' drawings by name; any other name a test gives draws the plain picture
    app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) =>
      mediaFile(request.params.name)
        ? serveMedia(`${MEDIA_PREFIX}${request.params.name}`, request, reply)
        : reply.header('content-type', 'image/svg+xml').send(SVG),
    );

    app.post<{ Body: { device: string; category: string; bodyPart: string | null } }>(
      '/flows/screens',
      { schema: { body: flowRequestSchema } },
      async (request, reply) => {
        if (!caller(request, reply)) return reply;
        const flow = state(request).flows[request.body.category];
        return envelope(flow ? { flow: withHost(flow, request) } : {});
      },
    );

    // First settles the category just played, then answers the next one. With `['medical',
    // 'physical']`, a body naming "medical" leaves `['physical']` and answers `nextFlow`; after a
    // knee reply, "physical" with `isDone` false lists the knee and leaves the queue alone; with
    // `isDone` true the queue becomes `['finish']` and the finish flow is answered.
    app.post<{ Params: { userId: string }; Body: { device: string; isDone?: boolean; category?: string; skippedFlows?: string[] } }>(
      '/flows/user2/:userId',
      { schema: { body: flowsUserSchema } },
      async (request, reply) => {
        const account = caller(request, reply);
        if (!account || !sameUser(account, request.params.userId, reply)) return reply;
        const current = state(request);
        const userId = account.user._id;
        const pending = (current.pending[userId] ??= []);
        const { category, isDone, skippedFlows = [] } = request.body;
        const answered = (current.series[userId] ??= []);
        // A skipped category is not removed from the queue, so it comes back as soon as a request
        // no longer lists it in `skippedFlows`.
        if (category !== undefined && !skippedFlows.includes(category)) {
          if (category === 'physical') {
            // With no body part answered yet there is nothing to list, so the request goes on to
            // close the series even when `isDone` is false.
            if (!isDone && answered.length > 0) return envelope({ answeredBodyParts: answered.map((flowSubType) => ({ flowSubType })) });
            // the user has no other problem: the series closes with the finish flow
            if (pending.includes('physical')) pending.splice(pending.indexOf('physical'), 1, 'finish');
            // Emptied so that the next series does not list the body parts of this one.
            current.series[userId] = [];
          } else if (pending.includes(category)) pending.splice(pending.indexOf(category), 1);
        }
        const next = pending.find((kind) => !skippedFlows.includes(kind));
        if (next === undefined) return envelope({});
        // Only the category is named here; no flow is attached, unlike for the other categories.
        if (next === 'physical') return envelope({ nextFlow: 'physical' });
        const flow = current.flows[next];
        return envelope(flow ? { flow: withHost(flow, request) } : {});
      },
    );

    app.post<{ Body: Fields & { user: string; flowType: string; flowSubType: string | null; answers: HealthAnswer[] } }>(
      '/user-replies',
      { schema: { body: flowAnswersSchema } },
      async (request, reply) => {
        const account = caller(request, reply);
        if (!account || !sameUser(account, request.body.user, reply)) return reply;
        const current = state(request);
        // Recorded after the user check, so refused requests leave no trace; it must also come
        // before the reply id below, which uses the new length.
        current.replies.push({ method: 'POST', body: request.body });
        const userId = account.user._id;
        const { flowType, flowSubType } = request.body;
        const accounts = accountState(request);
        const problems = problemsOf(accounts, userId);
        if (flowType === 'physical' && flowSubType) {
          const bodyParts = (request.e2e.session.stateOf(shell).settings.body_parts ?? []) as Fields[];
          // A body part absent from the shell's settings still gives a usable problem, named after
          // its id.
          const bodyPart = bodyParts.find((part) => part._id === flowSubType) ?? {
            _id: flowSubType,
            name: { en: flowSubType },
            value: flowSubType,
          };
          // The count makes ids differ even for the same body part: a knee reply sent first is
          // `reply-knee-1`, and a second one right after it is `reply-knee-2`.
          problems.replies.push({ _id: `reply-${flowSubType}-${current.replies.length}`, isActive: true, flowSubType: bodyPart });
          (current.series[userId] ??= []).push(flowSubType);
        }
        if (ANSWERED_KINDS.has(flowType)) {
          // Creates the one-entry list on first use; the check below keeps a repeated
          // questionnaire from being listed twice.
          const kinds = (problems.answeredFlows ??= [{ answeredFlows: [] }])[0]!.answeredFlows;
          if (!kinds.includes(flowType)) kinds.push(flowType);
        }
        if (STORED_KINDS.has(flowType)) {
          const questions = questionsOf(current.flows[flowType]);
          const stored = request.body.answers.map((pair) => storedAnswer(questions, pair));
          // Replaces all earlier answers of this kind; nothing is merged field by field.
          (current.healthInfo[userId] ??= {})[flowType] = stored;
        }
        return envelope({});
      },
    );

    app.put<{ Params: { replyId: string }; Body: Fields & { user: string } }>(
      '/user-replies/:replyId',
      { schema: { body: flowAnswersSchema } },
      async (request, reply) => {
        const account = caller(request, reply);
        if (!account || !sameUser(account, request.body.user, reply)) return reply;
        // The search covers only the caller's own replies, so another user's reply id gets the
        // same 404 as an unknown one.
        if (!findReply(accountState(request), account.user._id, request.params.replyId)) return failure(reply, 404, 'Not found');
        // An update is only recorded: the stored answers, the series and the problems stay as they
        // were.
        state(request).replies.push({ method: 'PUT', replyId: request.params.replyId, body: request.body });
        return envelope({});
      },
    );

    app.patch<{ Params: { replyId: string }; Body: { device: string; userId: string; isActive: boolean } }>(
      '/user-replies/:replyId',
      { schema: { body: problemStateSchema } },
      async (request, reply) => {
        const account = caller(request, reply);
        if (!account || !sameUser(account, request.body.userId, reply)) return reply;
        const problems = problemsOf(accountState(request), account.user._id);
        const found = findReply(accountState(request), account.user._id, request.params.replyId);
        if (!found) return failure(reply, 404, 'Not found');
        // Taken out of both lists before being pushed onto one, so sending the same state twice
        // leaves a single copy, moved to the end of its list.
        problems.replies = problems.replies.filter((candidate) => candidate !== found);
        problems.inactiveReplies = problems.inactiveReplies.filter((candidate) => candidate !== found);
        found.isActive = request.body.isActive;
        (request.body.isActive ? problems.replies : problems.inactiveReplies).push(found);
        return envelope({});
      },
    );

    app.get<{ Params: { kind: string } }>('/user-replies/flow-type/:kind', async (request, reply) => {
      const account = caller(request, reply);
      if (!account) return reply;
      const answers = state(request).healthInfo[account.user._id]?.[request.params.kind];
      // An empty list is answered like a missing one, with a 404.
      return answers && answers.length > 0 ? envelope({ reply: { answers } }) : failure(reply, 404, 'No answers');
    });
  },
});
