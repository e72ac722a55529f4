/*
 * Checks a stamp by its shape and by parsing it back to the same millisecond.
 */
import { localStamp } from './localTime';

describe('localStamp', () => {
  it('writes the local wall time with its offset and names the same instant', () => {
    const instant = new Date(Date.UTC(2025, 2, 1, 9, 5, 7, 42));
    const stamp = localStamp(instant);
    // Hours and minutes stay open because they depend on the zone running the test.
    expect(stamp).toMatch(/^2025-03-0[12]T\d{2}:\d{2}:07\.042[+-]\d{2}:\d{2}$/);
    expect(stamp.endsWith('Z')).toBe(false);
    expect(new Date(stamp).getTime()).toBe(instant.getTime());
  });
});
