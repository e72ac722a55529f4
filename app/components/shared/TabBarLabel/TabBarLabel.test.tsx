/*
 * Checks that a tab's screen key becomes its localised label in the given tint, follows a language
 * change while mounted, and gives an empty text for an unknown key.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { strings } from '../../../localisation';
import { setLanguage } from '../../../store/actions';
import { renderScreen } from '../../../testing/renderScreen';
import TabBarLabel from './TabBarLabel';

// The strings object is shared by the tests of this module, so a switched language would outlive
// the test that made it.
afterEach(() => strings.setLanguage('en'));

describe('TabBarLabel', () => {
  it.each([
    ['home', 'Home'],
    ['aqua', 'Aqua'],
    ['community', 'Community'],
    ['profile', 'Profile'],
  ])('"%s" reads "%s"', async (key, text) => {
    await renderScreen(<TabBarLabel screen={key} color="#123456" />);
    const label = screen.getByText(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe('#123456');
  });

  it('redraws in the new language as soon as the language changes', async () => {
    const { store } = await renderScreen(<TabBarLabel screen="profile" color="grey" />);
    expect(screen.getByText('Profile')).toBeTruthy();
    // Lets the redraw caused by the dispatch finish before the text is read.
    act(() => {
      store.dispatch(setLanguage('pt'));
    });
    expect(screen.getByText('Perfil')).toBeTruthy();
  });

  it('a key outside the table draws an empty label', async () => {
    await renderScreen(<TabBarLabel screen="goals" color="grey" />);
    // Looked up by id, since an empty label has no text to search for.
    expect(screen.getByTestId('tabBar.label.goals').props.children).toBe('');
  });
});
