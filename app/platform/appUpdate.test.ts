/*
 * Runs the device updater end to end: the real step flow and facility run, while the installer
 * launcher, the content-address lookup and the device check are mocks. The mocked file system
 * shares its set of paths as `__files`, so the tests can see which files a run leaves behind.
 */
import { createUpdater } from './appUpdate';
import type { UpdateEvents } from './appUpdateTypes';

/**
 * Jest lifts `jest.mock` above the imports, so its factory runs before this constant is set; the
 * arrow wrapper reads it only at call time.
 */
const mockStartActivity = jest.fn(async (..._args: unknown[]) => ({ resultCode: -1 }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: (...args: unknown[]) => mockStartActivity(...args) }));
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: async (path: string) => path.replace('file:///app/', 'content://app.files/'),
}));

const mockAndroid = jest.fn(() => true);
jest.mock('./deviceInfo', () => ({ getVersion: () => '1.0.0', isAndroid: () => mockAndroid() }));

const { __files: files } = jest.requireMock<{ __files: Set<string> }>('expo-file-system');

function events(): jest.Mocked<UpdateEvents> {
  return {
    onUpdateNeeded: jest.fn((goAhead) => goAhead(true)),
    onForcedUpdate: jest.fn(),
    onNoUpdateNeeded: jest.fn(),
    onDownloadStart: jest.fn(),
    onDownloadProgress: jest.fn(),
    onDownloadEnd: jest.fn(),
    onError: jest.fn(),
  };
}

const due = { version: '1.2.0', apkUrl: 'https://updates.example.test/pool.apk', forceUpdate: false };

beforeEach(() => {
  files.clear();
  mockStartActivity.mockClear();
  // `mockReturnValue(false)` in one test would otherwise last into the next.
  mockAndroid.mockReturnValue(true);
});

describe('the device self-update', () => {
  it('hands the whole package to the system installer by a content address it may only read', async () => {
    const heard = events();
    createUpdater(heard).check(due);
    // The zero timer fires after the queued promise steps, so download, move and install are done
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(heard.onDownloadEnd).toHaveBeenCalled();
    expect(heard.onError).not.toHaveBeenCalled();
    // Only the final name remains, since the move took `update.apk.part` away.
    expect([...files]).toEqual(['file:///app/Documents/update.apk']);
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.INSTALL_PACKAGE', {
      data: 'content://app.files/Documents/update.apk',
      flags: 1,
    });
  });

  it('offers nothing where the system has no package installer', () => {
    // `createUpdater` asks for the platform once, so this must come first.
    mockAndroid.mockReturnValue(false);
    const heard = events();
    createUpdater(heard).check(due);
    expect(heard.onNoUpdateNeeded).toHaveBeenCalled();
    expect(heard.onUpdateNeeded).not.toHaveBeenCalled();
  });
});
