/** Step 2: the water-safety disclaimer with its link to the guide and the "stop showing" switch. */
import React from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../../localisation';
import { Color } from '../../../../theme';
import type { PreSessionTypeStyles } from '../styles';

interface Props {
  s: PreSessionTypeStyles;
  /**
   * Tints the guide link alone. The two answers take their border colours from the styles, and the
   * switch takes its colours from the theme.
   */
  color: string;
  /**
   * The step keeps no state of its own. After onToggle the switch stays in its new position only
   * if the parent passes the new value back here.
   */
  hideToggle: boolean;
  onToggle: (on: boolean) => void;
  onGuide: () => void;
  /**
   * The one way forward from this step. Moving the switch doesn't answer the question, because the
   * two report through separate callbacks.
   */
  onYes: () => void;
}

/**
 * The toggle text may be broken over several lines for display. For the switch's accessibility
 * label, each line break and the blanks round it become a single space, so "first \n second" is
 * read out as "first second".
 */
export function DisclaimerStep({ s, color, hideToggle, onToggle, onGuide, onYes }: Props) {
  const t = strings.preSessionType;
  return (
    <View style={[s.content, s.disclaimer]}>
      <Text style={s.disclaimerText}>{t.disclaimerTopText}</Text>
      <TouchableOpacity
        testID="preSessionType.guideLink"
        accessibilityRole="link"
        accessibilityLabel={t.disclaimerLinkText}
        onPress={onGuide}
      >
        <Text style={[s.link, { color }]}>{t.disclaimerLinkText}</Text>
      </TouchableOpacity>
      <Text style={s.disclaimerText}>{t.disclaimerMiddleText}</Text>
      <View style={s.answerRow}>
        {/* No has no action: the user leaves the step with Back */}
        <TouchableOpacity
          testID="preSessionType.no"
          accessibilityRole="button"
          accessibilityLabel={strings.generic.no}
          style={[s.answer, s.answerNo]}
        >
          <Text style={s.answerText}>{strings.generic.no}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="preSessionType.yes"
          accessibilityRole="button"
          accessibilityLabel={strings.generic.yes}
          onPress={onYes}
          style={[s.answer, s.answerYes]}
        >
          <Text style={s.answerText}>{strings.generic.yes}</Text>
        </TouchableOpacity>
      </View>
      <View style={s.toggleRow}>
        <Text style={s.toggleText}>{t.disclaimerToggleText}</Text>
        <Switch
          testID="preSessionType.hideDisclaimer"
          accessibilityLabel={t.disclaimerToggleText.replace(/\s*\n\s*/g, ' ')}
          value={hideToggle}
          onValueChange={onToggle}
          trackColor={{ true: Color.primary, false: Color.lightGray }}
          thumbColor={Color.white}
        />
      </View>
    </View>
  );
}
