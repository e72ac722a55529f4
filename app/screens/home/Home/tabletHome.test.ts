/*
 * Checks how the tablet home orders centres, stores them, looks up the position and decides where
 * its start card leads. The order tests call the sort directly, while the request tests script an
 * answer for the centres and record the dispatched actions in a small in-memory store. The lookup
 * tests pass in every collaborator as a function, so a case can let the permission check or the
 * position fix fail on its own.
 */
import { SLICES } from '../../../store/slices';
import { api, failure, ok, ScriptedApiClient } from '../../../testing/scriptedClient';
import { getCenters, getDeviceLocation, LocationDeps, sortCenters, startTarget } from './tabletHome';

/**
 * Degrees as texts, the form in which the lookup hands a position on; the lookup test expects its
 * numeric fix to arrive as exactly these strings.
 */
const HERE = { latitude: '38.7223', longitude: '-9.1393' };
// north of HERE by 1.2, 0.4 and 3 km (one degree of latitude is about 111.2 km)
const at = (km: number) => ({ latitude: 38.7223 + km / 111.195, longitude: -9.1393 });
const pool = { _id: 'p-near', name: { en: 'Near pool' } };
const far = { _id: 'c-far', name: 'alpha', coordinates: at(3) };
/**
 * Coordinates as texts where the other centres carry numbers, so one sort has to handle both
 * forms.
 */
const mid = { _id: 'c-mid', name: 'Zulu', coordinates: { latitude: String(at(1.2).latitude), longitude: '-9.1393' } };
const near = { _id: 'c-near', name: 'Bravo', coordinates: at(0.4), pools: [pool] };
/**
 * Without coordinates its distance key is Infinity, so it comes last by distance, although
 * 'Avenue' comes first by name.
 */
const lost = { _id: 'c-lost', name: 'Avenue' };

const ids = (list: { _id: string }[]) => list.map((center) => center._id);

describe('the centre order', () => {
  it('sorts by distance from the position, a centre without coordinates last', () => {
    expect(ids(sortCenters([lost, mid, near, far], HERE))).toEqual(['c-near', 'c-mid', 'c-far', 'c-lost']);
  });

  it("keeps the answer's order for equal distances", () => {
    // The same coordinates give the same key, so only the input order can place the twin before
    // the near centre.
    const twin = { ...near, _id: 'c-twin' };
    expect(ids(sortCenters([twin, far, near], HERE))).toEqual(['c-twin', 'c-near', 'c-far']);
  });

  it('sorts by name in character-code order without a position: capitals before small letters', () => {
    expect(sortCenters([far, mid, near, lost], null).map((center) => center.name)).toEqual(['Avenue', 'Bravo', 'Zulu', 'alpha']);
  });
});

describe('the centre request', () => {
  function memory() {
    const actions: { type: string; value?: unknown }[] = [];
    return {
      actions,
      dispatch: (action: { type: string; value?: unknown }) => actions.push(action),
      // The value of the latest action of that type, or undefined when none was dispatched.
      last: (type: string) => actions.filter((a) => a.type === type).pop()?.value,
    };
  }

  it('stores the sorted list, the nearest as the chosen centre and its pools, silently', async () => {
    api.answer('get', '/centers', ok({ center: [far, mid, near] }));
    const store = memory();
    await expect(getCenters({ client: new ScriptedApiClient(), dispatch: store.dispatch }, HERE)).resolves.toEqual(near);
    expect(ids(store.last(SLICES.centers.type) as { _id: string }[])).toEqual(['c-near', 'c-mid', 'c-far']);
    expect(store.last(SLICES.center.type)).toEqual(near);
    expect(store.last(SLICES.pools.type)).toEqual([pool]);
    expect(api.sentTo('/centers', 'get')[0]).toMatchObject({ handleError: true });
  });

  it('an empty list stores no centres, no chosen centre and no pools', async () => {
    api.answer('get', '/centers', ok({ center: [] }));
    const store = memory();
    await getCenters({ client: new ScriptedApiClient(), dispatch: store.dispatch }, null);
    // With no first centre the chosen one is stored as an empty list, not as null.
    expect([store.last(SLICES.centers.type), store.last(SLICES.center.type), store.last(SLICES.pools.type)]).toEqual([[], [], []]);
  });

  // Each of these answers returns before anything is stored, yet the loader is still switched off
  // because that happens in the finally block. Comparing the whole action list also rules out a
  // stray dispatch.
  it.each([
    ['a failed answer', failure(500)],
    ['a centre member that is not a list', ok({ center: { _id: 'c1' } })],
    ['an answer that is not a record', ok('centres')],
  ])('%s keeps the stored centres and hides the loader', async (_case, answer) => {
    api.answer('get', '/centers', answer);
    const store = memory();
    await expect(getCenters({ client: new ScriptedApiClient(), dispatch: store.dispatch }, HERE)).resolves.toBeUndefined();
    expect(store.actions).toEqual([{ type: SLICES.loader.type, value: false }]);
  });
});

describe('the location lookup', () => {
  const FIX = { latitude: 38.7223, longitude: -9.1393 };
  type Case = [string, Partial<LocationDeps>, unknown, boolean];

  // In every row the centres are loaded exactly once, with null when there is no fix. 'blocked' is
  // a truthy value, so the lookup compares with true: the blocked row would otherwise pass on the
  // working fix instead of null.
  it.each<Case>([
    ['granted with a fix: by distance from the fix as texts', { hasPermission: async () => true }, HERE, false],
    [
      'granted but the fix fails: by name',
      { hasPermission: async () => true, getCurrentPosition: async () => Promise.reject(new Error('no fix')) },
      null,
      false,
    ],
    ['refused: by name', { hasPermission: async () => false }, null, false],
    ['blocked: the prompt, and by name', { hasPermission: async () => 'blocked' }, null, true],
    ['the permission check fails: by name', { hasPermission: async () => Promise.reject(new Error('broken')) }, null, false],
  ])('%s', async (_case, given, position, blocked) => {
    const loadCenters = jest.fn(async () => undefined);
    const onBlocked = jest.fn();
    // The case is spread last, so it overrides the default of a granted permission and a working
    // fix.
    await getDeviceLocation({ getCurrentPosition: async () => FIX, loadCenters, onBlocked, hasPermission: async () => true, ...given });
    expect(loadCenters.mock.calls).toEqual([[position]]);
    expect(onBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0);
  });
});

describe('the start card', () => {
  // An empty answer still counts as readable and leads to the session type, whereas a list is
  // unreadable and gives null, so no target is opened.
  it.each([
    ['nothing pending', {}, 'SessionType'],
    ['an empty answer', null, 'SessionType'],
    ['a next flow', { nextFlow: 'health' }, 'Flows'],
    ['a flow', { flow: { category: 'health', screensTablet: [] } }, 'Flows'],
    ['an answer that cannot be read', ['odd'], null],
  ])('%s: %s', (_case, data, target) => {
    expect(startTarget(data)).toBe(target);
  });
});
