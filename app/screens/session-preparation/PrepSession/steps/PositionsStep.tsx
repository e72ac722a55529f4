/** The training positions the exercises may use, each with a switch; none is required. */
import React from 'react';
import { View } from 'react-native';

import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import type { TrainingPosition } from '../../sessionRequest';
import { StepTitle, SwitchRow } from '../PrepParts';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  positions: readonly TrainingPosition[];
  /**
   * Compared with positions by value rather than by object identity, so an entry restored or
   * copied from elsewhere still turns its switch on.
   */
  selected: readonly TrainingPosition[];
  land: boolean;
  /**
   * Receives the whole position and the wanted state, so the caller can add or remove the entry
   * without looking it up again.
   */
  onSwitch: (position: TrainingPosition, on: boolean) => void;
}

/**
 * The on state is worked out again at each render from selected, so a switch change lasts only if
 * the caller passes an updated list. An empty positions list leaves just the title.
 */
export default function PositionsStep({ s, positions, selected, land, onSwitch }: Props) {
  return (
    <View style={s.view}>
      <StepTitle
        s={s}
        title={strings.prepSession.trainingPositions}
        text={strings.prepSession.chooseTrainingPosition}
        testID="prepSession.positions"
      />
      {positions.map((position) => (
        <SwitchRow
          key={String(position.value)}
          s={s}
          testID={`prepSession.position.${String(position.value)}`}
          name={translate(position.name)}
          image={position.image}
          land={land}
          on={selected.some((entry) => entry.value === position.value)}
          onChange={(on) => onSwitch(position, on)}
        />
      ))}
    </View>
  );
}
