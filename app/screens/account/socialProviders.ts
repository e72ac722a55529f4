/**
 * The provider steps that the sign-in and sign-up screens share: asking a provider for the
 * account, the address check and the provider's sign-in.
 */
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { CLIENT_ERROR, Endpoints } from '../../api';
import type { ApiClient } from '../../api';
import { readSignIn } from '../../api/account';
import { strings } from '../../localisation';
import * as SocialAuth from '../../platform/socialAuth';
import { DropDown } from '../../utils/overlays';
import { storeSignIn } from './session';
import { appleBody, deviceFacts, facebookBody, googleBody, LoginType, SocialLoginBody } from './socialSignIn';

export type ProviderFailure = 'cancelled' | 'error' | 'unavailable';

export type ProviderOutcome = { result: 'success'; body: SocialLoginBody } | { result: ProviderFailure };

interface AskOptions {
  /** Switches the busy loader on while a provider's own sign-in screen takes its time. */
  showLoader: () => void;
  /** The sign-up's Facebook body goes without the `isFacebook` flag. */
  facebookFlag?: boolean;
}

export async function askProvider(provider: LoginType, { showLoader, facebookFlag = true }: AskOptions): Promise<ProviderOutcome> {
  switch (provider) {
    case 'facebook': {
      if (Platform.OS === 'ios') showLoader();
      const outcome = await SocialAuth.facebookSignIn();
      if (outcome.result !== 'success') return { result: outcome.result };
      const photo = await SocialAuth.facebookPicture(outcome.account.id);
      if (!photo) return { result: 'error' };
      return { result: 'success', body: facebookBody(outcome.account, photo, await deviceFacts(), { withFlag: facebookFlag }) };
    }
    case 'google': {
      showLoader();
      const outcome = await SocialAuth.googleSignIn();
      if (outcome.result !== 'success') return { result: outcome.result };
      return { result: 'success', body: googleBody(outcome.account, await deviceFacts()) };
    }
    case 'apple': {
      const outcome = await SocialAuth.appleSignIn();
      if (outcome.result !== 'success') return { result: outcome.result };
      return { result: 'success', body: appleBody(outcome.account, await deviceFacts()) };
    }
  }
}

/** Cancelled and failed provider attempts end quietly; only a missing provider is explained. */
export function endProviderAttempt(result: ProviderFailure, hideLoader: () => void): void {
  hideLoader();
  if (result === 'unavailable') {
    DropDown.alert({ type: 'error', title: strings.authentication.loginError, message: strings.authentication.socialLoginErrorMessage });
  }
}

type Client = Pick<ApiClient, 'post' | 'handleError'>;

export type AddressCheck = 'free' | 'taken' | null;

/** Whether the address may sign up ('free') or already has an account ('taken'); null after a reported failure. */
export async function checkAddress(client: Client, body: object): Promise<AddressCheck> {
  const response = await client.post({ url: Endpoints.validateEmail(), body, handleError: true });
  if (!response) return null;
  if (response.ok) return 'free';
  if (response.problem === CLIENT_ERROR) return 'taken';
  client.handleError(response);
  return null;
}

export function socialSignInUrl(loginType: LoginType | null): string {
  if (loginType === 'google') return Endpoints.authGoogle();
  if (loginType === 'apple') return Endpoints.authApple();
  return Endpoints.authFacebook();
}

/**
 * The provider's sign-in, stored user first. An answer without a usable user and token, or a
 * refusal, says the social login failed; anything else is the client's report.
 */
export async function providerSignIn(
  client: Client,
  dispatch: Dispatch,
  loginType: LoginType | null,
  body: SocialLoginBody,
): Promise<boolean> {
  const response = await client.post({ url: socialSignInUrl(loginType), body, handleError: true });
  const answer = response?.ok ? readSignIn(response.data) : null;
  if (answer) {
    storeSignIn(dispatch, answer.user, answer.token);
    return true;
  }
  if (response && (response.ok || response.problem === CLIENT_ERROR)) {
    DropDown.alert({ type: 'error', title: strings.authentication.loginError, message: strings.authentication.socialLoginErrorMessage });
  } else if (response) {
    client.handleError(response);
  }
  return false;
}
