/** The recovery form's rules: cleaning, each step's check, and the request a step sends. */
import { Endpoints } from '../../../api';
import { strings } from '../../../localisation';
import { validateField } from '../../../utils/validation';

export type RecoveryStep = 1 | 2 | 3;

export interface RecoveryErrors {
  email?: string;
  code?: string;
  password?: string;
  confirmPassword?: string;
}

export interface RecoveryValues {
  email: string;
  code: string;
  password: string;
}

export interface RecoveryRequest {
  url: string;
  body: { email: string } | { email: string; password: string };
}

export function cleanIdentifier(typed: string): string {
  return typed.trim().toLowerCase();
}

export function validateIdentifier(email: string): RecoveryErrors {
  const message = validateField('text', email, strings.authentication.emailOrUsername);
  return message ? { email: message } : {};
}

export function validateCode(code: string): RecoveryErrors {
  const message = validateField('text', code, strings.authentication.code);
  return message ? { code: message } : {};
}

export function validateNewPasswords(password: string, confirmPassword: string): RecoveryErrors {
  const errors: RecoveryErrors = {};
  const passwordError = validateField('password', password);
  const confirmError = validateField('confirmPassword', confirmPassword);
  if (passwordError) errors.password = passwordError;
  if (confirmError) errors.confirmPassword = confirmError;
  return errors;
}

export function hasErrors(errors: RecoveryErrors): boolean {
  return Object.values(errors).some(Boolean);
}

/**
 * The typed code as the last path segment: encoded, so a "/", "?" or "#" cannot change the path,
 * and a bare "." or ".." (resolved as a dot segment even when percent-encoded) encoded twice.
 */
export function codeSegment(code: string): string {
  if (code === '.' || code === '..') return code.replace(/\./g, '%252E');
  return encodeURIComponent(code);
}

/** Step 1 asks for a code; step 3 sends the new password to the address that ends in the code. */
export function recoveryRequest(step: 1 | 3, values: RecoveryValues): RecoveryRequest {
  if (step === 1) return { url: Endpoints.recover(), body: { email: values.email } };
  return {
    url: `${Endpoints.recover()}${codeSegment(values.code)}`,
    body: { email: values.email, password: values.password },
  };
}
