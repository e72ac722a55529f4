/**
 * The running clock of one exercise: a linear progress animation in exercise seconds, read every
 * frame. It keeps its counters itself (set ends, length, the last whole second, elapsed time), so a
 * frame never waits for a redraw, scrolls the intensity chart, and tells the player when the set
 * changes, when a whole second passes and when the exercise is over. A frame allocates nothing.
 * The end is told once per exercise and never from inside `start`: a clock with nothing left ends
 * on its first frame, which may come before `start` returns, and the end enters the next exercise.
 */
import { Animated, Easing, ScrollView } from 'react-native';

import { listenerProbe } from './listenerProbe';
import { chartOffset, currentSetAt, remainingWhole } from './playerClock';

export interface ClockEvents {
  onSet(index: number): void;
  /** `h` whole seconds are left at progress `s`. */
  onSecond(h: number, s: number): void;
  onEnd(): void;
}

export class ProgressClock {
  private readonly progress = new Animated.Value(0);
  private id: string | null;
  private running = false;
  private ending = false;
  /** Counts the exercises entered, so an end told late belongs to the exercise it was for. */
  private entered = 0;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly scrollTarget = { x: 0, animated: false };
  private readonly probe = listenerProbe();
  /** Progress in exercise seconds, as of the last frame. */
  s = 0;
  ends: number[] = [];
  /** The exercise length in seconds. */
  totalTime = 0;
  /** The last whole seconds left that a frame saw. */
  timer = 0;
  /** Elapsed whole seconds of the exercise, in ms: it follows the progress, so a late frame loses none. */
  durationMs = 0;
  current = 0;
  chartStrip: ScrollView | null = null;

  constructor(private readonly events: ClockEvents) {
    this.id = this.progress.addListener(this.onFrame);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** A new exercise, or the same one after its end: from its start, with these lengths. */
  enter(ends: number[], totalTime: number): void {
    this.entered += 1;
    this.ending = false;
    this.current = 0;
    this.durationMs = 0;
    this.relength(ends, totalTime);
    this.scrollChart(0);
  }

  /** The true length arrived: the elapsed time stays; the next frame shows the new seconds left. */
  relength(ends: number[], totalTime: number): void {
    this.ends = ends;
    this.totalTime = totalTime;
    this.timer = totalTime;
  }

  /** Runs from where it stands to the exercise's end, one second per second. */
  start(): void {
    if (this.id === null) return;
    this.progress.stopAnimation();
    this.running = true;
    Animated.timing(this.progress, {
      toValue: this.totalTime,
      duration: Math.max(0, (this.totalTime - this.s) * 1000),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  stop(): void {
    this.running = false;
    this.progress.stopAnimation();
  }

  /** Stopped and back at 0; the value changes without a frame being read. */
  reset(): void {
    this.stop();
    this.s = 0;
    this.progress.setValue(0);
  }

  /** For good: the player no longer advances. */
  detach(): void {
    this.stop();
    if (this.endTimer) clearTimeout(this.endTimer);
    this.endTimer = null;
    if (this.id !== null) this.progress.removeListener(this.id);
    this.id = null;
  }

  scrollChart(x: number): void {
    this.scrollTarget.x = x;
    try {
      this.chartStrip?.scrollTo(this.scrollTarget);
    } catch {
      // a chart that is not drawn has nothing to scroll
    }
  }

  private tellEnd(): void {
    const exercise = this.entered;
    this.endTimer = setTimeout(() => {
      this.endTimer = null;
      if (exercise === this.entered && this.id !== null) this.events.onEnd();
    }, 0);
  }

  private onFrame = ({ value }: { value: number }): void => {
    const probe = this.probe;
    if (!probe) {
      this.listen(value);
      return;
    }
    const started = probe.now();
    this.listen(value);
    const spent = probe.now() - started;
    probe.frames += 1;
    probe.totalMs += spent;
    if (spent > probe.worstMs) probe.worstMs = spent;
  };

  private listen(value: number): void {
    if (!this.running) return;
    this.s = value;
    const index = currentSetAt(this.ends, value);
    if (index !== this.current && index >= 0) {
      this.current = index;
      this.events.onSet(index);
    }
    if (index < 0) {
      if (this.ending) return;
      this.ending = true;
      this.stop();
      this.tellEnd();
      return;
    }
    this.scrollChart(chartOffset(this.ends, index, value));
    const h = remainingWhole(this.totalTime, value);
    if (h === this.timer) return;
    this.timer = h;
    this.durationMs = Math.max(0, Math.round(this.totalTime - h) * 1000);
    this.events.onSecond(h, value);
  }
}
