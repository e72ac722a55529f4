/** Pieces of the equipment screen: one switchable row and the information box. */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, Switch, Text, View } from 'react-native';

import type { Equipment } from '../../../api/equipment';
import { Button } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color } from '../../../theme';
import type { PoolInfoStyles } from './styles';

/**
 * The row keeps no state of its own. The switch draws isActive and passes the id and the wanted
 * value to onToggle, so the parent must hand back a changed row for the new position to last.
 * Comparing with true draws a missing flag as off. A row without an image gets an empty View of
 * the same size, which keeps the names in line.
 */
export function EquipmentRow({ row, s, onToggle }: { row: Equipment; s: PoolInfoStyles; onToggle: (id: string, on: boolean) => void }) {
  const name = translate(row.name);
  return (
    <View style={s.row} testID={`poolInfo.row.${row._id}`}>
      {row.image ? (
        <Image source={{ uri: row.image }} style={s.picture} contentFit="contain" accessibilityLabel="" />
      ) : (
        <View style={s.picture} />
      )}
      <Text style={s.rowName}>{name}</Text>
      <Switch
        testID={`poolInfo.switch.${row._id}`}
        accessibilityLabel={name}
        value={row.isActive === true}
        onValueChange={(on) => onToggle(row._id, on)}
        trackColor={{ true: Color.primary, false: Color.lightGray }}
        thumbColor={Color.white}
      />
    </View>
  );
}

/**
 * The backdrop, the button and the system's back request all end in onClose, and the box stays
 * until the parent clears open. With accessible={false} the backdrop is not read as one element,
 * which would hide the button from screen readers.
 */
export function InfoBox({ open, s, onClose }: { open: boolean; s: PoolInfoStyles; onClose: () => void }) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={s.backdrop} onPress={onClose} accessible={false}>
        <View style={s.box} testID="poolInfo.infoBox">
          <Text style={s.boxText}>{strings.poolInfo.equipmentInfo}</Text>
          <Button testID="poolInfo.infoBox.ok" label={strings.generic.ok} onPress={onClose} />
        </View>
      </Pressable>
    </Modal>
  );
}
