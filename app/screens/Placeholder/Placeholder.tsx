/**
 * Stands in for a screen that has not been built yet: the standard header titled with the route's
 * name and a way back (on the home screen, the drawer button instead: in the header on phones, the
 * stand-alone one in landscape). Each route swaps it for its real screen in the route index when
 * that screen lands.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

import { Header } from '../../components/shared';
import { ScreenInjectedProps, withScreen } from '../../utils/wrappers';
import styles, { PlaceholderStyles } from './styles';

type Props = ScreenInjectedProps<PlaceholderStyles>;

/** The home screen sits in the drawer: its header opens the drawer instead of going back. */
const DRAWER_ROUTES = new Set(['Home']);

class Placeholder extends Component<Props> {
  override render() {
    const name = String(this.props.route?.name ?? '');
    const style = this.props.styles();
    const inDrawer = DRAWER_ROUTES.has(name);
    return (
      <View style={style.screen} testID={`placeholder.${name}`}>
        <Header title={name} back={!inDrawer} drawer={inDrawer} middle rightButtonText={null} />
        {inDrawer && this.props.isLandscape ? <Header.Drawer /> : null}
        <View style={style.body} />
      </View>
    );
  }
}

export default withScreen(Placeholder, { styles });
