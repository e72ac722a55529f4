/** Keeping the screen on, on devices; a refusal of the system leaves the usual screen timeout. */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export function keepScreenOn(tag: string): () => void {
  activateKeepAwakeAsync(tag).catch(() => undefined);
  return () => void deactivateKeepAwake(tag).catch(() => undefined);
}
