/**
 * The selection list on a side panel: a title, a close cross, an optional search box and the
 * rows the screen supplies (`Picker.Item`). The screen keeps the choice and the open flag.
 */
import React, { Component, ReactNode } from 'react';
import { Keyboard, StyleProp, Text, TouchableOpacity, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';

import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { Color, HitSlop, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import Drawer from '../Drawer/Drawer';
import { GlyphIcon } from '../Icon/GlyphIcon';
import PickerItem from './PickerItem';
import styles, { PickerStyles } from './styles';

export interface PickerProps {
  open?: boolean;
  onClose?: () => void;
  title?: string;
  searchBox?: ReactNode;
  /** Replaces the panel's default width. */
  customStyle?: StyleProp<ViewStyle>;
  slideFrom?: string;
  children?: ReactNode;
  testID?: string;
  /** Passed by screens with a search box; the panel ignores it. */
  showSearch?: boolean;
}

type Props = PickerProps & ComponentInjectedProps<PickerStyles>;

class Picker extends Component<Props> {
  onClose = () => {
    this.props.onClose?.();
  };

  override render() {
    const { open, title, searchBox, customStyle, slideFrom, children, testID = 'picker' } = this.props;
    const s = this.props.styles();
    const width = isTablet() ? '50%' : '80%';
    return (
      <Drawer isOpen={!!open} onClose={this.onClose} slideFrom={slideFrom}>
        {/* a tap on the panel that no control takes only puts the keyboard away */}
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View testID={testID} style={[s.panel, { width }, customStyle]}>
            <View style={s.header}>
              <Text numberOfLines={1} style={s.title}>
                {title ?? ''}
              </Text>
              <TouchableOpacity
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel={strings.generic.close}
                hitSlop={HitSlop.regular}
                onPress={this.onClose}
                style={s.close}
              >
                <GlyphIcon name="cross" size={ms(16)} color={Color.gray} />
              </TouchableOpacity>
            </View>
            {searchBox ?? null}
            <View style={s.rows}>{children}</View>
          </View>
        </TouchableWithoutFeedback>
      </Drawer>
    );
  }
}

export default Object.assign(withComponent(Picker, { styles }), { Item: PickerItem });
