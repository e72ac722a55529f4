/*
 * Checks sign-in handling at both steps: reading a user and token out of an untyped answer, then
 * dispatching them to a real store in a fixed order.
 */
import { makeStore } from '../store';
import { readSignIn, storeSignIn } from './session';

describe('readSignIn', () => {
  const user = { _id: 'u1', email: 'ann@example.com' };

  it('takes the user and the token of a complete answer', () => {
    expect(readSignIn({ user, token: 't0k', extra: 1 })).toEqual({ user, token: 't0k' });
  });

  it.each([
    ['no answer', null],
    ['no user', { token: 't0k' }],
    ['no token', { user }],
    ['an empty token', { user, token: '' }],
    ['a token that is not a text', { user, token: 42 }],
    ['a user that is a list', { user: [user], token: 't0k' }],
    ['a list', [user, 't0k']],
  ])('refuses %s, so nothing is half signed in', (_case, data) => {
    expect(readSignIn(data)).toBeNull();
  });
});

describe('storeSignIn', () => {
  it('stores the user before the token, each replacing the record whole', () => {
    const { store } = makeStore();
    // The old record carries `problems`, which the new one lacks. Merging instead of replacing
    // would leave that list behind and fail the `toEqual` below.
    store.dispatch({ type: 'SET_USER', value: { _id: 'old', problems: [{ _id: 'p' }] } });
    const seen: string[] = [];
    // Notes the type, then forwards the action, so order and final state are checked in one run.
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
