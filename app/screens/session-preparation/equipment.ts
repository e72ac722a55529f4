/**
 * The user's equipment lists: how the equipment screen and the session wizards start their rows,
 * which ids each of them saves, the device-local list of rows switched off in a wizard, and the
 * wizards' background save. Pure rules first, then the one operation both wizards share.
 */
import type { Dispatch } from 'redux';

import { Endpoints } from '../../api';
import type { ApiClient } from '../../api';
import { landIds, poolCatalogue, poolIds } from '../../api/equipment';
import type { Equipment } from '../../api/equipment';
import type { UserRecord } from '../../api/account';
import { strings } from '../../localisation';
import { setEquipments, setLoader } from '../../store/actions';
import type { EquipmentEntry } from '../../store/slices';
import { DropDown } from '../../utils/overlays';

export type EquipmentKind = EquipmentEntry['type'];

/** "10,5" reads 10.5 and "12m" 12: the longest leading decimal number; no number at all is 0. */
export function fixCommas(text: string): number {
  const value = parseFloat(String(text ?? '').replace(/,/g, '.'));
  return Number.isFinite(value) ? value : 0;
}

/** Switched-on rows first; each group keeps its order. */
export function activeFirst(rows: readonly Equipment[]): Equipment[] {
  return [...rows.filter((row) => row.isActive), ...rows.filter((row) => !row.isActive)];
}

/** Copies of the catalogue rows, each on when its id is saved; with ids saved, a repeated id is left out. */
export function switchedBySaved(catalogue: readonly Equipment[], saved: readonly string[]): Equipment[] {
  if (saved.length === 0) return catalogue.map((row) => ({ ...row, isActive: false }));
  const rows: Equipment[] = [];
  for (const row of catalogue) {
    if (rows.some((kept) => kept._id === row._id)) continue;
    rows.push({ ...row, isActive: saved.includes(row._id) });
  }
  return rows;
}

/** Rows whose id a wizard recorded as switched off start off, whatever kind it was recorded under. */
export function switchOffListed(rows: readonly Equipment[], list: readonly EquipmentEntry[] | null): Equipment[] {
  const off = new Set((list ?? []).map((entry) => entry._id));
  return rows.map((row) => (off.has(row._id) ? { ...row, isActive: false } : row));
}

/** How a wizard's water list starts from a user record. */
export function waterWizardRows(user: UserRecord | null, list: readonly EquipmentEntry[] | null): Equipment[] {
  return activeFirst(switchOffListed(switchedBySaved(poolCatalogue(user), poolIds(user)), list));
}

/** How the land wizard's list starts: the rows as the back end switched them, then the device's list. */
export function landWizardRows(catalogue: readonly Equipment[], list: readonly EquipmentEntry[] | null): Equipment[] {
  const rows = deepCopy(catalogue).map((row) => ({ ...row, isActive: row.isActive === true }));
  return activeFirst(switchOffListed(rows, list));
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The equipment screen's ids: the switched-on rows in list order, then the saved ids that no row
 * of the list shows (equipment the list does not offer stays saved).
 */
export function poolInfoIds(rows: readonly Equipment[], saved: readonly string[]): string[] {
  const ids = rows.filter((row) => row.isActive).map((row) => row._id);
  const listed = new Set(rows.map((row) => row._id));
  for (const id of saved) if (!ids.includes(id) && !listed.has(id)) ids.push(id);
  return ids;
}

/** A wizard's ids: the saved ones in saved order, then newly switched-on rows; a wizard never removes a saved id. */
export function equipmentsSelection(rows: readonly Equipment[], saved: readonly string[]): string[] {
  const ids = [...saved];
  for (const row of rows) if (row.isActive && !ids.includes(row._id)) ids.push(row._id);
  return ids;
}

/** After a wizard save: this list's switched-off rows, then the other kind's entries as they were. */
export function rewriteEquipmentsList(
  rows: readonly Equipment[],
  kind: EquipmentKind,
  previous: readonly EquipmentEntry[] | null,
): EquipmentEntry[] {
  return [
    ...rows.filter((row) => !row.isActive).map((row) => ({ _id: row._id, type: kind })),
    ...(previous ?? []).filter((entry) => entry.type !== kind),
  ];
}

export const savedIdsOf = (user: UserRecord | null, kind: EquipmentKind): string[] => (kind === 'land' ? landIds(user) : poolIds(user));

export const wizardSaveBody = (kind: EquipmentKind, ids: string[]) =>
  kind === 'land' ? { landSettings: { equipments: ids } } : { poolSettings: { equipments: ids } };

export interface WizardSaveDeps {
  client: Pick<ApiClient, 'put'>;
  dispatch: Dispatch;
  /** Read when the answer arrives: the device's list may have changed meanwhile. */
  equipmentsList: () => readonly EquipmentEntry[] | null;
}

export interface WizardSave {
  user: UserRecord;
  kind: EquipmentKind;
  rows: readonly Equipment[];
  /** The aqua wizard reports a thrown failure and switches the loader off; the questionnaire does neither. */
  reportThrown: boolean;
}

/**
 * The wizards' background save of the rows as they stood when it started. True when the back end
 * took it and the device's list was rewritten; a failure the client reported, or no answer at all
 * (a refused duplicate), leaves the list as it was.
 */
export async function updateEquipments(deps: WizardSaveDeps, save: WizardSave): Promise<boolean> {
  const rows = save.rows.map((row) => ({ ...row }));
  try {
    const response = await deps.client.put({
      url: Endpoints.editUser(save.user._id),
      body: wizardSaveBody(save.kind, equipmentsSelection(rows, savedIdsOf(save.user, save.kind))),
      displayLoader: false,
      handleError: false,
    });
    if (!response?.ok) return false;
    deps.dispatch(setEquipments(rewriteEquipmentsList(rows, save.kind, deps.equipmentsList())));
    return true;
  } catch {
    if (save.reportThrown) DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
    return false;
  } finally {
    if (save.reportThrown) deps.dispatch(setLoader(false));
  }
}
