/*
 * Checks the equipment rules as pure functions first, then the wizards' background save against a
 * scripted API client. The rule tests build short lists with `row` and compare ids, order and
 * on/off state. The save tests script the answer to the PUT, run updateEquipments with a mock
 * dispatch, and look at both the body sent and the action dispatched.
 */
import type { Equipment } from '../../api/equipment';
import { api, failure, ok } from '../../testing/scriptedClient';
import { ApiClient } from '../../api';
import {
  equipmentsSelection,
  fixCommas,
  landWizardRows,
  poolInfoIds,
  rewriteEquipmentsList,
  updateEquipments,
  waterWizardRows,
} from './equipment';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../api/ApiClient', () => require('../../testing/scriptedClient').scriptedClientModule());

/**
 * A catalogue row named after its id. The extra members are spread last, so they can override the
 * defaults.
 */
const row = (id: string, isActive = false, more: object = {}): Equipment => ({
  _id: id,
  name: { en: id },
  image: `https://cdn.test/${id}.png`,
  isActive,
  ...more,
});
/**
 * Shortens rows to id and state, "a+" for on and "a-" for off, so one comparison covers order and
 * switches together.
 */
const ids = (rows: Equipment[]) => rows.map((r) => `${r._id}${r.isActive ? '+' : '-'}`);

describe('equipment rules', () => {
  // The comma becomes a point before parseFloat, which skips leading spaces and stops at the first
  // character that fits no number: "12m" gives 12, while "m12" gives NaN and so 0.
  it.each<[string, number]>([
    ['10,5', 10.5],
    ['', 0],
    ['12m', 12],
    ['  2,5 ', 2.5],
    ['m12', 0],
    ['25', 25],
  ])('fixCommas reads %j as %d', (text, value) => {
    expect(fixCommas(text)).toBe(value);
  });

  // Columns are the rows, the saved ids and the ids expected. In the second case b is saved but
  // its row is off, so only a is sent; in the third no row shows x, so it is kept after a.
  it.each<[string, Equipment[], string[], string[]]>([
    ['nothing saved, nothing on', [row('a'), row('b')], [], []],
    ['a listed row switched off is removed', [row('a', true), row('b')], ['b', 'a'], ['a']],
    ['a saved id that no row shows stays, after the rows', [row('a', true)], ['x', 'a'], ['a', 'x']],
    ['any number of rows', [row('a', true), row('b', true), row('c', true), row('d', true), row('e', true)], [], ['a', 'b', 'c', 'd', 'e']],
  ])('the equipment screen saves: %s', (_case, rows, saved, sent) => {
    expect(poolInfoIds(rows, saved)).toEqual(sent);
  });

  // In the second case c and a are kept in saved order although row a is off, then b is added as
  // newly on; c is on as well but is not repeated.
  it.each<[string, Equipment[], string[], string[]]>([
    ['nothing saved: the switched-on rows', [row('a'), row('b', true), row('c', true)], [], ['b', 'c']],
    ['saved ids first, never removed, then new rows', [row('a'), row('b', true), row('c', true)], ['c', 'a'], ['c', 'a', 'b']],
  ])('a wizard saves: %s', (_case, rows, saved, sent) => {
    expect(equipmentsSelection(rows, saved)).toEqual(sent);
  });

  // Entries of the kind being saved are replaced outright: old-water goes although no row mentions
  // it, while old-land is carried over.
  it('rewrites the device list: this list’s switched-off rows, then the other kind’s entries', () => {
    const previous = [
      { _id: 'old-water', type: 'aqua' as const },
      { _id: 'old-land', type: 'land' as const },
    ];
    expect(rewriteEquipmentsList([row('a', true), row('b'), row('c')], 'aqua', previous)).toEqual([
      { _id: 'b', type: 'aqua' },
      { _id: 'c', type: 'aqua' },
      { _id: 'old-land', type: 'land' },
    ]);
    expect(rewriteEquipmentsList([row('d')], 'land', null)).toEqual([{ _id: 'd', type: 'land' }]);
  });

  // In the first case the saved ids switch on a, c and d, then the device list turns d off
  // although it was recorded for land. Moving the rows that are on to the front gives a, c, b, d.
  it.each<[string, object, { _id: string; type: 'aqua' | 'land' }[] | null, string[]]>([
    [
      'whatever type the device list names, a listed row starts off; on rows first',
      {
        generalPoolEquipaments: [row('a'), row('b'), row('c'), row('d')],
        poolSettings: { equipments: ['a', 'c', 'd'] },
      },
      [{ _id: 'd', type: 'land' }],
      ['a+', 'c+', 'b-', 'd-'],
    ],
    [
      'with ids saved, a repeated catalogue id is left out',
      {
        generalPoolEquipaments: [row('a'), row('a'), row('b')],
        poolSettings: { equipments: ['b'] },
      },
      null,
      ['b+', 'a-'],
    ],
    [
      'nothing saved: every row off',
      { generalPoolEquipaments: [row('a'), row('b')], poolSettings: { equipments: [] } },
      null,
      ['a-', 'b-'],
    ],
    ['no catalogue nor settings: an empty list', {}, null, []],
  ])('a water wizard list starts: %s', (_case, user, list, expected) => {
    expect(ids(waterWizardRows({ _id: 'u', ...user }, list))).toEqual(expected);
  });

  it('a land wizard list keeps the flag the back end sent, as a copy', () => {
    const catalogue = [row('a'), row('b', true), row('c', true)];
    const rows = landWizardRows(catalogue, [{ _id: 'c', type: 'aqua' }]);
    // The device list names c, so it starts off despite the catalogue's flag, and b moves ahead of
    // a as the one row still on.
    expect(ids(rows)).toEqual(['b+', 'a-', 'c-']);
    // The first row is b, which is catalogue[1]; changing it must not reach the catalogue the
    // caller passed in.
    rows[0]!.isActive = false;
    expect(catalogue[1]!.isActive).toBe(true);
  });
});

describe('the wizard save', () => {
  const user = { _id: 'u-1', poolSettings: { equipments: ['a'] }, landSettings: { equipments: [] } };
  const dispatch = jest.fn();
  // The mock is shared by the tests below, so calls left from one would spoil the next one's
  // check.
  beforeEach(() => dispatch.mockReset());

  it('sends the rows as they were when it started and rewrites the device list once answered', async () => {
    let release: (() => void) | undefined;
    // Keeps the request open by storing its resolve function, so the test can change a row while
    // the save is in flight.
    api.answer('put', '/users/u-1', () => new Promise((resolve) => (release = () => resolve(ok({ user })))));
    const rows = [row('a'), row('b', true)];
    const saving = updateEquipments(
      { client: new ApiClient(), dispatch, equipmentsList: () => [{ _id: 'l', type: 'land' }] },
      { user, kind: 'aqua', rows, reportThrown: true },
    );
    // Switched on after the save began. The body would hold a in either case, as it is a saved id;
    // the proof of the copy is that a is still listed as off in the dispatched action.
    rows[0]!.isActive = true;
    // Gives the pending call a turn before it is released; were release still unset, the optional
    // call would do nothing and the save would never settle.
    await Promise.resolve();
    release?.();
    expect(await saving).toBe(true);
    const [sent] = api.sentTo('/users/u-1', 'put');
    expect(sent).toMatchObject({ body: { poolSettings: { equipments: ['a', 'b'] } }, displayLoader: false, handleError: false });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_EQUIPMENTS',
      value: [
        { _id: 'a', type: 'aqua' },
        { _id: 'l', type: 'land' },
      ],
    });
  });

  // With reportThrown false, a thrown failure shows no alert and dispatches no loader action; all
  // three cases simply return false.
  it.each<[string, Parameters<typeof api.answer>[2]]>([
    ['a failed answer', failure(500)],
    ['no answer (a refused duplicate)', () => undefined],
    ['a thrown failure', new Error('boom')],
  ])('leaves the device list as it was after %s', async (_case, answer) => {
    api.answer('put', '/users/u-1', answer);
    const done = await updateEquipments(
      { client: new ApiClient(), dispatch, equipmentsList: () => null },
      { user, kind: 'land', rows: [row('x', true)], reportThrown: false },
    );
    expect(done).toBe(false);
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_EQUIPMENTS' }));
    // The request did go out, under landSettings since the kind is land; only the device list was
    // left alone.
    expect(api.sentTo('/users/u-1', 'put')[0]?.body).toEqual({ landSettings: { equipments: ['x'] } });
  });
});
