/*
 * Runs `loadHome` against a real store and a scripted client, and checks three things: the order
 * of the dispatched actions, the state they leave, and the returned result. Most cases go through
 * `load`, which seeds the store, records the actions of the load itself and returns the
 * dependencies for inspection. The sign-out case builds its own, since its scripted answer has to
 * reach the store.
 */
import { ApiClient } from '../../../api';
import { setHome, setLogout, setSkipFlows } from '../../../store/actions';
import type { Action } from '../../../store/slices';
import { readyStore } from '../../../testing/renderScreen';
import { api, failure, ok, refused, Responder } from '../../../testing/scriptedClient';
import type { Answer } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import { loadHome } from './homeLoad';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * The old problem list lets a test tell a kept list from a replaced one.
 */
const stored = { _id: 'u1', firstName: 'Ana', problems: [{ _id: 'old' }] };
const settings = { genders: [{ name: { en: 'Female' }, value: 2 }], body_parts: [] };
/**
 * Compared as a whole with the stored home record, so it must hold exactly the members that
 * `readHome` keeps.
 */
const home = { testimonies: [], messages: [{ title: 'Swim' }], entryMessage: { a: 'Hi' }, images: [], totalSessions: 2 };
const flow = { category: 'outcome', name: 'Knee', outcomeId: 'o1' };
const full = {
  user: { _id: 'u1', firstName: 'Anabela', needRating: true },
  replies: [{ _id: 'r1' }],
  inactiveReplies: [{ _id: 'r0' }],
  settings,
  ...home,
  outcomeFlows: [flow],
};

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `answer` may be a fixed answer or a function run for the request. `earlier` simulates a screen
 * that has already loaded once.
 */
async function load(answer: Answer | Responder, { isTablet = false, earlier = false } = {}) {
  const { store } = await readyStore({ user: stored, token: 't0k', settings: { genders: [] } });
  // The home value starts as an array and becomes a record after a load. `loadHome` uses that
  // difference to decide whether to reset the views.
  if (earlier) store.dispatch(setHome({ messages: [] }));
  // Gives the final reset something to clear; with an empty list at the start, the later checks
  // for `[]` would prove nothing.
  store.dispatch(setSkipFlows(['flow-1']));
  const written: string[] = [];
  // Wraps the store's dispatch for `loadHome` alone. The seeding above goes straight to the store,
  // so it does not appear in `written`.
  const dispatch = (action: Action) => {
    written.push(action.type);
    return store.dispatch(action);
  };
  api.answer('post', '/users/home', answer);
  const deps = { client: new ApiClient(), dispatch, getState: store.getState, isTablet, lockPortrait: jest.fn(), resetViews: jest.fn() };
  const result = await loadHome(deps);
  return { result, written, state: store.getState(), deps };
}

describe('a home load', () => {
  // The count pins the length of `HOME_SETTINGS`, so adding or removing a setting means changing
  // it here.
  it('asks for the 27 settings as a phone, without reporting failures itself', async () => {
    await load(ok(full));
    const [sent] = api.sentTo('/users/home', 'post');
    expect(sent?.body).toEqual({ device: 'phone', settings: expect.arrayContaining(['genders', 'main_session_durations']) });
    expect((sent?.body as { settings: string[] }).settings).toHaveLength(27);
    expect(sent).toMatchObject({ displayLoader: true, handleError: false });
  });

  // The rows separate "none" from "not said". An empty `replies` gives `hasProblems` false and
  // still writes the user, whereas `{ r: 1 }` is not a list and gives null. In that last row the
  // user is written all the same, because the answer carries the signed-in user.
  it.each<[string, Answer | Responder, string[], object]>([
    [
      'a full answer writes user, settings and home, then the final step',
      ok(full),
      ['SET_LOADER', 'SET_USER', 'SET_SETTINGS', 'SET_HOME', 'SET_SKIP_FLOWS', 'SET_LOADER'],
      { hasProblems: true, needRating: true, outcomeFlows: [flow] },
    ],
    [
      'an answer with only replies gives the stored user its problems and keeps the home record',
      ok({ replies: [] }),
      ['SET_LOADER', 'SET_USER', 'SET_SKIP_FLOWS', 'SET_LOADER'],
      { hasProblems: false, needRating: false, outcomeFlows: [] },
    ],
    [
      'settings of the wrong type are not stored, the rest is',
      ok({ ...full, settings: 'all', replies: { r: 1 } }),
      ['SET_LOADER', 'SET_USER', 'SET_HOME', 'SET_SKIP_FLOWS', 'SET_LOADER'],
      { hasProblems: null, needRating: true, outcomeFlows: [flow] },
    ],
  ])('%s', async (_case, answer, written, result) => {
    const outcome = await load(answer);
    expect(outcome.written).toEqual(written);
    expect(outcome.result).toEqual(result);
    expect(outcome.state.skipFlows.value).toEqual([]);
    expect(outcome.state.loader.value).toBe(false);
  });

  // The answer's `replies` end up under `problems`, while `inactiveReplies` keeps its name. The
  // additional member must not reach the home record.
  it('stores the answer user with both problem lists, the settings and exactly the five home members', async () => {
    const { state } = await load(ok({ ...full, extra: 'x' }));
    expect(state.user.value).toEqual({ ...full.user, problems: full.replies, inactiveReplies: full.inactiveReplies });
    expect(state.settings.value).toEqual(settings);
    expect(state.home.value).toEqual(home);
  });

  // Both lists are blanked because a list alone would cause a user write. With `u2` not matching
  // `u1` and no lists, nothing is left to store.
  it('keeps the stored user when the answer is about someone else', async () => {
    const { state } = await load(ok({ ...full, user: { _id: 'u2' }, replies: undefined, inactiveReplies: undefined }));
    expect(state.user.value).toEqual(stored);
  });

  // `firstName` and the old problems are absent from the answer and must survive, which a plain
  // replacement would lose.
  it('lays a partial user of the answer over the stored one: what it leaves out is kept', async () => {
    const { state } = await load(
      ok({ ...full, user: { _id: 'u1', needRating: false, email: 'ana@example.test' }, replies: undefined, inactiveReplies: undefined }),
    );
    expect(state.user.value).toEqual({ ...stored, needRating: false, email: 'ana@example.test' });
  });

  // These answers all arrive as successful responses, so the content alone decides. The starting
  // record `{ messages: [] }` differs from the initial array, which shows that it was kept and not
  // reset.
  it.each<[string, object]>([
    ['an error envelope', { code: 500, results: null, message: 'Internal error' }],
    ['an empty record', {}],
    ['only the problem lists', { replies: [{ _id: 'r1' }] }],
    ['home members none of which can be read', { messages: 'many', images: [1, 2], entryMessage: 'Hi' }],
  ])('%s keeps the stored home record', async (_case, answer) => {
    const { state } = await load(ok(answer), { earlier: true });
    expect(state.home.value).toEqual({ messages: [] });
  });

  // The boolean says whether an alert is due. Just the last row gets as far as reading the data;
  // the others return or throw earlier, and `loadHome` shows no message for them.
  it.each<[string, Answer | Responder, boolean]>([
    ['a failed answer', failure(500), false],
    ['a refused duplicate', refused, false],
    ['a thrown fault', new Error('boom'), false],
    ['an answer that is not a record', ok('nonsense'), true],
  ])('%s stores nothing but still runs the final step', async (_case, answer, warned) => {
    const { result, written, state } = await load(answer);
    expect(result).toBeNull();
    expect(written).toEqual(['SET_LOADER', 'SET_SKIP_FLOWS', 'SET_LOADER']);
    expect(state.user.value).toEqual(stored);
    expect(state.skipFlows.value).toEqual([]);
    expect(alerts).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  // Signing out inside the responder places it between the two state reads in `loadHome`. The
  // second read finds no user, so the complete answer is dropped and home stays at its initial
  // empty array.
  it('stores nothing when the user signed out while the request was out', async () => {
    const { store } = await readyStore({ user: stored, token: 't0k' });
    api.answer('post', '/users/home', () => {
      store.dispatch(setLogout());
      return ok(full);
    });
    const deps = {
      client: new ApiClient(),
      dispatch: store.dispatch,
      getState: store.getState,
      isTablet: false,
      lockPortrait: jest.fn(),
      resetViews: jest.fn(),
    };
    expect(await loadHome(deps)).toBeNull();
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().home.value).toEqual([]);
  });

  // The two numbers are the expected calls of `lockPortrait` and `resetViews`. The lock depends on
  // the device alone, the reset on an earlier load alone, so a tablet after an earlier load gives
  // 0 and 1.
  it.each([
    ['a phone on its first load', false, false, 1, 0],
    ['a phone after an earlier load', false, true, 1, 1],
    ['a tablet', true, true, 0, 1],
  ])('%s: the portrait lock and the view reset', async (_case, isTablet, earlier, locks, resets) => {
    const { deps } = await load(ok(full), { isTablet, earlier });
    expect(deps.lockPortrait).toHaveBeenCalledTimes(locks);
    expect(deps.resetViews).toHaveBeenCalledTimes(resets);
    expect((api.sent[0]?.body as { device: string }).device).toBe(isTablet ? 'tablet' : 'phone');
  });
});
