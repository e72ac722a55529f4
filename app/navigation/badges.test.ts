import { ApiClient } from '../api';
import { setNotifications } from '../store/actions';
import { readyStore } from '../utils/testStore';
import { getBadges } from './badges';

jest.mock('../api', () => {
  const get = jest.fn();
  return {
    ApiClient: jest.fn(() => ({ get })),
    Endpoints: { getNotifications: () => 'https://backend.test/api/v1/misc/badges' },
    __get: get,
  };
});

const get = (jest.requireMock('../api') as { __get: jest.Mock }).__get;

const PREVIOUS = { messages: 1, landExercises: 1, poolExercises: 1, totalAqua: 2, totalLand: 2 };

describe('getBadges', () => {
  beforeEach(() => get.mockReset());

  it('stores the counts with the water and land totals', async () => {
    const { store } = await readyStore();
    get.mockResolvedValue({ ok: true, data: { messages: 2, landExercises: 3, poolExercises: 5 } });
    await getBadges(store.dispatch);
    expect(get).toHaveBeenCalledWith({ url: 'https://backend.test/api/v1/misc/badges' });
    expect(ApiClient).toHaveBeenCalled();
    expect(store.getState().notifications.value).toEqual({ messages: 2, landExercises: 3, poolExercises: 5, totalAqua: 7, totalLand: 5 });
  });

  it.each([
    ['a failed answer', () => get.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR', data: null })],
    ['a refused duplicate', () => get.mockResolvedValue(undefined)],
    ['a throw while sending', () => get.mockRejectedValue(new Error('boom'))],
    ['an answer without a record', () => get.mockResolvedValue({ ok: true, data: 'nonsense' })],
  ])('keeps the previous counts on %s', async (_case, arrange) => {
    const { store } = await readyStore();
    store.dispatch(setNotifications(PREVIOUS));
    arrange();
    await expect(getBadges(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().notifications.value).toEqual(PREVIOUS);
  });
});
