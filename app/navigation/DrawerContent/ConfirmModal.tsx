/** The drawer's confirmation: a question over a dimmed backdrop, with Cancel and OK; back cancels. */
import React from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon } from '../../components/shared/Icon/GlyphIcon';
import { strings } from '../../localisation';
import type { DrawerContentStyles } from './styles';

interface Props {
  question: string;
  /**
   * Also called for the modal's own close request, such as Android's back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  style: DrawerContentStyles;
  /**
   * Adds cardTablet after card, so where both set a value the tablet's wins.
   */
  wide: boolean;
  /**
   * Names the modal itself and prefixes its buttons: 'drawer.logoutConfirm' gives
   * 'drawer.logoutConfirm.cancel' and 'drawer.logoutConfirm.ok'.
   */
  testID: string;
}

/**
 * Holds no state and is visible for as long as it is mounted: a press only calls back, so the
 * parent must stop rendering it to close it, after OK as well as after Cancel. The labels are read
 * from strings at each drawing and so follow the current language.
 */
export default function ConfirmModal({ question, onCancel, onConfirm, style, wide, testID }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onCancel}
      testID={testID}
    >
      <View style={style.backdrop}>
        <View style={[style.card, wide && style.cardTablet]}>
          <GlyphIcon name="warning" style={style.warning} />
          <Text style={style.question}>{question}</Text>
          <View style={style.buttons}>
            <TouchableOpacity
              style={style.cancel}
              onPress={onCancel}
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              accessibilityLabel={strings.generic.cancel}
            >
              <Text style={style.cancelLabel}>{strings.generic.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={style.ok}
              onPress={onConfirm}
              testID={`${testID}.ok`}
              accessibilityRole="button"
              accessibilityLabel={strings.generic.ok}
            >
              <Text style={style.okLabel}>{strings.generic.ok}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
