/** Step 3: the exercise type offered at the chosen depth. */
import React from 'react';
import { Text, View } from 'react-native';

import { IconCard } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import type { PoolDepth } from '../../sessionRequest';
import { exerciseTypes } from '../options';
import type { PreSessionTypeStyles } from '../styles';

/**
 * The outer text is bold and the two nested pieces are set plain, so the depth stands out in the
 * middle of the question. Tapping a card is the answer itself: its value goes straight to onChoose
 * and no card is drawn as selected.
 */
export function ExerciseTypeStep({
  s,
  color,
  depth,
  onChoose,
}: {
  s: PreSessionTypeStyles;
  color: string;
  /**
   * An empty depth is worded as shallow water, because only "deep_water" picks the other text.
   */
  depth: PoolDepth | '';
  onChoose: (value: string) => void;
}) {
  const t = strings.preSessionType;
  return (
    <View style={s.content}>
      <View style={s.questionRow}>
        <Text style={s.question}>
          <Text style={s.questionPlain}>{t.typeExercise}</Text>
          {depth === 'deep_water' ? t.deepWater : t.shallowWater}
          <Text style={s.questionPlain}>{t.typeExerciseV2}</Text>
        </Text>
      </View>
      <View style={s.cards}>
        {exerciseTypes(depth).map((option) => (
          <IconCard
            key={option.value}
            testID={`preSessionType.type.${option.value}`}
            image={option.picture}
            color={color}
            text={option.label}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </View>
    </View>
  );
}
