/*
 * Checks how stored exhibition programmes are filtered, grouped by type and flagged on hand-over,
 * using plain objects and no screen.
 */
import { getCategories, isFromSessionType, programsOf, shownPrograms } from './exhibitionRules';

/**
 * The default list also replaces an explicit undefined, so a case without exercises has to pass
 * null.
 */
const prog = (id: string, programType: unknown, exercises: unknown = []) => ({ _id: id, programType, exercises });

describe('the exhibition categories', () => {
  const shown = shownPrograms([prog('a', 'strength'), prog('b', 'balance'), prog('c', 'Strength'), prog('d', 'mobility and Core')]);

  it('puts "strength" and "Strength" in one category, in order of first appearance', () => {
    // Only the first letter is raised: 'mobility and Core' keeps its inner capital, and 'strength'
    // joins 'Strength'.
    expect(getCategories(shown)).toEqual(['Strength', 'Balance', 'Mobility and Core']);
    expect(programsOf(shown, 'Strength').map((program) => program._id)).toEqual(['a', 'c']);
  });

  it('skips programmes without a type or an exercise list, and reads anything but a list as none', () => {
    const list = [prog('a', 'strength'), prog('b', undefined), prog('c', ''), prog('d', 'balance', null), null, prog('e', 'balance')];
    expect(shownPrograms(list).map((program) => program._id)).toEqual(['a', 'e']);
    expect(shownPrograms(undefined)).toEqual([]);
    expect(getCategories([])).toEqual([]);
  });

  // Either flag is enough, but it must be exactly true; the text 'yes' does not count.
  it.each([
    [{ fromSessionType: true }, true],
    [{ isFromDemo: true }, true],
    [{ fromSessionType: 'yes' }, false],
    [undefined, false],
  ])('opened with %j counts as from the session type: %s', (params, expected) => {
    expect(isFromSessionType(params)).toBe(expected);
  });
});
