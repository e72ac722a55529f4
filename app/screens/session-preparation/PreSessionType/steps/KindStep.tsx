/** Step 0: Aqua Exercise or My Focus (the land variant offers My Focus only). */
import React from 'react';
import { Text, View } from 'react-native';

import { IconCard } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import { PICTURES } from '../options';
import type { PreSessionTypeStyles } from '../styles';
import { InfoButton } from './InfoButton';

interface Props {
  s: PreSessionTypeStyles;
  color: string;
  /**
   * True leaves the aqua card out altogether, so onAqua has nothing that can call it. The
   * question, the information button and the focus card are the same in both variants.
   */
  isLand: boolean;
  onAqua: () => void;
  onFocus: () => void;
  onInfo: () => void;
}

/**
 * There is no shared "chosen value" here: each card has its own callback, and the parent decides
 * what follows. A further kind of session would need a card and a callback of its own.
 */
export function KindStep({ s, color, isLand, onAqua, onFocus, onInfo }: Props) {
  const t = strings.preSessionType;
  return (
    <View style={s.content}>
      <View style={s.questionRow}>
        <Text style={s.question}>{t.typeOfSession}</Text>
        <InfoButton
          s={s}
          color={color}
          label={strings.preSessionType.aboutSessionTypes}
          onPress={onInfo}
          testID="preSessionType.kindInfo"
        />
      </View>
      <View style={s.cards}>
        {isLand ? null : (
          <IconCard testID="preSessionType.aqua" image={PICTURES.aquaExercise} color={color} text={t.aquaCard1} onPress={onAqua} />
        )}
        <IconCard testID="preSessionType.focus" image={PICTURES.myFocus} color={color} text={t.cardFocus} onPress={onFocus} />
      </View>
    </View>
  );
}
