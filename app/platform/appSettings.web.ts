/**
 * A browser has no settings page of the app (react-native-web's Linking lacks `openSettings`), so
 * nothing opens. The end-to-end build counts each request in `window.__e2e.openedSettings`.
 */
import { e2eHooks } from './e2e';

export async function openAppSettings(): Promise<void> {
  const hooks = e2eHooks();
  if (hooks) hooks.openedSettings = (Number(hooks.openedSettings) || 0) + 1;
}
