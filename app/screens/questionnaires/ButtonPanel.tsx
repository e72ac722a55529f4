/** A fading panel over a dimmed backdrop: an optional title, a text and a row of buttons. */
import React from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import type { ButtonPanelStyles } from './buttonPanelStyles';

export interface PanelButton {
  label: string;
  /**
   * Pressing does not close the panel by itself; the handler has to make the owner stop rendering
   * it.
   */
  onPress: () => void;
  /** Drawn outlined instead of filled. */
  plain?: boolean;
  /**
   * Doubles as the React key of the button in the row, so two buttons of one panel must not share
   * it.
   */
  testID: string;
}

/**
 * There is no open flag: the Modal is visible for as long as it is mounted, so the owner opens and
 * closes the panel by rendering it or leaving it out.
 */
export interface ButtonPanelProps {
  s: ButtonPanelStyles;
  /**
   * Without a title the text stands alone and no title line takes up space.
   */
  title?: string;
  text: string;
  buttons: PanelButton[];
  /** The back action. */
  onDismiss: () => void;
  /**
   * Put on the inner panel view, while the back action sits on the Modal around it.
   */
  testID: string;
}

export default function ButtonPanel({ s, title, text, buttons, onDismiss, testID }: ButtonPanelProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={s.backdrop}>
        <View testID={testID} accessibilityViewIsModal style={s.panel}>
          {title ? <Text style={s.panelTitle}>{title}</Text> : null}
          <Text style={s.panelText}>{text}</Text>
          <View style={s.panelButtons}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.testID}
                testID={button.testID}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.onPress}
                style={[s.panelButton, button.plain && s.panelButtonPlain]}
              >
                <Text style={[s.panelButtonText, button.plain && s.panelButtonTextPlain]}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
