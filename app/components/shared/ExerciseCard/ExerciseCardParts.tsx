/** Pieces of the exercise card: hidden glyphs, the image box, the difficulty bars, Yes/No answers. */
import React, { ReactNode } from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { GlyphIcon } from '../Icon/GlyphIcon';
import SvgCapableImage from '../SvgCapableImage/SvgCapableImage';
import { filledBars, isVectorImage } from './cardRules';
import { ExerciseCardStyles } from './styles';

/** A glyph is decoration: the control beside it carries the name. */
export function Glyph({
  name,
  size = ms(16),
  color = Color.gray,
  style,
}: {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <GlyphIcon name={name} size={size} color={color} style={style} />
    </View>
  );
}

interface CardImageProps {
  s: ExerciseCardStyles;
  address?: string;
  /** Vector images only where the card draws tiles; the other cards use the cached bitmap view. */
  vector?: boolean;
  testID: string;
  fallback?: ReactNode;
  boxStyle: StyleProp<ViewStyle>;
}

/** The card's picture over its tint; the glyph stands in while there is none or it fails to load. */
export function CardImage({ s, address, vector, testID, fallback, boxStyle }: CardImageProps) {
  const drawn = vector && isVectorImage(address);
  return (
    <View testID={testID} style={boxStyle}>
      {address ? (
        <SvgCapableImage
          testID={`${testID}.${drawn ? 'vector' : 'bitmap'}`}
          source={{ uri: address }}
          bitmap={!drawn}
          fallback={fallback ?? null}
          style={s.image}
          {...(drawn ? {} : { contentFit: 'contain' as const })}
        />
      ) : (
        (fallback ?? null)
      )}
    </View>
  );
}

interface BarsProps {
  s: ExerciseCardStyles;
  difficulty: unknown;
  heights: readonly number[];
  testID: string;
}

export function DifficultyBars({ s, difficulty, heights, testID }: BarsProps) {
  const filled = filledBars(difficulty, heights);
  const count = filled.filter(Boolean).length;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={strings.formatString(strings.exerciseOverview.difficultyOf, `${count}/${heights.length}`)}
      style={s.bars}
    >
      {heights.map((height, k) => (
        <View key={height} testID={`${testID}.${k}`} style={[s.bar, { height }, filled[k] ? s.barFilled : s.barEmpty]} />
      ))}
    </View>
  );
}

interface AnswersProps {
  s: ExerciseCardStyles;
  /** Yes is filled while this is exactly true, No while exactly false. */
  answer: unknown;
  onAnswer: (answer: boolean) => void;
  testID: string;
}

export function YesNo({ s, answer, onAnswer, testID }: AnswersProps) {
  const button = (value: boolean, label: string, key: string) => {
    const filled = answer === value;
    return (
      <TouchableOpacity
        testID={`${testID}.${key}`}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={filled}
        onPress={() => onAnswer(value)}
        style={[s.answer, filled && s.answerFilled]}
      >
        <Text style={[s.answerText, filled && s.answerTextFilled]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View accessibilityRole="radiogroup" style={s.answers}>
      {button(true, strings.generic.yes, 'yes')}
      {button(false, strings.generic.no, 'no')}
    </View>
  );
}
