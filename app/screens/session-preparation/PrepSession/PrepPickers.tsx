/**
 * The three slide-in pickers of the questions: the feeling, the body areas (on a working copy,
 * confirmed or dropped) and the duration. The screen keeps which one is open and the answers.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { OptionValue, SettingOption } from '../../../api/account';
import { Button, Picker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { BodyPartEntry } from '../sessionRequest';
import { isMarked } from './prepSessionRules';
import type { PrepSessionStyles } from './styles';

/**
 * Names the picker to open. One value instead of three flags means that two pickers can't be open
 * at once.
 */
export type PrepPicker = 'feeling' | 'area' | 'duration';

interface Props {
  s: PrepSessionStyles;
  /**
   * Null closes all three. They remain rendered with open set to false, rather than being removed.
   */
  open: PrepPicker | null;
  feelings: readonly SettingOption[];
  /**
   * Holds the bare value and is compared directly, whereas duration below is a whole option and
   * needs a null test before its value is read.
   */
  feeling: OptionValue | null;
  areas: readonly BodyPartEntry[];
  /**
   * The marks are read from this copy, not from areas, so a tap can show as marked before the
   * answer itself has changed.
   */
  areaCopy: readonly BodyPartEntry[];
  durations: readonly SettingOption[];
  duration: SettingOption | null;
  /**
   * Shared by the three pickers, without saying which one was closed. For the body areas, closing
   * this way must leave the confirmed answer as it was.
   */
  onClose: () => void;
  onFeeling: (value: OptionValue) => void;
  /**
   * Reports the tap and checks nothing here. The limit on marked areas is kept by whoever owns the
   * copy: with two marked, a third tap arrives here like any other and simply leaves areaCopy
   * unchanged.
   */
  onToggleArea: (area: BodyPartEntry) => void;
  /**
   * Needs no argument, since the parent already holds the copy that is to become the answer.
   */
  onConfirmAreas: () => void;
  /**
   * Leaves for the screen where problems are edited. The button doesn't close the picker by
   * itself.
   */
  onUpdateProblems: () => void;
  onDuration: (option: SettingOption) => void;
}

/**
 * The three lists share one pattern: a row's value, as a string, is its key and the end of its
 * test id, so values must be distinct within a list. The first and last pickers answer with a
 * single tap, while the area picker collects taps until Confirm. Its footer sits inside the scroll
 * view and so comes after the last area. keyboardShouldPersistTaps lets a tap act at once if a
 * keyboard is up, instead of merely dismissing it.
 */
export default function PrepPickers(props: Props) {
  const { s, open, onClose } = props;
  return (
    <>
      <Picker
        testID="prepSession.feelingPicker"
        open={open === 'feeling'}
        onClose={onClose}
        slideFrom="right"
        title={strings.prepSession.selectFromList}
      >
        <ScrollView>
          {props.feelings.map((option) => (
            <Picker.Item
              key={String(option.value)}
              testID={`prepSession.feelingPicker.${String(option.value)}`}
              text={translate(option.name)}
              hideIcon
              isSelected={option.value === props.feeling}
              onPress={() => props.onFeeling(option.value)}
            />
          ))}
        </ScrollView>
      </Picker>
      <Picker
        testID="prepSession.areaPicker"
        open={open === 'area'}
        onClose={onClose}
        slideFrom="right"
        title={strings.prepSession.chooseProblem}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {props.areas.map((area) => (
            <Picker.Item
              key={String(area.value)}
              testID={`prepSession.areaPicker.${String(area.value)}`}
              text={translate(area.name)}
              hideIcon
              isSelected={isMarked(props.areaCopy, area.value)}
              onPress={() => props.onToggleArea(area)}
            />
          ))}
          <View style={s.pickerFooter}>
            <Text style={s.pickerNote}>{strings.prepSession.addNewBodyArea}</Text>
            <Button
              testID="prepSession.areaPicker.updateProblems"
              kind="outlined"
              label={strings.prepSession.updateExistingHealthInfoProblems}
              onPress={props.onUpdateProblems}
            />
            <Button testID="prepSession.areaPicker.confirm" label={strings.generic.confirm} onPress={props.onConfirmAreas} />
          </View>
        </ScrollView>
      </Picker>
      <Picker
        testID="prepSession.durationPicker"
        open={open === 'duration'}
        onClose={onClose}
        slideFrom="right"
        title={strings.prepSession.chooseDuration}
      >
        <ScrollView>
          {props.durations.map((option) => (
            <Picker.Item
              key={String(option.value)}
              testID={`prepSession.durationPicker.${String(option.value)}`}
              text={translate(option.name)}
              hideIcon
              isSelected={props.duration !== null && option.value === props.duration.value}
              onPress={() => props.onDuration(option)}
            />
          ))}
        </ScrollView>
      </Picker>
    </>
  );
}
