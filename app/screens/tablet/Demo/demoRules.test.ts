/*
 * Checks the demonstration's pure rules against five small programmes, with no screen, store or
 * network. The programmes are built by prog and the user's selections by choice, so a case is one
 * programme list plus one selection and the ids or outcome expected from them. The fixtures
 * deliberately mix value types, because matching compares without converting. They are shared by
 * the tests and must not be changed inside one.
 */
import type { Program } from '../../../api/generation';
import { bodyPartCards, confirmOutcome, DemoChoice, hasPrograms, matchingPrograms, sentenceCase, storedPrograms } from './demoRules';

/**
 * Body part, time and difficulty are unknown so that a case can hold a text where a number is
 * usual. The one-item exercise list makes the result playable, which storedPrograms and
 * confirmOutcome both require.
 */
const prog = (id: string, bodyPart: unknown, time: unknown, difficulty: unknown): Program =>
  ({ _id: id, bodyPart, time, difficulty, exercises: [{ _id: `${id}-e` }] }) as Program;
const legsEasy10 = prog('a', 'legs', 10, 1);
const listed = prog('b', ['arms', 'torso'], 15, 2);
const textTime = prog('c', 'whole_body', '10', 1);
const textDifficulty = prog('d', 'legs', 10, '1');
const noBodyPart = prog('e', undefined, 10, 1);
/**
 * Results keep this order, so the expected ids below are always written from a to e.
 */
const PROGRAMS = [legsEasy10, listed, textTime, textDifficulty, noBodyPart];

/**
 * A null argument becomes a null criterion, which matchingPrograms skips. The names stay blank
 * because matching reads only the values.
 */
const choice = (bodyPart: string | null, difficulty: 1 | 2 | 3 | null, duration: number | string | null): DemoChoice => ({
  bodyPart,
  difficulty: difficulty === null ? null : { value: difficulty, name: '' },
  duration: duration === null ? null : { value: duration, name: { en: '' } },
});
const ids = (list: Program[]) => list.map((program) => program._id);

describe('the demonstration matches', () => {
  // Equality is strict: legs, 1 and '10' finds nothing, since a has the number 10 and d fails on
  // its text difficulty. The same '10' does find c, whose time is stored as text.
  it.each<[string, DemoChoice, string[]]>([
    ['the body part as a text', choice('legs', null, null), ['a', 'd']],
    ['the body part in a list', choice('torso', null, null), ['b']],
    ['every criterion at once', choice('legs', 1, 10), ['a']],
    ['a numeric text duration against number times', choice('legs', 1, '10'), []],
    ['a number duration against a text time', choice('whole_body', 1, 10), []],
    ['a numeric text time matched by a text duration', choice('whole_body', 1, '10'), ['c']],
    ['nothing chosen: everything with or without a body part', choice(null, null, null), ['a', 'b', 'c', 'd', 'e']],
    ['a difficulty alone', choice(null, 2, null), ['b']],
  ])('%s', (_case, given, expected) => {
    expect(ids(matchingPrograms(PROGRAMS, given))).toEqual(expected);
  });

  it('offers a body part only where a programme holds it, never for one without a body part', () => {
    expect(['legs', 'arms', 'torso', 'whole_body', 'knee'].map((value) => hasPrograms(PROGRAMS, value))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // Any text includes the empty text, so this case needs a programme whose body part is
    // undefined: it is neither text nor list and therefore holds nothing.
    expect(hasPrograms([noBodyPart], '')).toBe(false);
    expect(hasPrograms([], 'legs')).toBe(false);
  });
});

describe('Confirm', () => {
  // The checks run in a fixed order of body part, difficulty, then duration, and the first gap is
  // the one reported. The last case is complete but finds nothing, because no programme has
  // difficulty 3.
  it.each<[string, DemoChoice, object]>([
    ['no body part, whatever else is chosen', choice(null, 1, 10), { kind: 'missing', missing: 'bodyPart' }],
    ['no difficulty', choice('legs', null, 10), { kind: 'missing', missing: 'difficulty' }],
    ['no duration', choice('legs', 1, null), { kind: 'missing', missing: 'duration' }],
    ['no match', choice('legs', 3, 10), { kind: 'noPrograms' }],
  ])('stops at %s', (_case, given, expected) => {
    expect(confirmOutcome(PROGRAMS, given)).toEqual(expected);
  });

  // The later fixture is put first in the list, so the result shows that position decides and not
  // the id.
  it('takes the earlier of two matches', () => {
    const second = prog('a2', 'legs', 10, 1);
    expect(confirmOutcome([second, legsEasy10], choice('legs', 1, 10))).toEqual({ kind: 'found', program: second });
  });
});

describe('the stored list and the settings', () => {
  it('skips programmes without an exercise list, and reads anything but a list as none', () => {
    const broken = { _id: 'x', bodyPart: 'legs', time: 10, difficulty: 1 };
    expect(ids(storedPrograms([broken, legsEasy10, null, 'text']))).toEqual(['a']);
    expect(storedPrograms({ demo: [] })).toEqual([]);
  });

  // The arms picture sits in the second record, so the search must go through all of them. The
  // neck entry has no picture and 'bad' is no record; both vanish without leaving a gap.
  it('offers only the body parts that have a picture, in the stored order', () => {
    const pictures: Record<string, number>[] = [{ legs: 1 }, { arms: 2 }];
    const cards = bodyPartCards(
      [{ value: 'arms', name: { en: 'Arms' } }, { value: 'neck', name: { en: 'Neck' } }, { value: 'legs', name: 'Legs' }, 'bad'],
      pictures,
    );
    expect(cards).toEqual([
      { value: 'arms', name: { en: 'Arms' }, image: 2 },
      { value: 'legs', name: 'Legs', image: 1 },
    ]);
  });

  it('writes the panels and the empty choice in sentence case', () => {
    expect([sentenceCase('choose the body part'), sentenceCase('EASY'), sentenceCase('')]).toEqual(['Choose the body part', 'Easy', '']);
  });
});
