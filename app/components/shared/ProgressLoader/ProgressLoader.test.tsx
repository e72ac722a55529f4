/*
 * Drives the progress window purely through the `PLoader` facade, as a download loop would, and
 * reads the outcome back from the drawn label and fill. Mounting the window is what registers it,
 * so a case mounts first and calls the facade afterwards. The bar's width and colour come from a
 * timed animation, so fake timers move the clock by hand. The Back case also needs the store,
 * because leaving the window is reported through the download flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setDownload } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import { PLoader } from './PLoader';
import ProgressLoader, { BAR_ANIMATION_MS } from './ProgressLoader';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

async function mount(orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const { store } = await renderScreen(<ProgressLoader />, { orientation });
  return store;
}

/** Every facade call is one step of a download loop, each settled before the next. */
function call(step: () => void) {
  // The facade sets state from outside any React event, so `act` flushes the redraw before the
  // clock moves.
  act(step);
  // 50 ms past the 500 ms animation, so the bar stands at its target when a test reads it.
  act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS + 50));
}

/**
 * The closed window draws no children, so null here means closed and not merely an empty label.
 */
const label = () => screen.queryByTestId('progressLoader.label')?.props.children ?? null;
/**
 * The fill's style is an array of the sheet's entry and the computed width and colour; flattening
 * merges them into one object.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progressLoader.fill').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PLoader', () => {
  it('a call before the window has registered is swallowed', () => {
    // The reference is held at module level and outlives a test, so it is emptied here explicitly.
    PLoader.setReference(null);
    expect(() => {
      PLoader.show(3);
      PLoader.update(1);
      PLoader.hide();
    }).not.toThrow();
  });

  // With a maximum of 3, one file is 33.3 and reads 33%, two are 66.7 and read 67%, and the third
  // equals the maximum, which closes the window and gives null. Only equality closes it, so 3 of 2
  // stays open at 150%.
  it.each<[string, [number, string?], number[], (string | null)[]]>([
    ['three files', [3], [1, 2, 3], ['33%', '67%', null]],
    ['app update in percent', [100, 'downloadAPK'], [40, 99, 100], ['Downloading app update', 'Downloading app update', null]],
    ['a count beyond the maximum stays open', [2], [3], ['150%']],
    ['maximum 0', [0], [], []],
  ])('show and update: %s', async (_case, [max, type], updates, labels) => {
    await mount();
    call(() => PLoader.show(max, type));
    expect(label()).toBe(type === 'downloadAPK' ? 'Downloading app update' : '0%');
    updates.forEach((done, index) => {
      call(() => PLoader.update(done));
      expect(label()).toBe(labels[index]);
    });
  });

  it('show while open starts again from an empty bar and 0', async () => {
    await mount();
    call(() => PLoader.show(4));
    call(() => PLoader.update(2));
    call(() => PLoader.show(5));
    expect(label()).toBe('0%');
    expect(fill().width).toBe('0%');
  });

  // `hide` leaves the maximum at 4, so the late update reads 1 of 4, or 25%.
  it('hide closes; an update below the maximum opens it again', async () => {
    await mount();
    call(() => PLoader.show(4));
    call(() => PLoader.hide());
    expect(label()).toBeNull();
    call(() => PLoader.update(1));
    expect(label()).toBe('25%');
  });

  it('Back stops the downloads and closes; the next update below the maximum reopens', async () => {
    const store = await mount('LANDSCAPE');
    store.dispatch(setDownload(true));
    call(() => PLoader.show(3));
    fireEvent.press(screen.getByText('Back'));
    expect(store.getState().download.value).toBe(false);
    expect(label()).toBeNull();
    call(() => PLoader.update(1));
    expect(label()).toBe('33%');
  });

  it('the header shows the title and no right button', async () => {
    await mount();
    call(() => PLoader.show(2));
    expect(screen.getByText('Exercise Download')).toBeOnTheScreen();
    expect(screen.queryByTestId('progressLoader.header.right')).toBeNull();
  });
});

describe('ProgressLoader bar', () => {
  // The colour stops sit at 0, half and the full maximum, so 2 of 4 lands exactly on yellow, while
  // 9 is clamped to the stop at 4.
  it.each<[string, number, string, number]>([
    ['empty: red', 0, 'rgba(255, 0, 0, 1)', 0],
    ['half: yellow', 2, 'rgba(255, 255, 0, 1)', 50],
    // at the maximum itself the window closes; past it, it stays open
    ['beyond the maximum: green and no longer than the frame', 9, 'rgba(0, 200, 0, 1)', 100],
  ])('%s', async (_case, done, colour, percent) => {
    await mount();
    call(() => PLoader.show(4));
    if (done > 0) call(() => PLoader.update(done));
    expect(fill().backgroundColor).toBe(colour);
    expect(parseFloat(String(fill().width))).toBeCloseTo(percent, 0);
  });

  it('maximum 0 draws an empty red bar', async () => {
    await mount();
    call(() => PLoader.show(0));
    expect(fill()).toMatchObject({ width: '0%', backgroundColor: 'rgb(255,0,0)' });
  });

  // The update bypasses `call`, which would run the animation to its end; here the clock stops at
  // 250 ms, on the way to 50%.
  it('the bar moves over 500 ms from where it stands', async () => {
    await mount();
    call(() => PLoader.show(10));
    act(() => PLoader.update(10 / 2));
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2));
    const halfway = parseFloat(String(fill().width));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
  });
});
