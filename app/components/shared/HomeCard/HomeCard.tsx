/**
 * The tablet home's card: a white card with a pictured title band over its content. "session" is
 * the start-session button, "session_type" the button that shows the tablet's exercise mode, and
 * "stories" a list card (no part of the app fills its list, so it shows its empty text).
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import React, { Component, ReactNode } from 'react';
import { StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { strings } from '../../../localisation';
import type { RootState } from '../../../store/slices';
import { Color, ms } from '../../../theme';
import { waveOrangeMed, waveRosaMessageHorizontal } from '../../../utils/images';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import { generateSessionType } from './sessionTypes';
import styles, { BAND_PICTURE, HomeCardStyles } from './styles';

/**
 * The type settles the band picture, the content and whether the card can be pressed at all.
 */
export type HomeCardType = 'session' | 'session_type' | 'stories';

export interface HomeCardProps {
  type: HomeCardType;
  title?: string;
  items?: readonly unknown[];
  titleStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The exercise mode is not part of the public props: the wrapper's select at the bottom injects
 * it, and code here reads it with `?.` because it is optional.
 */
type Props = HomeCardProps & ComponentInjectedProps<HomeCardStyles> & { exerciseMode?: RootState['exerciseMode'] };

class HomeCard extends Component<Props> {
  /**
   * Without a testID a stories card becomes "homeCard.stories", and its empty text's box
   * "homeCard.stories.empty".
   */
  get id(): string {
    return this.props.testID ?? `homeCard.${this.props.type}`;
  }

  /**
   * The start and stories cards have fixed pictures, while the session-type card takes the one in
   * its mode's row. A mode outside the table gives undefined, and renderBand then draws the band
   * without a picture.
   */
  bandPicture(): ImageSourcePropType | undefined {
    switch (this.props.type) {
      case 'session':
        return waveOrangeMed;
      case 'stories':
        return waveRosaMessageHorizontal;
      default:
        return generateSessionType(this.props.exerciseMode?.value).image;
    }
  }

  /**
   * The picture is positioned absolutely and comes before the title, so the title is painted over
   * it; swapping the two would hide the title. Only the stories card has its title here: the start
   * card puts its own in the content, and the session-type card never draws one.
   */
  renderBand(): ReactNode {
    const s = this.props.styles();
    const picture = this.bandPicture();
    return (
      <View style={[s.band, this.props.titleStyle]}>
        {picture ? <Image source={picture} style={BAND_PICTURE} contentFit="cover" accessibilityLabel="" /> : null}
        {this.props.type === 'stories' ? (
          <Text accessibilityRole="header" style={[s.text, s.bandText]}>
            {this.props.title ?? ''}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * For the session-type card the glyph and the name are each guarded, so an empty row leaves the
   * content blank but keeps its layout. The last return serves "stories" and does not read
   * `items`.
   */
  renderContent(): ReactNode {
    const s = this.props.styles();
    const { type, title } = this.props;
    if (type === 'session') {
      return (
        <View style={s.content}>
          <View style={s.content}>
            <GlyphIcon name="gym" size={ms(60, 0.2)} color={Color.orange} />
          </View>
          <Text style={[s.text, s.centredText, s.sessionTitle]}>{title ?? ''}</Text>
        </View>
      );
    }
    if (type === 'session_type') {
      const row = generateSessionType(this.props.exerciseMode?.value);
      return (
        <View style={s.content}>
          <View style={s.content}>{row.icon ? <GlyphIcon name={row.icon} size={ms(40)} color={Color.black} /> : null}</View>
          {row.name ? <Text style={[s.text, s.centredText, s.typeName]}>{row.name}</Text> : null}
        </View>
      );
    }
    return (
      <View testID={`${this.id}.empty`} style={s.content}>
        <Text style={s.empty}>{strings.home.noStoriesUpdates}</Text>
      </View>
    );
  }

  /** What the button says: the start card's title, or the mode shown (the card's own title is not). */
  get label(): string {
    // An unknown mode has no name to announce, so the button falls back to the localised "session
    // type" wording and is never nameless for that reason.
    if (this.props.type === 'session') return this.props.title ?? '';
    return generateSessionType(this.props.exerciseMode?.value).name ?? strings.preSessionType.sessionType;
  }

  override render() {
    const s = this.props.styles();
    const { type, cardStyle, isLandscape, onPress } = this.props;
    // Later entries win in a style array, so outerPlain must follow outer to override its side
    // margins; a false entry is ignored. The caller's cardStyle comes last of all and can override
    // both.
    const outer = [s.outer, isLandscape && type !== 'stories' && s.outerPlain];
    const body = (
      <>
        {this.renderBand()}
        {this.renderContent()}
      </>
    );
    // A stories card is a plain View, so an onPress given to it has no effect.
    if (type === 'stories') {
      return (
        <View testID={this.id} style={[outer, s.card, cardStyle]}>
          {body}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={this.id}
        accessibilityRole="button"
        accessibilityLabel={this.label}
        onPress={onPress}
        style={[outer, s.card, cardStyle]}
      >
        {body}
      </TouchableOpacity>
    );
  }
}

/**
 * The card subscribes to the exerciseMode slice, so dispatching a new mode redraws glyph, name,
 * picture and label together.
 */
export default withComponent(HomeCard, { styles, select: (state: RootState) => ({ exerciseMode: state.exerciseMode }) });
