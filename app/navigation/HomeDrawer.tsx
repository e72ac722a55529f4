/** The drawer around the home screen; its menu is `DrawerContent`. */
import { createDrawerNavigator, DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import DrawerContent from './DrawerContent/DrawerContent';
import { Screens } from './routes';

const Drawer = createDrawerNavigator();

const styles = StyleSheet.create({ fill: { flex: 1 } });

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent navigation={props.navigation} state={props.state} />;

export default function HomeDrawer() {
  // the drawer's gestures need the gesture library's root: the web app's root leaves it out of the
  // start bundle, so the drawer, which loads later, brings its own (inside another one it changes nothing)
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        drawerContent={renderContent}
        screenOptions={{ headerShown: false, drawerPosition: 'left', lazy: true, drawerHideStatusBarOnOpen: Platform.OS === 'ios' }}
      >
        <Drawer.Screen name="Home" component={Screens.Home} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}
