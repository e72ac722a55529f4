/**
 * The tablet build's package record, the `pool_update` setting: the text of the update popup,
 * whether the update is forced, the package's version and where to download it. An update is
 * offered only for a newer version at an `https:` address.
 */
import type { LocalizedText } from '../localisation/translate';
import { isVersionBelow } from '../utils/version';
import { isRecord } from './account';

export interface PoolUpdate {
  whatsNew?: LocalizedText;
  forceUpdate?: boolean;
  /** The package's version name, compared with the installed app's by dotted segments. */
  version: string;
  /** The package's download address; always `https:`. */
  apkUrl: string;
}

export type UpdateDecision = 'none' | 'optional' | 'forced';

/** An absolute `https:` address with a host and no white space. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isLocalizedText(value: unknown): value is LocalizedText {
  return isText(value) || (isRecord(value) && Object.values(value).every((text) => text === null || text === undefined || isText(text)));
}

/** The record, or null when it names no version or no usable address: then nothing is offered. */
export function readPoolUpdate(data: unknown): PoolUpdate | null {
  if (!isRecord(data) || !isText(data.version) || data.version.trim() === '' || !isHttpsAddress(data.apkUrl)) return null;
  const record: PoolUpdate = { version: data.version, apkUrl: data.apkUrl, forceUpdate: data.forceUpdate === true };
  if (isLocalizedText(data.whatsNew)) record.whatsNew = data.whatsNew;
  return record;
}

/** What the installed app at `installedVersion` makes of a package record. */
export function updateDecision(record: unknown, installedVersion: string): UpdateDecision {
  const update = readPoolUpdate(record);
  if (!update || !isVersionBelow(installedVersion, update.version)) return 'none';
  return update.forceUpdate ? 'forced' : 'optional';
}
