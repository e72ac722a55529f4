/**
 * The self-update on devices. Installing a downloaded package needs the system installer's intent
 * with a shared file address, which no library of this build provides: until one is added (and
 * wired through `makeUpdater`), a device reports that no update is due, so nothing is downloaded
 * that could not be installed.
 */
import type { AppUpdater, UpdateEvents } from './appUpdateTypes';

export function createUpdater(events: UpdateEvents): AppUpdater {
  return { check: () => events.onNoUpdateNeeded() };
}
