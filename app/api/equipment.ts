/**
 * The user's exercise equipment as the back end keeps it: the water catalogue on the user record,
 * the land catalogue of its own request, and the saved lists of ids under `poolSettings` and
 * `landSettings`. A row the app cannot name or save is left out here, so no screen sees one.
 */
import { isRecord } from './account';
import type { UserRecord } from './account';
import type { Equipment } from './generation';

export type { Equipment };

export type DimensionsType = 'meters' | 'feets';

export interface PoolDimensions {
  width: number;
  length: number;
  shallowEndDepth: number;
  deepEndDepth: number;
  dimensionsType: DimensionsType;
}

/** What a save sends under `poolSettings`: the equipment ids, with the dimensions only when they were loaded. */
export type PoolSettingsBody = { equipments: string[] } & Partial<PoolDimensions>;

const usableName = (name: unknown): boolean => (typeof name === 'string' && name !== '') || isRecord(name);

/** The rows of a catalogue; a row without an `_id` or a `name` is left out, and anything but a list is empty. */
export function readEquipmentList(value: unknown): Equipment[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is Equipment => isRecord(row) && typeof row._id === 'string' && row._id !== '' && usableName(row.name));
}

/** The land catalogue answer; null when the answer carries no list at all. */
export function readLandEquipments(data: unknown): Equipment[] | null {
  if (!isRecord(data) || !Array.isArray(data.landEquipments)) return null;
  return readEquipmentList(data.landEquipments);
}

/** The saved ids of a settings record (`poolSettings` or `landSettings`); only texts count. */
export function savedIds(settings: unknown): string[] {
  if (!isRecord(settings) || !Array.isArray(settings.equipments)) return [];
  return settings.equipments.filter((id): id is string => typeof id === 'string');
}

export const poolCatalogue = (user: UserRecord | null | undefined): Equipment[] => readEquipmentList(user?.generalPoolEquipaments);
export const poolIds = (user: UserRecord | null | undefined): string[] => savedIds(user?.poolSettings);
export const landIds = (user: UserRecord | null | undefined): string[] => savedIds(user?.landSettings);

const DIMENSIONS = ['width', 'length', 'shallowEndDepth', 'deepEndDepth'] as const;

/**
 * The saved dimensions of a `poolSettings` record, or null when it holds none of them: a save then
 * has nothing to send back. A value that is not a positive number reads as 0, an unknown unit as meters.
 */
export function readPoolDimensions(settings: unknown): PoolDimensions | null {
  if (!isRecord(settings)) return null;
  if (!DIMENSIONS.some((name) => name in settings) && !('dimensionsType' in settings)) return null;
  const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  return {
    width: positive(settings.width),
    length: positive(settings.length),
    shallowEndDepth: positive(settings.shallowEndDepth),
    deepEndDepth: positive(settings.deepEndDepth),
    dimensionsType: settings.dimensionsType === 'feets' ? 'feets' : 'meters',
  };
}
