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
export const currentTherapistOf = (user: UserRecord | null | undefined): Therapist | null => readTherapist(user?.currentTherapist);

/** First name, one space, last name. */
export const therapistName = (therapist: Therapist | null): string => (therapist ? `${therapist.firstName} ${therapist.lastName}` : '');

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

/** The author of a message: the signed-in user's `_id` on the user's own messages. */
export interface ChatAuthor {
  _id: string;
  name: string;
}

/** One message of the conversation; `createdAt` and `user` are absent when the back end left them out. */
export interface ChatMessage {
  _id: string;
  text: string;
  /** A point in time the back end gave in any form `Date` reads (text or milliseconds). */
  createdAt?: string | number;
  user?: ChatAuthor;
}

const stampOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' || typeof value === 'number') && !Number.isNaN(new Date(value).getTime()) ? value : undefined;

function readAuthor(data: unknown): ChatAuthor | undefined {
  if (!isRecord(data)) return undefined;
  const id = typeof data._id === 'number' ? String(data._id) : data._id;
  return typeof id === 'string' && id !== '' ? { _id: id, name: text(data.name) } : undefined;
}

/** A message without an id still shows: it is named by its place in the answer. */
function readChatMessage(data: unknown, index: number): ChatMessage | null {
  if (!isRecord(data)) return null;
  const id =
    typeof data._id === 'string' && data._id !== '' ? data._id : typeof data._id === 'number' ? String(data._id) : `message-${index}`;
  const createdAt = stampOf(data.createdAt);
  const user = readAuthor(data.user);
  return { _id: id, text: text(data.text), ...(createdAt === undefined ? {} : { createdAt }), ...(user ? { user } : {}) };
}

/** The conversation answer (`messages`), of the load and of every send; a missing list is no answer. */
export function readConversation(data: unknown): ChatMessage[] | null {
  if (!isRecord(data) || !Array.isArray(data.messages)) return null;
  return data.messages.map(readChatMessage).filter((message) => message !== null);
}

/** One exercise of a therapist's session; members beyond these travel along unread. */
export interface ExpertSessionExercise {
  exerciseId?: unknown;
  /** "time" or "repetitions". */
  executionType?: string;
  /** Milliseconds of one set for "time", repetitions of one set for "repetitions". */
  executionConfiguration?: number;
  sets?: number;
  /** "stretching" marks a held stretch. */
  groupExercise?: string;
  /** Milliseconds after each set. */
  rest?: number;
  [member: string]: unknown;
}

/** A session a therapist prepared for the user; every member the back end sends is kept for the session request. */
export interface ExpertSession {
  _id: string;
  _created?: string;
  name?: LocalizedText;
  image?: string;
  /** "pool" or "land". */
  type?: string;
  poolExercises: ExpertSessionExercise[];
  landExercises: ExpertSessionExercise[];
  [member: string]: unknown;
}

const exerciseList = (value: unknown): ExpertSessionExercise[] =>
  Array.isArray(value) ? value.filter((entry): entry is ExpertSessionExercise => isRecord(entry)) : [];

function readExpertSession(data: unknown): ExpertSession | null {
  if (!isRecord(data) || typeof data._id !== 'string' || data._id === '') return null;
  const { poolExercises, landExercises, name, image, type, ...rest } = data;
  return {
    ...rest,
    _id: data._id,
    ...(isLocalized(name) ? { name } : {}),
    ...(typeof image === 'string' && image !== '' ? { image } : {}),
    ...(typeof type === 'string' ? { type } : {}),
    poolExercises: exerciseList(poolExercises),
    landExercises: exerciseList(landExercises),
  };
}

/** The therapist's sessions answer (`sessions`); unreadable items are left out, a missing list is no answer. */
export function readExpertSessions(data: unknown): ExpertSession[] | null {
  if (!isRecord(data) || !Array.isArray(data.sessions)) return null;
  return data.sessions.map(readExpertSession).filter((session) => session !== null);
}
