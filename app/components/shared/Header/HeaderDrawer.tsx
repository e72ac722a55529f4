/** The stand-alone drawer button of the landscape home screen (`Header.Drawer`). */
import { DrawerActions } from '@react-navigation/native';
import React, { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { Color, HitSlop, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { HeaderStyles } from './styles';

type Props = ComponentInjectedProps<HeaderStyles>;

/**
 * Takes no part in the flag logic of `areas.ts`: it looks the same wherever it is placed, and its
 * test id is fixed rather than prefixed like those of the header.
 */
class HeaderDrawer extends Component<Props> {
  /**
   * An arrow property keeps `this` bound when passed as `onPress`. The action toggles, so a press
   * while the drawer is open closes it. Without a `navigation` prop the press does nothing.
   */
  onPress = () => {
    this.props.navigation?.dispatch(DrawerActions.toggleDrawer());
  };

  override render() {
    const s = this.props.styles();
    return (
      <TouchableOpacity
        testID="header.drawerButton"
        accessibilityRole="button"
        accessibilityLabel={strings.generic.menu}
        hitSlop={HitSlop.regular}
        onPress={this.onPress}
        style={s.drawerButton}
      >
        <View style={s.drawerHalf}>
          <GlyphIcon name="menu" size={ms(25)} color={Color.primary} />
        </View>
        <View style={s.drawerHalf}>
          <GlyphIcon name="tidelark" size={ms(25)} color={Color.primary} />
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * Wrapped with the same style sheet as the header.
 */
export default withComponent(HeaderDrawer, { styles });
