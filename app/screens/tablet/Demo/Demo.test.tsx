import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storeExercisePrograms } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import Demo from './Demo';

jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

const settings = {
  main_body_parts: [
    { name: { en: 'Legs' }, value: 'legs' },
    { name: { en: 'Arms' }, value: 'arms' },
  ],
  demo_durations: [],
};

describe('Demo', () => {
  it('without a stored list offers nothing but a way back; a list that arrives later brings the body parts it holds', async () => {
    const { store, navigation } = await renderScreen(Demo, { route: 'Demo', settings, orientation: 'LANDSCAPE' });
    expect(screen.getByText('No demonstration sessions on this tablet yet')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(within(screen.getByTestId('demo.empty')).getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(storeExercisePrograms({ demo: [{ bodyPart: ['arms'], time: 10, difficulty: 1, exercises: [] }], exhibition: [] }));
    });
    const enabled = () => screen.getAllByRole('radio').map((card) => !card.props.accessibilityState?.disabled);
    expect(enabled()).toEqual([false, true]);
    expect(screen.queryByTestId('demo.empty')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});
