/** One pain rating per problem, each on the slider over its gradient, with the four faces. */
import React from 'react';
import { LayoutChangeEvent, Text, View } from 'react-native';

import { GlyphIcon, PAIN_FACES, PAIN_GRADIENT, RatingSlider, SliderMarker } from '../../../../components/shared';
import { strings } from '../../../../localisation';
import { Color } from '../../../../theme';
import type { ProblemChoice } from '../../sessionRequest';
import { painKey } from '../prepSessionRules';
import type { PrepSessionStyles } from '../styles';

interface Props {
  s: PrepSessionStyles;
  problems: readonly ProblemChoice[];
  /**
   * Looked up by the key from painKey. A missing entry puts the slider at 0, so an unrated problem
   * and one rated 0 look the same here; only the presence of the key tells them apart.
   */
  ratings: Readonly<Record<string, number>>;
  /**
   * Called when a slide is completed, not while the thumb moves.
   */
  onRate: (key: string, value: number) => void;
  /** Where each block stands in the scroll view, for the scroll to an unrated one. */
  onBlockLayout: (key: string, y: number) => void;
}

/**
 * The faces are decoration, so both accessibility props hide them from screen readers. The icon
 * size is read from the face style's width, and the cast only satisfies the compiler: that width
 * has to stay a number, not a percentage.
 */
export function Faces({ s }: { s: PrepSessionStyles }) {
  return (
    <View style={s.faces} aria-hidden importantForAccessibility="no-hide-descendants">
      {PAIN_FACES.map((face) => (
        <View key={face.glyph} style={[s.face, { backgroundColor: face.colour }]}>
          <GlyphIcon name={face.glyph} size={s.face.width as number} color={Color.white} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each block reports its offset within this step's outer view whenever it is laid out, so the
 * caller gets new positions after a rotation or a text change moves the blocks.
 */
export default function PainStep({ s, problems, ratings, onRate, onBlockLayout }: Props) {
  return (
    <View style={s.view}>
      {problems.map((problem) => {
        // One key serves the React list, the test IDs, the ratings lookup and both callbacks. Two
        // problems giving the same key would share a single rating.
        const key = painKey(problem);
        const title = strings.formatString(strings.preStart.rateCurrentPain, problem.name);
        return (
          <View
            key={key}
            testID={`prepSession.pain.${key}`}
            style={s.painBlock}
            onLayout={(event: LayoutChangeEvent) => onBlockLayout(key, event.nativeEvent.layout.y)}
          >
            <Text accessibilityRole="header" style={s.title}>
              {title}
            </Text>
            <View style={s.sliderRow}>
              <RatingSlider
                testID={`prepSession.pain.${key}.slider`}
                accessibilityLabel={title}
                value={ratings[key] ?? 0}
                transparent
                gradient={PAIN_GRADIENT}
                icon={<SliderMarker />}
                onComplete={(value) => onRate(key, value)}
              />
            </View>
            <View style={s.ends}>
              <Text style={s.endText}>{strings.preStart.noPain}</Text>
              <Text style={s.endText}>{strings.preStart.worstPainPossible}</Text>
            </View>
            <Faces s={s} />
          </View>
        );
      })}
    </View>
  );
}
