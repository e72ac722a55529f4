/*
 * Checks which base address requests are built on, how outside ids are fitted into a path, and
 * what is masked when an address is recorded. Tests put a user, token and test mode into the
 * shared store, then build addresses and compare them with literals on invented hosts.
 * `getEnvironment` reports what the last address build left behind, so a build has to come before
 * it is read. The store outlives a test and is put back after each one.
 */
import { Store } from '../store';
import { setIsTestMode, setToken, setUser } from '../store/actions';
import { currentBaseUrl, Endpoints, generationIsTest, getEnvironment, redactAddress } from './Endpoints';
import type { UserRecord } from './account';

// Jest hoists this call above the imports, so `Endpoints` already sees these hosts. Settings not
// listed keep their real values. The trailing slash on `backEndTestHost` is deliberate: it must be
// stripped, or the address would read `//api/test`.
jest.mock('../config/settings', () => ({
  Settings: {
    ...jest.requireActual('../config/settings').Settings,
    backEndHost: 'https://back.example',
    backEndTestHost: 'https://back-test.example/',
    generationHost: 'https://gen.example',
    generationTestHost: 'https://gen-test.example',
  },
}));

const PROD = 'https://back.example/api/v1';
const TEST = 'https://back-test.example/api/test';

/**
 * The token follows the user, because `generationIsTest` needs both: a null user also clears the
 * token. The cast lets a test pass a partial record.
 */
function signIn(user: Record<string, unknown> | null, testMode: boolean | null) {
  Store.dispatch(setUser(user as UserRecord | null));
  Store.dispatch(setToken(user ? 'T' : null));
  Store.dispatch(setIsTestMode(testMode));
}

afterEach(() => signIn(null, false));

describe('back-end base', () => {
  it('follows the test mode at every address and sets ENVIRONMENT with it', () => {
    expect(getEnvironment()).toBeNull();
    signIn({ _id: 'u1', isTester: true }, true);
    expect(Endpoints.editUser('u1')).toBe(`${TEST}/users/u1`);
    expect(getEnvironment()).toBe('TEST');
    // A null test mode counts as off, just like false.
    Store.dispatch(setIsTestMode(null));
    expect(Endpoints.editUser('u1')).toBe(`${PROD}/users/u1`);
    expect(getEnvironment()).toBeNull();
    Store.dispatch(setIsTestMode(true));
    expect(currentBaseUrl()).toBe(TEST);
    Store.dispatch(setIsTestMode(false));
    expect(currentBaseUrl()).toBe(PROD);
  });

  // These addresses are built while Jest collects the tests, before any `signIn` runs, so they
  // rely on the store starting with test mode off.
  it.each([
    ['getMessages without an id', Endpoints.getMessages(), `${PROD}/chats/user/`],
    ['getMessages with an id', Endpoints.getMessages('u1'), `${PROD}/chats/user/u1`],
    ['userUpdateProblem without an id', Endpoints.userUpdateProblem(), `${PROD}/user-replies/`],
    ['getTherapistSessions without a user', Endpoints.getTherapistSessions('t1'), `${PROD}/therapists/t1/sessions/`],
    ['therapistSessions', Endpoints.therapistSessions('t1', 'u1'), `${PROD}/therapists/t1/sessions/u1`],
    ['deleteMessage', Endpoints.deleteMessage('m1'), `${PROD}/misc/messages/m1/exclude-user`],
    ['recover keeps its trailing slash', Endpoints.recover(), `${PROD}/users/recover-password/`],
    ['an id with "/" and "?"', Endpoints.editUser('a/b?c=1#d'), `${PROD}/users/a%2Fb%3Fc%3D1%23d`],
    ['an id that is ".."', Endpoints.getUserTherapists('..'), `${PROD}/users/%252E%252E/therapists`],
    ['a flow type with a space', Endpoints.userHealthInfo('weight bearing'), `${PROD}/user-replies/flow-type/weight%20bearing`],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  // Parsing shows what a URL reader would make of the id. Left raw, `../../auth/login?x=1` would
  // climb to `/api/auth/login` and turn the rest into a query.
  it('keeps every encoded argument inside its own path segment', () => {
    const url = new URL(Endpoints.removeCurrentTherapist('../../auth/login?x=1'));
    expect(url.pathname).toBe('/api/v1/users/..%2F..%2Fauth%2Flogin%3Fx%3D1/therapists/remove');
    expect(url.search).toBe('');
  });
});

describe('session-generation deployment', () => {
  const tester = { _id: 'u1', isTester: true };

  it.each([
    ['a tester in test mode goes to the test host', tester, true, true],
    ['a tester out of test mode goes to production', tester, null, false],
    ['a non-tester in test mode goes to production', { _id: 'u2', isTester: false }, true, false],
    ['nobody signed in, test mode on, goes to production', null, true, false],
  ])('%s', (_name, user, testMode, expected) => {
    signIn(user, testMode);
    expect(generationIsTest()).toBe(expected);
    const host = expected ? 'https://gen-test.example' : 'https://gen.example';
    // The flag is handed in by the caller; these builders don't work out the tester rule
    // themselves.
    expect(Endpoints.exercisesAI(generationIsTest())).toBe(`${host}/api/v1/aquafitness/exercises`);
    expect(Endpoints.myFocus(generationIsTest())).toBe(`${host}/api/v1/user/exercises`);
    expect(Endpoints.sessionLibrary(generationIsTest())).toBe(`${host}/api/v1/exhibition/new`);
  });

  // Called without an argument, `isTest` is undefined and selects production. The build still runs
  // `currentBaseUrl` for its effect on the environment, hence "TEST" beside a production host.
  it('sends demo and exhibition to production even for a tester in test mode, and still follows ENVIRONMENT', () => {
    signIn(tester, true);
    expect(Endpoints.demo()).toBe('https://gen.example/api/v1/demo');
    expect(getEnvironment()).toBe('TEST');
    expect(Endpoints.exhibition()).toBe('https://gen.example/api/v1/exhibition');
  });
});

describe('redactAddress', () => {
  // Masking stops at "?" or "#", so `a%2Fb?x=1#y` becomes `[code]?x=1#y`. It needs at least one
  // character after the slash, which leaves the bare recovery address as it is.
  it.each([
    ['https://back.example/api/v1/users/recover-password/123456', 'https://back.example/api/v1/users/recover-password/[code]'],
    ['https://back.example/api/v1/users/recover-password/a%2Fb?x=1#y', 'https://back.example/api/v1/users/recover-password/[code]?x=1#y'],
    ['https://back.example/api/v1/users/recover-password/', 'https://back.example/api/v1/users/recover-password/'],
    ['https://back.example/api/v1/users/u1', 'https://back.example/api/v1/users/u1'],
  ])('records %s as %s', (address, recorded) => {
    expect(redactAddress(address)).toBe(recorded);
  });
});
