/*
 * Pins `isVersionBelow` as a strict comparison of numeric segments.
 */
import { isVersionBelow } from './version';

describe('isVersionBelow', () => {
  // For 1.9.0 against 1.10.0 the first segments tie and 9 < 10 decides; comparing as text would
  // say the opposite.
  it.each([
    ['1.9.3', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.9', '1.9.0', false],
    ['1.9', '1.9.1', true],
    ['10.0.0', '9.9.9', false],
    ['2.0.0-beta', '2.0.0', false],
    [' 1.2.3 ', '1.2.4', true],
  ])('%s below %s: %s', (version, minimum, expected) => {
    expect(isVersionBelow(version, minimum)).toBe(expected);
  });

  // The number 2 is refused for its type, although 1.0.0 would be below it.
  it.each([
    ['1.0.0', undefined],
    ['1.0.0', null],
    ['1.0.0', ''],
    ['1.0.0', 2],
    [undefined, '2.0.0'],
  ])('never below for %p against %p', (version, minimum) => {
    expect(isVersionBelow(version, minimum)).toBe(false);
  });
});
