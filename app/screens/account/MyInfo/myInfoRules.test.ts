/*
 * Checks the rules behind the personal-data form by following a single user record through them.
 * The record is loaded into a form, the form is changed, and the save body built from both is
 * compared with the expected record. Separate groups cover option texts, the country search, the
 * password rule and the avatar initials. The fixtures are shared at module level and the helpers
 * copy them before changing anything, so the cases do not depend on their order.
 */
import type { Country, SettingOption, UserRecord } from '../../../api/account';
import {
  avatarName,
  saveBody,
  filterCountries,
  formFromUser,
  hasPassword,
  initialsOf,
  MyInfoForm,
  optionLists,
  optionText,
} from './myInfoRules';

const genders: SettingOption[] = [
  { name: { en: 'male', pt: 'masculino' }, value: 1 },
  { name: { en: 'female', pt: 'feminino' }, value: 2 },
];
const employment: SettingOption[] = [{ name: { en: 'Retired' }, value: 2 }];
/**
 * Spain has no translations on purpose: it exercises the fallback to the plain name.
 */
const countries: Country[] = [
  { name: 'Portugal', value: 620, translations: { pt: 'Portugal' } },
  { name: 'United Kingdom', value: 826, translations: { pt: 'Reino Unido' } },
  { name: 'Spain', value: 724, translations: {} },
];
/**
 * The settings name the last list employment_status, and optionLists turns them into the lists the
 * form looks its codes up in.
 */
const lists = optionLists({ genders, ethnicities: [{ name: 'White', value: 3 }], countries, employment_status: employment });

/**
 * The mixed-case e-mail and the lower-case postal code are deliberate, since loading is expected
 * to change the case of both.
 */
const user: UserRecord = {
  _id: 'u1',
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'Ana@Example.TEST',
  phone: 712345,
  country: 620,
  postalCode: '1000-abc',
  birthYear: 1980,
  gender: 2,
  ethnicity: 3,
  employmentStatus: 2,
  height: 170,
  weight: 65.5,
  isNatal: true,
};

/**
 * The starting form for the save cases, used as both the saved side and the base of the edits.
 */
const loaded = formFromUser(user, lists);
/**
 * The body expected when nothing changed. It differs from the form in that surname goes out as
 * lastName, numbers are numbers again, options are bare codes and the e-mail is absent.
 */
const whole = {
  firstName: 'Ana',
  lastName: 'Silva',
  phone: 712345,
  country: 620,
  postalCode: '1000-ABC',
  gender: 2,
  ethnicity: 3,
  birthYear: 1980,
  height: 170,
  weight: 65.5,
  employmentStatus: 2,
  isNatal: true,
};
/**
 * Saves a form that differs from its base only in the given fields. Passing another base tests
 * records that load differently.
 */
const edit = (change: Partial<MyInfoForm>, from: MyInfoForm = loaded) => saveBody(from, { ...from, ...change });

describe('loading the form', () => {
  it('takes the fields and looks the options up', () => {
    expect(loaded).toEqual({
      firstName: 'Ana',
      surname: 'Silva',
      email: 'ana@example.test',
      phone: '712345',
      birthYear: '1980',
      height: '170',
      weight: '65.5',
      postalCode: '1000-ABC',
      gender: genders[1],
      ethnicity: { name: 'White', value: 3 },
      country: countries[0],
      employmentStatus: employment[0],
      isNatal: true,
    });
  });

  // Each row gives a change to the stored user and only the form fields it should affect. Gender
  // and country match a code held as text, so '2' finds the option with value 2, but employment
  // status '2' finds nothing because it is compared as stored.
  it.each<[string, Partial<UserRecord>, Partial<MyInfoForm>]>([
    [
      'codes as text match for gender and country',
      { gender: '2' as never, country: '826' as never },
      { gender: genders[1], country: countries[1] },
    ],
    ['employment status is matched as stored', { employmentStatus: '2' }, { employmentStatus: null }],
    ['unknown codes leave the fields empty', { gender: 9, ethnicity: 9, country: 1 }, { gender: null, ethnicity: null, country: null }],
    [
      'absent members show empty',
      { email: undefined, postalCode: undefined, phone: null, isNatal: undefined },
      { email: '', postalCode: '', phone: '', isNatal: false },
    ],
  ])('%s', (_case, change, expected) => {
    // toMatchObject ignores form fields the row does not mention.
    expect(formFromUser({ ...user, ...change }, lists)).toMatchObject(expected);
  });

  // The form must still be usable before settings or a user are available: empty texts, no options
  // and a false pregnancy answer.
  it('copes with no settings and no user', () => {
    const empty = optionLists(null);
    expect(formFromUser(null, empty)).toMatchObject({ firstName: '', gender: null, country: null, isNatal: false });
  });
});

describe('option texts and the country search', () => {
  // Only the first letter of the shown text stays a capital, so 'prefer NOT to say' gives 'Prefer
  // not to say' and 'United Kingdom' gives 'United kingdom'.
  it.each<[string, SettingOption | Country, 'gender' | 'country', string, string]>([
    ['an option name in capitals', { name: { en: 'prefer NOT to say' }, value: 4 }, 'gender', 'en', 'Prefer not to say'],
    ['a country in English keeps the English name', countries[1]!, 'country', 'en', 'United kingdom'],
    ['a country in Portuguese', countries[1]!, 'country', 'pt', 'Reino unido'],
    ['a country without a Portuguese name', countries[2]!, 'country', 'pt', 'Spain'],
  ])('%s', (_case, item, field, language, text) => {
    expect(optionText(item, field, language)).toBe(text);
  });

  // The search looks at the name in the current language: 'reino' in Portuguese finds the country
  // by its translation. The expected lists still hold the untranslated names because those
  // identify the records.
  it.each([
    ['uni', 'en', ['United Kingdom']],
    ['xyz', 'en', []],
    ['', 'en', ['Portugal', 'United Kingdom', 'Spain']],
    ['reino', 'pt', ['United Kingdom']],
  ])('"%s" in %s keeps %j', (search, language, names) => {
    expect(filterCountries(countries, search, language).map((country) => country.name)).toEqual(names);
  });
});

describe('the save body holds the whole record', () => {
  // Rows list only the members that should differ from the whole record. Blanks and a leading zero
  // vanish when a phone becomes a number, so '0712 345' gives 712345, and '72,5' is read as 72.5.
  // An emptied number is sent as null, which clears it, and is not left out.
  it.each<[string, Partial<MyInfoForm>, object]>([
    ['the first name', { firstName: 'Anabela' }, { firstName: 'Anabela' }],
    ['the surname', { surname: 'Sousa' }, { lastName: 'Sousa' }],
    ['a phone with blanks', { phone: '0712 345' }, { phone: 712345 }],
    ['an emptied phone', { phone: '' }, { phone: null }],
    ['a height with a decimal comma', { height: '72,5' }, { height: 72.5 }],
    ['an emptied weight', { weight: '' }, { weight: null }],
    ['an emptied birth year', { birthYear: '' }, { birthYear: null }],
    ['a birth year', { birthYear: '1975' }, { birthYear: 1975 }],
    ['a gender', { gender: genders[0]! }, { gender: 1 }],
    ['a country', { country: countries[1]! }, { country: 826 }],
    ['a cleared employment status', { employmentStatus: null }, { employmentStatus: null }],
    ['the pregnancy answer', { isNatal: false }, { isNatal: false }],
    ['a postal code', { postalCode: 'SW1A 1AA' }, { postalCode: 'SW1A 1AA' }],
  ])('%s', (_case, change, body) => {
    // The row's members are spread over the whole record, so an unexpected change to another
    // member fails the case too.
    expect(edit(change)).toEqual({ body: { ...whole, ...body }, errors: {} });
  });

  it('sends the whole record again when nothing changed, and nothing for an option never chosen', () => {
    expect(edit({})).toEqual({ body: whole, errors: {} });
    // With no gender or country stored, both load as null on the saved side and in the form. Such
    // untouched options are left out of the body, unlike a cleared one, which is sent as null.
    const noOptions = formFromUser({ ...user, gender: undefined, country: undefined }, lists);
    const { gender: _gender, country: _country, ...rest } = whole;
    expect(edit({ firstName: 'Ann' }, noOptions).body).toEqual({ ...rest, firstName: 'Ann' });
  });

  // Even a changed address must leave the body equal to the unchanged record.
  it('never sends the e-mail address', () => {
    expect(edit({ email: 'other@example.test' }).body).toEqual(whole);
  });

  // Unreadable input must give a message and never a shortened number: '170cm' may not turn into
  // 170. Text that is not numeric and numbers out of range have different messages, as with '19x5'
  // and '1850'.
  it.each<[string, Partial<MyInfoForm>, string, string]>([
    ['a phone with a sign', { phone: '+44 712' }, 'phone', 'Phone must contain only numeric characters'],
    ['a phone with brackets', { phone: '(0)71' }, 'phone', 'Phone must contain only numeric characters'],
    ['a phone too long to keep exactly', { phone: '1234567890123456' }, 'phone', 'Phone invalid'],
    ['a birth year in letters', { birthYear: '19x5' }, 'birthYear', 'Birth year (YYYY) must contain only numeric characters'],
    ['a birth year out of range', { birthYear: '1850' }, 'birthYear', 'Birth year (YYYY) invalid'],
    ['a height with units', { height: '170cm' }, 'height', 'Height (cm) must contain only numeric characters'],
    ['a weight of nought', { weight: '0' }, 'weight', 'Weight (kg) invalid'],
    ['an emptied first name', { firstName: '  ' }, 'firstName', 'First name is a required field'],
  ])('refuses %s instead of cutting it short', (_case, change, field, message) => {
    // The surname is changed as well, to show that one refused field gives exactly one message and
    // does not stop the valid one from being read.
    const { body, errors } = edit({ ...change, surname: 'Sousa' });
    expect(errors).toEqual({ [field]: message });
    expect(body).not.toHaveProperty(field === 'surname' ? 'lastName' : field);
  });

  // A stored height of 'tall' cannot be sent as a number. Untouched, it is omitted without a
  // message, so the user can still save other fields; once emptied, it counts as a change and goes
  // out as null.
  it('leaves out an odd stored value the user did not touch, and sends it once the user clears it', () => {
    const odd = formFromUser({ ...user, height: 'tall' as never }, lists);
    const { height: _height, ...withoutHeight } = whole;
    expect(edit({ firstName: 'Ann' }, odd)).toEqual({ body: { ...withoutHeight, firstName: 'Ann' }, errors: {} });
    expect(edit({ height: '' }, odd)).toEqual({ body: { ...whole, height: null }, errors: {} });
  });
});

describe('rules of the record', () => {
  // A password counts as present when it is true or a non-empty text, so the record may carry a
  // mere flag in place of the value.
  it.each<[unknown, boolean]>([
    [true, true],
    ['$2b$10$hash', true],
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
  ])('a password of %j offers the change: %s', (password, offered) => {
    expect(hasPassword({ _id: 'u1', password })).toBe(offered);
  });

  // Blanks inside the first name are removed before the names are joined, so 'Anna Maria' counts
  // as one word and the initials are 'AS', not three letters.
  it('draws the initials of the names without their blanks', () => {
    const name = avatarName({ _id: 'u1', firstName: 'Anna Maria', lastName: 'Silva' });
    expect(name).toBe('AnnaMaria Silva');
    expect(initialsOf(name)).toBe('AS');
  });
});
