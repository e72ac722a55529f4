/*
 * Checks the date line's wording by language, including the fallback to English, at several times
 * of day.
 */
import { dateLine } from './dateLine';

describe('the date line', () => {
  // The dates are built from local parts, so the expected day holds in whatever time zone the
  // tests run.
  it.each([
    ['en', new Date(2027, 0, 1, 9, 30), 'Friday 01 January, 2027'],
    ['pt', new Date(2027, 0, 1, 9, 30), 'sexta-feira 01 janeiro, 2027'],
    ['en', new Date(2026, 11, 31, 23, 59), 'Thursday 31 December, 2026'],
    // a language without its own table names the day in English
    ['de', new Date(2027, 6, 4), 'Sunday 04 July, 2027'],
  ])('in "%s", %s reads %s', (language, now, expected) => {
    expect(dateLine(now, language)).toBe(expected);
  });

  it.each([
    ['en', 'Friday 01 January, 2027'],
    ['pt', 'sexta-feira 01 janeiro, 2027'],
  ])('at noon in %s', (language, shown) => {
    expect(dateLine(new Date(2027, 0, 1, 12), language)).toBe(shown);
  });
});
