/*
 * Drives the start-up logo on a fake clock and checks when its two callbacks run, that removal
 * silences them, and which picture each flavour shows. The helper installs the fake timers before
 * rendering, and the clean-up after each test puts back real timers and the default flavour.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildConfig } from '../../../BuildConfig';
import { appLogo, splashTidelark } from '../../../utils/images';
import { renderScreen } from '../../../testing/renderScreen';
import Splash from './Splash';

// Replaces the build settings with a copy that a test can write to, leaving the actual object
// untouched.
jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

/**
 * The same object the component reads while rendering, so a flavour must be assigned before
 * mounting.
 */
const build = BuildConfig as { APPNAME: string };

async function mountSplash(onLoaded?: () => void, onHold?: () => void) {
  // Has to come before the render: the fade-in starts on mount and would otherwise run on the real
  // clock.
  jest.useFakeTimers();
  return (await renderScreen(<Splash onLoaded={onLoaded} onHold={onHold} />)).view;
}

afterEach(() => {
  jest.useRealTimers();
  build.APPNAME = 'aqua';
});

describe('Splash', () => {
  it('calls onLoaded once, after fade-in, hold and fade-out (3000 ms)', async () => {
    const onLoaded = jest.fn();
    await mountSplash(onLoaded);
    // Stops 100 ms short of the 3000 ms total; the next step ends 100 ms past it, which leaves
    // room for the animation's frame steps.
    act(() => jest.advanceTimersByTime(2900));
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('calls onHold once when the fade-in ends, and still ends at 3000 ms', async () => {
    const onLoaded = jest.fn();
    const onHold = jest.fn();
    await mountSplash(onLoaded, onHold);
    act(() => jest.advanceTimersByTime(900));
    expect(onHold).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onHold).toHaveBeenCalledTimes(1);
    // 900 + 200 + 1800 = 2900 ms, so the fade-out is still running here.
    act(() => jest.advanceTimersByTime(1800));
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onHold).toHaveBeenCalledTimes(1);
  });

  // The two moments end differently. At 1500 ms a hold timer is pending and is cleared; at 500 ms
  // no timer exists yet, and the fade-in's end callback must find the component gone and set none.
  it.each([
    ['during the hold', 1500],
    ['during the fade-in', 500],
  ])('removed %s, it neither fades out nor calls back', async (_phase, at) => {
    const onLoaded = jest.fn();
    const view = await mountSplash(onLoaded);
    act(() => jest.advanceTimersByTime(at));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('without onLoaded it finishes quietly', async () => {
    await mountSplash();
    expect(() => act(() => jest.advanceTimersByTime(4000))).not.toThrow();
  });

  it.each([
    ['land', appLogo],
    ['aqua', splashTidelark],
  ])('the %s flavour shows its image', async (flavour, image) => {
    build.APPNAME = flavour;
    await mountSplash();
    expect(screen.getByTestId('splash.image').props.source).toBe(image);
  });
});
