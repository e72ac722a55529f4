/**
 * A status message filling its area: a pulsing glyph, a title, a message and, when a label is
 * given, one button. Shown after an unexpected error and in place of an empty or failed list.
 */
import React, { Component } from 'react';
import { Animated, Easing, StyleProp, Text, TextStyle, TouchableOpacity, View } from 'react-native';

import { getBottomSpace } from '../../../utils/helpers';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { BASE_BOTTOM_SPACE, ScreenMessageStyles } from './styles';

export interface ScreenMessageProps {
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  message?: string;
  button?: string;
  onPress?: () => void;
  noPadding?: boolean;
  testID?: string;
}

type Props = ScreenMessageProps & ComponentInjectedProps<ScreenMessageStyles>;

const GROW = { toValue: 1.05, duration: 1000 };
const SETTLE = { toValue: 0.95, duration: 800 };

class ScreenMessage extends Component<Props> {
  private readonly scale = new Animated.Value(0);

  // the loop resets the scale to its start value, nothing, before each round; a glyph this
  // small animates well enough on the script thread
  private readonly pulse = Animated.loop(
    Animated.sequence([
      Animated.timing(this.scale, { ...GROW, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      Animated.timing(this.scale, { ...SETTLE, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    ]),
  );

  override componentDidMount(): void {
    this.pulse.start();
  }

  override componentWillUnmount(): void {
    this.pulse.stop();
  }

  onPress = () => {
    if (typeof this.props.onPress === 'function') this.props.onPress();
  };

  renderIcon() {
    const { icon, iconStyle } = this.props;
    if (!icon) return null;
    const style = this.props.styles();
    return (
      <Animated.View style={{ transform: [{ scale: this.scale }] }} testID="screenMessage.icon">
        <GlyphIcon name={icon} style={[style.glyph, iconStyle]} />
      </Animated.View>
    );
  }

  renderButton() {
    const { button } = this.props;
    if (!button) return null;
    const style = this.props.styles();
    return (
      <TouchableOpacity
        style={style.button}
        onPress={this.onPress}
        testID="screenMessage.button"
        accessibilityRole="button"
        accessibilityLabel={button}
      >
        <Text style={style.buttonLabel}>{button}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { title, message, noPadding, testID } = this.props;
    const style = this.props.styles();
    const bottom = noPadding ? 0 : BASE_BOTTOM_SPACE + getBottomSpace();
    return (
      <View style={[style.area, { paddingBottom: bottom }]} testID={testID ?? 'screenMessage'}>
        {this.renderIcon()}
        {title ? (
          <Text style={style.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={style.message} numberOfLines={3}>
            {message}
          </Text>
        ) : null}
        {this.renderButton()}
      </View>
    );
  }
}

export default withComponent(ScreenMessage, { styles });
