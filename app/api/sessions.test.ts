/*
 * Pins the three readings of the last-session answer: true for a session record, false for an
 * explicit null, null when the answer settles neither.
 */
import { readLastSession } from './sessions';

describe('the last-session answer', () => {
  it.each<[string, unknown, boolean | null]>([
    ['a session', { session: { _id: 's1', status: 'finished' } }, true],
    ['none yet', { session: null }, false],
    ['no session member', {}, null],
    ['a session that is not a record', { session: 'yes' }, null],
    ['not a record', [], null],
    ['nothing', null, null],
  ])('%s', (_case, data, read) => {
    expect(readLastSession(data)).toBe(read);
  });
});
