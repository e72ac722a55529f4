/**
 * The tablet's device sync, in two variants of the same steps: the start screen's, run on every
 * focus and return to the foreground, and the app container's, behind the blocked-tablet overlay's
 * Retry. Both check the tablet with the back end, refresh the demonstration and exhibition
 * programmes and bring the pool's media on the device in line with the check's list; they differ
 * in the serial, the loader, the failure reports and when the progress window shows (`VARIANTS`).
 * Their collaborators come in as arguments.
 */
import { CLIENT_ERROR, Endpoints } from '../../api';
import type { ApiResponse, RequestArgs, RequestFlags } from '../../api';
import { isRecord } from '../../api/account';
import { readPrograms } from '../../api/generation';
import type { FileSystem } from '../../platform/fileSystemTypes';
import { Settings } from '../../config/settings';
import { isFetchable, ownOriginsOf, resolvedAddress } from '../../utils/addresses';
import { distinctPathOf, downloadWhole, isOwnMediaPath } from '../../utils/mediaCache';
import { setBlockTablet, setDeviceSerialNumber, setLoader, storeExercisePrograms, storeFiles } from '../../store/actions';
import type { Action, ExercisePrograms, MediaFile, RootState } from '../../store/slices';

interface CommonDeps {
  /** The shared client: a second run while the first is in flight gets `undefined` answers. */
  api: { post(args: RequestArgs): Promise<ApiResponse | undefined> };
  dispatch(action: Action): unknown;
  getState(): Pick<RootState, 'exercisePrograms' | 'deviceSerialNumber' | 'files'>;
  fileSystem: FileSystem;
  progress: { show(max: number): void; update(done: number): void };
  deviceKey: string;
}

export interface RetryDeps extends CommonDeps {
  variant?: 'retry';
  /** The container's own blocked flag. */
  setBlocked(blocked: boolean): void;
}

export interface StartScreenDeps extends CommonDeps {
  variant: 'startScreen';
  /** The device's first-install time (ms), the serial of a tablet that has none yet. */
  firstInstallTime(): Promise<number>;
  /** While the app's own update downloads, its progress keeps the loader: the sync leaves it alone. */
  updateDownloading(): boolean;
}

export type DeviceSyncDeps = RetryDeps | StartScreenDeps;

/** How the two variants differ. */
export interface VariantRules {
  /** The sync switches the loader on at its start and off at its end, whatever happened. */
  ownsLoader: boolean;
  demoFlags: RequestFlags;
  otherFlags: RequestFlags;
  /** The programme record is stored even when no list was fetched. */
  storesProgramsAlways: boolean;
  /** The progress window shows on every run with files, not only when the index was empty. */
  progressEveryRun: boolean;
}

export const VARIANTS: Record<'retry' | 'startScreen', VariantRules> = {
  retry: {
    ownsLoader: true,
    demoFlags: { displayLoader: false },
    otherFlags: { displayLoader: false },
    storesProgramsAlways: true,
    progressEveryRun: true,
  },
  // the demonstration request keeps the loader on until its answer is stored; no request reports a failure
  startScreen: {
    ownsLoader: false,
    demoFlags: { displayLoader: true, dismissLoaderOnLoad: false, handleError: true },
    otherFlags: { displayLoader: false, handleError: true },
    storesProgramsAlways: false,
    progressEveryRun: false,
  },
};

interface DeviceFile {
  id: string;
  link: string | null;
  type: string;
  name: string;
}

function readDeviceFile(raw: unknown): DeviceFile | null {
  if (!isRecord(raw)) return null;
  const { _id, link, type, name } = raw;
  const id = typeof _id === 'string' || (typeof _id === 'number' && Number.isFinite(_id)) ? String(_id) : null;
  if (id === null) return null;
  return {
    id,
    link: typeof link === 'string' ? link : null,
    type: typeof type === 'string' ? type : '',
    name: typeof name === 'string' ? name : '',
  };
}

function isBlockedAnswer(answer: ApiResponse | undefined): boolean {
  if (!answer || answer.problem !== CLIENT_ERROR) return false;
  const message = answer.originalError?.message;
  return typeof message === 'string' && message.includes('403');
}

/** A copy of the record with each list that was fetched; a list that failed keeps its content. */
function updatedPrograms(
  current: ExercisePrograms,
  demo: ApiResponse | undefined,
  exhibition: ApiResponse | undefined,
): { programs: ExercisePrograms; fetched: boolean } {
  const copy: ExercisePrograms = isRecord(current) ? { ...current } : { demo: [], exhibition: [] };
  const demoList = demo?.ok ? readPrograms(demo.data) : null;
  const exhibitionList = exhibition?.ok ? readPrograms(exhibition.data) : null;
  if (demoList) copy.demo = demoList;
  if (exhibitionList) copy.exhibition = exhibitionList;
  return { programs: copy, fetched: demoList !== null || exhibitionList !== null };
}

function folderFor(file: DeviceFile, fileSystem: FileSystem): string {
  const library = file.type === 'video' ? fileSystem.libraryFolder() : null;
  return library ?? fileSystem.documentsFolder();
}

/**
 * Downloads `url` to `path` in the background, under a temporary name renamed once complete;
 * resolves when the whole file is there and rejects otherwise.
 */
export async function getURL(fileSystem: FileSystem, url: string, path: string): Promise<void> {
  if (!(await downloadWhole(fileSystem, url, path))) throw new Error(`The download of ${path} did not complete`);
}

/** Which address holds each path: this run's files first, then what the stored index held. */
interface Claims {
  run: Map<string, string>;
  /** This run's entry at each path, so a second item with the same link shares its standing. */
  entries: Map<string, MediaFile>;
  /** The stored entries by local path, with their ids. */
  stored: Map<string, MediaFile & { id: string }>;
  /** Besides `https:` addresses, only the back end's own hosts are downloaded from. */
  ownOrigins: readonly string[];
}

/**
 * One file, downloaded whole unless it is there already; a failed download is still indexed. Two
 * different links that end alike get two copies; the file's own earlier copy keeps its path. A
 * file found at the path that no earlier index entry accounts for is not the app's: it is used,
 * and marked so that no later sync deletes it.
 */
async function syncFile(file: DeviceFile, fileSystem: FileSystem, claims: Claims): Promise<MediaFile> {
  const entry: MediaFile = { url: file.link ?? '', type: file.type, value: file.name, localUrl: '' };
  const link = file.link;
  // an unusable or unsafe name or address gets no local copy: the entry keeps an empty path that nothing writes or deletes
  if (link === null || !isFetchable(resolvedAddress(link), claims.ownOrigins)) return entry;
  const owner = (path: string) => {
    const earlier = claims.stored.get(path);
    return claims.run.get(path) ?? (earlier?.id === file.id ? link : earlier?.url);
  };
  const path = distinctPathOf(folderFor(file, fileSystem), link, { get: owner });
  if (path === null) return entry;
  // an item earlier in this run with the same link already placed (or found) the file
  const sharer = claims.run.get(path) === link ? claims.entries.get(path) : undefined;
  claims.run.set(path, link);
  claims.entries.set(path, entry);
  entry.localUrl = path;
  if (!(await fileSystem.exists(path))) {
    try {
      await getURL(fileSystem, link, path);
    } catch {
      // indexed all the same: the next sync finds no file at the path and fetches it again
    }
    return entry;
  }
  const earlier = claims.stored.get(path);
  const adopted = sharer ? sharer.adopted === true : !earlier || earlier.adopted === true;
  if (adopted) entry.adopted = true;
  return entry;
}

/** The stored entries by local path: what the app already knew of each file on the device. */
function knownPaths(stored: unknown): Map<string, MediaFile & { id: string }> {
  const known = new Map<string, MediaFile & { id: string }>();
  if (!isRecord(stored)) return known;
  for (const [id, entry] of Object.entries(stored)) {
    if (isRecord(entry) && typeof entry.localUrl === 'string' && entry.localUrl !== '')
      known.set(entry.localUrl, { ...(entry as unknown as MediaFile), id });
  }
  return known;
}

async function deleteStaleFiles(deps: DeviceSyncDeps, listedIds: Set<string>, kept: Map<string, MediaFile>): Promise<void> {
  const stored = deps.getState().files.value?.files;
  if (!isRecord(stored)) return;
  const { fileSystem } = deps;
  const folders = [fileSystem.documentsFolder(), fileSystem.libraryFolder()].filter((folder): folder is string => !!folder);
  const inUse = new Set([...kept.values()].map((entry) => entry.localUrl));
  for (const [id, entry] of Object.entries(stored)) {
    if (listedIds.has(id)) continue;
    const path = isRecord(entry) ? entry.localUrl : undefined;
    // a listed file that shares the path must not lose its copy, and a file the app found there is not its to delete
    if (!isOwnMediaPath(path, folders) || inUse.has(path) || (isRecord(entry) && entry.adopted)) continue;
    try {
      if (await fileSystem.exists(path)) await fileSystem.remove(path);
    } catch {
      // a failed delete stops nothing
    }
  }
}

async function syncMedia(deps: DeviceSyncDeps, listed: unknown[], showProgress: boolean): Promise<void> {
  const progress = showProgress ? deps.progress : { show: () => undefined, update: () => undefined };
  progress.show(listed.length);
  const media = new Map<string, MediaFile>();
  const listedIds = new Set<string>();
  const claims: Claims = {
    run: new Map(),
    entries: new Map(),
    stored: knownPaths(deps.getState().files.value?.files),
    ownOrigins: ownOriginsOf([Settings.backEndHost, Settings.backEndTestHost]),
  };
  for (let index = listed.length - 1; index >= 0; index -= 1) {
    const file = readDeviceFile(listed[index]);
    if (file) {
      listedIds.add(file.id);
      media.set(file.id, await syncFile(file, deps.fileSystem, claims));
    }
    progress.update(listed.length - index);
  }
  await deleteStaleFiles(deps, listedIds, media);
  // fromEntries keeps every id as an own member, "__proto__" included
  deps.dispatch(storeFiles(Object.fromEntries(media)));
}

function hasEntries(stored: unknown): boolean {
  return isRecord(stored) && Object.keys(stored).length > 0;
}

/** The stored serial; the start screen numbers a tablet that has none by its first-install time. */
async function serialOf(deps: DeviceSyncDeps, stored: string | null | undefined): Promise<string | null> {
  if ((stored !== null && stored !== undefined && stored !== '') || deps.variant !== 'startScreen') return stored ?? null;
  try {
    const serial = String(await deps.firstInstallTime());
    deps.dispatch(setDeviceSerialNumber(serial));
    return serial;
  } catch {
    // without an install time the check goes out unnumbered, as before any serial was kept
    return null;
  }
}

function setBlocked(deps: DeviceSyncDeps, blocked: boolean): void {
  deps.dispatch(setBlockTablet(blocked));
  if (deps.variant !== 'startScreen') deps.setBlocked(blocked);
}

export async function syncDevice(deps: DeviceSyncDeps): Promise<void> {
  const { api, dispatch } = deps;
  const rules = VARIANTS[deps.variant ?? 'retry'];
  const start = deps.getState();
  if (rules.ownsLoader) dispatch(setLoader(true));
  // the start screen leaves the loader to the demonstration request and hides it at these steps
  const hideLoader = () => {
    if (!rules.ownsLoader) dispatch(setLoader(false));
  };
  try {
    const serialNumber = await serialOf(deps, start.deviceSerialNumber.value);
    const [demo, exhibition, check] = await Promise.all([
      api.post({ url: Endpoints.demo(), ...rules.demoFlags }),
      api.post({ url: Endpoints.exhibition(), body: { exerciseMode: 'aqua' }, ...rules.otherFlags }),
      api.post({
        url: Endpoints.checkDevice(),
        headers: { 'API-KEY': deps.deviceKey },
        body: { serialNumber },
        ...rules.otherFlags,
      }),
    ]);
    // the record as stored now: a list another run stored meanwhile is kept
    const updated = updatedPrograms(deps.getState().exercisePrograms.value, demo, exhibition);
    if (updated.fetched || rules.storesProgramsAlways) dispatch(storeExercisePrograms(updated.programs));
    // while the app's own update downloads, a stored list leaves the loader to it
    if (!(demo?.ok && deps.variant === 'startScreen' && deps.updateDownloading())) hideLoader();
    if (!check?.ok) {
      if (isBlockedAnswer(check)) setBlocked(deps, true);
      return;
    }
    setBlocked(deps, false);
    const listed = isRecord(check.data) ? check.data.files : undefined;
    if (!Array.isArray(listed) || listed.length === 0) {
      hideLoader();
      return;
    }
    const firstSync = !hasEntries(deps.getState().files.value?.files);
    await syncMedia(deps, listed, rules.progressEveryRun || firstSync);
  } finally {
    if (rules.ownsLoader) dispatch(setLoader(false));
  }
}
