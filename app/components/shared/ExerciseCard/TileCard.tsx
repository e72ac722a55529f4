/** The tile of an exercise, a skipped exercise or a ready-made programme: image, name and facts. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color, ms } from '../../../theme';
import { bodyPartLabel, CardOption, EXERCISE_BARS, ExerciseCardItem, getDuration, PROGRAM_BARS, reasonsText } from './cardRules';
import { CardImage, DifficultyBars, Glyph } from './ExerciseCardParts';
import type { ExerciseCardStyles } from './styles';

interface TileProps {
  s: ExerciseCardStyles;
  id: string;
  /**
   * Only "skipped" and "exhibition" are told apart; every other value, undefined included, gets
   * the facts of an exercise.
   */
  type: string | undefined;
  item: ExerciseCardItem;
  selected: boolean;
  /**
   * Matters for "skipped" alone.
   */
  reasons: CardOption[] | undefined;
  onPress: (() => void) | undefined;
}

function Clock({ s, id, text }: { s: ExerciseCardStyles; id: string; text: string }) {
  return (
    <View style={s.fact}>
      <Glyph name="clock" />
      <Text testID={`${id}.duration`} style={s.factText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Picks the facts row by `type`. The frame, image and name around it are shared by all tiles and
 * drawn in `TileCard`.
 */
function TileFacts({ s, id, type, item, reasons, onPress }: Omit<TileProps, 'selected'>) {
  if (type === 'skipped') {
    // `||` and not `??`, because a missing or empty list gives an empty string, which must also
    // fall back to the prompt. Several reasons are joined by a bare comma.
    const text = reasonsText(reasons) || strings.exerciseOverview.selectReason;
    return (
      <TouchableOpacity
        testID={`${id}.reasons`}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onPress?.()}
        style={s.reasons}
      >
        <Text numberOfLines={1} style={s.reasonsText}>
          {text}
        </Text>
        <Glyph name="back" color={Color.primary} style={s.arrowRight} />
      </TouchableOpacity>
    );
  }
  // A programme brings its length ready in minutes, so no sets are summed, and a missing `time`
  // counts as 0. Its difficulty has three bars: a value of 2 fills the two lowest.
  if (type === 'exhibition') {
    return (
      <View style={s.factsRow}>
        <Clock s={s} id={id} text={strings.formatString(strings.utils.xM, item.time ?? 0)} />
        <Text testID={`${id}.bodyPart`} numberOfLines={1} style={s.bodyPart}>
          {bodyPartLabel(item.bodyPart)}
        </Text>
        <DifficultyBars s={s} difficulty={item.difficulty} heights={PROGRAM_BARS} testID={`${id}.difficulty`} />
      </View>
    );
  }
  // An exercise's length is summed from its sets: three sets of 10 `reps` with a `period` of 4
  // give 120 seconds, shown as "2m". A set without `reps` counts its `period` once. Difficulty 3
  // fills three of the five bars.
  return (
    <View style={s.factsRow}>
      <Clock s={s} id={id} text={getDuration(item)} />
      <View style={s.fact}>
        <Glyph name="fitness-1" />
        <DifficultyBars s={s} difficulty={item.difficulty} heights={EXERCISE_BARS} testID={`${id}.difficulty`} />
      </View>
    </View>
  );
}

/**
 * `selected` is taken out first because it only outlines the frame; the remaining props go on to
 * `TileFacts` unchanged.
 */
export function TileCard({ selected, ...props }: TileProps) {
  const { s, id, type, item } = props;
  return (
    <View testID={id} style={[s.tileFrame, s.tile, selected && s.tileSelected]}>
      <CardImage
        s={s}
        vector
        address={item.image}
        testID={`${id}.image`}
        boxStyle={s.imageArea}
        fallback={<Glyph name="fitness-1" size={ms(50)} color={Color.primary} />}
      />
      <View style={s.tileBody}>
        <Text numberOfLines={type === 'skipped' ? 1 : 2} style={s.title}>
          {translate(item.name)}
        </Text>
        <TileFacts {...props} />
      </View>
    </View>
  );
}
