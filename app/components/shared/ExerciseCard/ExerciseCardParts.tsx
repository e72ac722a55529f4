/** Pieces of the exercise card: hidden glyphs, the image box, the difficulty bars, Yes/No answers. */
import { Image } from 'expo-image';
import React, { ReactNode } from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { GlyphIcon } from '../Icon/GlyphIcon';
import SvgCapableImage from '../SvgCapableImage/SvgCapableImage';
import { filledBars, isVectorImage } from './cardRules';
import { ExerciseCardStyles } from './styles';

/** A glyph is decoration: the control beside it carries the name. */
export function Glyph({ name, size = ms(16), color = Color.gray, style }: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }) {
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

export function CardImage({ s, address, vector, testID, fallback, boxStyle }: CardImageProps) {
  let image: ReactNode = fallback ?? null;
  if (address) {
    image =
      vector && isVectorImage(address) ? (
        <SvgCapableImage testID={`${testID}.vector`} source={{ uri: address }} style={s.image} />
      ) : (
        <Image testID={`${testID}.bitmap`} source={{ uri: address }} style={s.image} contentFit="contain" />
      );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {image}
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
