/**
 * The text under a tab's icon: the tab's screen key turned into its localised label, in the tint
 * that the tab bar gives for the tab's state. Follows the stored language and orientation.
 */
import React, { Component } from 'react';
import { ColorValue, Text } from 'react-native';

import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { Color } from '../../../theme';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import styles, { TabBarLabelStyles } from './styles';

export interface TabBarLabelProps {
  screen: string;
  color?: ColorValue;
}

type Props = TabBarLabelProps & ScreenInjectedProps<TabBarLabelStyles>;

export function tabLabelText(screen: string): string {
  switch (screen) {
    case 'home':
      return strings.tabBar.home;
    case 'aqua':
      return strings.tabBar.aqua;
    case 'community':
      return strings.tabBar.community;
    case 'profile':
      return strings.tabBar.myInfo;
    default:
      return '';
  }
}

class TabBarLabel extends Component<Props> {
  override render() {
    const { screen, color } = this.props;
    const style = this.props.styles();
    return (
      <Text numberOfLines={1} style={[style.label, isTablet() && style.tabletSpace, { color }]} testID={`tabBar.label.${screen}`}>
        {tabLabelText(screen)}
      </Text>
    );
  }
}

export default withScreen(TabBarLabel, { styles, backgroundColor: Color.transparent });
