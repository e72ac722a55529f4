/** Social sign-in providers on devices: the real SDKs. */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

import { Settings } from '../config/settings';

export function googleConfigure(): void {
  GoogleSignin.configure({
    webClientId: Settings.googleWebClientId || undefined,
    iosClientId: Settings.googleIosClientId || undefined,
  });
}

export async function googleIsSignedIn(): Promise<boolean> {
  return GoogleSignin.hasPreviousSignIn();
}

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
