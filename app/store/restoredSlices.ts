/**
 * What a kept slice may bring back from the device. Storage outlives builds and can be damaged,
 * so each restored value is read like an answer: one reader per slice, giving the value to keep
 * (repaired where only parts of it are unusable) or undefined, which leaves that slice alone at
 * its default while every other slice keeps what it restored.
 */
import { isRecord, readSettings, readUser } from '../api/account';
import { readPrograms } from '../api/generation';
import { readCenters, readHomeContent, readNotifications } from '../api/home';
import type { Pool } from '../api/home';
import type { QueuedSession } from '../api/sessions';
import { TABLES } from '../localisation';
import type { EquipmentEntry, ExerciseMode, HideDisclaimerEntry, MediaFile, SliceName, SliceValue } from './slices';

type Reader<K extends SliceName> = (stored: unknown) => SliceValue<K> | undefined;

const textOrNull = (stored: unknown): string | null | undefined => (stored === null || typeof stored === 'string' ? stored : undefined);

const flag = (stored: unknown): boolean | undefined => (typeof stored === 'boolean' ? stored : undefined);

/** The items of a stored list that pass `keep`; a value that is no list is none. */
function listOf<T>(stored: unknown, keep: (item: unknown) => item is T): T[] | undefined {
  return Array.isArray(stored) ? stored.filter(keep) : undefined;
}

const hasId = (item: unknown): item is { _id: string } => isRecord(item) && typeof item._id === 'string' && item._id !== '';

const EXERCISE_MODES: readonly ExerciseMode[] = ['aqua_exercise', 'land_exercise', 'aqua_natal', 'sports_rehab'];

function mediaFile(entry: unknown): MediaFile | null {
  if (!isRecord(entry) || typeof entry.localUrl !== 'string') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { ...entry, url: text(entry.url), type: text(entry.type), value: text(entry.value), localUrl: entry.localUrl } as MediaFile;
}

const readFiles: Reader<'files'> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const files: Record<string, MediaFile> = {};
  for (const [id, entry] of Object.entries(isRecord(stored.files) ? stored.files : {})) {
    const file = mediaFile(entry);
    if (file) files[id] = file;
  }
  return { files, timestamp: typeof stored.timestamp === 'string' ? stored.timestamp : null };
};

const readPools = (stored: unknown): Pool[] | undefined => listOf(stored, (item): item is Pool => hasId(item));

const readDisclaimers = (stored: unknown) =>
  listOf(stored, (item): item is HideDisclaimerEntry => isRecord(item) && typeof item.user === 'string' && item.hideDisclaimer === true);

const readEquipments = (stored: unknown) =>
  listOf(
    stored,
    (item): item is EquipmentEntry => hasId(item) && ((item as EquipmentEntry).type === 'land' || (item as EquipmentEntry).type === 'aqua'),
  );

/** The kept slices: all but the three that live only in memory. */
type KeptSliceName = Exclude<SliceName, 'loader' | 'isConnected' | 'orientation'>;

/** One reader for every kept slice: a slice added to the store is not restored unread. */
export const RESTORED_READERS: { [K in KeptSliceName]: Reader<K> } = {
  language: (stored) => (typeof stored === 'string' && Object.keys(TABLES).includes(stored) ? stored : undefined),
  token: (stored) => (stored === null || (typeof stored === 'string' && stored !== '') ? stored : undefined),
  // a user without an id is no user: with its token it is half a sign-in, and it is cleared as one
  user: (stored) => (stored === null ? null : (readUser(stored) ?? undefined)),
  settings: (stored) => (stored === null ? null : (readSettings({ settings: stored }) ?? undefined)),
  files: readFiles,
  exercisePrograms: (stored) =>
    isRecord(stored) ? { demo: readPrograms(stored.demo) ?? [], exhibition: readPrograms(stored.exhibition) ?? [] } : undefined,
  // entries are kept whole whatever members they carry: the replay reads them
  sessions: (stored) => listOf(stored, (item): item is QueuedSession => isRecord(item)),
  pools: readPools,
  centers: (stored) => readCenters({ center: stored }) ?? undefined,
  center: (stored) => (isRecord(stored) ? readCenters({ center: [stored] })?.[0] : undefined),
  messages: (stored) => listOf(stored, isRecord),
  isTestMode: (stored) => (stored === null ? null : flag(stored)),
  deviceSerialNumber: (stored) => (typeof stored === 'number' && Number.isFinite(stored) ? String(stored) : textOrNull(stored)),
  blockTablet: flag,
  exerciseMode: (stored) => EXERCISE_MODES.find((mode) => mode === stored),
  // the empty list marks a home not loaded yet
  home: (stored) => (Array.isArray(stored) ? [] : (readHomeContent(stored) ?? undefined)),
  download: flag,
  notifications: (stored) => (stored === null ? null : (readNotifications(stored) ?? undefined)),
  hideDisclaimer: readDisclaimers,
  equipmentsList: (stored) => (stored === null ? null : readEquipments(stored)),
  skipFlows: (stored) => listOf(stored, (item): item is string => typeof item === 'string'),
};

/**
 * The restored record of slice `name`, read; undefined when nothing usable came back, which keeps
 * the slice at its default (and writes that default over the damaged copy).
 */
export function readRestored(name: SliceName, restored: unknown): { value: unknown } | undefined {
  if (!isRecord(restored) || !('value' in restored)) return undefined;
  const read = (RESTORED_READERS as Partial<Record<SliceName, (stored: unknown) => unknown>>)[name];
  if (!read) return undefined;
  const value = read(restored.value);
  return value === undefined ? undefined : { value };
}
