/*
 * Renders the panel with two buttons and mock handlers, then checks what it shows and which
 * handler each action reaches. Every test renders its own panel through `renderPanel` and reads
 * the calls from the mocks it returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import ButtonPanel from './ButtonPanel';
import { panelPortrait } from './buttonPanelStyles';

/**
 * The mocks are created per call, so press counts start at zero in each test.
 */
async function renderPanel(title?: string) {
  const presses = { keep: jest.fn(), close: jest.fn(), dismiss: jest.fn() };
  await renderScreen(
    <ButtonPanel
      s={panelPortrait}
      testID="panel"
      title={title}
      text="Close this problem?"
      buttons={[
        { label: 'Keep', plain: true, onPress: presses.keep, testID: 'panel.keep' },
        { label: 'Close', onPress: presses.close, testID: 'panel.close' },
      ]}
      onDismiss={presses.dismiss}
    />,
  );
  return presses;
}

describe('ButtonPanel', () => {
  it.each([
    ['with a title', 'Heading', ['Heading', 'Close this problem?']],
    ['without one', undefined, ['Close this problem?']],
  ])('shows its texts %s', async (_case, title, texts) => {
    await renderPanel(title);
    const panel = screen.getByTestId('panel');
    // The panel's text content is all its texts run together, button labels included, so each text
    // is looked for as a part of it.
    for (const text of texts) expect(panel).toHaveTextContent(text, { exact: false });
    if (!title) expect(screen.queryByText('Heading')).toBeNull();
  });

  it('runs each button’s own action, draws a plain one outlined, and gives the back action to onDismiss', async () => {
    const presses = await renderPanel('Heading');
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(presses.keep).toHaveBeenCalledTimes(1);
    expect(presses.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(presses.close).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId('panel.keep')).toHaveStyle({ backgroundColor: panelPortrait.panelButtonPlain.backgroundColor });
    expect(screen.getByTestId('panel.close')).toHaveStyle({ backgroundColor: panelPortrait.panelButton.backgroundColor });

    // `onRequestClose` is what the platform calls for the back action, so the test invokes the
    // prop directly. `keep` staying at one call shows that going back isn't treated as pressing
    // the plain button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(presses.dismiss).toHaveBeenCalledTimes(1);
    expect(presses.keep).toHaveBeenCalledTimes(1);
  });
});
