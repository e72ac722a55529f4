import { readNotifications } from './home';

describe('readNotifications', () => {
  it.each([
    ['numbers as they are', { messages: 2, landExercises: 3, poolExercises: 5 }, [2, 3, 5, 7, 5]],
    ['a numeric text as its number', { messages: '4', landExercises: 0, poolExercises: '2' }, [4, 0, 2, 6, 4]],
    ['missing counts as 0', { messages: 4 }, [4, 0, 0, 4, 4]],
    ['words, records, lists and NaN as 0', { messages: 'many', landExercises: { n: 1 }, poolExercises: [1, 2, 3] }, [0, 0, 0, 0, 0]],
    ['infinite and empty as 0', { messages: Infinity, landExercises: '', poolExercises: Number.NaN }, [0, 0, 0, 0, 0]],
  ])('reads %s', (_case, data, [messages, landExercises, poolExercises, totalAqua, totalLand]) => {
    expect(readNotifications(data)).toEqual({ messages, landExercises, poolExercises, totalAqua, totalLand });
  });

  it.each([['a text', 'nonsense'], ['a list', [1, 2, 3]], ['nothing', null]])('reads nothing from %s', (_case, data) => {
    expect(readNotifications(data)).toBeNull();
  });
});
