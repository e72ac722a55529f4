/**
 * Personal data without the view: the form taken from the stored user, the option lookups and
 * texts, the country search, the checks on typed numbers and the save body, which holds the whole
 * record every time.
 */
import { Country, optionAsStored, optionByCode, SettingOption, SettingsRecord, UserRecord } from '../../../api/account';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { capitalizeText } from '../../../utils/textCapitalize';
import { validateField } from '../../../utils/validation';

export type TextField = 'firstName' | 'surname' | 'email' | 'phone' | 'birthYear' | 'height' | 'weight' | 'postalCode';
export type OptionField = 'gender' | 'ethnicity' | 'country' | 'employmentStatus';

export interface MyInfoForm extends Record<TextField, string> {
  gender: SettingOption | null;
  ethnicity: SettingOption | null;
  country: Country | null;
  employmentStatus: SettingOption | null;
  isNatal: boolean;
}

export interface OptionLists {
  genders: SettingOption[];
  ethnicities: SettingOption[];
  countries: Country[];
  employmentStatuses: SettingOption[];
}

export const FEMALE = 2;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The settings lists the screen offers; a missing or malformed list offers nothing. */
export function optionLists(settings: SettingsRecord | null | undefined): OptionLists {
  return {
    genders: listOf<SettingOption>(settings?.genders),
    ethnicities: listOf<SettingOption>(settings?.ethnicities),
    countries: listOf<Country>(settings?.countries),
    employmentStatuses: listOf<SettingOption>(settings?.employment_status),
  };
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function formFromUser(user: UserRecord | null | undefined, lists: OptionLists): MyInfoForm {
  return {
    firstName: asText(user?.firstName),
    surname: asText(user?.lastName),
    email: asText(user?.email).toLowerCase(),
    phone: asText(user?.phone),
    birthYear: asText(user?.birthYear),
    height: asText(user?.height),
    weight: asText(user?.weight),
    postalCode: asText(user?.postalCode).toUpperCase(),
    gender: optionByCode(lists.genders, user?.gender),
    ethnicity: optionByCode(lists.ethnicities, user?.ethnicity),
    country: optionByCode(lists.countries, user?.country),
    employmentStatus: optionAsStored(lists.employmentStatuses, user?.employmentStatus),
    isNatal: user?.isNatal === true,
  };
}

/** A country's name in the language, before capitalising: its translation, else the English name. */
export function countryName(country: Country, language: string): string {
  const translated = language !== 'en' ? country.translations?.[language] : undefined;
  if (typeof translated === 'string' && translated !== '') return translated;
  return typeof country.name === 'string' ? country.name : '';
}

export function optionText(item: SettingOption | Country | null, field: OptionField, language: string): string {
  if (!item) return '';
  const text = field === 'country' ? countryName(item as Country, language) : translate((item as SettingOption).name);
  return capitalizeText(text);
}

export function filterCountries(countries: readonly Country[], search: string, language: string): Country[] {
  if (search === '') return [...countries];
  return countries.filter((country) => countryName(country, language).toLowerCase().includes(search));
}

/** Only a password account may change its password; the record tells only whether one is set. */
export function hasPassword(user: UserRecord | null | undefined): boolean {
  const password = user?.password;
  return password !== undefined && password !== null && password !== false && password !== '';
}

export interface EditUserBody {
  firstName?: string;
  lastName?: string;
  phone?: number | null;
  country?: number;
  postalCode?: string;
  gender?: number;
  ethnicity?: number;
  birthYear?: number | null;
  height?: number | null;
  weight?: number | null;
  employmentStatus?: SettingOption['value'] | null;
  isNatal?: boolean;
}

export type FormErrors = Partial<Record<TextField, string>>;

type Read<T> = { value: T } | { error: string };

export function fieldLabel(field: TextField | OptionField): string {
  const labels: Record<TextField | OptionField, string> = {
    firstName: strings.authentication.firstName,
    surname: strings.authentication.surname,
    email: strings.authentication.email,
    phone: strings.authentication.phone,
    birthYear: strings.authentication.birthYear,
    height: strings.authentication.height,
    weight: strings.authentication.weight,
    postalCode: strings.authentication.postalCode,
    gender: strings.authentication.gender,
    ethnicity: strings.authentication.ethnicity,
    country: strings.authentication.country,
    employmentStatus: strings.authentication.employmentStatus,
  };
  return labels[field];
}

const invalid = (field: TextField): { error: string } => ({
  error: String(strings.formatString(strings.validate.birthYearInvalid, fieldLabel(field))),
});
const notNumeric = (field: TextField): { error: string } => ({
  error: String(strings.formatString(strings.validate.fieldNotNumeric, fieldLabel(field))),
});

// E.164 numbers have at most 15 digits, which a JavaScript number still holds exactly
const PHONE = /^\d{1,15}$/;

/** Blanks are layout, not part of the number; anything else but digits is refused, not cut off. */
function readPhone(text: string): Read<number | null> {
  const digits = text.replace(/\s+/g, '');
  if (digits === '') return { value: null };
  if (/\D/.test(digits)) return notNumeric('phone');
  return PHONE.test(digits) ? { value: Number(digits) } : invalid('phone');
}

function readBirthYear(text: string): Read<number | null> {
  const year = text.trim();
  if (year === '') return { value: null };
  if (!/^\d+$/.test(year)) return notNumeric('birthYear');
  const message = validateField('birthYear', year, fieldLabel('birthYear'));
  return message ? { error: message } : { value: Number(year) };
}

/** A decimal comma is read as the decimal point: "72,5" is 72.5, never 72. */
function readMeasure(field: 'height' | 'weight', text: string): Read<number | null> {
  const measure = text.trim();
  if (measure === '') return { value: null };
  if (!/^\d+([.,]\d+)?$/.test(measure)) return notNumeric(field);
  const value = Number(measure.replace(',', '.'));
  return value > 0 ? { value } : invalid(field);
}

function readName(field: 'firstName' | 'surname', text: string): Read<string> {
  const message = validateField('text', text.trim(), fieldLabel(field));
  return message ? { error: message } : { value: text };
}

/** What the body would hold for each member, read from a form; errors name the fields to mend. */
function bodyOf(form: MyInfoForm): { body: Required<EditUserBody>; errors: FormErrors } {
  const errors: FormErrors = {};
  const take = <T>(field: TextField, read: Read<T>, fallback: T): T => {
    if ('error' in read) {
      errors[field] = read.error;
      return fallback;
    }
    return read.value;
  };
  const body = {
    firstName: take('firstName', readName('firstName', form.firstName), form.firstName),
    lastName: take('surname', readName('surname', form.surname), form.surname),
    phone: take('phone', readPhone(form.phone), null),
    country: form.country?.value,
    postalCode: form.postalCode,
    gender: form.gender?.value,
    ethnicity: form.ethnicity?.value,
    birthYear: take('birthYear', readBirthYear(form.birthYear), null),
    height: take('height', readMeasure('height', form.height), null),
    weight: take('weight', readMeasure('weight', form.weight), null),
    employmentStatus: form.employmentStatus ? form.employmentStatus.value : null,
    isNatal: form.isNatal,
  } as Required<EditUserBody>;
  return { body, errors };
}

const BODY_FIELD: Partial<Record<keyof EditUserBody, TextField>> = {
  firstName: 'firstName',
  lastName: 'surname',
  phone: 'phone',
  birthYear: 'birthYear',
  height: 'height',
  weight: 'weight',
  postalCode: 'postalCode',
};

/**
 * The save: the whole record, every time. A typed value that cannot be read blocks the save; an odd
 * stored value the user did not touch is left out of the body, so it is neither wiped nor blocking.
 */
export function saveBody(saved: MyInfoForm, current: MyInfoForm): { body: EditUserBody; errors: FormErrors } {
  const after = bodyOf(current);
  const body: EditUserBody = {};
  const errors: FormErrors = {};
  for (const member of Object.keys(after.body) as (keyof EditUserBody)[]) {
    const field = BODY_FIELD[member];
    if (field && after.errors[field]) {
      if (saved[field] !== current[field]) errors[field] = after.errors[field];
      continue;
    }
    const value = after.body[member];
    // an option that was never chosen is left out rather than sent as empty
    if (value === undefined) continue;
    (body as Record<string, unknown>)[member] = value;
  }
  return { body, errors };
}

/** The name the initials avatar is drawn for: each part without its blanks, "Anna Maria" gives "AnnaMaria". */
export function avatarName(user: UserRecord | null | undefined): string {
  return [user?.firstName, user?.lastName]
    .map((part) => (typeof part === 'string' ? part.replace(/\s/g, '') : ''))
    .filter(Boolean)
    .join(' ');
}

export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}
