/** How the user felt after the last session: one picker of the feeling options. */
import React from 'react';
import { View } from 'react-native';

import type { OptionValue, SettingOption } from '../../../../api/account';
import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import { PickerButton, StepTitle } from '../PrepParts';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  options: readonly SettingOption[];
  /**
   * Null means no answer yet and normally matches no option, which leaves the button text empty.
   */
  value: OptionValue | null;
  onOpen: () => void;
}

export default function LastSessionStep({ s, options, value, onOpen }: Props) {
  // The match is strict, so a stored '3' does not find an option whose value is 3. If two options
  // share a value, the first one supplies the text.
  const chosen = options.find((option) => option.value === value);
  const title = strings.preStart.lastSessionFeelTitle;
  return (
    <View style={s.view}>
      <StepTitle s={s} title={title} testID="prepSession.lastSessionFeel" />
      <PickerButton
        s={s}
        testID="prepSession.lastSessionFeel.open"
        label={title}
        text={chosen ? translate(chosen.name) : ''}
        onPress={onOpen}
      />
    </View>
  );
}
