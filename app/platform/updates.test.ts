/*
 * Feeds app state changes straight into the handler that watchForUpdates registers, with
 * expo-updates mocked, and counts the check, fetch and reload calls. By default an update is
 * available and new, and single tests override that.
 */
import * as Updates from 'expo-updates';
import { AppState, AppStateStatus } from 'react-native';

import { watchForUpdates } from './updates';

const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

/**
 * Clearing the earlier calls first makes calls[0] the handler of this watch.
 */
function listen() {
  (AppState.addEventListener as jest.Mock).mockClear();
  const watch = watchForUpdates();
  const onChange = (AppState.addEventListener as jest.Mock).mock.calls[0]![1] as (state: AppStateStatus) => void;
  return { watch, onChange };
}

/**
 * setImmediate fires after the pending promise callbacks, so the check, the fetch and the reset of
 * the busy flag are done once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  mocked.isEnabled = true;
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
});

describe('over-the-air updates', () => {
  it('looks for an update at a return to the foreground and installs it at the next return, never while in the app', async () => {
    const { onChange } = listen();
    onChange('background');
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
    onChange('active');
    await settle();
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    // A second 'active' without leaving is no return: the previous state was already 'active', so
    // the downloaded update keeps waiting.
    onChange('active');
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    onChange('background');
    onChange('active');
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('with nothing new it looks again at every return', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const { onChange } = listen();
    // Two returns, from 'background' and from 'inactive', hence two checks. Settling after each
    // state matters, as a return during a running check is ignored.
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      onChange(state);
      await settle();
    }
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  it('a failed check is tried again at the next return', async () => {
    // Only the first check fails; the second finds and downloads an update, which would be
    // installed at a third return.
    mocked.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    const { onChange } = listen();
    onChange('background');
    onChange('active');
    await settle();
    onChange('background');
    onChange('active');
    await settle();
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  it('does nothing where updates are disabled, and stops listening when stopped', async () => {
    // The listener is registered even so: isEnabled is read at each return, not when the watch
    // starts.
    mocked.isEnabled = false;
    const { watch, onChange } = listen();
    onChange('background');
    onChange('active');
    await settle();
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
    const subscription = (AppState.addEventListener as jest.Mock).mock.results[0]!.value as { remove: jest.Mock };
    watch.stop();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
