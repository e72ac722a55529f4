/*
 * Drives the whole player on fake timers: a test opens it with a list of exercises, makes the
 * mocked video report a length or an error, taps start and moves time forward. Results are read
 * from the screen, the recorded sounds, the navigation mock, the store and the scripted API. Order
 * matters, because the length reported before the start decides when sets and exercises end. Many
 * waits run slightly past a boundary, such as 12.1 s for a 12 s exercise, so that the end has
 * surely been handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { CountdownSounds } from './countdownSounds';
import ExerciseDetail from './ExerciseDetail';

// Jest hoists this call above the imports, so the factory has to require the scripted client
// itself instead of using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

interface FakePlayer {
  source: { uri?: string } | null;
  duration: number;
  playing: boolean;
  playbackRate: number;
  emit(event: string, payload: unknown): void;
}
/**
 * The list gathers the players the screen creates, which lets a test find one by its source
 * address and fire events on it.
 */
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
const played = (jest.requireMock('expo-audio') as { __played: string[] }).__played;
const isAwake = (jest.requireMock('expo-keep-awake') as { __isAwake: () => boolean }).__isAwake;

// the cues the player asks for, in order (each still reaches the mocked sound player)
const cues = jest.spyOn(CountdownSounds.prototype, 'play');
const soundsPlayed = () => cues.mock.calls.map(([cue]) => cue.name);

const MAIN = 'https://cdn.test/main.mp4';
const details = { environment: 'water', exerciseType: 'aqua_exercise', bodyPart: [], trainingPositions: [] };
/**
 * The digit in the id becomes `mainIndex`, so e0 gives 0. With reps 0 the default set lasts its
 * period of 12 s whatever the video's length, and `more` comes last so that a test can replace any
 * field.
 */
const exercise = (id: string, more: object = {}) => ({
  id,
  mainIndex: Number(id.slice(1)),
  type: 'session',
  name: { en: `Exercise ${id}` },
  image: `https://cdn.test/${id}.png`,
  animation: MAIN,
  animationId: `v-${id}`,
  sets: [{ action: 'Walk', period: 12, reps: 0, velocity: 3 }],
  ...more,
});

/** A walk of 3 s, then a swap side of 4 s that ends the exercise. */
const WALK_THEN_SWAP = [
  { action: 'Walk', period: 3, reps: 0, velocity: 3 },
  { action: 'swap side', period: 4, reps: 0, velocity: 3 },
];

/**
 * No `sessionId` is set here: a test that needs a registered session has to pass one, as the end
 * of the session depends on it.
 */
async function open(params: object, seed: object = {}) {
  return renderScreen(ExerciseDetail, {
    user: TEST_USER,
    token: 't',
    route: 'ExerciseDetail',
    params: { equipments: [], current: 0, sessionDetails: details, ...params },
    ...seed,
  });
}

/** The latest main-video player reports that it can play, with its length. */
async function loadVideo(seconds: number) {
  // Exercises share the MAIN address, so the last match is taken as the one now on screen. The
  // length is set before the event, ready for a listener that reads it when the event fires.
  const player = players.filter((made) => made.source?.uri === MAIN).at(-1)!;
  player.duration = seconds;
  await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
}

/**
 * The async act also lets pending promises and state updates settle after the timers have run;
 * `void` keeps the callback from returning Jest's result.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const left = () => screen.getByTestId('exerciseDetail.exerciseLeft', { includeHiddenElements: true });

/**
 * The countdown takes three steps of 1000 ms: 3 becomes 2, then 1, and the third step ends it and
 * starts the clock. Time advanced after this call is therefore time within the exercise.
 */
async function startAndCount() {
  fireEvent.press(screen.getByTestId('exerciseDetail.start'));
  await advance(3000);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the audio mock keeps writing to this same array.
  played.length = 0;
  cues.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the player clock on screen', () => {
  it('plays the countdown sounds at 10, 5, 3, 2 and 1 seconds left, and none once muted', async () => {
    await open({ exercises: [exercise('e0'), exercise('e1')], sessionId: 's-1' });
    await loadVideo(4);
    await startAndCount();
    expect(left()).toHaveTextContent('00:12');
    // 6.5 s into 12 s leaves 5.5 s, so the cue for 10 seconds has played and the one for 5 is
    // still to come.
    await advance(6500);
    expect(soundsPlayed()).toEqual(['seconds_10']);
    await advance(5600);
    // `seconds_3_2` appears twice because 3 and 2 seconds left share one sound.
    expect(soundsPlayed()).toEqual(['seconds_10', 'seconds_5', 'seconds_3_2', 'seconds_3_2', 'seconds_1']);

    // the second exercise: muted from its start
    expect(played).toHaveLength(5);
    played.length = 0;
    cues.mockClear();
    await loadVideo(4);
    await startAndCount();
    // The tap on the surface brings up the controls, and the sound button is pressed while they
    // show.
    fireEvent.press(screen.getByTestId('exerciseDetail.surface'));
    fireEvent.press(screen.getByTestId('exerciseDetail.sound'));
    expect(screen.getByTestId('exerciseDetail.sound')).toHaveAccessibleName(en.exerciseDetail.unmuteSounds);
    await advance(12_000);
    expect(played).toEqual([]);
  });

  it('lets a failed video show the picture and run on the set periods', async () => {
    const repeated = exercise('e0', { sets: [{ action: 'Curl', period: 5, reps: 3, velocity: 3 }] });
    await open({ exercises: [repeated, exercise('e1')], sessionId: 's-1' });
    const player = players.filter((made) => made.source?.uri === MAIN).at(-1)!;
    await act(async () => player.emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    expect(screen.getByTestId('exerciseDetail.picture')).toBeTruthy();
    // Without a video length the set counts as period times reps, 5 x 3 = 15 s.
    expect(left()).toHaveTextContent('00:15');
    await startAndCount();
    await advance(15_100);
    expect(screen.getByTestId('exerciseDetail.counter')).toHaveTextContent('2 / 2');
  });

  it("keeps the exercise's own video and clock when the preview of the next one fails", async () => {
    // A period of 10 in a 12 s exercise brings the preview up after 2 s, which is why the test
    // looks for it at 2.1 s.
    const upNext = { period: 10, action: 'Get ready', animation: 'https://cdn.test/next.mp4', animationId: 'v-next' };
    await open({ exercises: [exercise('e0', { upNext }), exercise('e1')], sessionId: 's-1' });
    await loadVideo(4);
    await startAndCount();
    await advance(2100);
    expect(screen.getByTestId('exerciseDetail.upNext')).toBeTruthy();
    const preview = players.filter((made) => made.source?.uri === upNext.animation).at(-1)!;
    await act(async () => preview.emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    expect(screen.queryByTestId('exerciseDetail.picture')).toBeNull();
    await advance(1000);
    // 3.1 s have run, leaving 8.9 s, shown as 00:09. The clock went on through the preview's error
    // without a new length.
    expect(left()).toHaveTextContent('00:09');
  });

  it('follows the true length when a video reports it while the clock runs on an estimate', async () => {
    const curl = { action: 'Curl', period: 5, reps: 2, velocity: 3 };
    const list = [exercise('e0', { sets: [curl] }), exercise('e1', { autoNext: true, sets: [curl] }), exercise('e2')];
    await open({ exercises: list, sessionId: 's-1' });
    await loadVideo(3);
    await startAndCount();
    await advance(6100);
    // the second exercise starts by itself on the first video's length (6 s) and learns its own (10 s)
    expect(screen.getByTestId('exerciseDetail.counter')).toHaveTextContent('2 / 3');
    await advance(1000);
    await loadVideo(5);
    // The second exercise is now about 9.6 s in. On the borrowed estimate of 2 x 3 = 6 s it would
    // have ended already; on its own 2 x 5 = 10 s it is still running, and the next 0.7 s carry it
    // over the end.
    await advance(8500);
    expect(screen.getByTestId('exerciseDetail.counter')).toHaveTextContent('2 / 3');
    await advance(700);
    expect(screen.getByTestId('exerciseDetail.counter')).toHaveTextContent('3 / 3');
  });
});

describe('media that fails or is missing', () => {
  const walk = (period: number) => [{ action: 'Walk', period, reps: 0, velocity: 3 }];
  const counter = () => screen.getByTestId('exerciseDetail.counter');
  const failLatest = () =>
    act(async () =>
      players
        .filter((made) => made.source?.uri === MAIN)
        .at(-1)!
        .emit('statusChange', { status: 'error', error: { message: 'gone' } }),
    );

  it('runs on the set periods while no video length is known, one exercise at a time', async () => {
    const list = [
      exercise('e0', { sets: walk(3) }),
      exercise('e1', { autoNext: true, sets: walk(4) }),
      exercise('e2', { autoNext: true, sets: walk(5) }),
      exercise('e3'),
    ];
    await open({ exercises: list, sessionId: 's-1' });
    await failLatest();
    await startAndCount();
    await advance(3100);
    // the second one starts by itself and never reports: it lasts its periods
    expect(counter()).toHaveTextContent('2 / 4');
    // About 0.1 s has gone, so 3.9 s remain and round up to 4. No length was ever learned, so
    // there is no earlier video to estimate from.
    expect(left()).toHaveTextContent('00:04');
    await advance(4000);
    expect(counter()).toHaveTextContent('3 / 4');
    await failLatest();
    expect(left()).toHaveTextContent('00:05');
    await advance(5100);
    expect(counter()).toHaveTextContent('4 / 4');
    // The last exercise has no `autoNext`, so it waits for a tap although the two before it
    // started by themselves.
    expect(screen.getByTestId('exerciseDetail.start')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an exercise whose video address is %s shows its picture, keeps no loader up and plays on its periods', async (_case, animation) => {
    const { store } = await open({ exercises: [exercise('e0', { animation }), exercise('e1', { animation })], fromExhibition: true });
    // With no address there will be no load event to switch the loader off, so it must not be
    // switched on at opening.
    expect(store.getState().loader.value).toBe(false);
    expect(screen.getByTestId('exerciseDetail.picture')).toBeTruthy();
    expect(left()).toHaveTextContent('00:12');
    await startAndCount();
    await advance(12_100);
    expect(counter()).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('exerciseDetail.picture')).toBeTruthy();
    expect(left()).toHaveTextContent('00:12');
    fireEvent.press(screen.getByTestId('exerciseDetail.back'));
    expect(counter()).toHaveTextContent('1 / 2');
    // Stepping back from the second exercise stays inside the player; the loader would come on
    // only when leaving from the first.
    expect(store.getState().loader.value).toBe(false);
  });

  it('a swap-side set that ends its exercise leaves the next one waiting on its start view', async () => {
    await open({ exercises: [exercise('e0', { sets: WALK_THEN_SWAP }), exercise('e1')], sessionId: 's-1' });
    await loadVideo(3);
    await startAndCount();
    await advance(7100);
    expect(counter()).toHaveTextContent('2 / 2');
    // The swap preview starts its own countdown of 4 at second 4, due to end at second 8, but the
    // exercise ends at second 7. If entering the next exercise did not clear that timer, it would
    // close the start view and start the clock untapped.
    await advance(5000);
    expect(screen.getByTestId('exerciseDetail.countDown')).toHaveTextContent('3');
    expect(left()).toHaveTextContent('00:12');
  });
});

describe('pausing', () => {
  it('holds the clock through a swap-side set that began just before the pause, and never covers the way to resume', async () => {
    await open({ exercises: [exercise('e0', { sets: WALK_THEN_SWAP }), exercise('e1')], sessionId: 's-1' });
    await loadVideo(3);
    await startAndCount();
    // At 3.3 s the swap side has begun, but its preview is due one second after the set's start,
    // at 4 s. The pause falls in between, so the timer fires while paused and must do nothing.
    await advance(3300);
    fireEvent.press(screen.getByTestId('exerciseDetail.surface'));
    fireEvent.press(screen.getByTestId('exerciseDetail.pausePlay'));
    expect(left()).toHaveTextContent('00:04');
    await advance(8000);
    expect(screen.queryByText('Swap Side')).toBeNull();
    expect(left()).toHaveTextContent('00:04');
    expect(screen.getByTestId('exerciseDetail.counter')).toHaveTextContent('1 / 2');

    fireEvent.press(screen.getByTestId('exerciseDetail.pausePlay'));
    // 3.7 s of the set were left at the pause, so 4.1 s finish it only if the clock resumes where
    // it stopped.
    await advance(4100);
    expect(screen.getByTestId('exerciseDetail.counter')).toHaveTextContent('2 / 2');
  });
});

describe('the screen stays on', () => {
  it('from opening the player to leaving it, paused included', async () => {
    await open({ exercises: [exercise('e0'), exercise('e1')], sessionId: 's-1' });
    expect(isAwake()).toBe(true);
    await loadVideo(4);
    await startAndCount();
    fireEvent.press(screen.getByTestId('exerciseDetail.surface'));
    fireEvent.press(screen.getByTestId('exerciseDetail.pausePlay'));
    // A full minute of pause shows that the hold on the screen does not depend on the clock
    // running.
    await advance(60_000);
    expect(isAwake()).toBe(true);
    await act(async () => screen.unmount());
    expect(isAwake()).toBe(false);
  });
});

describe('lists the player refuses', () => {
  it.each([
    ['no exercises', [], en.exerciseDetail.refusedNoExercises],
    ['an exercise without sets', [exercise('e0', { sets: [] })], en.exerciseDetail.refusedNoSets],
    ['a set without action', [exercise('e0', { sets: [{ period: 4 }] })], en.exerciseDetail.refusedNoAction],
  ])('%s: a message and the way back', async (_case, exercises, message) => {
    // A refused list renders the message in place of the player, so no video has to load before
    // the checks.
    const { navigation } = await open({ exercises });
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.generic.goBack }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the end of a session', () => {
  /** Plays a one-exercise session to its end and lets the hand-over run. */
  async function playToEnd(params: object, seed: object = {}) {
    const opened = await open(
      { exercises: [exercise('e0', { sets: [{ action: 'Walk', period: 3, reps: 0, velocity: 3 }] })], ...params },
      seed,
    );
    await loadVideo(3);
    await startAndCount();
    // The first step passes the 3 s end and starts the hand-over, which awaits its work; the
    // second lets timers set after those promises run as well.
    await advance(3200);
    await advance(10);
    return opened;
  }

  it('reports a registered session, then hands over to the feedback', async () => {
    api.answer('put', '/sessions/s-1', ok({ session: { _id: 's-1' } }));
    const { navigation, store } = await playToEnd({ sessionId: 's-1' });
    const [sent] = api.sentTo('/sessions/s-1', 'put');
    expect(sent?.headers).toEqual({ source: 'app', 'Idempotency-Key': expect.any(String) });
    // toMatchObject ignores further fields in the body, so this fixes only the listed ones. The
    // exercise played to its end counts as not skipped.
    expect(sent?.body).toMatchObject({
      userId: TEST_USER._id,
      status: 'exercisesDone',
      exercises: [{ _id: 'e0', skipped: false, liked: null }],
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SessionFeedback',
      expect.objectContaining({ sessionId: 's-1', sessionFeedbackScreen: true, skippedExercises: [] }),
      { pop: true },
    );
    expect(store.getState().loader.value).toBe(false);
    expect(store.getState().download.value).toBe(true);
  });

  // Both answers must leave the player open with the loader off, so that the user can act again.
  it.each([
    ['refused for good', failure(422)],
    ['a bad request', failure(400)],
  ])('keeps the player when the report is %s, and Skip sends it again', async (_case, answer) => {
    api.answer('put', '/sessions/s-1', answer);
    const { navigation, store } = await playToEnd({ sessionId: 's-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
    expect(screen.getByTestId('exerciseDetail.screen')).toBeTruthy();

    api.answer('put', '/sessions/s-1', ok(null));
    fireEvent.press(screen.getByTestId('exerciseDetail.surface'));
    // The index stays on the last exercise after a failed report, so Skip again finds no next one
    // and runs the end of the session a second time.
    fireEvent.press(screen.getByTestId('exerciseDetail.skip'));
    await advance(10);
    await advance(10);
    expect(api.sentTo('/sessions/s-1', 'put')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('SessionFeedback', expect.anything(), { pop: true });
  });

  // `equipments` and `current` are the defaults from `open`; finding them in the hand-over shows
  // that received params are passed through. The start stamp comes from the first countdown.
  it('hands a ready-made list over with every param it received, sending nothing', async () => {
    const { navigation } = await playToEnd({ fromExhibition: true, isFromSessionType: true });
    expect(api.sent).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SessionFeedback',
      expect.objectContaining({
        fromExhibition: true,
        isFromSessionType: true,
        equipments: [],
        current: 0,
        startExercise: expect.any(String),
        endExercise: expect.any(String),
      }),
      { pop: true },
    );
  });

  // With neither a `sessionId` nor `fromExhibition` there is nothing to report and no feedback to
  // open, so the route is Home and no request goes out.
  it('returns home from a session that was never registered, with the loader off', async () => {
    const { navigation, store } = await playToEnd({});
    expect(api.sent).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(store.getState().loader.value).toBe(false);
  });
});
