/*
 * Feeds made-up layout sizes to the marquee, as no real layout runs under test, and counts the
 * copies of the text: one when it fits, two when it overflows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import TextMarquee from './TextMarquee';

/**
 * Only the width matters to the component; the rest fills out the event's shape.
 */
function layout(width: number) {
  return { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } };
}

// the scroll runs for ever: on the test's clock, not between tests
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextMarquee', () => {
  it.each([
    ['stands still when the text fits', 200, 120, 1],
    ['scrolls a second copy in when the text overflows', 100, 180, 2],
  ])('%s', async (_case, box, text, copies) => {
    await renderScreen(<TextMarquee testID="marquee">Side-lying leg raises with band</TextMarquee>);
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(box));
    // Before this event there is one copy, the measured one.
    fireEvent(screen.getAllByText('Side-lying leg raises with band')[0]!, 'layout', layout(text));
    expect(screen.getAllByText('Side-lying leg raises with band', { includeHiddenElements: true })).toHaveLength(copies);
  });
});
