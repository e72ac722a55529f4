/*
 * Checks getBadges through the store it dispatches to: each case prepares a store, scripts one
 * answer for the badge address, awaits the call and reads the notifications back. A good answer
 * replaces the counts; the failing ones must leave them alone.
 */
import { setNotifications } from '../store/actions';
import { readyStore } from '../testing/renderScreen';
import { api, failure, ok, refused } from '../testing/scriptedClient';
import { getBadges } from './badges';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../api/ApiClient', () => require('../testing/scriptedClient').scriptedClientModule());

const BADGES = '/misc/badges';
const PREVIOUS = { messages: 1, landExercises: 1, poolExercises: 1, totalAqua: 2, totalLand: 2 };

describe('getBadges', () => {
  it('stores the counts with the water and land totals', async () => {
    const { store } = await readyStore();
    api.answer('get', BADGES, ok({ messages: 2, landExercises: 3, poolExercises: 5 }));
    await getBadges(store.dispatch);
    expect(api.sent).toEqual([{ method: 'get', path: BADGES, url: expect.stringMatching(/\/api\/v1\/misc\/badges$/) }]);
    // Messages count towards both totals: 2 + 5 pool makes 7, 2 + 3 land makes 5.
    expect(store.getState().notifications.value).toEqual({ messages: 2, landExercises: 3, poolExercises: 5, totalAqua: 7, totalLand: 5 });
  });

  it.each([
    ['a failed answer', failure(500)],
    ['a refused duplicate', refused],
    ['a throw while sending', new Error('boom')],
    ['an answer without a record', ok('nonsense')],
  ])('keeps the previous counts on %s', async (_case, answer) => {
    const { store } = await readyStore({ prepare: (s) => s.dispatch(setNotifications(PREVIOUS)) });
    api.answer('get', BADGES, answer);
    // Failures must not reach the caller either, not even a throw.
    await expect(getBadges(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().notifications.value).toEqual(PREVIOUS);
  });
});
