/*
 * Runs the expert area's readers on raw answers and compares the whole result, so a member wrongly
 * kept or lost fails the test. An unusable outer record gives null, while a bad item inside a list
 * is dropped or loses only its bad members. The cases build on each other: therapist records
 * first, then the user and connection answers that contain them, then messages and sessions.
 */
import { currentTherapistOf, readConnection, readConversation, readExpertSessions, readTherapist, therapistName } from './experts';

describe('readTherapist', () => {
  it.each([
    ['no record', null],
    ['a list', []],
    ['no id', { firstName: 'Marta' }],
    ['an empty id', { _id: '' }],
  ])('reads %s as no therapist', (_case, data) => {
    expect(readTherapist(data)).toBeNull();
  });

  it('keeps readable patient entries and defaults the names', () => {
    // The numeric last name becomes an empty text, and the empty photo loses its key. Only the
    // first patient entry has a text under patient, so the other two are dropped.
    const therapist = readTherapist({
      _id: 't1',
      lastName: 7,
      description: { en: 'Physio', pt: 'Fisio' },
      photo: '',
      patients: [{ patient: 'u1', acceptDate: '2026-03-05T10:30:00Z', contactMe: true, createExercises: 'yes' }, { acceptDate: 'x' }, 'u2'],
    });
    // A permission must be a real boolean: 'yes' reads as undefined, never as granted. toEqual
    // treats an undefined member like an absent one, so the undefined flags listed here document
    // the shape rather than test that the keys exist.
    expect(therapist).toEqual({
      _id: 't1',
      firstName: '',
      lastName: '',
      description: { en: 'Physio', pt: 'Fisio' },
      patients: [
        {
          patient: 'u1',
          acceptDate: '2026-03-05T10:30:00Z',
          reviewExistingData: undefined,
          createExercises: undefined,
          contactMe: true,
          reviewFutureData: undefined,
        },
      ],
    });
  });
});

describe('the stored user’s therapist', () => {
  it('is null without one and names a connected one in full', () => {
    expect(currentTherapistOf(null)).toBeNull();
    // A bare id is not a therapist record, so a user holding only 't1' counts as having no
    // therapist.
    expect(currentTherapistOf({ _id: 'u1', currentTherapist: 't1' })).toBeNull();
    const connected = currentTherapistOf({ _id: 'u1', currentTherapist: { _id: 't1', firstName: 'Marta', lastName: 'Reis' } });
    expect(therapistName(connected)).toBe('Marta Reis');
    expect(therapistName(null)).toBe('');
  });
});

describe('readConnection', () => {
  // Holds exactly the members a read therapist has, empty patients included, so the same object
  // can serve as input and as expected result.
  const marta = { _id: 't1', firstName: 'Marta', lastName: 'Reis', patients: [] };
  // In the first row the therapist sits beside the missing user record instead of inside it, so
  // the whole answer is null. Once a user record exists, a missing therapist or a malformed list
  // gives a connection with empty parts.
  it.each<[string, unknown, ReturnType<typeof readConnection>]>([
    ['no user', { currentTherapist: marta }, null],
    ['a user that is a list', { user: [] }, null],
    ['no therapist and no list', { user: {} }, { currentTherapist: null, inviteList: [] }],
    ['an invitation list that is a record', { user: { inviteList: { 0: marta } } }, { currentTherapist: null, inviteList: [] }],
    [
      'unreadable invitations left out',
      { user: { currentTherapist: marta, inviteList: [marta, { firstName: 'No id' }, null] } },
      { currentTherapist: marta, inviteList: [marta] },
    ],
  ])('%s', (_case, data, read) => {
    expect(readConnection(data)).toEqual(read);
  });
});

describe('readConversation', () => {
  it.each([
    ['no record', null],
    ['no list', {}],
    ['a list where the record should be', []],
    ['a text for the list', { messages: 'hi' }],
  ])('reads %s as no answer', (_case, data) => {
    expect(readConversation(data)).toBeNull();
  });

  it('keeps every readable message, leaving out an unreadable stamp or author instead of the message', () => {
    // The third message is named message-2 because its index comes from the received list, counted
    // from 0 before unreadable entries are removed. Numeric ids 7 and 42 become texts. 'yesterday'
    // gives no valid date and 'u1' is no author record, so both keys vanish while the message
    // stays; the last record keeps an empty text.
    expect(
      readConversation({
        messages: [
          { _id: 'm1', text: 'Hello', createdAt: '2026-03-05T10:30:00.000Z', user: { _id: 'u1', name: 'Ana Silva' } },
          { _id: 7, text: 'Numbered', createdAt: 1772706600000, user: { _id: 42 } },
          { text: 'No id', createdAt: 'yesterday', user: 'u1' },
          { _id: 'm4', text: { bold: 'x' }, user: { name: 'Nobody' } },
          'stray',
        ],
      }),
    ).toEqual([
      { _id: 'm1', text: 'Hello', createdAt: '2026-03-05T10:30:00.000Z', user: { _id: 'u1', name: 'Ana Silva' } },
      { _id: '7', text: 'Numbered', createdAt: 1772706600000, user: { _id: '42', name: '' } },
      { _id: 'message-2', text: 'No id' },
      { _id: 'm4', text: '' },
    ]);
  });
});

describe('readExpertSessions', () => {
  it.each([
    ['no record', null],
    ['no list', { sessions: null }],
  ])('reads %s as no answer', (_case, data) => {
    expect(readExpertSessions(data)).toBeNull();
  });

  it('keeps the back end’s own members, gives both lists, and drops sessions without an id', () => {
    // Unknown members such as level pass through unchanged, but a malformed name, type or image is
    // removed instead of travelling along with them. Both exercise lists are present even when the
    // answer had none or held a text.
    expect(
      readExpertSessions({
        sessions: [
          { _id: 's1', name: { en: 'Knee' }, type: 'pool', image: '', level: 3, poolExercises: [{ exerciseId: 'e1', sets: 2 }, 'x'] },
          { _id: 's2', name: 12, type: 5, landExercises: 'none' },
          { name: 'Nameless' },
        ],
      }),
    ).toEqual([
      { _id: 's1', name: { en: 'Knee' }, type: 'pool', level: 3, poolExercises: [{ exerciseId: 'e1', sets: 2 }], landExercises: [] },
      { _id: 's2', poolExercises: [], landExercises: [] },
    ]);
  });
});
