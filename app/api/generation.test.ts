import { readPrograms } from './generation';

describe('readPrograms', () => {
  const program = { _id: 'p1', name: { en: 'Morning' }, time: 15 };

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
