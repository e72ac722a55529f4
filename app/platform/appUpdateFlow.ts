/**
 * The steps of the self-update on top of a platform's package facility: the decision, the download
 * under a temporary name that only a complete file leaves, and the hand-over of that file to the
 * system installer, which checks the package's signature itself. Any failure ends in one error
 * event, and the app stays as it was.
 */
import { isHttpsAddress, PoolUpdate, readPoolUpdate, updateDecision } from '../api/poolUpdate';
import { strings } from '../localisation';
import type { AppUpdater, UpdateEvents } from './appUpdateTypes';

export interface PackageFacility {
  installedVersion(): string;
  /** The app's private folder for the package, ending with "/". */
  folder(): string;
  /** True when the whole file is at `path`; progress comes as percentages. */
  download(url: string, path: string, onProgress: (percent: number) => void): Promise<boolean>;
  move(from: string, to: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Hands the package to the system installer; rejects when it refuses. */
  install(path: string): Promise<void>;
}

const PACKAGE_NAME = 'update.apk';
const PARTIAL = '.part';

const percentOf = (value: number) => Math.min(100, Math.max(0, Math.round(Number.isFinite(value) ? value : 0)));

const messageOf = (fault: unknown) => (fault instanceof Error && fault.message !== '' ? fault.message : strings.appUpdate.failed);

export function makeUpdater(events: UpdateEvents, facility: PackageFacility): AppUpdater {
  let downloading = false;

  const download = async (update: PoolUpdate): Promise<void> => {
    // a second go-ahead while the package downloads starts nothing
    if (downloading || !isHttpsAddress(update.apkUrl)) return;
    downloading = true;
    const path = `${facility.folder()}${PACKAGE_NAME}`;
    const partial = `${path}${PARTIAL}`;
    try {
      events.onDownloadStart();
      await facility.remove(partial);
      const complete = await facility.download(update.apkUrl, partial, (percent) => events.onDownloadProgress(percentOf(percent)));
      if (!complete || !(await facility.move(partial, path))) {
        await facility.remove(partial);
        throw new Error(strings.appUpdate.failed);
      }
      events.onDownloadEnd();
      await facility.install(path);
    } catch (fault) {
      events.onError({ message: messageOf(fault) });
    } finally {
      downloading = false;
    }
  };

  return {
    check(record: unknown): void {
      const decision = updateDecision(record, facility.installedVersion());
      const update = readPoolUpdate(record);
      if (decision === 'none' || !update) {
        events.onNoUpdateNeeded();
      } else if (decision === 'forced') {
        events.onForcedUpdate();
        void download(update);
      } else {
        events.onUpdateNeeded((go) => {
          if (go) void download(update);
        });
      }
    },
  };
}
