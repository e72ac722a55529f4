/*
 * Checks the time limit and the result of a position fix on both platforms, with the location
 * service mocked and the clock faked. The last known position is mocked as null, so iOS also goes
 * on to request a fresh fix.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { getCurrentPosition } from './location';

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  Accuracy: { Balanced: 3 },
}));

const mocked = Location as jest.Mocked<typeof Location>;
const FIX = { coords: { latitude: 38.7223, longitude: -9.1393 } } as Location.LocationObject;

describe('one position fix', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['android', 'ios'] as const)('on %s a fix that never comes fails after 20 s, and one that comes is the position', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    let settled = false;
    const waiting = getCurrentPosition().finally(() => {
      settled = true;
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(waiting).rejects.toThrow('location timed out');
    // 19,999 ms leaves the request pending; one more reaches the 20,000 ms limit.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;

    mocked.getCurrentPositionAsync.mockResolvedValueOnce(FIX);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 38.7223, longitude: -9.1393 });
  });
});
