/**
 * The sign-up wizard's rules: where it starts, each step's checks, the age limit, the terms and
 * the bodies of its requests. Pure, so every rule is tested as a table.
 */
import type { OptionValue, SettingOption, SettingsRecord } from '../../../api/account';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { DeviceFacts, LoginType, SocialLoginBody } from '../socialSignIn';
import { capitalizeText } from '../../../utils/textCapitalize';
import { validateField } from '../../../utils/validation';

export type WizardStep = 1 | 2 | 3 | 4;

export type RegisterField = 'firstName' | 'surname' | 'email' | 'emailConfirm' | 'birthYear' | 'gender' | 'password' | 'code';

/**
 * A field without an error has no key at all, so an empty object means that the step passed.
 */
export type RegisterErrors = Partial<Record<RegisterField, string>>;

export type TermsKey = 'mainTermsConditions' | 'participantDisclamer' | 'sharePartners';

/**
 * Value identifies the row when it is tapped, key identifies it when the rules read it. The two
 * must stay paired as in initialTerms.
 */
export interface TermsItem {
  value: 1 | 2 | 4;
  key: TermsKey;
  selected: boolean;
}

/** What the person typed or chose; the code and the password stay in the screen's state. */
export interface WizardValues {
  firstName: string;
  surname: string;
  email: string;
  emailConfirm: string;
  birthYear: string | null;
  /**
   * The empty string means nothing chosen yet; every function that takes a gender tests for it
   * before reading value or name.
   */
  gender: SettingOption | '';
  password: string;
}

export interface Terms {
  participantDisclamer: boolean;
  sharePartners: boolean;
}

export interface RegisterBody extends DeviceFacts {
  firstName: string;
  lastName: string;
  email: string;
  gender: number;
  ethnicity: 0;
  birthYear: number;
  password: string;
  source: 'app';
  isFacebook: false;
  terms: Terms;
  getCode: true;
}

/**
 * Null and empty-string members are part of the type, so the completion request has to carry them
 * explicitly instead of omitting them.
 */
export type SocialCompletionBody = SocialLoginBody & {
  terms: Terms;
  phone: null;
  country: null;
  postalCode: '';
  gender: number;
  ethnicity: 0;
  birthYear: number;
};

export const ADULT_AGE = 18;

export const WIZARD_STEPS: readonly WizardStep[] = [1, 2, 3, 4];

export function startStep(loginType: LoginType | null): WizardStep {
  // With a provider the first step is skipped, which is why the second step's checks drop the
  // names, address and password in that case.
  return loginType ? 2 : 1;
}

/** One step back, never before the first. */
export function previousStep(step: WizardStep): WizardStep {
  // Subtraction yields a plain number, hence the cast. It holds because step 1 is handled first,
  // leaving results from 1 to 3.
  return step === 1 ? 1 : ((step - 1) as WizardStep);
}

export function isLoginType(value: unknown): value is LoginType {
  return value === 'facebook' || value === 'google' || value === 'apple';
}

/** A route's social hand-over is used only whole: a provider and its body, or neither. */
export function socialHandOver(params: unknown): { loginType: LoginType; loginObject: SocialLoginBody } | null {
  if (typeof params !== 'object' || params === null) return null;
  const { loginType, loginObject } = params as { loginType?: unknown; loginObject?: unknown };
  // Both null and lists have typeof 'object', so each needs its own test. One failed condition
  // rejects the pair, and the caller never sees a provider without a body.
  if (!isLoginType(loginType) || typeof loginObject !== 'object' || loginObject === null || Array.isArray(loginObject)) return null;
  return { loginType, loginObject: loginObject as SocialLoginBody };
}

export function cleanEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/**
 * Turns pairs of field and message into the error object. Null messages leave no key; if a field
 * appeared twice, its later message would win.
 */
function collect(checks: [RegisterField, string | null][]): RegisterErrors {
  const errors: RegisterErrors = {};
  for (const [field, message] of checks) if (message) errors[field] = message;
  return errors;
}

export function hasErrors(errors: RegisterErrors): boolean {
  return Object.values(errors).some(Boolean);
}

function confirmationError(email: string, emailConfirm: string): string | null {
  const rule = validateField('email', emailConfirm);
  if (rule) return rule;
  return emailConfirm === email ? null : strings.authentication.dontMatchEmails;
}

export function validateFirstStep(values: Pick<WizardValues, 'firstName' | 'surname' | 'email' | 'emailConfirm'>): RegisterErrors {
  return collect([
    ['firstName', validateField('text', values.firstName, strings.authentication.firstName)],
    ['surname', validateField('text', values.surname, strings.authentication.surname)],
    ['email', validateField('email', values.email)],
    ['emailConfirm', confirmationError(values.email, values.emailConfirm)],
  ]);
}

export interface SecondStepOptions {
  social: boolean;
  /** iOS lets the gender stay empty. */
  ios: boolean;
}

/** The second step's fields in the order in which the first one in error takes the focus. */
export const SECOND_STEP_ORDER: readonly RegisterField[] = ['firstName', 'surname', 'email', 'birthYear', 'gender', 'password'];

/**
 * Builds the list of checks from the two switches before running collect. A social sign-up is
 * checked only for birth year and gender, and on iOS only for birth year.
 */
export function validateSecondStep(values: WizardValues, { social, ios }: SecondStepOptions): RegisterErrors {
  const checks: [RegisterField, string | null][] = [];
  if (!social) {
    checks.push(
      ['firstName', validateField('text', values.firstName, strings.authentication.firstName)],
      ['surname', validateField('text', values.surname, strings.authentication.surname)],
      ['email', validateField('email', values.email)],
    );
  }
  checks.push(['birthYear', validateField('birthYear', values.birthYear, strings.authentication.birthYear)]);
  // An unset gender is handed over as null so that the required-field rule reports it.
  if (!ios)
    checks.push(['gender', validateField('text', values.gender === '' ? null : values.gender.value, strings.authentication.gender)]);
  if (!social) checks.push(['password', validateField('password', values.password)]);
  return collect(checks);
}

export function firstFieldInError(errors: RegisterErrors): RegisterField | null {
  // Fields missing from the order list, such as emailConfirm and code, are never returned; errors
  // on those alone give null.
  return SECOND_STEP_ORDER.find((field) => errors[field]) ?? null;
}

export function ageOf(birthYear: string | null, now: Date = new Date()): number {
  // Only calendar years are subtracted, so month and day play no part: 2000 gives 27 from the
  // first day of 2027. A null or unreadable year gives NaN.
  return now.getFullYear() - parseInt(birthYear ?? '', 10);
}

export function isAdult(birthYear: string | null, now: Date = new Date()): boolean {
  // Comparing NaN with a number is false, so a missing birth year counts as not adult.
  return ageOf(birthYear, now) >= ADULT_AGE;
}

/**
 * Returns a new list on each call, so separate sign-ups share no selection.
 */
export function initialTerms(): TermsItem[] {
  return [
    { value: 1, key: 'mainTermsConditions', selected: false },
    { value: 2, key: 'participantDisclamer', selected: false },
    { value: 4, key: 'sharePartners', selected: false },
  ];
}

export function toggleTerm(terms: readonly TermsItem[], value: TermsItem['value']): TermsItem[] {
  // Copies the tapped item and returns a new array, leaving the input untouched, so state holding
  // the old list can detect the change. Other rows keep their object identity.
  return terms.map((item) => (item.value === value ? { ...item, selected: !item.selected } : item));
}

function isSelected(terms: readonly TermsItem[], key: TermsKey): boolean {
  return terms.some((item) => item.key === key && item.selected);
}

/** The terms and the participant disclaimer must both be accepted; sharing is optional. */
export function termsAccepted(terms: readonly TermsItem[]): boolean {
  return isSelected(terms, 'mainTermsConditions') && isSelected(terms, 'participantDisclamer');
}

/**
 * Leaves out the main terms, which count for termsAccepted but are not sent.
 */
export function termsRecord(terms: readonly TermsItem[]): Terms {
  return { participantDisclamer: isSelected(terms, 'participantDisclamer'), sharePartners: isSelected(terms, 'sharePartners') };
}

/**
 * Accepts whole numbers and texts made only of digits, with blanks around them allowed: 2, '2' and
 * ' 2 ' give 2, while '2.5', '-2' and 'other' give null.
 */
function asInteger(value: OptionValue | undefined): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value, 10);
  return null;
}

export function genderCode(gender: SettingOption | ''): number {
  // The nullish fallback replaces only null, so a genuine code of 0 passes through unchanged.
  return gender === '' ? 0 : (asInteger(gender.value) ?? 0);
}

/** Numbers and digit texts name the same option. */
export function sameOption(a: SettingOption | '', b: SettingOption): boolean {
  if (a === '') return false;
  const left = asInteger(a.value);
  const right = asInteger(b.value);
  // Numeric comparison applies only when both sides are integers, so 2 equals '2'. Otherwise the
  // raw values must be strictly equal, which still matches two 'other' options.
  return left !== null && right !== null ? left === right : a.value === b.value;
}

export function genderLabel(gender: SettingOption | ''): string {
  return gender === '' ? '' : capitalizeText(translate(gender.name));
}

export function gendersOf(settings: SettingsRecord | null | undefined): SettingOption[] {
  const list = settings?.genders;
  // The object test must come before the in operator, which throws on a text or number. Missing
  // settings or a genders member that is not a list give an empty list.
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null && 'value' in item) : [];
}

/**
 * Expects values that already passed validateSecondStep, because a null birth year would parse to
 * NaN here. Surname is sent as lastName.
 */
export function registerBody(values: WizardValues, terms: readonly TermsItem[], facts: DeviceFacts): RegisterBody {
  return {
    firstName: values.firstName,
    lastName: values.surname,
    email: values.email,
    gender: genderCode(values.gender),
    ethnicity: 0,
    birthYear: parseInt(values.birthYear ?? '', 10),
    password: values.password,
    source: 'app',
    appVersion: facts.appVersion,
    model: facts.model,
    device: facts.device,
    os: facts.os,
    systemVersion: facts.systemVersion,
    isFacebook: false,
    terms: termsRecord(terms),
    getCode: true,
  };
}

export function socialCompletionBody(
  body: SocialLoginBody,
  values: Pick<WizardValues, 'birthYear' | 'gender'>,
  terms: readonly TermsItem[],
): SocialCompletionBody {
  // The provider's body is spread first, so the members listed after it win over any of the same
  // name.
  return {
    ...body,
    terms: termsRecord(terms),
    phone: null,
    country: null,
    postalCode: '',
    gender: genderCode(values.gender),
    ethnicity: 0,
    birthYear: parseInt(values.birthYear ?? '', 10),
  };
}

export function confirmCodeBody(email: string, code: string): { email: string; code: string } {
  return { email, code };
}

export function validateCode(code: string): RegisterErrors {
  return collect([['code', validateField('text', code, strings.authentication.code)]]);
}
