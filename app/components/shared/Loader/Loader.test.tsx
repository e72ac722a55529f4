/*
 * Drives the loader through the store and checks when its layer appears, what it covers and how it
 * answers touches. Each test mounts the loader beside a text, then dispatches inside `act` so that
 * the rerender is done before the queries run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setLoader } from '../../../store/actions';
import Loader from './Loader';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * Returns the store so that a test can change the loader after mounting.
 */
async function mount() {
  const { store } = await renderScreen(
    <>
      <Text>Screen beneath</Text>
      <Loader />
    </>,
  );
  return store;
}

describe('Loader', () => {
  it.each([
    [false, false],
    [null, false],
    [true, true],
  ])('loader %p shows the layer: %p', async (value, shown) => {
    const store = await mount();
    act(() => {
      // The cast lets null past the action's boolean type; the component shows the layer for
      // `true` alone.
      store.dispatch(setLoader(value as boolean));
    });
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
    expect(screen.getByText('Screen beneath')).toBeOnTheScreen();
  });

  it('covers the whole app above every screen and takes every touch while it shows', async () => {
    const store = await mount();
    act(() => {
      store.dispatch(setLoader(true));
    });
    const layer = screen.getByRole('progressbar');
    const style = StyleSheet.flatten(layer.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 });
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.15)');
    expect(layer.props.pointerEvents).toBe('auto');
    // The handlers are called directly: the layer claims a touch at its start or on a move, and
    // refuses to hand it over.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.onMoveShouldSetResponder()).toBe(true);
    expect(layer.props.onResponderTerminationRequest()).toBe(false);

    act(() => {
      store.dispatch(setLoader(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
