/** Easier, similar or harder than the last session; a tap answers and moves on. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../../localisation';
import { StepTitle } from '../PrepParts';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  /**
   * Position of the answer in the choices array: 0 for easier, 1 for similar, 2 for harder. Null
   * matches no position, so no choice is highlighted.
   */
  value: number | null;
  onChoose: (value: number) => void;
}

export default function DifficultyStep({ s, value, onChoose }: Props) {
  // The order carries meaning, because the index is what onChoose reports and what the test IDs
  // contain. Tapping the third entry calls onChoose(2), so reordering the texts would change the
  // meaning of values already chosen.
  const choices = [strings.prepSession.easier, strings.prepSession.similar, strings.prepSession.harder];
  return (
    <View style={s.view}>
      <StepTitle
        s={s}
        title={strings.prepSession.comparedToLastSession}
        text={strings.prepSession.chooseTypeSession}
        testID="prepSession.difficulty"
      />
      <View style={s.choices}>
        {choices.map((text, index) => {
          // The strict comparison matters for the first choice: a value of 0 selects it, while
          // null does not.
          const selected = value === index;
          return (
            <TouchableOpacity
              key={text}
              testID={`prepSession.difficulty.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={text}
              aria-checked={selected}
              onPress={() => onChoose(index)}
              style={[s.choice, selected && s.choiceSelected]}
            >
              <Text style={[s.choiceText, selected && s.choiceTextSelected]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
