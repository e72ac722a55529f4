/*
 * Checks the footer bar through what it draws and what a press triggers. The first test covers the
 * button colours for the three values of isLand, the second the callbacks and the direction of the
 * arrows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import FooterButtons from './FooterButtons';

// Jest hoists this call above the imports, so the factory has to load its helper with require.
// Icons then render as text such as "glyph:back".
jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

describe('FooterButtons', () => {
  // undefined and false must look alike, so leaving isLand out gives the primary colour.
  it.each([
    [undefined, Color.primary],
    [false, Color.primary],
    [true, Color.orange],
  ])('isLand %s draws Next in %s; Back is grey', async (isLand, colour) => {
    await renderScreen(<FooterButtons isLand={isLand} />);
    expect(screen.getByTestId('footer.next')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('footer.back')).toHaveStyle({ backgroundColor: Color.topGray });
  });

  it('Back calls goBack and Next calls goNext; Next carries the turned arrow', async () => {
    const goBack = jest.fn();
    const goNext = jest.fn();
    await renderScreen(<FooterButtons goBack={goBack} goNext={goNext} />);
    fireEvent.press(screen.getByText('Back'));
    // Both counts are compared at once, so a Back press that also ran goNext would fail.
    expect([goBack.mock.calls.length, goNext.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Next'));
    expect(goNext).toHaveBeenCalledTimes(1);
    // Both buttons use the same glyph, so the arrows are told apart by render order: Back comes
    // first.
    const [backArrow, nextArrow] = screen.getAllByText('glyph:back');
    expect(backArrow).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(nextArrow).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});
