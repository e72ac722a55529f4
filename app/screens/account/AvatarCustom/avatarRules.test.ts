/*
 * Checks the editor's rules as plain functions, without rendering: rows are composed from a stored
 * record, changed by a toggle or a choice, then read back as values, visible rows or a request
 * body. The functions return new rows, so the cases chain their results. Most expectations build
 * on `AVATAR_DEFAULTS`, so a changed default can also change which rows a case shows.
 */
import { AVATAR_DEFAULTS, AvatarKey, AvatarValues } from './avatarOptions';
import { avatarCustom, chooseValue, composeRows, isRowShown, previewName, rowLabel, rowValues, saveBody, toggleRow } from './avatarRules';

/**
 * Passing the partial values through `composeRows` fills in the defaults, so a case names only
 * what it changes. With just `topType: 'Hijab'`, the clothes are still "BlazerShirt" and the
 * facial hair "Blank", so their colour rows stay hidden.
 */
const shownKeys = (values: Partial<AvatarValues>) =>
  composeRows(values)
    .filter((row) => isRowShown(row.key, rowValues(composeRows(values))))
    .map((row) => row.key);

describe('building the rows', () => {
  // A stored value that is not an object counts as an empty record; inside an object, empty
  // strings, numbers and null are replaced one by one.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a record that is not an object', 'Circle'],
    ['a record of empty and non-text members', { avatarStyle: '', topType: 7, skinColor: null }],
  ])('%s starts from the fourteen defaults', (_case, stored) => {
    expect(rowValues(composeRows(stored))).toEqual(AVATAR_DEFAULTS);
  });

  it('keeps the stored members and gives defaults only to the missing ones, in the fixed order', () => {
    const rows = composeRows({ avatarStyle: 'Transparent', eyeType: 'Wink', mouthType: '' });
    // Comparing arrays of pairs checks the order as well as the values; the empty `mouthType` must
    // come out as "Default".
    expect(rows.map((row) => [row.key, row.value])).toEqual(
      Object.entries({ ...AVATAR_DEFAULTS, avatarStyle: 'Transparent', eyeType: 'Wink' }),
    );
    expect(rows.every((row) => !row.showItems)).toBe(true);
  });

  it('copies the stored record, so a choice never reaches it', () => {
    const stored = { topType: 'Hat' };
    chooseValue(composeRows(stored), 'topType', 'Hijab');
    expect(stored).toEqual({ topType: 'Hat' });
  });

  it('labels the rows without the colour mark, and the top as "Type"', () => {
    const rows = composeRows(undefined);
    // The first row is left out because `avatarStyle` is never shown and its label is just its
    // key.
    expect(rows.map(rowLabel).slice(1).join('|')).not.toContain('↳');
    expect(rowLabel(rows[1]!)).toBe('Type');
    expect(rows.map((row) => row.pieceType)).toEqual([
      undefined,
      'top',
      'accessories',
      'top',
      'top',
      'facialHair',
      'facialHair',
      'clothe',
      'clothe',
      'graphics',
      'eyes',
      'eyebrows',
      'mouth',
      'skin',
    ]);
  });

  // The index is the position among the composed rows, where 0 is `avatarStyle`, 1 the top, 10 the
  // eyes and 13 the skin. "WinterHat3" is split twice: first to "Winter Hat3" at the capital, then
  // to "Winter Hat 3" at the digit.
  it.each([
    [1, 'LongHairBob', 'Type, Long Hair Bob'],
    [1, 'WinterHat3', 'Type, Winter Hat 3'],
    [13, 'DarkBrown', 'Skin, Dark Brown'],
    [10, 'Default', 'Eyes, Default'],
  ])('names the preview of row %i, value %s, as "%s"', (index, value, name) => {
    expect(previewName(composeRows(undefined)[index]!, value)).toBe(name);
  });
});

describe('which rows show', () => {
  const always: AvatarKey[] = [
    'topType',
    'accessoriesType',
    'facialHairType',
    'clotheType',
    'eyeType',
    'eyebrowType',
    'mouthType',
    'skinColor',
  ];
  // Sorted, like the actual keys, because these cases are about which rows show and not about
  // their order.
  const withAlways = (...extra: AvatarKey[]) => [...always, ...extra].sort();

  // A plain "Hat" shows neither colour row: it counts as no hair but is not among the headwear
  // with a colour. The beard and the shirts keep `hairColor` because the default top is hair.
  it.each<[string, Partial<AvatarValues>, AvatarKey[]]>([
    ['the defaults', {}, withAlways('hairColor')],
    ['a hijab', { topType: 'Hijab' }, withAlways('hatColor')],
    ['a turban', { topType: 'Turban' }, withAlways('hatColor')],
    ['any winter hat', { topType: 'WinterHat3' }, withAlways('hatColor')],
    ['a winter hat named in a longer text', { topType: 'MyWinterHatX' }, withAlways('hatColor')],
    ['no hair', { topType: 'NoHair' }, withAlways()],
    ['an eyepatch', { topType: 'Eyepatch' }, withAlways()],
    ['a hat', { topType: 'Hat' }, withAlways()],
    ['a beard', { facialHairType: 'BeardLight' }, withAlways('hairColor', 'facialHairColor')],
    ['a graphic shirt', { clotheType: 'GraphicShirt' }, withAlways('hairColor', 'clotheColor', 'graphicType')],
    ['a blazer and sweater', { clotheType: 'BlazerSweater' }, withAlways('hairColor')],
    ['a hoodie', { clotheType: 'Hoodie' }, withAlways('hairColor', 'clotheColor')],
  ])('%s', (_case, values, keys) => {
    expect(shownKeys(values).sort()).toEqual(keys);
  });

  it('offers every default and every value the rules name', () => {
    for (const key of Object.keys(AVATAR_DEFAULTS) as AvatarKey[]) {
      if (key !== 'avatarStyle') expect(avatarCustom[key]).toContain(AVATAR_DEFAULTS[key]);
    }
    // These texts are written out in the rules. If a table lost or renamed one, its rule could no
    // longer be reached from the editor.
    expect(avatarCustom.topType).toEqual(expect.arrayContaining(['Hijab', 'Turban', 'WinterHat1', 'NoHair', 'Eyepatch', 'Hat']));
    expect(avatarCustom.clotheType).toEqual(expect.arrayContaining(['BlazerSweater', 'GraphicShirt']));
  });
});

describe('opening rows', () => {
  it('opening one row closes the open one, and tapping the open one closes it', () => {
    // Each toggle works on the result of the one before, so the second call starts with the eye
    // row open.
    const opened = toggleRow(composeRows(undefined), 'eyeType');
    const switched = toggleRow(opened, 'mouthType');
    expect(switched.filter((row) => row.showItems).map((row) => row.key)).toEqual(['mouthType']);
    expect(toggleRow(switched, 'mouthType').some((row) => row.showItems)).toBe(false);
  });
});

describe('the saved body', () => {
  it('holds the picture and all fourteen members in row order, hidden rows and the loaded style included', () => {
    // "NoHair" hides the hat colour row, yet the stored "Pink" must still be sent, so that it is
    // there when a hat is chosen again.
    const rows = chooseValue(composeRows({ avatarStyle: 'Transparent', hatColor: 'Pink' }), 'topType', 'NoHair');
    const body = saveBody(rows, 'data:image/svg+xml;utf8,<svg/>');
    expect(body).toEqual({
      avatar: 'data:image/svg+xml;utf8,<svg/>',
      avatarObject: { ...AVATAR_DEFAULTS, avatarStyle: 'Transparent', hatColor: 'Pink', topType: 'NoHair' },
    });
    // `toEqual` ignores the order of members, so the order is compared separately.
    expect(Object.keys(body.avatarObject)).toEqual(Object.keys(AVATAR_DEFAULTS));
  });
});
