/** Pieces of the tablet layout: a kind card, the footer line, the centre search and the pool box. */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { Pool } from '../../../api/home';
import { GlyphIcon, SearchBox } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color } from '../../../theme';
import { SESSION_PICTURES, SessionPicture } from '../sessionPictures';
import type { SessionKind } from './sessionTypeRules';
import type { SessionTypeStyles } from './styles';

/**
 * How one kind looks on its card. `KIND_LOOKS` is a Record over `SessionKind`, so a new kind does
 * not compile until it has an entry there.
 */
export interface KindLook {
  title: string;
  description: string;
  /**
   * Used for the title and the glyph, and for the border while the card is selected.
   */
  colour: string;
  glyph: string;
  /**
   * A key into `SESSION_PICTURES`, not an image source itself.
   */
  picture: SessionPicture;
}

// the card texts are the product's own English texts
export const KIND_LOOKS: Record<SessionKind, KindLook> = {
  exercise_library: {
    title: 'Session Library',
    description: 'Select a pre-made exercise session from a list of options',
    colour: Color.green,
    glyph: 'library-exercise-01',
    picture: 'land',
  },
  personalized_exercise: {
    title: 'Personalized Exercise',
    description: 'Select an individually-tailored exercise session selected by Quorvel AI for individuals and groups',
    colour: Color.blueTheme,
    glyph: 'personalized-solution-01',
    picture: 'normal',
  },
  remote_expert: {
    title: 'Remote Expert',
    description: 'Connection with a personal trainer, Physiotherapist or clinician to receive exercise sessions',
    colour: Color.purple,
    glyph: 'remote-exp-2',
    picture: 'aquaNatal',
  },
};

/**
 * The card keeps no state: the screen decides which kind is selected or disabled and passes both
 * in.
 */
interface KindCardProps {
  s: SessionTypeStyles;
  kind: SessionKind;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The style order matters, as later entries win: the base card has a transparent border of fixed
 * width, and selection only recolours it, so the layout does not shift. The veil is the last child
 * so that it covers the picture and the text of a disabled card. `disabled` also blocks the press
 * and is reported to screen readers.
 */
export function KindCard({ s, kind, selected, disabled, onPress }: KindCardProps) {
  const look = KIND_LOOKS[kind];
  return (
    <TouchableOpacity
      testID={`sessionType.kind.${kind}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.card, selected && { borderColor: look.colour }, disabled && s.cardDisabled]}
    >
      <Image source={SESSION_PICTURES[look.picture]} style={s.cardStrip} contentFit="cover" accessibilityLabel="" />
      <View style={s.cardBody}>
        <GlyphIcon name={look.glyph} size={s.cardGlyph.fontSize} color={look.colour} />
        <Text style={[s.cardTitle, { color: look.colour }]}>{look.title}</Text>
        <Text style={s.cardText}>{look.description}</Text>
      </View>
      {disabled ? <View style={s.veil} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Both texts arrive ready for display; the screen turns the mode into its name and the centre into
 * its plain name beforehand.
 */
interface LineProps {
  s: SessionTypeStyles;
  mode: string;
  /**
   * An empty string stands for no centre, or for one without a name.
   */
  center: string;
  onMode: () => void;
  onCenter: () => void;
}

/**
 * The visible text and the spoken label differ when `center` is empty: the line shows only the
 * location glyph, while the label falls back to `noCenter` so that a screen reader still has
 * something to say.
 */
export function FooterLine({ s, mode, center, onMode, onCenter }: LineProps) {
  return (
    <View style={s.footerLine}>
      <TouchableOpacity
        testID="sessionType.mode"
        accessibilityRole="button"
        accessibilityLabel={strings.formatString(strings.sessionType.modeLine, mode)}
        onPress={onMode}
        style={s.lineButton}
      >
        <GlyphIcon name="cogwheel" size={s.lineGlyph.fontSize} color={Color.primary} />
        <Text style={s.lineText}>{mode}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="sessionType.center"
        accessibilityRole="button"
        accessibilityLabel={strings.formatString(strings.sessionType.centerLine, center || strings.sessionType.noCenter)}
        onPress={onCenter}
        style={s.lineButton}
      >
        <GlyphIcon name="location-1" size={s.lineGlyph.fontSize} color={Color.primary} />
        <Text style={s.lineText}>{center}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text lives in the screen's state. What is typed goes out through `onSearch`, which filters
 * the list and sends the new text back as `search`.
 */
export function CenterSearch({ search, onSearch }: { search: string; onSearch: (text: string) => void }) {
  return <SearchBox testID="sessionType.centerSearch" value={search} onSearch={onSearch} clearLabel={strings.sessionType.clearSearch} />;
}

/**
 * `onChoose` and `onClose` are separate outcomes: closing only lowers the screen's flag, so no
 * pool is chosen and nothing opens.
 */
interface PoolBoxProps {
  s: SessionTypeStyles;
  open: boolean;
  pools: readonly Pool[];
  onChoose: (pool: Pool) => void;
  onClose: () => void;
}

/**
 * The modal needs both the flag and at least one pool, so a centre without pools never shows an
 * empty box. The inner Pressable with its empty handler takes taps on the box itself; without it
 * they would reach the backdrop and close the modal. `onRequestClose` covers the Android back
 * button.
 */
export function PoolBox({ s, open, pools, onChoose, onClose }: PoolBoxProps) {
  return (
    <Modal visible={open && pools.length > 0} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="sessionType.poolBox.outside"
        style={s.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={strings.generic.close}
      >
        {/* a tap inside the box is not a tap outside it */}
        <Pressable testID="sessionType.poolBox" style={s.poolBox} onPress={() => undefined} accessible={false}>
          <Text accessibilityRole="header" style={s.poolTitle}>
            {strings.home.choosePool}
          </Text>
          <View style={s.poolTiles}>
            {pools.map((pool) => {
              // Pool names are translated values, such as `{ en: 'Shallow' }`, so the name is
              // resolved once and used for both the label and the visible text.
              const name = translate(pool.name);
              return (
                <TouchableOpacity
                  key={pool._id}
                  testID={`sessionType.pool.${pool._id}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => onChoose(pool)}
                  style={s.poolTile}
                >
                  {typeof pool.image === 'string' && pool.image !== '' ? (
                    <Image source={{ uri: pool.image }} style={s.poolPicture} contentFit="cover" accessibilityLabel="" />
                  ) : (
                    <View style={s.poolPicture} />
                  )}
                  <Text style={s.poolName}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
