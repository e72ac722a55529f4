/**
 * The body that a Facebook, Google or Apple sign-in sends to the address check, the provider's
 * sign-in request and the sign-up. Provider tokens travel only inside this body, in memory.
 */
import { Platform } from 'react-native';

import { strings } from '../../localisation';
import * as DeviceInfo from '../../platform/deviceInfo';
import type { AppleAccount, FacebookAccount, GoogleAccount, Provider } from '../../platform/socialAuthTypes';

export type LoginType = Provider;

/** What every request of the sign-in screens says about the device and the app. */
export interface DeviceFacts {
  device: string;
  os: string;
  systemVersion: string;
  model: string;
  appVersion: string;
}

export interface SocialLoginBody extends DeviceFacts {
  email?: string;
  firstName?: string;
  lastName?: string;
  name?: string;
  photo?: string;
  language: string;
  source: 'app';
  fbApp?: string;
  fbToken?: string;
  idTokenGoogle?: string;
  _appleId?: string;
  identityTokenApple?: string;
  isFacebook?: true;
  isGoogle?: true;
  isApple?: true;
}

export interface ValidateEmailBody {
  email?: string;
  identityTokenApple: string | null;
}

export async function deviceFacts(): Promise<DeviceFacts> {
  return {
    device: await DeviceInfo.getUniqueId(),
    // the browser build says so instead of passing for a phone
    os: Platform.OS,
    systemVersion: DeviceInfo.getSystemVersion(),
    model: DeviceInfo.getModel(),
    appVersion: DeviceInfo.getVersion(),
  };
}

function common(facts: DeviceFacts): DeviceFacts & { language: string; source: 'app' } {
  return { ...facts, language: strings.getLanguage(), source: 'app' };
}

/** Members without a value are left out, so a missing name never travels as "null". */
function present<T extends object>(members: T): T {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== null && value !== undefined && value !== '')) as T;
}

/** First and last blank-separated word; a one-word name gives that word twice. */
export function splitProfileName(name: string): { firstName?: string; lastName?: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return {};
  return { firstName: words[0], lastName: words[words.length - 1] };
}

interface FacebookOptions {
  /** The sign-up screen leaves the provider flag out. */
  withFlag?: boolean;
}

export function facebookBody(
  account: FacebookAccount,
  photo: string,
  facts: DeviceFacts,
  { withFlag = true }: FacebookOptions = {},
): SocialLoginBody {
  return present<SocialLoginBody>({
    email: account.email ?? undefined,
    ...splitProfileName(account.name),
    fbApp: account.id,
    fbToken: account.accessToken,
    photo,
    ...common(facts),
    ...(withFlag ? { isFacebook: true as const } : {}),
  });
}

export function googleBody(account: GoogleAccount, facts: DeviceFacts): SocialLoginBody {
  return present<SocialLoginBody>({
    email: account.email,
    firstName: account.givenName ?? undefined,
    lastName: account.familyName ?? undefined,
    photo: account.photo ?? undefined,
    idTokenGoogle: account.idToken ?? undefined,
    ...common(facts),
    isGoogle: true,
  });
}

export function appleBody(account: AppleAccount, facts: DeviceFacts): SocialLoginBody {
  const name = [account.givenName, account.familyName].filter(Boolean).join(' ');
  return present<SocialLoginBody>({
    email: account.email ?? undefined,
    name,
    firstName: account.givenName ?? undefined,
    lastName: account.familyName ?? undefined,
    _appleId: account.user,
    identityTokenApple: account.identityToken ?? undefined,
    ...common(facts),
    isApple: true,
  });
}

export function validateEmailBody(body: SocialLoginBody): ValidateEmailBody {
  const check: ValidateEmailBody = { identityTokenApple: body.identityTokenApple ?? null };
  return body.email ? { email: body.email, ...check } : check;
}
