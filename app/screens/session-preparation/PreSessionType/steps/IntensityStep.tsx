/** Step 4: the intensity of an aerobic or deep-water running session. */
import React from 'react';
import { Text, View } from 'react-native';

import { IconCard } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import type { ExerciseIntensity, PoolDepth } from '../../sessionRequest';
import { intensities } from '../options';
import type { PreSessionTypeStyles } from '../styles';
import { InfoButton } from './InfoButton';

interface Props {
  s: PreSessionTypeStyles;
  color: string;
  /**
   * Changes the wording of the question and nothing else; the cards come from intensities(), which
   * takes no depth.
   */
  depth: PoolDepth | '';
  onChoose: (value: ExerciseIntensity) => void;
  onInfo: () => void;
}

/**
 * The question is a template that formatString fills with one word. For "shallow_water" that is
 * the aerobic text, put in lower case because it lands inside a sentence; for "deep_water", and
 * also for an empty depth, it is "deep". A tapped card hands its value to onChoose at once, with
 * no confirmation.
 */
export function IntensityStep({ s, color, depth, onChoose, onInfo }: Props) {
  const t = strings.preSessionType;
  // the deep-water question names the depth with this fixed word in either language
  const focus = depth === 'shallow_water' ? t.aerobic.toLowerCase() : 'deep';
  return (
    <View style={s.content}>
      <View style={s.questionRow}>
        <Text style={s.question}>{strings.formatString(t.typeAerobic, focus)}</Text>
        <InfoButton s={s} color={color} label={t.aboutIntensities} onPress={onInfo} testID="preSessionType.intensityInfo" />
      </View>
      <View style={s.stackedCards}>
        {intensities().map((option) => (
          <IconCard
            key={option.value}
            testID={`preSessionType.intensity.${option.value}`}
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
