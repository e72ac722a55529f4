/*
 * Runs syncDevice with scripted answers, a store and a file system held in memory, then checks
 * what was sent, stored, downloaded and deleted. setUp seeds the store, registers default answers
 * and returns run, which can be called repeatedly on the same store and files. A test that needs
 * another answer registers it after setUp and before the next run. Two variants are covered, retry
 * and startScreen, which take different dependencies and differ in loader, progress, serial number
 * and block handling.
 */
import type { AxiosRequestConfig } from 'axios';

import { ApiClient, CLIENT_ERROR, Endpoints, NETWORK_ERROR, SERVER_ERROR, TIMEOUT_ERROR } from '../../api';
import type { ApiResponse, ProblemCode } from '../../api';
import { Settings } from '../../config/settings';
import type { FileSystem } from '../../platform/fileSystemTypes';
import { setBlockTablet, setDeviceSerialNumber, setLoader, storeExercisePrograms, storeFiles } from '../../store/actions';
import type { MediaFile } from '../../store/slices';
import { DeviceSyncDeps, syncDevice } from './deviceSync';
import { readyStore } from '../../testing/renderScreen';
import { api, failure, ok, pathOf, refused, ScriptedApiClient } from '../../testing/scriptedClient';

/**
 * Both folders end in a slash, so an expected path is simply the folder followed by the file name.
 */
const DOCS = 'file:///app/Documents/';
const LIBRARY = 'file:///app/Library/';
const CDN = 'https://cdn.example.test/pool/';

/**
 * The status code stands only in the message text, so a case varies the problem kind and the
 * message separately.
 */
const failed = (problem: ProblemCode, message: string) => failure(null, { problem, message });
const forbidden = failed(CLIENT_ERROR, 'Request failed with status code 403');

/**
 * Old and new ids differ in both lists, so an assertion can tell which half was kept and which was
 * replaced.
 */
const PROGRAMS_BEFORE = { demo: [{ _id: 'demo-old' }], exhibition: [{ _id: 'exhibition-old' }] };
const DEMO = [{ _id: 'demo-new' }];
const EXHIBITION = [{ _id: 'exhibition-new' }];

/**
 * A member that is present but undefined means something other than an absent one: the first gives
 * the refused answer, the second the default success.
 */
type Answers = { demo?: Partial<ApiResponse>; exhibition?: Partial<ApiResponse>; checkDevice?: Partial<ApiResponse> };

/**
 * The default type sends the file to the documents folder; 'video' is the type that selects the
 * library folder.
 */
function deviceFile(id: string, link: string, type = 'image') {
  return { _id: id, type, name: `Name ${id}`, link };
}

/** A device whose files live in a set; every download and delete is logged in order. */
function device({ existing = [] as string[], failing = [] as string[], cut = [] as string[], library = LIBRARY as string | null } = {}) {
  // The set is the whole disk: a path exists while it is a member. A failing download adds
  // nothing, whereas a cut one adds its path and still returns false.
  const present = new Set(existing);
  const log: string[] = [];
  // Moves are not logged. One succeeds only if the source was present, because deleting an absent
  // path from the set gives false, so finding the final path in the set shows that a complete
  // temporary file was there to rename.
  const fileSystem: FileSystem = {
    documentsFolder: () => DOCS,
    libraryFolder: () => library,
    exists: jest.fn(async (path: string) => present.has(path)),
    download: jest.fn(async (url: string, path: string) => {
      // Logged before the outcome is decided, so failed attempts count as downloads too.
      log.push(`download ${path}`);
      if (failing.includes(url)) return false;
      present.add(path);
      // a cut transfer leaves its part behind
      return !cut.includes(url);
    }),
    move: jest.fn(async (from: string, to: string) => present.delete(from) && !!present.add(to)),
    remove: jest.fn(async (path: string) => {
      log.push(`delete ${path}`);
      present.delete(path);
    }),
  };
  return { fileSystem, present, log };
}

async function setUp({
  answers = {} as Answers,
  stored = undefined as Record<string, MediaFile> | undefined,
  blocked = false,
  serialNumber = 'TAB-0042' as string | null,
  files = device(),
  variant = 'retry' as 'retry' | 'startScreen',
  updateDownloading = false,
} = {}) {
  // The store is filled before the dependencies are built, so a test starts from known programmes,
  // serial number and block.
  const { store } = await readyStore();
  store.dispatch(storeExercisePrograms(PROGRAMS_BEFORE));
  store.dispatch(setDeviceSerialNumber(serialNumber));
  store.dispatch(setBlockTablet(blocked));
  // Without stored files the index stays as readyStore left it, which the progress cases use as a
  // first sync.
  if (stored) store.dispatch(storeFiles(stored));
  // A second copy of the block beside the store's, starting at the same value. Only the retry
  // dependencies can write it, which lets the tests see whether a variant touches it.
  const containerFlag = { blocked };
  const progress = { show: jest.fn(), update: jest.fn() };
  // a member given as undefined is the client's refused duplicate
  const given = (name: keyof Answers, otherwise: Partial<ApiResponse>) => (name in answers ? (answers[name] ?? refused) : otherwise);
  // By default all three requests succeed and the check lists no files, so a case only names the
  // answers it changes.
  api.answer('post', pathOf(Endpoints.demo()), given('demo', ok(DEMO)));
  api.answer('post', pathOf(Endpoints.exhibition()), given('exhibition', ok(EXHIBITION)));
  api.answer('post', pathOf(Endpoints.checkDevice()), given('checkDevice', ok({ files: [] })));
  const common = {
    api: new ScriptedApiClient(),
    dispatch: store.dispatch,
    getState: store.getState,
    fileSystem: files.fileSystem,
    progress,
    deviceKey: 'device-key',
  };
  // A fixed time in milliseconds, so the serial number made from it can be compared exactly as
  // '1700000000000'.
  const firstInstallTime = jest.fn(async () => 1_700_000_000_000);
  // Retry names no variant and brings setBlocked. The start screen names its variant and brings
  // the install time and the update state instead.
  const deps: DeviceSyncDeps =
    variant === 'retry'
      ? { ...common, setBlocked: (value: boolean) => void (containerFlag.blocked = value) }
      : { ...common, variant, firstInstallTime, updateDownloading: () => updateDownloading };
  // Each call reuses the same dependencies, so a second run meets the index and the files the
  // first one left.
  const run = () => syncDevice(deps);
  return { store, deps, run, progress, containerFlag, firstInstallTime, ...files };
}

/**
 * Shortens the most frequent case: a successful check that lists the given files.
 */
const checkWith = (list: unknown[]) => ({ checkDevice: ok({ files: list }) });

describe('requests', () => {
  it('sends the three requests at once, the check with the device key and the stored serial number, and leaves the loader to the sync', async () => {
    const { run } = await setUp({ serialNumber: null });
    await run();
    // Method and path are stripped so that the rest of each request can be compared whole. An
    // unknown serial number is sent as null, not left out.
    expect(api.sent.map(({ method: _method, path: _path, ...args }) => args)).toEqual([
      { url: Endpoints.demo(), displayLoader: false },
      { url: Endpoints.exhibition(), body: { exerciseMode: 'aqua' }, displayLoader: false },
      { url: Endpoints.checkDevice(), headers: { 'API-KEY': 'device-key' }, body: { serialNumber: null }, displayLoader: false },
    ]);
  });

  it('switches the loader on before the requests and off at the end', async () => {
    const { run, store } = await setUp();
    let loaderWhileSending: boolean | undefined;
    // Replaces the default demo answer with a function, which reads the loader at the moment the
    // request is answered. Looking only after the run would miss that it had been on.
    api.answer('post', pathOf(Endpoints.demo()), () => {
      loaderWhileSending = store.getState().loader.value;
      return ok(DEMO);
    });
    await run();
    expect(loaderWhileSending).toBe(true);
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('programme lists', () => {
  // Each list is judged by its own answer, so one can be replaced while the other is kept.
  // Unusable items are dropped from a mixed list, as [1, programme, 'x'] leaves one programme. A
  // list with nothing usable, such as [1, 2, 3], keeps the old list instead of emptying it.
  it.each([
    ['both answers ok replace both lists', {}, { demo: DEMO, exhibition: EXHIBITION }],
    [
      'a failed demo keeps the old demo list',
      { demo: failed(SERVER_ERROR, 'status code 500') },
      { ...PROGRAMS_BEFORE, exhibition: EXHIBITION },
    ],
    ['a missing exhibition answer keeps the old exhibition list', { exhibition: undefined }, { ...PROGRAMS_BEFORE, demo: DEMO }],
    ['an ok answer that is no list keeps the old list', { demo: ok({ not: 'a list' }) }, { ...PROGRAMS_BEFORE, exhibition: EXHIBITION }],
    ['a list of numbers keeps the old list', { demo: ok([1, 2, 3]) }, { ...PROGRAMS_BEFORE, exhibition: EXHIBITION }],
    ['items that are not programmes are dropped', { demo: ok([1, DEMO[0], 'x']) }, { demo: DEMO, exhibition: EXHIBITION }],
    ['two failures store the record unchanged', { demo: forbidden, exhibition: forbidden }, PROGRAMS_BEFORE],
  ])('%s', async (_case, answers: Answers, expected) => {
    const { run, store } = await setUp({ answers });
    await run();
    expect(store.getState().exercisePrograms.value).toEqual(expected);
  });
});

describe('the block', () => {
  // Only a client error with 403 in its message blocks, and only a success unblocks; every other
  // failure leaves the state as it was. The server error with 403 in its text shows that the
  // message alone is not enough. Most outcomes therefore need a starting state that would reveal a
  // wrong change.
  it.each([
    ['a 403 blocks an unblocked tablet', forbidden, false, true],
    ['a 403 keeps a blocked tablet blocked', forbidden, true, true],
    ['a 404 leaves it unblocked', failed(CLIENT_ERROR, 'Request failed with status code 404'), false, false],
    ['a 404 leaves it blocked', failed(CLIENT_ERROR, 'Request failed with status code 404'), true, true],
    ['a server error with 403 in its message leaves it unblocked', failed(SERVER_ERROR, 'status code 503 (403)'), false, false],
    ['a time-out leaves it blocked', failed(TIMEOUT_ERROR, 'timeout of 15000ms exceeded'), true, true],
    ['no network leaves it blocked', failed(NETWORK_ERROR, 'Network Error'), true, true],
    ['a success unblocks it', ok({ files: [] }), true, false],
  ])('%s', async (_case, checkDevice, blocked, expected) => {
    const { run, store, containerFlag } = await setUp({ answers: { checkDevice }, blocked });
    await run();
    expect(store.getState().blockTablet.value).toBe(expected);
    // The retry variant must keep the container's flag equal to the store's block.
    expect(containerFlag.blocked).toBe(expected);
    expect(store.getState().loader.value).toBe(false);
  });

  it('a failed check touches no media', async () => {
    // An indexed file is present, so a sync that went on after the failed check would have
    // something to look up or remove.
    const stored = { a: { url: `${CDN}a.mp4`, type: 'image', value: 'A', localUrl: `${DOCS}a.mp4` } };
    const { run, store, progress, fileSystem } = await setUp({ answers: { checkDevice: forbidden }, stored });
    await run();
    expect(progress.show).not.toHaveBeenCalled();
    expect(fileSystem.exists).not.toHaveBeenCalled();
    expect(store.getState().files.value.files).toEqual(stored);
  });
});

describe('media', () => {
  // The local name is the last part of the link with each "%20" turned into an underscore, so
  // 'a%20b%20c.png' becomes 'a_b_c.png'. The type, not the extension, picks the folder: the first
  // case ends in .mp4 but is an image and stays in documents.
  it.each([
    ['a file with "%20" in its name', deviceFile('m', `${CDN}my%20video.mp4`), `${DOCS}my_video.mp4`],
    ['every "%20" of the name', deviceFile('m', `${CDN}a%20b%20c.png`), `${DOCS}a_b_c.png`],
    ['a video, in the library folder', deviceFile('m', `${CDN}swim%20drill.mp4`, 'video'), `${LIBRARY}swim_drill.mp4`],
  ])('stores %s directly after the folder name, renamed there once whole', async (_case, file, localUrl) => {
    const files = device();
    const { run, store, fileSystem, present } = await setUp({ answers: checkWith([file]), files });
    await run();
    // The transfer goes to a '.part' name first, so an unfinished file never sits under the name
    // that later runs look for.
    expect(fileSystem.download).toHaveBeenCalledWith(file.link, `${localUrl}.part`);
    expect(present.has(localUrl)).toBe(true);
    expect(store.getState().files.value.files).toEqual({ m: { url: file.link, type: file.type, value: file.name, localUrl } });
  });

  // A null library folder makes the documents folder the place for videos as well.
  it('keeps a video in the documents folder where the platform has no library folder', async () => {
    const { run, store } = await setUp({
      answers: checkWith([deviceFile('v', `${CDN}v.mp4`, 'video')]),
      files: device({ library: null }),
    });
    await run();
    expect(store.getState().files.value.files.v?.localUrl).toBe(`${DOCS}v.mp4`);
  });

  it('with ten files of which three exist, downloads seven from the tenth back to the first and indexes all ten', async () => {
    const list = Array.from({ length: 10 }, (_, index) => deviceFile(`id${index + 1}`, `${CDN}file${index + 1}.mp4`));
    // Files 2, 5 and 9 are already there. Walking from the tenth back to the first leaves 10, 8,
    // 7, 6, 4, 3 and 1 to fetch, and the log must show exactly that order.
    const files = device({ existing: [`${DOCS}file2.mp4`, `${DOCS}file5.mp4`, `${DOCS}file9.mp4`] });
    const { run, store, progress, log } = await setUp({ answers: checkWith(list), files });
    await run();
    expect(log).toEqual([10, 8, 7, 6, 4, 3, 1].map((n) => `download ${DOCS}file${n}.mp4.part`));
    // Both sides are sorted, because this check is about completeness and not about the order of
    // the index.
    expect(Object.keys(store.getState().files.value.files).sort()).toEqual(list.map((file) => file._id).sort());
    expect(progress.show).toHaveBeenCalledWith(10);
    // Progress counts handled entries, not downloads: the three existing files advance it too, so
    // it reaches 10 after seven transfers.
    expect(progress.update.mock.calls.map(([done]) => done)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('indexes a failed download with its path, and the next sync tries it again', async () => {
    const file = deviceFile('f', `${CDN}broken.mp4`);
    const { run, store, log } = await setUp({ answers: checkWith([file]), files: device({ failing: [file.link] }) });
    await run();
    // The path is stored although nothing was saved there. An index entry is therefore no proof
    // that the file exists, and the next run has to ask the file system again.
    expect(store.getState().files.value.files.f?.localUrl).toBe(`${DOCS}broken.mp4`);
    await run();
    expect(log).toEqual([`download ${DOCS}broken.mp4.part`, `download ${DOCS}broken.mp4.part`]);
  });

  it('a cut download leaves a file under neither the real name nor the temporary one', async () => {
    const file = deviceFile('c', `${CDN}cut.mp4`);
    const { run, store, present } = await setUp({ answers: checkWith([file]), files: device({ cut: [file.link] }) });
    await run();
    expect(store.getState().files.value.files.c?.localUrl).toBe(`${DOCS}cut.mp4`);
    // The simulated device leaves the part behind after a cut, so an empty set means the sync
    // removed it.
    expect([...present]).toEqual([]);
  });

  // Covers name clashes between hosts. Local names come from the end of the link, so both entries
  // would like to be clip.mp4, and sharing it would show one clip's content for the other.
  it('gives two links that end alike two copies, and a new link never the copy of a dropped one', async () => {
    const list = [deviceFile('a', 'https://one.test/clip.mp4'), deviceFile('b', 'https://two.test/clip.mp4')];
    const { run, store, log, present } = await setUp({ answers: checkWith(list) });
    await run();
    const paths = (['a', 'b'] as const).map((id) => store.getState().files.value.files[id]?.localUrl);
    // The list is handled from its end, so b takes the plain name first and a receives a prefix of
    // eight hexadecimal digits.
    expect(paths[1]).toBe(`${DOCS}clip.mp4`);
    expect(paths[0]).toMatch(/^file:\/\/\/app\/Documents\/[0-9a-f]{8}_clip\.mp4$/);
    expect(paths.every((path) => present.has(path!))).toBe(true);
    await run();
    // Still two downloads after the second run: the paths given at first are found again, not
    // worked out differently.
    expect(log).toEqual([`download ${DOCS}clip.mp4.part`, `download ${paths[0]}.part`]);

    const replaced = deviceFile('c', 'https://three.test/clip.mp4');
    api.answer('post', pathOf(Endpoints.checkDevice()), ok({ files: [replaced] }));
    await run();
    const path = store.getState().files.value.files.c?.localUrl;
    // The plain name still belongs to the dropped entry b when c is placed. Reusing it would make
    // c adopt the old clip's content, so c gets another name.
    expect(path).not.toBe(`${DOCS}clip.mp4`);
    // The first two log lines belong to the earlier runs. The new file is fetched before the old
    // ones go, and b's file is deleted before a's, in the order they were indexed.
    expect(log.slice(2)).toEqual([`download ${path}.part`, `delete ${DOCS}clip.mp4`, `delete ${paths[0]}`]);
  });

  it("after the downloads, deletes the files of ids that left the list, in the map's order; a kept id keeps its file though its link changed", async () => {
    const entry = (name: string) => ({ url: `${CDN}${name}`, type: 'image', value: name, localUrl: `${DOCS}${name}` });
    // Four kinds of entry: two dropped with a file, one still listed under a new link, and one
    // dropped whose file is not on the device.
    const stored = { gone1: entry('gone1.png'), kept: entry('old-name.png'), gone2: entry('gone2.png'), missing: entry('never-there.png') };
    const files = device({ existing: [`${DOCS}gone1.png`, `${DOCS}old-name.png`, `${DOCS}gone2.png`] });
    const { run, store, log, present } = await setUp({ answers: checkWith([deviceFile('kept', `${CDN}new-name.png`)]), stored, files });
    await run();
    // The exact log shows that the download comes first and that no delete is tried for the file
    // that was never there.
    expect(log).toEqual([`download ${DOCS}new-name.png.part`, `delete ${DOCS}gone1.png`, `delete ${DOCS}gone2.png`]);
    // Removal goes by id, so the old file of a listed id stays even though its entry now points to
    // another path.
    expect(present.has(`${DOCS}old-name.png`)).toBe(true);
    expect(Object.keys(store.getState().files.value.files)).toEqual(['kept']);
  });

  it('uses a file it finds at the path without downloading it, and never deletes it once the list drops it', async () => {
    // The file is on the device but the index does not know it, so the sync did not put it there.
    const files = device({ existing: [`${DOCS}theirs.png`] });
    const { run, store, log, present } = await setUp({ answers: checkWith([deviceFile('found', `${CDN}theirs.png`)]), files });
    await run();
    // The adopted mark records that the file was found, not downloaded. It must survive in the
    // index until the entry is dropped, since it is what exempts the file from deletion.
    expect(store.getState().files.value.files.found).toMatchObject({ localUrl: `${DOCS}theirs.png`, adopted: true });
    expect(log).toEqual([]);

    api.answer('post', pathOf(Endpoints.checkDevice()), ok({ files: [deviceFile('other', `${CDN}ours.png`)] }));
    await run();
    expect(log).toEqual([`download ${DOCS}ours.png.part`]);
    expect(present.has(`${DOCS}theirs.png`)).toBe(true);
  });

  // Counterpart of the adopted file. On the second run mine.png is already present, but its entry
  // came from an own download, so it must not turn into an adopted one; otherwise the third run
  // would leave it behind.
  it('deletes, once dropped, a file it downloaded on an earlier run though it was there at a later one', async () => {
    const { run, log } = await setUp({ answers: checkWith([deviceFile('mine', `${CDN}mine.png`)]) });
    await run();
    await run();
    api.answer('post', pathOf(Endpoints.checkDevice()), ok({ files: [deviceFile('next', `${CDN}next.png`)] }));
    await run();
    expect(log).toEqual([`download ${DOCS}mine.png.part`, `download ${DOCS}next.png.part`, `delete ${DOCS}mine.png`]);
  });

  it("does not delete a stale entry's file that a listed id now uses", async () => {
    // The old id leaves the list while a new id arrives with the same link, so both entries lead
    // to one path. Deleting by id alone would take the file from the new entry.
    const shared = { url: `${CDN}shared.png`, type: 'image', value: 'Shared', localUrl: `${DOCS}shared.png` };
    const files = device({ existing: [`${DOCS}shared.png`] });
    const { run, present } = await setUp({ answers: checkWith([deviceFile('new', `${CDN}shared.png`)]), stored: { old: shared }, files });
    await run();
    expect(present.has(`${DOCS}shared.png`)).toBe(true);
  });

  // An answer without usable files still counts as a success for the block, but it is not read as
  // an order to delete everything.
  it.each([
    ['an empty list', { files: [] }],
    ['no list', {}],
    ['a list that is no list', { files: { _id: 'x', link: `${CDN}x.png` } }],
    ['no data', null],
  ])('%s unblocks the tablet and leaves the index and the files as they were', async (_case, data) => {
    const stored = { a: { url: `${CDN}a.png`, type: 'image', value: 'A', localUrl: `${DOCS}a.png` } };
    const { run, store, fileSystem, progress } = await setUp({ answers: { checkDevice: ok(data) }, stored, blocked: true });
    const before = store.getState().files.value;
    await run();
    expect(store.getState().blockTablet.value).toBe(false);
    // Compared by identity, so even writing an equal copy of the index would fail here.
    expect(store.getState().files.value).toBe(before);
    expect(fileSystem.remove).not.toHaveBeenCalled();
    expect(progress.show).not.toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('outside input', () => {
  // The name is judged after decoding and without its query: '%2E%2E' and '..?v=2' both count as
  // '..'. Names that are empty, point to a folder, hold a separator or NUL, or cannot be decoded
  // yield no path. A good entry stands beside each one to show that the rest of the list is still
  // handled.
  it.each([
    ['an empty name', `${CDN}`],
    ['"."', `${CDN}.`],
    ['".."', `${CDN}..`],
    ['a backslash', `${CDN}..\\..\\evil.mp4`],
    ['a NUL', `${CDN}clip\u0000.mp4`],
    ['an escaped ".."', `${CDN}%2E%2E`],
    ['an escaped "/"', `${CDN}..%2F..%2Fevil.mp4`],
    ['an escaped backslash', `${CDN}..%5Cevil.mp4`],
    ['".." before a query', `${CDN}..?v=2`],
    ['a broken escape', `${CDN}clip%E0.mp4`],
  ])('a link whose file name holds %s is neither checked nor downloaded, and is indexed with no local path', async (_case, link) => {
    const { run, store, fileSystem } = await setUp({ answers: checkWith([deviceFile('bad', link), deviceFile('good', `${CDN}good.png`)]) });
    await run();
    // The full call lists are compared, so a single look-up or download for the refused link would
    // fail the test.
    expect((fileSystem.exists as jest.Mock).mock.calls).toEqual([[`${DOCS}good.png`]]);
    expect((fileSystem.download as jest.Mock).mock.calls).toEqual([[`${CDN}good.png`, `${DOCS}good.png.part`]]);
    expect(store.getState().files.value.files).toEqual({
      bad: { url: link, type: 'image', value: 'Name bad', localUrl: '' },
      good: { url: `${CDN}good.png`, type: 'image', value: 'Name good', localUrl: `${DOCS}good.png` },
    });
  });

  // Each of these links ends in the acceptable name clip.mp4, so the refusal can only come from
  // the address. In the last one a leading blank and an inner tab hide the scheme; URL parsing
  // removes both.
  it.each([
    ['a file: address', 'file:///data/user/0/app/databases/clip.mp4'],
    ['a javascript: address', 'javascript:alert(1)//clip.mp4'],
    ['a data: address', 'data:video/mp4;base64,AAAA/clip.mp4'],
    ['a plain http address of another host', 'http://cdn.example.test/pool/clip.mp4'],
    ['an address hidden behind blanks', ' java\tscript:alert(1)//clip.mp4'],
  ])('a link with %s is neither checked nor downloaded, and is indexed with no local path', async (_case, link) => {
    const { run, store, fileSystem } = await setUp({ answers: checkWith([deviceFile('bad', link), deviceFile('good', `${CDN}good.png`)]) });
    await run();
    expect((fileSystem.exists as jest.Mock).mock.calls).toEqual([[`${DOCS}good.png`]]);
    expect((fileSystem.download as jest.Mock).mock.calls).toEqual([[`${CDN}good.png`, `${DOCS}good.png.part`]]);
    // The entry stays in the index with its link and an empty path, so the id still counts as
    // listed.
    expect(store.getState().files.value.files.bad).toEqual({ url: link, type: 'image', value: 'Name bad', localUrl: '' });
  });

  it("downloads a plain http link of the back end's own host", async () => {
    // The configured address carries a path that the link does not share, so the match must rest
    // on the host and not on a common beginning.
    jest.replaceProperty(Settings, 'backEndHost', 'http://127.0.0.1:4100/prefix');
    const link = 'http://127.0.0.1:4100/media/clip.png';
    const { run, fileSystem } = await setUp({ answers: checkWith([deviceFile('own', link)]) });
    await run();
    expect((fileSystem.download as jest.Mock).mock.calls).toEqual([[link, `${DOCS}clip.png.part`]]);
  });

  it('syncs what it can of a list with broken entries, and deletes no file that a listed id keeps', async () => {
    const stored = { 'no-link': { url: `${CDN}kept.png`, type: 'image', value: 'Kept', localUrl: `${DOCS}kept.png` } };
    // The first three entries have no usable id and are skipped. The fourth has an id but no link,
    // and the fifth has a numeric id and lacks type and name.
    const list = [
      null,
      'text',
      { type: 'image', link: `${CDN}orphan.png` },
      { _id: 'no-link', type: 'image', name: 'N' },
      { _id: 7, link: `${CDN}seven.png` },
    ];
    const files = device({ existing: [`${DOCS}kept.png`] });
    const { run, store, progress, present, log } = await setUp({ answers: checkWith(list), stored, files });
    await run();
    expect(log).toEqual([`download ${DOCS}seven.png.part`]);
    // The entry without a link still names its id, which is enough to protect the file stored
    // under it.
    expect(present.has(`${DOCS}kept.png`)).toBe(true);
    // Missing texts become empty ones, and the id 7 becomes the key '7', as object keys are texts.
    expect(store.getState().files.value.files).toEqual({
      'no-link': { url: '', type: 'image', value: 'N', localUrl: '' },
      7: { url: `${CDN}seven.png`, type: '', value: '', localUrl: `${DOCS}seven.png` },
    });
    // Skipped entries count as well, so the bar reaches its full length of five.
    expect(progress.update).toHaveBeenLastCalledWith(list.length);
  });

  // Assigning to this name on an ordinary object sets its prototype and creates no key. The two
  // checks show that the entry became an own key and that the prototype stayed the usual one.
  it('keeps an id named "__proto__" as an entry of its own', async () => {
    const { run, store } = await setUp({ answers: checkWith([deviceFile('__proto__', `${CDN}p.png`)]) });
    await run();
    const stored = store.getState().files.value.files;
    expect(Object.keys(stored)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
  });

  // A stored path may be deleted only if it is a text naming a file directly inside a media
  // folder. The cases miss that by place, depth, dot segment, missing name or type.
  it.each([
    ['outside the media folders', '/etc/hosts'],
    ['in a folder below them', `${DOCS}sub/clip.mp4`],
    ['a dot segment', `${DOCS}..`],
    ['the folder itself', DOCS],
    ['no text', 42],
  ])("never deletes a stale entry's path %s", async (_case, localUrl) => {
    const stored = { stale: { url: `${CDN}x`, type: 'image', value: 'X', localUrl } as unknown as MediaFile };
    // The path is made to exist, so a missing file cannot be the reason why nothing is removed.
    // The check also lists one file, since an empty list would skip the clean-up altogether.
    const files = device({ existing: [String(localUrl)] });
    const { run, fileSystem } = await setUp({ answers: checkWith([deviceFile('a', `${CDN}a.png`)]), stored, files });
    await run();
    expect(fileSystem.remove).not.toHaveBeenCalled();
  });
});

describe('a second Retry while the first sync runs', () => {
  it('sends nothing, stores the programmes unchanged, changes no block and switches the loader off; the first run goes on', async () => {
    // Collects one function per request. Nothing is answered until the test calls them, which
    // keeps the first run in flight for as long as needed.
    const release: (() => void)[] = [];
    const bodies: Record<string, unknown> = {
      [Endpoints.demo()]: { results: DEMO },
      [Endpoints.exhibition()]: { results: EXHIBITION },
      [Endpoints.checkDevice()]: { results: { files: [] } },
    };
    // Stands in for the network below a real ApiClient, because that client's own refusal of
    // duplicates is what this test needs. The body is chosen by URL and sent as JSON text.
    const adapter = (config: AxiosRequestConfig) =>
      new Promise((resolve) => {
        const data = JSON.stringify(bodies[config.url ?? '']);
        release.push(() => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }));
      });
    const { store, deps } = await setUp({ blocked: true });
    // Hides the scripted client of the same name within this test. Both runs must share this one
    // instance for the second to count as a duplicate.
    const api = new ApiClient({ adapter: adapter as never });
    // Not awaited on purpose: its requests stay open until release is used.
    const first = syncDevice({ ...deps, api });
    // Can finish only because its requests are refused at once. If it waited for the network, the
    // test would hang here.
    await syncDevice({ ...deps, api });
    // All three belong to the first run; the second one reached the adapter with none.
    expect(release).toHaveLength(3);
    expect(store.getState().exercisePrograms.value).toEqual(PROGRAMS_BEFORE);
    expect(store.getState().blockTablet.value).toBe(true);
    // The second run switches the loader off although the first is still working.
    expect(store.getState().loader.value).toBe(false);

    // The first run now gets its answers and must complete as if the second had never happened.
    release.forEach((answer) => answer());
    await first;
    expect(store.getState().exercisePrograms.value).toEqual({ demo: DEMO, exhibition: EXHIBITION });
    expect(store.getState().blockTablet.value).toBe(false);
  });
});

describe("the start screen's variant beside the Retry one", () => {
  const START = 'startScreen' as const;
  const RETRY = 'retry' as const;

  // Retry sends the same flags with all three requests. The start screen shows the loader for the
  // demo request alone and keeps it on after the answer, and it asks for error handling on all
  // three.
  it.each([
    [RETRY, { displayLoader: false }, { displayLoader: false }],
    [START, { displayLoader: true, dismissLoaderOnLoad: false, handleError: true }, { displayLoader: false, handleError: true }],
  ])('%s: sends the three requests with its flags, the check with the device key', async (variant, demoFlags, otherFlags) => {
    const { run } = await setUp({ variant });
    await run();
    expect(api.sent.map(({ method: _method, path: _path, ...args }) => args)).toEqual([
      { url: Endpoints.demo(), ...demoFlags },
      { url: Endpoints.exhibition(), body: { exerciseMode: 'aqua' }, ...otherFlags },
      { url: Endpoints.checkDevice(), headers: { 'API-KEY': 'device-key' }, body: { serialNumber: 'TAB-0042' }, ...otherFlags },
    ]);
  });

  // the loader is on as the demonstration request left it; what the sync does with it
  it.each([
    ['retry, any outcome', RETRY, {}, false, false],
    ['start screen, programmes stored', START, {}, false, false],
    ['start screen, a failed demo while the update downloads', START, { demo: failed(SERVER_ERROR, 'status code 500') }, true, false],
    ['start screen, programmes stored while the update downloads', START, { checkDevice: forbidden }, true, true],
    ['start screen, an empty list while the update downloads', START, {}, true, false],
    ['start screen, media to sync while the update downloads', START, checkWith([deviceFile('a', `${CDN}a.png`)]), true, true],
  ])('loader: %s', async (_case, variant, answers: Answers, updateDownloading, loaderAfter) => {
    const { run, store } = await setUp({ variant, answers, updateDownloading });
    // Set by hand so that each row shows only what the sync does with a loader that is already on.
    // With an update downloading, it stays on after a refused check or a media sync, and goes off
    // after an empty list or a failed demo.
    store.dispatch(setLoader(true));
    await run();
    expect(store.getState().loader.value).toBe(loaderAfter);
  });

  // The last column tells whether the slice was written at all. Retry writes it even when both
  // requests failed, with unchanged content; the start screen then leaves it alone.
  it.each([
    ['retry', RETRY, {}, { demo: DEMO, exhibition: EXHIBITION }, true],
    ['start screen', START, {}, { demo: DEMO, exhibition: EXHIBITION }, true],
    ['start screen, exhibition failed', START, { exhibition: forbidden }, { ...PROGRAMS_BEFORE, demo: DEMO }, true],
    ['retry, both failed', RETRY, { demo: forbidden, exhibition: forbidden }, PROGRAMS_BEFORE, true],
    ['start screen, both failed', START, { demo: forbidden, exhibition: forbidden }, PROGRAMS_BEFORE, false],
  ])('programmes: %s', async (_case, variant, answers: Answers, expected, written) => {
    const { run, store } = await setUp({ variant, answers });
    const before = store.getState().exercisePrograms;
    await run();
    expect(store.getState().exercisePrograms.value).toEqual(expected);
    // Equal content cannot show a write, so the slice object is compared by identity.
    expect(store.getState().exercisePrograms !== before).toBe(written);
  });

  // The last two columns are the store's block and the container's flag. They part on the start
  // screen: a success clears the block while the flag keeps its starting value of true.
  it.each([
    ["a 403 blocks the tablet; only Retry sets the container's flag", RETRY, forbidden, false, true, true],
    ['a 403 blocks the tablet from the start screen', START, forbidden, false, true, false],
    ['a success from the start screen unblocks it', START, ok({ files: [] }), true, false, true],
    ['a 500 from the start screen leaves it blocked', START, failed(SERVER_ERROR, 'status code 500'), true, true, true],
  ])('block: %s', async (_case, variant, checkDevice, blocked, slice, flag) => {
    const { run, store, containerFlag } = await setUp({ variant, answers: { checkDevice }, blocked });
    await run();
    expect(store.getState().blockTablet.value).toBe(slice);
    expect(containerFlag.blocked).toBe(flag);
  });

  // Retry always shows the window. The start screen shows it only when no media is indexed yet, so
  // later syncs run without it, and then no progress is reported either.
  it.each([
    ['retry, media already indexed', RETRY, true, true],
    ['retry, a first sync', RETRY, false, true],
    ['start screen, media already indexed', START, true, false],
    ['start screen, a first sync', START, false, true],
  ])('progress window: %s', async (_case, variant, indexed, shown) => {
    const stored = indexed ? { old: { url: `${CDN}old.png`, type: 'image', value: 'Old', localUrl: `${DOCS}old.png` } } : undefined;
    const list = ['a', 'b', 'c'].map((id) => deviceFile(id, `${CDN}${id}.png`));
    const { run, progress } = await setUp({ variant, answers: checkWith(list), stored });
    await run();
    // One call with the total of three, or none at all.
    expect(progress.show.mock.calls).toEqual(shown ? [[3]] : []);
    expect(progress.update.mock.calls.map(([done]) => done)).toEqual(shown ? [1, 2, 3] : []);
  });

  // Only the start screen gives a number to a tablet that has none, and the number is stored as
  // well as sent. The install time is not read when a serial number exists or on Retry.
  it.each([
    ['numbers an unnumbered tablet by its first-install time', START, null, '1700000000000', true],
    ['sends a stored serial as stored', START, 'TAB-0042', 'TAB-0042', false],
    ['leaves an unnumbered tablet unnumbered on Retry', RETRY, null, null, false],
  ])('serial: %s', async (_case, variant, serialNumber, sent, read) => {
    const { run, store, firstInstallTime } = await setUp({ variant, serialNumber });
    await run();
    expect(api.sentTo(pathOf(Endpoints.checkDevice()))[0]?.body).toEqual({ serialNumber: sent });
    expect(store.getState().deviceSerialNumber.value).toBe(sent);
    expect(firstInstallTime).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  it.each([RETRY, START])('%s: a list stored while the answers were out is kept when its own request failed', async (variant) => {
    // The exhibition request fails, so its list has to come from the store.
    const { run, store } = await setUp({ variant, answers: { exhibition: forbidden } });
    const meanwhile = [{ _id: 'exhibition-meanwhile' }];
    // Changes the store while the requests are being answered. The sync must read the record after
    // the answers arrive; a copy taken at the start would bring back 'exhibition-old' over the
    // newer list.
    api.answer('post', pathOf(Endpoints.demo()), () => {
      store.dispatch(storeExercisePrograms({ ...store.getState().exercisePrograms.value, exhibition: meanwhile }));
      return ok(DEMO);
    });
    await run();
    expect(store.getState().exercisePrograms.value).toEqual({ demo: DEMO, exhibition: meanwhile });
  });

  it('start screen: a run while another is in flight gets no answers, hides the loader and changes nothing', async () => {
    const stored = { a: { url: `${CDN}a.png`, type: 'image', value: 'A', localUrl: `${DOCS}a.png` } };
    // All three members are undefined, which makes every request a refused duplicate, as when
    // another run holds them.
    const { run, store, fileSystem } = await setUp({
      variant: START,
      answers: { demo: undefined, exhibition: undefined, checkDevice: undefined },
      stored,
      blocked: true,
    });
    store.dispatch(setLoader(true));
    // Taken after the loader is switched on, so the slices compared below reflect the state just
    // before the run.
    const before = store.getState();
    await run();
    expect(store.getState().loader.value).toBe(false);
    // Identity again: refused answers must cause no write, not even one with equal content.
    expect(store.getState().exercisePrograms).toBe(before.exercisePrograms);
    expect(store.getState().files).toBe(before.files);
    expect(store.getState().blockTablet.value).toBe(true);
    expect(fileSystem.exists).not.toHaveBeenCalled();
  });
});

describe('shared paths and cut downloads, in both variants', () => {
  // Follows one shared file through three lists: a and b, then b alone, then neither. It must
  // survive the second run, where a is dropped but b still uses the path, and be deleted once in
  // the third.
  it.each(['retry', 'startScreen'] as const)(
    '%s: two items with one link share one download, and the file goes only when neither lists it',
    async (variant) => {
      const link = `${CDN}shared%20clip.mp4`;
      const { run, store, log, present } = await setUp({ variant, answers: checkWith([deviceFile('a', link), deviceFile('b', link)]) });
      await run();
      const files = store.getState().files.value.files;
      expect([files.a?.localUrl, files.b?.localUrl]).toEqual([`${DOCS}shared_clip.mp4`, `${DOCS}shared_clip.mp4`]);
      // The second item finds the file the first one fetched, so a single download serves both
      // entries.
      expect(log).toEqual([`download ${DOCS}shared_clip.mp4.part`]);

      api.answer('post', pathOf(Endpoints.checkDevice()), ok({ files: [deviceFile('b', link), deviceFile('c', `${CDN}c.png`)] }));
      await run();
      expect(present.has(`${DOCS}shared_clip.mp4`)).toBe(true);

      api.answer('post', pathOf(Endpoints.checkDevice()), ok({ files: [deviceFile('c', `${CDN}c.png`)] }));
      await run();
      expect(present.has(`${DOCS}shared_clip.mp4`)).toBe(false);
      expect(log.filter((line) => line.startsWith('delete'))).toEqual([`delete ${DOCS}shared_clip.mp4`]);
    },
  );

  it.each(['retry', 'startScreen'] as const)(
    '%s: a cut download is fetched again at the next sync, and kept once whole',
    async (variant) => {
      const file = deviceFile('c', `${CDN}cut.mp4`);
      // The simulated device keeps a reference to this array and consults it at each download.
      const cut = [file.link];
      const files = device({ cut });
      const { run, log, present } = await setUp({ variant, answers: checkWith([file]), files });
      await run();
      // Emptied in place, so the device sees the change and the next transfer completes. Assigning
      // a new array would not reach it.
      cut.length = 0;
      await run();
      await run();
      // Two downloads over three runs: the cut one and the whole one. The third run finds the
      // finished file and fetches nothing.
      expect(log.filter((line) => line.startsWith('download'))).toEqual([`download ${DOCS}cut.mp4.part`, `download ${DOCS}cut.mp4.part`]);
      expect(present.has(`${DOCS}cut.mp4`)).toBe(true);
    },
  );
});
