import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse, RequestArgs } from '../../../api';
import { DropDown } from '../../../utils/overlays';
import { readyStore } from '../../../utils/testStore';
import ForgotPassword from './ForgotPassword';

// each request answers the next scripted record, or an empty success
const mockSent: RequestArgs[] = [];
const mockAnswers: Partial<ApiResponse>[] = [];
const mockHandleError = jest.fn();

jest.mock('../../../api/ApiClient', () => {
  const actual = jest.requireActual('../../../api/ApiClient');
  class MockApiClient {
    handleError = mockHandleError;
    post = jest.fn(async (args: RequestArgs) => {
      mockSent.push(args);
      return { ok: true, problem: null, status: 200, data: { sent: true }, originalError: null, ...mockAnswers.shift() };
    });
  }
  return { ...actual, ApiClient: MockApiClient };
});

const RECOVER = '/api/v1/users/recover-password/';
const user = { _id: 'u1', email: 'ann@example.com', username: 'ann' };
const signedIn = { data: { user, token: 't0k' } };
const failure = (status: number, problem: string): Partial<ApiResponse> => ({
  ok: false,
  problem: problem as ApiResponse['problem'],
  status,
  data: null,
  originalError: { message: `Request failed with status code ${status}`, name: 'AxiosError', code: null, status, config: null },
});
const signUpError = { type: 'error', title: 'Sign up Error', message: 'There was a problem in your sign up. Please try again' };

let alerts: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockSent.length = 0;
  mockAnswers.length = 0;
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderScreen() {
  const ready = await readyStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<ForgotPassword navigation={navigation} route={{ name: 'ForgotPassword' }} />, { wrapper: ready.wrapper });
  return { store: ready.store, navigation };
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`forgotPassword.${testID}`), text);

async function throughStepOne(identifier = 'ann@example.com') {
  type('email', identifier);
  await press('Send email');
  await press('OK');
}

async function throughStepTwo(code = '4821') {
  type('code', code);
  await press('Verify code');
}

describe('step 1: the account', () => {
  it('with nothing typed shows the rule message and sends nothing; typing clears the message', async () => {
    await renderScreen();
    await press('Send email');
    expect(screen.getByText('Username or email is a required field')).toBeOnTheScreen();
    expect(mockSent).toHaveLength(0);
    type('email', 'a');
    expect(screen.queryByText('Username or email is a required field')).toBeNull();
  });

  it('asks for a code with the cleaned identifier as the whole body, from the app, handling failures itself', async () => {
    const { store } = await renderScreen();
    type('email', '  Ann@Example.COM ');
    await press('Send email');
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]?.url).toMatch(new RegExp(`${RECOVER}$`));
    expect(mockSent[0]?.body).toEqual({ email: 'ann@example.com' });
    expect(mockSent[0]).toMatchObject({ headers: { source: 'app' }, handleError: true });
    expect(store.getState().loader.value).toBe(false);
  });

  it.each([
    ['an address names it', 'ann@example.com', 'An email was sent to ann@example.com with a code.'],
    ['a user name does not', 'ann', 'An email was sent to your email with a code'],
  ])('the notice: %s, and its OK opens step 2', async (_case, identifier, first) => {
    await renderScreen();
    type('email', identifier);
    await press('Send email');
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText('Please verify you email box or spam')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgotPassword.code')).toBeNull();
    await press('OK');
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByTestId('forgotPassword.code')).toBeOnTheScreen();
  });
});

describe('step 2: the code', () => {
  it('needs a code, sends nothing, and takes any non-empty code to step 3', async () => {
    await renderScreen();
    await throughStepOne();
    await press('Verify code');
    expect(screen.getByText('Code is a required field')).toBeOnTheScreen();
    await throughStepTwo('x');
    expect(screen.getByTestId('forgotPassword.password')).toBeOnTheScreen();
    expect(mockSent).toHaveLength(1);
  });
});

describe('step 3: the new password', () => {
  it.each([
    ['both empty', '', '', ['Password is a required field', 'Confirm password is a required field']],
    ['both short', 'abc', 'abc', ['Password must be at least 4 characters long', 'Password must be at least 4 characters long']],
    ['the repeat missing', 'abcd', '', ['Confirm password is a required field']],
  ])('%s: the rule messages and no request', async (_case, password, repeated, messages) => {
    await renderScreen();
    await throughStepOne();
    await throughStepTwo();
    type('password', password);
    type('confirmPassword', repeated);
    await press('Confirm');
    for (const message of new Set(messages)) expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    expect(mockSent).toHaveLength(1);
  });

  it('passwords that differ give the mismatch alert and no request', async () => {
    await renderScreen();
    await throughStepOne();
    await throughStepTwo();
    type('password', 'abcd');
    type('confirmPassword', 'abce');
    await press('Confirm');
    expect(alerts).toHaveBeenCalledWith({ type: 'error', title: 'Password', message: 'Passwords do not match' });
    expect(mockSent).toHaveLength(1);
  });

  it('masks each password until its eye is pressed', async () => {
    await renderScreen();
    await throughStepOne();
    await throughStepTwo();
    const masked = () => ['password', 'confirmPassword'].map((id) => screen.getByTestId(`forgotPassword.${id}`).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('forgotPassword.toggleConfirmPassword'));
    expect(masked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('forgotPassword.togglePassword'));
    expect(masked()).toEqual([false, false]);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });

  it.each([
    ['a numeric code', '4821', '4821'],
    ['a code with path characters', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['a dot segment', '..', '%252E%252E'],
  ])('sends %s appended to the address, with identifier and password only', async (_case, code, segment) => {
    await renderScreen();
    await throughStepOne('Ann');
    await throughStepTwo(code);
    type('password', 'n3w-pass');
    type('confirmPassword', 'n3w-pass');
    await press('Confirm');
    expect(mockSent).toHaveLength(2);
    expect(mockSent[1]?.url).toMatch(new RegExp(`${RECOVER}${segment.replace(/[?]/g, '\\?')}$`));
    expect(mockSent[1]?.body).toEqual({ email: 'ann', password: 'n3w-pass' });
    expect(mockSent[1]).toMatchObject({ headers: { source: 'app' }, handleError: true });
  });

  it('signs in, the user stored before the token, with neither the code nor the password kept', async () => {
    const { store, navigation } = await renderScreen();
    const order: string[] = [];
    store.subscribe(() => {
      const { user: u, token } = store.getState();
      if (u.value && !order.includes('user')) order.push('user');
      if (token.value && !order.includes('token')) order.push('token');
    });
    await throughStepOne();
    await throughStepTwo('739251');
    mockAnswers.push(signedIn);
    type('password', 'Secret-n3w');
    type('confirmPassword', 'Secret-n3w');
    await press('Confirm');

    expect(order).toEqual(['user', 'token']);
    expect(store.getState().user.value).toEqual(user);
    expect(store.getState().token.value).toBe('t0k');
    // the navigation's route sets switch on the stored sign-in: the screen navigates nowhere itself
    expect(navigation.navigate).not.toHaveBeenCalled();
    const kept = JSON.stringify([store.getState(), await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())]);
    expect(kept).not.toContain('739251');
    expect(kept).not.toContain('Secret-n3w');
  });
});

describe('failures', () => {
  it.each([
    ['step 1', 'a refused identifier (404)', 'alert', failure(404, 'CLIENT_ERROR')],
    ['step 1', 'a server error', 'client', failure(500, 'SERVER_ERROR')],
    ['step 3', 'a wrong code (400)', 'alert', failure(400, 'CLIENT_ERROR')],
    ['step 3', 'a 401', 'alert', failure(401, 'CLIENT_ERROR')],
    ['step 3', 'an answer without the token', 'alert', { data: { user } }],
    ['step 3', 'a time-out', 'client', failure(0, 'TIMEOUT_ERROR')],
    ['step 3', 'a lost network', 'client', failure(0, 'NETWORK_ERROR')],
  ])('%s, %s: stays on its step with the values kept, signs nobody in, and reports (%s)', async (step, _case, report, answer: Partial<ApiResponse>) => {
    const { store } = await renderScreen();
    if (step === 'step 1') {
      mockAnswers.push(answer);
      type('email', 'ann');
      await press('Send email');
      expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
      expect(screen.queryByText('Please verify you email box or spam')).toBeNull();
    } else {
      await throughStepOne();
      await throughStepTwo();
      mockAnswers.push(answer);
      type('password', 'abcd');
      type('confirmPassword', 'abcd');
      await press('Confirm');
      expect(screen.getByTestId('forgotPassword.confirmPassword').props.value).toBe('abcd');
    }
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().token.value).toBeNull();
    expect(store.getState().loader.value).toBe(false);
    if (report === 'alert') {
      expect(alerts).toHaveBeenCalledWith(signUpError);
      expect(mockHandleError).not.toHaveBeenCalled();
    } else {
      expect(mockHandleError).toHaveBeenCalledWith(expect.objectContaining({ problem: answer.problem }));
      expect(alerts).not.toHaveBeenCalled();
    }
  });

  it('after a wrong code, back to step 2 and a corrected code succeeds', async () => {
    const { store } = await renderScreen();
    await throughStepOne();
    await throughStepTwo('1111');
    mockAnswers.push(failure(400, 'CLIENT_ERROR'), signedIn);
    type('password', 'abcd');
    type('confirmPassword', 'abcd');
    await press('Confirm');
    await press('Back');
    await throughStepTwo('2222');
    await press('Confirm');
    expect(mockSent.map((args) => String(args.url).replace(/^.*recover-password\//, ''))).toEqual(['', '1111', '2222']);
    expect(store.getState().token.value).toBe('t0k');
  });
});

describe('back', () => {
  it('steps back through the steps with the typed values, then closes the screen', async () => {
    const { navigation } = await renderScreen();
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

  it('repeating step 1 sends a new request and shows the notice again', async () => {
    await renderScreen();
    await throughStepOne('ann');
    await press('Back');
    await press('Send email');
    expect(mockSent).toHaveLength(2);
    expect(screen.getByText('An email was sent to your email with a code')).toBeOnTheScreen();
  });
});
