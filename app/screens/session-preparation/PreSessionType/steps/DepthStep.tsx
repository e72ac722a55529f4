/** Step 1: the pool depth. */
import React from 'react';
import { Text, View } from 'react-native';

import { IconCard } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import type { PoolDepth } from '../../sessionRequest';
import { PICTURES } from '../options';
import type { PreSessionTypeStyles } from '../styles';

/**
 * Holds no state: a tap only reports the depth through `onDepth`, and the owner decides what
 * follows. The two strings are the ones the rules compare against; `isLocked` and `changeStep`,
 * for example, branch on them to lock equipment rows and to choose between steps 5 and 6 after the
 * intensity.
 */
export function DepthStep({ s, color, onDepth }: { s: PreSessionTypeStyles; color: string; onDepth: (depth: PoolDepth) => void }) {
  const t = strings.preSessionType;
  return (
    <View style={s.content}>
      <View style={s.questionRow}>
        <Text style={s.question}>{t.whichPoolDepth}</Text>
      </View>
      <View style={s.cards}>
        <IconCard
          testID="preSessionType.shallow"
          image={PICTURES.shallowWater}
          color={color}
          text={t.shallowWater}
          onPress={() => onDepth('shallow_water')}
        />
        <IconCard
          testID="preSessionType.deep"
          image={PICTURES.deepWater}
          color={color}
          text={t.deepWater}
          onPress={() => onDepth('deep_water')}
        />
      </View>
    </View>
  );
}
