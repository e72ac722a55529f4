/*
 * Renders React Native's Text and TextInput with the wrappers installed and reads the props that
 * reach the rendered elements. The bare import comes first because the wrappers must be in place
 * before the components are bound.
 */
import './textDefaults';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { Color } from '../theme';

describe('text defaults', () => {
  it('texts and text inputs ignore the system font size unless a screen asks for it', () => {
    render(
      <>
        <Text testID="plain">Hello</Text>
        <Text testID="scaled" allowFontScaling>
          Big
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  // An explicitly undefined colour counts as not set and gets the default.
  it.each([
    [undefined, Color.placeholder],
    ['#FF0000', '#FF0000'],
  ])('a text input with placeholder colour %p shows %p', (given, shown) => {
    render(<TextInput testID="input" placeholder="Email" placeholderTextColor={given} />);
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(shown);
  });

  // The wrapper is a new function, so State is there only because wrap copies the original's
  // statics.
  it('keeps the text input statics that focus management relies on', () => {
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
