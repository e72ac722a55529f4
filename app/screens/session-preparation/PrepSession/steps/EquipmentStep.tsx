/** The equipment rows with their switches; at most three may be on. */
import React from 'react';
import { View } from 'react-native';

import type { Equipment } from '../../../../api/equipment';
import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import { StepTitle, SwitchRow } from '../PrepParts';
import { subEquipmentText } from '../prepSessionRules';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  /**
   * A row counts as on only when isActive is exactly true, so a missing flag shows as off.
   */
  rows: readonly Equipment[];
  land: boolean;
  tablet: boolean;
  /** Changes when a refused switch must be drawn again in its old place. */
  redraw: number;
  /**
   * Reports the row's id and the wanted state. The limit is not checked here, so the caller
   * decides whether the change is accepted.
   */
  onSwitch: (id: string, on: boolean) => void;
}

/**
 * Since redraw is the key of the list, going from 4 to 5 unmounts every row and mounts it anew. A
 * switch the user has moved then starts again from its row's isActive, which a plain rerender with
 * an unchanged value might not bring about.
 */
export default function EquipmentStep({ s, rows, land, tablet, redraw, onSwitch }: Props) {
  return (
    <View style={s.view}>
      <StepTitle
        s={s}
        title={strings.prepSession.whatEquipment}
        text={strings.prepSession.whatEquipmentV2}
        testID="prepSession.equipment"
      />
      <View key={redraw} style={[s.list, tablet && s.listTablet]}>
        {rows.map((row) => (
          <SwitchRow
            key={row._id}
            s={s}
            testID={`prepSession.equipment.${row._id}`}
            name={translate(row.name)}
            detail={subEquipmentText(row)}
            image={row.image}
            land={land}
            on={row.isActive === true}
            onChange={(on) => onSwitch(row._id, on)}
          />
        ))}
      </View>
    </View>
  );
}
