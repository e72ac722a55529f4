/*
 * Mounts the screen through renderScreen with chosen route params and orientation, then checks two
 * things: the tiles drawn from `equipments`, and the arguments the mocked navigation receives.
 * Forward hand-overs are compared as whole param objects, so a dropped or altered param fails a
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import EquipmentOverview from './EquipmentOverview';

/**
 * Between them the three pieces cover both optional fields: noodle has a name and a picture, board
 * has no picture, nameless has no name.
 */
const noodle = { _id: 'e1', name: { en: 'Noodle', pt: 'Esparguete' }, image: 'https://cdn.test/noodle.png' };
const board = { _id: 'e2', name: { en: 'Board' } };
const nameless = { _id: 'e3', image: 'https://cdn.test/x.png' };
const exercises = [{ id: 'a', name: { en: 'Exercise a' }, sets: [{ action: 'Walk', period: 30, reps: 0 }] }];

async function open(params: object | undefined, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  return renderScreen(EquipmentOverview, { user: TEST_USER, token: 't', route: 'EquipmentOverview', params, orientation });
}

describe('the equipment overview', () => {
  it('shows each piece with its name, a piece without a picture by its name alone, one without a name by an empty text', async () => {
    await open({ exercises, equipments: [noodle, board, nameless], current: 0 });
    expect(screen.getByText(en.equipmentOverview.equipOverviewDesc)).toBeTruthy();
    const tiles = screen.getAllByTestId('equipmentOverview.tile');
    // The pattern also matches an empty string, so the nameless tile must still hold a text
    // element; without one the entry would be undefined instead of ''.
    expect(tiles.map((tile) => within(tile).queryByText(/.*/)?.props.children)).toEqual(['Noodle', 'Board', '']);
    expect(within(tiles[0]!).getByLabelText('Noodle')).toBeTruthy();
    // The label sits on the picture alone, so finding none proves that no picture was drawn for
    // board.
    expect(within(tiles[1]!).queryByLabelText('Board')).toBeNull();
  });

  it.each<[string, object]>([
    ['a ready-made session, without a session id', { exercises, equipments: [noodle], current: 0, fromExhibition: true }],
    [
      'a registered session',
      { exercises, equipments: [noodle], current: 0, sessionId: 's-1', sessionDetails: { environment: 'water' }, isFromSessionType: false },
    ],
    ['a tablet session', { exercises, equipments: [noodle], current: 0, session: false, center: null, pool: 'p-1' }],
  ])('Next hands %s to the player as received, from the first exercise', async (_case, params) => {
    // Starting from 3 makes the reset visible: with 0 going in, a hand-over that merely copied
    // `current` would pass too.
    const { navigation } = await open({ ...params, current: 3 });
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseDetail', { ...params, current: 0 });
  });

  it('Back returns to the session overview; in landscape the header carries Next instead of the footer', async () => {
    const { navigation } = await open({ exercises, equipments: [board], current: 0 }, 'LANDSCAPE');
    // Next has one place per orientation, so the footer must be gone before the header's button is
    // pressed.
    expect(screen.queryByTestId('footer.next')).toBeNull();
    fireEvent.press(screen.getByTestId('equipmentOverview.header.right'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseDetail', { exercises, equipments: [board], current: 0 });
    fireEvent.press(screen.getByTestId('equipmentOverview.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without params shows no tiles and still leads on', async () => {
    const { navigation } = await open(undefined);
    expect(screen.queryAllByTestId('equipmentOverview.tile')).toEqual([]);
    fireEvent.press(screen.getByTestId('footer.next'));
    // Undefined params still give the player two empty lists and index 0, so it never has to read
    // from undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseDetail', { exercises: [], equipments: [], current: 0 });
  });
});
