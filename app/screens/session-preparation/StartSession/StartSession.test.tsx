/*
 * Renders the section screen with a test user and presses its buttons by label, to check which of
 * them navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import StartSession from './StartSession';

describe('the session-kind sections', () => {
  it('only the aqua natal button leads on, to the questions without params', async () => {
    const { navigation } = await renderScreen(StartSession, { user: TEST_USER, token: 't', route: 'StartSession' });
    for (const text of [en.startSession.normalSession, en.startSession.landSpecific, en.startSession.sports])
      fireEvent.press(screen.getByLabelText(text));
    // This must come before the last press, because the mock keeps its earlier calls.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(en.startSession.aquaNatal));
    // Passes only if the route name was the sole argument.
    expect(navigation.navigate).toHaveBeenCalledWith('PrepSession');
  });
});
