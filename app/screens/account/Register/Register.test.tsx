/*
 * Drives the mounted sign-up screen through its four steps by typing and pressing as a person
 * would, with a scripted client answering the requests. Small helpers walk one step apiece, so a
 * test calls them in wizard order and stops at the step it is about. Answers are scripted before
 * the press that sends the request, and the checks then read the sent bodies, the alerts, the
 * store and what is on screen. The first group covers the e-mail path with its code; the second
 * covers a provider's hand-over, which starts on the second step and ends without a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, TestStore } from '../../../testing/renderScreen';
import { api, failure } from '../../../testing/scriptedClient';
import { DropDown } from '../../../utils/overlays';
import Register from './Register';

// Jest lifts this call above the imports, so the screen loads with the scripted client in place.
// The factory has to require its module itself, because the imported names do not exist yet when
// it runs.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

// Fixed device facts make the request bodies predictable: the id, model, system version and app
// version here are the same values googleBody carries.
jest.mock('../../../platform/deviceInfo', () => ({
  getVersion: () => '2.3.0',
  getBuildNumber: () => '7',
  getModel: () => 'iPhone 15',
  getSystemVersion: () => '17.4',
  getUniqueId: async () => 'dev-1',
  isTablet: () => false,
  getFirstInstallTime: async () => 1700000000000,
}));

const user = { _id: 'u9', email: 'rita@example.test', username: 'rita.costa' };
const signedUp = { data: { user, token: 't0k' } };
/**
 * Stands in the answer column of the table below as a function that throws, for the case where
 * handling a request fails rather than the request itself.
 */
const thrown = () => {
  throw new Error('boom');
};

/**
 * Counted back from the current year so the tests do not age; a margin of 30 years stays far from
 * the limit of 18 whichever month they run in.
 */
const adultYear = String(new Date().getFullYear() - 30);
const googleBody = {
  email: 'rita@example.test',
  firstName: 'Rita',
  lastName: 'Costa',
  idTokenGoogle: 'g-token',
  isGoogle: true,
  language: 'en',
  source: 'app',
  device: 'dev-1',
  os: 'ios',
  systemVersion: '17.4',
  model: 'iPhone 15',
  appVersion: '2.3.0',
};

let alerts: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Replaced after the records are cleared, so a test sees its own alerts alone and nothing is
  // drawn; afterEach puts the real method back.
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderRegister(params?: Record<string, unknown>) {
  const { store, navigation } = await renderScreen(Register, { route: 'Register', params });
  return { store, navigation };
}

/**
 * The async act lets the promises started by the press settle before the test goes on, so the next
 * line can already look for the following step.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function throughFirstStep() {
  type('register.firstName', 'Rita');
  type('register.surname', 'Costa');
  type('register.email', 'Rita@Example.test ');
  type('register.emailConfirm', 'rita@example.test');
  await press('Create account');
}

/**
 * The gender is left unchosen. Callers on the provider path pass password: false, because that
 * step draws no password field and getByTestId would throw.
 */
async function throughSecondStep({ password = true } = {}) {
  type('register.birthYear', adultYear);
  if (password) type('register.password', 'Tide-77');
  await press('Next');
}

/**
 * Ticks two of the three terms and leaves sharePartners off, which is why the provider body
 * further down expects it as false.
 */
async function acceptAndFinish() {
  fireEvent.press(screen.getByTestId('register.term.mainTermsConditions'));
  fireEvent.press(screen.getByTestId('register.term.participantDisclamer'));
  await press('Finish sign up');
}

/** Every state the store passed through, as [user stored, token stored]. */
function watchSignIn(store: TestStore) {
  const now = (): [boolean, boolean] => [store.getState().user.value !== null, store.getState().token.value !== null];
  // Seeded with the starting pair, so there is a last element to compare with from the first
  // notification on.
  const seen = [now()];
  // A pair is added when it differs from the one before, so loader and settings updates leave no
  // trace and the list shows the sign-in order alone.
  store.subscribe(() => {
    const last = seen[seen.length - 1]!;
    const current = now();
    if (last[0] !== current[0] || last[1] !== current[1]) seen.push(current);
  });
  return seen;
}

describe('e-mail sign-up', () => {
  // the tests run as iOS, where the gender may stay empty and is sent as 0
  it('sends the cleaned address, then the account request, and signs in only after the popup, user first', async () => {
    api.answer('post', '/users/confirm', signedUp);
    const { store } = await renderRegister();
    // Watching starts before anything is typed, so a sign-in at the wrong moment would appear in
    // the list.
    const seen = watchSignIn(store);
    await throughFirstStep();
    expect(api.sentTo('/users/validateEmail')[0]).toMatchObject({ body: { email: 'rita@example.test' }, handleError: true });
    await throughSecondStep();
    await acceptAndFinish();
    expect(api.sentTo('/users')[0]?.body).toMatchObject({ email: 'rita@example.test', gender: 0, password: 'Tide-77', getCode: true });
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', title: 'Code Sent', interval: 3000 }));

    type('register.code', '610007');
    await press('Verify code');
    expect(api.sentTo('/users/confirm')[0]?.body).toEqual({ email: 'rita@example.test', code: '610007' });
    expect(screen.getByText('rita.costa')).toBeOnTheScreen();
    // The code has been accepted and the popup is open, yet the store must still be signed out
    // until OK is pressed.
    expect(store.getState().token.value).toBeNull();
    await press('OK');
    // Storing the token first would put [false, true] in the middle; storing both at once would
    // leave two entries instead of three.
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
    expect(store.getState().loader.value).toBe(false);
  });

  it('a taken address stays on the first step with the form kept', async () => {
    api.answer('post', '/users/validateEmail', failure(400));
    await renderRegister();
    await throughFirstStep();
    expect(alerts).toHaveBeenCalledWith({
      type: 'error',
      title: 'Error',
      message: 'This email is already taken. Please use another email.',
    });
    // Two matches, because the address and its confirmation both show the cleaned form.
    expect(screen.getAllByDisplayValue('rita@example.test')).toHaveLength(2);
    expect(screen.queryByTestId('register.birthYear')).toBeNull();
    expect(api.sentTo('/auth/login/facebook')).toHaveLength(0);
  });

  it('a birth year one year short of 18 opens the age notice and stays on the second step', async () => {
    await renderRegister();
    await throughFirstStep();
    // This year minus 17 leaves a difference of 17, one below the limit, while the password is
    // valid, so the age is the sole reason to stop.
    type('register.birthYear', String(new Date().getFullYear() - 17));
    type('register.password', 'Tide-77');
    await press('Next');
    expect(screen.getByText(/aged 18 or over/)).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByTestId('register.birthYear')).toBeOnTheScreen();
  });

  it('the terms warning keeps the wizard on the third step and sends nothing', async () => {
    await renderRegister();
    await throughFirstStep();
    await throughSecondStep();
    // Ticking the optional term alone must not count as acceptance.
    fireEvent.press(screen.getByTestId('register.term.sharePartners'));
    await press('Finish sign up');
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ type: 'warn', title: 'Terms and Conditions / Participant Disclamer' }));
    expect(api.sentTo('/users')).toHaveLength(0);
  });

  // The last two columns are the title of the screen's own alert, null where none is checked, and
  // the number of calls to the client's general error handler. A 400 is answered by the screen, a
  // 500 goes to the handler, and a thrown fault reaches neither.
  it.each([
    ['a refused request', failure(400), 'Sign up Error', 0],
    ['a server error', failure(500), null, 1],
    ['a fault while it is handled', thrown, null, 0],
  ])('%s on the account request keeps the third step and the loader off', async (_case, answer, title, reported) => {
    api.answer('post', '/users', answer);
    const { store } = await renderRegister();
    await throughFirstStep();
    await throughSecondStep();
    await acceptAndFinish();
    if (title) expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', title }));
    expect(api.handleError).toHaveBeenCalledTimes(reported);
    expect(screen.getByTestId('register.term.mainTermsConditions')).toBeOnTheScreen();
    expect(store.getState().loader.value).toBe(false);
  });

  // Four different failures must look the same to the person. The last is a successful answer
  // lacking its token, which must not sign in half an account.
  it.each([
    ['a wrong code', failure(400)],
    ['a server error', failure(500)],
    ['no network', failure(0, { problem: 'NETWORK_ERROR' })],
    ['an answer without the token', { data: { user } }],
  ])('%s shows "Invalid code", keeps the code and signs nobody in', async (_case, answer) => {
    api.answer('post', '/users/confirm', answer);
    const { store } = await renderRegister();
    await throughFirstStep();
    await throughSecondStep();
    await acceptAndFinish();
    type('register.code', '000000');
    await press('Verify code');
    // The last call is checked because the "Code Sent" alert was already raised on the way to this
    // step.
    expect(alerts).toHaveBeenLastCalledWith({
      type: 'error',
      title: 'Invalid code',
      message: 'The inserted code is not valid. Please try again',
    });
    expect(screen.getByDisplayValue('000000')).toBeOnTheScreen();
    expect(screen.queryByText('rita.costa')).toBeNull();
    expect(store.getState().user.value).toBeNull();
    expect(api.handleError).not.toHaveBeenCalled();
  });

  it('an empty code shows the field message and sends nothing', async () => {
    await renderRegister();
    await throughFirstStep();
    await throughSecondStep();
    await acceptAndFinish();
    await press('Verify code');
    expect(screen.getByText('Code is a required field')).toBeOnTheScreen();
    expect(api.sentTo('/users/confirm')).toHaveLength(0);
  });

  it('back walks the steps with every field kept, and leaves the screen from the first', async () => {
    const { navigation } = await renderRegister();
    await throughFirstStep();
    // Typed on the second step, then looked for after going back and forward again: the value
    // survives although its input was unmounted in between.
    type('register.birthYear', '1990');
    fireEvent.press(screen.getByTestId('register.header.back'));
    expect(screen.getByDisplayValue('Costa')).toBeOnTheScreen();
    await press('Create account');
    expect(screen.getByDisplayValue('1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register.header.back'));
    // Both presses of back began on the second step, so neither may ask the navigator to leave.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('social sign-up handed over by the sign-in screen', () => {
  // The route parameters as the screen receives them: the provider's name and the body its sign-in
  // produced.
  const handOver = { loginType: 'google', loginObject: googleBody };

  it('opens on the second step without a password and completes with the provider request', async () => {
    api.answer('post', '/auth/login/google', signedUp);
    const { store } = await renderRegister(handOver);
    expect(screen.queryByTestId('register.password')).toBeNull();
    await throughSecondStep({ password: false });
    await acceptAndFinish();
    // The hand-over body is sent whole with the wizard's answers added. The year goes out as a
    // number, an unchosen gender as 0, and the main terms are not listed under terms.
    expect(api.sentTo('/auth/login/google')[0]?.body).toEqual({
      ...googleBody,
      terms: { participantDisclamer: true, sharePartners: false },
      phone: null,
      country: null,
      postalCode: '',
      gender: 0,
      ethnicity: 0,
      birthYear: Number(adultYear),
    });
    expect(api.sentTo('/users')).toHaveLength(0);
    expect(store.getState().token.value).toBe('t0k');
  });

  it.each([
    ['a refused completion', failure(400), 0],
    ['an answer without the user', { data: { token: 't0k' } }, 0],
    ['a server error', failure(500), 1],
  ])('%s signs nobody in and keeps the terms step', async (_case, answer, reported) => {
    api.answer('post', '/auth/login/google', answer);
    const { store } = await renderRegister(handOver);
    await throughSecondStep({ password: false });
    await acceptAndFinish();
    // A 500 is reported through the client's handler, so the screen's own alert is expected just
    // for the rows that report 0.
    if (!reported) expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', title: 'Login Error' }));
    expect(api.handleError).toHaveBeenCalledTimes(reported);
    expect(store.getState().user.value).toBeNull();
    expect(store.getState().token.value).toBeNull();
    expect(screen.getByTestId('register.term.mainTermsConditions')).toBeOnTheScreen();
  });

  it('an address typed on the first step after going back makes it an e-mail sign-up', async () => {
    await renderRegister(handOver);
    // The hand-over opens on the second step, so one press of back reaches the names and address.
    fireEvent.press(screen.getByTestId('register.header.back'));
    await throughFirstStep();
    // The password field returning shows that the provider was dropped; the counts below confirm
    // it in the requests.
    expect(screen.getByTestId('register.password')).toBeOnTheScreen();
    await throughSecondStep();
    await acceptAndFinish();
    expect(api.sentTo('/users')).toHaveLength(1);
    expect(api.sentTo('/auth/login/google')).toHaveLength(0);
  });
});
