/** The overview's pieces: a numbered group with its rail, and a row of exercise cards. */
import React, { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Exercise } from '../../../api/generation';
import { ExerciseCard } from '../../../components/shared';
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

/** One horizontal row of cards; without focus the cards leave their pictures out. */
export function CardRow(props: { list: readonly Exercise[]; focused: boolean; label: string; styles: ExerciseOverviewStyles; testID: string }) {
  const s = props.styles;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // a keyboard can reach the cards beyond the screen's edge
      focusable
      // a named region, so the name is allowed and heard even when the row is empty
      role="region"
      accessibilityLabel={props.label}
      style={s.row}
      contentContainerStyle={s.rowContent}
      testID={props.testID}
    >
      {props.list.map((item, index) => {
        const { image: _image, ...withoutImage } = item;
        return (
          <View key={`${String(item.id)}-${index}`} style={s.cardSlot}>
            <ExerciseCard type="session" item={props.focused ? item : withoutImage} testID={`${props.testID}.card.${index}`} />
          </View>
        );
      })}
    </ScrollView>
  );
}
