/** The questionnaire engine's answers that other areas read: whether a health questionnaire is pending. */
import { isRecord } from './account';

const filled = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return value !== undefined && value !== null && value !== '' && value !== false;
};

/**
 * True when the user's flows answer holds a non-empty `flow` or `nextFlow`; `answeredBodyParts`
 * alone is nothing pending. Null when the answer is not a record.
 */
export function readFlowsPending(data: unknown): boolean | null {
  if (!isRecord(data)) return null;
  return filled(data.flow) || filled(data.nextFlow);
}
