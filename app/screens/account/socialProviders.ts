/**
 * Asks a provider for the account and builds the body of the social sign-in that follows; the
 * sign-in and sign-up screens both start their provider buttons here.
 */
import { Platform } from 'react-native';

import { strings } from '../../localisation';
import * as SocialAuth from '../../platform/socialAuth';
import { DropDown } from '../../utils/overlays';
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
      return { result: 'success', body: facebookBody(outcome.account, photo, deviceFacts(), { withFlag: facebookFlag }) };
    }
    case 'google': {
      showLoader();
      const outcome = await SocialAuth.googleSignIn();
      if (outcome.result !== 'success') return { result: outcome.result };
      return { result: 'success', body: googleBody(outcome.account, deviceFacts()) };
    }
    case 'apple': {
      const outcome = await SocialAuth.appleSignIn();
      if (outcome.result !== 'success') return { result: outcome.result };
      return { result: 'success', body: appleBody(outcome.account, deviceFacts()) };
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
