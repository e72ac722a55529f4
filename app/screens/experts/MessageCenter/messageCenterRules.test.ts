/*
 * Checks the message rules as plain functions, with no screen rendered and no store: the order of
 * the conversation, whose side a message falls on, and what a send carries. Messages come from one
 * small factory, and orders are compared as lists of ids, so a table row shows what was received
 * beside what is expected back.
 */
import type { ChatMessage } from '../../../api/experts';
import { chatUser, orderedMessages, sendBody, viewMessages } from './messageCenterRules';

const ANA = { _id: 'u1', name: 'Ana Silva' };
const MARTA = { _id: 't1', name: 'Marta Reis' };

/**
 * An argument left out leaves its key out too, rather than setting it to undefined: `message('x')`
 * has an id and the text `text x`, with neither `createdAt` nor `user`.
 */
const message = (id: string, createdAt?: string | number, user?: typeof ANA): ChatMessage => ({
  _id: id,
  text: `text ${id}`,
  ...(createdAt === undefined ? {} : { createdAt }),
  ...(user ? { user } : {}),
});

describe('the conversation’s order', () => {
  // In the time-zone row 11:00+01:00 is 10:00 UTC, so the 10:30Z message is the newer one.
  // Comparing the stamps as text would put the two the other way round.
  it.each<[string, ChatMessage[], string[]]>([
    [
      'mixed order',
      [message('b', '2026-03-02T10:00:00Z'), message('c', '2026-03-03T10:00:00Z'), message('a', '2026-03-01T10:00:00Z')],
      ['c', 'b', 'a'],
    ],
    [
      'text and millisecond stamps together',
      [message('old', '2026-03-01T10:00:00Z'), message('new', Date.parse('2026-03-05T10:00:00Z'))],
      ['new', 'old'],
    ],
    ['a time-zone offset', [message('utc', '2026-03-01T10:30:00Z'), message('lisbon', '2026-03-01T11:00:00+01:00')], ['utc', 'lisbon']],
    [
      'undated messages, kept last as received',
      [message('x'), message('a', '2026-03-01T10:00:00Z'), message('y'), message('b', '2026-03-02T10:00:00Z')],
      ['b', 'a', 'x', 'y'],
    ],
    [
      'equal times, as received',
      [message('first', '2026-03-01T10:00:00Z'), message('second', '2026-03-01T10:00:00Z')],
      ['first', 'second'],
    ],
  ])('is newest first with %s', (_case, messages, ids) => {
    expect(orderedMessages(messages).map((entry) => entry._id)).toEqual(ids);
  });

  it('leaves the received list as it was', () => {
    const received = [message('a', '2026-03-01T10:00:00Z'), message('b', '2026-03-02T10:00:00Z')];
    // The result is dropped on purpose. A sort in place would turn `received` round to b, a, and
    // the next check would see it.
    orderedMessages(received);
    expect(received.map((entry) => entry._id)).toEqual(['a', 'b']);
  });
});

describe('whose message it is', () => {
  it.each<[string, ChatMessage, boolean]>([
    ['the user’s own', message('m', '2026-03-01T10:00:00Z', ANA), true],
    ['the therapist’s', message('m', '2026-03-01T10:00:00Z', MARTA), false],
    ['one without an author', message('m', '2026-03-01T10:00:00Z'), false],
  ])('%s', (_case, entry, own) => {
    expect(viewMessages([entry], ANA)[0]!.own).toBe(own);
  });

  it('never takes an authorless message for the user’s, even a user without an id', () => {
    // Both the user and the message end up with the same blank id here, so comparing ids alone
    // would call the message the user's own.
    const [shown] = viewMessages([message('m')], chatUser({ firstName: 'Ana' }));
    expect(shown).toMatchObject({ own: false, createdAt: null, user: { _id: '', name: '' } });
  });

  it('names the user by first and last name', () => {
    expect(chatUser({ _id: 'u1', firstName: 'Ana', lastName: 'Silva' })).toEqual(ANA);
  });
});

describe('a send', () => {
  it.each<[string, { text?: unknown }[], { message: string } | null]>([
    ['one message', [{ text: 'Hello' }], { message: 'Hello' }],
    ['several at once: the first one only', [{ text: 'First' }, { text: 'Second' }], { message: 'First' }],
    ['nothing', [], null],
    ['blanks', [{ text: '  ' }], null],
  ])('of %s', (_case, composed, body) => {
    expect(sendBody(composed)).toEqual(body);
  });
});
