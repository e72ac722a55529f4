/*
 * Checks the image card's two outcomes: a picture that loads, and the placeholder left when
 * loading fails. The image module is mocked, so the address alone decides which outcome a test
 * gets.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import ImageCard from './ImageCard';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);
// the bitmap view shows its address; an address with "broken" in it fails to load
jest.mock('expo-image', () => require('../../../testing/imageViews').imageModule);

describe('ImageCard', () => {
  it('draws its picture, decorative from the first render', async () => {
    await renderScreen(<ImageCard testID="home.image.0" item={{ image: 'https://cdn.example/pool.png' }} />);
    expect(screen.getByText('bitmap:https://cdn.example/pool.png')).toHaveProp('accessibilityLabel', '');
    // The placeholder is hidden from screen readers, so without this option the query would find
    // nothing even if it were drawn.
    expect(screen.queryByTestId('home.image.0.placeholder', { includeHiddenElements: true })).toBeNull();
  });

  it('a picture that fails to load leaves the tinted placeholder with the product mark', async () => {
    await renderScreen(<ImageCard testID="home.image.0" item={{ image: 'https://cdn.example/broken.png' }} />);
    const placeholder = screen.getByTestId('home.image.0.placeholder', { includeHiddenElements: true });
    expect(within(placeholder).getByText('glyph:tidelark', { includeHiddenElements: true })).toBeTruthy();
    // The failed picture has to be gone from the tree, not just covered by the placeholder.
    expect(screen.queryByText(/^bitmap:/)).toBeNull();
  });
});
