import { act, screen } from '@testing-library/react-native';

import { storeExercisePrograms } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import Demo from './Demo';

jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

const settings = { main_body_parts: [{ name: { en: 'Legs' }, value: 'legs' }, { name: { en: 'Arms' }, value: 'arms' }], demo_durations: [] };

describe('Demo', () => {
  it('shuts every body part without a stored list, and opens those a list that arrives later holds', async () => {
    const { store } = await renderScreen(Demo, { route: 'Demo', settings, orientation: 'LANDSCAPE' });
    const enabled = () => screen.getAllByRole('radio').map((card) => !card.props.accessibilityState?.disabled);
    expect(enabled()).toEqual([false, false]);
    await act(async () => {
      store.dispatch(storeExercisePrograms({ demo: [{ bodyPart: ['arms'], time: 10, difficulty: 1, exercises: [] }], exhibition: [] }));
    });
    expect(enabled()).toEqual([false, true]);
  });
});
