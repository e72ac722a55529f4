/*
 * Checks the connection rules as plain functions, with no screen rendered. Loaded and stored
 * connections are worked out against one fixed clock, so a connection that falls back to today has
 * a known date. The permission cases take their entries from the real PERMISSIONS array, and the
 * list that comes out of the toggle case goes on into the accept body, so switches and request are
 * checked as one path.
 */
import type { Therapist } from '../../../api/experts';
import {
  acceptBody,
  confirmDecision,
  fixTimeDate,
  inviteAddress,
  loadedConnection,
  PERMISSIONS,
  storedConnection,
  togglePermission,
  userTerms,
} from './connectionRules';

/**
 * Months count from zero, so this is noon on 1 January 2027, local time. It shows up as
 * '01/01/2027' wherever a case falls back to today.
 */
const NOW = new Date(2027, 0, 1, 12, 0);
const MARTA: Therapist = { _id: 't1', firstName: 'Marta', lastName: 'Reis', patients: [] };
/**
 * Leaves the acceptDate key out when no date is given, so that case has no such member at all.
 */
const entry = (patient: string, acceptDate?: string) => ({ patient, ...(acceptDate ? { acceptDate } : {}) });

describe('fixTimeDate', () => {
  // The last case is five past midnight: a version reading UTC parts would give 31/12/2025 in
  // zones ahead of UTC.
  it.each<[string, Date, string]>([
    ['pads day and month', new Date(2026, 2, 5, 10, 30), '05/03/2026'],
    ['keeps two-digit parts', new Date(2026, 11, 24), '24/12/2026'],
    ['uses the local date', new Date(2026, 0, 1, 0, 5), '01/01/2026'],
  ])('%s', (_case, date, text) => {
    expect(fixTimeDate(date)).toBe(text);
  });
});

describe('the connected date and entry of a loaded connection', () => {
  // Built from local parts before becoming ISO text, so it reads back as 5 March in whatever zone
  // the tests run.
  const accepted = new Date(2026, 2, 5, 10, 30).toISOString();
  // In the first case another patient's dated entry stands in front, so taking the first entry
  // instead of matching the id would give 2020.
  it.each<[string, Therapist | null, string | null, boolean]>([
    [
      'the user’s entry dates it',
      { ...MARTA, patients: [entry('other', '2020-01-01T00:00:00Z'), entry('u1', accepted)] },
      '05/03/2026',
      true,
    ],
    ['an entry without a date dates it today', { ...MARTA, patients: [entry('u1')] }, '01/01/2027', true],
    ['an unreadable date dates it today', { ...MARTA, patients: [entry('u1', 'soon')] }, '01/01/2027', true],
    ['no entry of this user dates it today', { ...MARTA, patients: [entry('other', accepted)] }, '01/01/2027', false],
    ['no patient entries: no date', MARTA, null, false],
    ['no therapist: no date', null, null, false],
  ])('%s', (_case, therapist, date, found) => {
    const view = loadedConnection({ currentTherapist: therapist, inviteList: [] }, 'u1', NOW);
    expect(view.connectedDate ? fixTimeDate(view.connectedDate) : null).toBe(date);
    expect(view.patient?.patient === 'u1').toBe(found);
    // toBe asks for the same object: the therapist is passed through, not copied.
    expect(view.currentTherapist).toBe(therapist);
  });

  it('a failed load falls back to the stored user, with no list as no invitation', () => {
    const user = { _id: 'u1', currentTherapist: { ...MARTA, patients: [entry('u1', '2026-03-05T10:00:00Z')] } };
    // The stored entry has an accept date, yet the fallback gives no patient and dates the
    // connection NOW, because it doesn't look into the entries.
    expect(storedConnection(user, NOW)).toEqual({
      currentTherapist: user.currentTherapist,
      patient: null,
      connectedDate: NOW,
      invitationsArray: [],
    });
    expect(storedConnection({ _id: 'u1', inviteList: [MARTA, 'junk'] }, NOW).invitationsArray).toEqual([MARTA]);
    expect(storedConnection(null, NOW).currentTherapist).toBeNull();
  });
});

describe('the granted permissions', () => {
  it.each<[string, object | null, string]>([
    ['no entry', null, ''],
    ['none granted', { patient: 'u1' }, ''],
    [
      'the first and the last, a blank line between',
      { patient: 'u1', reviewExistingData: true, reviewFutureData: true },
      `${PERMISSIONS[0]!.text}\n\n${PERMISSIONS[3]!.text}`,
    ],
    ['the third alone, without trailing lines', { patient: 'u1', contactMe: true, createExercises: false }, PERMISSIONS[2]!.text],
  ])('%s', (_case, patient, text) => {
    expect(userTerms(patient as never)).toBe(text);
  });
});

describe('confirming an invitation', () => {
  const all = [...PERMISSIONS];
  // The first case meets both refusals, a connected therapist and a missing permission, so it pins
  // which one wins.
  it.each<[string, object | null, typeof all, string]>([
    ['already connected comes first, even with a switch off', { _id: 'u1', currentTherapist: MARTA }, all.slice(1), 'alreadyConnected'],
    ['a switch off', { _id: 'u1' }, all.slice(0, 3), 'missingPermissions'],
    ['nothing on', { _id: 'u1' }, [], 'missingPermissions'],
    ['all four, in any order', { _id: 'u1', currentTherapist: null }, [...all].reverse(), 'send'],
    ['an unreadable stored therapist is no connection', { _id: 'u1', currentTherapist: 'x' }, all, 'send'],
  ])('%s', (_case, user, list, decision) => {
    expect(confirmDecision(user as never, list)).toBe(decision);
  });

  it('a switch turned off and on again counts once; the body names every flag', () => {
    let list = togglePermission(PERMISSIONS, PERMISSIONS[1]!, false);
    expect(list.map((permission) => permission.id)).toEqual([0, 2, 3]);
    // Switching on twice still gives four, since the toggle removes the permission before
    // appending it. The order is now 0, 2, 3, 1.
    list = togglePermission(togglePermission(list, PERMISSIONS[1]!, true), PERMISSIONS[1]!, true);
    expect(list).toHaveLength(4);
    expect(acceptBody('t2', list)).toEqual({
      therapistId: 't2',
      reviewExistingData: true,
      createExercises: true,
      contactMe: true,
      reviewFutureData: true,
    });
    // Dropping the first item takes away id 0, while id 1, now at the end, still sets
    // createExercises.
    expect(acceptBody('t2', list.slice(1))).toMatchObject({ reviewExistingData: false, createExercises: true });
  });
});

it.each<[string, string]>([
  ['  Marta.Reis@Clinic.Example ', 'marta.reis@clinic.example'],
  ['no-at-sign', 'no-at-sign'],
])('keeps the typed address %j as %j', (typed, kept) => {
  expect(inviteAddress(typed)).toBe(kept);
});
