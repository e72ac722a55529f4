/*
 * Renders intensity bars and checks the styles that reach the views, rather than calling the
 * helper functions alone. The first group covers height, band colour and width for single sets.
 * The second moves a whole chart from one current set to a later one under fake timers, so the
 * fade can be sampled partway and at its end.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import IntensityBar from './IntensityBar';
import { BAR_SIZE, DARK_BODY, IntensitySet } from './intensity';

// the chart is decorative: hidden from the accessibility tree, so the queries include hidden views
const bar = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Gives null instead of throwing, so a test can assert that a layer is gone.
 */
const hiddenQuery = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

describe('IntensityBar height and band', () => {
  // Height is 10 × intensity − 5, so 7 gives 65%. A rest below 1 is fixed at 5%, while a rest at 3
  // follows the formula to 25%. 2.5 gives 20% but falls between the bands ending at 2 and starting
  // at 3, hence transparent. A missing intensity becomes NaN and ends at 0%.
  it.each<[string, IntensitySet, `${number}%`, string]>([
    ['intensity 1', { action: 'walk', intensity: 1 }, '5%', 'blue'],
    ['intensity 5', { action: 'walk', intensity: 5 }, '45%', Color.green],
    ['intensity 7', { action: 'walk', intensity: 7 }, '65%', 'yellow'],
    ['intensity 8 as text', { action: 'walk', intensity: '8' }, '75%', 'orange'],
    ['intensity 10', { action: 'walk', intensity: 10 }, '95%', 'red'],
    ['a fraction between bands', { action: 'walk', intensity: 2.5 }, '20%', Color.transparent],
    ['a rest of intensity 0', { action: 'rest', intensity: 0 }, '5%', Color.transparent],
    ['a "Rest" is a rest too', { action: 'Rest', intensity: 0 }, '5%', Color.transparent],
    ['a rest with intensity 3', { action: 'rest', intensity: 3 }, '25%', Color.green],
    ['no intensity', { action: 'walk' }, '0%', Color.transparent],
  ])('%s', async (_case, item, height, band) => {
    // Index 1 with current action 0 is a bar still to come, so no fade starts in these cases.
    await renderScreen(<IntensityBar item={item} index={1} currentAction={0} />);
    expect(bar('intensityBar.1')).toHaveStyle({ height });
    expect(bar('intensityBar.1.band')).toHaveStyle({ backgroundColor: band });
  });

  it('keeps the scroll step one point wider than a bar', async () => {
    await renderScreen(<IntensityBar item={{ action: 'walk', intensity: 4 }} index={0} currentAction={0} />);
    expect(bar('intensityBar.0')).toHaveStyle({ width: BAR_SIZE - 1 });
  });
});

describe('IntensityBar progress through an exercise', () => {
  // The fake clock has to be in place before the chart mounts, since mounting already starts the
  // first bar's animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rests sit on both sides of index 3, the later current set: index 2 is a passed rest, index 4 a
  // coming one.
  const SETS: IntensitySet[] = [
    { action: 'walk', intensity: 4 },
    { action: 'jog', intensity: 6 },
    { action: 'rest', intensity: 0 },
    { action: 'run', intensity: 8 },
    { action: 'rest', intensity: 0 },
    { action: 'walk', intensity: 3 },
  ];

  // Keys by index keep the same bar instances across a rerender, so each one's animated value
  // carries on instead of starting afresh.
  function Chart({ current }: { current: number }) {
    return (
      <>
        {SETS.map((set, index) => (
          <IntensityBar key={index} item={set} index={index} currentAction={current} />
        ))}
      </>
    );
  }

  it('darkens passed sets, fades the current one in over 500 ms and leaves later ones grey except rests', async () => {
    const { view } = await renderScreen(<Chart current={0} />);
    // the first bar is primary from the start, the others have not begun to fade
    expect(bar('intensityBar.0.fade')).toHaveStyle({ opacity: 1 });
    expect(bar('intensityBar.3.fade')).toHaveStyle({ opacity: 0 });

    // The new `currentAction` reaches bar 3 through its update hook, which starts its fade; bars 0
    // to 2 become passed and drop their fade layer.
    view.rerender(<Chart current={3} />);
    for (const index of [0, 1, 2]) {
      expect(bar(`intensityBar.${index}`)).toHaveStyle({ backgroundColor: DARK_BODY });
      expect(hiddenQuery(`intensityBar.${index}.fade`)).toBeNull();
    }
    expect(bar('intensityBar.3')).toHaveStyle({ backgroundColor: DARK_BODY });
    // Halfway through the linear 500 ms the opacity should be near 0.5; the range from 0.3 to 0.7
    // leaves room for frame steps.
    act(() => jest.advanceTimersByTime(250));
    const halfway = Number(StyleSheet.flatten(bar('intensityBar.3.fade').props.style).opacity);
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    // Brings the total to 550 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(300));
    expect(bar('intensityBar.3.fade')).toHaveStyle({ opacity: 1 });

    // Both bars are still to come, yet the rest at 4 is dark and the walk at 5 is grey.
    expect(bar('intensityBar.4')).toHaveStyle({ backgroundColor: DARK_BODY });
    expect(bar('intensityBar.5')).toHaveStyle({ backgroundColor: Color.gray });
    expect(bar('intensityBar.5.fade')).toHaveStyle({ opacity: 0 });
  });
});
