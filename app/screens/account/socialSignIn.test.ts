/*
 * Checks how a profile name is split, what each provider's sign-in body holds and which part of it
 * goes to the address check. The device facts are a fixed object passed in, so no device module is
 * asked. Where absence matters the tests use toStrictEqual, because toEqual treats a missing
 * member and one set to undefined as the same.
 */
import { appleBody, facebookBody, googleBody, splitProfileName, validateEmailBody } from './socialSignIn';

const facts = { device: 'dev-1', os: 'ios', systemVersion: '17.4', model: 'iPhone 15', appVersion: '2.3.0' };
/**
 * What each provider's body shares. The language comes from strings, so these expectations hold
 * while it reports 'en'.
 */
const common = { ...facts, language: 'en', source: 'app' };

describe('splitProfileName', () => {
  // Only the outer words count, so 'Marie' is dropped, and extra blanks produce no empty words. An
  // empty name gives no members rather than empty ones.
  it.each([
    ['Ann Marie Smith', { firstName: 'Ann', lastName: 'Smith' }],
    ['Cher', { firstName: 'Cher', lastName: 'Cher' }],
    ['  Ann   Smith ', { firstName: 'Ann', lastName: 'Smith' }],
    ['', {}],
  ])('%p gives %p', (name, parts) => {
    expect(splitProfileName(name)).toEqual(parts);
  });
});

describe('SocialLoginBody', () => {
  const facebook = { id: 'fb-1', name: 'Ann Smith', email: 'ann@example.com', accessToken: 'fb-token' };

  it('Facebook: profile, picture, token and flag', () => {
    expect(facebookBody(facebook, 'https://pics.example/ann.jpg', facts)).toEqual({
      ...common,
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Smith',
      photo: 'https://pics.example/ann.jpg',
      fbApp: 'fb-1',
      fbToken: 'fb-token',
      isFacebook: true,
    });
  });

  it('Facebook for the sign-up: the same without the provider flag', () => {
    expect(facebookBody(facebook, 'p', facts, { withFlag: false })).not.toHaveProperty('isFacebook');
  });

  it('Google: the account, its ID token and flag', () => {
    const account = { email: 'ann@example.com', givenName: 'Ann', familyName: 'Smith', photo: 'https://g/p', idToken: 'g-id' };
    expect(googleBody(account, facts)).toEqual({
      ...common,
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Smith',
      photo: 'https://g/p',
      idTokenGoogle: 'g-id',
      isGoogle: true,
    });
  });

  it('Apple, first authorisation: name and address with the identity', () => {
    const account = { user: 'apl-1', email: 'ann@icloud.com', givenName: 'Ann', familyName: 'Smith', identityToken: 'apl-jwt' };
    expect(appleBody(account, facts)).toEqual({
      ...common,
      email: 'ann@icloud.com',
      name: 'Ann Smith',
      firstName: 'Ann',
      lastName: 'Smith',
      _appleId: 'apl-1',
      identityTokenApple: 'apl-jwt',
      isApple: true,
    });
  });

  it('Apple, later authorisations: no "null null" name and no null address', () => {
    const account = { user: 'apl-1', email: null, givenName: null, familyName: null, identityToken: 'apl-jwt' };
    const body = appleBody(account, facts);
    // Two null names join to an empty text, which is dropped along with the null address.
    expect(body).toStrictEqual({ ...common, _appleId: 'apl-1', identityTokenApple: 'apl-jwt', isApple: true });
    expect(validateEmailBody(body)).toStrictEqual({ identityTokenApple: 'apl-jwt' });
  });

  it('the address check sends the address and a null Apple token for other providers', () => {
    const body = facebookBody(facebook, 'p', facts);
    // The token's null is kept here, unlike in the sign-in body, while a missing address is left
    // out as a member.
    expect(validateEmailBody(body)).toStrictEqual({ email: 'ann@example.com', identityTokenApple: null });
  });
});
