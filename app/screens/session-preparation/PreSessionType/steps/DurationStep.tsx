/** Step 6: the session's duration, chosen in a picker. */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { SettingOption } from '../../../../api/account';
import { Picker } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import type { PreSessionTypeStyles } from '../styles';

interface Props {
  s: PreSessionTypeStyles;
  color: string;
  durations: readonly SettingOption[];
  selected: SettingOption | null;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (option: SettingOption) => void;
}

export function DurationStep({ s, color, durations, selected, open, onOpen, onClose, onChoose }: Props) {
  const p = strings.prepSession;
  const shown = selected ? translate(selected.name) : p.selectFromList;
  return (
    <View style={s.content}>
      <View style={s.questionRow}>
        <Text style={s.question}>{p.selectSessionTime}</Text>
      </View>
      <Text style={s.durationLabel}>{p.sessionDuration}</Text>
      {durations.length === 0 ? (
        <Text style={s.empty} testID="preSessionType.noDurations">
          {strings.preSessionType.noDurations}
        </Text>
      ) : (
        <TouchableOpacity testID="preSessionType.duration" accessibilityRole="button" accessibilityLabel={`${p.sessionDuration}: ${shown}`} onPress={onOpen} style={s.durationField}>
          <Text style={[s.durationText, { color }]}>{shown}</Text>
        </TouchableOpacity>
      )}
      <Picker open={open} onClose={onClose} title={p.chooseDuration} slideFrom="right" testID="preSessionType.durationPicker">
        <ScrollView>
          {durations.map((option) => (
            <Picker.Item
              key={String(option.value)}
              testID={`preSessionType.duration.${String(option.value)}`}
              text={translate(option.name)}
              hideIcon
              isSelected={selected !== null && selected.value === option.value}
              onPress={() => onChoose(option)}
            />
          ))}
        </ScrollView>
      </Picker>
    </View>
  );
}
