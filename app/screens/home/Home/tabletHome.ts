/**
 * The tablet home's own work: the nearest centre (the location lookup, the centre request and
 * its order) and where the start-session card leads. Operations take their collaborators as
 * arguments; the screen wires the client, the store and the location adapter in.
 */
import { Endpoints } from '../../../api';
import type { ApiResponse, RequestArgs } from '../../../api';
import { readFlowsUser } from '../../../api/flows';
import { readCenters } from '../../../api/home';
import type { Center, Pool } from '../../../api/home';
import type { DevicePosition } from '../../../platform/locationTypes';
import { setCenter, setCenters, setLoader, setPools } from '../../../store/actions';
import type { Action } from '../../../store/slices';
import { calculateDistance } from '../../../utils/helpers';
import type { GeoPoint } from '../../../utils/helpers';

/** The position as the centre order takes it: each degree as its decimal text. */
export type Position = { latitude: string; longitude: string };

export const positionOf = (fix: DevicePosition): Position => ({ latitude: String(fix.latitude), longitude: String(fix.longitude) });

/** Metres, to two decimals; a centre whose distance cannot be worked out comes after every other. */
export function distanceKey(position: GeoPoint, center: Center): number {
  const metres = center.coordinates ? 1000 * calculateDistance(position, center.coordinates) : NaN;
  return Number.isFinite(metres) ? Math.round(metres * 100) / 100 : Infinity;
}

/** Character codes, so capitals come before small letters and no locale reorders anything. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Nearest first from a position, else by name; ties keep the answer's order (the sort is stable). */
export function sortCenters(centers: readonly Center[], position: GeoPoint | null): Center[] {
  if (position) {
    const keyed = centers.map((center) => ({ center, key: distanceKey(position, center) }));
    return keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1)).map((entry) => entry.center);
  }
  return [...centers].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));
}

export interface CentersDeps {
  client: { get(args: RequestArgs): Promise<ApiResponse | undefined> };
  dispatch(action: Action): unknown;
}

/**
 * Asks for the centres and stores them in order with the first as the chosen one and its pools.
 * A failed or unreadable answer changes nothing and says nothing. Resolves to the chosen centre,
 * or undefined when nothing was stored.
 */
export async function getCenters({ client, dispatch }: CentersDeps, position: Position | null): Promise<Center | null | undefined> {
  try {
    const response = await client.get({ url: Endpoints.centers(), handleError: true });
    const list = response?.ok ? readCenters(response.data) : null;
    if (!list) return undefined;
    const sorted = sortCenters(list, position);
    const chosen = sorted[0] ?? null;
    dispatch(setCenters(sorted));
    dispatch(setPools(chosen?.pools ?? []));
    // the slice's "none chosen" is the empty list
    dispatch(setCenter(chosen ?? []));
    return chosen;
  } catch {
    return undefined;
  } finally {
    dispatch(setLoader(false));
  }
}

export interface LocationDeps {
  hasPermission(): Promise<boolean | 'blocked'>;
  getCurrentPosition(): Promise<DevicePosition>;
  loadCenters(position: Position | null): Promise<unknown>;
  onBlocked(): void;
}

/**
 * The location lookup: with a fix, centres by distance; without permission, a blocked one (which
 * also opens the prompt), a failed fix or any other error, centres by name, so a tablet always
 * gets its centres.
 */
export async function getDeviceLocation({ hasPermission, getCurrentPosition, loadCenters, onBlocked }: LocationDeps): Promise<void> {
  let position: Position | null = null;
  try {
    const granted = await hasPermission();
    if (granted === 'blocked') onBlocked();
    if (granted === true) position = positionOf(await getCurrentPosition());
  } catch {
    position = null;
  }
  await loadCenters(position);
}

export type StartTarget = 'Flows' | 'SessionType';

/** A pending questionnaire runs first; an answer that cannot be read opens nothing. */
export function startTarget(data: unknown): StartTarget | null {
  const answer = readFlowsUser(data);
  if (!answer) return null;
  return answer.flow !== undefined || answer.nextFlow !== undefined ? 'Flows' : 'SessionType';
}

/** The first entry of a stored list, when it is a record with an id. */
function firstWithId<T extends { _id: string }>(list: unknown): T | undefined {
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null && typeof (first as T)._id === 'string' ? (first as T) : undefined;
}

/** The first stored pool of the time the screen was created, if the store holds a usable one. */
export const firstPool = (pools: unknown): Pool | undefined => firstWithId<Pool>(pools);

/** The first stored centre, when it is one. */
export const firstCenter = (centers: unknown): Center | undefined => firstWithId<Center>(centers);
