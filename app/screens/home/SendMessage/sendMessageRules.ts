/** The support form's rules: the message under the field, and the request body. */
import { strings } from '../../../localisation';
import { validateField } from '../../../utils/validation';

export interface MessageErrors {
  message?: string;
}

/** Blank text counts as empty. */
export function validateMessage(message: string): MessageErrors {
  const error = validateField('text', message, strings.sendMessage.message);
  return error ? { message: error } : {};
}

/** The text exactly as typed: support reads the blanks too. */
export function sendMessageBody(message: string) {
  return { message } as const;
}
