/** Form field rules: the first message a value fails, in the current language, or null. */
import validate from 'validate.js';

import { strings } from '../localisation';

export type FieldKind = 'email' | 'password' | 'confirmPassword' | 'birthYear' | 'text';

type Constraints = Record<string, Record<string, unknown>>;

function required(label: string): Constraints {
  return { presence: { allowEmpty: false, message: `^${strings.formatString(strings.generic.requiredField, label)}` } };
}

function atLeastFour(): Constraints {
  return { length: { minimum: 4, tooShort: `^${strings.validate.passwordLength}` } };
}

function rulesFor(kind: FieldKind, label: string): Constraints {
  switch (kind) {
    case 'email':
      return { ...required(strings.authentication.email), email: { message: strings.validate.invalidEmail } };
    case 'password':
      return { ...required(strings.authentication.password), ...atLeastFour() };
    case 'confirmPassword':
      return { ...required(strings.authentication.confirmPassword), ...atLeastFour() };
    case 'birthYear':
      return {
        ...required(label),
        length: { is: 4, wrongLength: `^${strings.formatString(strings.validate.birthYearLengthField, label)}` },
        numericality: {
          greaterThan: 1900,
          lessThan: new Date().getFullYear(),
          message: `^${strings.formatString(strings.validate.birthYearInvalid, label)}`,
        },
      };
    case 'text':
      return required(label);
  }
}

export function validateField(kind: FieldKind, value: unknown, label = ''): string | null {
  // messages are whole sentences: "^" keeps the library from putting the field's name first
  const messages: unknown = validate.single(value, rulesFor(kind, label));
  if (!Array.isArray(messages) || messages.length === 0) return null;
  return String(messages[0]);
}
