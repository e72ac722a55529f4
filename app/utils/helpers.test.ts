/*
 * Checks the shared helpers with tables of inputs and expected results. Distance, capitalising and
 * window sizes are pure calls; the permission cases script the platform's check and request
 * functions and also count how often the request is made.
 */
import { strings } from '../localisation';
import * as Location from '../platform/location';
import { calculateDistance, capitalizeFirst, deviceSizes, hasPermission } from './helpers';

// Jest lifts this above the imports, so the helpers receive these fakes too.
jest.mock('../platform/location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
}));

const check = Location.checkLocationPermission as jest.Mock;
const request = Location.requestLocationPermission as jest.Mock;

afterEach(() => strings.setLanguage('en'));

describe('calculateDistance', () => {
  // One degree along a great circle is 6371 * π / 180, about 111.19 km; the last row shows that
  // coordinates given as text work too.
  it.each([
    [{ latitude: 38.7, longitude: -9.1 }, { latitude: 38.7, longitude: -9.1 }, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.19],
    [{ latitude: '0', longitude: '0' }, { latitude: '1', longitude: '0' }, 111.19],
  ])('from %j to %j is about %d km', (from, to, km) => {
    expect(calculateDistance(from, to)).toBeCloseTo(km, 1);
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['água fria', 'Água fria'],
    ['hELLO wORLD', 'HELLO wORLD'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => expect(capitalizeFirst(value)).toBe(expected));
});

describe('bottom space by window size', () => {
  // Either orientation matches. 414 by 896 counts on any system, while 375 by 812 counts on iOS
  // alone, hence 34 and 0 for the same size.
  it.each([
    ['android', 896, 414, 34],
    ['android', 412, 892, 0],
    ['ios', 375, 812, 34],
    ['android', 375, 812, 0],
    ['ios', 1194, 834, 20],
    ['web', 1024, 1366, 20],
  ])('%s %dx%d keeps %d', (os, width, height, space) => {
    expect(deviceSizes(os, width, height).bottomSpace).toBe(space);
  });
});

describe('hasPermission', () => {
  // An undefined second value means that no request is expected.
  it.each([
    ['granted', undefined, true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['unavailable', 'granted', true],
    ['blocked', undefined, 'blocked'],
    ['other', undefined, false],
  ])('checked %s, asked %s, gives %s', async (checked, asked, expected) => {
    check.mockResolvedValueOnce(checked);
    // Queued only when it will be used up, since `mockClear` keeps unused one-time answers for the
    // next row.
    if (asked) request.mockResolvedValueOnce(asked);
    expect(await hasPermission('location')).toBe(expected);
    // a blocked permission never shows the system prompt
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Resets the call count, which the next row expects to start at zero.
    request.mockClear();
  });
});
