/*
 * Checks each login type's sign-in address by its ending only, whatever precedes the path; null
 * takes the Facebook one.
 */
import { socialSignInUrl } from './socialProviders';

describe('socialSignInUrl', () => {
  it.each([
    ['google', '/auth/login/google'],
    ['apple', '/auth/login/apple'],
    ['facebook', '/auth/login/facebook'],
    [null, '/auth/login/facebook'],
  ] as const)('a %s sign-in goes to %s', (loginType, path) => {
    expect(socialSignInUrl(loginType).endsWith(path)).toBe(true);
  });
});
