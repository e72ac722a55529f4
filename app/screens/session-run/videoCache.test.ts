/*
 * Runs `downloadExercises`, `stopDownloads` and `deleteFiles` against a real store and an
 * in-memory file system, then compares three things: the entries in `files`, the paths on the
 * device and the log of its steps. `setUp` ties one device and one store together, and a case may
 * seed either of them first. Cases about overlapping runs hold downloads open and let them finish
 * one by one, so the order of events is fixed by the test and not by timing.
 */
import type { Exercise } from '../../api/generation';
import type { FileSystem } from '../../platform/fileSystemTypes';
import { setDownload, storeFiles } from '../../store/actions';
import type { MediaFile } from '../../store/slices';
import { readyStore } from '../../testing/renderScreen';
import { deleteFiles, downloadExercises, stopDownloads } from './videoCache';

/**
 * A zero timer fires after the pending promise callbacks have run, so awaiting this lets a run go
 * on until it meets a held download or ends.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const DOCS = 'file:///app/Documents/';
const CDN = 'https://cdn.example.test/videos/';

/** An in-memory device; each download waits for `release` when `held`, and every step is logged. */
function memoryDevice({ existing = [] as string[], failing = [] as string[], failingDeletes = [] as string[] } = {}) {
  const present = new Set(existing);
  const log: string[] = [];
  // Resolvers of the held downloads, oldest first; calling one lets that download go on to its
  // result.
  const waiting: (() => void)[] = [];
  let held = false;
  const fileSystem: FileSystem = {
    documentsFolder: () => DOCS,
    libraryFolder: () => null,
    exists: async (path) => present.has(path),
    download: async (url, path) => {
      log.push(`download ${url}`);
      // `held` is read when a download starts, so one that already waits stays waiting until its
      // own resolver is called.
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      if (failing.includes(url)) return false;
      present.add(path);
      return true;
    },
    move: async (from, to) => {
      // `Set.delete` tells whether the path was there, so moving a missing file reports false and
      // creates nothing.
      if (!present.delete(from)) return false;
      present.add(to);
      return true;
    },
    remove: async (path) => {
      // Logged before the refusal below, so a failed delete still shows in the log while its file
      // stays present.
      log.push(`delete ${path}`);
      if (failingDeletes.includes(path)) throw new Error('refused');
      present.delete(path);
    },
  };
  return {
    fileSystem,
    present,
    log,
    hold: () => void (held = true),
    /** Lets the oldest held download finish. */
    next: async () => {
      // The first flush lets the run reach its download; without it `waiting` could still be empty
      // and the optional call would silently do nothing. The flush after it lets the run list the
      // file and start the next one, which is held again.
      await flush();
      waiting.shift()?.();
      await flush();
    },
    release: async () => {
      // Cleared before the waiting ones are resolved, so downloads that start as a result pass
      // straight through.
      held = false;
      waiting.splice(0).forEach((resolve) => resolve());
      await flush();
    },
  };
}

/**
 * `video('a')` has the id `v-a` and an address ending in `a.mp4`; a second argument lets two
 * exercises share an address. The name is an object, so its stored `value` is JSON, such as
 * `{"en":"a"}`.
 */
const video = (id: string, file = `${id}.mp4`): Exercise => ({ id, animationId: `v-${id}`, animation: `${CDN}${file}`, name: { en: id } });

/**
 * Stored entries are dispatched before a run can start, because `downloadExercises` notes the
 * paths already taken once, at its beginning. `files` reads the store afresh at each call.
 */
async function setUp(device = memoryDevice(), stored?: Record<string, MediaFile>) {
  const { store } = await readyStore();
  if (stored) store.dispatch(storeFiles(stored));
  const deps = { fileSystem: device.fileSystem, getState: store.getState, dispatch: store.dispatch };
  return { store, deps, device, files: () => store.getState().files.value.files };
}

describe('the session video copy', () => {
  it('copies each main video under its last segment, "%20" as "_", through a temporary name', async () => {
    const { deps, device, files } = await setUp();
    // The second exercise has neither an `animationId` nor an address, so the loop passes over it
    // without an entry.
    await downloadExercises(deps, { exercises: [video('a', 'Side%20Step.mp4'), { id: 'no-video' }] });
    expect(files()).toEqual({
      'v-a': { url: `${CDN}Side%20Step.mp4`, type: 'video', value: '{"en":"a"}', localUrl: `${DOCS}Side_Step.mp4`, session: 'copy' },
    });
    // The whole set is compared, so a leftover under the temporary name would fail here too.
    expect([...device.present]).toEqual([`${DOCS}Side_Step.mp4`]);
  });

  it('downloads a shared address once, reuses a file already there and skips a failed one', async () => {
    // `b.mp4` is on the device but not listed, so the run lists it without a download; the
    // download of `c.mp4` reports false and leaves nothing to list.
    const device = memoryDevice({ existing: [`${DOCS}b.mp4`], failing: [`${CDN}c.mp4`] });
    const { deps, files } = await setUp(device);
    await downloadExercises(deps, { exercises: [video('a'), { ...video('a2', 'a.mp4') }, video('b'), video('c')] });
    // `a2` asks for nothing: by its turn `a.mp4` is there, and it gets an entry of its own with
    // the same `localUrl`.
    expect(device.log).toEqual([`download ${CDN}a.mp4`, `download ${CDN}c.mp4`]);
    expect(Object.keys(files())).toEqual(['v-a', 'v-a2', 'v-b']);
    expect(files()['v-a2']!.localUrl).toBe(`${DOCS}a.mp4`);
    expect(device.present.has(`${DOCS}c.mp4.part`)).toBe(false);
  });

  it('gives two addresses that end alike two copies, and refuses a name that leaves the folder', async () => {
    const { deps, files } = await setUp();
    const other: Exercise = { id: 'x', animationId: 'v-x', animation: 'https://other.example.test/a.mp4' };
    // `%2E%2E` is the escaped form of `..`, which would point to the parent folder; this exercise
    // must get no entry.
    const escaping: Exercise = { id: 'y', animationId: 'v-y', animation: `${CDN}%2E%2E` };
    await downloadExercises(deps, { exercises: [video('a'), other, escaping] });
    const paths = Object.values(files()).map((entry) => entry.localUrl);
    expect(paths).toHaveLength(2);
    expect(new Set(paths).size).toBe(2);
    expect(paths[0]).toBe(`${DOCS}a.mp4`);
    expect(paths.every((path) => path.startsWith(DOCS) && !path.slice(DOCS.length).includes('/'))).toBe(true);
  });

  it('stops at the next file when the signal is cleared and lists what it finished', async () => {
    const { store, deps, device, files } = await setUp();
    device.hold();
    const run = downloadExercises(deps, { exercises: ['1', '2', '3', '4', '5'].map((id) => video(id)) });
    await device.next();
    // Cleared while file 2 is in flight. The loop reads the signal only before an exercise, so
    // file 2 is still finished and listed, and the run ends before file 3.
    store.dispatch(setDownload(false));
    await device.next();
    await run;
    expect(device.log).toEqual([`download ${CDN}1.mp4`, `download ${CDN}2.mp4`]);
    expect(Object.keys(files())).toEqual(['v-1', 'v-2']);
  });

  it('a run ended by a newer one never writes the map and deletes the copies it made', async () => {
    const { deps, device, files } = await setUp();
    device.hold();
    const old = downloadExercises(deps, { exercises: [video('old1'), video('old2')] });
    // Brings the old run into its download of `old1`, so it is stopped with a file under way and
    // not before it began.
    await flush();
    stopDownloads();
    const newer = downloadExercises(deps, { exercises: [video('new')] });
    await device.release();
    // The old run deletes `old1.mp4` only after its download has ended, so both runs must settle
    // before the device is checked.
    await Promise.all([old, newer]);
    expect(Object.keys(files())).toEqual(['v-new']);
    expect(device.present.has(`${DOCS}old1.mp4`)).toBe(false);
    expect(device.log).not.toContain(`download ${CDN}old2.mp4`);
  });

  it('keeps the device media entries and plays a device file under the same id as it is', async () => {
    // The file behind the stored `v-pool` entry must exist: an entry without `session` is left as
    // it is only while its file is there.
    const device = memoryDevice({ existing: [`${DOCS}pool.mp4`] });
    const media: MediaFile = { url: `${CDN}pool.mp4`, type: 'video', value: 'Pool', localUrl: `${DOCS}pool.mp4` };
    const { deps, files } = await setUp(device, { 'v-pool': media, 'img-1': { ...media, type: 'image', localUrl: `${DOCS}i.png` } });
    await downloadExercises(deps, { exercises: [video('pool'), video('a')] });
    expect(files()).toMatchObject({ 'v-pool': media, 'img-1': { type: 'image' }, 'v-a': { session: 'copy' } });
    expect(device.log).toEqual([`download ${CDN}a.mp4`]);
  });
});

describe('deleting the session videos', () => {
  it('deletes each own copy once, in key order, goes on after a failed delete and keeps device media', async () => {
    const device = memoryDevice({ existing: [`${DOCS}a.mp4`, `${DOCS}b.mp4`, `${DOCS}pool.mp4`], failingDeletes: [`${DOCS}a.mp4`] });
    const own = (file: string): MediaFile => ({
      url: `${CDN}${file}`,
      type: 'video',
      value: '',
      localUrl: `${DOCS}${file}`,
      session: 'copy',
    });
    const media: MediaFile = { url: `${CDN}pool.mp4`, type: 'video', value: 'Pool', localUrl: `${DOCS}pool.mp4` };
    // `v-a` and `v-a2` share one file, `v-gone` names a file that is not on the device, and
    // `v-found` is a `reused` entry: it is dropped, but its file belongs to `v-pool` and stays.
    const { deps, files } = await setUp(device, {
      'v-a': own('a.mp4'),
      'v-a2': own('a.mp4'),
      'v-b': own('b.mp4'),
      'v-gone': own('gone.mp4'),
      'v-found': { ...media, session: 'reused' },
      'v-pool': media,
    });
    await deleteFiles(deps);
    // The refused delete of `a.mp4` is logged and `b.mp4` still follows; `gone.mp4` causes no
    // delete call.
    expect(device.log).toEqual([`delete ${DOCS}a.mp4`, `delete ${DOCS}b.mp4`]);
    expect(files()).toEqual({ 'v-pool': media });
    expect(device.present.has(`${DOCS}pool.mp4`)).toBe(true);
  });
});

describe('deleting while another writer stores', () => {
  it('keeps the entries and files written during the deletion', async () => {
    const device = memoryDevice({ existing: [`${DOCS}a.mp4`, `${DOCS}b.mp4`] });
    const own = (file: string): MediaFile => ({
      url: `${CDN}${file}`,
      type: 'video',
      value: '',
      localUrl: `${DOCS}${file}`,
      session: 'copy',
    });
    const { deps, files } = await setUp(device, { 'v-a': own('a.mp4'), 'v-b': own('b.mp4') });
    // Kept so that the replacement can still do the real removal. It goes in before `deleteFiles`
    // starts, on the same object that `deps` holds.
    const remove = device.fileSystem.remove;
    let wrote = false;
    device.fileSystem.remove = async (path) => {
      // a new session stores its copy of b and a video of its own before the first delete ends
      if (!wrote) deps.dispatch(storeFiles({ ...files(), 'v-b2': own('b.mp4'), 'v-c': own('c.mp4') }));
      wrote = true;
      await remove(path);
    };
    await deleteFiles(deps);
    // `v-a` and `v-b` are the entries seen at the start and go. `v-b2` came later and names
    // `b.mp4`, so the check made just before that delete spares the file.
    expect(files()).toEqual({ 'v-b2': own('b.mp4'), 'v-c': own('c.mp4') });
    expect(device.log).toEqual([`delete ${DOCS}a.mp4`]);
    expect(device.present.has(`${DOCS}b.mp4`)).toBe(true);
  });
});

describe('a copy listed by a newer run', () => {
  const own = (file: string): MediaFile => ({
    url: `${CDN}${file}`,
    type: 'video',
    value: '',
    localUrl: `${DOCS}${file}`,
    session: 'copy',
  });
  /** Every copy `files` lists is on the device. */
  const missing = (files: Record<string, MediaFile>, device: ReturnType<typeof memoryDevice>) =>
    Object.values(files)
      .filter((entry) => !device.present.has(entry.localUrl))
      .map((entry) => entry.localUrl);

  it('survives a stopped run that copied the same file', async () => {
    const { deps, device, files } = await setUp();
    device.hold();
    const old = downloadExercises(deps, { exercises: [video('a'), video('b')] });
    // Lets the old run finish and list `a`, then brings it to its held download of `b`.
    await device.next();
    stopDownloads();
    // the newer run finds the old run's copy of a and lists it while it fetches c
    const newer = downloadExercises(deps, { exercises: [video('a'), video('c')] });
    // The oldest held download is `b` of the old run, not `c`. It ends after the stop, so the old
    // run deletes it unlisted and returns while `c` still waits.
    await device.next();
    await old;
    await device.release();
    await newer;
    expect(Object.keys(files())).toEqual(['v-a', 'v-c']);
    expect(missing(files(), device)).toEqual([]);
    expect(device.present.has(`${DOCS}b.mp4`)).toBe(false);
  });

  it('survives the delayed delete of the session before, which listed the same file', async () => {
    const device = memoryDevice({ existing: [`${DOCS}a.mp4`] });
    const { deps, files } = await setUp(device, { 'v-a': own('a.mp4') });
    // Called first, `deleteFiles` queues its removal ahead of the new run's check. The run then
    // finds `a.mp4` gone, fetches it again and lists it; a check that ran before the delete would
    // leave an entry without a file.
    await Promise.all([deleteFiles(deps), downloadExercises(deps, { exercises: [video('a')] })]);
    expect(Object.keys(files())).toEqual(['v-a']);
    expect(missing(files(), device)).toEqual([]);
  });
});
