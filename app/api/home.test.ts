/*
 * Checks how the home area's answers are read: badge counts, the home answer and the statistics.
 * How far one bad value reaches differs between them: a bad count becomes 0, a bad home member
 * becomes null or is left out, and a bad statistics figure disappears from its part. An answer
 * that is not a record reads as null in all three. The readers keep no state between calls, so the
 * tests do not depend on their order.
 */
import { readHome, readNotifications, readStats, STATS_COUNT_CAP, STATS_POINT_CAP } from './home';

describe('readNotifications', () => {
  // The five expected numbers are messages, land, pool, then the aqua and land totals. Messages
  // count towards both totals: 2 + 5 = 7 for aqua and 2 + 3 = 5 for land. The row with texts shows
  // that conversion comes before adding, as '4' and '2' give 6 and not '42'.
  it.each([
    ['numbers as they are', { messages: 2, landExercises: 3, poolExercises: 5 }, [2, 3, 5, 7, 5]],
    ['a numeric text as its number', { messages: '4', landExercises: 0, poolExercises: '2' }, [4, 0, 2, 6, 4]],
    ['missing counts as 0', { messages: 4 }, [4, 0, 0, 4, 4]],
    ['words, records, lists and NaN as 0', { messages: 'many', landExercises: { n: 1 }, poolExercises: [1, 2, 3] }, [0, 0, 0, 0, 0]],
    ['infinite and empty as 0', { messages: Infinity, landExercises: '', poolExercises: Number.NaN }, [0, 0, 0, 0, 0]],
  ])('reads %s', (_case, data, [messages, landExercises, poolExercises, totalAqua, totalLand]) => {
    expect(readNotifications(data)).toEqual({ messages, landExercises, poolExercises, totalAqua, totalLand });
  });

  // A record with unusable counts gives zeros, but an answer of another type gives null, so a
  // caller can tell no answer from no news.
  it.each([
    ['a text', 'nonsense'],
    ['a list', [1, 2, 3]],
    ['nothing', null],
  ])('reads nothing from %s', (_case, data) => {
    expect(readNotifications(data)).toBeNull();
  });
});

describe('readHome', () => {
  const user = { _id: 'u1', firstName: 'Ana', needRating: true };
  const settings = { genders: [{ name: { en: 'Female' }, value: 2 }], body_parts: [{ _id: 'b0', name: { en: 'Hip' }, value: 'hip' }] };
  const flow = { category: 'outcome', name: 'Knee follow-up', outcomeId: 'o1', physicalId: 'p1' };
  // `settings` already holds its own `body_parts`, so the body-part rows can tell a replaced list
  // from one left alone. `extra` is there to be dropped, as the home content is copied by a fixed
  // list of member names.
  const full = {
    user,
    replies: [{ _id: 'r1' }],
    inactiveReplies: [],
    settings,
    testimonies: [],
    messages: [{ title: 'Swim' }],
    entryMessage: { a: 'Hello' },
    images: [{ image: 'https://img/1.png' }],
    totalSessions: 3,
    outcomeFlows: [flow],
    extra: 'dropped',
  };

  it('reads a full answer and keeps exactly the five home members', () => {
    expect(readHome(full)).toEqual({
      user,
      replies: [{ _id: 'r1' }],
      inactiveReplies: [],
      settings,
      home: {
        testimonies: [],
        messages: [{ title: 'Swim' }],
        entryMessage: { a: 'Hello' },
        images: [{ image: 'https://img/1.png' }],
        totalSessions: 3,
      },
      outcomeFlows: [flow],
    });
  });

  // An empty `bodyParts` list is still a list and replaces the settings' own, giving `[]`. A
  // missing or malformed one leaves the list inside the settings in place.
  it.each<[string, object, unknown]>([
    ['an empty list of body parts', { bodyParts: [] }, []],
    ['body parts', { bodyParts: [{ _id: 'b1', value: 'knee' }] }, [{ _id: 'b1', value: 'knee' }]],
    ['no body parts', {}, settings.body_parts],
    ['body parts that are not a list', { bodyParts: 'knee' }, settings.body_parts],
  ])('with %s the settings carry the right body parts', (_case, extra, expected) => {
    expect(readHome({ ...full, ...extra })?.settings?.body_parts).toEqual(expected);
  });

  // Lists are judged in two ways. One item that is not a record voids the whole of
  // `inactiveReplies`, so `[1]` reads as null, while `outcomeFlows` loses just its unusable
  // entries and keeps `flow`. Bad home content is left out of `home` instead of being set to null.
  it('reads each garbled or missing member as nothing and keeps the rest', () => {
    const read = readHome({
      user: { firstName: 'no id' },
      replies: 'r1',
      inactiveReplies: [1],
      settings: ['x'],
      messages: {},
      images: [{ image: 'i' }],
      entryMessage: 'hi',
      outcomeFlows: [{ name: 'no category' }, 7, flow],
    });
    expect(read).toEqual({
      user: null,
      replies: null,
      inactiveReplies: null,
      settings: null,
      home: { images: [{ image: 'i' }] },
      outcomeFlows: [flow],
    });
  });

  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['nothing', null],
  ])('reads nothing from %s', (_case, data) => {
    expect(readHome(data)).toBeNull();
  });
});

describe('readStats', () => {
  it('keeps the figures and the numeric series, and drops series it cannot draw', () => {
    // The 'x' removes all of `maxPains`, because closing the gap would shift the later points
    // against their dates. In `sessionDates` the 4 becomes an empty text instead, so the entries
    // keep their positions.
    const stats = {
      overview: { exercisesCompleted: 12, totalTime: '7260', intensity: [1, 2.5] },
      pain: { maxPains: [3, 'x'], preSession: [1], changeMaxPain: -0.75 },
      sessionDates: ['2026-12-01T10:00:00Z', 4],
    };
    expect(readStats({ stats })).toEqual({
      overview: { exercisesCompleted: 12, totalTime: 7260, intensity: [1, 2.5] },
      pain: { preSession: [1], changeMaxPain: -0.75 },
      sessionDates: ['2026-12-01T10:00:00Z', ''],
    });
  });

  it('reads empty parts from a stats record without them', () => {
    expect(readStats({ stats: {} })).toEqual({ overview: {}, pain: {}, sessionDates: [] });
  });

  it.each([
    ['no stats', {}],
    ['stats as a list', { stats: [] }],
    ['nothing', null],
  ])('reads nothing from %s', (_case, data) => {
    expect(readStats(data)).toBeNull();
  });

  // Puts one value into all four counters, so a row also fails if one of them is read by a
  // different rule.
  const counters = (value: unknown) => ({ exercisesCompleted: value, sessionsCompleted: value, totalTime: value, sessionsPerMonth: value });

  // Too large and not finite are treated differently: '1e+308' is a finite number and is cut to
  // `STATS_COUNT_CAP`, while an infinity is left out. Negative counts are left out too, not raised
  // to 0, so a 0 shown is a 0 that was sent.
  it.each<[string, unknown, number | undefined]>([
    ['a count', 12, 12],
    ['a fraction', 1.5, 1.5],
    ['a numeric text', ' 7 ', 7],
    ['zero', 0, 0],
    ['a word', 'many', undefined],
    ['"NaN"', 'NaN', undefined],
    ['NaN', Number.NaN, undefined],
    ['an infinity', Infinity, undefined],
    ['a negative count', -3, undefined],
    ['a record', { n: 1 }, undefined],
    ['"1e+308"', '1e+308', STATS_COUNT_CAP],
    ['10^12', 1e12, STATS_COUNT_CAP],
  ])('a counter holding %s', (_case, value, read) => {
    const overview = readStats({ stats: { overview: counters(value) } })!.overview;
    expect(overview).toEqual(read === undefined ? {} : counters(read));
  });

  // Unlike a counter, a change may be negative, so it is limited on both sides: -0.75 stays, and
  // -1e308 becomes -1000.
  it.each<[string, unknown, number | undefined]>([
    ['a fall', -0.75, -0.75],
    ['a numeric text', '2', 2],
    ['a word', 'worse', undefined],
    ['NaN', Number.NaN, undefined],
    ['1e+308', 1e308, STATS_POINT_CAP],
    ['-1e+308', -1e308, -STATS_POINT_CAP],
  ])('a pain change of %s', (_case, value, read) => {
    const pain = readStats({ stats: { pain: { changeMaxPain: value, changeAveragePain: value } } })!.pain;
    expect(pain).toEqual(read === undefined ? {} : { changeMaxPain: read, changeAveragePain: read });
  });

  // A point that is too high is cut to 1000 and the series stays, but a negative, NaN or worded
  // point removes the series as a whole.
  it.each<[string, unknown[], number[] | undefined]>([
    ['points in range', [0, 4, 55.5], [0, 4, 55.5]],
    ['a point to 10^12', [3, 1e12], [3, STATS_POINT_CAP]],
    ['a negative point', [3, -1], undefined],
    ['a NaN point', [3, Number.NaN], undefined],
    ['a point in words', [3, 'many'], undefined],
  ])('a series with %s', (_case, points, read) => {
    // The same points go into series of both parts, which shows that overview and pain apply one
    // rule.
    const { overview, pain } = readStats({ stats: { overview: { intensity: points }, pain: { maxPains: points, postSession: points } } })!;
    expect(overview).toEqual(read ? { intensity: read } : {});
    expect(pain).toEqual(read ? { maxPains: read, postSession: read } : {});
  });
});
