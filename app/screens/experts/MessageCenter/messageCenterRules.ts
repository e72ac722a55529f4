/**
 * What the message centre hands the chat view: the conversation newest first, each message with
 * its author as the view compares them (the user's own on the right), and the one text a send
 * carries. Messages without a time or an author are kept: they sort last and count as the
 * therapist's.
 */
import type { ChatAuthor, ChatMessage } from '../../../api/experts';

/** The signed-in user as the chat view knows them. */
export function chatUser(user: { _id?: unknown; firstName?: unknown; lastName?: unknown } | null | undefined): ChatAuthor {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return { _id: typeof user?._id === 'string' ? user._id : '', name: `${part(user?.firstName)} ${part(user?.lastName)}` };
}

/** A message as the chat view draws it; `createdAt` is null when the back end gave no time. */
export interface ViewMessage {
  _id: string;
  text: string;
  createdAt: Date | null;
  user: ChatAuthor;
  /** False for the author's messages on the left, the other party's. */
  own: boolean;
}

/** No author: the other side, under an id the user never has. */
const OTHER_PARTY: ChatAuthor = { _id: '', name: '' };

const timeOf = (message: ChatMessage): number | null => (message.createdAt === undefined ? null : new Date(message.createdAt).getTime());

/** Newest first by `createdAt`; undated messages last, in the order received. */
export function orderedMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) return a.time === b.time ? a.index - b.index : a.time === null ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map((entry) => entry.message);
}

export function viewMessages(messages: readonly ChatMessage[], me: ChatAuthor): ViewMessage[] {
  return orderedMessages(messages).map((message) => {
    const user = message.user ?? OTHER_PARTY;
    // an unknown author never matches the user, even a user without an id
    const own = message.user !== undefined && me._id !== '' && user._id === me._id;
    return {
      _id: message._id,
      text: message.text,
      createdAt: message.createdAt === undefined ? null : new Date(message.createdAt),
      user,
      own,
    };
  });
}

/** A send carries the text of the first message the chat view composed; none for nothing or blanks. */
export function sendBody(composed: readonly { text?: unknown }[]): { message: string } | null {
  const first = composed[0];
  return first && typeof first.text === 'string' && first.text.trim() !== '' ? { message: first.text } : null;
}
