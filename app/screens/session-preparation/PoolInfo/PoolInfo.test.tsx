/*
 * Drives the equipment screen through a scripted API client: choose water or land, flip switches,
 * save, and compare the body that was sent. Each answer is scripted before the press that requests
 * it. Presses and toggles run inside an async `act`, so promise callbacks and state updates can
 * settle before the next check. The default user holds saved ids that no catalogue lists, which
 * lets the tests show that a save keeps them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import PoolInfo from './PoolInfo';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const USER_PATH = `/users/${TEST_USER._id}`;
const row = (id: string) => ({ _id: id, name: { en: `Item ${id}` }, image: `https://cdn.test/${id}.png` });
/**
 * The water catalogue travels on the user record itself, so one such user is a complete answer to
 * the water load; land has an endpoint of its own.
 */
const waterUser = (poolSettings: object) => ({ ...TEST_USER, generalPoolEquipaments: [row('a'), row('b'), row('c')], poolSettings });

async function open(
  user: object = { ...TEST_USER, poolSettings: { equipments: ['a', 'gone'] }, landSettings: { equipments: ['l2', 'elsewhere'] } },
) {
  return renderScreen(PoolInfo, { user, token: 't', route: 'PoolInfo' });
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const toggle = (id: string, on: boolean) => act(async () => void fireEvent(screen.getByTestId(`poolInfo.switch.${id}`), 'valueChange', on));
const switchOn = (id: string) => screen.getByTestId(`poolInfo.switch.${id}`).props.value as boolean;

describe('the equipment screen', () => {
  it('loads the water list with saved rows first and saves ids and dimensions as loaded', async () => {
    // The server's saved list differs from the one in the starting store (`c` instead of `a`), so
    // the order checked below can come from the loaded answer alone.
    api.answer('get', USER_PATH, ok({ users: waterUser({ equipments: ['c', 'gone'], width: 12.5, length: 25, dimensionsType: 'feets' }) }));
    api.answer(
      'put',
      USER_PATH,
      ok({ user: waterUser({ equipments: ['c', 'b', 'gone'], width: 12.5, length: 25, dimensionsType: 'feets' }) }),
    );
    const { store } = await open();
    await press('poolInfo.aqua');
    expect(screen.getByText('Your Aqua Equipment')).toBeTruthy();
    // The saved `c` moves to the front and the others keep their catalogue order; `gone` is in no
    // catalogue and gets no row.
    expect(screen.getAllByText(/^Item /).map((node) => node.props.children)).toEqual(['Item c', 'Item a', 'Item b']);
    expect(store.getState().user.value?.poolSettings).toEqual({
      equipments: ['c', 'gone'],
      width: 12.5,
      length: 25,
      dimensionsType: 'feets',
    });
    await toggle('b', true);
    await press('poolInfo.save');
    // The rows stand as c, a, b with c and b on, which gives the first two ids; `gone` has no row
    // to switch off and is carried over at the end. The loaded settings had no depths, so both go
    // out as 0.
    expect(api.sentTo(USER_PATH, 'put')[0]?.body).toEqual({
      poolSettings: {
        width: 12.5,
        length: 25,
        shallowEndDepth: 0,
        deepEndDepth: 0,
        dimensionsType: 'feets',
        equipments: ['c', 'b', 'gone'],
      },
    });
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: en.poolInfo.titleInfoSaved, message: en.poolInfo.messageInfoSaved });
    expect(store.getState().user.value?.poolSettings).toMatchObject({ equipments: ['c', 'b', 'gone'] });
  });

  it('sends the ids alone when no dimensions were loaded', async () => {
    // With no saved ids the screen holds no dimensions, so the body below has none of their keys,
    // not even zeros.
    api.answer('get', USER_PATH, ok({ users: waterUser({ equipments: [] }) }));
    await open();
    await press('poolInfo.aqua');
    // `a` is saved in the starting store but not in the answer, and the answer decides.
    expect([switchOn('a'), switchOn('b'), switchOn('c')]).toEqual([false, false, false]);
    await toggle('a', true);
    await press('poolInfo.save');
    expect(api.sentTo(USER_PATH, 'put')[0]?.body).toEqual({ poolSettings: { equipments: ['a'] } });
  });

  it('saves the land list: a listed row switched off goes, an unlisted saved id stays', async () => {
    // The entry without an id must not spoil the list: l1 and l2 still get their rows.
    api.answer('get', '/land-equipments/', ok({ landEquipments: [row('l1'), row('l2'), { name: 'no id' }] }));
    await open();
    await press('poolInfo.land');
    expect(switchOn('l2')).toBe(true);
    await toggle('l2', false);
    await toggle('l1', true);
    await press('poolInfo.save');
    // l2 is listed and was switched off, so it goes; `elsewhere` is not in the catalogue, so the
    // user never had a switch for it and it stays.
    expect(api.sentTo(USER_PATH, 'put')[0]?.body).toEqual({ landSettings: { equipments: ['l1', 'elsewhere'] } });
  });

  it.each<[string, Parameters<typeof api.answer>[2]]>([
    ['a failed load', failure(500)],
    ['no answer', () => undefined],
  ])('after %s of the other kind, nothing can be saved under the chosen kind', async (_case, answer) => {
    // Water has to load first: its rows are then still in the state when the land load fails, and
    // could otherwise be saved as land equipment.
    api.answer('get', USER_PATH, ok({ users: waterUser({ equipments: ['a'] }) }));
    api.answer('get', '/land-equipments/', answer);
    const { store } = await open();
    await press('poolInfo.aqua');
    await press('header.back');
    await press('poolInfo.land');
    expect(screen.getByText('Your Land Equipment')).toBeTruthy();
    expect(screen.queryByText('Item a')).toBeNull();
    expect(screen.getByText(en.poolInfo.notLoaded)).toBeTruthy();
    await press('poolInfo.save');
    expect(api.sentTo(USER_PATH, 'put')).toHaveLength(0);
    expect(store.getState().loader.value).toBe(false);
  });

  it('opens and closes the information box, and leaves from the kind step', async () => {
    api.answer('get', '/land-equipments/', ok({ landEquipments: [] }));
    const { navigation } = await open();
    await press('poolInfo.land');
    await press('poolInfo.info');
    expect(screen.getByText(en.poolInfo.equipmentInfo)).toBeTruthy();
    await press('poolInfo.infoBox.ok');
    expect(screen.queryByText(en.poolInfo.equipmentInfo)).toBeNull();
    await press('header.back');
    await press('header.back');
    // The first back returns from the list to the kind step, and the second leaves the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
