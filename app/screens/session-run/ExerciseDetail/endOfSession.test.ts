/*
 * Covers the end of a played session from the choice of its kind to the hand-over. The first
 * tables check pure functions: endKindOf, then the record and feedback params built from one
 * shared pair of exercises. The later ones run the async operations with scripted clients and file
 * systems, and look at what is left in the queue, the store and the list of opened screens. The
 * submitSession cases use fake timers, because the hand-over is put off to the next tick.
 */
import type { ApiResponse } from '../../../api';
import type { ExerciseDetailParams } from '../../../navigation/params';
import type { FileSystem } from '../../../platform/fileSystemTypes';
import { setDownload, storeFiles } from '../../../store/actions';
import { SLICES } from '../../../store/slices';
import { readyStore } from '../../../testing/renderScreen';
import { failure, ok } from '../../../testing/scriptedClient';
import type { PlayedExercise } from '../sessionRecord';
import { endKindOf, endRecord, feedbackParams, releaseVideos, reportPlayed, submitSession } from './endOfSession';

describe('which way a session ends', () => {
  // The booleans are isAppUser and signedIn. The tablet rows turn on `fromExhibition`: a title
  // without it is a therapist's session and gets the popup, a title with it is a ready-made list.
  it.each<[string, boolean, boolean, Partial<ExerciseDetailParams>, string]>([
    ['a registered phone session', true, true, { sessionId: 's-1' }, 'report'],
    ['a phone library session', true, true, { fromExhibition: true }, 'givenList'],
    ['a phone session whose registration failed', true, true, {}, 'leave'],
    ['a tablet session of a signed-in user', false, true, { session: true }, 'finishPopup'],
    ['a tablet therapist session (titled, not a given list)', false, true, { session: false, exhibitionTitle: 'Knees' }, 'finishPopup'],
    [
      'a tablet exhibition with a signed-in user',
      false,
      true,
      { session: false, exhibitionTitle: 'Exhibition overview', fromExhibition: true },
      'givenList',
    ],
    ['a tablet exhibition without a user', false, false, { session: false, fromExhibition: true }, 'leave'],
    ['a tablet session without user or list', false, false, { session: false }, 'leave'],
  ])('%s', (_case, isAppUser, signedIn, params, kind) => {
    expect(endKindOf({ isAppUser, signedIn, params })).toBe(kind);
  });
});

describe('the played record and the feedback params', () => {
  // The record flattens these: the duration object becomes 30, the body part list becomes
  // ['knee'], and the type is shortened to "aqua".
  const details = {
    environment: 'water' as const,
    exerciseType: 'aqua_exercise',
    bodyPart: [{ value: 'knee' }],
    duration: { name: '30', value: 30 },
  };
  // `liked: false` here must come out as null in the record, while `disliked` stays false.
  const first: PlayedExercise = { id: 'a', mainIndex: 0, type: 'warmup', liked: false, disliked: false, sets: [] };
  const second: PlayedExercise = { id: 'b', mainIndex: 1, type: 'session', liked: false, disliked: false, sets: [] };
  // Carries more than a single path needs, `pool` and `fromExhibition` among it. The givenList
  // path passes them on; the other two build their params field by field, and toEqual fails if one
  // of these leaks through.
  const params: ExerciseDetailParams = {
    exercises: [first, second],
    equipments: [],
    current: 0,
    sessionId: 's-1',
    sessionDetails: details as ExerciseDetailParams['sessionDetails'],
    fromExhibition: true,
    pool: 'p-1',
  };
  // The second exercise is in both lists, as a skipped one is still part of the session. The
  // record must therefore list it once and mark it, not append it again.
  const played = { exercises: [first, second], skipped: [second], startExercise: '2027-01-01T12:00:00.000+00:00' };

  it('reports each exercise once, in order, the skipped one marked, none liked', () => {
    const record = endRecord(params, { userId: 'u-1', ...played }, '2027-01-01T12:30:00.000+00:00');
    expect(record).toMatchObject({
      userId: 'u-1',
      status: 'exercisesDone',
      type: 'aqua',
      duration: 30,
      bodyPartUser: ['knee'],
      feedback: { difficulty: 0, effort: 0, painFirstProblem: { bodyPart: 'knee', value: 0 } },
      startExercise: played.startExercise,
      endExercise: '2027-01-01T12:30:00.000+00:00',
      skippedExercisesFeedback: null,
      skippedSkippedExercisesFeedback: null,
    });
    expect(record.exercises).toEqual([
      expect.objectContaining({ _id: 'a', skipped: false, liked: null, disliked: false, skippedReason: null }),
      expect.objectContaining({ _id: 'b', skipped: true, liked: null, disliked: false, skippedReason: null }),
    ]);
  });

  // The start and end stamps are left out of the rows because the three paths add the same two;
  // the assertion merges them in.
  it.each([
    [
      'report',
      { sessionId: 's-1', sessionDetails: details, exercises: played.exercises, skippedExercises: [second], sessionFeedbackScreen: true },
    ],
    ['givenList', { ...params, exercises: played.exercises }],
    [
      'finishPopup',
      {
        sessionDetails: details,
        exercises: played.exercises,
        skippedExercises: [second],
        sessionFeedbackScreen: false,
        skippedExercisesScreen: true,
      },
    ],
  ] as const)('hands the feedback screen what the %s path gives', (kind, expected) => {
    // The end time is copied through unparsed, so any text will do here.
    const given = feedbackParams(kind, params, played, 'end');
    expect(given).toEqual({ ...expected, startExercise: played.startExercise, endExercise: 'end' });
  });

  // The popup path derives both screen flags from the number of skipped exercises, so they are
  // always opposite. The table above has one skip; this is the other side.
  it('tells a tablet feedback without skips to open the feedback, not the skipped screen', () => {
    expect(feedbackParams('finishPopup', params, { ...played, skipped: [] }, 'end')).toMatchObject({
      sessionFeedbackScreen: true,
      skippedExercisesScreen: false,
    });
  });
});

describe('reporting and releasing', () => {
  /** The queue slice as the store holds it. */
  function queueStore() {
    // Kept in the closure, so getState, dispatch and queue still see the same list after the store
    // is spread into the deps.
    let value: unknown = [];
    return {
      getState: () => ({ sessions: { value } }),
      dispatch: (action: { type: string; value?: unknown }) => {
        // Actions for other slices are dropped; a queue action replaces the whole list.
        if (action.type === SLICES.sessions.type) value = action.value;
      },
      // A function, not a property: the list is replaced on dispatch, and a property would keep
      // the first, empty one.
      queue: () => value,
    };
  }
  // Scripts the three ways a send can come back: an answer, no answer at all (undefined), or an
  // exception.
  const put = (answer: Partial<ApiResponse> | Error | undefined) => ({
    post: jest.fn(),
    put: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as ApiResponse | undefined;
    }),
  });

  // The last column says whether the entry is still queued afterwards. Of the failures, just the
  // 422 empties the queue. The exception gives "kept" and not "thrown", so the queue deals with it
  // before the catch in reportPlayed could.
  it.each<[string, Partial<ApiResponse> | Error | undefined, string, boolean]>([
    ['an accepted report', ok({ session: { _id: 's-1' } }), 'accepted', false],
    ['refused for good', failure(422), 'refused', false],
    ['a server error: kept for later', failure(500), 'kept', true],
    ['an expired sign-in: kept for that user', failure(401), 'kept', true],
    ['a refused duplicate: kept', undefined, 'kept', true],
    ['an exception while sending: kept, and reported', new Error('boom'), 'kept', true],
  ])('%s', async (_case, answer, outcome, kept) => {
    const client = put(answer);
    const store = queueStore();
    await expect(reportPlayed({ client, ...store, flush: async () => undefined }, 'u-1', 's-1', { status: 'exercisesDone' })).resolves.toBe(
      outcome,
    );
    // The record is the body as it stands; the user id belongs to the queue entry and is not sent
    // along in it.
    expect(client.put).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/sessions\/s-1$/),
      body: { status: 'exercisesDone' },
      headers: { source: 'app', 'Idempotency-Key': expect.any(String) },
      handleError: false,
    });
    // A kept entry needs the user, method, endpoint and session id, since the replay has nothing
    // else to rebuild the request from.
    expect(store.queue()).toEqual(
      kept ? [expect.objectContaining({ userId: 'u-1', kind: 'played', method: 'put', endpoint: 'sendSessionId', sessionId: 's-1' })] : [],
    );
  });

  it('deletes the session copies even when one delete fails, keeps device media, and allows downloads again', async () => {
    const DOCS = 'file:///docs/';
    const removed: string[] = [];
    const fileSystem: FileSystem = {
      documentsFolder: () => DOCS,
      libraryFolder: () => null,
      exists: async () => true,
      download: async () => true,
      move: async () => true,
      remove: async (path) => {
        removed.push(path);
        // Thrown after the path is noted, so the list shows the attempt on a.mp4 as well as
        // whether the loop went on to b.mp4.
        if (path.endsWith('a.mp4')) throw new Error('refused');
      },
    };
    const { store } = await readyStore({
      prepare: (ready) => {
        ready.dispatch(
          storeFiles({
            'v-a': { url: 'u/a.mp4', type: 'video', value: 'a', localUrl: `${DOCS}a.mp4`, session: 'copy' },
            'v-b': { url: 'u/b.mp4', type: 'video', value: 'b', localUrl: `${DOCS}b.mp4`, session: 'copy' },
            pool: { url: 'u/pool.mp4', type: 'video', value: 'pool', localUrl: `${DOCS}pool.mp4` },
          }),
        );
        // Starts at false, so the true at the end can come from releaseVideos alone.
        ready.dispatch(setDownload(false));
      },
    });
    await releaseVideos({ fileSystem, getState: store.getState, dispatch: store.dispatch });
    expect(removed).toEqual([`${DOCS}a.mp4`, `${DOCS}b.mp4`]);
    // The entry of a.mp4 leaves the store although its delete failed. The pool video stays because
    // it is not marked as a session copy.
    expect(Object.keys(store.getState().files.value.files)).toEqual(['pool']);
    expect(store.getState().download.value).toBe(true);
  });
});

describe('submitSession', () => {
  // With real timers the zero-delay hand-over could run before the check that nothing has opened
  // yet.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const noFiles: FileSystem = {
    documentsFolder: () => '/d/',
    libraryFolder: () => null,
    exists: async () => false,
    download: async () => false,
    move: async () => false,
    remove: async () => undefined,
  };
  const exercise: PlayedExercise = { id: 'a', mainIndex: 0, sets: [] };

  // The last three columns are the outcome, the screen that opens (null for none) and the number
  // of sends. When the player has gone the outcome is still "handedOver", as the record was
  // accepted, but no screen opens.
  it.each<
    [
      string,
      'report' | 'givenList' | 'leave',
      { signedIn?: boolean; answer?: Partial<ApiResponse> | Error; alive?: boolean },
      string,
      string | null,
      number,
    ]
  >([
    ['a registered session, accepted', 'report', { answer: ok(null) }, 'handedOver', 'feedback', 1],
    ['a registered session, refused for good', 'report', { answer: failure(422) }, 'refused', null, 1],
    ['a registered session, kept for later: the feedback follows', 'report', { answer: failure(500) }, 'handedOver', 'feedback', 1],
    [
      'a registered session, an exception: kept, the feedback follows',
      'report',
      { answer: new Error('gone') },
      'handedOver',
      'feedback',
      1,
    ],
    ['a registered session accepted after the player went', 'report', { answer: ok(null), alive: false }, 'handedOver', null, 1],
    ['a ready-made list', 'givenList', {}, 'handedOver', 'feedback', 0],
    ['nowhere to go, signed in', 'leave', {}, 'left', 'Home', 0],
    ['nowhere to go, signed out', 'leave', { signedIn: false }, 'left', 'Arrival', 0],
  ])('%s', async (_case, kind, given, outcome, destination, reports) => {
    // Downloads begin blocked, so the last assertion shows that the release ran in this case too,
    // the refused one included.
    const { store } = await readyStore({ prepare: (ready) => ready.dispatch(setDownload(false)) });
    const client = {
      post: jest.fn(),
      put: jest.fn(async () => {
        if (given.answer instanceof Error) throw given.answer;
        return given.answer as ApiResponse;
      }),
    };
    // Collects the feedback and the return routes in one list, so a case that opened two screens
    // would fail as well.
    const went: string[] = [];
    const finishPlaying = jest.fn();
    const result = await submitSession(kind, {
      fileSystem: noFiles,
      getState: store.getState,
      dispatch: store.dispatch,
      client,
      flush: async () => undefined,
      params: { exercises: [exercise], equipments: [], current: 0, sessionId: 's-1' },
      played: { userId: 'u-1', exercises: [exercise], skipped: [], startExercise: null },
      signedIn: given.signedIn ?? true,
      now: () => '2027-01-01T12:00:00.000+00:00',
      finishPlaying,
      openFeedback: () => went.push('feedback'),
      returnTo: (route) => went.push(route),
      alive: () => given.alive ?? true,
    });
    expect(result).toBe(outcome);
    // nothing opens before the next tick
    expect(went).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(went).toEqual(destination ? [destination] : []);
    // finishPlaying runs inside the hand-over, so it is tied to a destination: a refused report
    // leaves the player as it was.
    expect(finishPlaying).toHaveBeenCalledTimes(destination ? 1 : 0);
    expect(client.put).toHaveBeenCalledTimes(reports);
    // The loader is switched off in a finally block, so this must hold on the early returns too.
    expect(store.getState().loader.value).toBe(false);
    expect(store.getState().download.value).toBe(true);
  });
});
