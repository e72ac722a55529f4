/** The device's file system: the app's private folders, background downloads, file checks and deletes. */
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileSystem } from './fileSystemTypes';

/** Callers append a file name straight after the folder, so the folder must end with its separator. */
function asFolder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

function documentsFolder(): string {
  return asFolder(Paths.document.uri);
}

/** iOS keeps its library folder above the caches folder; Android has none. */
function libraryFolder(): string | null {
  if (Platform.OS !== 'ios') return null;
  return asFolder(Paths.cache.parentDirectory.uri);
}

async function exists(path: string): Promise<boolean> {
  try {
    return new File(path).exists;
  } catch {
    return false;
  }
}

async function download(url: string, path: string): Promise<boolean> {
  try {
    const task = File.createDownloadTask(url, new File(path), { sessionType: 'background' });
    // null means the transfer was paused before its end: no complete file
    return (await task.downloadAsync()) !== null;
  } catch {
    return false;
  }
}

async function move(from: string, to: string): Promise<boolean> {
  try {
    const target = new File(to);
    if (target.exists) target.delete();
    await new File(from).move(target);
    return target.exists;
  } catch {
    return false;
  }
}

async function remove(path: string): Promise<void> {
  try {
    new File(path).delete();
  } catch {
    // a file that is already gone, or one the system keeps, stays as it is
  }
}

export const fileSystem: FileSystem = { documentsFolder, libraryFolder, exists, download, move, remove };

/** A cached file as a player source; the folder's paths already carry the scheme on today's devices. */
export function playableUri(localUrl: string): string | null {
  if (localUrl === '') return null;
  return localUrl.startsWith('file://') ? localUrl : `file://${localUrl}`;
}
