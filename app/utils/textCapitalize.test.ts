/*
 * Checks `capitalize` as installed on the string prototype, with empty, accented and mixed-case
 * text.
 */
import { installCapitalize } from './textCapitalize';

installCapitalize();

describe('capitalize on every text', () => {
  it.each([
    ['', ''],
    ['água', 'Água'],
    ['ÉTÉ', 'Été'],
    ['hELLO wORLD', 'Hello world'],
  ])('%j becomes %j', (text, expected) => {
    expect(text.capitalize()).toBe(expected);
  });

  it('is not listed among a text object’s members', () => {
    // An enumerable method would surface in `for...in` loops over strings.
    expect(Object.keys(Object('abc'))).toEqual(['0', '1', '2']);
  });
});
