/**
 * The session's videos on the device: a background copy of each exercise's main video, listed in
 * `files` under its `animationId`, and their deletion when the session is over. One run at a time:
 * starting a run or `stopDownloads` ends the one before at its next file, and a run that was ended
 * so writes nothing and deletes the copies it made.
 */
import type { Exercise } from '../../api/generation';
import type { FileSystem } from '../../platform/fileSystemTypes';
import { storeFiles } from '../../store/actions';
import type { Action, MediaFile, RootState } from '../../store/slices';
import { distinctPathOf, downloadWhole, removeOwnFile } from '../../utils/mediaCache';

export interface VideoCacheDeps {
  fileSystem: FileSystem;
  getState(): Pick<RootState, 'files' | 'download'>;
  dispatch(action: Action): unknown;
}

let latestRun = 0;

/** Back and refresh end the running copy: it stops at its next file and keeps nothing. */
export function stopDownloads(): void {
  latestRun += 1;
}

function storedFiles(deps: VideoCacheDeps): Record<string, MediaFile> {
  const files = deps.getState().files.value?.files;
  return typeof files === 'object' && files !== null ? files : {};
}

const mediaId = (value: unknown): string | null => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;

/** Copies the main video of each exercise, in list order; runs until done or ended. */
export async function downloadExercises(deps: VideoCacheDeps, session: { exercises?: readonly Exercise[] }): Promise<void> {
  latestRun += 1;
  const run = latestRun;
  const { fileSystem } = deps;
  const current = () => run === latestRun;
  const folder = fileSystem.documentsFolder();
  const stored = storedFiles(deps);
  const claimed = new Map<string, string>();
  for (const entry of Object.values(stored)) if (entry?.localUrl) claimed.set(entry.localUrl, entry.url);
  const entries: Record<string, MediaFile> = {};
  const made: string[] = [];
  const list = Array.isArray(session.exercises) ? session.exercises : [];

  for (const exercise of list) {
    if (!current() || deps.getState().download.value === false) break;
    const key = mediaId(exercise.animationId);
    const url = exercise.animation;
    if (key === null || typeof url !== 'string' || url === '') continue;
    const listed = stored[key];
    // a device-media file under the same id plays as it is
    if (listed && !listed.session && listed.localUrl && (await fileSystem.exists(listed.localUrl))) continue;
    const path = distinctPathOf(folder, url, claimed);
    if (path === null) continue;
    const value = typeof exercise.name === 'string' ? exercise.name : JSON.stringify(exercise.name ?? '');
    const entry = (session: 'copy' | 'reused'): MediaFile => ({ url, type: 'video', value, localUrl: path, session });
    if (claimed.get(path) === url && made.includes(path)) {
      entries[key] = entry('copy');
      continue;
    }
    if (await fileSystem.exists(path)) {
      const owner = Object.values(stored).find((known) => known?.localUrl === path);
      entries[key] = entry(owner && !owner.session ? 'reused' : 'copy');
    } else if ((await downloadWhole(fileSystem, url, path)) && (await fileSystem.exists(path))) {
      made.push(path);
      entries[key] = entry('copy');
    }
    claimed.set(path, url);
  }

  if (!current()) {
    const inUse = new Set(Object.values(storedFiles(deps)).map((known) => known?.localUrl));
    for (const path of made) if (!inUse.has(path)) await removeOwnFile(fileSystem, path, [folder]);
    return;
  }
  deps.dispatch(storeFiles({ ...storedFiles(deps), ...entries }));
}

/**
 * Deletes the copies the session cache made and drops its entries; device-media entries and the
 * files behind them stay. A failed delete leaves the file; its entry goes all the same. Entries
 * written while it runs survive it, and so do the files they name.
 */
export async function deleteFiles(deps: Pick<VideoCacheDeps, 'fileSystem' | 'getState' | 'dispatch'>): Promise<void> {
  const files = deps.getState().files.value?.files;
  if (typeof files !== 'object' || files === null) return;
  const folder = deps.fileSystem.documentsFolder();
  const dropped = new Map<string, MediaFile>();
  const toDelete: string[] = [];
  for (const [key, entry] of Object.entries(files)) {
    if (entry?.session !== 'copy' && entry?.session !== 'reused') continue;
    dropped.set(key, entry);
    if (entry.session === 'copy' && !toDelete.includes(entry.localUrl)) toDelete.push(entry.localUrl);
  }
  const keptNow = () => Object.entries(storedFiles(deps)).filter(([key, entry]) => dropped.get(key) !== entry);
  for (const path of toDelete) {
    const inUse = keptNow().some(([, entry]) => entry?.localUrl === path);
    if (!inUse) await removeOwnFile(deps.fileSystem, path, [folder]);
  }
  deps.dispatch(storeFiles(Object.fromEntries(keptNow())));
}
