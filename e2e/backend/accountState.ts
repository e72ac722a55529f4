/**
 * The stand-in's one account state: the users with their tokens and passwords, their health
 * problems, the tablets registered by the tablet administrator, the codes "e-mailed" by sign-up
 * and recovery, and the sign-ups waiting for their code. Every area that knows a user reads and
 * writes it here, so a user exists once: a name edited, a password changed or an account made is
 * what the next sign-in sees. Passwords are kept as given, to compare (this is test tooling); they
 * are never logged nor answered.
 */
import type { FastifyRequest } from 'fastify';

import { copy, StateSlot } from './area';
import { bearerToken } from './envelope';
import accounts from './fixtures/accounts.json';
import problems from './fixtures/problems.json';
import tablets from './fixtures/tablets.json';

type Fields = Record<string, unknown>;

export type UserRecord = Fields & { _id: string; email: string; username?: string };

export interface Account {
  /** Absent for an account made by a provider sign-up: it has no password to sign in with. */
  password?: string;
  token: string;
  user: UserRecord;
}

export interface UserProblems {
  replies: Fields[];
  inactiveReplies: Fields[];
}

export type MailSubject = 'signup' | 'recovery';

/** A code the stand-in "e-mailed"; a journey reads it from the state. */
export interface Mail {
  subject: MailSubject;
  /** The account's address, also when the code was asked for with a user name. */
  to: string;
  code: string;
  used: boolean;
}

/** A sign-up request waiting for its code; the account is made when the code comes back. */
export interface PendingAccount {
  email: string;
  password: string;
  user: Fields;
}

export interface AccountState {
  accounts: Account[];
  /** By user id; a user without an entry has no problems at all. */
  problems: Record<string, UserProblems>;
  mailbox: Mail[];
  pending: PendingAccount[];
  /** The account whose user name registers tablets (the settings' `config_credentials`). */
  tabletAdmin: { username: string; password: string };
  tablets: { name: string; serialNumber: string }[];
  /** Password changes so far; numbers the token each one issues. */
  passwordChanges: number;
}

export const ACCOUNT_STATE: StateSlot<AccountState> = {
  name: 'account',
  seed: () => ({
    accounts: copy(accounts as Account[]),
    problems: copy(problems as Record<string, UserProblems>),
    mailbox: [],
    pending: [],
    tabletAdmin: copy(tablets),
    tablets: [],
    passwordChanges: 0,
  }),
};

/** The calling test session's account state. */
export function accountState(request: FastifyRequest): AccountState {
  return request.e2e.session.stateOf(ACCOUNT_STATE);
}

export function byToken(state: AccountState, token: string | null): Account | undefined {
  return token === null ? undefined : state.accounts.find((account) => account.token === token);
}

/** The account whose token the request carries, if any. */
export function tokenAccount(request: FastifyRequest): Account | undefined {
  return byToken(accountState(request), bearerToken(request));
}

/** The account of an e-mail address, in any letter case. */
export function byAddress(state: AccountState, email: unknown): Account | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.toLowerCase();
  return state.accounts.find((account) => account.user.email.toLowerCase() === wanted);
}

/** The account of an e-mail address or a user name, in any letter case. */
export function byAddressOrName(state: AccountState, identifier: string): Account | undefined {
  const wanted = identifier.toLowerCase();
  return state.accounts.find((account) => account.user.email.toLowerCase() === wanted || account.user.username?.toLowerCase() === wanted);
}

const CODE_BASE: Record<MailSubject, { start: number; step: number; offset: number }> = {
  recovery: { start: 480_000, step: 7, offset: 13 },
  signup: { start: 610_000, step: 11, offset: 7 },
};

/** "E-mails" a new code to the address; it replaces the codes of the same subject sent before. */
export function sendCode(state: AccountState, subject: MailSubject, to: string): void {
  for (const mail of state.mailbox) if (mail.subject === subject && mail.to === to) mail.used = true;
  const { start, step, offset } = CODE_BASE[subject];
  state.mailbox.push({ subject, to, code: String(start + state.mailbox.length * step + offset), used: false });
}

/** Uses up the code when it is the address's latest unused one of that subject; false otherwise. */
export function takeCode(state: AccountState, subject: MailSubject, to: string, code: string): boolean {
  const mail = state.mailbox.find(
    (candidate) => candidate.subject === subject && candidate.to === to && !candidate.used && candidate.code === code,
  );
  if (!mail) return false;
  mail.used = true;
  return true;
}
