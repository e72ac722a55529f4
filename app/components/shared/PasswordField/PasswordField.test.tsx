import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { strings } from '../../../localisation';
import type { InputField } from '../Input/Input';
import { storeWrapper } from '../testSupport';
import PasswordField from './PasswordField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../Icon/GlyphIcon', () => require('../testSupport').glyphModule);

const renderField = (extra: Partial<React.ComponentProps<typeof PasswordField>> = {}) =>
  render(<PasswordField testID="form.password" label="Password" value="secret" {...extra} />, { wrapper: storeWrapper().wrapper });

describe('PasswordField', () => {
  afterEach(() => strings.setLanguage('en'));

  it('starts masked; each press of the eye flips the mask, its glyph and its name', () => {
    renderField();
    const field = () => screen.getByTestId('form.password');
    expect([field().props.secureTextEntry, screen.getByText('glyph:eye', { includeHiddenElements: true })]).toEqual([true, expect.anything()]);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('glyph:eye-blocked', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    [undefined, 'form.password.toggle'],
    ['login.togglePassword', 'login.togglePassword'],
  ])('the eye has the test id %s → %s and a target of its own size', (toggleTestID, id) => {
    renderField(toggleTestID ? { toggleTestID } : {});
    const eye = screen.getByTestId(id);
    expect(eye).toHaveStyle({ minWidth: expect.any(Number), minHeight: expect.any(Number) });
    expect(eye.props.style.minWidth).toBeGreaterThanOrEqual(24);
  });

  it('names the eye in Portuguese too', () => {
    strings.setLanguage('pt');
    renderField();
    expect(screen.getByRole('button', { name: 'Mostrar palavra-passe' })).toBeOnTheScreen();
  });

  it('hands the screen its field, so it can move the focus there', () => {
    let field: InputField | null = null;
    renderField({ forwardRef: (input: InputField | null) => (field = input) });
    expect(field).not.toBeNull();
    expect(typeof field!.focus).toBe('function');
  });
});
