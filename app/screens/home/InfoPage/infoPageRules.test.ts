/*
 * Checks the page rules as plain functions, without rendering a screen. The cases run from picking
 * a page out of the settings, through building the e-mail request body, to judging links and
 * flattening line feeds. Most are tables whose first column becomes part of the test name, and the
 * pageEntry rows share one settings fixture.
 */
import type { SettingsRecord } from '../../../api/account';
import { alterData, INFO_PAGES, isOpenableLink, linkAction, pageEntry, sendPageBody, termsAddress } from './infoPageRules';

describe('pageEntry', () => {
  // Two entries share the terms type, so the expected id 'p-terms' shows that list order decides
  // and 'p-terms-2' is passed over.
  const settings: SettingsRecord = {
    pages: [
      { _id: 'p-privacy', type: 'privacy_policy_aqua', content: { en: '<p>Privacy</p>' } },
      { _id: 'p-terms', type: 'terms_conditions_aqua', content: { en: '<p>Terms</p>' } },
      { _id: 'p-terms-2', type: 'terms_conditions_aqua', content: { en: '<p>Older terms</p>' } },
    ],
  };

  // The last row forces a string past the type check: 'x' fails Array.isArray and is handled as an
  // empty list.
  it.each<[string, SettingsRecord | null, string, unknown]>([
    ['the first page of the type in list order', settings, 'terms_conditions_aqua', { content: { en: '<p>Terms</p>' }, id: 'p-terms' }],
    ['an empty page without one of the type', settings, 'water_guide', { content: null, id: null }],
    ['an empty page without a pages list', { genders: [] }, 'clinical_assurance', { content: null, id: null }],
    ['an empty page without settings', null, 'clinical_assurance', { content: null, id: null }],
    ['an empty page when the list is not a list', { pages: 'x' as never }, 'water_guide', { content: null, id: null }],
  ])('takes %s', (_case, given, type, expected) => {
    expect(pageEntry(given, type)).toEqual(expected);
  });
});

describe('the body that e-mails a page', () => {
  it.each<[string, Parameters<typeof termsAddress>[0], string | undefined, unknown]>([
    [
      'opened from sign-up: the typed address, trimmed',
      { email: '  new@example.test ' },
      'ana@example.test',
      { type: 'page', id: 'p1', email: 'new@example.test' },
    ],
    [
      "opened from the settings: the signed-in user's address",
      undefined,
      'ana@example.test',
      { type: 'page', id: 'p1', email: 'ana@example.test' },
    ],
    ['with a blank address: no address at all', { email: '  ' }, 'ana@example.test', { type: 'page', id: 'p1' }],
    ['signed out without params: no address at all', undefined, undefined, { type: 'page', id: 'p1' }],
  ])('the terms %s', (_case, params, userEmail, expected) => {
    expect(sendPageBody(INFO_PAGES.TermsConditions, 'p1', termsAddress(params, userEmail))).toEqual(expected);
  });

  it.each(['PrivacyPolicy', 'ClinicalAssurance', 'WaterSafety'] as const)(
    '%s sends no address, and a missing page sends id null',
    (route) => {
      // An address is passed although sendsEmail is false for these routes, so the kind alone must
      // keep it out.
      expect(sendPageBody(INFO_PAGES[route], null, 'ana@example.test')).toEqual({ type: 'page', id: null });
    },
  );
});

describe('links', () => {
  // The URL parser removes tabs and lowercases the scheme, so 'java\tscript:' and 'JAVASCRIPT:'
  // both read as javascript: and are refused. A relative path or an empty string makes the
  // constructor throw, which also counts as false.
  it.each<[string, boolean]>([
    ['https://example.org/pool-rules', true],
    ['mailto:privacy@example.test', true],
    ['  https://example.org/x  ', true],
    ['http://example.org/plain', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/page', false],
    ['', false],
  ])('%j may open: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it.each<[string, string]>([
    ['pool', 'confirmSend'],
    ['tablet', 'open'],
    ['user', 'open'],
  ])('in the %s build a tap does %s', (appType, expected) => {
    expect(linkAction(appType)).toBe(expected);
  });
});

describe('alterData', () => {
  it('turns every line feed into a space', () => {
    // The \r\n pair gives one space, since the pattern takes an optional carriage return together
    // with its line feed.
    expect(alterData('<p>two\nwords</p>\r\n<p>and\nmore</p>')).toBe('<p>two words</p> <p>and more</p>');
  });
});
