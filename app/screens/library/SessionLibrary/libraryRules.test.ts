/*
 * Checks the library's rules on plain data, without rendering the screen. Small made-up programs
 * go through `loadedLibrary`, `tabContent` and `variantsOf`, and the results are compared by id,
 * which makes both membership and order part of each expectation. The filter lookup, its heading
 * and the difficulty bars are checked separately with tables of inputs and results.
 */
import type { LibraryProgram, SessionLibraryResponse } from '../../../api/generation';
import { colouredBars, DEFAULT_FILTERS, findActiveType, headingOf, loadedLibrary, tabContent, variantsOf } from './libraryRules';

/**
 * The defaults make a 15-minute strength item, so a case spells out type or time only where it
 * differs.
 */
const item = (id: string, name: string, subHeading: string, type = 'strength', time = 15): LibraryProgram => ({
  _id: id,
  name,
  subHeading,
  type,
  time,
  exercises: [],
});

const ids = (list: readonly LibraryProgram[]) => list.map((entry) => entry._id);

describe('loadedLibrary', () => {
  const water = [item('w1', 'Core', 'Gentle')];
  const land = [item('l1', 'Legs', 'Gentle')];
  const filters = [{ type: 'cardio', description: 'Beat' }];

  // Every answer that arrives carries both lists, or an empty water list beside a filled land one,
  // so taking the wrong list shows up as a wrong id.
  it.each<[string, SessionLibraryResponse | null, string, string[], unknown]>([
    ['"Aqua" takes the water list and the answer\'s filters', { water, land, filterTypes: filters }, 'Aqua', ['w1'], filters],
    ['"Land" takes the land list', { water, land, filterTypes: null }, 'Land', ['l1'], DEFAULT_FILTERS],
    [
      '"Aqua" with an empty water list stays empty, the land list never stands in',
      { water: [], land, filterTypes: null },
      'Aqua',
      [],
      DEFAULT_FILTERS,
    ],
    ['a failed load is empty with the default filters', null, 'Aqua', [], DEFAULT_FILTERS],
  ])('%s', (_case, answer, sessionType, expectedIds, expectedFilters) => {
    const loaded = loadedLibrary(answer, sessionType);
    expect(ids(loaded.programs)).toEqual(expectedIds);
    expect(loaded.filters).toEqual(expectedFilters);
  });

  // `not.toBe` compares references: equal contents in the same array would fail here.
  it("copies the list, so the answer is never the screen's own", () => {
    const answer = { water, land, filterTypes: null };
    expect(loadedLibrary(answer, 'Aqua').programs).not.toBe(water);
  });
});

describe('the heading of a tab', () => {
  it.each<[string, string, string]>([
    ['strength', 'strength', 'Strength'],
    ['cardio', 'cardio', 'Cardio'],
    // the heading matches the tab exactly: a filter sent as "Cardio" gives the cardio tab none
    ['Cardio', 'cardio', ''],
  ])('a filter "%s" on the %s tab reads "%s"', (type, tab, heading) => {
    expect(headingOf(findActiveType([{ type, description: 'x' }], tab))).toBe(heading);
  });

  it('the default filters describe each tab', () => {
    expect(findActiveType(DEFAULT_FILTERS, 'balance')?.description).toEqual({
      en: 'These exercise sessions are designing to improve balance',
      pt: 'These exercise sessions are designing to improve balance',
    });
  });
});

describe('tabContent', () => {
  // The order is deliberate input: the Gentle items are spread among others, `x1` comes before
  // `a3`, and one type is in capitals. Grouping, exact titles and case-insensitive types are thus
  // all exercised by one list.
  const programs = [
    item('a1', 'Core', 'Gentle'),
    item('c1', 'Run', 'Gentle', 'Cardio'),
    item('b1', 'Legs', 'Hard'),
    item('a2', 'Core', 'Gentle', 'strength', 30),
    item('x1', 'Core', 'gentle'),
    item('a3', 'Core', 'Gentle', 'STRENGTH', 45),
    item('b2', 'Core', 'Hard', 'strength', 20),
    { ...item('n1', 'Nowhere', 'Gentle'), type: undefined },
  ];

  // `a2` and `a3` repeat the name "Core" within Gentle, so they are items but not cards. `b2` has
  // the same name under Hard, where it is the first of its name and does get a card.
  it('groups a tab by exact section title in first-appearance order, one card per name', () => {
    const { sections } = tabContent(programs, 'strength');
    expect(sections.map((section) => [section.title, ids(section.cards), ids(section.items)])).toEqual([
      ['Gentle', ['a1'], ['a1', 'a2', 'a3']],
      ['Hard', ['b1', 'b2'], ['b1', 'b2']],
      // titles that differ only in case are separate sections
      ['gentle', ['x1'], ['x1']],
    ]);
  });

  it.each<[string, string, string[]]>([
    ["the toggle's tab in any letter case", 'cardio', ['c1']],
    ['nothing of another tab, and no item without a type', 'balance', []],
  ])('lists %s', (_case, tab, expected) => {
    expect(ids(tabContent(programs, tab as 'cardio' | 'balance').pool)).toEqual(expected);
  });

  // The pool runs section by section: a1, a2, a3, b1, b2, x1. Keeping the name "Core" drops only
  // `b1`, which is why `x1` comes last although it precedes `a3` in the loaded list.
  it.each<[string, string, string[]]>([
    [
      'a card with hidden variants opens with all of them in answer order, and the same name elsewhere in the tab',
      'a1',
      ['a1', 'a2', 'a3', 'b2', 'x1'],
    ],
    ['the same name in another section opens the same list', 'b2', ['a1', 'a2', 'a3', 'b2', 'x1']],
    ['a card of its own name alone opens with itself', 'b1', ['b1']],
  ])('%s', (_case, id, expected) => {
    const { pool } = tabContent(programs, 'strength');
    const card = pool.find((entry) => entry._id === id)!;
    expect(ids(variantsOf(pool, card))).toEqual(expected);
  });

  // The snapshot is taken as text beforehand, so a property added to any item or a changed order
  // would show.
  it('marks nothing on the loaded items', () => {
    const before = JSON.stringify(programs);
    tabContent(programs, 'strength');
    expect(JSON.stringify(programs)).toBe(before);
  });
});

describe('colouredBars', () => {
  // Values are clamped to the five bars: 9 gives 5 and -1 gives 0, and a missing difficulty counts
  // as 0.
  it.each<[unknown, number]>([
    [0, 0],
    [3, 3],
    [5, 5],
    [9, 5],
    [-1, 0],
    [undefined, 0],
  ])('difficulty %j colours %i bars', (difficulty, expected) => {
    expect(colouredBars(difficulty)).toBe(expected);
  });
});
