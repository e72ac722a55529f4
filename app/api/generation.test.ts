/*
 * Checks how untyped answers of the session-generation service become typed records or null. The
 * tests are mostly tables: a row's first entry completes the test title, the second goes into a
 * reader and the third is the result expected. Two outcomes are kept apart throughout: null for an
 * answer that is unusable as a whole, and a trimmed record or list when parts of it were bad. The
 * readers share no state, so rows and blocks can run in any order.
 */
import { readExerciseResponse, readPrograms, readSessionLibrary } from './generation';

describe('readPrograms', () => {
  const program = { _id: 'p1', name: { en: 'Morning' }, time: 15 };

  // Null and an empty list are different results here. `[]` filters to 0 items from 0, so it stays
  // `[]`; `[1, 2, 3]` filters to 0 items from 3, so it becomes null. The nested `[program]` in the
  // mixed list shows that an array does not count as a record.
  it.each<[string, unknown, unknown]>([
    ['a list of programmes as it is', [program], [program]],
    ['an empty list as a real empty answer', [], []],
    ['a list without its items that are not records', [program, 1, 'x', null, [program]], [program]],
    ['a list of numbers as nothing', [1, 2, 3], null],
    ['a record as nothing', { demo: [program] }, null],
    ['a text as nothing', 'nonsense', null],
    ['nothing as nothing', null, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readPrograms(data)).toEqual(expected);
  });
});

describe('readExerciseResponse', () => {
  const good = { id: 'a', sets: [{ action: 'Walk', period: 30 }] };
  // Dropping works from the inside out: a set without an action goes first, and an exercise left
  // with no sets goes with it. The emptied `workout` still counts as a present list, so that
  // answer reads as `{ workout: [] }`. By contrast, `warmup: 'none'` with `workout: 5` leaves no
  // list at all, and the result is null even though `trainingSetTime` is well formed.
  it.each<[string, unknown, unknown]>([
    [
      'a whole answer as it is',
      { success: true, workout: [good], trainingSetTime: { '1': 300 } },
      { success: true, workout: [good], trainingSetTime: { '1': 300 } },
    ],
    ['without an exercise that has no sets', { warmup: [{ id: 'x' }, good] }, { warmup: [good] }],
    [
      'without a set that has no action',
      { cooldown: [{ id: 'b', sets: [{ period: 3 }, { action: 'Go' }] }] },
      { cooldown: [{ id: 'b', sets: [{ action: 'Go' }] }] },
    ],
    ['an exercise whose sets all lack an action goes', { workout: [{ id: 'c', sets: [{ period: 3 }] }] }, { workout: [] }],
    ['a list of the wrong type as absent', { warmup: 'none', workout: {}, cooldown: [good] }, { cooldown: [good] }],
    [
      'equipment without an id dropped',
      { workout: [{ ...good, equipment: [{ name: 'x' }, { _id: 'e1' }] }] },
      { workout: [{ ...good, equipment: [{ _id: 'e1' }] }] },
    ],
    [
      'times that are not numbers dropped',
      { workout: [good], trainingSetTime: { '1': '300', '2': 'long' } },
      { workout: [good], trainingSetTime: { '1': 300 } },
    ],
    [
      'a record without any of the three lists as nothing',
      { success: true, warmup: 'none', workout: 5, trainingSetTime: { '1': 300 } },
      null,
    ],
    ['a list as nothing', [good], null],
    ['a text as nothing', 'oops', null],
  ])('reads %s', (_case, data, expected) => {
    expect(readExerciseResponse(data)).toEqual(expected);
  });
});

describe('set lengths as the service sends them', () => {
  const answerWith = (set: object) => ({ workout: [{ id: 'a', sets: [{ action: 'Walk', ...set }] }] });
  // The optional chaining gives undefined when the answer, the exercise or the set was dropped, so
  // such a case fails at the comparison instead of throwing.
  const readSet = (set: object) => readExerciseResponse(answerWith(set))?.workout?.[0]?.sets?.[0];

  // A present length is turned into a number, rounded, then held between 0 and its maximum. So
  // 12.6 becomes 13, -5 becomes 0 and 1e12 becomes 600, the value of `MAX_SET_PERIOD`. What gives
  // no number, such as 'long' or `[4]`, becomes 0 and does not cost the set its place.
  it.each<[string, object, object]>([
    ['sound lengths as they are', { period: 30, reps: 3 }, { period: 30, reps: 3 }],
    ['numeric texts as numbers', { period: ' 45 ', reps: '2' }, { period: 45, reps: 2 }],
    ['a period past ten minutes at ten minutes', { period: 1e12, reps: 0 }, { period: 600, reps: 0 }],
    ['reps past fifty at fifty', { period: 10, reps: 1e9 }, { period: 10, reps: 50 }],
    ['negative lengths as none', { period: -5, reps: -2 }, { period: 0, reps: 0 }],
    ['texts that are no number as none', { period: 'long', reps: 'many' }, { period: 0, reps: 0 }],
    ['fractions to whole seconds and repetitions', { period: 12.6, reps: 2.4 }, { period: 13, reps: 2 }],
    ['lengths of another type as none', { period: { s: 3 }, reps: [4] }, { period: 0, reps: 0 }],
  ])('reads %s', (_case, set, expected) => {
    expect(readSet(set)).toEqual({ action: 'Walk', ...expected });
  });

  // `toEqual` treats a member holding undefined like a missing one, so what this rules out is a 0
  // filled in for a length that was never sent.
  it('leaves absent lengths absent', () => {
    expect(readSet({ velocity: 3 })).toEqual({ action: 'Walk', velocity: 3 });
  });

  // Library exercises take another path, `withSoundSets` instead of `readExercise`, and the two
  // meet in `withSoundLengths`. This guards the limits on the library side: 1e12 becomes 600 and
  // 'x' becomes 0.
  it('reads the sets of a library programme the same way', () => {
    const item = {
      name: 'Core',
      subHeading: 'Gentle',
      time: 15,
      exercises: [{ id: 'e1', sets: [{ action: 'Walk', period: 1e12, reps: 'x' }] }],
    };
    expect(readSessionLibrary({ water: [item] })?.water[0]?.exercises).toEqual([
      { id: 'e1', sets: [{ action: 'Walk', period: 600, reps: 0 }] },
    ]);
  });
});

describe('readSessionLibrary', () => {
  // The base item passes unchanged, so a row that spreads it tests just the members it overrides.
  // Its exercise has no `sets`: the library keeps such an exercise, while a generated answer would
  // drop it.
  const item = {
    name: 'Core',
    subHeading: 'Gentle',
    type: 'Strength',
    time: 15,
    difficulty: 2,
    image: 'https://cdn.example.test/core.png',
    exercises: [{ id: 'e1' }],
  };

  // A bad required member costs the whole item, a bad optional one just itself: `time: 'long'`
  // removes the programme, while `difficulty: 'hard'` removes the difficulty. Lists and filters
  // also differ when missing, since `water` and `land` fall back to `[]` but `filterTypes` to
  // null, which tells the screen to use its own.
  it.each<[string, unknown, unknown]>([
    [
      'a whole answer as it is',
      { water: [item], land: [], filterTypes: [{ type: 'cardio', description: { en: 'Cardio' } }] },
      { water: [item], land: [], filterTypes: [{ type: 'cardio', description: { en: 'Cardio' } }] },
    ],
    ['missing lists as empty and missing filters as none', { water: [item] }, { water: [item], land: [], filterTypes: null }],
    ['lists of the wrong type as empty', { water: 'x', land: { a: item } }, { water: [], land: [], filterTypes: null }],
    [
      'numeric texts of time and difficulty as numbers',
      { land: [{ ...item, time: ' 30 ', difficulty: '3' }] },
      { water: [], land: [{ ...item, time: 30, difficulty: 3 }], filterTypes: null },
    ],
    [
      'without items missing a name, a section, a time or exercises',
      {
        water: [
          { ...item, name: undefined },
          { ...item, name: { en: 'Core' } },
          { ...item, subHeading: '' },
          { ...item, time: 'long' },
          { ...item, exercises: null },
          'x',
          item,
        ],
      },
      { water: [item], land: [], filterTypes: null },
    ],
    [
      'without exercises that are not records',
      { water: [{ ...item, exercises: [1, { id: 'e1' }] }] },
      { water: [item], land: [], filterTypes: null },
    ],
    [
      'without odd optional members',
      { water: [{ ...item, type: 3, difficulty: 'hard', image: {}, description: 5 }] },
      { water: [{ name: 'Core', subHeading: 'Gentle', time: 15, exercises: [{ id: 'e1' }] }], land: [], filterTypes: null },
    ],
    [
      'filters without a type left out',
      { filterTypes: [{ description: 'x' }, { type: 'balance', description: 7 }] },
      { water: [], land: [], filterTypes: [{ type: 'balance' }] },
    ],
    ['a list as nothing', [item], null],
    ['nothing as nothing', null, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readSessionLibrary(data)).toEqual(expected);
  });
});
