/** The account screens' full-width button: filled in the primary colour, or outlined in it. */
import React, { Component } from 'react';
import { StyleProp, Text, TouchableOpacity, ViewStyle } from 'react-native';

import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { ButtonStyles } from './styles';

export type ButtonKind = 'primary' | 'outlined';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  testID: string;
  kind?: ButtonKind;
  disabled?: boolean;
  /** Placement by the screen (margins, width); the look is the kit's. */
  style?: StyleProp<ViewStyle>;
}

type Props = ButtonProps & ComponentInjectedProps<ButtonStyles>;

class Button extends Component<Props> {
  /**
   * An arrow field keeps `this` bound when the method is handed to TouchableOpacity. It checks
   * `disabled` itself, so a call that bypasses the touchable's own disabled state still does
   * nothing; a missing handler is ignored too.
   */
  onPress = () => {
    if (!this.props.disabled) this.props.onPress?.();
  };

  override render() {
    const s = this.props.styles();
    // The defaults make a button without `kind` filled and enabled. `style` goes last in the style
    // array, so a screen's marginTop overrides the one its kind brings.
    const { label, testID, kind = 'primary', disabled = false, style } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={this.onPress}
        style={[s.button, s[kind], disabled && s.disabled, style]}
      >
        <Text style={[s.label, kind === 'primary' ? s.primaryLabel : s.outlinedLabel]}>{label}</Text>
      </TouchableOpacity>
    );
  }
}

export default withComponent(Button, { styles });
