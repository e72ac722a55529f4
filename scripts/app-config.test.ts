/*
 * Checks how the environment picks a build variant and what the sign-in plugins need. Cases pass
 * plain environment objects instead of setting process.env.
 */
import { configFor, googleUrlScheme, variantOf } from '../app.config';

describe('the device build a configuration is for', () => {
  it.each([
    [{}, 'phone-aqua'],
    [{ EXPO_PUBLIC_APPTYPE: 'user', EXPO_PUBLIC_APPNAME: 'land' }, 'phone-land'],
    [{ EXPO_PUBLIC_APPTYPE: 'pool', EXPO_PUBLIC_APPNAME: 'aqua' }, 'pool'],
    [{ EXPO_PUBLIC_APPTYPE: 'tablet' }, 'pool'],
    [{ APP_VARIANT: 'phone-land' }, 'phone-land'],
    [{ APP_VARIANT: 'pool', EXPO_PUBLIC_APPTYPE: 'pool', EXPO_PUBLIC_APPNAME: 'aqua' }, 'pool'],
    [{ APP_VARIANT: ' ', EXPO_PUBLIC_APPNAME: 'land' }, 'phone-land'],
  ])('%j is %s', (env, variant) => {
    // With nothing set the build is phone-aqua; the types 'pool' and 'tablet' both mean pool. A
    // blank APP_VARIANT counts as not given, so the last row falls back to the app name.
    expect(variantOf(env)).toBe(variant);
  });

  it.each([
    [{ APP_VARIANT: 'tablet' }, /none of phone-aqua, phone-land, pool/],
    [{ APP_VARIANT: 'pool', EXPO_PUBLIC_APPTYPE: 'user' }, /EXPO_PUBLIC_APPTYPE=pool/],
    [{ APP_VARIANT: 'phone-land', EXPO_PUBLIC_APPNAME: 'aqua' }, /EXPO_PUBLIC_APPNAME=land/],
  ])('%j stops the build', (env, message) => {
    // An unknown variant, or one that contradicts the public variables, must throw, and the
    // message names the value expected.
    expect(() => variantOf(env)).toThrow(message);
  });
});

describe('sign-in settings', () => {
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['123-abc', undefined],
    [undefined, undefined],
  ])('the iOS client id %j gives the URL scheme %j', (clientId, scheme) => {
    // The scheme is the client id turned round; an id without the Google suffix gives none.
    expect(googleUrlScheme(clientId)).toBe(scheme);
  });

  // A plugin entry is a bare name or a [name, options] pair; both come down to the name.
  const pluginNames = (env: Record<string, string>) =>
    (configFor('phone-aqua', env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  const SIGN_IN: (string | undefined)[] = ['react-native-fbsdk-next', '@react-native-google-signin/google-signin'];

  it('a local build without them leaves both sign-in plugins out; a cloud build stops, naming what is missing', () => {
    expect(pluginNames({}).filter((name) => SIGN_IN.includes(name))).toEqual([]);
    expect(() => configFor('phone-aqua', { EAS_BUILD: 'true', FACEBOOK_APP_ID: '1' })).toThrow(
      /FACEBOOK_CLIENT_TOKEN, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID/,
    );
    const given = {
      FACEBOOK_APP_ID: '1',
      FACEBOOK_CLIENT_TOKEN: 't',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '9-x.apps.googleusercontent.com',
      EAS_BUILD: 'true',
    };
    // Order and other plugins do not matter here.
    expect(pluginNames(given)).toEqual(expect.arrayContaining(SIGN_IN));
  });
});
