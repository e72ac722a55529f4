/** Step 6: the session's duration, chosen in a picker that the screen draws over the whole window. */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { SettingOption } from '../../../../api/account';
import { Picker } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import type { PreSessionTypeStyles } from '../styles';

interface StepProps {
  s: PreSessionTypeStyles;
  color: string;
  durations: readonly SettingOption[];
  /**
   * Null until a duration is chosen; the field then shows the "select from list" prompt instead of
   * a name.
   */
  selected: SettingOption | null;
  /**
   * Asks the parent to open the picker. It can't fire while durations is empty, because the
   * message is then drawn in place of the field.
   */
  onOpen: () => void;
}

export function DurationStep({ s, color, durations, selected, onOpen }: StepProps) {
  const p = strings.prepSession;
  // One text serves both the field and the end of its accessibility label, so what is seen and
  // what is read out can't differ. An option named "30 min" gives a label ending in ": 30 min".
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
        <TouchableOpacity
          testID="preSessionType.duration"
          accessibilityRole="button"
          accessibilityLabel={`${p.sessionDuration}: ${shown}`}
          onPress={onOpen}
          style={s.durationField}
        >
          <Text style={[s.durationText, { color }]}>{shown}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

interface PickerProps {
  durations: readonly SettingOption[];
  selected: SettingOption | null;
  open: boolean;
  onClose: () => void;
  /**
   * Receives the whole option, not just its value. The picker doesn't close itself after a choice:
   * open belongs to the parent.
   */
  onChoose: (option: SettingOption) => void;
}

/** Drawn beside the steps, not inside their scroll view, so that it is as tall as the window. */
export function DurationPicker({ durations, selected, open, onClose, onChoose }: PickerProps) {
  // The mark compares values, not objects, so it survives a durations list rebuilt with new
  // objects; the null test has to come first because selected.value is read after it. The values
  // also serve as keys and test ids in string form, so two options must not share one: 30 and "30"
  // would collide.
  return (
    <Picker
      open={open}
      onClose={onClose}
      title={strings.prepSession.chooseDuration}
      slideFrom="right"
      testID="preSessionType.durationPicker"
    >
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
  );
}
