/*
 * Drives the alert modal the way the app does: the component is mounted, an alert is raised
 * through the facade, and the result is read from the screen. The order matters, because the
 * facade has nothing to show an alert on until the component has mounted. The cases cover closing
 * by backdrop and by button, the limit of two buttons, replacement in place and actions that
 * throw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { Alert, AlertOptions } from '../../../utils/overlays';
import AlertComponent from './AlertComponent';
import { renderScreen } from '../../../testing/renderScreen';

async function mount() {
  return (await renderScreen(<AlertComponent />)).view;
}

/**
 * The facade call sets state in the mounted component from outside React's event handling, so act
 * is needed to have the new content rendered before the next query.
 */
function raise(options: Partial<AlertOptions>) {
  act(() => {
    Alert.alert({ title: 'Skip feedback?', text: 'Your answers help us', ...options } as AlertOptions);
  });
}

/**
 * Looks for the default title, so it also turns false when another alert has taken the place of
 * this one.
 */
const isOpen = () => screen.queryByText('Skip feedback?') !== null;

describe('Alert facade', () => {
  // An early call is dropped, not queued: mounting the component afterwards does not bring the
  // alert up.
  it('swallows a call before the modal has registered', async () => {
    expect(() => Alert.alert({ title: 'Early', text: 'nothing to show it' })).not.toThrow();
    await mount();
    expect(screen.queryByText('Early')).toBeNull();
  });
});

describe('AlertComponent', () => {
  // The component itself closes on a backdrop tap only for a flag that is exactly true, so the
  // omitted and null cases hold only when the facade fills in true for them.
  it.each([
    ['cancelable omitted: a backdrop tap closes it', undefined, 'alert.backdrop', false],
    ['cancelable null: a backdrop tap closes it', null, 'alert.backdrop', false],
    ['cancelable false: a backdrop tap leaves it open', false, 'alert.backdrop', true],
    ['a tap inside the box leaves it open', undefined, 'alert.box', true],
  ])('%s', async (_name, cancelable, target, staysOpen) => {
    await mount();
    raise({ cancelable: cancelable as boolean | undefined, buttons: [{ text: 'OK' }] });
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(target));
    expect(isOpen()).toBe(staysOpen);
  });

  // A text in place of the list gives an empty footer, because the component accepts nothing but
  // an array.
  it.each([
    ['three buttons: only the first two, with a separator', [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }], ['One', 'Two'], true],
    ['one button: no separator', [{ text: 'One' }], ['One'], false],
    ['buttons that are not a list: no buttons', 'One' as unknown as [], [], false],
  ])('%s', async (_name, buttons, labels, separator) => {
    await mount();
    raise({ buttons });
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
    expect(screen.queryByTestId('alert.separator') !== null).toBe(separator);
  });

  // The last alert is raised while the first still shows. Its style "bold" matches neither known
  // name, so the button keeps the plain look.
  it('draws "confirm" and "destructive" highlighted and anything else plain', async () => {
    await mount();
    raise({
      buttons: [
        { text: 'Yes', style: 'confirm' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: Color.primary });
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({ backgroundColor: Color.red });
    raise({ buttons: [{ text: 'Maybe', style: 'bold' }] });
    expect(screen.getByRole('button', { name: 'Maybe' })).not.toHaveStyle({ backgroundColor: Color.primary });
  });

  // The new alert is raised from inside the press. If the modal were hidden after the action, that
  // late hide would close the new alert as well and "Skipped" would not be found.
  it('a button hides the modal first, then runs its action, which may raise the next alert', async () => {
    await mount();
    const after = jest.fn(() => Alert.alert({ title: 'Skipped', text: 'See you next time' }));
    raise({ buttons: [{ text: 'Skip', onPress: after }, { text: 'Stay' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(after).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Skipped')).toBeOnTheScreen();
  });

  it('a second alert replaces title, text, buttons and flag in place', async () => {
    await mount();
    raise({ buttons: [{ text: 'OK' }], cancelable: false });
    act(() => {
      Alert.alert({ title: 'Second', text: 'Replaced', buttons: [{ text: 'Fine' }] });
    });
    expect(screen.queryByText('Skip feedback?')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Replaced')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Fine']);
    // The first alert could not be cancelled and the second says nothing about it, so this tap
    // proves that the old flag did not carry over.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a button without an action only hides; a failing action is contained', async () => {
    await mount();
    raise({ buttons: [{ text: 'OK' }] });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isOpen()).toBe(false);
    raise({
      buttons: [
        {
          text: 'Break',
          onPress: () => {
            throw new Error('broken action');
          },
        },
      ],
    });
    // The press runs the action synchronously, so an error that the component let through would
    // surface in this call.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Break' }))).not.toThrow();
    expect(isOpen()).toBe(false);
  });
});
