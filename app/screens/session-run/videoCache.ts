/**
 * The session's videos on the device: a background copy of each exercise's main video, listed in
 * `files` under its `animationId` as soon as it is there, and their deletion when the session is
 * over. One run at a time: starting a run or `stopDownloads` ends the one before at its next file,
 * and a file that an ended run finished is deleted unless `files` lists it.
 * Deleting and listing take turns, and each decides by what `files` lists at that moment, so a
 * copy that a newer run listed is never deleted and `files` never lists a file that is gone.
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

/** Back and refresh end the running copy: it stops at its next file and keeps nothing it had not listed. */
export function stopDownloads(): void {
  latestRun += 1;
}

let turns: Promise<unknown> = Promise.resolve();

/** Runs `work` after every step queued before it, so a check and the change it decides stay together. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const result = turns.then(work);
  turns = result.catch(() => undefined);
  return result;
}

function storedFiles(deps: Pick<VideoCacheDeps, 'getState'>): Record<string, MediaFile> {
  const files = deps.getState().files.value?.files;
  return typeof files === 'object' && files !== null ? files : {};
}

const listedAt = (files: Record<string, MediaFile>, path: string): boolean =>
  Object.values(files).some((entry) => entry?.localUrl === path);

const mediaId = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;

/** Copies the main video of each exercise, in list order; runs until done or ended. */
export async function downloadExercises(deps: VideoCacheDeps, session: { exercises?: readonly Exercise[] }): Promise<void> {
  latestRun += 1;
  const run = latestRun;
  const { fileSystem } = deps;
  const current = () => run === latestRun;
  const folder = fileSystem.documentsFolder();
  const claimed = new Map<string, string>();
  for (const entry of Object.values(storedFiles(deps))) if (entry?.localUrl) claimed.set(entry.localUrl, entry.url);
  const list = Array.isArray(session.exercises) ? session.exercises : [];

  for (const exercise of list) {
    if (!current() || deps.getState().download.value === false) break;
    const key = mediaId(exercise.animationId);
    const url = exercise.animation;
    if (key === null || typeof url !== 'string' || url === '') continue;
    const listed = storedFiles(deps)[key];
    // a device-media file under the same id plays as it is
    if (listed && !listed.session && listed.localUrl && (await fileSystem.exists(listed.localUrl))) continue;
    const path = distinctPathOf(folder, url, claimed);
    if (path === null) continue;
    claimed.set(path, url);
    const value = typeof exercise.name === 'string' ? exercise.name : JSON.stringify(exercise.name ?? '');
    /** Lists the file when this run is still the current one and the file is there. */
    const listIfThere = async (): Promise<boolean> => {
      if (!current() || !(await fileSystem.exists(path))) return false;
      const files = storedFiles(deps);
      const owner = Object.values(files).find((known) => known?.localUrl === path);
      const entry: MediaFile = { url, type: 'video', value, localUrl: path, session: owner && !owner.session ? 'reused' : 'copy' };
      deps.dispatch(storeFiles({ ...files, [key]: entry }));
      return true;
    };
    if (await inTurn(listIfThere)) continue;
    if (!current()) break;
    const fetched = await downloadWhole(fileSystem, url, path);
    await inTurn(async () => {
      if (await listIfThere()) return;
      if (fetched && !listedAt(storedFiles(deps), path)) await removeOwnFile(fileSystem, path, [folder]);
    });
  }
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
    await inTurn(async () => {
      if (!keptNow().some(([, entry]) => entry?.localUrl === path)) await removeOwnFile(deps.fileSystem, path, [folder]);
    });
  }
  deps.dispatch(storeFiles(Object.fromEntries(keptNow())));
}
