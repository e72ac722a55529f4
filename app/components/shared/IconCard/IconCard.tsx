/**
 * A tall bordered tile with a picture or a glyph and its label under it: the choices of the
 * session preparation. A tap runs `onPress`, or opens `goTo` when the card names a route.
 */
import { Image, ImageSource } from 'expo-image';
import React, { Component, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ms } from '../../../theme';
import { goToRoute } from '../../../utils/navigation';
import { ComponentInjectedProps, withComponent, RouteName } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { IconCardStyles } from './styles';

export interface IconCardProps {
  color?: string;
  icon?: string;
  /** A packaged picture; drawn instead of the glyph. */
  image?: number | ImageSource | null;
  text?: string;
  onPress?: () => void;
  goTo?: RouteName;
  params?: object | null;
  testID?: string;
}

type Props = IconCardProps & ComponentInjectedProps<IconCardStyles>;

class IconCard extends Component<Props> {
  onPress = () => {
    const { goTo, params, navigation, onPress } = this.props;
    if (goTo && navigation) goToRoute(navigation, goTo, params);
    else onPress?.();
  };

  renderContent(): ReactNode {
    const { image, icon, color } = this.props;
    if (image) {
      const testID = this.props.testID ? `${this.props.testID}.picture` : undefined;
      return <Image testID={testID} source={image} style={PICTURE} contentFit="cover" accessibilityLabel="" />;
    }
    if (icon) return <GlyphIcon name={icon} size={ms(110)} color={color} />;
    return null;
  }

  override render() {
    const s = this.props.styles();
    const { color, text, testID } = this.props;
    return (
      <View style={s.column}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={this.onPress}
          style={[s.box, s.width, { borderColor: color }]}
        >
          {this.renderContent()}
        </TouchableOpacity>
        <Text style={[s.label, s.width]}>{text ?? ''}</Text>
      </View>
    );
  }
}

const PICTURE = { width: '100%' as const, height: '80%' as const };

export default withComponent(IconCard, { styles });
