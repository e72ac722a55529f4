/** The password change form's rules: the message under each field, and the request body. */
import { validateField } from '../../../utils/validation';

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

/**
 * Fields without a message are dropped rather than kept as undefined, because the screen counts
 * the keys: a valid form must give an empty object or it could never be submitted.
 */
export function validatePasswordForm(form: PasswordForm): PasswordErrors {
  const found: PasswordErrors = {
    currentPassword: validateField('password', form.currentPassword) ?? undefined,
    newPassword: validateField('password', form.newPassword) ?? undefined,
    confirmPassword: validateField('confirmPassword', form.confirmPassword) ?? undefined,
  };
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined)) as PasswordErrors;
}

/**
 * Two empty passwords are equal but still give false.
 */
export function newPasswordsMatch(form: PasswordForm): boolean {
  return form.newPassword !== '' && form.newPassword === form.confirmPassword;
}

/**
 * The confirmation stays on the device, and the new password is sent under the name password.
 */
export function changePasswordBody(form: PasswordForm) {
  return { currentPassword: form.currentPassword, password: form.newPassword } as const;
}
