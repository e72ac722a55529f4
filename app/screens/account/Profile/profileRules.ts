/** Where the profile tab's health card leads. */
import type { UserRecord } from '../../../api/account';

export interface CardTarget {
  route: 'Flows' | 'Problems';
  params: object | null;
}

/** A first problem is added through the questionnaires; until the problems are loaded, the hub. */
export function healthCardTarget(user: UserRecord | null | undefined): CardTarget {
  const problems = user?.problems;
  if (Array.isArray(problems) && problems.length === 0) return { route: 'Flows', params: { fromAddProblems: true } };
  return { route: 'Problems', params: null };
}
