/**
 * The stand-in's therapists and what links them to users: a user's current therapist is the one
 * whose `patients` hold an entry for that user; `invites` lists, by user id, the therapists still
 * waiting for an answer; the therapists' sessions and the conversations sit beside them. Every
 * user record the stand-in answers carries `currentTherapist` and `inviteList` from here, showing
 * a therapist only the user's own patient entry.
 */
import type { FastifyRequest } from 'fastify';

import type { StateSlot } from './area';
import chats from './fixtures/chats.json';
import expertSessions from './fixtures/expertSessions.json';
import therapists from './fixtures/therapists.json';

type Fields = Record<string, unknown>;

export interface PatientEntry extends Fields {
  patient: string;
  acceptDate: string;
  notes: string;
  reviewExistingData: boolean;
  createExercises: boolean;
  contactMe: boolean;
  reviewFutureData: boolean;
}

export type TherapistRecord = Fields & { _id: string; firstName: string; lastName: string; patients: PatientEntry[] };

/** A session a therapist prepared for one patient. */
export type ExpertSessionRecord = Fields & { therapist: string; patient: string };

export interface ExpertState {
  therapists: TherapistRecord[];
  /** By user id: the ids of the therapists whose invitation waits. */
  invites: Record<string, string[]>;
  sessions: ExpertSessionRecord[];
  /** By user id: the conversation with the current therapist. */
  chats: Record<string, Fields[]>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const EXPERT_STATE: StateSlot<ExpertState> = {
  name: 'experts',
  seed: () => ({
    ...copy(therapists as Pick<ExpertState, 'therapists' | 'invites'>),
    sessions: copy(expertSessions as ExpertSessionRecord[]),
    chats: copy(chats as Record<string, Fields[]>),
  }),
};

/** The calling test session's therapists. */
export function expertState(request: FastifyRequest): ExpertState {
  return request.e2e.session.stateOf(EXPERT_STATE);
}

export function currentTherapistOf(state: ExpertState, userId: string): TherapistRecord | undefined {
  return state.therapists.find((therapist) => therapist.patients.some((entry) => entry.patient === userId));
}

/** A therapist as one user may see it: only that user's own patient entry. */
export function therapistFor(therapist: TherapistRecord, userId: string): TherapistRecord {
  return { ...therapist, patients: therapist.patients.filter((entry) => entry.patient === userId) };
}

/** The user's therapist fields, as every user record of the stand-in carries them. */
export function therapistFields(state: ExpertState, userId: string): Fields {
  const current = currentTherapistOf(state, userId);
  const inviteList = (state.invites[userId] ?? [])
    .map((id) => state.therapists.find((therapist) => therapist._id === id))
    .filter((therapist): therapist is TherapistRecord => therapist !== undefined)
    .map((therapist) => therapistFor(therapist, userId));
  return { ...(current ? { currentTherapist: therapistFor(current, userId) } : {}), inviteList };
}
