/*
 * Tests the password change screen from typing to the stored result, against a scripted client
 * instead of the network. Each test renders the screen for a signed-in user, types through the
 * helpers and presses Submit, then checks what was sent, what was alerted and what the store
 * holds. An answer has to be scripted before the submit that uses it. Refusals the screen reports
 * itself are kept apart from failures it leaves to the client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import ChangePassword from './ChangePassword';

// Jest hoists this call above the imports, so the factory has to require its module itself: an
// imported name would not be ready yet.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'] as const;
type Field = (typeof FIELDS)[number];

const before = { _id: 'u1', email: 'ann@example.com', password: true, firstName: 'Ann' };
/**
 * Same _id as before, since the screen refuses an answer for another user; the added stats make it
 * possible to tell that the stored record was replaced.
 */
const after = { _id: 'u1', email: 'ann@example.com', password: true, firstName: 'Ann', stats: { sessionsCompleted: 3 } };

let alerts: jest.SpyInstance;

// The spy keeps real alerts from opening and records their arguments; it is made anew for each
// test because afterEach restores the original.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts signed in with a known user and token, so a test can tell replaced values from untouched
 * ones.
 */
async function renderChangePassword() {
  const { store, navigation } = await renderScreen(ChangePassword, { route: 'ChangePassword', user: before, token: 'old-token' });
  return { store, navigation };
}

const field = (name: Field) => screen.getByTestId(`changePassword.${name}`);

/**
 * Types into the named fields only: a key left out leaves its field as it was, and an empty object
 * types nothing.
 */
function type(values: Partial<Record<Field, string>>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name as Field), value);
}

/**
 * The press handler starts the request without returning its promise, so the async act is what
 * lets the answer and the state updates settle before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

/** The message under each field that shows one. */
function messages(): Partial<Record<Field, string>> {
  const shown: Partial<Record<Field, string>> = {};
  for (const name of FIELDS) {
    // The query variant gives null for a field without a message, where getByTestId would throw.
    // Such fields stay out of the result, so a form without messages gives an empty object.
    const message = screen.queryByTestId(`changePassword.${name}.error`);
    if (message) shown[name] = String(message.props.children);
  }
  return shown;
}

/**
 * Passes every rule as it stands, so a case that overrides one value fails for that value alone.
 * The keys follow the order of FIELDS, which the failure tests rely on when they compare
 * Object.values with the fields.
 */
const valid = { currentPassword: 'old-secret', newPassword: 'new-secret', confirmPassword: 'new-secret' };

describe('the form', () => {
  it('shows its title and the three labelled fields, all masked', async () => {
    await renderChangePassword();
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    for (const label of ['Current password', 'New password', 'Confirm password']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(FIELDS.map((name) => field(name).props.secureTextEntry)).toEqual([true, true, true]);
  });

  it.each(FIELDS)('the eye of %s shows that field only, and masks it again', async (name) => {
    await renderChangePassword();
    const toggle = () => screen.getByTestId(`changePassword.${name}.toggle`);
    expect(toggle().props.accessibilityLabel).toBe('Show password');
    fireEvent.press(toggle());
    // For newPassword the expected list is true, false, true: the pressed field is readable while
    // the other two stay masked.
    expect(FIELDS.map((other) => field(other).props.secureTextEntry)).toEqual(FIELDS.map((other) => other !== name));
    expect(toggle().props.accessibilityLabel).toBe('Hide password');
    fireEvent.press(toggle());
    expect(field(name).props.secureTextEntry).toBe(true);
  });
});

describe('validation', () => {
  const required = 'Password is a required field';
  const short = 'Password must be at least 4 characters long';

  // Both passwords are 'abc' in the third case, so the confirmation breaks the length rule as
  // well. An empty confirmation differs from the new password too, yet gives its required message
  // and no mismatch alert, because the screen stops at field messages before it compares the two.
  it.each([
    ['all empty', {}, { currentPassword: required, newPassword: required, confirmPassword: 'Confirm password is a required field' }],
    ['a 3-character current password', { ...valid, currentPassword: 'abc' }, { currentPassword: short }],
    [
      'a 3-character new password',
      { ...valid, newPassword: 'abc', confirmPassword: 'abc' },
      { newPassword: short, confirmPassword: short },
    ],
    ['a missing confirmation', { ...valid, confirmPassword: '' }, { confirmPassword: 'Confirm password is a required field' }],
  ])('%s: the messages stand under their fields and nothing is sent', async (_case, values, expected) => {
    await renderChangePassword();
    type(values);
    await submit();
    expect(messages()).toEqual(expected);
    expect(api.sent).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The values differ only in the case of the last letter, so the comparison has to be
  // case-sensitive. Each one is valid by itself, hence no message under a field.
  it('new and confirmation passwords that differ: the mismatch alert and nothing is sent', async () => {
    await renderChangePassword();
    type({ ...valid, confirmPassword: 'new-secreT' });
    await submit();
    expect(messages()).toEqual({});
    expect(alerts).toHaveBeenCalledWith({ type: 'error', title: 'Password', message: 'Passwords do not match' });
    expect(api.sent).toEqual([]);
  });

  // A single 'a' is still too short, but its message goes away because rules run on submit, not
  // while typing. The remaining keys come in FIELDS order.
  it('a change clears the message of its own field only', async () => {
    await renderChangePassword();
    await submit();
    type({ newPassword: 'a' });
    expect(Object.keys(messages())).toEqual(['currentPassword', 'confirmPassword']);
  });
});

describe('the request', () => {
  it('sends one PUT with exactly the current and the new password, handling its own failures', async () => {
    await renderChangePassword();
    type(valid);
    await submit();
    // Comparing the whole list also catches a second request, or a confirmation that slipped into
    // the body.
    expect(api.sent).toEqual([
      {
        method: 'put',
        path: '/users/change-password/',
        url: expect.stringMatching(/\/api\/v1\/users\/change-password\/$/),
        body: { currentPassword: 'old-secret', password: 'new-secret' },
        handleError: true,
      },
    ]);
  });

  it('an ok answer stores the user, then the token, says so and goes back', async () => {
    api.answer('put', '/users/change-password/', { data: { user: after, token: 'new-token' } });
    const { store, navigation } = await renderChangePassword();
    const writes: string[] = [];
    // Notes the first store update at which each new value is seen; the includes checks keep later
    // updates from adding it twice. The user is compared by reference, so the store must hold the
    // very object from the answer.
    store.subscribe(() => {
      const state = store.getState();
      if (state.user.value === after && !writes.includes('user')) writes.push('user');
      if (state.token.value === 'new-token' && !writes.includes('token')) writes.push('token');
    });
    type(valid);
    await submit();
    expect(writes).toEqual(['user', 'token']);
    expect(store.getState().user.value).toEqual(after);
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: 'Password changed', message: 'Your password was changed with success' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.value).toBe(false);
  });
});

describe('failures', () => {
  const whoops = { type: 'error', title: 'Whoops', message: 'There was an error. Please try again' };

  // The last three answers are ok by status but unusable: a missing token, a missing user, or _id
  // 'u2' where 'u1' is signed in. The 401 belongs here because a refusal on this screen must leave
  // the user signed in.
  it.each([
    ['a wrong current password (400)', failure(400)],
    ['a refused token (401)', failure(401)],
    ['an ok answer without a token', { data: { user: after } }],
    ['an ok answer without a user', { data: { token: 'new-token' } }],
    [
      'an ok answer with another user and their token',
      { data: { user: { ...after, _id: 'u2', email: 'bo@example.com' }, token: 'their-token' } },
    ],
  ])('%s: "Whoops", the typed values stay, nothing is stored and the screen stays', async (_case, answer) => {
    api.answer('put', '/users/change-password/', answer);
    const { store, navigation } = await renderChangePassword();
    type(valid);
    await submit();
    expect(alerts).toHaveBeenCalledWith(whoops);
    expect(api.handleError).not.toHaveBeenCalled();
    // Reads value first and defaultValue second, so the check holds whether or not the input is
    // controlled.
    expect(FIELDS.map((name) => field(name).props.value ?? field(name).props.defaultValue)).toEqual(Object.values(valid));
    expect([store.getState().user.value, store.getState().token.value]).toEqual([before, 'old-token']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
  });

  // In these cases the screen shows no alert of its own, so the user does not get two reports of
  // one failure. The problem handed to the client must be the one from the scripted answer.
  it.each([
    ['a server error', failure(500)],
    ['an unreachable network', failure(null)],
    ['a time-out', failure(null, { problem: 'TIMEOUT_ERROR' })],
  ])("%s goes to the client's own report, and the user stays signed in", async (_case, answer) => {
    api.answer('put', '/users/change-password/', answer);
    const { store, navigation } = await renderChangePassword();
    type(valid);
    await submit();
    expect(api.handleError).toHaveBeenCalledWith(expect.objectContaining({ problem: answer.problem }));
    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().token.value).toBe('old-token');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().loader.value).toBe(false);
  });
});
