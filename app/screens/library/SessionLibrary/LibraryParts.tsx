/** The library's pieces: a session card with its intensity bars, and the landscape tab strip. */
import { Image } from 'expo-image';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { LibraryProgram } from '../../../api/generation';
import { GlyphIcon } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { CARD_BAR_HEIGHTS, colouredBars, LIBRARY_TABS } from './libraryRules';
import type { LibraryTab } from './libraryRules';
import type { SessionLibraryStyles } from './styles';

export function IntensityBars(props: { difficulty: unknown; styles: SessionLibraryStyles; testID: string }) {
  const s = props.styles;
  const coloured = colouredBars(props.difficulty);
  return (
    <View style={s.bars} testID={props.testID} aria-hidden importantForAccessibility="no-hide-descendants">
      {CARD_BAR_HEIGHTS.map((height, index) => (
        <View key={height} testID={`${props.testID}.${index < coloured ? 'on' : 'off'}`} style={[s.bar, { height }, index < coloured ? s.barOn : s.barOff]} />
      ))}
    </View>
  );
}

export function LibraryCard(props: { item: LibraryProgram; styles: SessionLibraryStyles; testID: string; onPress: () => void }) {
  const s = props.styles;
  const name = translate(props.item.name);
  return (
    <View style={s.slot}>
      <TouchableOpacity testID={props.testID} accessibilityRole="button" accessibilityLabel={name} onPress={props.onPress} style={s.card}>
        {props.item.image ? <Image source={{ uri: props.item.image }} style={s.cardImage} contentFit="cover" accessibilityLabel={name} /> : <View style={s.cardImage} />}
        <View style={s.cardLine}>
          <Text style={s.cardName} numberOfLines={2}>
            {name}
          </Text>
          <IntensityBars difficulty={props.item.difficulty} styles={s} testID={`${props.testID}.bars`} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The toggles' accessible names, the same as the header's. */
export function tabName(tab: LibraryTab): string {
  if (tab === 'strength') return strings.preSessionType.strength;
  return tab === 'cardio' ? strings.preSessionType.aerobic : strings.preSessionType.balance;
}

function glyphOf(tab: LibraryTab, land: boolean): string {
  if (tab === 'strength') return 'dumbbell';
  if (tab === 'cardio') return land ? 'running-man' : 'heart-rate';
  return land ? 'yoga-1' : 'meditation';
}

export function TabStrip(props: { activeTab: LibraryTab; land: boolean; styles: SessionLibraryStyles; onPress: (tab: LibraryTab) => void }) {
  const s = props.styles;
  return (
    <View style={s.strip} testID="sessionLibrary.strip">
      {LIBRARY_TABS.map((tab, index) => {
        const active = tab === props.activeTab;
        return (
          <TouchableOpacity
            key={tab}
            testID={`sessionLibrary.toggle.${tab}`}
            accessibilityRole="button"
            accessibilityLabel={tabName(tab)}
            accessibilityState={{ selected: active }}
            onPress={() => props.onPress(tab)}
            style={[s.toggle, index === 0 && s.toggleFirst, index === LIBRARY_TABS.length - 1 && s.toggleLast, active && s.toggleActive]}
          >
            <GlyphIcon
              name={glyphOf(tab, props.land)}
              size={s.toggleGlyph.fontSize}
              color={active ? s.toggleGlyphActive.color : s.toggleGlyph.color}
              style={tab === 'strength' ? s.dumbbell : undefined}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
