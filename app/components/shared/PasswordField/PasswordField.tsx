/**
 * A password `Input` with its eye toggle: the text starts masked, and the eye shows or hides it,
 * fading in again at each change. The toggle's name says what a press will do.
 */
import React, { Component } from 'react';
import { Animated, Platform, TouchableOpacity } from 'react-native';

import { strings } from '../../../localisation';
import { HitSlop } from '../../../theme';
import { ComponentInjectedProps, ownProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import Input, { InputField, InputProps } from '../Input/Input';
import styles, { PasswordFieldStyles } from './styles';

/**
 * The two omitted props belong to the component: `render` sets both itself, so a caller can't
 * unmask the text or replace the eye.
 */
export interface PasswordFieldProps extends Omit<InputProps, 'secureTextEntry' | 'renderRightIcon'> {
  testID: string;
  /** The eye's test id; `<testID>.toggle` unless given. */
  toggleTestID?: string;
}

type Props = PasswordFieldProps & ComponentInjectedProps<PasswordFieldStyles, InputField>;

interface State {
  masked: boolean;
}

class PasswordField extends Component<Props, State> {
  override state: State = { masked: true };

  /**
   * Kept outside state, so the fade needs no re-render. It starts at 1, which leaves the eye fully
   * visible on first mount.
   */
  private eyeOpacity = new Animated.Value(1);

  /**
   * Opacity drops to 0 before the mask flips, so the new glyph starts invisible and fades in over
   * 200 ms. A press in the middle of a fade stops that fade and starts again from 0.
   */
  onToggle = (): void => {
    this.eyeOpacity.setValue(0);
    // The updater form counts presses that land before a re-render: two of them go true, false,
    // true, not false twice.
    this.setState((state) => ({ masked: !state.masked }));
    // The web has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(this.eyeOpacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  renderToggle = () => {
    const s = this.props.styles();
    const { masked } = this.state;
    return (
      <TouchableOpacity
        testID={this.props.toggleTestID ?? `${this.props.testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={masked ? strings.generic.showPassword : strings.generic.hidePassword}
        hitSlop={HitSlop.regular}
        onPress={this.onToggle}
        style={s.toggle}
      >
        <Animated.View style={{ opacity: this.eyeOpacity }}>
          <GlyphIcon name={masked ? 'eye' : 'eye-blocked'} size={s.eye.fontSize} color={s.eye.color} />
        </Animated.View>
      </TouchableOpacity>
    );
  };

  override render() {
    const { withRef } = this.props;
    const { toggleTestID: _toggleTestID, ...field } = ownProps(this.props);
    // `secureTextEntry` and `renderRightIcon` come after the spread, so they win over anything
    // left in `field`.
    return <Input {...field} forwardRef={withRef} secureTextEntry={this.state.masked} renderRightIcon={this.renderToggle} />;
  }
}

export default withComponent(PasswordField, { styles });
