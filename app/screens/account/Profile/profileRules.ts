/**
 * Reading the profile tab's two answers, and where its health card leads. A malformed answer
 * reads as nothing, so it can never replace what is stored.
 */
import type { UserRecord, UserReply } from '../../../api/account';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user record under `users`, only when it is the user that was asked for. */
export function readUser(data: unknown, userId: string): UserRecord | null {
  if (!isRecord(data) || !isRecord(data.users)) return null;
  const user = data.users;
  return user._id === userId ? (user as UserRecord) : null;
}

export interface UserProblems {
  replies: UserReply[];
  inactiveReplies: UserReply[];
}

const isReplyList = (value: unknown): value is UserReply[] => Array.isArray(value) && value.every(isRecord);

export function readProblems(data: unknown): UserProblems | null {
  if (!isRecord(data) || !isReplyList(data.replies) || !isReplyList(data.inactiveReplies)) return null;
  return { replies: data.replies, inactiveReplies: data.inactiveReplies };
}

export interface CardTarget {
  route: string;
  params: object | null;
}

/** A first problem is added through the questionnaires; until the problems are loaded, the hub. */
export function healthCardTarget(user: UserRecord | null | undefined): CardTarget {
  const problems = user?.problems;
  if (Array.isArray(problems) && problems.length === 0) return { route: 'Flows', params: { fromAddProblems: true } };
  return { route: 'Problems', params: null };
}
