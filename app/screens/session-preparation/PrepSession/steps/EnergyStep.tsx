/** Energy over the last 24 hours: the slider, with the value following the thumb. */
import React from 'react';
import { Text, View } from 'react-native';

import { ENERGY_GRADIENT, RatingSlider, SliderMarker } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import { StepTitle } from '../PrepParts';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  /**
   * Position handed to the slider. It is separate from shown, so the caller can update the printed
   * number during a drag without feeding each step back into the slider.
   */
  value: number;
  shown: number;
  /**
   * Wired to the slider's onChange. The text follows the thumb only if the caller turns these
   * values into a new shown.
   */
  onMove: (value: number) => void;
  /**
   * Wired to the slider's onComplete, so it receives the finished rating rather than the values in
   * between.
   */
  onRate: (value: number) => void;
}

/**
 * The number is printed exactly as given, without rounding or limits: a shown of 40 reads "40%".
 */
export default function EnergyStep({ s, value, shown, onMove, onRate }: Props) {
  const title = strings.preStart.rateEnergyLevels;
  return (
    <View style={s.view}>
      <StepTitle s={s} title={title} testID="prepSession.energy" />
      <View style={s.sliderRow}>
        <RatingSlider
          testID="prepSession.energy.slider"
          accessibilityLabel={title}
          value={value}
          transparent
          gradient={ENERGY_GRADIENT}
          icon={<SliderMarker />}
          onChange={onMove}
          onComplete={onRate}
        />
      </View>
      <Text testID="prepSession.energy.value" style={s.energyValue}>{`${shown}%`}</Text>
      <View style={s.ends}>
        <View style={s.endLabel}>
          <Text style={s.endText}>{strings.preStart.lowEnergy}</Text>
          <Text style={s.endText}>(0%)</Text>
        </View>
        <View style={s.endLabel}>
          <Text style={s.endText}>{strings.preStart.fullEnergy}</Text>
          <Text style={s.endText}>(100%)</Text>
        </View>
      </View>
    </View>
  );
}
