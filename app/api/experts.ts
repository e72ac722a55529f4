/**
 * The remote-expert area's wire records: the therapist (as the user's `currentTherapist` and as
 * the items of its `inviteList`) with the patient entries that carry each user's permissions.
 * The connection's answers, the conversation and the therapist's sessions are read here too.
 */
import type { LocalizedText } from '../localisation/translate';
import { isRecord } from './account';
import type { UserRecord } from './account';

/** One connected user of a therapist, with the four permissions that user granted. */
export interface PatientEntry {
  patient: string;
  acceptDate?: string;
  notes?: string;
  reviewExistingData?: boolean;
  createExercises?: boolean;
  contactMe?: boolean;
  reviewFutureData?: boolean;
}

export interface Therapist {
  _id: string;
  firstName: string;
  lastName: string;
  description?: LocalizedText;
  photo?: string;
  patients: PatientEntry[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readPatient(data: unknown): PatientEntry | null {
  if (!isRecord(data) || typeof data.patient !== 'string') return null;
  const flag = (name: string): boolean | undefined => (typeof data[name] === 'boolean' ? (data[name] as boolean) : undefined);
  return {
    patient: data.patient,
    ...(typeof data.acceptDate === 'string' ? { acceptDate: data.acceptDate } : {}),
    ...(typeof data.notes === 'string' ? { notes: data.notes } : {}),
    reviewExistingData: flag('reviewExistingData'),
    createExercises: flag('createExercises'),
    contactMe: flag('contactMe'),
    reviewFutureData: flag('reviewFutureData'),
  };
}

const isLocalized = (value: unknown): value is LocalizedText =>
  typeof value === 'string' || (isRecord(value) && Object.values(value).every((part) => typeof part === 'string'));

/** A therapist record; one without an id is no therapist. Names default to empty texts. */
export function readTherapist(data: unknown): Therapist | null {
  if (!isRecord(data) || typeof data._id !== 'string' || data._id === '') return null;
  const patients = Array.isArray(data.patients) ? data.patients.map(readPatient).filter((entry) => entry !== null) : [];
  return {
    _id: data._id,
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    ...(isLocalized(data.description) ? { description: data.description } : {}),
    ...(typeof data.photo === 'string' && data.photo !== '' ? { photo: data.photo } : {}),
    patients,
  };
}

/** The stored user's connected therapist, or null when the user has none (or it is unreadable). */
export const currentTherapistOf = (user: UserRecord | null | undefined): Therapist | null =>
  readTherapist(user?.currentTherapist);

/** First name, one space, last name. */
export const therapistName = (therapist: Therapist | null): string =>
  therapist ? `${therapist.firstName} ${therapist.lastName}` : '';

// Connection answers

/** The therapists answer: the user's current therapist (or none) and the invitations still waiting. */
export interface Connection {
  currentTherapist: Therapist | null;
  /** A missing or malformed list is no invitation; unreadable entries are left out. */
  inviteList: Therapist[];
}

/** A list of therapists; anything that is not a list, or an unreadable item, counts as none. */
export const readTherapistList = (data: unknown): Therapist[] =>
  Array.isArray(data) ? data.map(readTherapist).filter((therapist) => therapist !== null) : [];

/** `data.user` of GET /users/{id}/therapists; null when the answer carries no user record. */
export function readConnection(data: unknown): Connection | null {
  if (!isRecord(data) || !isRecord(data.user)) return null;
  return { currentTherapist: readTherapist(data.user.currentTherapist), inviteList: readTherapistList(data.user.inviteList) };
}

// Conversation and the therapist's sessions
