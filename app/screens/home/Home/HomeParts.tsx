/** The home layouts' pieces: the snapping carousels, the welcome, the update-health button and the landscape top bar. */
import React, { Component, createRef, ReactElement } from 'react';
import { FlatList, ListRenderItemInfo, Text, TouchableOpacity, View, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import type { UserRecord } from '../../../api/account';
import { GlyphIcon } from '../../../components/shared/Icon/GlyphIcon';
import Header from '../../../components/shared/Header/Header';
import SvgCapableImage from '../../../components/shared/SvgCapableImage/SvgCapableImage';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { avatarOf } from '../../../utils/helpers';
import { avatarName, initialsOf } from './homeRules';
import type { HomeStyles } from './styles';

export const AUTOPLAY_MS = 4000;

const keyOfIndex = (_item: unknown, index: number) => String(index);

interface CarouselProps<T> {
  items: readonly T[];
  itemWidth: number;
  autoplay: boolean;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string;
}

/**
 * A row of items that snaps to each one, aligned at the start; with autoplay it moves on by one
 * item at a time and starts over after the last one.
 */
export class Carousel<T> extends Component<CarouselProps<T>> {
  private list = createRef<FlatList<T>>();
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    if (this.props.autoplay && this.props.items.length > 1) this.timer = setInterval(this.onTick, AUTOPLAY_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  onTick = (): void => {
    this.index = (this.index + 1) % Math.max(this.props.items.length, 1);
    this.list.current?.scrollToOffset({ offset: this.index * this.props.itemWidth, animated: true });
  };

  /** Back to the first item, at once. */
  reset(): void {
    this.index = 0;
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  private slot: { width: number } = { width: 0 };

  /** Every item takes the same width: the list places them without measuring a cell. */
  layout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: this.props.itemWidth,
    offset: this.props.itemWidth * index,
    index,
  });

  renderEntry = ({ item, index }: ListRenderItemInfo<T>) => {
    if (this.slot.width !== this.props.itemWidth) this.slot = { width: this.props.itemWidth };
    return <View style={this.slot}>{this.props.renderItem(item, index)}</View>;
  };

  override render() {
    const { items, itemWidth, testID } = this.props;
    return (
      <FlatList
        ref={this.list}
        testID={testID}
        data={items as T[]}
        horizontal
        // a keyboard can reach the row when it scrolls
        focusable
        renderItem={this.renderEntry}
        keyExtractor={keyOfIndex}
        getItemLayout={this.layout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        // only the items in and beside the view are drawn
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
      />
    );
  }
}

interface SectionProps {
  styles: HomeStyles;
  title: string;
  empty: string;
  emptyStyle: 'emptyArticles' | 'emptyImages';
  hasItems: boolean;
  children: ReactElement;
  testID: string;
  emptySectionStyle?: ViewStyle;
}

/** A heading over its carousel, or over the empty text when there is nothing to show. */
export function HomeSection({ styles, title, empty, emptyStyle, hasItems, children, testID, emptySectionStyle }: SectionProps) {
  return (
    <View testID={testID} style={[styles.section, !hasItems && emptySectionStyle]}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {hasItems ? (
        children
      ) : (
        <View style={styles[emptyStyle]}>
          <Text style={styles.emptyText}>{empty}</Text>
        </View>
      )}
    </View>
  );
}

interface ButtonProps {
  styles: HomeStyles;
  onPress: () => void;
}

export function UpdateHealthButton({ styles, onPress }: ButtonProps) {
  return (
    <TouchableOpacity
      testID="home.updateHealth"
      accessibilityRole="button"
      accessibilityLabel={strings.home.updateHealth}
      style={styles.updateHealth}
      onPress={onPress}
    >
      <GlyphIcon name="check-1" size={ms(22)} color={Color.black} />
      <Text numberOfLines={2} style={styles.updateHealthText}>
        {strings.home.updateHealth}
      </Text>
      <GlyphIcon name="back" size={ms(16)} color={Color.black} style={styles.arrowRight} />
    </TouchableOpacity>
  );
}

interface TopBarProps {
  styles: HomeStyles;
  user: UserRecord | null;
  date: string;
  onAvatar: () => void;
}

const firstNameOf = (user: UserRecord | null) => (typeof user?.firstName === 'string' ? user.firstName : '');

export function WelcomeLine({ styles, user }: { styles: HomeStyles; user: UserRecord | null }) {
  return (
    <Text testID="home.welcome" style={styles.welcome}>
      {`${strings.home.welcomeBack}${firstNameOf(user)}`}
    </Text>
  );
}

/** The landscape bar, shared with the tablet layout: drawer, date and welcome, and the avatar that opens the personal data. */
export function HomeTopBar({ styles, user, date, onAvatar }: TopBarProps) {
  const avatar = avatarOf(user);
  const initials = initialsOf(avatarName(user));
  return (
    <View style={styles.topBar}>
      <Header.Drawer />
      <View style={styles.topBarTexts}>
        <Text testID="home.date" style={styles.date}>
          {date}
        </Text>
        <WelcomeLine styles={styles} user={user} />
      </View>
      <TouchableOpacity
        testID="home.avatar"
        accessibilityRole="button"
        accessibilityLabel={[strings.profile.profile, avatar ? '' : initials].filter(Boolean).join(' ')}
        onPress={onAvatar}
        style={styles.avatar}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {avatar ? (
            <SvgCapableImage source={{ uri: avatar }} style={styles.avatarPicture} />
          ) : (
            <Avatar.Text testID="home.avatar.initials" size={ms(50)} label={initials} color={Color.white} style={styles.avatarInitials} />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}
