/*
 * Drives the browser sign-ins through answers placed in `window.__e2e.social` and checks the
 * outcome each one yields. Google stands in for the providers in the scripted cases, since the
 * sign-ins share one mapping. With the end-to-end flag off, the same script must have no effect.
 */
import * as Web from './socialAuth.web';

/**
 * Read through a getter on each access, so a test can turn the end-to-end build off after the
 * import.
 */
let mockE2e = true;
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { Settings: Object.defineProperty({ ...actual.Settings }, 'e2e', { get: () => mockE2e }) };
});

const holder = window as unknown as { __e2e?: Record<string, unknown> };
const account = { email: 'ann@example.com', givenName: 'Ann', familyName: null, photo: null, idToken: 'g-id' };

beforeEach(() => {
  mockE2e = true;
  delete holder.__e2e;
});

describe('provider sign-ins in the browser', () => {
  // A success counts only with an account object: without one it becomes an error. A missing
  // script gives unavailable, not error.
  it.each([
    ['a scripted account', { result: 'success', account }, { result: 'success', account }],
    ['a scripted cancel', { result: 'cancelled' }, { result: 'cancelled' }],
    ['a scripted failure', { result: 'error' }, { result: 'error' }],
    ['a success without an account', { result: 'success' }, { result: 'error' }],
    ['no script for the provider', undefined, { result: 'unavailable' }],
  ])('the e2e build answers %s', async (_case, google, outcome) => {
    holder.__e2e = { social: { google } };
    await expect(Web.googleSignIn()).resolves.toEqual(outcome);
  });

  it('outside the e2e build every provider is unavailable, whatever the page holds', async () => {
    mockE2e = false;
    holder.__e2e = { social: { google: { result: 'success', account }, apple: { result: 'success', account: {} } } };
    await expect(Web.googleSignIn()).resolves.toEqual({ result: 'unavailable' });
    await expect(Web.facebookSignIn()).resolves.toEqual({ result: 'unavailable' });
    await expect(Web.appleSignInAvailable()).resolves.toBe(false);
  });

  // A null picture scripts a failed request; a script that leaves the picture out gives null as
  // well.
  it.each([
    ['https://fb/p.jpg', 'https://fb/p.jpg'],
    [null, null],
    [undefined, null],
  ])('the Facebook picture %p is answered as %p', async (picture, answer) => {
    holder.__e2e = { social: { facebook: { result: 'success', account: {}, picture } } };
    await expect(Web.facebookPicture('fb-1')).resolves.toBe(answer);
  });
});
