/** Form field rules: the first message a value fails, in the current language, or null. */
import { strings } from '../localisation';
import { email, firstBroken, length, numericality, presence, type Rule } from './fieldRules';

export type FieldKind = 'email' | 'password' | 'confirmPassword' | 'birthYear' | 'text';

/** The email text still begins with the "^" that once told a library to show it as a whole sentence. */
function sentence(text: string): string {
  return text.startsWith('^') ? text.slice(1) : text;
}

function required(label: string): Rule {
  return presence(strings.formatString(strings.generic.requiredField, label));
}

function atLeastFour(): Rule {
  return length({ minimum: 4 }, strings.validate.passwordLength);
}

function rulesFor(kind: FieldKind, label: string): Rule[] {
  switch (kind) {
    case 'email':
      return [required(strings.authentication.email), email(sentence(strings.validate.invalidEmail))];
    case 'password':
      return [required(strings.authentication.password), atLeastFour()];
    case 'confirmPassword':
      return [required(strings.authentication.confirmPassword), atLeastFour()];
    case 'birthYear':
      return [
        required(label),
        length({ is: 4 }, strings.formatString(strings.validate.birthYearLengthField, label)),
        numericality(
          { greaterThan: 1900, lessThan: new Date().getFullYear() },
          strings.formatString(strings.validate.birthYearInvalid, label),
        ),
      ];
    case 'text':
      return [required(label)];
  }
}

export function validateField(kind: FieldKind, value: unknown, label = ''): string | null {
  return firstBroken(value, rulesFor(kind, label));
}
