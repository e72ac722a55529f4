/*
 * Drives the hub screen against scripted answers to its three requests and checks both the cards
 * and the store. `script` sets the answers first; `open` then renders the screen and emits a
 * focus, because the load hangs on that event and not on mounting. Answers can also be held back
 * or changed between two focuses, which is how the order of applying and the reload are tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { api, failure, ok, refused } from '../../../testing/scriptedClient';
import type { Answer, Responder } from '../../../testing/scriptedClient';
import RemoteExpert from './RemoteExpert';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * `problems` is in the stored user but not in the scripted user answer, so a test can tell whether
 * it was carried over.
 */
const USER = { _id: 'u1', firstName: 'Bruno', problems: [{ _id: 'r1' }] };
const MARTA = { _id: 't1', firstName: 'Marta', lastName: 'Reis', patients: [] };
const PATHS = { user: '/users/u1', therapists: '/users/u1/therapists', badges: '/misc/badges' } as const;
/**
 * Three different numbers, so a badge wired to the wrong count fails its check.
 */
const BADGES = { messages: 2, landExercises: 3, poolExercises: 4 };

/**
 * A request not named gets a good answer, so a test spells out just what differs. Calling it again
 * during a test changes what the next focus receives.
 */
function script(answers: Partial<Record<keyof typeof PATHS, Answer | Responder>>) {
  const full = {
    user: ok({ users: { _id: 'u1', firstName: 'Bruno B.' } }),
    therapists: ok({ user: { currentTherapist: MARTA, inviteList: [] } }),
    badges: ok(BADGES),
    ...answers,
  };
  for (const key of Object.keys(PATHS) as (keyof typeof PATHS)[]) api.answer('get', PATHS[key], full[key]);
}

async function open(type = 'Land') {
  const made = await renderScreen(RemoteExpert, { route: 'RemoteExpert', params: { type }, user: USER, token: 't' });
  await made.navigation.emit('focus');
  return made;
}

const card = (id: string) => screen.getByTestId(`remoteExpert.card.${id}`);
/**
 * `queryByTestId` gives null instead of throwing, so a test can assert that a card has no badge.
 */
const badge = (id: string) => screen.queryByTestId(`remoteExpert.card.${id}.badge`);

describe('the hub', () => {
  it.each<[string, string, string, string]>([
    ['land', 'Land', '3', 'Land'],
    ['any other kind', 'Aqua', '4', 'Aqua'],
  ])('for %s shows its session count and hands the library the same kind', async (_case, type, count, sessionType) => {
    script({});
    const { navigation } = await open(type);
    expect(badge('sessions')).toHaveTextContent(count);
    expect(badge('messages')).toHaveTextContent('2');
    expect(badge('connect')).toBeNull();
    fireEvent.press(card('sessions'));
    expect(navigation.navigate).toHaveBeenCalledWith('SessionLibrary', { type: 'Expert', sessionType }, { pop: true });
  });

  it('stores the user (keeping its problems) and the counts with their totals; the loader ends off', async () => {
    script({});
    const { store } = await open();
    // The first name comes from the answer, the problems from the user stored before it.
    expect(store.getState().user.value).toEqual({ _id: 'u1', firstName: 'Bruno B.', problems: USER.problems });
    // The totals add the messages to each kind of session: 4 + 2 = 6 for aqua, 3 + 2 = 5 for land.
    expect(store.getState().notifications.value).toEqual({ ...BADGES, totalAqua: 6, totalLand: 5 });
    expect(store.getState().loader.value).toBe(false);
  });

  it('without a current therapist dims the message card, which then opens nothing', async () => {
    // There is an invitation but no current therapist: being invited does not unlock the messages.
    script({ therapists: ok({ user: { inviteList: [MARTA] } }) });
    const { navigation } = await open();
    expect(card('messages')).toBeDisabled();
    fireEvent.press(card('messages'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(card('connect'));
    expect(navigation.navigate).toHaveBeenCalledWith('RemoteExpertDetail', undefined, { pop: true });
  });

  it('applies nothing until all three have settled, then the user before the counts', async () => {
    // Each held request leaves its resolver here under its key, so the test decides when and in
    // what order the answers arrive.
    const gates: Record<string, () => void> = {};
    const held =
      (key: string, answer: Answer): Responder =>
      () =>
        new Promise((resolve) => (gates[key] = () => resolve(answer)));
    script({
      user: held('user', ok({ users: { _id: 'u1' } })),
      therapists: held('therapists', ok({ user: {} })),
      badges: held('badges', ok(BADGES)),
    });
    const { store } = await open();
    // which slices changed, in order
    const changes: string[] = [];
    let before = store.getState();
    // Slices are compared by reference, and changes to slices other than these two go unrecorded.
    store.subscribe(() => {
      const now = store.getState();
      if (now.user !== before.user) changes.push('user');
      if (now.notifications !== before.notifications) changes.push('notifications');
      before = now;
    });
    await act(async () => gates.badges!());
    await act(async () => gates.therapists!());
    expect(changes).toEqual([]);
    // The therapists answer, which names no therapist, has already arrived, yet the card stays
    // open because the user request is still out.
    expect(card('messages')).toBeEnabled();
    await act(async () => gates.user!());
    expect(changes).toEqual(['user', 'notifications']);
    expect(card('messages')).toBeDisabled();
  });

  it.each<[string, Answer | Responder]>([
    ['fails', failure(500)],
    ['is a refused duplicate', refused],
    ['throws', new Error('boom')],
  ])('when one request %s the other two still apply and its part stays', async (_case, answer) => {
    // The user and therapists requests share the bad answer while the counts are good. A message
    // count of 0 shows no badge, and a count sent as the text '5' still shows as 5.
    script({ user: answer, therapists: answer, badges: ok({ messages: 0, landExercises: '5' }) });
    const { store } = await open();
    expect(store.getState().user.value).toEqual(USER);
    expect(card('messages')).toBeEnabled();
    expect(badge('messages')).toBeNull();
    expect(badge('sessions')).toHaveTextContent('5');
    expect(store.getState().loader.value).toBe(false);
  });

  it('an ok badge answer without data and a therapists answer without a user change nothing', async () => {
    script({ therapists: ok(null), badges: ok(null) });
    const { store } = await open();
    expect(store.getState().notifications.value).toBeNull();
    expect(card('messages')).toBeEnabled();
  });

  it('asks again on every focus, so a connection removed meanwhile locks the message card', async () => {
    script({});
    const { navigation } = await open();
    expect(card('messages')).toBeEnabled();
    script({ therapists: ok({ user: { currentTherapist: null, inviteList: [] } }) });
    await navigation.emit('focus');
    // One request for each of the two focuses: the first from `open`, the second emitted above.
    expect(api.sentTo(PATHS.therapists)).toHaveLength(2);
    expect(card('messages')).toBeDisabled();
  });
});
