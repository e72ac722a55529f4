/*
 * Checks storeSignIn on a store from readyStore, through a dispatch that notes each action's type
 * before passing it on.
 */
import { readyStore } from '../../testing/renderScreen';
import { storeSignIn } from './session';

describe('storeSignIn', () => {
  it('stores the user before the token, each replacing the record whole', async () => {
    const { store } = await readyStore();
    // The old record has problems and the new one does not, so a merge would show up in the final
    // comparison.
    store.dispatch({ type: 'SET_USER', value: { _id: 'old', problems: [{ _id: 'p' }] } });
    const seen: string[] = [];
    const dispatch = jest.fn((action) => {
      seen.push(action.type);
      return store.dispatch(action);
    });

    storeSignIn(dispatch, { _id: 'u1' }, 't0k');

    expect(seen).toEqual(['SET_USER', 'SET_TOKEN']);
    expect(store.getState().user.value).toEqual({ _id: 'u1' });
    expect(store.getState().token.value).toBe('t0k');
  });
});
