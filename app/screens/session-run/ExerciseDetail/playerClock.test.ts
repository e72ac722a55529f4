/*
 * Fixes the arithmetic of the player with worked numbers: set lengths and ends, the times shown,
 * playback rates, sound cues, and what happens when an exercise ends or is skipped. The functions
 * take plain values and return new ones, so no clock or video is needed. Units are mixed and
 * matter when reading the rows: periods and set ends are seconds, video lengths and durations are
 * milliseconds. Many rows sit just on or beside a boundary, so a change of rounding or comparison
 * shows up here.
 */
import type { Exercise, ExerciseSet } from '../../../api/generation';
import {
  chartOffset,
  clockPercent,
  countdownNext,
  currentSetAt,
  exerciseLengthMs,
  exerciseRemaining,
  minutesSeconds,
  nextEntry,
  playbackRate,
  previewRate,
  refusalOf,
  remainingWhole,
  secondsPassed,
  sessionRemaining,
  sessionSeconds,
  setEnds,
  setPreviewCounter,
  setSeconds,
  skipAction,
  soundCue,
  upNextCounter,
  upNextFires,
  videoRate,
  videoSeconds,
} from './playerClock';

/**
 * By default a set lasts its period of 10 s, because reps 0 does not count as repetition.
 */
const set = (members: Partial<ExerciseSet> = {}): ExerciseSet => ({ action: 'walk', period: 10, reps: 0, velocity: 3, ...members });

describe('lengths from the video', () => {
  // Rounded to the nearest second, with the half going up: 4499 gives 4 and 4500 gives 5.
  it.each([
    [4400, 4],
    [4500, 5],
    [4499, 4],
    [0, 0],
    [59_999, 60],
  ])('a video of %i ms counts %i whole seconds', (ms, seconds) => {
    expect(videoSeconds(ms)).toBe(seconds);
  });

  // The numbers are the video's whole seconds and the expected length. From 2 reps on, the video's
  // length counts and the period is ignored: 2 reps of 4 s last 8 s, not 12. With fewer reps, or
  // reps that cannot be read as a number, the period decides.
  it.each<[string, Partial<ExerciseSet>, number, number]>([
    ['reps 0 lasts its period', { reps: 0, period: 12 }, 4, 12],
    ['reps 1 lasts its period', { reps: 1, period: 12 }, 4, 12],
    ['reps 2 shows the video twice', { reps: 2, period: 12 }, 4, 8],
    ['reps 3 of a 4.5 s video', { reps: 3 }, 5, 15],
    ['reps 3 of a 4.4 s video', { reps: 3 }, 4, 12],
    ['reps as numeric text', { reps: '3' as unknown as number }, 5, 15],
    ['reps "1" as text lasts its period', { reps: '1' as unknown as number, period: 7 }, 5, 7],
    ['reps that is no number lasts its period', { reps: 'many' as unknown as number, period: 7 }, 5, 7],
    ['no reps lasts its period', { reps: undefined, period: 7 }, 5, 7],
    ['no period and no reps lasts nothing', { reps: undefined, period: undefined }, 5, 0],
  ])('%s', (_case, members, v, seconds) => {
    expect(setSeconds(set(members), v)).toBe(seconds);
  });

  const sets = [set({ period: 10 }), set({ reps: 3 }), set({ period: 5, reps: 1 })];

  // The middle set has 3 reps. A 4.5 s video counts as 5 s, so that set lasts 15 s and the ends
  // are 10, 25 and 30. Without a usable length, 0 or null, the period of 10 s stands in for the
  // video: 3 times 10 is 30 s, and the ends become 10, 40 and 45.
  it.each<[string, number | null, number, number[]]>([
    ['a 4.5 s video', 4500, 30_000, [10, 25, 30]],
    ['a 4.4 s video', 4400, 27_000, [10, 22, 27]],
    ['no video length yet runs on the periods', 0, 45_000, [10, 40, 45]],
    ['a video that failed runs on the periods', null, 45_000, [10, 40, 45]],
  ])('exercise length and set ends with %s', (_case, videoMs, lengthMs, ends) => {
    expect(exerciseLengthMs(sets, videoMs)).toBe(lengthMs);
    expect(setEnds(sets, videoMs)).toEqual(ends);
  });

  // Reps of 0 and 1 both fall back on the period, so 20 + 15 gives 35 s for any video.
  it('keeps an exercise without repetitions at its periods whatever its video', () => {
    const plain = [set({ period: 20 }), set({ period: 15, reps: 1 })];
    expect([2000, 9000, 61_000].map((ms) => exerciseLengthMs(plain, ms))).toEqual([35_000, 35_000, 35_000]);
  });
});

describe('current set at and around each end', () => {
  const ends = [10, 20, 40];
  // An end belongs to the set that follows it: 10 s is already set 1. From the last end on there
  // is no current set, and the answer is -1.
  it.each([
    [0, 0],
    [9.99, 0],
    [10, 1],
    [19.5, 1],
    [20, 2],
    [39.99, 2],
    [40, -1],
    [41, -1],
  ])('at %f s the current set is %i', (s, index) => {
    expect(currentSetAt(ends, s)).toBe(index);
  });

  // A set is 31 points wide whatever its length. At 30 s, set 2 runs from 20 to 40 s and is half
  // done, so the offset is 2 × 31 + 15.5 = 77.5.
  it.each([
    [30, 2, 77.5],
    [0, 0, 0],
    [5, 0, 15.5],
    [10, 1, 31],
  ])('at %f s in set %i the chart is scrolled to %f points', (s, index, x) => {
    expect(chartOffset(ends, index, s)).toBeCloseTo(x);
  });

  // Both sets end at 0, so the share done would be 0 / 0. The offset must be the start of the set,
  // 31, and not NaN.
  it('never divides by a set of no length', () => {
    expect(chartOffset([0, 0], 1, 0)).toBe(31);
  });
});

describe('session and exercise times', () => {
  // The estimate multiplies period by reps and knows nothing of the videos: 30 + 3 × 10, then 20,
  // then 2 × 15 with the reps given as text, 110 s together.
  const list: Exercise[] = [
    { sets: [set({ period: 30 }), set({ period: 10, reps: 3 })] },
    { sets: [set({ period: 20, reps: 1 })] },
    { sets: [set({ period: 15, reps: '2' as unknown as number })] },
  ];

  it('estimates the session from periods and counts the exercises before the current one', () => {
    expect(sessionSeconds(list)).toBe(30 + 30 + 20 + 30);
    // Index 3 is one past the last exercise and gives the whole 110 s.
    expect([0, 1, 2, 3].map((index) => secondsPassed(list, index))).toEqual([0, 60, 80, 110]);
  });

  // The second row is 110 - 60 - 7 = 43. The third would be -15 and stops at 0. The last would
  // still have 28 s, but finishing sets it to 0.
  it.each([
    ['at the start', { total: 110, passed: 0, durationMs: 0, finishing: false }, 110],
    ['into the second exercise', { total: 110, passed: 60, durationMs: 7000, finishing: false }, 43],
    ['past the estimate', { total: 110, passed: 80, durationMs: 45_000, finishing: false }, 0],
    ['under the finish popup', { total: 110, passed: 80, durationMs: 2000, finishing: true }, 0],
  ])('session time left %s', (_case, input, left) => {
    expect(sessionRemaining(input)).toBe(left);
  });

  // Fractions are cut off, not rounded, and a negative time reads as zero.
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [75, '01:15'],
    [600, '10:00'],
    [-3, '00:00'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });

  it('reads the exercise time left and the clock ring', () => {
    expect(exerciseRemaining(30_000, 12_000)).toBe(18);
    expect(exerciseRemaining(30_000, 31_000)).toBe(0);
    // Takes seconds against a length in milliseconds. Past the end the ring stays full at 100.
    expect([0, 15, 30, 45].map((s) => clockPercent(s, 30_000))).toEqual([0, 50, 100, 100]);
    // A length of 0, before the video is known, must not lead to a division by zero.
    expect(clockPercent(3, 0)).toBe(0);
  });

  // The counter does not go below 1, even with half a second or nothing left.
  it.each([
    [30_000, 0, 30],
    [30_000, 25_000, 5],
    [30_000, 30_000, 1],
    [30_000, 29_500, 1],
  ])('the up-next preview of %i ms at %i ms counts %i', (total, duration, shown) => {
    expect(upNextCounter(total, duration)).toBe(shown);
  });

  // Counts to the end of the given set: 20 - 12 = 8. At the very end of set 0 it holds at 1
  // instead of showing 0.
  it.each([
    [[10, 20], 1, 12_000, 8],
    [[10, 20], 0, 10_000, 1],
    [[10, 20], 0, 0, 10],
  ])('the set preview of ends %j in set %i at %i ms counts %i', (ends, current, duration, shown) => {
    expect(setPreviewCounter(ends, current, duration)).toBe(shown);
  });

  // Rounds the remainder up, so a second counts until it is used up: 30 - 1.01 = 28.99 is still
  // 29. The cues below are keyed to such whole seconds.
  it.each([
    [30, 0, 30],
    [30, 0.01, 30],
    [30, 1.01, 29],
    [30, 29.5, 1],
    [30, 30, 0],
  ])('with %i s in all, at %f s, %i whole seconds are left', (total, s, h) => {
    expect(remainingWhole(total, s)).toBe(h);
  });
});

describe('playback rates', () => {
  // Velocities 1 to 5 go up in steps of 0.25 from 0.5. Anything outside that range, or missing,
  // gives 0, which holds the video still. Numeric text is accepted.
  it.each([
    [0, 0],
    [1, 0.5],
    [2, 0.75],
    [3, 1],
    [4, 1.25],
    [5, 1.5],
    [6, 0],
    ['4', 1.25],
    [undefined, 0],
  ])('velocity %p plays at %f', (velocity, rate) => {
    expect(playbackRate(velocity)).toBe(rate);
  });

  // The -1 is what currentSetAt returns after the last end, so it has to be a valid input here. A
  // preview has no such still state: without a velocity it plays at normal speed.
  it('keeps the videos still before the video loads and without a current set; previews default to 1', () => {
    const sets = [set({ velocity: 5 })];
    expect([videoRate(sets, 0, true), videoRate(sets, 0, false), videoRate(sets, -1, true)]).toEqual([1.5, 0, 0]);
    expect([previewRate(undefined), previewRate({ period: 5 }), previewRate({ velocity: 2 })]).toEqual([1, 1, 0.75]);
  });
});

describe('countdown sounds and previews', () => {
  // A cue belongs to one exact second, and 3 and 2 share a file. The second argument silences the
  // cue whatever the second.
  it.each([
    [11, null],
    [10, 'seconds_10.wav'],
    [9, null],
    [5, 'seconds_5.mp3'],
    [4, null],
    [3, 'seconds_3_2.mp3'],
    [2, 'seconds_3_2.mp3'],
    [1, 'seconds_1.mp3'],
    [0, null],
  ])('%i s left plays %p', (h, file) => {
    const cue = soundCue(h, false);
    expect(cue ? `${cue.name}.${cue.type}` : null).toBe(file);
    expect(soundCue(h, true)).toBeNull();
  });

  // The match is on equality with the whole seconds left, not on "at most", so the preview fires
  // at 8 and no longer at 7. Without a next exercise it does not fire.
  it.each([
    ['at its period', { period: 8 }, 8, true, true],
    ['at another second', { period: 8 }, 7, true, false],
    ['on the last exercise', { period: 8 }, 8, false, false],
    ['with a period as text', { period: '8' as unknown as number }, 8, true, true],
    ['without an up-next', undefined, 8, true, false],
  ])('the up-next preview fires %s', (_case, upNext, h, hasNext, fires) => {
    expect(upNextFires(upNext, h, hasNext)).toBe(fires);
  });

  // Null ends the countdown. NaN and negative values end it as well, so a bad start value cannot
  // keep it ticking.
  it.each([
    [3, 2],
    [2, 1],
    [1, null],
    [0, null],
    [-4, null],
    [Number.NaN, null],
  ])('a countdown at %p goes on to %p', (value, next) => {
    expect(countdownNext(value)).toBe(next);
  });
});

describe('done or skipped', () => {
  const exercise = (type: string) => ({ type });

  // The limit is 60 % watched, and reaching it counts as done: 18000 of 30000 is 0.6, 17700 is
  // 0.59. A length of 0 counts as skipped. The last column is set for warm-ups and cool-downs and
  // stays undefined for session exercises.
  it.each<[string, string, number, number, 'done' | 'skipped', boolean | undefined]>([
    ['a skip at 60 %', 'session', 18_000, 30_000, 'done', undefined],
    ['a skip at 59 %', 'session', 17_700, 30_000, 'skipped', undefined],
    ['a skip with nothing watched', 'session', 0, 30_000, 'skipped', undefined],
    ['a skip while the length is 0', 'session', 0, 0, 'skipped', undefined],
    ['a warm-up skipped early', 'warmup', 1000, 30_000, 'skipped', true],
    ['a cool-down watched enough', 'cooldown', 29_000, 30_000, 'done', false],
  ])('%s', (_case, type, durationMs, totalDurationMs, list, flag) => {
    const item = exercise(type);
    const outcome = skipAction(item, { skipped: [], done: [] }, { manual: true, durationMs, totalDurationMs });
    expect(outcome[list]).toEqual([item]);
    expect(outcome[list === 'done' ? 'skipped' : 'done']).toEqual([]);
    expect(outcome.skippedWarmCool).toBe(flag);
  });

  // Done is final: an early skip on a second visit changes neither list. The other way round is
  // allowed, and an exercise that ends by itself is done without a look at the durations, here
  // both 0.
  it('keeps an exercise done once it was, and turns a skipped one done when it ends by itself', () => {
    const item = exercise('warmup');
    const early = { manual: true, durationMs: 1000, totalDurationMs: 30_000 };
    const kept = skipAction(item, { skipped: [], done: [item] }, early);
    expect(kept).toEqual({ skipped: [], done: [item] });

    const ended = skipAction(item, { skipped: [item], done: [] }, { manual: false, durationMs: 0, totalDurationMs: 0 });
    expect(ended).toEqual({ skipped: [], done: [item], skippedWarmCool: false });
  });

  // The same exercise can occur twice in a session with equal content. Comparing by content would
  // take the twin for the one already listed and lose it.
  it('tells records apart by identity, not by content', () => {
    const first = exercise('session');
    const twin = exercise('session');
    const outcome = skipAction(twin, { skipped: [first], done: [] }, { manual: true, durationMs: 0, totalDurationMs: 10_000 });
    expect(outcome.skipped).toEqual([first, twin]);
    // toEqual above would also pass for a copy, so the identity is checked separately.
    expect(outcome.skipped[1]).toBe(twin);
  });

  it('changes nothing without an exercise', () => {
    const lists = { skipped: [], done: [] };
    expect(skipAction(undefined, lists, { manual: true, durationMs: 0, totalDurationMs: 0 })).toEqual(lists);
  });
});

describe('entry of the next exercise', () => {
  const upNextFirst = [set({ action: 'Up Next', period: 6 }), set()];

  // A manual skip overrides autoNext and leads to the start view with a countdown of 3. The set
  // preview follows a rule of its own: the exercise before ended by itself with autoNext, and the
  // next one begins with an up-next set. The last row therefore has the start view and the preview
  // together.
  it.each([
    [
      'a manual skip',
      { manual: true, endedWithAutoNext: true, next: { autoNext: true, sets: upNextFirst } },
      { showStartView: true, countDown: 3, videoPlaying: false, videoLoaded: false, showPreviewView: false },
    ],
    [
      'an end into autoNext',
      { manual: false, endedWithAutoNext: false, next: { autoNext: true, sets: [set()] } },
      { showStartView: false, countDown: 0, videoPlaying: true, videoLoaded: true, showPreviewView: false },
    ],
    [
      'an autoNext end into an up-next first set',
      { manual: false, endedWithAutoNext: true, next: { autoNext: true, sets: upNextFirst } },
      { showStartView: false, countDown: 0, videoPlaying: true, videoLoaded: true, showPreviewView: true },
    ],
    [
      'an end into an exercise without autoNext',
      { manual: false, endedWithAutoNext: false, next: { sets: upNextFirst } },
      { showStartView: true, countDown: 3, videoPlaying: false, videoLoaded: false, showPreviewView: false },
    ],
    [
      'an autoNext end into one without autoNext',
      { manual: false, endedWithAutoNext: true, next: { autoNext: false, sets: upNextFirst } },
      { showStartView: true, countDown: 3, videoPlaying: false, videoLoaded: false, showPreviewView: true },
    ],
  ])('%s', (_case, input, entry) => {
    expect(nextEntry(input)).toEqual(entry);
  });
});

describe('lists the player refuses', () => {
  // One bad exercise or set refuses the whole list, wherever it stands. An action may be text or
  // an object of translations; a missing or empty one is refused. Null means the list can be
  // played.
  it.each([
    ['no list', undefined, 'noExercises'],
    ['an empty list', [], 'noExercises'],
    ['an exercise without sets', [{ sets: [set()] }, { sets: [] }], 'noSets'],
    ['an exercise whose sets are not a list', [{ sets: 'x' }], 'noSets'],
    ['a set without action', [{ sets: [{ period: 3 }] }], 'noAction'],
    ['a set with an empty action', [{ sets: [set({ action: '' })] }], 'noAction'],
    ['a playable list', [{ sets: [set(), set({ action: { en: 'Rest' } })] }], null],
  ])('%s', (_case, list, refusal) => {
    expect(refusalOf(list)).toBe(refusal);
  });
});
