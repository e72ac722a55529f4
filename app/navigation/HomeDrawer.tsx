/** The drawer around the home screen; its menu is `DrawerContent`. */
import { createDrawerNavigator, DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Platform } from 'react-native';

import DrawerContent from './DrawerContent/DrawerContent';
import { Screens } from './routes';

const Drawer = createDrawerNavigator();

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent navigation={props.navigation} state={props.state} />;

export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, drawerPosition: 'left', lazy: true, drawerHideStatusBarOnOpen: Platform.OS === 'ios' }}
    >
      <Drawer.Screen name="Home" component={Screens.Home} />
    </Drawer.Navigator>
  );
}
