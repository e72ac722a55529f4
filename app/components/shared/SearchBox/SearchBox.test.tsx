/*
 * Renders the search field with a fixed value and checks what it hands back through its callback:
 * typed text as it stands, and an empty text from the clear button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import SearchBox from './SearchBox';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

describe('SearchBox', () => {
  it('reports each text typed, and an empty text from its clear button', async () => {
    const onSearch = jest.fn();
    await renderScreen(<SearchBox testID="box" value="har" onSearch={onSearch} clearLabel="Clear search" />);
    expect(screen.getByLabelText('Search...')).toHaveDisplayValue('har');
    fireEvent.changeText(screen.getByLabelText('Search...'), 'harb');
    expect(onSearch).toHaveBeenLastCalledWith('harb');
    const clear = screen.getByRole('button', { name: 'Clear search' });
    // The button is found by its accessible name and by the id built from the field's, proving
    // both lead to one element.
    expect(clear).toBe(screen.getByTestId('box.clear'));
    fireEvent.press(clear);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});
