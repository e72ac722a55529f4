/*
 * Drives the named one-shot timers on Jest's fake clock, so replacing, re-arming and clearing are
 * checked without real waiting.
 */
import { PlayerTimers } from './playerTimers';

describe('the player timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a new run of a name replaces its pending one; other names keep theirs', () => {
    const timers = new PlayerTimers<'a' | 'b'>();
    const runs: string[] = [];
    timers.after('a', 1000, () => runs.push('a1'));
    timers.after('b', 2000, () => runs.push('b'));
    jest.advanceTimersByTime(500);
    // Set at 500 ms, this run is due at 1500, still ahead of `b` at 2000, hence the expected
    // order.
    timers.after('a', 1000, () => runs.push('a2'));
    jest.advanceTimersByTime(3000);
    expect(runs).toEqual(['a2', 'b']);
  });

  it('a run leaves its slot empty, so it may set itself again', () => {
    const timers = new PlayerTimers<'step'>();
    let left = 3;
    const seen: boolean[] = [];
    const step = () =>
      timers.after('step', 1000, () => {
        // Reads false because the slot is emptied before the work runs; emptied afterwards, it
        // would drop the entry of the timer that `step` sets next.
        seen.push(timers.has('step'));
        left -= 1;
        if (left > 0) step();
      });
    step();
    jest.advanceTimersByTime(5000);
    expect(left).toBe(0);
    expect(seen).toEqual([false, false, false]);
    expect(timers.has('step')).toBe(false);
  });

  it('cleared timers never run', () => {
    const timers = new PlayerTimers<'a' | 'b'>();
    const work = jest.fn();
    timers.after('a', 100, work);
    timers.after('b', 100, work);
    timers.clear('a');
    expect(timers.has('a')).toBe(false);
    expect(timers.has('b')).toBe(true);
    timers.clearAll();
    // Runs well past the 100 ms both timers had, so a surviving one would call `work`.
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
