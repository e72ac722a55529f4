/** Pieces the question views share: the warnings, the title block, the picker button and a row with a switch. */
import { Image } from 'expo-image';
import React from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color } from '../../../theme';
import { DropDown } from '../../../utils/overlays';
import type { Warning } from './prepSessionRules';
import type { PrepSessionStyles } from './styles';

/**
 * Each entry is a function so that its texts are read when the warning is shown, not when the
 * module loads. The pair is title first, then message. Because the record is keyed by Warning, a
 * new warning without an entry here fails to compile.
 */
const WARNINGS: Record<Warning, () => [string, string]> = {
  bodyArea: () => [strings.prepSession.bodyArea, strings.prepSession.chooseProblem],
  sessionType: () => [strings.prepSession.sessionType, strings.prepSession.chooseSessionType],
  pain: () => [strings.prepSession.painDifficulty, strings.prepSession.ratePainDifficulty],
  energy: () => [strings.prepSession.energyLevels, strings.prepSession.rateEnergyLevels],
  duration: () => [strings.prepSession.sessionDuration, strings.prepSession.chooseDuration],
  equipmentLimit: () => [strings.prepSession.moreThan3Title, strings.prepSession.moreThan3Message],
  lastSession: () => [strings.preStart.lastSessionFeelRequired, strings.preStart.lastSessionFeelRequiredMessage],
};

/** The warning of a Next check that failed; the step stays. */
export function warnWith(warning: Warning): void {
  const [title, message] = WARNINGS[warning]();
  DropDown.alert({ type: 'warn', title, message });
}

/**
 * The title carries the header role, by which a test can find the current question without knowing
 * its test id. A missing or empty text draws no second line.
 */
export function StepTitle({ s, title, text, testID }: { s: PrepSessionStyles; title: string; text?: string; testID: string }) {
  return (
    <>
      <Text testID={`${testID}.title`} accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      {text ? <Text style={s.text}>{text}</Text> : null}
    </>
  );
}

/** An outlined one-line field showing the answer; a tap opens its picker. */
export function PickerButton({
  s,
  text,
  label,
  onPress,
  testID,
}: {
  s: PrepSessionStyles;
  /**
   * The answer as text; an empty string means nothing has been chosen yet.
   */
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Uses || and not ??, so that an empty string also falls back to the prompt. The visible text is
  // cut to one line, while the accessibility label holds it in full: label "Area" with text "Knee"
  // is read as "Area: Knee".
  const shown = text || strings.prepSession.selectFromList;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      style={s.pickerButton}
    >
      <Text numberOfLines={1} style={s.pickerButtonText}>
        {shown}
      </Text>
      <GlyphIcon name="back" size={s.pickerArrow.fontSize} color={Color.primary} style={s.pickerArrow} />
    </TouchableOpacity>
  );
}

interface SwitchRowProps {
  s: PrepSessionStyles;
  name: string;
  detail?: string;
  /**
   * Typed unknown and checked when drawn: anything but a non-empty string gives an empty box in
   * the picture's style, so the names stay in line.
   */
  image?: unknown;
  /**
   * The parent's value decides. When the parent refuses a change and keeps this false, the switch
   * goes back to off.
   */
  on: boolean;
  /**
   * Affects the colour of the switched-on track and nothing else.
   */
  land: boolean;
  onChange: (on: boolean) => void;
  /**
   * Names the row; the switch adds its own ending, so "prepSession.equipment.e4" gives
   * "prepSession.equipment.e4.switch".
   */
  testID: string;
}

export function SwitchRow({ s, name, detail, image, on, land, onChange, testID }: SwitchRowProps) {
  return (
    <View style={s.row} testID={testID}>
      {typeof image === 'string' && image !== '' ? (
        <Image source={{ uri: image }} style={s.rowPicture} contentFit="contain" accessibilityLabel="" />
      ) : (
        <View style={s.rowPicture} />
      )}
      <View style={s.rowTexts}>
        <Text style={s.rowName}>{name}</Text>
        {detail ? <Text style={s.rowDetail}>{detail}</Text> : null}
      </View>
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={name}
        value={on}
        onValueChange={onChange}
        trackColor={{ true: land ? Color.orange : Color.primary, false: Color.lightGray }}
        thumbColor={Color.white}
      />
    </View>
  );
}
