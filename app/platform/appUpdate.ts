/**
 * The self-update on Android devices: the package is downloaded into the app's own documents
 * folder and handed to the system installer through a shared content address, so the system
 * checks the package's signature against the installed app before it replaces anything. Other
 * platforms install nothing: no update is ever due there.
 */
import { File } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { makeUpdater, PackageFacility } from './appUpdateFlow';
import type { AppUpdater, UpdateEvents } from './appUpdateTypes';
import { getVersion, isAndroid } from './deviceInfo';
import { fileSystem } from './fileSystem';

const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
// lets the installer read the one file it is given, nothing else of the app's
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const facility: PackageFacility = {
  installedVersion: getVersion,
  folder: fileSystem.documentsFolder,
  async download(url, path, onProgress) {
    try {
      const task = File.createDownloadTask(url, new File(path), {
        onProgress: ({ bytesWritten, totalBytes }) => {
          if (totalBytes > 0) onProgress((bytesWritten / totalBytes) * 100);
        },
      });
      // null: the transfer stopped before its end
      return (await task.downloadAsync()) !== null;
    } catch {
      return false;
    }
  },
  move: fileSystem.move,
  remove: fileSystem.remove,
  async install(path) {
    const data = await getContentUriAsync(path);
    await IntentLauncher.startActivityAsync(INSTALL_PACKAGE, { data, flags: FLAG_GRANT_READ_URI_PERMISSION });
  },
};

export function createUpdater(events: UpdateEvents): AppUpdater {
  if (!isAndroid()) return { check: () => events.onNoUpdateNeeded() };
  return makeUpdater(events, facility);
}
