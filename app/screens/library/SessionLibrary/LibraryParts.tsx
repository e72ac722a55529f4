/**
 * The library's pieces: a section with its carousel of cards, a session card with its intensity
 * bars, and the landscape tab strip. Sections and cards are memoised and take one handler for every
 * card, so a tap on a kind toggle redraws only the sections that change.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import type { LibraryProgram } from '../../../api/generation';
import { GlyphIcon } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { CARD_BAR_HEIGHTS, colouredBars, LIBRARY_TABS } from './libraryRules';
import type { LibrarySection, LibraryTab } from './libraryRules';
import type { SessionLibraryStyles } from './styles';

export function IntensityBars(props: { difficulty: unknown; styles: SessionLibraryStyles; testID: string }) {
  const s = props.styles;
  // With a count of 3, indexes 0 to 2 take the coloured style and the rest the plain one. Heights
  // double as React keys, so no height may occur twice in the list.
  const coloured = colouredBars(props.difficulty);
  return (
    <View style={s.bars} testID={props.testID} aria-hidden importantForAccessibility="no-hide-descendants">
      {CARD_BAR_HEIGHTS.map((height, index) => (
        <View
          key={height}
          testID={`${props.testID}.${index < coloured ? 'on' : 'off'}`}
          style={[s.bar, { height }, index < coloured ? s.barOn : s.barOff]}
        />
      ))}
    </View>
  );
}

interface CardProps {
  item: LibraryProgram;
  styles: SessionLibraryStyles;
  testID: string;
  /**
   * Should keep its identity between renders; a new function each time would defeat the
   * memoisation of every card.
   */
  onOpen: (item: LibraryProgram) => void;
}

/**
 * Memoised on a shallow comparison of its props, so a card redraws when its programme, styles,
 * test id or handler is a different one.
 */
export const LibraryCard = memo(function LibraryCard(props: CardProps) {
  const s = props.styles;
  const name = translate(props.item.name);
  const { onOpen, item } = props;
  // Binds this card's programme to the shared handler. It depends on `item` because a card is
  // reused for other programmes and must open the one it now shows.
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  // When a reused card gets another picture, the recycling key makes expo-image clear the old one
  // instead of showing it until the new one has loaded. A programme without an image gets an empty
  // box of the same style, so cards keep one size.
  return (
    <View style={s.slot}>
      <TouchableOpacity testID={props.testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={s.card}>
        {props.item.image ? (
          <Image
            source={{ uri: props.item.image }}
            recyclingKey={props.item.image}
            style={s.cardImage}
            contentFit="cover"
            accessibilityLabel={name}
          />
        ) : (
          <View style={s.cardImage} />
        )}
        <View style={s.cardLine}>
          <Text style={s.cardName} numberOfLines={2}>
            {name}
          </Text>
          <IntensityBars difficulty={props.item.difficulty} styles={s} testID={`${props.testID}.bars`} />
        </View>
      </TouchableOpacity>
    </View>
  );
});

interface SectionProps {
  section: LibrarySection;
  /**
   * The section's place in the library, used here for test ids alone.
   */
  index: number;
  styles: SessionLibraryStyles;
  onOpen: (item: LibraryProgram) => void;
}

// a card is keyed by its place: a toggle hands the cards in view new programmes instead of building new cards
const cardKey = (_card: LibraryProgram, position: number) => String(position);

/** A titled section: its cards in a horizontal list that draws only the cards in view. */
export const LibrarySectionRow = memo(function LibrarySectionRow({ section, index, styles: s, onOpen }: SectionProps) {
  // Every slot must have exactly this width, because the offsets and the snapping step below are
  // both calculated from it.
  const width = s.slot.width;
  // Lets the list place cards without measuring them: with a width of 200, the card at position 3
  // starts at 600.
  const layout = useCallback((_: unknown, position: number) => ({ length: width, offset: width * position, index: position }), [width]);
  // Stays the same function while styles, place and handler do, so the list is not made to redraw
  // by a new `renderItem`. New programmes arrive through `data` and need no new callback.
  const renderCard = useCallback(
    ({ item, index: position }: ListRenderItemInfo<LibraryProgram>) => (
      <LibraryCard item={item} styles={s} testID={`sessionLibrary.card.${index}.${position}`} onOpen={onOpen} />
    ),
    [s, index, onOpen],
  );
  // Two cards are drawn at first and two more per batch. A window of 3 keeps the visible width
  // plus one more on either side.
  return (
    <View style={s.section} testID={`sessionLibrary.section.${index}`}>
      <Text style={s.sectionTitle} accessibilityRole="header">
        {translate(section.title)}
      </Text>
      <FlatList
        horizontal
        data={section.cards}
        keyExtractor={cardKey}
        renderItem={renderCard}
        getItemLayout={layout}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={s.carousel}
      />
    </View>
  );
});

/** The toggles' accessible names, the same as the header's. */
export function tabName(tab: LibraryTab): string {
  if (tab === 'strength') return strings.preSessionType.strength;
  // Whatever is neither strength nor cardio reads as balance.
  return tab === 'cardio' ? strings.preSessionType.aerobic : strings.preSessionType.balance;
}

/**
 * The dumbbell serves both kinds of session; the other two tabs change their glyph between land
 * and water.
 */
function glyphOf(tab: LibraryTab, land: boolean): string {
  if (tab === 'strength') return 'dumbbell';
  if (tab === 'cardio') return land ? 'running-man' : 'heart-rate';
  return land ? 'yoga-1' : 'meditation';
}

/**
 * Holds no state of its own: a press just reports the tab, and the strip changes once the caller
 * passes a new `activeTab`.
 */
export function TabStrip(props: {
  activeTab: LibraryTab;
  land: boolean;
  styles: SessionLibraryStyles;
  onPress: (tab: LibraryTab) => void;
}) {
  const s = props.styles;
  return (
    <View style={s.strip} testID="sessionLibrary.strip">
      {LIBRARY_TABS.map((tab, index) => {
        // Drives the accessibility state, the background style and the glyph colour together.
        const active = tab === props.activeTab;
        // React Native skips the false entries of the style array, and later entries override
        // earlier ones, so the active style comes last. First and last are found by position
        // rather than by name.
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
