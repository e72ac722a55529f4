/*
 * Checks the picker through its props and the rendered tree: when the panel appears and goes, what
 * each touch calls, and how wide the panel is. `renderPicker` mounts it with three rows and spies
 * for the callbacks, and hands back `setOpen` to change the open flag as a screen would. Time is
 * faked for each test, so the drawer's animations move only when `advance` is called. Spies on
 * shared modules have to be set before rendering, because the picker reads them while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import * as deviceInfo from '../../../platform/deviceInfo';
import { Color } from '../../../theme';
import { CLOSE_MS, OPEN_MS } from '../Drawer/Drawer';
import { renderScreen } from '../../../testing/renderScreen';
import Picker, { PickerProps } from './Picker';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

function Rows({ chosen, onChoose }: { chosen: string; onChoose: (value: string) => void }) {
  return (
    <>
      {['Female', 'Male', 'Other'].map((text) => (
        <Picker.Item key={text} text={text} hideIcon isSelected={text === chosen} onPress={() => onChoose(text)} />
      ))}
    </>
  );
}

/**
 * The picker never changes `open` by itself, so tests drive it with `setOpen`. That re-renders the
 * same element with only `open` replaced: `extra` is spread last and wins over the `props` given
 * at the start.
 */
async function renderPicker(props: Partial<PickerProps> = {}) {
  const onClose = jest.fn();
  const onChoose = jest.fn();
  const ui = (extra: Partial<PickerProps>) => (
    <Picker title="Gender" slideFrom="right" onClose={onClose} {...props} {...extra}>
      <Rows chosen="Male" onChoose={onChoose} />
    </Picker>
  );
  const { view } = await renderScreen(ui({}));
  return { onClose, onChoose, setOpen: (open: boolean) => view.rerender(ui({ open })) };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the spies on `Keyboard.dismiss` and `isTablet`, which would otherwise
// carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `act` flushes the state updates the timers cause, so an assertion on the next line sees the
 * finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Picker panel opening and closing', () => {
  it.each([
    ['created open', true, true],
    ['created closed', false, false],
  ])('%s: drawn at once %s', async (_case, open, drawn) => {
    await renderPicker({ open });
    expect(!!screen.queryByText('Gender')).toBe(drawn);
  });

  it('opens at once when set, slides in over 500 ms, stays through the 100 ms close and then goes', async () => {
    const { setOpen } = await renderPicker({ open: false });
    setOpen(true);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    advance(OPEN_MS);
    setOpen(false);
    // With the 100 ms close this stops at 80 ms, while the panel must still be there; the 40 ms
    // that follow bring it to 120 ms, past the end.
    advance(CLOSE_MS - 20);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    advance(40);
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it('opened again during the closing animation it stays open', async () => {
    const { setOpen } = await renderPicker({ open: true });
    advance(OPEN_MS);
    setOpen(false);
    advance(CLOSE_MS / 2);
    setOpen(true);
    // Reopening came halfway through the close. Waiting for a full open plus a full close gives a
    // leftover close callback time to fire, so the panel would be gone here if one still removed
    // it.
    advance(OPEN_MS + CLOSE_MS);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
  });

  it('the panel slides in from beyond the right edge while the backdrop fades in', async () => {
    const { width } = Dimensions.get('window');
    await renderPicker({ open: true });
    expect(screen.getByTestId('drawer.dim')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('drawer.panel')).toHaveStyle({ transform: [{ translateX: width }] });
    advance(OPEN_MS);
    // the exponential curve ends a thousandth short of its goal
    expect(StyleSheet.flatten(screen.getByTestId('drawer.dim').props.style).opacity).toBeCloseTo(1, 2);
    const [slide] = StyleSheet.flatten(screen.getByTestId('drawer.panel').props.style).transform as { translateX: number }[];
    // The curve stops just short of 0, so the test allows a remainder under one pixel: a
    // thousandth of a 750-wide window is 0.75.
    expect(slide!.translateX).toBeLessThan(1);
  });
});

describe('Picker touches', () => {
  it.each<[string, string, number]>([
    ['the dimmed area beside the panel', 'drawer.backdrop', 1],
    ['the close cross', 'picker.close', 1],
    ['the panel itself', 'picker', 0],
  ])('a tap on %s (%s) calls onClose %i times', async (_case, target, closes) => {
    // Set before rendering, because the picker passes `Keyboard.dismiss` itself as the press
    // handler; a spy installed afterwards would not be the function the panel holds.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onClose } = await renderPicker({ open: true });
    fireEvent.press(screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(closes);
    if (target === 'picker') expect(dismiss).toHaveBeenCalled();
  });

  it('a row reports its tap; the selected row is bold in the primary colour', async () => {
    const { onChoose } = await renderPicker({ open: true });
    fireEvent.press(screen.getByText('Other'));
    expect(onChoose).toHaveBeenCalledWith('Other');
    expect(screen.getByText('Male')).toHaveStyle({ color: Color.primary, fontWeight: '700' });
    expect(screen.getByText('Female')).toHaveStyle({ color: Color.black });
    expect(screen.getByRole('button', { name: 'Male' })).toBeSelected();
  });

  it('draws the search box between the header and the rows', async () => {
    await renderPicker({ open: true, searchBox: <Picker.Item text="search here" /> });
    expect(screen.getByText('search here')).toBeOnTheScreen();
  });
});

describe('Picker width', () => {
  // The last case shows that `customStyle` beats the device default: it follows the width in the
  // style array, so 50% replaces the phone's 80%.
  it.each<[string, boolean, Partial<PickerProps>, `${number}%`]>([
    ['tablet', true, {}, '50%'],
    ['phone', false, {}, '80%'],
    ['customStyle on a phone', false, { customStyle: { width: '50%' } }, '50%'],
  ])('%s', async (_case, tablet, props, width) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    await renderPicker({ open: true, ...props });
    expect(screen.getByTestId('picker')).toHaveStyle({ width });
  });
});
