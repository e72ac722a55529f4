/** The sign-in form's rules: cleaning, validation, which request a submit sends, and its body. */
import type { SettingsRecord } from '../../../api/account';
import { strings } from '../../../localisation';
import type { DeviceFacts } from '../socialSignIn';
import { validateField } from '../../../utils/validation';

export interface LoginErrors {
  email?: string;
  password?: string;
}

export type LoginPath = 'signIn' | 'registerTablet';

/** The name every tablet is registered under. */
export const TABLET_NAME = 'Quorvel Tablet';

export function cleanIdentifier(typed: string): string {
  return typed.trim().toLowerCase();
}

export function validateLogin(email: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  const emailError = validateField('text', email, strings.authentication.emailOrUsername);
  const passwordError = validateField('password', password);
  if (emailError) errors.email = emailError;
  if (passwordError) errors.password = passwordError;
  return errors;
}

/** Only a tablet build that knows the registering account turns a sign-in into a registration. */
export function chooseLoginPath(isAppUser: boolean, settings: SettingsRecord | null | undefined, identifier: string): LoginPath {
  const username = settings?.config_credentials?.username;
  if (isAppUser || typeof username !== 'string' || username === '') return 'signIn';
  return identifier === username ? 'registerTablet' : 'signIn';
}

export function loginBody(email: string, password: string, facts: DeviceFacts) {
  return { email, password, source: 'app', isUser: true, ...facts } as const;
}

export function addDeviceBody(username: string, password: string, serialNumber: string | null) {
  return { name: TABLET_NAME, serialNumber, username, password } as const;
}
