/*
 * Pins the statistics rules as pure functions, without rendering: raw values go in, and the text,
 * series or axis that the screen shows is compared. The tables concentrate on the edges, such as
 * halves, exact limits, numeric strings, missing input and unparsable text. The chart cases share
 * two fixtures, one filled and one without any series, and no test changes them.
 */
import { bubbleDate, chartPlan, PLACEHOLDER, PLACEHOLDER_SECOND, roundHalfAway, squareValue, totalTimeSquare, yAxis } from './statsRules';

describe('square values', () => {
  it.each<[unknown, string]>([
    [1.5, '1.5'],
    [2.25, '2.3'],
    [-1.25, '-1.3'],
    [-0.75, '-0.8'],
    [2.249, '2.2'],
    [1.15, '1.2'],
    [4, '4'],
    [-2, '-2'],
    ['2.25', '2.3'],
    ['12', '12'],
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [Number.NaN, '0'],
    ['2+', '2+'],
  ])('%p shows %p', (value, shown) => {
    expect(squareValue(value)).toBe(shown);
  });

  it('rounds halves away from zero on the written digits', () => {
    // 9.95 has the tenths 99, and its second decimal 5 lifts them to 100, giving 10. 1.005 stays 1
    // because only the second decimal, here 0, decides.
    expect([0.05, -0.05, 9.95, 1.005].map(roundHalfAway)).toEqual([0.1, -0.1, 10, 1]);
  });
});

describe('total active time', () => {
  // Exactly 7200 seconds is 120 minutes and still reads in minutes; 7260 is 121 minutes and turns
  // to hours. Hours are cut, not rounded, so 10799 seconds stays at "2+".
  it.each<[unknown, string, string]>([
    [7200, '120', 'minutes'],
    [7260, '2+', 'hours'],
    [10799, '2+', 'hours'],
    [10800, '3+', 'hours'],
    [90, '1', 'minutes'],
    ['7260', '2+', 'hours'],
    [undefined, '0', 'minutes'],
    ['soon', '0', 'minutes'],
  ])('%p seconds show %p %p', (seconds, value, unit) => {
    expect(totalTimeSquare(seconds)).toEqual({ value, unit });
  });
});

describe('chart series', () => {
  // The series all hold different numbers, so a plan that reads the wrong one fails.
  const stats = {
    overview: { intensity: [3, 5] },
    pain: { maxPains: [6, 4], averagePains: [3, 2], preSession: [5], postSession: [2] },
  };
  // The series are absent here rather than empty lists; the plan treats both as no data.
  const empty = { overview: {}, pain: {} };
  it.each<[string, 1 | 2, 'max' | 'average' | 'prePost', typeof stats | typeof empty, number[][], boolean, string]>([
    ['overview', 1, 'max', stats, [[3, 5]], false, 'alertIntensity'],
    ['pain, maximum', 2, 'max', stats, [[6, 4]], false, 'alertMaxPain'],
    ['pain, average', 2, 'average', stats, [[3, 2]], false, 'alertAvePain'],
    ['pain, before and after', 2, 'prePost', stats, [[5], [2]], false, 'alertPrePost'],
    ['overview without data', 1, 'max', empty, [[...PLACEHOLDER]], true, 'alertIntensity'],
    ['before and after without data', 2, 'prePost', empty, [[...PLACEHOLDER], [...PLACEHOLDER_SECOND]], true, 'alertPrePost'],
  ])('%s', (_case, filter, view, given, lines, placeholder, explanation) => {
    const plan = chartPlan(filter, view, given);
    expect(plan.lines.map((line) => line.points)).toEqual(lines);
    expect(plan).toMatchObject({ placeholder, explanation });
  });

  it('draws the before line grey without area, and single lines with their area', () => {
    expect(chartPlan(2, 'prePost', stats).lines.map(({ colour, fillOpacity }) => [colour, fillOpacity])).toEqual([
      ['gray', 0],
      ['primary', 0],
    ]);
    expect(chartPlan(1, 'max', stats).lines[0]).toMatchObject({ colour: 'primary', fillOpacity: 0.3 });
  });

  it('draws the same sample on every call', () => {
    // A sample made of random numbers would differ between the two calls and fail here.
    expect(chartPlan(1, 'max', empty)).toEqual(chartPlan(1, 'max', empty));
  });

  it('puts the y axis from zero above the highest point', () => {
    // The highest point 9 gives a step of ceil(9 / 4) = 3 and a top of 12.
    expect(yAxis([{ points: [3, 9], colour: 'primary', fillOpacity: 0 }])).toEqual([0, 3, 6, 9, 12]);
    // With only zeros the highest value is raised to 1, so the step is 1; otherwise all five marks
    // would be 0.
    expect(yAxis([{ points: [0, 0], colour: 'primary', fillOpacity: 0 }])).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('bubble date', () => {
  // Built from local date parts and written as ISO text, so formatting in the device's zone
  // returns the same day wherever the test runs. Index 2 cannot be parsed and index 3 lies past
  // the end; both give null.
  const dates = [new Date(2026, 11, 1, 10).toISOString(), new Date(2026, 11, 24, 18).toISOString(), 'not a date'];
  it.each<[number, string | null]>([
    [0, '01-12-2026'],
    [1, '24-12-2026'],
    [2, null],
    [3, null],
  ])('point %p shows %p', (index, shown) => {
    expect(bubbleDate(dates, index)).toBe(shown);
  });
});
