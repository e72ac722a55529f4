/**
 * The therapist connection's rules: the four data-sharing permissions, the connected date and
 * the granted-permission text of the user's patient entry, what a load leaves on the screen,
 * the checks of "Confirm" and the bodies of the accept and invite requests.
 */
import type { UserRecord } from '../../../api/account';
import { currentTherapistOf, readTherapistList } from '../../../api/experts';
import type { Connection, PatientEntry, Therapist } from '../../../api/experts';
import type { SendInfoToEmailBody } from '../../../api/home';

export type PermissionFlag = 'reviewExistingData' | 'createExercises' | 'contactMe' | 'reviewFutureData';

export interface Permission {
  id: number;
  text: string;
  flag: PermissionFlag;
}

// the product's own texts, the same in every language
export const PERMISSIONS: readonly Permission[] = [
  { id: 0, text: 'I give this person permission to review my existing data on the Quorvel app', flag: 'reviewExistingData' },
  { id: 1, text: 'I give this person permission to create exercise programmers for me', flag: 'createExercises' },
  { id: 2, text: 'I give this person permission to contact me through the app and contact details', flag: 'contactMe' },
  { id: 3, text: 'I give this person permission to review future data i enter into the Quorvel app', flag: 'reviewFutureData' },
];

/** Day/month/year of the local date, day and month with two digits. */
export function fixTimeDate(date: Date): string {
  const two = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const readDate = (text: string | undefined): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** What the connection section shows: the therapist, this user's entry in it and since when. */
export interface ConnectionView {
  currentTherapist: Therapist | null;
  patient: PatientEntry | null;
  /** None for a therapist without patient entries: nothing to date the connection by. */
  connectedDate: Date | null;
  invitationsArray: Therapist[];
}

/**
 * The loaded connection. The user's entry dates it; an entry that is missing, or has no
 * readable accept date, dates it today.
 */
export function loadedConnection(connection: Connection, userId: string, now: Date): ConnectionView {
  const therapist = connection.currentTherapist;
  let patient: PatientEntry | null = null;
  let connectedDate: Date | null = null;
  if (therapist && therapist.patients.length > 0) {
    patient = therapist.patients.find((entry) => entry.patient === userId) ?? null;
    connectedDate = readDate(patient?.acceptDate) ?? now;
  }
  return { currentTherapist: therapist, patient, connectedDate, invitationsArray: connection.inviteList };
}

/** A failed load shows what the stored user knows; a missing invitation list is none. */
export function storedConnection(user: UserRecord | null | undefined, now: Date): ConnectionView {
  return {
    currentTherapist: currentTherapistOf(user),
    patient: null,
    connectedDate: now,
    invitationsArray: readTherapistList(user?.inviteList),
  };
}

/** The texts of the permissions the entry grants, in the fixed order, a blank line between them. */
export function userTerms(patient: PatientEntry | null): string {
  if (!patient) return '';
  return PERMISSIONS.filter((permission) => patient[permission.flag] === true)
    .map((permission) => (permission.id < 3 ? `${permission.text}\n\n` : permission.text))
    .join('')
    .trim();
}

/** The switched-on list after one switch moved. */
export function togglePermission(list: readonly Permission[], permission: Permission, on: boolean): Permission[] {
  const without = list.filter((entry) => entry.id !== permission.id);
  return on ? [...without, permission] : without;
}

export type ConfirmDecision = 'alreadyConnected' | 'missingPermissions' | 'send';

/** "Confirm": one connection at most (by the stored user), then all four permissions. */
export function confirmDecision(user: UserRecord | null | undefined, permissionList: readonly Permission[]): ConfirmDecision {
  if (currentTherapistOf(user)) return 'alreadyConnected';
  const on = new Set(permissionList.map((permission) => permission.id));
  if (PERMISSIONS.some((permission) => !on.has(permission.id))) return 'missingPermissions';
  return 'send';
}

export type AcceptBody = { therapistId: string } & Record<PermissionFlag, boolean>;

export function acceptBody(therapistId: string, permissionsByUser: readonly Permission[]): AcceptBody {
  const on = new Set(permissionsByUser.map((permission) => permission.id));
  const flags = Object.fromEntries(PERMISSIONS.map((permission) => [permission.flag, on.has(permission.id)])) as Record<
    PermissionFlag,
    boolean
  >;
  return { therapistId, ...flags };
}

/** The address as kept while typing: lower case, without surrounding blanks. */
export const inviteAddress = (text: string): string => text.trim().toLowerCase();

/** The address goes as typed: the back end judges it. */
export const inviteBody = (email: string): SendInfoToEmailBody => ({ type: 'invite', email });
