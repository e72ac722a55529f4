import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { storeWrapper } from '../../../components/shared/testSupport';
import Gallery from './Gallery';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../components/shared/testSupport').glyphModule);

describe('Gallery', () => {
  it.each(['PORTRAIT', 'LANDSCAPE'] as const)('draws every section in %s', (orientation) => {
    const { wrapper } = storeWrapper(orientation);
    render(<Gallery />, { wrapper });
    for (const section of ['headers', 'inputs', 'images', 'popups', 'picker', 'cards', 'session', 'progress', 'glyphs']) {
      expect(screen.getByTestId(`gallery.${section}`)).toBeOnTheScreen();
    }
  });
});
