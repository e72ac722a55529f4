import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { storeWrapper } from '../testSupport';
import Button from './Button';

describe('Button', () => {
  it.each([
    ['primary', { backgroundColor: Color.primary }, Color.white],
    ['outlined', { borderColor: Color.primary, borderWidth: 1 }, Color.primary],
  ] as const)('%s: named by its label, drawn in the primary colour', (kind, look, text) => {
    render(<Button testID="form.send" kind={kind} label="Send email" />, { wrapper: storeWrapper().wrapper });
    expect(screen.getByRole('button', { name: 'Send email' })).toHaveStyle(look);
    expect(screen.getByText('Send email')).toHaveStyle({ color: text });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press runs onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<Button testID="form.send" label="Send" disabled={disabled} onPress={onPress} />, { wrapper: storeWrapper().wrapper });
    fireEvent.press(screen.getByTestId('form.send'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({ disabled });
  });

  it('takes its placement from the screen', () => {
    render(<Button testID="form.send" label="Send" style={{ marginTop: 0, width: '60%' }} />, { wrapper: storeWrapper().wrapper });
    expect(screen.getByTestId('form.send')).toHaveStyle({ marginTop: 0, width: '60%', backgroundColor: Color.primary });
  });
});
