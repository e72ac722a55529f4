import type { Exercise, ExerciseResponse } from '../../api/generation';
import {
  completeGenerated,
  equipmentNeeded,
  exerciseSeconds,
  groupTrainingSets,
  isNoExercises,
  setTimeText,
  splitGiven,
} from './sessionFormat';

const set = (period: number, reps = 0) => ({ action: 'go', period, reps });
const ex = (id: string, more: Partial<Exercise> = {}): Exercise => ({ id, sets: [set(30)], ...more });

describe('exercise seconds', () => {
  it.each<[string, Exercise['sets'], number]>([
    ['reps 0 counts the period', [set(40, 0)], 40],
    ['reps 3 multiplies', [set(10, 3)], 30],
    ['sums the sets', [set(40), set(10, 3)], 70],
    ['no sets', [], 0],
  ])('%s', (_case, sets, seconds) => {
    expect(exerciseSeconds({ sets })).toBe(seconds);
  });
});

describe('completion of a generated answer', () => {
  it('numbers warm-up, main set and cool-down in one run and sets the defaults', () => {
    const done = completeGenerated({ warmup: [ex('w1'), ex('w2')], workout: [ex('m1'), ex('m2'), ex('m3')], cooldown: [ex('c1')] });
    expect(done.exercises.map((item) => [item.id, item.mainIndex, item.type])).toEqual([
      ['w1', 0, 'warmup'],
      ['w2', 1, 'warmup'],
      ['m1', 2, 'session'],
      ['m2', 3, 'session'],
      ['m3', 4, 'session'],
      ['c1', 5, 'cooldown'],
    ]);
    expect(done.exercises[0]).toMatchObject({ liked: false, disliked: false, skippedWarmCool: true });
    expect(done.exercises[2]).toMatchObject({ trainingSet: 1 });
    expect(done.exercises[2]).not.toHaveProperty('skippedWarmCool');
  });

  it("keeps an item's own members, its mainIndex too, while the counter runs on", () => {
    const done = completeGenerated({ warmup: [ex('w1', { mainIndex: 9, type: 'stretch' })], workout: [ex('m1', { trainingSet: '2' })] });
    expect(done.exercises.map((item) => [item.mainIndex, item.type, item.trainingSet])).toEqual([
      [9, 'stretch', undefined],
      [1, 'session', '2'],
    ]);
  });

  it('keeps the answer order in the list and groups the main set 2, 1, 2 into set 2 then set 1', () => {
    const done = completeGenerated({ workout: [ex('a', { trainingSet: 2 }), ex('b', { trainingSet: 1 }), ex('c', { trainingSet: '2' })] });
    expect(done.exercises.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(done.workout.map((group) => [group.set, group.list.map((item) => item.id)])).toEqual([
      [2, ['a', 'c']],
      [1, ['b']],
    ]);
  });
});

describe('the no-exercises test', () => {
  it.each<[string, ExerciseResponse, boolean]>([
    ['three empty lists', { warmup: [], workout: [], cooldown: [] }, true],
    ['success false with full lists', { success: false, warmup: [ex('w')], workout: [ex('m')], cooldown: [] }, true],
    ['a falsy success other than null', { success: 0, workout: [ex('m')] }, true],
    ['success null', { success: null, workout: [ex('m')] }, false],
    ['an absent list is not empty', { warmup: [], cooldown: [] }, false],
    ['a full answer', { success: true, warmup: [], workout: [ex('m')], cooldown: [] }, false],
  ])('%s', (_case, answer, expected) => {
    expect(isNoExercises(answer)).toBe(expected);
  });

  it('still completes the lists of a falsy success', () => {
    const done = completeGenerated({ success: false, workout: [ex('m')] });
    expect(done.noExercises).toBe(true);
    expect(done.exercises).toHaveLength(1);
  });
});

describe('training-set durations', () => {
  const items = [
    ex('a', { trainingSet: 1, sets: [set(100)] }),
    ex('b', { trainingSet: 2 }),
    ex('c', { trainingSet: 1, sets: [set(10, 2)] }),
  ];
  it.each<[string, Record<string, number> | undefined, (number | undefined)[]]>([
    ['the time map wins over the items', { '1': 300, '2': 240 }, [300, 240]],
    ['a set missing from the map has none', { '1': 300 }, [300, undefined]],
    ['an empty map sums the items', {}, [120, 30]],
    ['no map sums the items', undefined, [120, 30]],
  ])('%s', (_case, times, durations) => {
    expect(groupTrainingSets(items, times).map((group) => group.duration)).toEqual(durations);
  });
});

describe('a ready-made list', () => {
  const list = [
    ex('w', { type: 'warmup' }),
    ex('m1', { type: 'workout', trainingSet: 0 }),
    ex('x', { type: 'stretching' }),
    ex('m2', { type: 'session', trainingSet: '2' }),
    ex('c', { type: 'cooldown' }),
  ];

  it('splits by type, normalises the sets of the groups only and leaves other types out', () => {
    const groups = splitGiven(list);
    expect(groups.warmup.map((item) => item.id)).toEqual(['w']);
    expect(groups.cooldown.map((item) => item.id)).toEqual(['c']);
    expect(groups.workout.map((group) => [group.set, group.list.map((item) => item.id), group.duration])).toEqual([
      [1, ['m1'], 30],
      [2, ['m2'], 30],
    ]);
    expect(list[1]!.trainingSet).toBe(0);
  });
});

describe('equipment needed', () => {
  it('keeps the first of each id in exercise order and skips exercises without a list', () => {
    const noodle = { _id: 'e1', name: 'Noodle' };
    const float = { _id: 'e2', name: 'Float' };
    const list = [ex('a', { equipment: [noodle] }), ex('b'), ex('c', { equipment: [{ _id: 'e1', name: 'Other' }, float] })];
    expect(equipmentNeeded(list)).toEqual([noodle, float]);
  });
});

describe('training-set time text', () => {
  it.each<[number | undefined, string]>([
    [330, '5 mins 30 sec'],
    [300, '5 mins'],
    [60, '1 mins'],
    [45, '45 sec'],
    [0, ''],
    [undefined, ''],
  ])('%s seconds', (seconds, text) => {
    expect(setTimeText(seconds, 'mins', 'sec')).toBe(text);
  });
});
