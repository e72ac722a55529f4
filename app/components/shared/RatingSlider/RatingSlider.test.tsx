/*
 * Tests the slider's number rules on their own, then the rendered component. The second part sends
 * the platform slider's events by hand and checks which callback receives which value, and reads
 * the props handed down to that slider. A shared helper renders it with default props and a
 * recording onComplete.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import RatingSlider, { RatingSliderProps } from './RatingSlider';
import { ratingRange, snapRating } from './ratingRange';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * The case's props are spread last and so replace the defaults. With no maximum given, the range
 * is 0 to 100.
 */
async function renderSlider(props: Partial<RatingSliderProps> = {}) {
  const onComplete = jest.fn();
  const { view } = await renderScreen(
    <RatingSlider testID="rate" accessibilityLabel="Effort" value={0} transparent onComplete={onComplete} {...props} />,
  );
  return { onComplete, view };
}

describe('RatingSlider range', () => {
  // Zero counts as "not given", so a maximum or step of 0 yields 100 and 1, just as an empty list
  // does.
  it.each<[string, [number?, number?, number?], { min: number; max: number; step: number }]>([
    ['nothing given', [], { min: 0, max: 100, step: 1 }],
    ['a maximum of 0', [0, 0, 0], { min: 0, max: 100, step: 1 }],
    ['the effort scale', [0, 10, 1], { min: 0, max: 10, step: 1 }],
    ['a step of 5 from 10', [10, 50, 5], { min: 10, max: 50, step: 5 }],
  ])('%s', (_case, [min, max, step], range) => {
    expect(ratingRange(min, max, step)).toEqual(range);
  });

  // 6.6 rounds to step 7, -3 and 12 are clamped to the ends 0 and 10, and NaN becomes the minimum.
  it.each<[number, number]>([
    [7, 7],
    [6.6, 7],
    [-3, 0],
    [12, 10],
    [Number.NaN, 0],
  ])('on 0..10 the thumb at %p reports %p', (raw, reported) => {
    expect(snapRating(raw, ratingRange(0, 10, 1))).toBe(reported);
  });
});

describe('RatingSlider', () => {
  it('hands the platform slider its range, value and name, with a transparent track', async () => {
    await renderSlider({ value: 4, maximumValue: 10 });
    const slider = screen.getByLabelText('Effort');
    // No step was passed, so the 1 comes from the fallback. The aria values are set by the
    // component itself, from its range and the value shown.
    expect(slider.props).toMatchObject({
      minimumValue: 0,
      maximumValue: 10,
      step: 1,
      value: 4,
      minimumTrackTintColor: 'transparent',
      maximumTrackTintColor: 'transparent',
      'aria-valuemin': 0,
      'aria-valuemax': 10,
      'aria-valuenow': 4,
    });
  });

  it('reports whole steps inside the range on release, and while dragging only to onChange', async () => {
    const onChange = jest.fn();
    const { onComplete } = await renderSlider({ maximumValue: 10, onChange });
    const slider = screen.getByTestId('rate');
    fireEvent(slider, 'valueChange', 3.4);
    fireEvent(slider, 'valueChange', 11);
    // 3.4 rounds to 3 and 11 is held at the maximum of 10, so onChange gets snapped values, not
    // the raw ones.
    expect(onChange.mock.calls).toEqual([[3], [10]]);
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', 6.8);
    expect(onComplete).toHaveBeenCalledWith(7);
  });

  it('reports nothing while dragging without onChange', async () => {
    const { onComplete } = await renderSlider();
    // The value still moves the marker; only the optional callback is skipped.
    expect(() => fireEvent(screen.getByTestId('rate'), 'valueChange', 40)).not.toThrow();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('draws the triangle marker unless told otherwise', async () => {
    const { view } = await renderSlider();
    expect(screen.getByText('glyph:triangle', { includeHiddenElements: true })).toBeOnTheScreen();
    // Null differs from leaving `icon` out, which draws the triangle. The marker is hidden from
    // accessibility, so without includeHiddenElements this query would find nothing even if it
    // were drawn.
    view.rerender(<RatingSlider value={0} icon={null} />);
    expect(screen.queryByText('glyph:triangle', { includeHiddenElements: true })).toBeNull();
  });
});
