/*
 * Drives the support form through its rendered screen: text is typed, the header's right button is
 * pressed, and the outcome is read from the screen, the recorded requests and the navigation mock.
 * The API client is replaced by a scripted one, so a test that expects a request must set its
 * answer before sending. Alerts are caught by a spy renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import SendMessage from './SendMessage';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real alert from running while its calls are still recorded.
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const REQUIRED = 'Message is a required field';

async function open() {
  return renderScreen(SendMessage, { user: TEST_USER, token: 't', route: 'SendMessage', params: { fromAddProblems: true } });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('sendMessage.message'), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * checks.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('header.right')));

describe('the support form', () => {
  it.each<[string, string]>([
    ['nothing typed', ''],
    ['three blanks', '   '],
  ])('refuses %s with the required-field error until the user types', async (_case, text) => {
    await open();
    type(text);
    await send();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // Validation stops the form before any request is made.
    expect(api.sent).toHaveLength(0);
    type('H');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('sends the text as typed, blanks kept, says so and goes back', async () => {
    api.answer('post', '/users/support-email', ok({}));
    const { navigation } = await open();
    type('  My knee hurts  ');
    await send();
    // Comparing the whole list also proves that the message was sent exactly once.
    expect(api.sentTo('/users/support-email', 'post').map((request) => request.body)).toEqual([{ message: '  My knee hurts  ' }]);
    expect(alerts).toHaveBeenCalledWith({
      type: 'success',
      title: en.sendMessage.sendMessageTitle,
      message: en.sendMessage.sendMessageMessage,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object | (() => undefined)]>([
    ['a server failure', failure(500)],
    ['a refused duplicate', () => undefined],
  ])('after %s stays open with the text and shows no success', async (_case, answer) => {
    // The second case answers with a function that returns undefined, so the form must cope
    // without a response object too.
    api.answer('post', '/users/support-email', answer);
    const { navigation, store } = await open();
    type('Hello');
    await send();
    expect(screen.getByTestId('sendMessage.message').props.value).toBe('Hello');
    expect(alerts).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The loader has to be down again after a failure, or it would stay over a form that is still
    // open.
    expect(store.getState().loader.value).toBe(false);
  });
});
