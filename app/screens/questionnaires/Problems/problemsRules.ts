/**
 * The problems hub's decisions: the completion of its four questionnaire rows, which cards are
 * archived, the five-problem limit and whether an archived problem may be re-activated.
 */
import type { UserReply } from '../../../api/account';
import { translate } from '../../../localisation/translate';

export const ACTIVE_LIMIT = 5;

export type RowKey = 'body' | 'medical' | 'physical_activity' | 'msk-wellbeing';

export interface QuestionnaireRow {
  key: RowKey;
  percentage: '100' | '0' | '';
}

export const ROW_KEYS: readonly RowKey[] = ['body', 'medical', 'physical_activity', 'msk-wellbeing'];

export const EMPTY_ROWS: QuestionnaireRow[] = ROW_KEYS.map((key) => ({ key, percentage: '' }));

/** "body" is complete with any active problem; the others when their kind was answered. */
export function rowsOf(replies: readonly UserReply[], answered: readonly string[]): QuestionnaireRow[] {
  return ROW_KEYS.map((key) => ({
    key,
    percentage: (key === 'body' ? replies.length > 0 : answered.includes(key)) ? '100' : '0',
  }));
}

/** Only the phone app draws archived cards as such; tablets treat every card as active. */
export const isArchived = (reply: UserReply, isAppUser: boolean): boolean => isAppUser && reply.isActive === false;

export const canAddProblem = (active: readonly UserReply[]): boolean => active.length < ACTIVE_LIMIT;

export const bodyPartName = (reply: UserReply): string => translate(reply.flowSubType?.name);

export type Reactivation = { kind: 'sameName'; name: string } | { kind: 'limit' } | { kind: 'ask' };

/** An archived problem comes back unless an active one has its body part's name, or five are active. */
export function reactivationOf(reply: UserReply, active: readonly UserReply[]): Reactivation {
  const name = bodyPartName(reply);
  if (name !== '' && active.some((problem) => bodyPartName(problem) === name)) return { kind: 'sameName', name };
  if (!canAddProblem(active)) return { kind: 'limit' };
  return { kind: 'ask' };
}
