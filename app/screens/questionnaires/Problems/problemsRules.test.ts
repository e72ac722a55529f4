/*
 * Checks the hub's rules as plain functions, without drawing the screen. Tables of cases run over
 * small replies made by one helper and cover the limit, the re-activation outcomes, the row
 * percentages and the archived flag.
 */
import type { UserReply } from '../../../api/account';
import { canAddProblem, isArchived, reactivationOf, rowsOf } from './problemsRules';

/**
 * Without a name the body part is left out altogether, which gives the case of two nameless
 * problems that must not count as twins.
 */
const reply = (id: string, name: string | undefined, isActive = true): UserReply => ({
  _id: id,
  isActive,
  ...(name ? { flowSubType: { _id: `bp-${name}`, name: { en: name }, value: name } } : {}),
});
/**
 * Five different names, exactly the limit; slices of this list give the smaller counts.
 */
const five = ['Knee', 'Hip', 'Back', 'Neck', 'Wrist'].map((name) => reply(name, name));

describe('the five-problem limit', () => {
  it.each([
    [0, true],
    [4, true],
    [5, false],
    [6, false],
  ])('%d active: may add %s', (count, allowed) => {
    // Joining the list to itself allows a count of six; the repeated names don't matter, since
    // only the length is tested.
    expect(canAddProblem(five.concat(five).slice(0, count))).toBe(allowed);
  });
});

describe('re-activation', () => {
  it.each([
    ['the same body part is active', reply('old', 'Knee', false), five.slice(0, 2), { kind: 'sameName', name: 'Knee' }],
    ['the same name wins over the limit', reply('old', 'Hip', false), five, { kind: 'sameName', name: 'Hip' }],
    ['five others are active', reply('old', 'Ankle', false), five, { kind: 'limit' }],
    ['room and no twin', reply('old', 'Ankle', false), five.slice(0, 4), { kind: 'ask' }],
    ['a problem without a body part', reply('old', undefined, false), [reply('x', undefined)], { kind: 'ask' }],
  ])('%s', (_case, archived, active, outcome) => {
    expect(reactivationOf(archived, active)).toEqual(outcome);
  });
});

describe('rows and archived cards', () => {
  it.each([
    [[], [], ['0', '0', '0', '0']],
    [[reply('a', 'Knee')], ['medical', 'msk-wellbeing'], ['100', '100', '0', '100']],
  ])('replies %j, answered %j', (replies, answered, percentages) => {
    // The percentages follow ROW_KEYS, so the third one, physical_activity, is the only kind left
    // unanswered in the second case.
    expect(rowsOf(replies, answered).map((row) => row.percentage)).toEqual(percentages);
  });

  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])('isActive %s in the phone app %s: archived %s', (active, appUser, archived) => {
    expect(isArchived(reply('a', 'Knee', active), appUser)).toBe(archived);
  });
});
