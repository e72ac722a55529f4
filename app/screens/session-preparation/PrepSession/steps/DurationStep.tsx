/** The session's length: one picker of the duration options, or a message when there are none. */
import React from 'react';
import { Text, View } from 'react-native';

import type { SettingOption } from '../../../../api/account';
import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import { PickerButton, StepTitle } from '../PrepParts';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  /**
   * An empty list replaces the picker button with the message, and then nothing in this step can
   * call onOpen.
   */
  options: readonly SettingOption[];
  /**
   * Null leaves the button text empty but keeps the button in place, so a duration can still be
   * picked.
   */
  chosen: SettingOption | null;
  onOpen: () => void;
}

/**
 * The number of options decides between message and button, not the chosen value: with no options
 * the message appears even if chosen is set.
 */
export default function DurationStep({ s, options, chosen, onOpen }: Props) {
  return (
    <View style={s.view}>
      <StepTitle
        s={s}
        title={strings.prepSession.selectSessionTime}
        text={strings.prepSession.sessionDuration}
        testID="prepSession.duration"
      />
      {options.length === 0 ? (
        <Text testID="prepSession.duration.none" style={s.message}>
          {strings.prepSession.noDurations}
        </Text>
      ) : (
        <PickerButton
          s={s}
          testID="prepSession.duration.open"
          label={strings.prepSession.sessionDuration}
          text={chosen ? translate(chosen.name) : ''}
          onPress={onOpen}
        />
      )}
    </View>
  );
}
