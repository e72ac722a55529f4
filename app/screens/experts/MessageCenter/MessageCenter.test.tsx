/*
 * Runs the message centre against a scripted API and the real chat library, with the header and
 * the message rows wrapped so that their drawings can be counted. `open` scripts the answer,
 * renders the screen and reports a size to the chat view, after which tests read the drawn texts
 * back in order. The groups cover how a conversation is shown, what a keystroke redraws, and what
 * sending does to the list, the input and the alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Message } from 'react-native-gifted-chat';
import { StyleSheet } from 'react-native';

import { en } from '../../../localisation/en';
import { setLanguage } from '../../../store/actions';
import { Header } from '../../../components/shared';
import { Color } from '../../../theme';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import { DropDown } from '../../../utils/overlays';
import MessageCenter from './MessageCenter';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/** The header and each message row, drawn as they are, each drawing noted. */
jest.mock('../../../components/shared/Header/Header', () => {
  // The real header is wrapped, not replaced, so it still draws and can be pressed. `Drawer` is
  // copied over because the wrapper would otherwise lack that static member.
  const actual = jest.requireActual('../../../components/shared/Header/Header');
  const { noting } = jest.requireActual('../../../testing/noting');
  return { __esModule: true, default: Object.assign(noting(actual.default), { Drawer: actual.default.Drawer }) };
});
// Everything but `Message` stays as the library exports it. The chat view draws its rows with this
// import, so each row drawn is counted.
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual('react-native-gifted-chat');
  const { noting } = jest.requireActual('../../../testing/noting');
  return { ...actual, Message: noting(actual.Message) };
});
/**
 * A running total since the module was mocked, so it only has meaning when compared before and
 * after a step.
 */
const drawings = (component: object) => (component as { drawn: jest.Mock }).drawn.mock.calls.length;

/**
 * Loading and sending share this path; the scripted answers are told apart by the method.
 */
const CHAT = `/chats/user/${TEST_USER._id}`;
const ANA = { _id: TEST_USER._id, name: 'Ana Silva' };
const MARTA = { _id: 't1', name: 'Marta Reis' };

/** Received out of order, with one message that lost its time and one that lost its author. */
const CONVERSATION = [
  { _id: 'm2', text: 'How is the knee?', createdAt: '2026-03-02T09:00:00.000Z', user: MARTA },
  { _id: 'm4', text: 'Lost its time', user: MARTA },
  { _id: 'm3', text: 'Better, thanks', createdAt: '2026-03-03T18:00:00.000Z', user: ANA },
  { _id: 'm1', text: 'Welcome, see https://example.test or call 912345678', createdAt: '2026-03-01T08:00:00.000Z', user: MARTA },
  { _id: 'm5', text: 'Lost its author', createdAt: '2026-03-04T08:00:00.000Z' },
];

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * The answer and the language are both in place before the first drawing, since the screen loads
 * as it mounts. The returned object gives tests the store.
 */
async function open(answer: object = ok({ messages: CONVERSATION }), language = 'en') {
  api.answer('get', CHAT, answer);
  const rendered = await renderScreen(MessageCenter, {
    user: TEST_USER,
    token: 't',
    route: 'MessageCenter',
    prepare: (store) => store.dispatch(setLanguage(language)),
  });
  // the chat view draws once it knows its size
  await act(async () => {
    fireEvent(screen.getByTestId('GC_LOADING_CONTAINER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
  return rendered;
}

/**
 * Nodes with nested children hold an element or an array instead of a string, so the filter leaves
 * only the innermost texts.
 */
const shownTexts = () =>
  screen
    .getAllByText(/./, { exact: false })
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
/**
 * Drops labels, dates and times by keeping texts from the fixture or starting with 'Sent'. A
 * message that a test sends must therefore start with that word to be seen here.
 */
const conversationOrder = () => shownTexts().filter((text) => CONVERSATION.some((entry) => entry.text === text) || text.startsWith('Sent'));
/**
 * Climbs from the text to the nearest ancestor with a background, which is its bubble. Styles are
 * flattened first because they may be nested arrays.
 */
const bubbleColour = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
};

/**
 * The press sits in an async `act` so that the request and the state changes after it settle
 * before the test goes on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('messageCenter.input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('messageCenter.send')));
}

describe('the conversation', () => {
  it('is shown newest first, undated messages last, the user’s own on the primary colour', async () => {
    await open();
    // By date this is m5 (4 March), m3 (3 March), m2 (2 March) and m1 (1 March), with m4 last
    // because it has no time.
    expect(conversationOrder()).toEqual(['Lost its author', 'Better, thanks', 'How is the knee?', CONVERSATION[3]!.text, 'Lost its time']);
    expect(bubbleColour('Better, thanks')).toBe(Color.primary);
    // A message without an author is drawn like the therapist's, never as the user's own.
    expect([bubbleColour('How is the knee?'), bubbleColour('Lost its author')]).toEqual([Color.topGray, Color.topGray]);
  });

  it.each([
    ['en', 'Mar 4, 2026'],
    ['pt', '4 de Mar de 2026'],
  ])('dates its days in the app’s language (%s)', async (language, day) => {
    // Passing undefined keeps the default conversation, whose newest message is from 4 March 2026.
    await open(undefined, language);
    expect(screen.getAllByText(day).length).toBeGreaterThan(0);
  });

  it('draws addresses and numbers as plain text', async () => {
    await open();
    const text = screen.getByText(CONVERSATION[3]!.text);
    expect(text.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each<[string, object]>([
    ['a failed load', failure(500)],
    ['an answer without a list', ok({ chats: [] })],
  ])('after %s is empty, with the input bar', async (_case, answer) => {
    await open(answer);
    expect(conversationOrder()).toEqual([]);
    expect(screen.getByTestId('messageCenter.input')).toBeTruthy();
    expect(screen.getByTestId('messageCenter.send')).toBeTruthy();
  });
});

describe('typing', () => {
  it('redraws the input alone: neither the header nor a message is drawn again', async () => {
    await open();
    // Counted after opening, so the drawings of the first load do not matter. The counts hold
    // because the typed text is state of the chat view and the pieces it hands to the library are
    // memoised.
    const before = { header: drawings(Header), messages: drawings(Message) };
    fireEvent.changeText(screen.getByTestId('messageCenter.input'), 'H');
    fireEvent.changeText(screen.getByTestId('messageCenter.input'), 'He');
    expect(screen.getByTestId('messageCenter.input').props.value).toBe('He');
    expect({ header: drawings(Header), messages: drawings(Message) }).toEqual(before);
  });
});

describe('sending', () => {
  it('posts the text and shows the answer’s list, with the success alert', async () => {
    // The answer carries the whole list, not just the new message; dated 5 March, that one sorts
    // to the front.
    const after = [...CONVERSATION, { _id: 'm6', text: 'Sent today', createdAt: '2026-03-05T08:00:00.000Z', user: ANA }];
    api.answer('post', CHAT, ok({ messages: after }));
    const { store } = await open();
    await send('Sent today');
    expect(api.sentTo(CHAT, 'post').map((request) => request.body)).toEqual([{ message: 'Sent today' }]);
    expect(conversationOrder()[0]).toBe('Sent today');
    expect(alerts).toHaveBeenCalledWith({
      type: 'success',
      title: en.messageCenter.sendMessageScreenTitle,
      message: en.messageCenter.messageSentSuccess,
    });
    expect(screen.getByTestId('messageCenter.input').props.value).toBe('');
    expect(store.getState().loader.value).toBe(false);
  });

  // The third value is the one alert expected, or null for none: a failed answer raises no alert
  // through this spy, while a successful answer without a list raises the general error.
  it.each<[string, object, object | null]>([
    ['a failed answer', failure(500), null],
    ['an answer without a list', ok({}), { type: 'error', title: en.generic.oops, message: en.generic.errorMessage }],
  ])('after %s keeps the shown list and gives the text back to the input', async (_case, answer, alert) => {
    api.answer('post', CHAT, answer);
    const { store } = await open();
    await send('Sent but lost');
    // The lost text starts with 'Sent', so `conversationOrder` would count it as a sixth entry if
    // it had stayed in the list.
    expect(conversationOrder()).toHaveLength(CONVERSATION.length);
    expect(screen.queryByText('Sent but lost')).toBeNull();
    expect(screen.getByTestId('messageCenter.input').props.value).toBe('Sent but lost');
    expect(alerts.mock.calls.map(([options]) => options)).toEqual(alert ? [alert] : []);
    expect(store.getState().loader.value).toBe(false);
  });

  // Three spaces are typed and the send button is pressed, yet no post may be recorded.
  it('sends nothing for a blank input', async () => {
    await open();
    await send('   ');
    expect(api.sentTo(CHAT, 'post')).toEqual([]);
  });
});
