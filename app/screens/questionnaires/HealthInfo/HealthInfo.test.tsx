/*
 * Checks the viewers of stored questionnaire answers by rendering them against a scripted API
 * client. Each case scripts the reply first, then opens the screen and emits focus, and finally
 * checks the texts shown and the parameters handed to navigation. The cases cover stored answers,
 * client and server errors, and a reply that never arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import WaterConfidence from '../WaterConfidence/WaterConfidence';
import HealthInfo from './HealthInfo';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// inside the function instead of using imported names.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * 1599955200 is in seconds and falls on midnight UTC of 2020-09-13, the day expected on screen.
 * The second entry has no `date` flag and carries a label, which should be shown in place of the
 * raw '2'.
 */
const stored = [
  { fieldName: 'born', answer: 1599955200, questionTitle: { en: 'Date of injury' }, date: true },
  { fieldName: 'level', answer: '2', questionTitle: 'Weight you can bear', answerLabel: { en: 'Partial' } },
];

/**
 * The reply must be scripted before this is called, because focus is emitted here and awaited
 * before the caller gets control back.
 */
async function open(screenOf: typeof HealthInfo, route: string, params?: object, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const made = await renderScreen(screenOf, { route, params, user: { _id: 'u1' }, token: 't', orientation });
  await made.navigation.emit('focus');
  return made;
}

describe('stored-answer viewers', () => {
  it('a client error on the first visit shows the empty state, whose button adds without stored answers', async () => {
    api.answer('get', '/user-replies/flow-type/medical', failure(404));
    const { navigation, store } = await open(HealthInfo, 'HealthInfo');
    expect(screen.getByText('No information found about your medical status. Please add medical information.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Contact Tidelark about my Data' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add health info' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Flows', {
      fromHealthInfo: true,
      fromWeightBearing: false,
      answersHealthInfo: [],
      isEdit: false,
    });
    // A failed load must also take the loader down.
    expect(store.getState().loader.value).toBe(false);
  });

  it('the weight-bearing variant shows the stored answers, the date as its day, and updates them', async () => {
    api.answer('get', '/user-replies/flow-type/weightbearing', { data: { reply: { answers: stored } } });
    const { navigation } = await open(HealthInfo, 'HealthInfo', { fromWeightBearing: true });
    expect(screen.getByText('Weight Bearing Status')).toBeTruthy();
    expect(screen.getByText('2020-09-13')).toBeTruthy();
    expect(screen.getByText('Partial')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update existing weight bearing status' }));
    // The entry stored without a `date` flag is expected back with `date: false`; the dated one
    // comes back unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('Flows', {
      fromHealthInfo: false,
      fromWeightBearing: true,
      answersHealthInfo: [stored[0], { ...stored[1], date: false }],
      isEdit: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Contact Tidelark about my Data' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SendMessage', undefined);
  });

  // The last column is the number of calls to the shared error handler: one for 401, none for 500.
  // Neither status may show the add button, unlike the 404 above, which counts as having no
  // answers yet.
  it.each([
    ['a 401 signs out like any other request', 401, 1],
    ['a server error shows nothing and says nothing', 500, 0],
  ])('%s', async (_case, status, reports) => {
    api.answer('get', '/user-replies/flow-type/medical', failure(status));
    await open(HealthInfo, 'HealthInfo');
    expect(api.handleError).toHaveBeenCalledTimes(reports);
    expect(screen.queryByText('Whoops')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add health info' })).toBeNull();
  });

  it('water confidence offers the review in its empty state too', async () => {
    api.answer('get', '/user-replies/flow-type/initialaqua', failure(404));
    const { navigation } = await open(WaterConfidence, 'WaterConfidence');
    fireEvent.press(screen.getByRole('button', { name: 'Review Water Safety Details' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WaterSafety', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Add water confidence info' }));
    // Navigation was already called by the review button, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Flows', { fromWaterConfidence: true, answersHealthInfo: [], isEdit: false });
  });

  it('in landscape the two cards show before the first load', async () => {
    // This promise never settles, which holds the screen in its state before the first load for
    // the whole test.
    api.answer('get', '/user-replies/flow-type/medical', () => new Promise(() => undefined));
    const { navigation } = await open(HealthInfo, 'HealthInfo', undefined, 'LANDSCAPE');
    fireEvent.press(screen.getByRole('button', { name: 'Add health info' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Flows', expect.objectContaining({ isEdit: false }));
    expect(screen.getByRole('button', { name: 'Contact Tidelark about my Data' })).toBeTruthy();
  });
});
