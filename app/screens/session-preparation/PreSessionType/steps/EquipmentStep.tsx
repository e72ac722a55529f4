/** Step 5: the equipment rows with their switches; rows unusable at the depth are locked. */
import { Image } from 'expo-image';
import React from 'react';
import { Switch, Text, View } from 'react-native';

import type { Equipment } from '../../../../api/equipment';
import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import { Color } from '../../../../theme';
import type { PoolDepth } from '../../sessionRequest';
import { isLocked } from '../preSessionTypeRules';
import type { PreSessionTypeStyles } from '../styles';
import { InfoButton } from './InfoButton';

interface Props {
  s: PreSessionTypeStyles;
  color: string;
  /**
   * Each row carries its own isActive. The step keeps no copy, so a switch moves for good only
   * once the parent passes changed rows. An empty list draws a message instead.
   */
  rows: readonly Equipment[];
  depth: PoolDepth | '';
  /** A row that broke the limit shows on until the list is redrawn. */
  flashOn: string | null;
  /**
   * Called for locked rows too, since their switches are not disabled; the value worked out below
   * is what keeps them showing off.
   */
  onToggle: (id: string, on: boolean) => void;
  onInfo: () => void;
}

export function EquipmentStep({ s, color, rows, depth, flashOn, onToggle, onInfo }: Props) {
  const p = strings.prepSession;
  return (
    <View style={s.content}>
      <View style={s.questionRow}>
        <Text style={s.question}>
          {p.whatEquipment}
          {'\n'}
          <Text style={s.subQuestion}>{p.whatEquipmentV2}</Text>
        </Text>
        <InfoButton
          s={s}
          color={color}
          label={strings.preSessionType.aboutEquipment}
          onPress={onInfo}
          testID="preSessionType.equipmentInfo"
        />
      </View>
      <View style={s.equipmentList}>
        {rows.length === 0 ? <Text style={s.empty}>{strings.preSessionType.noEquipment}</Text> : null}
        {rows.map((row) => {
          // A lock beats everything else: a locked row with isActive true still shows off, on a
          // black track instead of the light grey one. An unlocked row shows on when isActive is
          // exactly true, so undefined counts as off, or while its id is in flashOn.
          const locked = isLocked(row, depth);
          // Used for both the visible name and the switch's label. The picture's own label is left
          // empty, as it would add nothing to the name. A row without a picture gets an empty box
          // of the same style, which keeps the names aligned.
          const name = translate(row.name);
          return (
            <View key={row._id} style={s.row} testID={`preSessionType.row.${row._id}`}>
              {row.image ? (
                <Image source={{ uri: row.image }} style={s.picture} contentFit="contain" accessibilityLabel="" />
              ) : (
                <View style={s.picture} />
              )}
              <Text style={s.rowName}>{name}</Text>
              <Switch
                testID={`preSessionType.switch.${row._id}`}
                accessibilityLabel={name}
                value={!locked && (row.isActive === true || flashOn === row._id)}
                onValueChange={(on) => onToggle(row._id, on)}
                trackColor={{ true: Color.primary, false: locked ? Color.black : Color.lightGray }}
                thumbColor={Color.white}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
