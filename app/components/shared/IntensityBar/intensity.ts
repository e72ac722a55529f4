/** How one set of an exercise is drawn in the player's intensity chart: height, colour band, body. */
import { Color } from '../../../theme';

/** Horizontal step of one set in the chart, in points (not scaled); the player scrolls by it. */
export const BAR_SIZE = 31;

/** Bar width in points (not scaled): one point less than the step leaves the gap. */
export const BAR_WIDTH = 30;

export const FADE_MS = 500;

/** The set members the chart reads; numeric texts count as their numbers. */
export interface IntensitySet {
  action?: unknown;
  intensity?: unknown;
  [member: string]: unknown;
}

function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** "rest" in any case, as the player recognises it. */
export function isRest(set: IntensitySet): boolean {
  return typeof set.action === 'string' && set.action.toLowerCase() === 'rest';
}

/**
 * Percentage of the chart's height. A rest below intensity 1 gets a sliver; other sets without a
 * usable intensity draw no bar rather than a negative or overflowing one.
 */
export function barHeightPercent(set: IntensitySet): number {
  const intensity = numeric(set.intensity);
  if (isRest(set) && !(intensity >= 1)) return 5;
  if (!Number.isFinite(intensity)) return 0;
  return Math.min(100, Math.max(0, Math.round(10 * intensity - 5)));
}

/** Fractions between the bands (2.5) and values outside 1..10 get no band. */
export function bandColor(intensityValue: unknown): string {
  const intensity = numeric(intensityValue);
  if (intensity >= 1 && intensity <= 2) return 'blue';
  if (intensity >= 3 && intensity <= 5) return Color.green;
  if (intensity >= 6 && intensity <= 7) return 'yellow';
  if (intensity >= 8 && intensity <= 9) return 'orange';
  if (intensity === 10) return 'red';
  return Color.transparent;
}

export type BarStage = 'passed' | 'current' | 'coming';

export function barStage(index: number, currentAction: number): BarStage {
  if (index < currentAction) return 'passed';
  return index === currentAction ? 'current' : 'coming';
}

export const DARK_BODY = 'rgba(0,0,0,0.7)';

/** A rest still to come stays dark, so the rests stand out ahead of the current set. */
export function bodyColor(stage: BarStage, set: IntensitySet): string {
  return stage === 'coming' && !isRest(set) ? Color.gray : DARK_BODY;
}
