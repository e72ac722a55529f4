import { addDeviceBody, chooseLoginPath, cleanIdentifier, loginBody, validateLogin } from './loginRules';

const facts = { device: 'dev-1', os: 'android', systemVersion: '14', model: 'Pixel 8', appVersion: '2.3.0' };

describe('the identifier', () => {
  it.each([
    ['  Ann@Example.COM  ', 'ann@example.com'],
    ['\tAnnSmith ', 'annsmith'],
    ['ann smith', 'ann smith'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(cleanIdentifier(typed)).toBe(kept);
  });
});

describe('validateLogin', () => {
  it.each([
    ['', '', { email: 'Username or email is a required field', password: 'Password is a required field' }],
    ['ann', '', { password: 'Password is a required field' }],
    ['', 'secret', { email: 'Username or email is a required field' }],
    ['ann', 'abc', { password: 'Password must be at least 4 characters long' }],
    ['ann', '   ', { password: 'Password is a required field' }],
    ['ann', 'abcd', {}],
  ])('identifier %p with password %p gives %p', (email, password, errors) => {
    expect(validateLogin(email, password)).toEqual(errors);
  });
});

describe('chooseLoginPath', () => {
  const settings = { config_credentials: { username: 'tabletadmin' } };

  it.each([
    ['phone build, registering account', true, settings, 'tabletadmin', 'signIn'],
    ['tablet build, registering account', false, settings, 'tabletadmin', 'registerTablet'],
    ['tablet build, another account', false, settings, 'ann@example.com', 'signIn'],
    ['tablet build, no settings stored', false, null, 'tabletadmin', 'signIn'],
    ['tablet build, settings without credentials', false, { genders: [] }, 'tabletadmin', 'signIn'],
    ['tablet build, empty registering name', false, { config_credentials: { username: '' } }, '', 'signIn'],
  ])('%s: %s', (_case, isAppUser, stored, identifier, path) => {
    expect(chooseLoginPath(isAppUser, stored, identifier)).toBe(path);
  });
});

describe('request bodies', () => {
  it('signs in with the identifier, the password as typed and the device', () => {
    expect(loginBody('ann@example.com', 'Pa ss', facts)).toEqual({
      email: 'ann@example.com',
      password: 'Pa ss',
      source: 'app',
      isUser: true,
      appVersion: '2.3.0',
      model: 'Pixel 8',
      device: 'dev-1',
      os: 'android',
      systemVersion: '14',
    });
  });

  it('registers the tablet under its fixed name and stored serial number', () => {
    expect(addDeviceBody('tabletadmin', 'secret', '1700000000000')).toEqual({
      name: 'Quorvel Tablet',
      serialNumber: '1700000000000',
      username: 'tabletadmin',
      password: 'secret',
    });
  });
});
