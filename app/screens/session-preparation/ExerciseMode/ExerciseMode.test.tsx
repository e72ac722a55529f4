/*
 * Checks the mode chooser against a store that already holds a mode: which card is checked, and
 * what a press stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setExerciseMode } from '../../../store/actions';
import type { ExerciseMode as Mode } from '../../../store/slices';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import ExerciseMode from './ExerciseMode';

const open = (mode: Mode) =>
  renderScreen(ExerciseMode, {
    user: TEST_USER,
    token: 't',
    route: 'ExerciseMode',
    // Must happen before the first render, since the screen copies the stored mode into its state
    // once, on creation.
    prepare: (store) => store.dispatch(setExerciseMode(mode)),
  });

const checked = () => screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.testID);

describe('the exercise mode chooser', () => {
  it('frames the stored mode, stores the pressed one and goes back', async () => {
    const { store, navigation } = await open('aqua_exercise');
    expect(checked()).toEqual(['exerciseMode.card.1']);
    fireEvent.press(screen.getByTestId('exerciseMode.card.2'));
    expect(store.getState().exerciseMode.value).toBe('land_exercise');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('frames no card for a mode it does not offer', async () => {
    await open('aqua_natal');
    // `aqua_natal` is a valid stored mode without a card, so no position matches.
    expect(checked()).toEqual([]);
  });
});
