/*
 * Renders the gallery once in each orientation and looks for the container of each section by its
 * testID.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import Gallery from './Gallery';

// The factory calls require itself because jest lifts this mock above the imports, where an
// imported name would not be ready.
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

describe('Gallery', () => {
  it.each(['PORTRAIT', 'LANDSCAPE'] as const)('draws every section in %s', async (orientation) => {
    await renderScreen(<Gallery />, { orientation });
    for (const section of ['headers', 'inputs', 'images', 'popups', 'picker', 'cards', 'session', 'progress', 'glyphs']) {
      expect(screen.getByTestId(`gallery.${section}`)).toBeOnTheScreen();
    }
  });
});
