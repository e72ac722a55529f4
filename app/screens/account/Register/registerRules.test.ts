/*
 * Checks the sign-up rules as plain function calls, without rendering a screen or sending a
 * request. The step checks start from one valid set of typed values and spread a small change over
 * it, so an expected error comes from that change alone. Term lists are built by replaying taps
 * through the real toggle function, then fed to the acceptance check and the request builders.
 * Error texts are compared literally in English, so rewording a message or running under another
 * language breaks these cases.
 */
import type { SettingOption } from '../../../api/account';
import type { SocialLoginBody } from '../socialSignIn';
import {
  ageOf,
  cleanEmail,
  firstFieldInError,
  genderCode,
  genderLabel,
  gendersOf,
  initialTerms,
  isAdult,
  previousStep,
  registerBody,
  sameOption,
  socialCompletionBody,
  socialHandOver,
  startStep,
  termsAccepted,
  toggleTerm,
  validateCode,
  validateFirstStep,
  validateSecondStep,
  WizardValues,
} from './registerRules';

const female: SettingOption = { name: { en: 'female', pt: 'feminino' }, value: 2 };
/**
 * Year limits are derived from the clock because the validation and the adult check also follow
 * the current year; fixed years would go stale.
 */
const thisYear = new Date().getFullYear();

/**
 * This set must stay valid for both steps: every field passes and the two addresses are identical.
 * Breaking one value here would add its error to unrelated rows.
 */
const filled: WizardValues = {
  firstName: 'Ana',
  surname: 'Silva',
  email: 'ana@example.test',
  emailConfirm: 'ana@example.test',
  birthYear: '1980',
  gender: female,
  password: 'Tide-77',
};

const facts = { device: 'dev-1', os: 'ios', systemVersion: '17.4', model: 'iPhone 15', appVersion: '2.3.0' };

describe('where the wizard starts and how it goes back', () => {
  it.each([
    [null, 1],
    ['google', 2],
    ['facebook', 2],
  ] as const)('loginType %s starts at step %i', (loginType, step) => {
    expect(startStep(loginType)).toBe(step);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
  ] as const)('back from step %i goes to step %i', (from, to) => {
    expect(previousStep(from)).toBe(to);
  });

  it.each([
    ['both parameters', { loginType: 'google', loginObject: { email: 'a@b.c' } }, 'google'],
    ['no parameters', undefined, null],
    ['a provider without body', { loginType: 'google' }, null],
    ['an unknown provider', { loginType: 'twitter', loginObject: {} }, null],
    ['a body that is a list', { loginType: 'apple', loginObject: [] }, null],
  ])('a route with %s hands over %s', (_case, params, provider) => {
    // A refused hand-over is null, so the optional chain and the fallback turn both outcomes into
    // one value that toBe can compare.
    expect(socialHandOver(params)?.loginType ?? null).toBe(provider);
  });
});

describe('first step', () => {
  // An empty or malformed confirmation gets the same message as the address itself, because its
  // own format is checked before the match. Only the last row, where both addresses are well
  // formed, reaches the mismatch text.
  it.each([
    ['all filled', {}, {}],
    [
      'nothing typed',
      { firstName: '', surname: '', email: '', emailConfirm: '' },
      {
        firstName: 'First name is a required field',
        surname: 'Surname is a required field',
        email: 'Email is a required field',
        emailConfirm: 'Email is a required field',
      },
    ],
    ['a malformed address', { email: 'ana@', emailConfirm: 'ana@' }, { email: 'Invalid email', emailConfirm: 'Invalid email' }],
    [
      'a confirmation one letter off',
      { emailConfirm: 'anb@example.test' },
      { emailConfirm: 'The email addresses you entered do not match' },
    ],
  ])('%s', (_case, change, errors) => {
    expect(validateFirstStep({ ...filled, ...change })).toEqual(errors);
  });

  it('cleans an address typed with capitals and blanks', () => {
    expect(cleanEmail('  Ana@Example.TEST ')).toBe('ana@example.test');
  });
});

describe('second step', () => {
  const options = { social: false, ios: false };

  // The current year and 1900 are both refused, so they mark the excluded ends of the range. '80'
  // gets the length message, not the range one, which pins the order of those two checks.
  it.each([
    ['a valid e-mail sign-up', {}, options, {}],
    ['the current year', { birthYear: String(thisYear) }, options, { birthYear: 'Birth year (YYYY) invalid' }],
    ['1900', { birthYear: '1900' }, options, { birthYear: 'Birth year (YYYY) invalid' }],
    ['a two-digit year', { birthYear: '80' }, options, { birthYear: 'Birth year (YYYY) must be 4 characters long' }],
    ['no birth year', { birthYear: null }, options, { birthYear: 'Birth year (YYYY) is a required field' }],
    ['no gender', { gender: '' }, options, { gender: 'Gender is a required field' }],
    ['no gender on iOS', { gender: '' }, { social: false, ios: true }, {}],
    ['a short password', { password: 'abc' }, options, { password: 'Password must be at least 4 characters long' }],
    [
      'a social sign-up without names or password',
      { firstName: '', surname: '', email: '', password: '' },
      { social: true, ios: false },
      {},
    ],
  ] as const)('%s', (_case, change, given, errors) => {
    // The cast is needed because the readonly rows give each change its own literal type, which
    // the spread does not merge back into WizardValues.
    expect(validateSecondStep({ ...filled, ...change } as WizardValues, given)).toEqual(errors);
  });

  it('focuses the first field in error in the form order', () => {
    const errors = validateSecondStep({ ...filled, birthYear: null, gender: '', password: '' }, options);
    expect(firstFieldInError(errors)).toBe('birthYear');
    // Password is written before gender here, so the expected 'gender' proves that the form order
    // decides and not the order of the object's keys.
    expect(firstFieldInError({ password: 'x', gender: 'y' })).toBe('gender');
    expect(firstFieldInError({})).toBeNull();
  });

  it.each([
    [String(thisYear - 18), true],
    [String(thisYear - 17), false],
    ['1980', true],
  ])('born in %s: adult %s', (birthYear, adult) => {
    expect(isAdult(birthYear)).toBe(adult);
  });

  it('reads the age from the local year', () => {
    // The date is built from local parts on purpose. Parsing '2027-01-01' would mean midnight UTC,
    // which is still 2026 in zones west of it and would give 26.
    expect(ageOf('2000', new Date(2027, 0, 1))).toBe(27);
  });
});

describe('terms', () => {
  // Replays taps in order from a fresh list, so a value given twice is switched on and off again.
  const select = (...values: (1 | 2 | 4)[]) => values.reduce((terms, value) => toggleTerm(terms, value), initialTerms());

  it.each([
    [[], false],
    [[4], false],
    [[1], false],
    [[1, 2], true],
    [[1, 2, 4], true],
  ] as const)('rows %j selected: accepted %s', (values, accepted) => {
    expect(termsAccepted(select(...values))).toBe(accepted);
  });

  it('a second tap unselects a row and leaves the others alone', () => {
    // Row 1 goes on, row 2 goes on, then row 1 goes off, which leaves only the middle entry true.
    expect(select(1, 2, 1).map((item) => item.selected)).toEqual([false, true, false]);
  });

  it('sends rows 2 and 4 in the account request, never row 1', () => {
    // An extra key would fail this comparison, so it also proves that the main terms are left out
    // although they were selected.
    expect(registerBody(filled, select(1, 2), facts).terms).toEqual({ participantDisclamer: true, sharePartners: false });
  });
});

describe('gender options', () => {
  // The names differ from the chosen item's throughout, so only the value can make two options
  // equal.
  it.each([
    [{ name: 'x', value: 2 }, true],
    [{ name: 'x', value: '2' }, true],
    [{ name: 'x', value: 3 }, false],
  ])('%j is the chosen female item: %s', (item, same) => {
    expect(sameOption(female, item)).toBe(same);
  });

  // A value that is not a whole number falls back to 0, the same code as no choice at all.
  it.each([
    [female, 2],
    [{ name: 'x', value: '3' }, 3],
    [{ name: 'x', value: 'other' }, 0],
    ['', 0],
  ] as const)('%j is sent as %i', (gender, code) => {
    expect(genderCode(gender)).toBe(code);
  });

  it('shows the name in the current language with only the first letter upper-cased', () => {
    expect(genderLabel({ name: { en: 'fEMALE' }, value: 2 })).toBe('Female');
    expect(genderLabel('')).toBe('');
  });

  it('offers only the option items of the stored settings', () => {
    expect(gendersOf(null)).toEqual([]);
    // The casts push entries past the type that stored data could still hold; both are dropped and
    // the valid option survives.
    expect(gendersOf({ genders: [female, null as never, 'x' as never] })).toEqual([female]);
  });
});

describe('request bodies', () => {
  it('the account request, whole', () => {
    const terms = toggleTerm(toggleTerm(toggleTerm(initialTerms(), 1), 2), 4);
    // The whole body is compared, so adding, renaming or dropping a member has to be repeated
    // here. The confirmation address is not part of it.
    expect(registerBody(filled, terms, facts)).toEqual({
      firstName: 'Ana',
      lastName: 'Silva',
      email: 'ana@example.test',
      gender: 2,
      ethnicity: 0,
      birthYear: 1980,
      password: 'Tide-77',
      source: 'app',
      appVersion: '2.3.0',
      model: 'iPhone 15',
      device: 'dev-1',
      os: 'ios',
      systemVersion: '17.4',
      isFacebook: false,
      terms: { participantDisclamer: true, sharePartners: true },
      getCode: true,
    });
  });

  it('the social completion keeps the provider body and sets the sign-up members', () => {
    const google: SocialLoginBody = {
      ...facts,
      email: 'new@example.test',
      firstName: 'New',
      language: 'en',
      source: 'app',
      idTokenGoogle: 'token-g',
      isGoogle: true,
    };
    const terms = toggleTerm(toggleTerm(initialTerms(), 1), 2);
    // Names and address come from the provider's body; the form supplies only the year, the gender
    // and the terms.
    expect(socialCompletionBody(google, { birthYear: '1990', gender: '' }, terms)).toEqual({
      ...google,
      terms: { participantDisclamer: true, sharePartners: false },
      phone: null,
      country: null,
      postalCode: '',
      gender: 0,
      ethnicity: 0,
      birthYear: 1990,
    });
  });

  it('an empty code is refused with the field named', () => {
    expect(validateCode('')).toEqual({ code: 'Code is a required field' });
    expect(validateCode('610007')).toEqual({});
  });
});
