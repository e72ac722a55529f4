/**
 * The large navigation card of the hub screens: a colour strip, title, message, big glyph,
 * an optional count badge and a decorative ellipse; a tap opens its route.
 */
import React, { Component, ReactNode } from 'react';
import { Platform, StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { Color, ms } from '../../../theme';
import { goToRoute } from '../../../utils/navigation';
import { ComponentInjectedProps, withComponent, RouteName } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { OptionCardStyles } from './styles';

/**
 * What the card shows and where it leads. Every member is optional, and a card without `goTo`
 * still renders but its tap does nothing.
 */
export interface OptionCardProps {
  goTo?: RouteName;
  params?: object | null;
  color?: string;
  title?: string;
  message?: string;
  image?: string;
  /** "right" tilts the ellipse one way, any other text the other. */
  egg?: string;
  /**
   * Shown for a number above zero only; 0 and a missing value draw no badge.
   */
  notification?: number;
  shadow?: boolean;
  disable?: boolean;
  /**
   * Renders a plain view in place of the touchable, so `goTo` and `disable` have no effect on
   * taps.
   */
  view?: boolean;
  /**
   * Comes last in the card's style list, so it overrides the card's own height and colours.
   */
  containerOptionCard?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

type Props = OptionCardProps & ComponentInjectedProps<OptionCardStyles>;

class OptionCard extends Component<Props> {
  /**
   * Prefix for the ids of the inner parts. The card itself gets the raw `testID`, so without one
   * the strip is `optionCard.strip` while the card has no id.
   */
  get id(): string {
    return this.props.testID ?? 'optionCard';
  }

  /**
   * Does nothing without a route or without a navigation object.
   */
  navigateTo(route: RouteName | undefined, params: object | null): void {
    if (route && this.props.navigation) goToRoute(this.props.navigation, route, params);
  }

  /**
   * An arrow property keeps `this` bound when the touchable calls it.
   */
  onPress = () => {
    this.navigateTo(this.props.goTo, this.props.params ?? null);
  };

  renderBody(): ReactNode {
    const s = this.props.styles();
    const { title, message, image, isLandscape, disable } = this.props;
    return (
      <View testID={`${this.id}.body`} style={[s.body, disable && s.disabled]}>
        <View style={s.row}>
          <View style={s.texts}>
            <Text style={[s.title, s.titleBox]}>{title ?? ''}</Text>
            <Text style={s.message}>{message ?? ''}</Text>
          </View>
          <View style={s.glyphBox}>
            {image ? <GlyphIcon name={image} size={isLandscape ? ms(90, 0.5) : ms(70)} color={Color.black} /> : null}
          </View>
        </View>
      </View>
    );
  }

  renderBadge(): ReactNode {
    const s = this.props.styles();
    const { notification } = this.props;
    // Written as a negated comparison so that NaN is turned away along with zero and negatives.
    if (typeof notification !== 'number' || !(notification > 0)) return null;
    return (
      <View testID={`${this.id}.badge`} style={[s.badge, s.badgeTop]}>
        <Text style={s.badgeText}>{String(notification)}</Text>
      </View>
    );
  }

  /**
   * The ellipse ignores touches, so a tap on it still reaches the card beneath.
   */
  renderEgg(): ReactNode {
    const s = this.props.styles();
    const { egg, color, isLandscape } = this.props;
    if (!egg) return null;
    const right = egg === 'right';
    // "right" in portrait gives 70deg; "left", or any other non-empty text, gives -70deg.
    // Landscape uses 20 and -20.
    const angle = isLandscape ? (right ? 20 : -20) : right ? 70 : -70;
    return (
      <View
        testID={`${this.id}.egg`}
        pointerEvents="none"
        style={[s.egg, s.eggSize, { backgroundColor: color, transform: [{ rotate: `${angle}deg` }] }]}
      />
    );
  }

  override render() {
    const s = this.props.styles();
    const { color, shadow, disable, view, containerOptionCard, children, testID } = this.props;
    // The strip is drawn in every case. Only null or undefined children fall back to the body,
    // badge and ellipse; `false` counts as children and leaves the strip alone.
    const content = (
      <>
        <View testID={`${this.id}.strip`} style={[s.strip, { backgroundColor: color }]} />
        {children ?? (
          <>
            {this.renderBody()}
            {this.renderBadge()}
            {this.renderEgg()}
          </>
        )}
      </>
    );
    // iOS draws no shadow outside a clipped box, so the shadow goes on a box around it
    const iosShadow = shadow && Platform.OS === 'ios';
    // With `shadow` on iOS the card gets no shadow style here, because the wrapper below carries
    // it; on other platforms the card takes it directly.
    const cardStyle = [s.card, s.height, !iosShadow && shadow && s.shadow, containerOptionCard];
    const card = view ? (
      <View testID={testID} style={cardStyle}>
        {content}
      </View>
    ) : (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // named by all it shows (title, message, badge), as a person reads the card
        accessibilityState={{ disabled: !!disable }}
        disabled={!!disable}
        onPress={this.onPress}
        style={cardStyle}
      >
        {content}
      </TouchableOpacity>
    );
    // `containerOptionCard` stays on the inner card, so a margin or width given there does not
    // move or resize this outer box.
    return iosShadow ? <View style={[s.outer, s.shadow]}>{card}</View> : card;
  }
}

export default withComponent(OptionCard, { styles });
