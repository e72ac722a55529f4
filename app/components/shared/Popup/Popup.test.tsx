/*
 * Checks which texts, buttons and glyph the popup draws for each situation flag, which flag wins
 * when several are set, and what the buttons and backdrop do. `renderPopup` supplies a value for
 * each text prop and a mock for each action, so a case names only what differs. Because a
 * `buttonAction` is present by default, cases that expect the No and Yes pair must pass it as
 * undefined. The glyph module is mocked, which lets the icon be found as the text `glyph:<name>`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import Popup, { PopupProps } from './Popup';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/**
 * `props` is spread after the mocks, so `buttonAction: undefined` takes that action away from the
 * popup. The returned object still holds all three mocks, which lets a test assert that the unused
 * ones were not called.
 */
async function renderPopup(props: Partial<PopupProps>, orientation: Orientation = 'PORTRAIT') {
  const actions = { buttonAction: jest.fn(), buttonActionLeft: jest.fn(), buttonActionRight: jest.fn() };
  await renderScreen(
    <Popup show title="Heading" text="Body" email="ana@mail.com" userName="ana.s" iconName="danger" {...actions} {...props} />,
    {
      orientation,
    },
  );
  return actions;
}

/**
 * The portrait wording, with a blank line between its sentences; `ONE` is the landscape wording,
 * with a space there instead. The text is matched in full, so mixing them up fails.
 */
const TWO =
  'Your log-in details have been sent to your email.\n\nWe suggest making a note of your username and password for future reference';
const ONE = 'Your log-in details have been sent to your email. We suggest making a note of your username and password for future reference';

describe('Popup text block and buttons by situation', () => {
  // Each row gives the flags, the texts that must appear, the button labels from left to right,
  // and whether the glyph shows. The address `ana.s` has no @, so it must lead to the wording that
  // names no address.
  it.each<[string, Partial<PopupProps>, string[], string[], boolean]>([
    ['finishDemoExhibition', { finishDemoExhibition: true }, ['Heading', 'Body'], ['OK'], true],
    ['demo', { demo: true }, ['Heading', 'Body'], ['OK'], false],
    ['problems', { problems: true }, ['Heading', 'Body'], ['OK'], false],
    ['problems without title', { problems: true, title: undefined }, ['Body'], ['OK'], false],
    [
      'finishSession',
      { finishSession: true, leftButtonText: 'Cancel', rightButtonText: 'Finish' },
      ['Heading', 'Body'],
      ['Cancel', 'Finish'],
      false,
    ],
    [
      'forgotPassword with an address',
      { forgotPassword: true },
      ['An email was sent to ana@mail.com with a code.', 'Please verify you email box or spam'],
      ['OK'],
      true,
    ],
    [
      'forgotPassword with a user name',
      { forgotPassword: true, email: 'ana.s' },
      ['An email was sent to your email with a code', 'Please verify you email box or spam'],
      ['OK'],
      true,
    ],
    ['register', { register: true }, [TWO, 'Your username: ana.s', 'Your email: ana@mail.com'], ['OK'], true],
    ['addedTablet', { addedTablet: true }, ['The tablet was registered with success'], ['OK'], true],
    [
      'removeConnection',
      { removeConnection: true, buttonAction: undefined },
      ['Are you sure you want to remove this connection?'],
      ['No', 'Yes'],
      true,
    ],
    [
      'removeInvite',
      { removeInvite: true, buttonAction: undefined },
      ['Are you sure you want to remove this invitation?'],
      ['No', 'Yes'],
      true,
    ],
    [
      'removeConnection with buttonAction takes the OK button',
      { removeConnection: true },
      ['Are you sure you want to remove this connection?'],
      ['OK'],
      true,
    ],
    ['no situation, no action', { buttonAction: undefined }, [], [], true],
    ['no situation with buttonAction', {}, [], ['OK'], true],
  ])('%s', async (_case, props, texts, buttons, glyph) => {
    await renderPopup(props);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Apart from the case that clears the title, the popup is given both Heading and Body, so
    // their absence shows that the situation ignores these props.
    if (!texts.includes('Heading')) expect(screen.queryByText('Heading')).toBeNull();
    if (!texts.includes('Body')) expect(screen.queryByText('Body')).toBeNull();
    // Comparing the whole list also checks order and extras: an empty list means no button at all
    // was drawn.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(!!screen.queryByText('glyph:danger')).toBe(glyph);
  });

  // The third case passes both button labels, so a single OK shows that `problems` won; had
  // `finishSession` won, the list would be L and R.
  it.each<[string, Partial<PopupProps>]>([
    ['demo over problems', { demo: true, problems: true, leftButtonText: 'L' }],
    ['finishDemoExhibition over register', { finishDemoExhibition: true, register: true }],
    ['problems over finishSession', { problems: true, finishSession: true, leftButtonText: 'L', rightButtonText: 'R' }],
  ])('precedence: %s', async (_case, props) => {
    await renderPopup(props);
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    expect(screen.queryByText(/Your username/)).toBeNull();
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
  });

  // The helper's default `buttonAction` is a function, which gives a lone OK in other situations.
  // `finishSession` is tested before it in `buttonsOf`, so both labelled buttons stay.
  it('finishSession over forgotPassword: its texts and its two buttons even with buttonAction', async () => {
    await renderPopup({ finishSession: true, forgotPassword: true, leftButtonText: 'Cancel', rightButtonText: 'OK!' });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText(/An email was sent/)).toBeNull();
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'OK!']);
  });

  it.each<[Orientation, string]>([
    ['PORTRAIT', TWO],
    ['LANDSCAPE', ONE],
  ])('register in %s', async (orientation, message) => {
    await renderPopup({ register: true }, orientation);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The user name is a `Text` nested inside its line, so it is found alone and carries the bold
    // weight itself.
    expect(screen.getByText('ana.s')).toHaveStyle({ fontWeight: '700' });
  });

  // The extra margin depends on the title: with `Finish` the block gets one, with no title it gets
  // none.
  it.each([
    [{ finishSession: true, title: 'Finish' }, true],
    [{ finishSession: true, title: undefined }, false],
  ])('finishSession %o has extra space above: %s', async (props, spaced) => {
    await renderPopup(props);
    expect(!!screen.queryByText('Finish')).toBe(spaced);
    const block = screen.getByTestId('popup.textBlock');
    if (spaced) expect(block).toHaveStyle({ marginTop: expect.any(Number) });
    else expect(block).not.toHaveStyle({ marginTop: expect.any(Number) });
  });
});

describe('Popup buttons', () => {
  // The action column is typed by the keys `renderPopup` returns, so a misspelt action name fails
  // to compile.
  it.each<[string, Partial<PopupProps>, string, keyof Awaited<ReturnType<typeof renderPopup>>]>([
    ['OK', { addedTablet: true }, 'OK', 'buttonAction'],
    ['finishSession left', { finishSession: true, leftButtonText: 'Cancel', rightButtonText: 'Go' }, 'Cancel', 'buttonActionLeft'],
    ['finishSession right', { finishSession: true, leftButtonText: 'Cancel', rightButtonText: 'Go' }, 'Go', 'buttonActionRight'],
    ['No', { removeInvite: true, buttonAction: undefined }, 'No', 'buttonActionLeft'],
    ['Yes', { removeInvite: true, buttonAction: undefined }, 'Yes', 'buttonActionRight'],
  ])('%s runs only its own action, and the popup stays', async (_case, props, label, action) => {
    const actions = await renderPopup(props);
    fireEvent.press(screen.getByText(label));
    // Goes through all three mocks: the named one must have run once and the other two not at all.
    Object.entries(actions).forEach(([name, fn]) => expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0));
    expect(screen.getByTestId('popup')).toBeOnTheScreen();
  });

  it('a button whose action was not passed does nothing', async () => {
    // Rendered directly, because `renderPopup` would fill in the mocks and the missing action
    // would never be tried.
    await renderScreen(<Popup show demo title="T" text="B" />);
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });

  it.each([
    [{ removeConnection: true, buttonAction: undefined }, Color.white, Color.primary],
    [{ finishSession: true, leftButtonText: 'No', rightButtonText: 'Yes' }, Color.white, Color.primary],
  ])('left button white, right button primary %o', async (props, left, right) => {
    await renderPopup(props);
    expect(screen.getByTestId('popup.left')).toHaveStyle({ backgroundColor: left });
    expect(screen.getByTestId('popup.right')).toHaveStyle({ backgroundColor: right });
  });

  // In portrait the two buttons share the row equally by flex; in landscape each takes a fixed 40%
  // of it.
  it.each<[Orientation, object]>([
    ['PORTRAIT', { flex: 1 }],
    ['LANDSCAPE', { width: '40%' }],
  ])('two-button row in %s', async (orientation, look) => {
    await renderPopup({ removeInvite: true, buttonAction: undefined }, orientation);
    expect(screen.getByTestId('popup.left')).toHaveStyle(look);
    expect(screen.getByTestId('popup.right')).toHaveStyle(look);
  });
});

describe('Popup placement', () => {
  it('without show it draws nothing', async () => {
    // `demo` with a title would draw that title, so finding nothing is down to `show` alone.
    await renderScreen(<Popup show={false} demo title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('the backdrop is translucent black above the screen and takes the touches', async () => {
    await renderPopup({ demo: true });
    const backdrop = screen.getByTestId('popup');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 3 });
    // Calls the responder handler directly: returning true is how a view claims a touch in React
    // Native.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
  });

  it('the glyph takes iconName and iconColor', async () => {
    await renderPopup({ addedTablet: true, iconName: 'success', iconColor: Color.green });
    expect(screen.getByText('glyph:success')).toHaveStyle({ color: Color.green });
  });
});
