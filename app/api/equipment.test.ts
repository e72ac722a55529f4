/*
 * Feeds raw answers straight into the equipment and flows readers, with no request and no shared
 * state. The land catalogue and the pending check keep null, for an answer that cannot be read,
 * apart from an empty list or false.
 */
import { readEquipmentList, readLandEquipments, readPoolDimensions, savedIds } from './equipment';
import { readFlowsPending } from './flows';

describe('equipment and flows answers', () => {
  it('leaves out catalogue rows without an id or a name; anything but a list is empty', () => {
    const rows = [
      { _id: 'a', name: { en: 'Noodle' } },
      { name: 'x' },
      { _id: 'b' },
      { _id: 7, name: 'n' },
      { _id: 'c', name: 'Cone' },
      'junk',
      null,
    ];
    // A name may be a text or a record of translations, so rows a and c both stay; the numeric id
    // 7 drops its row despite the good name.
    expect(readEquipmentList(rows).map((r) => r._id)).toEqual(['a', 'c']);
    expect(readEquipmentList(undefined)).toEqual([]);
    expect(readEquipmentList({ _id: 'a', name: 'x' })).toEqual([]);
  });

  it.each<[unknown, string[] | null]>([
    [{ landEquipments: [{ _id: 'l', name: 'Mat' }, {}] }, ['l']],
    [{ landEquipments: [] }, []],
    [{ landEquipments: 'none' }, null],
    [null, null],
  ])('reads the land catalogue %j', (data, expected) => {
    // The fallback turns a missing list into null, so it cannot pass for the empty catalogue of
    // the second row.
    expect(readLandEquipments(data)?.map((r) => r._id) ?? null).toEqual(expected);
  });

  it('reads saved ids and saved dimensions only when they are there', () => {
    expect(savedIds({ equipments: ['a', 3, null, 'b'] })).toEqual(['a', 'b']);
    expect(savedIds(undefined)).toEqual([]);
    expect(readPoolDimensions({ equipments: ['a'] })).toBeNull();
    // Each dimension falls back by itself: 12.5 stays, while the text '25', the absent shallow end
    // and -1 become 0.
    expect(readPoolDimensions({ width: 12.5, length: '25', deepEndDepth: -1, dimensionsType: 'feets' })).toEqual({
      width: 12.5,
      length: 0,
      shallowEndDepth: 0,
      deepEndDepth: 0,
      dimensionsType: 'feets',
    });
    expect(readPoolDimensions({ width: 3, dimensionsType: 'yards' })?.dimensionsType).toBe('meters');
  });

  // An empty flow record counts as no flow, and answered body parts alone leave nothing pending.
  it.each<[unknown, boolean | null]>([
    [{}, false],
    [{ answeredBodyParts: ['knee'] }, false],
    [{ flow: {}, nextFlow: null }, false],
    [{ flow: { category: 'health' } }, true],
    [{ nextFlow: { category: 'outcome' } }, true],
    ['pending', null],
  ])('a flows answer %j is pending: %s', (data, pending) => {
    expect(readFlowsPending(data)).toBe(pending);
  });
});
