/**
 * The statistics screen's rules: how a square shows its value, the total active time, which
 * series the chart draws for each filter and pain view, the placeholder series and the bubble's date.
 */
import { format } from 'date-fns/format';

import type { UserStats } from '../../../api/home';
import type { LocalizedText } from '../../../localisation/translate';

export interface StatsFilter {
  _id: 1 | 2;
  name: LocalizedText;
}

export const FILTERS: readonly StatsFilter[] = [
  { _id: 1, name: { en: 'Overview', pt: 'Overview' } },
  { _id: 2, name: { en: 'Pain', pt: 'Pain' } },
];

export type PainView = 'max' | 'average' | 'prePost';

const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * One decimal place, halves away from zero, worked on the number's decimal digits so that
 * 2.25, -1.25 and -0.75 round as written (binary fractions would not always).
 */
export function roundHalfAway(value: number): number {
  const sign = value < 0 ? -1 : 1;
  const digits = /^(\d+)(?:\.(\d*))?$/.exec(String(Math.abs(value)));
  if (!digits) return sign * Number(Math.abs(value).toFixed(1));
  const fraction = digits[2] ?? '';
  let tenths = Number(digits[1]) * 10 + Number(fraction[0] ?? '0');
  if (Number(fraction[1] ?? '0') >= 5) tenths += 1;
  return (sign * tenths) / 10;
}

/** What a square shows: fractions rounded to one decimal, nothing or zero as 0, anything else as it came. */
export function squareValue(value: unknown): string {
  const number = numberOf(value);
  if (number !== null && Number.isFinite(number) && number !== 0 && !Number.isInteger(number)) return String(roundHalfAway(number));
  if (value === undefined || value === null || value === '' || number === 0 || (typeof value === 'number' && !Number.isFinite(value)))
    return '0';
  return String(value);
}

export interface TimeSquare {
  value: string;
  unit: 'minutes' | 'hours';
}

/** Up to two hours in whole minutes, beyond that in whole hours with a "+". */
export function totalTimeSquare(totalTime: unknown): TimeSquare {
  const seconds = numberOf(totalTime);
  const minutes = seconds !== null && Number.isFinite(seconds) && seconds > 0 ? seconds / 60 : 0;
  if (minutes <= 120) return { value: String(Math.floor(minutes)), unit: 'minutes' };
  return { value: `${Math.floor(minutes / 60)}+`, unit: 'hours' };
}

/** The sample drawn while there is no data: fixed, so a redraw never moves it. */
export const PLACEHOLDER = [12, 25, 7, 18, 28, 10] as const;
export const PLACEHOLDER_SECOND = [8, 16, 22, 6, 14, 20] as const;

export type Explanation = 'alertIntensity' | 'alertMaxPain' | 'alertAvePain' | 'alertPrePost';

export interface ChartLine {
  points: number[];
  /** "gray" is the before line's plain grey; "primary" the theme's. */
  colour: 'primary' | 'gray';
  fillOpacity: number;
}

export interface ChartPlan {
  lines: ChartLine[];
  placeholder: boolean;
  explanation: Explanation;
}

const listOf = (value: number[] | undefined): number[] => (Array.isArray(value) ? value : []);

/** The lines of the filter and pain view; an empty first series draws the sample instead, under the empty-data text. */
export function chartPlan(filter: StatsFilter['_id'], view: PainView, stats: Pick<UserStats, 'overview' | 'pain'>): ChartPlan {
  if (filter === 2 && view === 'prePost') {
    const before = listOf(stats.pain.preSession);
    const placeholder = before.length === 0;
    return {
      lines: [
        { points: placeholder ? [...PLACEHOLDER] : before, colour: 'gray', fillOpacity: 0 },
        { points: placeholder ? [...PLACEHOLDER_SECOND] : listOf(stats.pain.postSession), colour: 'primary', fillOpacity: 0 },
      ],
      placeholder,
      explanation: 'alertPrePost',
    };
  }
  const [series, explanation]: [number[], Explanation] =
    filter === 1
      ? [listOf(stats.overview.intensity), 'alertIntensity']
      : view === 'average'
        ? [listOf(stats.pain.averagePains), 'alertAvePain']
        : [listOf(stats.pain.maxPains), 'alertMaxPain'];
  const placeholder = series.length === 0;
  return { lines: [{ points: placeholder ? [...PLACEHOLDER] : series, colour: 'primary', fillOpacity: 0.3 }], placeholder, explanation };
}

/** The point's session date as "dd-MM-yyyy" in the device's time zone; null without a usable date. */
export function bubbleDate(sessionDates: readonly string[], index: number): string | null {
  const text = sessionDates[index];
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : format(date, 'dd-MM-yyyy');
}

/** The y axis from zero to a round top above the highest point, in four steps. */
export function yAxis(lines: readonly ChartLine[]): number[] {
  const highest = Math.max(1, ...lines.flatMap((line) => line.points));
  const step = Math.ceil(highest / 4);
  return [0, step, step * 2, step * 3, step * 4];
}
