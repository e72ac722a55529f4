/**
 * A browser installs no packages: no update is ever due. In the end-to-end build a journey
 * scripts one (`window.__e2e.appUpdate = { progress: [percentages], complete?, installError? }`):
 * the installed version is the device's (`window.__e2e.device.version`), each progress step comes
 * on a timer of its own, and every download, rename, delete and install is logged in
 * `window.__e2e.appUpdateLog`.
 */
import { makeUpdater } from './appUpdateFlow';
import type { AppUpdater, UpdateEvents } from './appUpdateTypes';
import { getVersion } from './deviceInfo';
import { e2eHooks } from './e2e';

interface ScriptedUpdate {
  progress?: number[];
  /** False: the transfer is cut before its end. */
  complete?: boolean;
  /** The installer refuses the package with this message. */
  installError?: string;
}

const FOLDER = 'file:///web/documents/';
const STEP_MS = 200;

const later = () => new Promise<void>((resolve) => setTimeout(resolve, STEP_MS));

function scripted(): { script: ScriptedUpdate; log: Record<string, unknown>[] } | null {
  const hooks = e2eHooks();
  const script = hooks?.appUpdate;
  if (!hooks || typeof script !== 'object' || script === null) return null;
  const log = Array.isArray(hooks.appUpdateLog) ? (hooks.appUpdateLog as Record<string, unknown>[]) : [];
  hooks.appUpdateLog = log;
  return { script: script as ScriptedUpdate, log };
}

export function createUpdater(events: UpdateEvents): AppUpdater {
  const given = scripted();
  if (!given) return { check: () => events.onNoUpdateNeeded() };
  const { script, log } = given;
  return makeUpdater(events, {
    installedVersion: getVersion,
    folder: () => FOLDER,
    async download(url, path, onProgress) {
      log.push({ action: 'download', url, path });
      for (const percent of Array.isArray(script.progress) ? script.progress : []) {
        await later();
        onProgress(percent);
      }
      await later();
      return script.complete !== false;
    },
    async move(from, to) {
      log.push({ action: 'move', path: from, to });
      return true;
    },
    async remove(path) {
      log.push({ action: 'delete', path });
    },
    async install(path) {
      log.push({ action: 'install', path });
      if (typeof script.installError === 'string') throw new Error(script.installError);
    },
  });
}
