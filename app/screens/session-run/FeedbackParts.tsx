/**
 * Pieces two or three feedback screens draw alike: the nothing-to-rate message, a side picker over
 * the screen and the question whether to finish the session.
 */
import React, { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Picker, Popup, ScreenMessage } from '../../components/shared';
import { strings } from '../../localisation';
import { Color, ms } from '../../theme';

const styles = StyleSheet.create({
  modal: { flex: 1 },
  emptyGlyph: { fontSize: ms(50), color: Color.primary },
});

/** Shown when the screen was opened with no exercises to rate; its button goes home. */
export function NothingToRate({ testID, onGoHome }: { testID: string; onGoHome: () => void }) {
  return (
    <ScreenMessage
      testID={testID}
      icon="pain_thin"
      iconStyle={styles.emptyGlyph}
      title={strings.generic.oops}
      message={strings.sessionFeedback.nothingToRate}
      button={strings.sessionFeedback.goHome}
      onPress={onGoHome}
    />
  );
}

interface SidePickerProps {
  open: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A picker sliding in from the right over the whole screen, clear of the bottom inset. */
export function SidePicker({ open, title, onClose, testID, children }: SidePickerProps) {
  return (
    <Modal visible={open} transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} onRequestClose={onClose}>
      <View style={styles.modal}>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <Picker
              testID={testID}
              open={open}
              onClose={onClose}
              title={title}
              slideFrom="right"
              customStyle={{ paddingBottom: insets?.bottom ?? 0 }}
            >
              {children}
            </Picker>
          )}
        </SafeAreaInsetsContext.Consumer>
      </View>
    </Modal>
  );
}

interface FinishQuestionProps {
  show: boolean;
  cancelText: string;
  okText: string;
  onCancel: () => void;
  onFinish: () => void;
}

/** Asks whether to finish the session; the screen hides it on either button. */
export function FinishQuestion({ show, cancelText, okText, onCancel, onFinish }: FinishQuestionProps) {
  return (
    <Popup
      finishSession
      show={show}
      title={strings.skippedFeedback.finishSessionTitle}
      text={strings.skippedFeedback.finishSessionMessage}
      leftButtonText={cancelText}
      rightButtonText={okText}
      buttonActionLeft={onCancel}
      buttonActionRight={onFinish}
    />
  );
}

/** The end-of-session popup with the build's message; its one button ends or hands over. */
export function FinishPopup({ show, text, onOk }: { show: boolean; text: string; onOk: () => void }) {
  return (
    <Popup
      finishDemoExhibition
      show={show}
      iconName="success"
      iconColor={Color.green}
      title={strings.exerciseDetail.finishDemoExhibitonTitle}
      text={text}
      buttonAction={onOk}
    />
  );
}
