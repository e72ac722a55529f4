/*
 * Tests the status message by rendering it and reading the screen: which parts appear, what the
 * button does, the space kept below and the glyph's pulse over time. Fake timers drive the
 * animation, so each test decides how far it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import ScreenMessage from './ScreenMessage';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

// the glyph pulses for ever: its frames run on the test's clock, not between tests
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

async function draw(props: React.ComponentProps<typeof ScreenMessage>) {
  return (await renderScreen(<ScreenMessage {...props} />)).view;
}

/**
 * Reads the glyph's current scale from its flattened style. A missing scale becomes NaN, which
 * fails the number checks below instead of passing as 0.
 */
function scaleNow(): number {
  const style = StyleSheet.flatten(screen.getByTestId('screenMessage.icon').props.style);
  const scale = style.transform?.[0]?.scale;
  return typeof scale === 'number' ? scale : Number(scale);
}

describe('ScreenMessage', () => {
  it('draws glyph, title, message and a button that runs its action', async () => {
    const onPress = jest.fn();
    await draw({ icon: 'warning', title: 'Whoops', message: 'Something went wrong', button: 'Home', onPress });
    expect(screen.getByText('glyph:warning')).toBeTruthy();
    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The query is a function because the table is built before anything is rendered; it runs only
  // after draw.
  it.each([
    ['no glyph without an icon', { title: 'No sessions' }, () => screen.queryByTestId('screenMessage.icon')],
    ['no button without a label, even with an action', { title: 'No sessions', onPress: jest.fn() }, () => screen.queryByRole('button')],
  ])('%s', async (_case, props, query) => {
    await draw(props);
    expect(query()).toBeNull();
    expect(screen.getByText('No sessions')).toBeTruthy();
  });

  it('a press with a label but no action does nothing and does not fail', async () => {
    await draw({ button: 'Retry' });
    // The button always gets a handler, which checks for an action before calling it.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
  });

  // Without noPadding the space is BASE_BOTTOM_SPACE plus getBottomSpace(), together 64 in the
  // test environment.
  it.each([
    [false, 64],
    [true, 0],
  ])('noPadding %s keeps %i units below the content', async (noPadding, bottom) => {
    await draw({ title: 'Empty', noPadding });
    expect(StyleSheet.flatten(screen.getByTestId('screenMessage').props.style).paddingBottom).toBe(bottom);
  });

  it('pulses: grows past full size in 1 s, shrinks to 95 % in 0.8 s, then starts again from nothing', async () => {
    await renderScreen(<ScreenMessage icon="warning" title="Whoops" />);
    expect(scaleNow()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleNow()).toBeCloseTo(1.05, 2);
    // Stops at 1790 ms, just short of the 1800 ms round, because the loop then sets the scale back
    // to 0.
    act(() => jest.advanceTimersByTime(790));
    expect(scaleNow()).toBeCloseTo(0.95, 1);
    // half way through the next round's growth
    act(() => jest.advanceTimersByTime(510));
    // The clock is at 1000 + 790 + 510 = 2300 ms, 500 ms into the second round. Half of the growth
    // to 1.05 is about 0.53, and the wide bounds allow for frame timing.
    expect(scaleNow()).toBeGreaterThan(0.3);
    expect(scaleNow()).toBeLessThan(0.8);
  });
});
