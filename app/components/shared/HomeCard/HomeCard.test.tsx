/*
 * Mounts the card through renderScreen, with the exercise mode dispatched to the store in the
 * prepare hook, and checks what a user or a screen reader meets: texts, roles, names and presses.
 * Glyphs are found as texts of the form "glyph:name", which the mocked icon module supplies. The
 * closing table calls generateSessionType directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setExerciseMode } from '../../../store/actions';
import type { ExerciseMode } from '../../../store/slices';
import { renderScreen } from '../../../testing/renderScreen';
import HomeCard, { HomeCardProps } from './HomeCard';
import { generateSessionType } from './sessionTypes';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

async function renderCard(props: HomeCardProps, mode: string = 'aqua_exercise') {
  // The cast lets a test store a mode that the type does not list, such as "deep_sea".
  return renderScreen(<HomeCard testID="card" {...props} />, { prepare: (store) => store.dispatch(setExerciseMode(mode as ExerciseMode)) });
}

describe('HomeCard', () => {
  it("the session-type card shows the mode's glyph and name whatever its title says, and follows the mode", async () => {
    const onPress = jest.fn();
    const { store } = await renderCard({ type: 'session_type', title: 'Ignored', onPress }, 'land_exercise');
    expect(screen.getByText('glyph:fitness-1')).toBeOnTheScreen();
    expect(screen.getByText('Land Exercise')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    // Dispatching inside act lets the card redraw from the store before the next query reads the
    // screen.
    await act(async () => {
      store.dispatch(setExerciseMode('sports_rehab'));
    });
    expect(screen.getByText('Sports Rehab')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sports Rehab' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a mode outside the table leaves an empty card that still presses, with a name to hear', async () => {
    const onPress = jest.fn();
    await renderCard({ type: 'session_type', onPress }, 'deep_sea');
    expect(screen.queryByText(/^glyph:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Session Type' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the start card is a button named by its title; the stories card shows its title and empty text and takes no press', async () => {
    await renderCard({ type: 'session', title: 'Start session' });
    expect(screen.getByRole('button', { name: 'Start session' })).toBeOnTheScreen();
    expect(screen.getByText('glyph:gym')).toBeOnTheScreen();
    // The start card goes first, so that the missing button below speaks for the stories card
    // alone.
    screen.unmount();
    await renderCard({ type: 'stories', title: 'Stories from users & Quorvel updates' });
    expect(screen.getByRole('header', { name: 'Stories from users & Quorvel updates' })).toBeOnTheScreen();
    expect(screen.getByText('There are no stories or updates')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // "toString" is inherited by every plain object, so a bare lookup in the table would find a
  // function; the own-property check gives the empty row instead, and both fields are undefined.
  it.each([
    ['aqua_natal', 'pregnant', 'Aqua Natal'],
    ['aqua_exercise', 'swimming-pool', 'Aqua Exercise'],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('generateSessionType(%s) gives %s, %s', (mode, icon, name) => {
    const row = generateSessionType(mode);
    expect([row.icon, row.name]).toEqual([icon, name]);
  });
});
