/** The personal-data screen's smaller pieces: avatar panel, pregnancy answer, links and country search. */
import { Image } from 'expo-image';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import type { UserRecord } from '../../../api/account';
import { GlyphIcon, SearchBox, SvgCapableImage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, HitSlop, ms } from '../../../theme';
import { avatarOf } from '../../../utils/helpers';
import { greenContacts } from '../../../utils/images';
import { avatarName, initialsOf } from './myInfoRules';
import type { MyInfoStyles } from './styles';

interface AvatarProps {
  styles: MyInfoStyles;
  user: UserRecord | null;
  onEdit: () => void;
}

/**
 * Shows the user's picture if avatarOf finds one and otherwise a disc with the initials of the
 * name. The edit button is drawn in both cases and is not tied to the screen's editing mode.
 */
export function AvatarPanel({ styles, user, onEdit }: AvatarProps) {
  const avatar = avatarOf(user);
  return (
    <View style={styles.avatarPanel} testID="myInfo.avatar">
      {avatar ? (
        <SvgCapableImage testID="myInfo.avatar.picture" source={avatar} style={styles.avatarPicture} />
      ) : (
        <Avatar.Text
          testID="myInfo.avatar.initials"
          size={styles.avatarSize.width}
          label={initialsOf(avatarName(user))}
          color={Color.white}
          style={{ backgroundColor: Color.primaryDark }}
        />
      )}
      <TouchableOpacity
        testID="myInfo.avatar.edit"
        accessibilityRole="button"
        accessibilityLabel={strings.myInfo.avatarTitle}
        hitSlop={HitSlop.regular}
        onPress={onEdit}
        style={styles.avatarEdit}
      >
        <GlyphIcon name="edit" size={ms(22)} color={Color.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The answer lives in the screen's form. This section only shows it and reports a press through
 * onChoose.
 */
interface PregnancyProps {
  styles: MyInfoStyles;
  isNatal: boolean;
  disabled: boolean;
  onChoose: (isNatal: boolean) => void;
}

/**
 * Draws the two answers as a pair of joined choices, with no state of its own, so a press shows
 * only after the parent passes the new isNatal back.
 */
export function PregnancySection({ styles, isNatal, disabled, onChoose }: PregnancyProps) {
  // Builds one of the two buttons. The expecting argument is both the answer it stands for and the
  // value it reports.
  const button = (expecting: boolean, text: string, side: 'Left' | 'Right') => {
    // isNatal is a boolean and the buttons stand for false and true, so exactly one is active:
    // with isNatal false that is the left one. There is no look for a question not yet answered.
    const active = isNatal === expecting;
    return (
      <TouchableOpacity
        testID={expecting ? 'myInfo.expecting' : 'myInfo.notExpecting'}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: active, disabled }}
        disabled={disabled}
        onPress={() => onChoose(expecting)}
        style={[styles.pregnancyButton, styles[`pregnancyButton${side}`], active && styles.pregnancyButtonActive]}
      >
        <Text style={[styles.pregnancyText, active && styles.pregnancyTextActive]}>{text}</Text>
      </TouchableOpacity>
    );
  };
  // Disabled dims the whole block here, while the buttons themselves refuse presses through their
  // own disabled prop.
  return (
    <View testID="myInfo.pregnancy" style={[styles.pregnancy, disabled && styles.pregnancyDisabled]}>
      <Text style={styles.pregnancyTitle}>{strings.myInfo.pregnancyTitle}</Text>
      <View style={styles.pregnancyButtons}>
        {button(false, strings.myInfo.imNotExpecting, 'Left')}
        {button(true, strings.myInfo.imExpecting, 'Right')}
      </View>
    </View>
  );
}

/**
 * Shared by LinkButton and LinkCard so that the screen can swap one for the other by layout. A
 * prop required by only one of them would break that exchange.
 */
interface LinkProps {
  styles: MyInfoStyles;
  text: string;
  glyph: string;
  testID: string;
  onPress: () => void;
}

/** The phone's full-width bordered button, text centred and glyph at the right. */
export function LinkButton({ styles, text, glyph, testID, onPress }: LinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.borderedButton}>
      <Text style={styles.borderedText}>{text}</Text>
      {glyph ? <GlyphIcon name={glyph} size={styles.linkGlyph.fontSize} color={Color.green} /> : null}
    </TouchableOpacity>
  );
}

/** The landscape tile: the green strip picture across the top, the glyph, the text. */
export function LinkCard({ styles, text, glyph, testID, onPress }: LinkProps) {
  // The glyph size is read from the style sheet's fontSize because GlyphIcon takes its size as a
  // prop.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.card}>
      <Image source={greenContacts} style={styles.cardPicture} contentFit="cover" accessibilityLabel="" />
      <GlyphIcon name={glyph} size={styles.cardGlyph.fontSize} color={Color.green} />
      <Text style={styles.cardText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Holds no text itself. What is typed goes to onSearch, and the screen returns both the new search
 * text and the shortened country list.
 */
export function CountrySearch({ search, onSearch }: { search: string; onSearch: (text: string) => void }) {
  return <SearchBox testID="myInfo.countrySearch" value={search} onSearch={onSearch} clearLabel={strings.generic.close} />;
}
