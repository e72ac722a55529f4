/** Social sign-in providers on devices: the real SDKs. */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { Settings } from '../config/settings';
import type { AppleAccount, FacebookAccount, GoogleAccount, ProviderOutcome } from './socialAuthTypes';

export type { AppleAccount, FacebookAccount, GoogleAccount, Provider, ProviderOutcome } from './socialAuthTypes';

/**
 * An empty client id is handed over as undefined, so the SDK sees it as not given. googleSignIn
 * calls this itself before each attempt.
 */
export function googleConfigure(): void {
  GoogleSignin.configure({
    webClientId: Settings.googleWebClientId || undefined,
    iosClientId: Settings.googleIosClientId || undefined,
  });
}

export async function googleIsSignedIn(): Promise<boolean> {
  return GoogleSignin.hasPreviousSignIn();
}

/**
 * Unlike the sign-in functions, this one and the async sign-outs let an SDK rejection through to
 * the caller.
 */
export async function googleRevokeAccess(): Promise<void> {
  await GoogleSignin.revokeAccess();
}

export async function googleSignOut(): Promise<void> {
  await GoogleSignin.signOut();
}

export function facebookLogOut(): void {
  LoginManager.logOut();
}

export async function appleSignOut(user: string): Promise<void> {
  await AppleAuthentication.signOutAsync({ user });
}

type GraphAnswer = Record<string, unknown>;

/**
 * Wraps the callback-style Graph request in a promise that resolves to null on an error or a
 * missing answer. The SDK wants each parameter as an object: { fields: 'name,email' } is sent as {
 * fields: { string: 'name,email' } }.
 */
function graph(path: string, parameters: Record<string, string>): Promise<GraphAnswer | null> {
  return new Promise((resolve) => {
    const wrapped = Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, { string: value }]));
    const request = new GraphRequest(path, { parameters: wrapped }, (error, result) => resolve(error ? null : (result ?? null)));
    new GraphRequestManager().addRequest(request).start();
  });
}

/**
 * Narrows untyped provider values to a non-empty string: undefined, 42 and '' all become null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Logs in, reads the profile, then fetches the access token. A missing id or token makes the whole
 * attempt an error, while a missing name becomes '' and a missing email null.
 */
export async function facebookSignIn(): Promise<ProviderOutcome<FacebookAccount>> {
  try {
    const login = await LoginManager.logInWithPermissions(['email', 'public_profile']);
    if (login.isCancelled) return { result: 'cancelled' };
    const profile = await graph('/me', { fields: 'name,email' });
    const id = text(profile?.id);
    if (!profile || !id) return { result: 'error' };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return { result: 'error' };
    return {
      result: 'success',
      account: { id, name: text(profile.name) ?? '', email: text(profile.email), accessToken: token.accessToken },
    };
  } catch {
    return { result: 'error' };
  }
}

/** The address of the 300 by 300 profile picture, or null when the request fails. */
export async function facebookPicture(id: string): Promise<string | null> {
  try {
    // With redirect set to 'false' Graph answers JSON holding the address under data.url instead
    // of redirecting to the image itself.
    const answer = await graph(`/${id}/picture`, { redirect: 'false', width: '300', height: '300' });
    const data = answer?.data as { url?: unknown } | undefined;
    return text(data?.url);
  } catch {
    return null;
  }
}

export async function googleSignIn(): Promise<ProviderOutcome<GoogleAccount>> {
  try {
    googleConfigure();
    if (await GoogleSignin.hasPreviousSignIn()) {
      // revoke first: the SDK refuses to revoke an account that is already signed out
      await GoogleSignin.revokeAccess();
      await GoogleSignin.signOut();
    }
    // Rejects on an Android device without usable Play Services, which the catch below turns into
    // an error result.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // The SDK resolves rather than rejects when the user backs out, so a cancel is told apart here
    // and not in the catch.
    if (!isSuccessResponse(response)) return { result: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      result: 'success',
      account: { email: user.email, givenName: user.givenName, familyName: user.familyName, photo: user.photo, idToken },
    };
  } catch {
    // a sign-in already under way, no play services, or any other refusal
    return { result: 'error' };
  }
}

/**
 * Platforms other than iOS are answered false without asking the Apple SDK, and a failing query
 * counts as not available.
 */
export async function appleSignInAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function appleSignIn(): Promise<ProviderOutcome<AppleAccount>> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    // not found, revoked and transferred identities may not sign in
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return { result: 'error' };
    return {
      result: 'success',
      account: {
        user: credential.user,
        email: text(credential.email),
        givenName: text(credential.fullName?.givenName),
        familyName: text(credential.fullName?.familyName),
        identityToken: text(credential.identityToken),
      },
    };
  } catch (error) {
    // A thrown value need not be an object, so null is tolerated. Apple's cancel arrives as a
    // rejection with this code, unlike Google's; other failures become an error.
    const code = (error as { code?: unknown } | null)?.code;
    return { result: code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'error' };
  }
}
