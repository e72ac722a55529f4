/** The overview's pieces: a numbered group with its rail, and the card of one exercise. */
import { Image } from 'expo-image';
import React, { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Exercise } from '../../../api/generation';
import { translate } from '../../../localisation/translate';
import type { ExerciseOverviewStyles } from './styles';

export function OverviewGroup(props: { number: number; title: string; colour: string; styles: ExerciseOverviewStyles; testID: string; children: ReactNode }) {
  const s = props.styles;
  return (
    <View style={s.group} testID={props.testID}>
      <View style={s.groupRail}>
        <View style={[s.groupCircle, { backgroundColor: props.colour }]}>
          <Text style={s.groupNumber}>{props.number}</Text>
        </View>
        <View style={[s.groupLine, { backgroundColor: props.colour }]} />
      </View>
      <View style={s.groupContent}>
        <Text style={s.groupTitle}>{props.title}</Text>
        {props.children}
      </View>
    </View>
  );
}

export function ExerciseRow(props: { item: Exercise; styles: ExerciseOverviewStyles }) {
  const s = props.styles;
  const name = translate(props.item.name);
  return (
    <View style={s.card} testID="exerciseOverview.card">
      {props.item.image ? <Image source={{ uri: props.item.image }} style={s.cardImage} contentFit="cover" accessibilityLabel={name} /> : null}
      <Text style={s.cardName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}
