/**
 * The store's slices in their fixed order: action type, default and whether the slice is kept
 * on the device. Reducers, creators and persistence are all derived from this one table.
 */
import type { SettingsRecord, UserRecord } from '../api/account';
import type { Program } from '../api/generation';
import type { Center, HomeContent, HomeMessage, Notifications, Pool } from '../api/home';
import type { QueuedSession } from '../api/sessions';
import * as ScreenOrientation from '../platform/orientation';

export type { Notifications };

export interface SliceState<T> {
  value: T;
}

/** A type alias, not an interface, so redux accepts it as an action. */
export type Action<T = unknown> = {
  type: string;
  value?: T;
};

export interface MediaFile {
  url: string;
  type: string;
  value: string;
  localUrl: string;
  /** Set when the file was on the device before the app indexed it: the app uses it but never deletes it. */
  adopted?: true;
  /** Set by the session video cache: "copy" for a file it made (and deletes), "reused" for one it found. */
  session?: 'copy' | 'reused';
}

export interface FilesIndex {
  files: Record<string, MediaFile>;
  /** ISO date-time of the last store, stamped by the store itself. */
  timestamp: string | null;
}

export interface ExercisePrograms {
  demo: Program[];
  exhibition: Program[];
}

export interface HideDisclaimerEntry {
  user: string;
  hideDisclaimer: true;
}

export interface EquipmentEntry {
  _id: string;
  type: 'land' | 'aqua';
}

export type ExerciseMode = 'aqua_exercise' | 'land_exercise' | 'aqua_natal' | 'sports_rehab';

interface SliceSpec<T> {
  type: string;
  initial: () => T;
  kept: boolean;
}

const slice = <T>(type: string, initial: () => T, kept = true): SliceSpec<T> => ({ type, initial, kept });

export const SLICES = {
  language: slice<string>('SET_LANGUAGE', () => 'en'),
  token: slice<string | null>('SET_TOKEN', () => null),
  user: slice<UserRecord | null>('SET_USER', () => null),
  loader: slice<boolean>('SET_LOADER', () => false, false),
  isConnected: slice<boolean>('SET_IS_CONNECTED', () => true, false),
  orientation: slice<string>('SET_ORIENTATION', () => ScreenOrientation.initialOrientationName(), false),
  settings: slice<SettingsRecord | null>('SET_SETTINGS', () => null),
  files: slice<FilesIndex>('STORE_FILES', () => ({ files: {}, timestamp: null })),
  exercisePrograms: slice<ExercisePrograms>('STORE_EXERCISE_PROGRAMS', () => ({ demo: [], exhibition: [] })),
  sessions: slice<QueuedSession[]>('STORE_SESSIONS', () => []),
  pools: slice<Pool[]>('SET_POOLS', () => []),
  centers: slice<Center[]>('SET_CENTERS', () => []),
  // an empty list while no centre is chosen
  center: slice<Center | []>('SET_CENTER', () => []),
  messages: slice<HomeMessage[]>('SET_MESSAGES', () => []),
  isTestMode: slice<boolean | null>('SET_IS_TEST_MODE', () => false),
  deviceSerialNumber: slice<string | null>('SET_DEVICE_SERIAL_NUMBER', () => null),
  blockTablet: slice<boolean>('SET_BLOCK_TABLET', () => false),
  exerciseMode: slice<ExerciseMode>('SET_EXERCISE_MODE', () => 'aqua_exercise'),
  // an empty list until the home screen has loaded
  home: slice<HomeContent | []>('SET_HOME', () => []),
  download: slice<boolean>('SET_DOWNLOAD', () => true),
  notifications: slice<Notifications | null>('SET_NOTIFICATIONS', () => null),
  hideDisclaimer: slice<HideDisclaimerEntry[]>('SET_HIDE_DISCLAIMER', () => []),
  equipmentsList: slice<EquipmentEntry[] | null>('SET_EQUIPMENTS', () => null),
  skipFlows: slice<string[]>('SET_SKIP_FLOWS', () => []),
};

export type SliceName = keyof typeof SLICES;
export type SliceValue<K extends SliceName> = ReturnType<(typeof SLICES)[K]['initial']>;
export type RootState = { [K in SliceName]: SliceState<SliceValue<K>> };

export const SLICE_NAMES = Object.keys(SLICES) as SliceName[];
export const KEPT_SLICES = SLICE_NAMES.filter((name) => SLICES[name].kept);

export const LOGOUT = 'SET_LOGOUT';

/** What "SET_LOGOUT" puts back; every other slice survives a logout. */
export const LOGOUT_RESET: Partial<{ [K in SliceName]: () => SliceValue<K> }> = {
  token: () => null,
  user: () => null,
  exerciseMode: () => 'aqua_exercise',
  skipFlows: () => [],
};

export function sliceReducer<K extends SliceName>(name: K) {
  const definition = SLICES[name];
  const initial: SliceState<SliceValue<K>> = { value: definition.initial() as SliceValue<K> };
  const reset = LOGOUT_RESET[name];
  return (state: SliceState<SliceValue<K>> = initial, action: Action): SliceState<SliceValue<K>> => {
    if (action.type === definition.type) return { value: action.value as SliceValue<K> };
    if (action.type === LOGOUT && reset) return { value: reset() as SliceValue<K> };
    return state;
  };
}
