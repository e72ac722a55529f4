/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import {
  exhibitionRecord,
  feedbackRecord,
  individualRecord,
  playedRecord,
  skippedRecord,
} from '../../../app/screens/session-run/sessionRecord';
import type { SessionDetails } from '../../../app/screens/session-preparation/sessionRequest';
import generatedSession from '../fixtures/generatedSession.json';
import { buildServer } from '../server';
import { http, listen } from '../testing';
import account from './account';
import generation from './generation';
import shell from './shell';

/**
 * Sends real HTTP requests to one server, started once for all the tests, and checks which bodies
 * and headers the generation, pre-start and session-record routes accept. The record bodies come
 * from the app's own builders, so a change to either a builder or a route's schema shows up here.
 * Those bodies are built when the module loads, while `origin` is filled in by `beforeAll`, so
 * requests may only be made inside tests. The groups send their own `x-e2e-session` names, and the
 * pre-start numbering depends on its name not being reused.
 */
let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = buildServer({ root: null, areas: [shell, account, generation] });
  origin = await listen(app);
});

afterAll(() => app.close());

/**
 * Having `poolDepth` makes the water route check this as a wizard record; without it the same body
 * would be held to the stricter pre-session rules, which an empty `bodyPart` fails.
 */
const wizardDetails = {
  bodyPart: [],
  center: null,
  cooldownType: null,
  currentEnergyLevels: 0,
  currentPain: [],
  duration: { name: 'individual', value: 30 },
  environment: 'water',
  equipments: [],
  lastSessionFeel: null,
  pool: {},
  sessionDifficulty: null,
  trainingPositions: [],
  exerciseType: 'aqua_exercise',
  userId: 'u-1',
  warmupType: null,
  poolDepth: 'shallow_water',
  exerciseTypeOf: 'strength',
  exerciseIntensity: null,
};
/**
 * The environment appears twice, here and inside the details, and the schema requires both.
 */
const request = { user: { id: 'u-1' }, sessionDetails: wizardDetails, environment: 'water' };
const preStart = {
  trainingPositions: [],
  preStart: { currentPain: [], currentEnergyLevels: 0, sessionDifficulty: null, poolDepth: 'shallow_water' },
  status: 'preStart',
};
/**
 * Both headers matter, and `source` is checked first: a request with a token but no source gets
 * 400, not 401.
 */
const signedIn = { authorization: 'Bearer e2e-token-ana', source: 'app' };

describe('the generation service', () => {
  // Covers both route prefixes and both generation routes. The wizard body also passes on the
  // body-region route, since its pool depth switches the full questionnaire check off there.
  it.each(['/generation/api/v1/aquafitness/exercises', '/generation-test/api/v1/user/exercises'])(
    '%s answers the generated session',
    async (path) => {
      const answer = await http('POST', `${origin}${path}`, { headers: { 'x-e2e-session': 'gen-ok' }, json: request });
      expect(answer.status).toBe(200);
      expect(answer.json().results).toEqual(generatedSession);
    },
  );

  it('answers a session whose named positions agree with its place among its exercises', () => {
    // a position past the count shows as "8/5" on the feedback screen
    const played = [...generatedSession.warmup, ...generatedSession.workout, ...generatedSession.cooldown] as {
      id: string;
      mainIndex?: number;
    }[];
    // An exercise that names no `mainIndex` takes its place and so always agrees; one that does
    // must match. A third exercise with `mainIndex` 5 would give 5 against the expected 2 and
    // fail.
    const named = played.map((exercise, place) => [exercise.id, exercise.mainIndex ?? place]);
    expect(named).toEqual(played.map((exercise, place) => [exercise.id, place]));
  });

  // Each row spoils the accepted request in one respect. In the deep-water row "aerobic" is a kind
  // that depth allows, so the null intensity is what gets refused; four rows of equipment are one
  // past the shallow-water limit of three.
  it.each<[string, object]>([
    ['without the user', { sessionDetails: request.sessionDetails, environment: 'water' }],
    ['with an unknown member', { ...request, extra: true }],
    ['with an environment of neither kind', { ...request, environment: 'air' }],
    [
      'with four rows of equipment in shallow water',
      { ...request, sessionDetails: { ...wizardDetails, equipments: ['a', 'b', 'c', 'd'].map((_id) => ({ _id, name: _id })) } },
    ],
    [
      'in deep water without an intensity',
      { ...request, sessionDetails: { ...wizardDetails, poolDepth: 'deep_water', exerciseTypeOf: 'aerobic' } },
    ],
  ])('refuses a request %s', async (_case, body) => {
    const answer = await http('POST', `${origin}/generation/api/v1/aquafitness/exercises`, {
      headers: { 'x-e2e-session': 'gen-bad' },
      json: body,
    });
    expect(answer.status).toBe(400);
  });
});

describe('the pre-start', () => {
  it('registers one session after another for a signed-in app', async () => {
    // Awaited one after the other below, because the ids come from a counter that starts at zero:
    // the first call gives `session-1`, the second `session-2`.
    const send = () =>
      http('POST', `${origin}/api/v1/sessions/prestart`, { headers: { 'x-e2e-session': 'pre-ok', ...signedIn }, json: preStart });
    expect((await send()).json().results).toEqual({ session: { _id: 'session-1', status: 'preStart' } });
    expect((await send()).json().results.session._id).toBe('session-2');
  });

  // The two body rows are refused by the schema before the handler runs; the two header rows have
  // a valid body and reach the handler's own checks.
  it.each<[string, Record<string, string>, object, number]>([
    ['without the source header', { authorization: signedIn.authorization }, preStart, 400],
    ['without a token', { source: 'app' }, preStart, 401],
    ['with another status', signedIn, { ...preStart, status: 'finished' }, 400],
    ['with a pain entry of the wrong shape', signedIn, { ...preStart, preStart: { currentPain: [{ problem: 'knee' }] } }, 400],
  ])('refuses a pre-start %s', async (_case, headers, body, status) => {
    const answer = await http('POST', `${origin}/api/v1/sessions/prestart`, {
      headers: { 'x-e2e-session': 'pre-bad', ...headers },
      json: body,
    });
    expect(answer.status).toBe(status);
  });
});

describe('the body-region request built by the pre-session questions', () => {
  const area = { name: 'Knee', value: 'knee' };
  // Has `currentPain` but no `poolDepth`, the combination that makes the body-region route check
  // the whole record. `center` is left out because that check accepts a non-empty string but not
  // null.
  const details = {
    environment: 'water',
    exerciseType: 'body_part_specific',
    bodyPart: [area],
    equipments: [],
    trainingPositions: [],
    duration: { name: 'individual', value: 30 },
    warmupType: null,
    cooldownType: null,
    sessionDifficulty: null,
    lastSessionFeel: null,
    currentPain: [{ problem: 'Knee', value: 0 }],
    currentEnergyLevels: 0,
    userId: 'u-1',
    pool: {},
  };

  // The limits are tested one step beyond: three body areas against two, a pain rating of 101
  // against 100. The last row shows that `sessionDifficulty` may be null but not absent.
  it.each<[string, object, number]>([
    ['as the questions build it', details, 200],
    ['with a centre and a pool id', { ...details, center: 'c1', pool: 'p1' }, 200],
    ['with three body areas', { ...details, bodyPart: [area, area, area] }, 400],
    ['with a pain rating past 100', { ...details, currentPain: [{ problem: 'Knee', value: 101 }] }, 400],
    ['without the difficulty member', (({ sessionDifficulty: _d, ...rest }) => rest)(details), 400],
  ])('%s answers %s', async (_case, sessionDetails, status) => {
    const answer = await http('POST', `${origin}/generation/api/v1/user/exercises`, {
      headers: { 'x-e2e-session': 'gen-focus' },
      json: { ...request, sessionDetails },
    });
    expect(answer.status).toBe(status);
  });
});

/**
 * Typed as the app's own record, with names written by language, and used only for the session
 * records; the group above has its own `details`, which hides this one.
 */
const details: SessionDetails = {
  environment: 'water',
  exerciseType: 'aqua_exercise',
  bodyPart: [{ name: { en: 'Knee' }, value: 'knee' }],
  equipments: [],
  trainingPositions: [],
  duration: { name: { en: 'individual' }, value: 30 },
  lastSessionFeel: null,
  currentPain: [],
  currentEnergyLevels: 0,
  sessionDifficulty: null,
  poolDepth: 'shallow_water',
  exerciseTypeOf: 'strength',
  center: null,
  pool: {},
};
const sets = [{ action: 'Walk', period: 30, reps: 0 }];
/**
 * Together with `skipped` this gives the builders one exercise of each outcome, the second
 * carrying the reasons and pain members that a skipped exercise can have.
 */
const liked = { id: 'a', mainIndex: 0, type: 'session', sets, difficulty: 1, liked: true, disliked: false };
const skipped = {
  id: 'b',
  mainIndex: 1,
  type: 'session',
  sets,
  difficulty: 2,
  liked: false,
  disliked: true,
  reasons: [{ value: 'tired' }],
  feedbackPainReason: true,
  feedbackPainBodyPart: { value: 'knee' },
};
/**
 * Written with an offset because the played record's time pattern refuses a trailing "Z".
 */
const stamps = { startExercise: '2027-01-01T09:00:00.000+00:00', endExercise: '2027-01-01T09:30:00.000+00:00' };
const who = { userId: '64b7f0c2a1e4d3b2c1a00001', details };

/**
 * A function because the same record is sent with two statuses: "exercisesDone" for an update and
 * "finished" for the final record.
 */
const feedback = (status: string) =>
  feedbackRecord({
    ...who,
    notSkipped: [liked],
    skipped: [skipped],
    stars: 3,
    effort: 7,
    skippedExercisesFeedback: false,
    status,
    ...stamps,
  });
const played = playedRecord({ ...who, exercises: [liked, skipped], skipped: [skipped], ...stamps });
const skippedOf = (status: string) =>
  skippedRecord({ ...who, exercises: [liked, skipped], withReasons: [skipped], skipped: [skipped], status, ...stamps });
/**
 * Built from the skipped exercise plus a rating and another problem, yet with an empty `skipped`
 * list, so those members are tried on an exercise counted as played.
 */
const individual = individualRecord({
  ...who,
  exercises: [{ ...skipped, rate: 6, anotherProblem: { _id: 'p', value: 'back' } }],
  skipped: [],
  difficulty: 2,
  effort: 3,
  painFirst: 0,
  painSecond: 0,
  skippedExercisesFeedback: true,
  ...stamps,
});
/**
 * Has no user and no session details, which is why `/sessions/demo` takes it and `/sessions/` must
 * refuse it.
 */
const exhibition = exhibitionRecord({
  userId: null,
  exercises: [liked],
  effort: 7,
  satisfation: 60,
  center: { _id: 'c1' },
  pool: 'p1',
  ...stamps,
});

/**
 * Passing `headers` replaces the signed-in pair rather than adding to it, which lets a test leave
 * out the token or the source.
 */
const send = (method: string, path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  http(method, `${origin}/api/v1${path}`, { headers: { 'x-e2e-session': 'session-records', ...headers }, json: body });

describe('session records', () => {
  // `/sessions/` and `/sessions/session-1` are separate routes with separate schemas, so the
  // played record passes by id and fails without one. The rating is spelled `satisfation` in the
  // records the routes accept, and the row with the usual spelling must get 400; renaming the
  // member on one side alone would break the records.
  it.each<[string, number, string, string, unknown]>([
    ['the played record by id', 200, 'PUT', '/sessions/session-1', played],
    ['a phone feedback update by id', 200, 'PUT', '/sessions/session-1', feedback('exercisesDone')],
    ['a phone final record by id', 200, 'PUT', '/sessions/session-1', feedback('finished')],
    ['a phone skipped record by id', 200, 'PUT', '/sessions/session-1', skippedOf('exercisesDone')],
    ['a tablet feedback update', 200, 'PUT', '/sessions/', feedback('finished')],
    ['a tablet final record', 200, 'POST', '/sessions/', feedback('finished')],
    ['a tablet skipped record', 200, 'POST', '/sessions/', skippedOf('finished')],
    ['the individual record', 200, 'POST', '/sessions/', individual],
    ['an exhibition record', 200, 'POST', '/sessions/demo', exhibition],
    ['an exhibition record sent as a session', 400, 'POST', '/sessions/', exhibition],
    [
      'a final record with the spelling corrected',
      400,
      'POST',
      '/sessions/',
      { ...feedback('finished'), feedback: { satisfaction: 60, effort: 7 } },
    ],
    [
      'a final record with stars off the scale',
      400,
      'PUT',
      '/sessions/session-1',
      { ...feedback('finished'), feedback: { satisfation: 70, effort: 7 } },
    ],
    ['a played record as a tablet update', 400, 'PUT', '/sessions/', played],
  ])('%s: %i', async (_case, status, method, path, body) => {
    // No pre-start comes before these requests: the route by id echoes whatever id it is given, so
    // `session-1` need not have been registered.
    expect((await send(method, path, body)).status).toBe(status);
  });

  it('takes an exhibition record without a user but no other record without one', async () => {
    // The demonstration route looks at the source header alone. The next line sends the same
    // headers to `/sessions/` and gets 401, and the last has a token but no source, hence 400.
    expect((await send('POST', '/sessions/demo', exhibition, { source: 'app' })).status).toBe(200);
    expect((await send('POST', '/sessions/', feedback('finished'), { source: 'app' })).status).toBe(401);
    expect((await send('PUT', '/sessions/session-1', played, { authorization: 'Bearer e2e-token-ana' })).status).toBe(400);
  });
});
