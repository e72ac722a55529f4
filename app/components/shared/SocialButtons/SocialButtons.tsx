/**
 * The row of provider buttons of the sign-in and sign-up screens: square marks, or in a wide
 * layout without Apple, Facebook and Google with their names beside the mark.
 */
import React, { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { HitSlop } from '../../../theme';
import { facebookLogo, googleLogo } from '../../../utils/images';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import declaredStyles from './styles';

/**
 * The portrait entry stands for both orientations, as the style function returns one table under
 * both keys.
 */
type Styles = ReturnType<typeof declaredStyles>['Portrait'];

interface Props extends ComponentInjectedProps<Styles> {
  /** The screen's layout: tablet builds are wide whatever the stored orientation says. */
  wide: boolean;
  showApple: boolean;
  onApple: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
  /** Prefix of the buttons' test ids, e.g. "login". */
  testIDPrefix: string;
}

class SocialButtons extends Component<Props> {
  /**
   * Draws one button. The size is chosen in order: a labelled button stretches to share the row,
   * an unlabelled one is a small square when Apple is in the row, and a regular square otherwise.
   * The label stays the accessible name even when it is not drawn, so a bare mark can still be
   * announced.
   */
  renderButton(provider: 'apple' | 'facebook' | 'google', label: string, onPress: () => void, withLabel: boolean) {
    const styles = this.props.styles();
    const size = withLabel ? styles.labelled : this.props.showApple ? styles.smallSquare : styles.square;
    return (
      <TouchableOpacity
        key={provider}
        testID={`${this.props.testIDPrefix}.${provider}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={HitSlop.small}
        style={[styles.button, size]}
        onPress={onPress}
      >
        {this.renderMark(provider)}
        {withLabel ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }

  renderMark(provider: 'apple' | 'facebook' | 'google') {
    const styles = this.props.styles();
    // The Apple mark is a font glyph rather than a picture, so size and colour are read out of its
    // style entry and passed as props.
    if (provider === 'apple') return <GlyphIcon name="apple" size={styles.appleMark.fontSize} color={styles.appleMark.color} />;
    return <Image source={provider === 'facebook' ? facebookLogo : googleLogo} style={styles.mark} resizeMode="contain" />;
  }

  override render() {
    const { wide, showApple, onApple, onFacebook, onGoogle } = this.props;
    const styles = this.props.styles();
    // Names need a wide row with two buttons. Wide without Apple gives two labelled buttons over
    // the full width; wide with Apple gives three small squares over the same width. Apple itself
    // is passed false below, since it is present only when this is false.
    const withLabels = wide && !showApple;
    return (
      <View testID={`${this.props.testIDPrefix}.social`} style={[styles.row, wide || showApple ? styles.fullRow : styles.halfRow]}>
        {showApple ? this.renderButton('apple', strings.authentication.appleLogin, onApple, false) : null}
        {this.renderButton('facebook', strings.authentication.facebookLogin, onFacebook, withLabels)}
        {this.renderButton('google', strings.authentication.googleLogin, onGoogle, withLabels)}
      </View>
    );
  }
}

export default withComponent(SocialButtons, { styles: declaredStyles });
