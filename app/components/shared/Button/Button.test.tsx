/*
 * Renders the shared button and checks what a screen relies on: its accessible name, the look of
 * each kind, the blocked press and the placement style. Elements are found by role, label or test
 * id, so the button has to expose all three.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import Button from './Button';

describe('Button', () => {
  // The const assertion keeps the kinds as literal types, which lets them be passed as the `kind`
  // prop.
  it.each([
    ['primary', { backgroundColor: Color.primary }, Color.white],
    ['outlined', { borderColor: Color.primary, borderWidth: 1 }, Color.primary],
  ] as const)('%s: named by its label, drawn in the primary colour', async (kind, look, text) => {
    await renderScreen(<Button testID="form.send" kind={kind} label="Send email" />);
    expect(screen.getByRole('button', { name: 'Send email' })).toHaveStyle(look);
    expect(screen.getByText('Send email')).toHaveStyle({ color: text });
  });

  // The enabled row proves that the press reaches the handler, without which zero calls in the
  // disabled row would mean nothing.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press runs onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await renderScreen(<Button testID="form.send" label="Send" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('form.send'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({ disabled });
  });

  // The background is checked along with the placement to show that the given style adds to the
  // button's own and does not replace it.
  it('takes its placement from the screen', async () => {
    await renderScreen(<Button testID="form.send" label="Send" style={{ marginTop: 0, width: '60%' }} />);
    expect(screen.getByTestId('form.send')).toHaveStyle({ marginTop: 0, width: '60%', backgroundColor: Color.primary });
  });
});
