import { Platform } from 'react-native';

import { getUniqueId } from './deviceInfo';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => '5F1E0C2A-77B4-4E21-9C55-0D3B8A6F1E42'),
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
}));
// the build number of the operating system, the same on every device of that version
jest.mock('expo-device', () => ({ osBuildId: '23E254' }));

afterEach(() => jest.restoreAllMocks());

describe('getUniqueId', () => {
  it.each([
    ['ios', '5F1E0C2A-77B4-4E21-9C55-0D3B8A6F1E42'],
    ['android', 'a1b2c3d4e5f60718'],
  ] as const)('on %s is the identifier of this device for this maker’s apps', async (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(getUniqueId()).resolves.toBe(id);
  });
});
