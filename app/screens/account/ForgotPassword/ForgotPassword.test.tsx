/*
 * Tests password recovery as a user walks it: name the account, enter the code, choose a new
 * password. A scripted client stands in for the network, answering by method and path and
 * recording requests in api.sent. The helpers build on each other, so a test of step 3 first goes
 * through steps 1 and 2. Step 1 already sends one request, which is why later tests count from
 * one. The final answer signs the user in through the store, while failures must leave the step,
 * the typed values and the signed-out state as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { renderScreen } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import ForgotPassword from './ForgotPassword';

// The factory runs before the imports above are ready, hence the inline require.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * Matched against the end of the full url, while recover gives the shorter path by which answers
 * are scripted.
 */
const RECOVER = '/api/v1/users/recover-password/';
/** Step 1 asks at the bare address, step 3 at the address with the code. */
const recover = (code = '') => `/users/recover-password/${code}`;
const user = { _id: 'u1', email: 'ann@example.com', username: 'ann' };
const signedIn = { data: { user, token: 't0k' } };
/**
 * Refusals in step 1 and in step 3 both lead to this same alert.
 */
const signUpError = { type: 'error', title: 'Sign up Error', message: 'There was a problem in your sign up. Please try again' };

let alerts: jest.SpyInstance;

// Step 1 succeeds by default, so a test scripts an answer only for the request it is about.
// Answers given later for recover with a code belong to another path and leave this one in place.
beforeEach(() => {
  jest.clearAllMocks();
  api.answer('post', recover(), ok({ sent: true }));
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderForgotPassword() {
  const { store, navigation } = await renderScreen(ForgotPassword, { route: 'ForgotPassword' });
  return { store, navigation };
}

/**
 * Finds the button by its accessible name, and awaits act so that a request started by the press
 * has been answered before the next line runs.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`forgotPassword.${testID}`), text);

/**
 * Step 2 opens only once the notice is closed, so OK is part of passing step 1. Leaves one request
 * in api.sent.
 */
async function throughStepOne(identifier = 'ann@example.com') {
  type('email', identifier);
  await press('Send email');
  await press('OK');
}

/**
 * Sends nothing: the code first travels with the request of step 3.
 */
async function throughStepTwo(code = '4821') {
  type('code', code);
  await press('Verify code');
}

describe('step 1: the account', () => {
  it('with nothing typed shows the rule message and sends nothing; typing clears the message', async () => {
    await renderForgotPassword();
    await press('Send email');
    expect(screen.getByText('Username or email is a required field')).toBeOnTheScreen();
    expect(api.sent).toHaveLength(0);
    type('email', 'a');
    expect(screen.queryByText('Username or email is a required field')).toBeNull();
  });

  it('asks for a code with the cleaned identifier as the whole body, from the app, handling failures itself', async () => {
    const { store } = await renderForgotPassword();
    type('email', '  Ann@Example.COM ');
    await press('Send email');
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]?.url).toMatch(new RegExp(`${RECOVER}$`));
    expect(api.sent[0]?.body).toEqual({ email: 'ann@example.com' });
    expect(api.sent[0]).toMatchObject({ headers: { source: 'app' }, handleError: true });
    expect(store.getState().loader.value).toBe(false);
  });

  // An email address is repeated in the notice, while for a user name the text speaks of "your
  // email", since the user has typed no address to show.
  it.each([
    ['an address names it', 'ann@example.com', 'An email was sent to ann@example.com with a code.'],
    ['a user name does not', 'ann', 'An email was sent to your email with a code'],
  ])('the notice: %s, and its OK opens step 2', async (_case, identifier, first) => {
    await renderForgotPassword();
    type('email', identifier);
    await press('Send email');
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText('Please verify you email box or spam')).toBeOnTheScreen();
    // The notice has to come first: the code field must not be there until OK is pressed.
    expect(screen.queryByTestId('forgotPassword.code')).toBeNull();
    await press('OK');
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByTestId('forgotPassword.code')).toBeOnTheScreen();
  });
});

describe('step 2: the code', () => {
  // Even 'x' passes, because the code is judged by the back end in step 3. The single request
  // counted at the end is the one from step 1.
  it('needs a code, sends nothing, and takes any non-empty code to step 3', async () => {
    await renderForgotPassword();
    await throughStepOne();
    await press('Verify code');
    expect(screen.getByText('Code is a required field')).toBeOnTheScreen();
    await throughStepTwo('x');
    expect(screen.getByTestId('forgotPassword.password')).toBeOnTheScreen();
    expect(api.sent).toHaveLength(1);
  });
});

describe('step 3: the new password', () => {
  // With the repeat missing the two values differ as well, but the required message wins over the
  // mismatch alert.
  it.each([
    ['both empty', '', '', ['Password is a required field', 'Confirm password is a required field']],
    ['both short', 'abc', 'abc', ['Password must be at least 4 characters long', 'Password must be at least 4 characters long']],
    ['the repeat missing', 'abcd', '', ['Confirm password is a required field']],
  ])('%s: the rule messages and no request', async (_case, password, repeated, messages) => {
    await renderForgotPassword();
    await throughStepOne();
    await throughStepTwo();
    type('password', password);
    type('confirmPassword', repeated);
    await press('Confirm');
    // Two fields can show the same text, so each distinct message is looked up once and its number
    // of appearances compared. For 'both short' the set has one entry, which must be found twice.
    for (const message of new Set(messages))
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    expect(api.sent).toHaveLength(1);
  });

  // Both values have the four characters the length rule asks for, so the comparison is the one
  // check left to stop them.
  it('passwords that differ give the mismatch alert and no request', async () => {
    await renderForgotPassword();
    await throughStepOne();
    await throughStepTwo();
    type('password', 'abcd');
    type('confirmPassword', 'abce');
    await press('Confirm');
    expect(alerts).toHaveBeenCalledWith({ type: 'error', title: 'Password', message: 'Passwords do not match' });
    expect(api.sent).toHaveLength(1);
  });

  it('masks each password until its eye is pressed', async () => {
    await renderForgotPassword();
    await throughStepOne();
    await throughStepTwo();
    // Read afresh at each call, since pressing an eye renders the inputs again. Pressing the
    // second eye first shows that each one governs its own field.
    const masked = () => ['password', 'confirmPassword'].map((id) => screen.getByTestId(`forgotPassword.${id}`).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('forgotPassword.toggleConfirmPassword'));
    expect(masked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('forgotPassword.togglePassword'));
    expect(masked()).toEqual([false, false]);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });

  // The code becomes one path segment, so a slash, question mark or hash in it must be escaped or
  // it would change the address. Dots need more: URL parsers treat '..' and also '%2E%2E' as a
  // step up, so the percent signs are escaped again, giving '%252E%252E'.
  it.each([
    ['a numeric code', '4821', '4821'],
    ['a code with path characters', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['a dot segment', '..', '%252E%252E'],
  ])('sends %s appended to the address, with identifier and password only', async (_case, code, segment) => {
    await renderForgotPassword();
    await throughStepOne('Ann');
    await throughStepTwo(code);
    type('password', 'n3w-pass');
    type('confirmPassword', 'n3w-pass');
    await press('Confirm');
    expect(api.sent).toHaveLength(2);
    expect(api.sent[1]?.url).toMatch(new RegExp(`${RECOVER}${segment.replace(/[?]/g, '\\?')}$`));
    // 'Ann' was lowered to 'ann' in step 1 and is sent again here; the exact match also shows that
    // the code is not repeated in the body.
    expect(api.sent[1]?.body).toEqual({ email: 'ann', password: 'n3w-pass' });
    expect(api.sent[1]).toMatchObject({ headers: { source: 'app' }, handleError: true });
  });

  it('signs in, the user stored before the token, with neither the code nor the password kept', async () => {
    const { store, navigation } = await renderForgotPassword();
    const order: string[] = [];
    // Subscribed before step 1, so it sees each store update of the whole flow and notes when the
    // user and the token first appear.
    store.subscribe(() => {
      const { user: u, token } = store.getState();
      if (u.value && !order.includes('user')) order.push('user');
      if (token.value && !order.includes('token')) order.push('token');
    });
    await throughStepOne();
    await throughStepTwo('739251');
    // Scripted under the path that carries the code, so the request gets this answer only if the
    // typed code ends up in the address.
    api.answer('post', recover('739251'), signedIn);
    type('password', 'Secret-n3w');
    type('confirmPassword', 'Secret-n3w');
    await press('Confirm');

    expect(order).toEqual(['user', 'token']);
    expect(store.getState().user.value).toEqual(user);
    expect(store.getState().token.value).toBe('t0k');
    // the navigation's route sets switch on the stored sign-in: the screen navigates nowhere itself
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Joins the store state and everything in AsyncStorage into one text, so a leftover in either
    // is found. The code and the password are distinctive enough not to turn up in it by chance.
    const kept = JSON.stringify([store.getState(), await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())]);
    expect(kept).not.toContain('739251');
    expect(kept).not.toContain('Secret-n3w');
  });
});

describe('failures', () => {
  // The third column names who reports: 'alert' for the screen's own message, 'client' for the
  // client's handler. An ok answer without a token counts as a refusal, because it cannot sign
  // anyone in.
  it.each([
    ['step 1', 'a refused identifier (404)', 'alert', failure(404)],
    ['step 1', 'a server error', 'client', failure(500)],
    ['step 3', 'a wrong code (400)', 'alert', failure(400)],
    ['step 3', 'a 401', 'alert', failure(401)],
    ['step 3', 'an answer without the token', 'alert', { data: { user } }],
    ['step 3', 'a time-out', 'client', failure(0, { problem: 'TIMEOUT_ERROR' })],
    ['step 3', 'a lost network', 'client', failure(0, { problem: 'NETWORK_ERROR' })],
  ])(
    '%s, %s: stays on its step with the values kept, signs nobody in, and reports (%s)',
    async (step, _case, report, answer: Partial<ApiResponse>) => {
      const { store } = await renderForgotPassword();
      if (step === 'step 1') {
        api.answer('post', recover(), answer);
        type('email', 'ann');
        await press('Send email');
        expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
        expect(screen.queryByText('Please verify you email box or spam')).toBeNull();
      } else {
        await throughStepOne();
        await throughStepTwo('4821');
        // Set just before Confirm, on the path with the code, so the step 1 request made on the
        // way here still succeeds.
        api.answer('post', recover('4821'), answer);
        type('password', 'abcd');
        type('confirmPassword', 'abcd');
        await press('Confirm');
        expect(screen.getByTestId('forgotPassword.confirmPassword').props.value).toBe('abcd');
      }
      // A failed recovery must not leave half a sign-in behind, such as the user that came without
      // a token. The loader has to be off again too.
      expect(store.getState().user.value).toBeNull();
      expect(store.getState().token.value).toBeNull();
      expect(store.getState().loader.value).toBe(false);
      // Each branch also checks that the other reporter stayed silent, so one failure is never
      // reported twice.
      if (report === 'alert') {
        expect(alerts).toHaveBeenCalledWith(signUpError);
        expect(api.handleError).not.toHaveBeenCalled();
      } else {
        expect(api.handleError).toHaveBeenCalledWith(expect.objectContaining({ problem: answer.problem }));
        expect(alerts).not.toHaveBeenCalled();
      }
    },
  );

  // The passwords are not typed again after going back, so the second Confirm also shows that step
  // 3 kept them. The paths show that the corrected code replaced '1111' and that step 1 was not
  // repeated.
  it('after a wrong code, back to step 2 and a corrected code succeeds', async () => {
    const { store } = await renderForgotPassword();
    await throughStepOne();
    await throughStepTwo('1111');
    api.answer('post', recover('1111'), failure(400));
    api.answer('post', recover('2222'), signedIn);
    type('password', 'abcd');
    type('confirmPassword', 'abcd');
    await press('Confirm');
    await press('Back');
    await throughStepTwo('2222');
    await press('Confirm');
    expect(api.sent.map((request) => request.path)).toEqual([recover(), recover('1111'), recover('2222')]);
    expect(store.getState().token.value).toBe('t0k');
  });
});

describe('back', () => {
  // Two presses lead from step 3 through step 2 to step 1 inside the screen; only the third, with
  // no earlier step left, reaches the navigation.
  it('steps back through the steps with the typed values, then closes the screen', async () => {
    const { navigation } = await renderForgotPassword();
    await throughStepOne('ann');
    await throughStepTwo('4821');
    await press('Back');
    expect(screen.getByDisplayValue('4821')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The identifier is still filled in after going back, so Send email works without typing. The
  // second request shows that the earlier answer is not reused.
  it('repeating step 1 sends a new request and shows the notice again', async () => {
    await renderForgotPassword();
    await throughStepOne('ann');
    await press('Back');
    await press('Send email');
    expect(api.sent).toHaveLength(2);
    expect(screen.getByText('An email was sent to your email with a code')).toBeOnTheScreen();
  });
});
