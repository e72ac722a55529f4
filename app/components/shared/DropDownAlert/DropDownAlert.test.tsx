/*
 * Checks the banner on a fake clock, from the facade call to its disappearance. `mount` draws the
 * component, which registers itself with `DropDown`; `raise` then reaches it through the facade as
 * a caller would, and `advance` moves the clock through the display time and the slide-out. The
 * component must be mounted before `raise`, since a call with no registered banner is swallowed
 * and nothing would appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DropDown, DropDownAlertOptions } from '../../../utils/overlays';
import DropDownAlert from './DropDownAlert';
import { renderScreen } from '../../../testing/renderScreen';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * Must match the component's SLIDE_DURATION, or the waits for the banner's removal end too early.
 */
const SLIDE = 250;

async function mount() {
  return (await renderScreen(<DropDownAlert />)).view;
}

/**
 * `options` is spread last, so a case overrides just what it names; act flushes the state change
 * before the next query.
 */
function raise(options: Partial<DropDownAlertOptions>) {
  act(() => {
    DropDown.alert({ type: 'error', title: 'Attention', message: 'Something failed', ...options } as DropDownAlertOptions);
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropDown facade', () => {
  it('swallows a call before a banner has registered, and after it has gone', async () => {
    expect(() => DropDown.alert({ type: 'error', title: 'Attention', message: 'early' })).not.toThrow();
    const view = await mount();
    expect(screen.queryByRole('alert')).toBeNull();
    view.unmount();
    expect(() => DropDown.alert({ type: 'error', title: 'Attention', message: 'late' })).not.toThrow();
  });

  it('swallows a banner that fails to show', () => {
    const failing = {
      show: () => {
        throw new Error('broken banner');
      },
    };
    // The facade has to catch the throw from `show`; clearing the reference afterwards keeps the
    // broken banner out of later tests.
    DropDown.setReference(failing);
    expect(() => DropDown.alert({ type: 'warn', title: 'T', message: 'M' })).not.toThrow();
    DropDown.clearReference(failing);
  });
});

describe('DropDownAlert', () => {
  it.each([
    ['warn', '#f1c40f', 'warning'],
    ['error', '#e74c3c', 'error'],
    ['success', '#07bc0c', 'success'],
  ] as const)('a %s banner is %s with the %s glyph, title above message', async (type, colour, glyph) => {
    await mount();
    raise({ type, title: 'Saved', message: 'Your data was stored' });
    const banner = screen.getByRole('alert');
    expect(banner).toHaveAccessibleName('Saved. Your data was stored');
    expect(screen.getByText(`glyph:${glyph}`)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('dropDown')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Your data was stored')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    [undefined, 2000],
    [3000, 3000],
    [2500, 2500],
    [-1, 2000],
  ])('with interval %p it closes after %p ms', async (interval, shownFor) => {
    await mount();
    raise({ interval });
    // For 2000 the clock stops at 1999 with the banner still up, then moves 251 more: 1 ms fires
    // the timer and 250 ms finish the slide-out.
    advance(shownFor - 1);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    advance(1 + SLIDE);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a second banner replaces the first and gets its own full time', async () => {
    await mount();
    raise({ message: 'first', interval: 3000 });
    advance(2500);
    raise({ type: 'success', message: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The first banner's timer was due 500 ms after the second was raised; had it survived, the
    // banner would be gone by now.
    advance(1999);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(1 + SLIDE);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes early on a tap', async () => {
    await mount();
    raise({});
    fireEvent.press(screen.getByRole('alert'));
    advance(SLIDE);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
