/*
 * Checks the ring's geometry by reading the props of the two drawn circles, with a size and stroke
 * chosen so that the radius is a round 10.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import ProgressRing from './ProgressRing';

// radius 10 on a 24-unit ring with a 4-unit stroke: the circle is 20π long
const LENGTH = 20 * Math.PI;

/**
 * Relies on drawing order: the track comes first and the progress arc second, on top of it.
 */
function circles(progress: number, roundCap?: boolean) {
  const view = render(<ProgressRing size={24} stroke={4} progress={progress} trackColor="#ccc" color="#03f" roundCap={roundCap} />);
  const [track, arc] = view.UNSAFE_getAllByType(Circle);
  if (!track || !arc) throw new Error('the ring draws two circles');
  return { track: track.props, arc: arc.props };
}

describe('ProgressRing', () => {
  // The offset is the undrawn part of the circle: at 0.25 done, three quarters of the length stay
  // hidden, and at 1 nothing does.
  it.each([
    ['nothing done', 0, LENGTH],
    ['a quarter done', 0.25, LENGTH * 0.75],
    ['half done', 0.5, LENGTH / 2],
    ['all done', 1, 0],
  ])('%s leaves the rest of the circle undrawn', (_case, progress, offset) => {
    const { arc } = circles(progress);
    expect(arc.strokeDashoffset).toBeCloseTo(offset);
    expect(arc.strokeDasharray).toBe(`${LENGTH} ${LENGTH}`);
  });

  // The radius is (24 - 4) / 2 = 10 around centre 12, so the stroke's outer edge at 10 + 2 just
  // meets the box.
  it('draws the track and the arc on one circle inside the stroke, the arc from the top in its own colour', () => {
    const { track, arc } = circles(0.3);
    expect(track).toMatchObject({ cx: 12, cy: 12, r: 10, stroke: '#ccc', strokeWidth: 4, fill: 'none' });
    expect(arc).toMatchObject({ cx: 12, cy: 12, r: 10, stroke: '#03f', strokeWidth: 4, transform: 'rotate(-90 12 12)' });
  });

  it.each([
    ['square ends unless asked', undefined, undefined],
    ['round ends when asked', true, 'round'],
  ])('%s', (_case, roundCap, linecap) => {
    expect(circles(0.5, roundCap).arc.strokeLinecap).toBe(linecap);
  });
});
