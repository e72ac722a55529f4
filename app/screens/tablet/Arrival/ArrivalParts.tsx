/** The start screen's pieces: one entry card and the welcome block. */
import React from 'react';
import { Image, ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon } from '../../../components/shared/Icon/GlyphIcon';
import { ms } from '../../../theme';
import type { EntryCard } from './arrivalRules';
import type { ArrivalStyles } from './styles';

interface CardProps {
  card: EntryCard;
  styles: ArrivalStyles;
  onPress(route: EntryCard['route']): void;
}

export function EntryCardView({ card, styles, onPress }: CardProps) {
  return (
    <TouchableOpacity
      testID={`arrival.card.${card.route}`}
      style={styles.card}
      // named by its title and description as drawn, so what is heard is what is seen
      accessibilityRole="button"
      onPress={() => onPress(card.route)}
    >
      <Image source={card.wave} style={styles.cardWave} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <View style={styles.cardBody}>
        <GlyphIcon name={card.glyph} size={ms(44, 0.4)} color={card.accent} />
        <Text style={styles.cardTitle}>{card.title.toUpperCase()}</Text>
        <Text style={styles.cardDescription}>{card.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

interface WelcomeProps {
  logo: ImageSourcePropType;
  title: string;
  description: string;
  styles: ArrivalStyles;
}

export function Welcome({ logo, title, description, styles }: WelcomeProps) {
  return (
    <View style={styles.welcome} testID="arrival.welcome">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.welcomeTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.welcomeDescription}>{description}</Text>
    </View>
  );
}
