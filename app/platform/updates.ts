/**
 * Over-the-air updates of the app's script on devices. An update is looked for whenever the app
 * returns to the foreground and, once downloaded, installed at the following return, never while
 * the user is in the app. Only updates signed with our key are run (code signing in app.json).
 */
import * as Updates from 'expo-updates';
import { AppState, AppStateStatus } from 'react-native';

export interface UpdateWatch {
  stop(): void;
}

export function watchForUpdates(): UpdateWatch {
  let previous: AppStateStatus = AppState.currentState;
  let downloaded = false;
  let busy = false;

  const lookForUpdate = async () => {
    busy = true;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (check.isAvailable) {
        const fetched = await Updates.fetchUpdateAsync();
        downloaded = fetched.isNew;
      }
    } catch {
      // no network or no update server: try again at the next return
    } finally {
      busy = false;
    }
  };

  const onChange = (next: AppStateStatus) => {
    const returned = next === 'active' && previous !== 'active';
    previous = next;
    if (!returned || !Updates.isEnabled || busy) return;
    if (downloaded) {
      Updates.reloadAsync().catch(() => undefined);
      return;
    }
    void lookForUpdate();
  };

  const subscription = AppState.addEventListener('change', onChange);
  return { stop: () => subscription.remove() };
}
