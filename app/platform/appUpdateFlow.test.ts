/*
 * Checks the order of the update steps against a fake facility and a fake set of events that write
 * to one shared log. A test sets up the device, calls `check`, answers the go-ahead if one is
 * asked for, lets the promises settle and then compares the log. Because events and file steps
 * share the log, an event sent too early or a file step out of place fails the comparison.
 */
import { strings } from '../localisation';
import { makeUpdater, PackageFacility } from './appUpdateFlow';
import type { UpdateEvents } from './appUpdateTypes';

const FOLDER = 'file:///app/files/';
const PACKAGE = 'https://updates.example.test/tidelark.apk';
/**
 * Newer than the installed 2.0.0 and without `forceUpdate`, so the plain record is an optional
 * update; `members` override single fields.
 */
const record = (members: Record<string, unknown> = {}) => ({ version: '2.1.0', apkUrl: PACKAGE, ...members });

/** A device at 2.0.0 whose transfers and installer do as told; every event and file step is logged in order. */
function setUp({ complete = true, installError = null as string | null, progress = [30, 100] } = {}) {
  const log: string[] = [];
  let goAhead: ((go: boolean) => void) | null = null;
  const events: UpdateEvents = {
    onUpdateNeeded: (go) => {
      // Kept rather than answered, so a test decides when to answer, with what, and how often.
      goAhead = go;
      log.push('needed');
    },
    onForcedUpdate: () => log.push('forced'),
    onNoUpdateNeeded: () => log.push('none'),
    onDownloadStart: () => log.push('start'),
    onDownloadProgress: (percent) => log.push(`progress ${percent}`),
    onDownloadEnd: () => log.push('end'),
    onError: ({ message }) => log.push(`error ${message}`),
  };
  // `move` must resolve to true for the flow to go on: `push` returns the new length, at least 1,
  // and `!!` turns that into true.
  const facility: PackageFacility = {
    installedVersion: () => '2.0.0',
    folder: () => FOLDER,
    download: jest.fn(async (url: string, path: string, onProgress: (percent: number) => void) => {
      log.push(`download ${url} to ${path}`);
      // All progress comes before the download resolves, so its lines stand between `download` and
      // `move`.
      progress.forEach(onProgress);
      return complete;
    }),
    move: jest.fn(async (from: string, to: string) => !!log.push(`move ${from} to ${to}`)),
    remove: jest.fn(async (path: string) => void log.push(`delete ${path}`)),
    install: jest.fn(async (path: string) => {
      log.push(`install ${path}`);
      if (installError !== null) throw new Error(installError);
    }),
  };
  const updater = makeUpdater(events, facility);
  // `setImmediate` runs after the waiting promise callbacks, so one settle covers a whole run of
  // the fake facility.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // `goAhead` is a getter because the variable is filled only once `onUpdateNeeded` runs; a plain
  // value would stay null.
  return { updater, facility, log, goAhead: () => goAhead, settle };
}

/**
 * The steps after `start` of a successful run. The first delete clears a part left by an earlier
 * run, and `end` comes after the move, when the file has its final name.
 */
const WHOLE = [
  `delete ${FOLDER}update.apk.part`,
  `download ${PACKAGE} to ${FOLDER}update.apk.part`,
  'progress 30',
  'progress 100',
  `move ${FOLDER}update.apk.part to ${FOLDER}update.apk`,
  'end',
  `install ${FOLDER}update.apk`,
];

describe('the self-update', () => {
  it.each([
    ['no newer package', record({ version: '2.0.0' })],
    ['a plain http address, even forced', record({ apkUrl: 'http://updates.example.test/t.apk', forceUpdate: true })],
    ['no record', undefined],
  ])('%s: no update needed, nothing downloaded', async (_case, given) => {
    const { updater, facility, log, settle } = setUp();
    updater.check(given);
    await settle();
    expect(log).toEqual(['none']);
    expect(facility.download).not.toHaveBeenCalled();
  });

  it('an optional update asks first; the go-ahead downloads under a temporary name and installs the whole file', async () => {
    const { updater, log, goAhead, settle } = setUp();
    updater.check(record());
    await settle();
    expect(log).toEqual(['needed']);
    goAhead()!(true);
    await settle();
    expect(log).toEqual(['needed', 'start', ...WHOLE]);
  });

  it('a refusal of the go-ahead downloads nothing', async () => {
    const { updater, log, goAhead, settle } = setUp();
    updater.check(record());
    goAhead()!(false);
    // Gives a download started by mistake the time to show up in the log.
    await settle();
    expect(log).toEqual(['needed']);
  });

  it('a forced update downloads and installs without asking', async () => {
    const { updater, log, settle } = setUp();
    updater.check(record({ forceUpdate: true }));
    await settle();
    expect(log).toEqual(['forced', 'start', ...WHOLE]);
  });

  it('a cut download installs nothing, leaves no part behind and ends in an error', async () => {
    // With `complete` false the flow skips the move, deletes the part and throws; its catch sends
    // the error event.
    const { updater, facility, log, settle } = setUp({ complete: false, progress: [40] });
    updater.check(record({ forceUpdate: true }));
    await settle();
    expect(facility.install).not.toHaveBeenCalled();
    // Only the tail is compared, because the same delete also stands at the start of the run.
    expect(log.slice(-2)).toEqual([`delete ${FOLDER}update.apk.part`, `error ${strings.appUpdate.failed}`]);
    expect(log).not.toContain('end');
  });

  it('an installer that refuses the package ends in an error with its message', async () => {
    const { updater, log, settle } = setUp({ installError: "The package is not signed by this app's key" });
    updater.check(record({ forceUpdate: true }));
    await settle();
    expect(log.at(-1)).toBe("error The package is not signed by this app's key");
  });

  it('a second go-ahead while the package downloads starts no second download', async () => {
    const { updater, facility, goAhead, settle } = setUp();
    updater.check(record());
    goAhead()!(true);
    // The first call sets the `downloading` flag before it first waits, so this one returns at
    // once.
    goAhead()!(true);
    await settle();
    expect(facility.download).toHaveBeenCalledTimes(1);
  });

  it('progress outside 0 to 100 is held to it, in whole percentages', async () => {
    // -5 is raised to 0, 33.4 is rounded to 33 and 250 is cut to 100.
    const { updater, log, settle } = setUp({ progress: [-5, 33.4, 250] });
    updater.check(record({ forceUpdate: true }));
    await settle();
    expect(log.filter((line) => line.startsWith('progress'))).toEqual(['progress 0', 'progress 33', 'progress 100']);
  });
});
