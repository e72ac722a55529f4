import { currentTherapistOf, readConnection, readTherapist, therapistName } from './experts';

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
    const therapist = readTherapist({
      _id: 't1',
      lastName: 7,
      description: { en: 'Physio', pt: 'Fisio' },
      photo: '',
      patients: [{ patient: 'u1', acceptDate: '2026-03-05T10:30:00Z', contactMe: true, createExercises: 'yes' }, { acceptDate: 'x' }, 'u2'],
    });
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
    expect(currentTherapistOf({ _id: 'u1', currentTherapist: 't1' })).toBeNull();
    const connected = currentTherapistOf({ _id: 'u1', currentTherapist: { _id: 't1', firstName: 'Marta', lastName: 'Reis' } });
    expect(therapistName(connected)).toBe('Marta Reis');
    expect(therapistName(null)).toBe('');
  });
});

describe('readConnection', () => {
  const marta = { _id: 't1', firstName: 'Marta', lastName: 'Reis', patients: [] };
  it.each<[string, unknown, ReturnType<typeof readConnection>]>([
    ['no user', { currentTherapist: marta }, null],
    ['a user that is a list', { user: [] }, null],
    ['no therapist and no list', { user: {} }, { currentTherapist: null, inviteList: [] }],
    ['an invitation list that is a record', { user: { inviteList: { 0: marta } } }, { currentTherapist: null, inviteList: [] }],
    ['unreadable invitations left out', { user: { currentTherapist: marta, inviteList: [marta, { firstName: 'No id' }, null] } }, { currentTherapist: marta, inviteList: [marta] }],
  ])('%s', (_case, data, read) => {
    expect(readConnection(data)).toEqual(read);
  });
});
