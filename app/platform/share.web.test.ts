/*
 * Checks the browser versions of sharing and opening the app settings in two modes. In the
 * end-to-end build both record into `window.__e2e`; elsewhere the share goes to a stubbed
 * `Share.share` that rejects.
 */
import { Share } from 'react-native';

import { openAppSettings } from './appSettings.web';
import { shareContent } from './share.web';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. The getter reads it
 * on each access, so a test can switch modes after the modules have loaded.
 */
let mockE2e = true;
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { Settings: Object.defineProperty({ ...actual.Settings }, 'e2e', { get: () => mockE2e }) };
});

const holder = window as unknown as { __e2e?: Record<string, unknown> };
const content = { title: 'Tidelark', message: 'Try the Tidelarkmarket://x', url: 'market://x' };
let sheet: jest.SpyInstance;

beforeEach(() => {
  mockE2e = true;
  delete holder.__e2e;
  // The rejection stands for a browser without a share sheet; shareContent must swallow it.
  sheet = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
});

afterEach(() => jest.restoreAllMocks());

describe('the share sheet and the system settings in the browser', () => {
  it('the e2e build keeps what was shared and each settings request, and opens no sheet', async () => {
    await shareContent(content);
    await openAppSettings();
    await openAppSettings();
    expect(holder.__e2e).toEqual({ shared: content, openedSettings: 2 });
    expect(sheet).not.toHaveBeenCalled();
  });

  it("elsewhere the browser's sheet is asked, a browser without one raises nothing, and nothing is kept", async () => {
    mockE2e = false;
    await expect(shareContent(content)).resolves.toBeUndefined();
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(sheet).toHaveBeenCalledWith(content);
    expect(holder.__e2e).toBeUndefined();
  });
});
