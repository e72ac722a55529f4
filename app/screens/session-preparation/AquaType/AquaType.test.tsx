/*
 * Renders the water session tab on a scripted API client and checks what a focus does to the badge
 * counts and where each press leads. The tests enter through `open`, which emits the focus event
 * itself. A test that depends on the badge answer therefore has to script it before calling
 * `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import AquaType from './AquaType';

// Jest lifts this call above the imports, so the factory has to `require` the scripted module
// itself.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

async function open(orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const opened = await renderScreen(AquaType, { user: TEST_USER, token: 't', route: 'AquaType', orientation });
  await opened.navigation.emit('focus');
  return opened;
}

describe('the aqua tab', () => {
  it('stores the badge counts with their totals on focus, and a failure keeps them', async () => {
    api.answer('get', '/misc/badges', ok({ messages: 2, landExercises: 1, poolExercises: 3 }));
    const { store, navigation } = await open();
    // Messages count towards both totals: 2 + 3 pool exercises gives 5, and 2 + 1 land exercise
    // gives 3.
    expect(store.getState().notifications.value).toEqual({ messages: 2, landExercises: 1, poolExercises: 3, totalAqua: 5, totalLand: 3 });
    api.answer('get', '/misc/badges', failure(500));
    await navigation.emit('focus');
    expect(store.getState().notifications.value).toMatchObject({ totalAqua: 5 });
    // The loader has to be down after the failed request too, or the tab would stay covered.
    expect(store.getState().loader.value).toBe(false);
  });

  it('opens the wizard and the library with the water kind, and the home tab from the landscape back', async () => {
    const { navigation } = await open('LANDSCAPE');
    expect(screen.getByText(en.sessionType.personalisedTitle)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText(en.sessionType.personalisedTitle)));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PreSessionType', { type: 'Aqua' }, { pop: true });
    await act(async () => void fireEvent.press(screen.getByText(en.sessionType.exerciseLibraryTitle)));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SessionLibrary', { sessionType: 'Aqua' }, { pop: true });
    await act(async () => void fireEvent.press(screen.getByTestId('header.back')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', undefined, { pop: true });
  });
});
