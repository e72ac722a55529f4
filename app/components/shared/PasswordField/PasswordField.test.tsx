/*
 * Checks the password field's mask toggle, the eye's test id and size, its translated name and the
 * field handle given to the screen. Every test renders through one helper that sets the language
 * in the store, and the eye is mostly found by its accessible name, so the wording is tested along
 * with the behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { strings } from '../../../localisation';
import type { InputField } from '../Input/Input';
import { setLanguage } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import PasswordField from './PasswordField';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * Extra props come last and override the defaults; the language is English unless a test names
 * another.
 */
const renderField = (extra: Partial<React.ComponentProps<typeof PasswordField>> = {}, language = 'en') =>
  renderScreen(<PasswordField testID="form.password" label="Password" value="secret" {...extra} />, {
    prepare: (store) => store.dispatch(setLanguage(language)),
  });

describe('PasswordField', () => {
  // `strings` is shared by the whole module, so the Portuguese test would otherwise leave its
  // language behind for later lookups by English name.
  afterEach(() => strings.setLanguage('en'));

  it('starts masked; each press of the eye flips the mask, its glyph and its name', async () => {
    await renderField();
    // A function, so that each check queries the field again and reads its props after the latest
    // press.
    const field = () => screen.getByTestId('form.password');
    // The glyph is hidden from accessibility, hence the option; the button's name carries the
    // meaning, and it tells what a press will do.
    expect([field().props.secureTextEntry, screen.getByText('glyph:eye', { includeHiddenElements: true })]).toEqual([
      true,
      expect.anything(),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('glyph:eye-blocked', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    [undefined, 'form.password.toggle'],
    ['login.togglePassword', 'login.togglePassword'],
  ])('the eye has the test id %s → %s and a target of its own size', async (toggleTestID, id) => {
    // Passes no prop at all in the undefined case, so the id must come from the field's own
    // `testID` plus `.toggle`.
    await renderField(toggleTestID ? { toggleTestID } : {});
    const eye = screen.getByTestId(id);
    expect(eye).toHaveStyle({ minWidth: expect.any(Number), minHeight: expect.any(Number) });
    expect(eye.props.style.minWidth).toBeGreaterThanOrEqual(24);
  });

  it('names the eye in Portuguese too', async () => {
    await renderField({}, 'pt');
    expect(screen.getByRole('button', { name: 'Mostrar palavra-passe' })).toBeOnTheScreen();
  });

  it('hands the screen its field, so it can move the focus there', async () => {
    let field: InputField | null = null;
    // The callback stores the handle during the render, so it can be checked as soon as the helper
    // resolves.
    await renderField({ forwardRef: (input: InputField | null) => (field = input) });
    expect(field).not.toBeNull();
    expect(typeof field!.focus).toBe('function');
  });
});
