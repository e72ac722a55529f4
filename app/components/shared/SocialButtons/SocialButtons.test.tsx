/*
 * Checks the row of provider buttons in its combinations of width and Apple button: whether names
 * are written out, how wide the row is, which callback a press runs and how large the squares are.
 * A shared helper renders the row and hands back the mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ms } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import SocialButtons from './SocialButtons';

/**
 * The mocks are made afresh on each call, so call counts start at zero in every test.
 */
async function renderRow(wide: boolean, showApple: boolean) {
  const actions = { onApple: jest.fn(), onFacebook: jest.fn(), onGoogle: jest.fn() };
  await renderScreen(<SocialButtons wide={wide} showApple={showApple} testIDPrefix="login" {...actions} />);
  return actions;
}

describe('SocialButtons', () => {
  it.each([
    ['portrait', false, false, false],
    ['portrait with Apple', false, true, false],
    ['landscape', true, false, true],
    ['landscape with Apple', true, true, false],
  ])('%s: provider names beside the marks: %s/%s → %s', async (_case, wide, showApple, named) => {
    await renderRow(wide, showApple);
    // Searches for visible text, because the accessible name is set on the button even when no
    // text is drawn.
    expect(!!screen.queryByText('Log in with Facebook')).toBe(named);
    expect(!!screen.queryByText('Log in with Google')).toBe(named);
    expect(!!screen.queryByRole('button', { name: 'Log in with Apple' })).toBe(showApple);
  });

  // Half width needs both flags off; either one alone stretches the row.
  it.each([
    [false, false, '50%'],
    [true, false, '100%'],
    [false, true, '100%'],
  ] as const)('wide %s, Apple %s: the row spans %s', async (wide, showApple, width) => {
    await renderRow(wide, showApple);
    expect(screen.getByTestId('login.social')).toHaveStyle({ width });
  });

  it('each button runs its own provider', async () => {
    const actions = await renderRow(false, true);
    fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    expect(actions.onGoogle).toHaveBeenCalledTimes(1);
    expect(actions.onFacebook).not.toHaveBeenCalled();
    expect(actions.onApple).not.toHaveBeenCalled();
  });

  it('Apple squares stay within 40 units', async () => {
    // Wide as well as Apple: the Apple flag drops the names, so the small square applies even in a
    // wide layout.
    await renderRow(true, true);
    expect(screen.getByTestId('login.facebook')).toHaveStyle({ maxWidth: ms(40), maxHeight: ms(40) });
  });
});
