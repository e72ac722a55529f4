/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import flows from './flows';
import shell from './shell';

/**
 * Plays the questionnaire routes the way a client does: it posts the category just finished, reads
 * what comes next, and sends replies that later reads must return. The pending categories are put
 * in place through the state control, which sits at the host's root, so the origin is kept apart
 * from the /api/v1 base. Each case that changes state names its own session, because pending flows
 * and stored replies carry over from one request to the next.
 */
let app: FastifyInstance;
let origin = '';
let base = '';
const ANA = '64b7f0c2a1e4d3b2c1a00001';
const ana = { authorization: 'Bearer e2e-token-ana' };

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell, account, flows] });
  origin = await listen(app);
  base = `${origin}/api/v1`;
});

afterAll(() => app.close());

/**
 * The headers argument replaces Ana's authorization instead of adding to it, so {} makes a call
 * without a token. Undefined json leaves the member out, so reads carry no body.
 */
const call = (session: string, method: string, path: string, json?: unknown, headers: Record<string, string> = ana) =>
  http(method, `${base}${path}`, { headers: { 'x-e2e-session': session, ...headers }, ...(json === undefined ? {} : { json }) });

/** The user's pending categories, set through the stand-in's state control. */
async function setPending(session: string, pending: string[]) {
  const headers = { 'x-e2e-session': session };
  const state = (await http('GET', `${origin}/__e2e/state/flows`, { headers })).json();
  // The PUT sends a whole state, so the current one is read first and spread to keep its other
  // members. The pending map itself is replaced: Ana's list is the only one left in it.
  await http('PUT', `${origin}/__e2e/state/flows`, { headers, json: { ...state, pending: { [ANA]: pending } } });
}

/**
 * Builds the body that reports where a series stands. The flag matters as much as the category:
 * "physical" with false answers the body parts replied to so far, with true it moves on to the
 * finish flow.
 */
const after = (category: string, isDone: boolean, skippedFlows: string[] = []) => ({ device: 'phone', isDone, category, skippedFlows });
/**
 * The single answer is a placeholder for cases that look only at the status or the body region;
 * the label case below overrides it with its own list.
 */
const sent = (flowType: string, flowSubType: string | null = null) => ({
  user: ANA,
  flowType,
  flowSubType,
  answers: [{ fieldName: 'f', answer: 1 }],
  questions: [],
});

describe('a series of questionnaires', () => {
  it('has nothing pending unless a test sets it', async () => {
    expect((await call('none', 'POST', `/flows/user2/${ANA}`, { device: 'phone' })).json().results).toEqual({});
  });

  // The requests must stay in this order, since each answer depends on the flows and replies left
  // by the ones before it.
  it('plays the pending flows, body regions until No, then the finish flow, then nothing', async () => {
    const s = 'series';
    await setPending(s, ['medical', 'msk-wellbeing', 'physical']);
    const pending = (body: object) => call(s, 'POST', `/flows/user2/${ANA}`, body).then((answer) => answer.json().results);
    // No category is reported yet, so the series opens with the first pending flow.
    expect((await pending({ device: 'phone', typeSession: null })).flow.category).toBe('medical');
    expect((await pending(after('medical', true))).flow.category).toBe('msk-wellbeing');
    // Here the answer only names the next flow, without its content.
    expect(await pending(after('msk-wellbeing', false))).toEqual({ nextFlow: 'physical' });
    // This reply has to be stored before the next request, whose answer lists the body regions
    // already answered.
    expect((await call(s, 'POST', '/user-replies', sent('physical', 'bp-knee'))).status).toBe(200);
    expect(await pending(after('physical', false))).toEqual({ answeredBodyParts: [{ flowSubType: 'bp-knee' }] });
    expect((await pending(after('physical', true))).flow.category).toBe('finish');
    expect(await pending(after('finish', false))).toEqual({});
    const problems = (await call(s, 'GET', `/user-replies/user/${ANA}`)).json().results;
    // The exact array allows one active reply, the knee sent above. Its region was sent as the
    // plain id "bp-knee" and is read back as an object with names in both languages.
    expect(problems.replies).toEqual([
      expect.objectContaining({
        isActive: true,
        flowSubType: expect.objectContaining({ _id: 'bp-knee', name: { en: 'Knee', pt: 'Joelho' } }),
      }),
    ]);
  });

  it('keeps a skipped flow pending for the next series', async () => {
    await setPending('skips', ['medical', 'msk-wellbeing', 'physical']);
    const pending = (body: object) => call('skips', 'POST', `/flows/user2/${ANA}`, body).then((answer) => answer.json().results);
    // A skipped flow still lets the series move on to the next category.
    expect((await pending(after('medical', true, ['medical']))).flow.category).toBe('msk-wellbeing');
    expect(await pending(after('msk-wellbeing', false, ['medical', 'msk-wellbeing']))).toEqual({ nextFlow: 'physical' });
    // A body without a category begins a new series. Medical comes first again, because it was
    // skipped and not answered.
    expect((await pending({ device: 'phone' })).flow.category).toBe('medical');
  });

  it("gives pictures this host's absolute address", async () => {
    const { flow } = (await call('pictures', 'POST', '/flows/screens', { device: 'phone', category: 'medical', bodyPart: null })).json()
      .results;
    // The pattern leaves the port open, as it is not known before the server listens.
    expect(flow.screensPhone[0].questions[0].answers[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/media\/pool-edge\.svg$/);
  });
});

describe('refusals', () => {
  // Every row is sent with Ana's token. A reply id she does not own is answered 404 and not 403,
  // unlike the rows that name another user.
  it.each([
    ["another user's pending flows", 'POST', '/flows/user2/someone-else', { device: 'phone' }, 403],
    ['a reply for another user', 'POST', '/user-replies', { ...sent('medical'), user: 'someone-else' }, 403],
    ["a reply id that is not the caller's", 'PATCH', '/user-replies/not-mine', { device: 'phone', userId: ANA, isActive: true }, 404],
    ["a re-evaluation of a reply that is not the caller's", 'PUT', '/user-replies/not-mine', sent('reevaluation'), 404],
    ['a body the schema does not know', 'POST', '/user-replies', { ...sent('medical'), extra: 1 }, 400],
  ])('%s', async (_case, method, path, body, status) => {
    expect((await call('refusals', method, path, body)).status).toBe(status);
  });

  it('answers 401 without a token and 404 for a kind with nothing stored', async () => {
    // The empty headers drop Ana's token, and the undefined before them only fills the place of
    // the body.
    expect((await call('stored', 'GET', '/user-replies/flow-type/medical', undefined, {})).status).toBe(401);
    expect((await call('stored', 'GET', '/user-replies/flow-type/weightbearing')).status).toBe(404);
    // A medical reply is there although this session sent none, so it comes from the seeded state.
    expect((await call('stored', 'GET', '/user-replies/flow-type/medical')).json().results.reply.answers[0]).toMatchObject({
      fieldName: 'injury',
      date: true,
    });
  });

  it('keeps sent answers with their question titles, answer labels and dates, as the viewers read them', async () => {
    const s = 'stored-labels';
    // The list mixes the kinds of answer that are stored differently: one choice, several choices
    // joined as "1,3", a zero, a date, a plain number, free text and a field that no question has.
    const answers = [
      { fieldName: 'seat', answer: 1 },
      { fieldName: 'activities', answer: '1,3' },
      { fieldName: 'smoke', answer: 0 },
      { fieldName: 'injury', answer: 1615766400 },
      { fieldName: 'mood', answer: 4 },
      { fieldName: 'notes', answer: 'Knee after long walks' },
      { fieldName: 'unknown', answer: 'kept' },
    ];
    expect((await call(s, 'POST', '/user-replies', { ...sent('medical'), answers })).status).toBe(200);
    // The choices gain labels, so "1,3" becomes "Swimming, Cycling", and 0 becomes "No", which
    // shows that zero is not taken for a missing answer. The date is flagged instead of labelled,
    // the number and the free text get a title only, and the unknown field uses its own name as
    // title.
    expect((await call(s, 'GET', '/user-replies/flow-type/medical')).json().results.reply.answers).toEqual([
      {
        fieldName: 'seat',
        answer: 1,
        questionTitle: { en: 'Where do you sit to rest?' },
        answerLabel: { en: 'Pool edge', pt: 'Pool edge' },
      },
      {
        fieldName: 'activities',
        answer: '1,3',
        questionTitle: { en: 'Which activities do you enjoy?' },
        answerLabel: { en: 'Swimming, Cycling', pt: 'Swimming, Cycling' },
      },
      { fieldName: 'smoke', answer: 0, questionTitle: { en: 'Do you smoke?' }, answerLabel: { en: 'No', pt: 'No' } },
      { fieldName: 'injury', answer: 1615766400, questionTitle: { en: 'When did the injury happen?' }, date: true },
      { fieldName: 'mood', answer: 4, questionTitle: { en: 'How do you feel today?' } },
      { fieldName: 'notes', answer: 'Knee after long walks', questionTitle: { en: 'Anything else?' } },
      { fieldName: 'unknown', answer: 'kept', questionTitle: { en: 'unknown' } },
    ]);
  });

  it("closes and re-activates the caller's own problem", async () => {
    const s = 'toggle';
    // This is the id of a reply already stored for Ana, not of a body region such as "bp-knee".
    const knee = '64b7f0c2a1e4d3b2c1a00101';
    expect((await call(s, 'PATCH', `/user-replies/${knee}`, { device: 'phone', userId: ANA, isActive: true })).status).toBe(200);
    const problems = (await call(s, 'GET', `/user-replies/user/${ANA}`)).json().results;
    // Checking both lists shows that an activated reply stands among the active ones and is not
    // listed as inactive as well.
    expect(problems.replies.map((reply: { _id: string }) => reply._id)).toEqual([knee]);
    expect(problems.inactiveReplies).toEqual([]);
  });
});
