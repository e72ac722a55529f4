/** One row of a picker (`Picker.Item`); the screen decides which row is the choice. */
import React, { Component } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { PickerStyles } from './styles';

export interface PickerItemProps {
  text?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** Rows draw no glyph; accepted because every screen passes it. */
  hideIcon?: boolean;
  testID?: string;
}

type Props = PickerItemProps & ComponentInjectedProps<PickerStyles>;

class PickerItem extends Component<Props> {
  onPress = () => {
    this.props.onPress?.();
  };

  override render() {
    const s = this.props.styles();
    const { text, isSelected, testID } = this.props;
    const selected = !!isSelected;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected }}
        onPress={this.onPress}
        style={[s.item, selected && s.itemSelected]}
      >
        <Text style={[s.itemText, selected && s.itemTextSelected]}>{text ?? ''}</Text>
      </TouchableOpacity>
    );
  }
}

export default withComponent(PickerItem, { styles });
