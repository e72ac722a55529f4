/*
 * Pins the order in which translate falls back while Portuguese is current: that text, then
 * English, then the first filled one, then an empty string.
 */
import { strings } from './index';
import { translate } from './translate';

// The language is kept in the shared strings object, so it would outlast the test.
afterEach(() => strings.setLanguage('en'));

describe('translate', () => {
  it.each([
    ['English when Portuguese is empty', { en: 'Hello', pt: '' }, 'Hello'],
    ['the only text there is', { fr: 'Bonjour' }, 'Bonjour'],
    ['nothing when all are empty', { en: '', pt: '' }, ''],
    ['a plain text as it is', 'Plain', 'Plain'],
    ['the current language first', { en: 'Hello', pt: 'Olá' }, 'Olá'],
    ['nothing for nothing', undefined, ''],
    ['nothing for null members', { en: null, pt: null }, ''],
  ])('in pt gives %s', (_case, text, expected) => {
    strings.setLanguage('pt');
    expect(translate(text)).toBe(expected);
  });
});
