/*
 * Drives the overview screen through a scripted API client, a mocked file system and fake timers,
 * and checks what it shows, sends, copies and opens. A test scripts its answers first, since the
 * request leaves while the screen renders, then opens the screen, moves the clock past the
 * calculating view and presses buttons. Results are read from the recorded requests, the store,
 * the navigation mock and the set of files on the mocked device. That set is shared by the tests,
 * so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DropDown } from '../../../components/shared';
import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import ExerciseOverview from './ExerciseOverview';

// Jest lifts this call above the imports, so the screen gets the scripted client from its first
// load. The factory requires its module inside itself because imported names are not yet set when
// it runs.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The period of 30 with no reps is what the first test later reads on the card as '30s'.
 */
const set = { action: 'Walk', period: 30, reps: 0 };
/**
 * The id runs through everything the tests look for: exercise('w') is titled 'Exercise w', its
 * video is copied as w.mp4 and the store lists it under 'v-w'. Fields in `more` are spread last
 * and so replace the defaults.
 */
const exercise = (id: string, more: object = {}) => ({
  id,
  name: { en: `Exercise ${id}` },
  sets: [set],
  animation: `https://cdn.test/${id}.mp4`,
  animationId: `v-${id}`,
  ...more,
});
/**
 * With this exerciseType the list is asked from '/aquafitness/exercises'; tests that swap in
 * 'body_part_specific' script '/user/exercises' instead.
 */
const details = {
  environment: 'water',
  exerciseType: 'aqua_exercise',
  poolDepth: 'shallow_water',
  bodyPart: [],
  trainingPositions: [],
  currentPain: [],
  currentEnergyLevels: 0,
  sessionDifficulty: null,
  lastSessionFeel: null,
  exerciseTypeOf: 'strength',
  exerciseIntensity: null,
};

async function open(params: object) {
  return renderScreen(ExerciseOverview, { user: TEST_USER, token: 't', route: 'ExerciseOverview', params });
}

/**
 * 5100 ms outlasts the calculating view. The async act also lets promises settle, so the scripted
 * answers and the copies that follow them are done when it returns.
 */
const passCalculating = () => act(async () => void jest.advanceTimersByTime(5100));
/**
 * The mock's own record of the files that exist, held by reference: copies and deletions made by
 * the screen show up here without asking again.
 */
const device = (jest.requireMock('expo-file-system') as { __files: Set<string> }).__files;

beforeEach(() => jest.useFakeTimers());
// Without the clear, files copied in one test would still be there in the next and break its exact
// lists.
afterEach(() => {
  jest.useRealTimers();
  device.clear();
});

describe('the session overview', () => {
  it('asks the pool generation, holds the calculating view, then shows the groups and registers once', async () => {
    api.answer(
      'post',
      '/aquafitness/exercises',
      ok({ warmup: [exercise('w')], workout: [exercise('m', { trainingSet: 2 })], cooldown: [exercise('c')] }),
    );
    api.answer('post', '/sessions/prestart', ok({ session: { _id: 's-1' } }));
    await open({ sessionDetails: details, duration: 30, sessionType: true });
    // The answer is already scripted, yet the calculating text must still show: the view is held
    // for a time of its own.
    expect(screen.getByText(en.exerciseOverview.calculatingSessionTypeTextV2, { exact: false })).toBeTruthy();
    await passCalculating();
    expect(screen.getByText(`${en.startSession.trainingSet}1`)).toBeTruthy();
    expect(screen.getByText('Exercise m')).toBeTruthy();
    // each tile is the shared exercise card, with its duration
    expect(screen.getByTestId('exerciseOverview.set.0.cards.card.0.duration')).toHaveTextContent('30s');
    expect(screen.getByText(en.startSession.sessionOverview)).toBeTruthy();
    const [generation] = api.sentTo('/aquafitness/exercises', 'post');
    // The user goes out as an id alone, and the environment is sent twice, inside the details and
    // beside them.
    expect(generation?.body).toEqual({ user: { id: TEST_USER._id }, sessionDetails: details, environment: 'water' });
    const preStarts = api.sentTo('/sessions/prestart', 'post');
    expect(preStarts).toHaveLength(1);
    expect(preStarts[0]?.headers).toEqual({ source: 'app' });
    // An exact match, so a further field with a value would fail it. From the details,
    // trainingPositions stays at the top level, six fields move under preStart, and environment,
    // exerciseType, bodyPart and exerciseIntensity are not sent.
    expect(preStarts[0]?.body).toEqual({
      trainingPositions: [],
      preStart: {
        lastSessionFeel: null,
        currentPain: [],
        currentEnergyLevels: 0,
        sessionDifficulty: null,
        poolDepth: 'shallow_water',
        exerciseTypeOf: 'strength',
      },
      status: 'preStart',
    });
  });

  // All five answers must end in the same view. The last row shows that a falsy success outweighs
  // lists that do hold exercises.
  it.each<[string, object]>([
    ['three empty lists', ok({ warmup: [], workout: [], cooldown: [] })],
    ['a server failure', failure(500)],
    ['an answer that is not a session', ok('nonsense')],
    ['an answer whose lists are no lists', ok({ success: true, warmup: 'none', workout: { id: 'x' } })],
    ['a falsy success beside full lists', ok({ success: 0, warmup: [exercise('w')], workout: [exercise('m')], cooldown: [] })],
  ])('shows the no-exercises view after %s, and Next does not start the session', async (_case, answer) => {
    api.answer('post', '/user/exercises', answer);
    const { navigation } = await open({ sessionDetails: { ...details, exerciseType: 'body_part_specific' } });
    await passCalculating();
    expect(screen.getByText(en.exerciseOverview.noExercises)).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // There is no wait for the calculating view here: the given list must be on screen straight
  // after opening. Since its exercise has equipment, Next leads to the equipment overview and not
  // to the player.
  it('plays a given list as it is: no request, no pre-start, the equipment overview next', async () => {
    const noodle = { _id: 'e1', name: { en: 'Noodle' } };
    const { navigation } = await open({
      fromExhibition: true,
      exercises: [exercise('a', { type: 'session', equipment: [noodle] })],
      time: 20,
    });
    expect(api.sent).toHaveLength(0);
    expect(screen.getByText('Exercise a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EquipmentOverview',
      expect.objectContaining({ equipments: [noodle], current: 0, fromExhibition: true }),
      { pop: true },
    );
  });
});

const DOCS = 'file:///app/Documents/';
/**
 * One exercise per group, so a complete copy is three files.
 */
const session = { warmup: [exercise('w')], workout: [exercise('m')], cooldown: [exercise('c')] };

/** A generation answer that the test releases when it chooses. */
function heldAnswer() {
  // The empty function merely gives the variable a value for the type checker. A promise runs its
  // executor at once, so the real resolver is in place before heldAnswer returns.
  let release: (answer: object) => void = () => undefined;
  const answer = new Promise<object>((resolve) => (release = resolve));
  // The release runs inside act, so the work that the late answer sets off in the screen is
  // finished before the test goes on.
  return { responder: () => answer, release: (data: object) => act(async () => release(data)) };
}

describe('leaving, refreshing and late answers', () => {
  // Both ways of leaving must have the same outcome, though one goes through the header button and
  // the other removes the screen without any press.
  it.each<[string, (view: Awaited<ReturnType<typeof open>>) => void]>([
    ['Back', () => fireEvent.press(screen.getByTestId('exerciseOverview.header.back'))],
    ['the screen gone', ({ view }) => view.unmount()],
  ])('an answer that arrives after %s sends no pre-start and copies no video', async (_case, leave) => {
    const held = heldAnswer();
    api.answer('post', '/aquafitness/exercises', held.responder);
    const opened = await open({ sessionDetails: details });
    leave(opened);
    await held.release(ok(session));
    // Gives the delayed clean-up its 1000 ms. After it downloads must be allowed again, or the
    // next screen that wants to copy would find them still switched off.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(api.sentTo('/sessions/prestart')).toEqual([]);
    expect([...device]).toEqual([]);
    expect(opened.store.getState().download.value).toBe(true);
  });

  it('Back stops the copy at once, goes back, and 1000 ms later deletes the copies and lets downloads run again', async () => {
    api.answer('post', '/aquafitness/exercises', ok(session));
    api.answer('post', '/sessions/prestart', ok({ session: { _id: 's-1' } }));
    const { store, navigation } = await open({ sessionDetails: details });
    await passCalculating();
    // Sorted because the order in which the copies finish is not part of what is tested.
    expect([...device].sort()).toEqual([`${DOCS}c.mp4`, `${DOCS}m.mp4`, `${DOCS}w.mp4`]);
    // The store's keys are the animation ids, the same keys mediaSource looks up when the player
    // picks a cached file.
    expect(Object.keys(store.getState().files.value.files).sort()).toEqual(['v-c', 'v-m', 'v-w']);

    fireEvent.press(screen.getByTestId('footer.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // False stops the copying straight away, while the files themselves stay until the delay is
    // over.
    expect(store.getState().download.value).toBe(false);
    // Pins the delay from both sides: at 999 ms all three files are still there, one millisecond
    // later they are gone.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(device.size).toBe(3);
    await act(async () => void jest.advanceTimersByTime(1));
    expect([...device]).toEqual([]);
    expect(store.getState().files.value.files).toEqual({});
    expect(store.getState().download.value).toBe(true);
  });

  // Follows the refresh along its clock, counted from the confirmation: the old copies are gone by
  // 1000 ms, downloads are allowed by 1200 ms, and the second request has been sent by 1500 ms.
  it('Refresh brings a new list with no second pre-start, and the session keeps its id', async () => {
    api.answer('post', '/aquafitness/exercises', ok(session));
    api.answer('post', '/sessions/prestart', ok({ session: { _id: 's-1' } }));
    const { store, navigation } = await open({ sessionDetails: details });
    await passCalculating();
    fireEvent.press(screen.getByTestId('exerciseOverview.header.refresh'));
    expect(screen.getByText(en.exerciseOverview.refreshTitle)).toBeTruthy();

    // Scripted before the confirmation is pressed, so that the second request, sent later, meets
    // the new list.
    api.answer('post', '/aquafitness/exercises', ok({ warmup: [], workout: [exercise('fresh')], cooldown: [] }));
    fireEvent.press(screen.getByTestId('popup.right'));
    expect(screen.getByTestId('exerciseOverview.calculating')).toBeTruthy();
    expect(store.getState().download.value).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect([...device]).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(200));
    expect(store.getState().download.value).toBe(true);
    // Still one request at 1200 ms: the old files are removed and downloads allowed before a new
    // list is asked for.
    expect(api.sentTo('/aquafitness/exercises')).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(300));
    const [first, second] = api.sentTo('/aquafitness/exercises');
    // The refresh asks with the same details as the first time; a different list is up to the back
    // end.
    expect(second?.body).toEqual(first?.body);
    await passCalculating();

    expect(screen.getByText('Exercise fresh')).toBeTruthy();
    expect(screen.queryByText('Exercise m')).toBeNull();
    // The exact list proves two things: the new video was copied and none of the three old ones
    // came back.
    expect([...device]).toEqual([`${DOCS}fresh.mp4`]);
    expect(api.sentTo('/sessions/prestart')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('footer.next'));
    // The id comes from the first pre-start, although the exercises are those of the second list.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseDetail',
      expect.objectContaining({ sessionId: 's-1', exercises: [expect.objectContaining({ id: 'fresh' })] }),
      { pop: true },
    );
  });

  it("the hardware back closes the refresh confirmation first, then leaves; while another screen is in front it is not the overview's", async () => {
    // Stands in for the system's list of back handlers. Binding adds to the set and remove takes
    // out the same function, so its size tells whether the screen is listening.
    const bound = new Set<() => boolean>();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      bound.add(handler as () => boolean);
      return { remove: () => void bound.delete(handler as () => boolean) };
    });
    // Calls a copy of the set, as a handler may unbind itself during the loop. Returning true
    // tells React Native that the press was dealt with, so its default of leaving the app does not
    // follow.
    const press = () => act(async () => void [...bound].forEach((handler) => expect(handler()).toBe(true)));
    api.answer('post', '/aquafitness/exercises', ok(session));
    const { navigation } = await open({ sessionDetails: details });
    await passCalculating();
    fireEvent.press(screen.getByTestId('exerciseOverview.header.refresh'));
    await press();
    expect(screen.queryByText(en.exerciseOverview.refreshTitle)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // On blur the handler must be gone, or the overview would take back presses meant for the
    // screen in front of it. Focus binds it again.
    await navigation.emit('blur');
    expect(bound.size).toBe(0);
    await navigation.emit('focus');
    await press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });

  // Unlike a 500, which shows the no-exercises view, a network error shows neither a list nor that
  // text.
  it('a lost connection leaves the overview waiting, with no list and no message, and Back still works', async () => {
    api.answer('post', '/aquafitness/exercises', failure(null, { problem: 'NETWORK_ERROR' }));
    const { navigation } = await open({ sessionDetails: details });
    await passCalculating();
    expect(screen.queryByTestId('exerciseOverview.list')).toBeNull();
    expect(screen.queryByText(en.exerciseOverview.noExercises)).toBeNull();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('footer.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first copy waits for the pre-start to succeed, so after its failure the device stays empty
  // and the videos play from their addresses. A refresh does not wait for it: all three files are
  // copied, and the count of pre-starts stays at one.
  it('a failed pre-start leaves the list usable and streamed, without an id; a refresh copies at once and registers nothing', async () => {
    api.answer('post', '/aquafitness/exercises', ok(session));
    api.answer('post', '/sessions/prestart', failure(500));
    const { navigation } = await open({ sessionDetails: details });
    await passCalculating();
    expect(screen.getByText('Exercise m')).toBeTruthy();
    expect([...device]).toEqual([]);
    fireEvent.press(screen.getByTestId('footer.next'));
    // Also proves that Next did navigate: without a call the value would be undefined, and
    // toHaveProperty throws on that even when negated.
    expect(navigation.navigate.mock.calls[0]?.[1]).not.toHaveProperty('sessionId');

    fireEvent.press(screen.getByTestId('exerciseOverview.header.refresh'));
    fireEvent.press(screen.getByTestId('popup.right'));
    await act(async () => void jest.advanceTimersByTime(1500));
    await passCalculating();
    // the refreshed list copies its videos at once; the session still has no id
    expect(device.size).toBe(3);
    expect(api.sentTo('/sessions/prestart')).toHaveLength(1);
  });
});

describe('a refused pre-start', () => {
  it.each<[string, number, boolean]>([
    ['a 401, a sign-in the back end no longer takes, signs out through the client', 401, true],
    ['a 400 says nothing', 400, false],
    ['a 500 says nothing', 500, false],
  ])('%s', async (_case, status, handled) => {
    api.answer('post', '/aquafitness/exercises', ok(session));
    api.answer('post', '/sessions/prestart', failure(status));
    await open({ sessionDetails: details });
    await passCalculating();
    // Compares the whole list of statuses handed to the client's error handler: [401] in the first
    // case, an empty list for 400 and 500.
    expect(api.handleError.mock.calls.map(([response]) => response.status)).toEqual(handled ? [status] : []);
  });
});

describe('other openers', () => {
  // No time is advanced here, so the list has to appear without the calculating view. The request
  // asks for the global loader instead, and the title is taken from exhibitionTitle in the current
  // language.
  it('a therapist session skips the calculating view, asks with the global loader and is titled by its name', async () => {
    api.answer('post', '/user/exercises', ok(session));
    await open({
      sessionDetails: { ...details, exerciseType: 'body_part_specific' },
      isFromSessionExpert: true,
      exhibitionTitle: { en: 'Knee care' },
    });
    expect(screen.queryByTestId('exerciseOverview.calculating')).toBeNull();
    expect(api.sentTo('/user/exercises')[0]?.displayLoader).toBe(true);
    expect(screen.getByText('Knee care')).toBeTruthy();
    expect(screen.getByText('Exercise m')).toBeTruthy();
  });

  it('Next before the list came says there are no exercises', async () => {
    const alert = jest.spyOn(DropDown, 'alert');
    // This answer is never released, so the list is still missing once the calculating view has
    // passed. That is a different state from an empty list, and Next answers it with a message.
    api.answer('post', '/aquafitness/exercises', heldAnswer().responder);
    const { navigation } = await open({ sessionDetails: details });
    await passCalculating();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(alert).toHaveBeenCalledWith({
      type: 'error',
      title: en.exerciseOverview.noExercisesNextTitle,
      message: en.exerciseOverview.noExercisesNextMessage,
      interval: 3000,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // The popup's texts come from the settings, by language. Next has to be pressed again after
  // Cancel, which closes the popup without navigating; OK then opens the player directly, with an
  // empty equipment list.
  it('with the overview popup set, a session without equipment asks first; Cancel stays, OK opens the player', async () => {
    api.answer('post', '/aquafitness/exercises', ok(session));
    api.answer('post', '/sessions/prestart', ok({ session: { _id: 's-1' } }));
    const popup = { title: { en: 'Before you start' }, message: { en: 'Find a quiet lane' } };
    const { navigation } = await renderScreen(ExerciseOverview, {
      user: TEST_USER,
      token: 't',
      settings: { session_overview_popup: popup },
      route: 'ExerciseOverview',
      params: { sessionDetails: details },
    });
    await passCalculating();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(screen.getByText('Find a quiet lane')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.left'));
    expect(screen.queryByText('Find a quiet lane')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('footer.next'));
    fireEvent.press(screen.getByTestId('popup.right'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExerciseDetail',
      expect.objectContaining({ sessionId: 's-1', current: 0, equipments: [] }),
      { pop: true },
    );
  });
});
