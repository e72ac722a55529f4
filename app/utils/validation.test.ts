/*
 * Runs `validateField` over tables of kind, value, label and expected message, where null means
 * that no rule was broken. The first broken rule supplies the message, so a row also fixes the
 * order of the rules: a blank password is reported as missing, not as too short. The message texts
 * come from the shared `strings` object, whose language the last table switches.
 */
import { strings } from '../localisation';
import { validateField } from './validation';

/**
 * The current year is the excluded upper bound of `birthYear`, so the tables expect `year` to fail
 * and `year - 1` to pass.
 */
const year = new Date().getFullYear();

// `strings` is one object shared by all cases. Without this reset, the language set by a
// Portuguese case would carry over into whatever runs next.
afterEach(() => strings.setLanguage('en'));

describe('validateField', () => {
  // The birth year range is open at both ends: 1900 fails here and 1901 passes in the next table.
  // '19' breaks the length rule and the range, and the length message wins because that rule comes
  // first; 'abcd' has four characters, so it gets as far as the number rule. Without a label the
  // default '' is inserted, which is why one message starts with a space.
  it.each([
    ['email', '', undefined, 'Email is a required field'],
    ['email', 'ana@example', undefined, 'Invalid email'],
    ['email', 42, undefined, 'Invalid email'],
    ['email', 'ana@example.pt', undefined, null],
    ['password', 'abc', undefined, 'Password must be at least 4 characters long'],
    ['password', 'abcd', undefined, null],
    ['password', '   ', undefined, 'Password is a required field'],
    ['confirmPassword', '', undefined, 'Confirm password is a required field'],
    ['confirmPassword', 'abc', undefined, 'Password must be at least 4 characters long'],
    ['birthYear', '', 'Birth year', 'Birth year is a required field'],
    ['birthYear', '19', 'Birth year', 'Birth year must be 4 characters long'],
    ['birthYear', '1900', 'Birth year', 'Birth year invalid'],
    ['birthYear', String(year), 'Birth year', 'Birth year invalid'],
    ['birthYear', 'abcd', 'Birth year', 'Birth year invalid'],
    ['birthYear', String(year - 1), 'Birth year', null],
    ['text', '', undefined, ' is a required field'],
    ['text', undefined, 'First name', 'First name is a required field'],
    ['text', 'Ana', 'First name', null],
  ] as const)('%s %j (label %j) gives %j', (kind, value, label, expected) => {
    expect(validateField(kind, value, label)).toBe(expected);
  });

  // what counts as empty, and the email shapes a person types, as the rules have always judged them
  it.each([
    ['text', null, 'Code', 'Code is a required field'],
    ['text', ' \t\n', 'Code', 'Code is a required field'],
    ['text', [], 'Code', 'Code is a required field'],
    ['text', {}, 'Code', 'Code is a required field'],
    ['text', 0, 'Code', null],
    ['text', ['a'], 'Code', null],
    ['email', '   ', undefined, 'Email is a required field'],
    ['email', null, undefined, 'Email is a required field'],
    ['email', 'ANA.Silva@Example.PT', undefined, null],
    ['email', 'ana.silva+aqua@mail.example.pt', undefined, null],
    ['email', "o'neil_2@example.ie", undefined, null],
    ['email', 'ana@a-b.c', undefined, null],
    ['email', 'ana@1.2', undefined, null],
    ['email', '"ana\\ silva"@example.pt', undefined, null],
    ['email', '"ana silva"@example.pt', undefined, 'Invalid email'],
    ['email', '"ana\\"@x"@example.pt', undefined, null],
    ['email', 'ana@[192.168.0.1]', undefined, null],
    ['email', 'ana@[IPv6:2001:db8::1]', undefined, 'Invalid email'],
    ['email', 'ana@[256.1.1.1]', undefined, 'Invalid email'],
    ['email', '"ana@example.pt', undefined, 'Invalid email'],
    ['email', 'ana..silva@example.pt', undefined, 'Invalid email'],
    ['email', '.ana@example.pt', undefined, 'Invalid email'],
    ['email', 'ana.@example.pt', undefined, 'Invalid email'],
    ['email', 'ana@example..pt', undefined, 'Invalid email'],
    ['email', 'ana@-example.pt', undefined, 'Invalid email'],
    ['email', 'ana@example-.pt', undefined, 'Invalid email'],
    ['email', 'ana@exa_mple.pt', undefined, 'Invalid email'],
    ['email', 'ana@example.pt.', undefined, 'Invalid email'],
    ['email', 'ana@localhost', undefined, 'Invalid email'],
    ['email', 'ana@@example.pt', undefined, 'Invalid email'],
    ['email', 'ana@b@example.pt', undefined, 'Invalid email'],
    ['email', '@example.pt', undefined, 'Invalid email'],
    ['email', 'ana silva@example.pt', undefined, 'Invalid email'],
    ['email', ' ana@example.pt', undefined, 'Invalid email'],
    ['email', 'ana@example.pt ', undefined, 'Invalid email'],
    ['email', 'joão@example.pt', undefined, 'Invalid email'],
    ['email', 'ana@exémple.pt', undefined, 'Invalid email'],
    ['email', ['ana@example.pt'], undefined, 'Invalid email'],
    ['password', 'abcd ', undefined, null],
    ['password', null, undefined, 'Password is a required field'],
    ['password', 'abc ', undefined, null],
    ['confirmPassword', '   ', undefined, 'Confirm password is a required field'],
    ['confirmPassword', 'abcd', undefined, null],
    ['birthYear', null, 'Birth year', 'Birth year is a required field'],
    ['birthYear', '19901', 'Birth year', 'Birth year must be 4 characters long'],
    ['birthYear', '1901', 'Birth year', null],
    ['birthYear', '19.5', 'Birth year', 'Birth year invalid'],
    ['birthYear', ' 199', 'Birth year', 'Birth year invalid'],
    ['birthYear', '19e2', 'Birth year', 'Birth year invalid'],
    ['birthYear', '-199', 'Birth year', 'Birth year invalid'],
  ] as const)('%s %j (label %j) gives %j', (kind, value, label, expected) => {
    // Blank text counts as empty, but other text is not trimmed: 'abc ' reaches four characters
    // with its space and passes, while an email with a space at either end is refused. Empty lists
    // and objects are missing values, 0 is not. '19.5', '19e2' and '-199' are four characters
    // long, so only the number rule stops them. A quoted email name may hold an escaped space but
    // not a bare one.
    expect(validateField(kind, value, label)).toBe(expected);
  });

  it.each([
    ['email', '', undefined, 'Email é um campo obrigatório'],
    ['email', 'x@y', undefined, 'Email inválido'],
    ['password', 'abc', undefined, 'Password deve conter pelo menos 4 caracteres'],
    ['birthYear', '12', 'Ano', 'Ano deve conter 4 caracteres'],
  ] as const)('in Portuguese %s %j gives %j', (kind, value, label, expected) => {
    // Has to come before the call: `validateField` builds its rules anew each time and reads the
    // texts from `strings` at that moment.
    strings.setLanguage('pt');
    expect(validateField(kind, value, label)).toBe(expected);
  });
});
