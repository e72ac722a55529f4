/** The value rules of the rating slider: its effective range and the values it may report. */
import { Color } from '../../../theme';

export interface RatingRange {
  min: number;
  max: number;
  step: number;
}

function given(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** A missing or zero bound or step falls back to 0..100 in steps of 1. */
export function ratingRange(minimumValue?: number, maximumValue?: number, step?: number): RatingRange {
  return { min: given(minimumValue, 0), max: given(maximumValue, 100), step: Math.abs(given(step, 1)) };
}

/** The nearest step inside the range: the platform slider may report fractions or overshoot. */
export function snapRating(value: number, { min, max, step }: RatingRange): number {
  if (!Number.isFinite(value)) return min;
  const steps = Math.round((value - min) / step);
  const snapped = Math.min(max, Math.max(min, min + steps * step));
  // a step like 0.1 leaves binary noise behind
  return Number(snapped.toFixed(10));
}

/** Where the thumb stands, 0 at the left end and 1 at the right. */
export function ratingPosition(value: number, range: RatingRange): number {
  const span = range.max - range.min;
  return span > 0 ? (snapRating(value, range) - range.min) / span : 0;
}

/** The four faces under a pain slider, from no pain to the worst. */
export const PAIN_FACES = [
  { glyph: 'happy', colour: Color.greenEmotion },
  { glyph: 'average', colour: Color.yellow },
  { glyph: 'worse', colour: Color.orangeEmotion },
  { glyph: 'bad', colour: Color.red },
] as const;

/** The colour stops of the bars laid under the slider, left to right. */
export const PAIN_GRADIENT = ['#0ed982', '#fff101', '#f5951d', '#eb1d26'] as const;
export const ENERGY_GRADIENT = ['#eb1d26', '#f5951d', '#fff101', '#0ed982'] as const;
export const EFFORT_GRADIENT = [
  'rgb(35,44,207)',
  'rgb(76,150,255)',
  'rgb(0,226,223)',
  'rgb(0,226,223)',
  'rgb(0,232,48)',
  'rgb(0,232,48)',
  'rgb(0,232,48)',
  'rgb(252,195,52)',
  'rgb(252,195,52)',
  'rgb(255,122,32)',
  'rgb(254,34,16)',
] as const;
