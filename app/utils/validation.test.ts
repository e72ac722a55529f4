import { strings } from '../localisation';
import { validateField } from './validation';

const year = new Date().getFullYear();

afterEach(() => strings.setLanguage('en'));

describe('validateField', () => {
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

  it.each([
    ['email', '', undefined, 'Email é um campo obrigatório'],
    ['email', 'x@y', undefined, 'Email inválido'],
    ['password', 'abc', undefined, 'Password deve conter pelo menos 4 caracteres'],
    ['birthYear', '12', 'Ano', 'Ano deve conter 4 caracteres'],
  ] as const)('in Portuguese %s %j gives %j', (kind, value, label, expected) => {
    strings.setLanguage('pt');
    expect(validateField(kind, value, label)).toBe(expected);
  });
});
