/**
 * The bottom tab bar of the logged-in set: Home (the drawer around the home screen), the
 * flavour's middle tab and Profile. Labels and icons come from `tabOptions`.
 */
import { BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../components/shared/Icon/Icon';
import TabBarLabel, { tabLabelText } from '../components/shared/TabBarLabel/TabBarLabel';
import { isTablet } from '../platform/deviceInfo';
import { Color, ms } from '../theme';
import HomeDrawer from './HomeDrawer';
import { TabSpec } from './routeSets';
import { Screens } from './routes';

const Tab = createBottomTabNavigator();

/**
 * Shared by the bar's height and the separator's bottom offset, which keeps the line on the bar's
 * upper edge when the height changes.
 */
const BAR_HEIGHT = ms(60);

/**
 * The navigator's own border and shadow are switched off in `bar`; the inset, faint `separator`
 * takes their place.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Color.transparent,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  phoneBar: { paddingTop: ms(8) },
  item: { backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
  tabletItem: { flexDirection: 'column', paddingBottom: ms(5, 0.5) },
  tabletIcon: { paddingBottom: ms(9) },
  separator: {
    position: 'absolute',
    left: ms(20),
    right: ms(20),
    bottom: BAR_HEIGHT,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.gray,
    opacity: 0.3,
  },
});

/** Label and icon of one tab, from its screen key and glyph name. */
export function tabOptions(screenKey: string, glyph: string): BottomTabNavigationOptions {
  const tablet = isTablet();
  // Colour and size come from the navigator, so the active and inactive tints reach label and icon
  // without either knowing the focus. A tablet replaces the given size with its own.
  return {
    tabBarLabel: ({ color }) => <TabBarLabel screen={screenKey} color={color} />,
    tabBarIcon: ({ color, size }) => (
      <Icon
        name={glyph}
        color={color}
        size={tablet ? ms(15, 0.5) : size}
        style={tablet ? styles.tabletIcon : undefined}
        testID={`tabBar.icon.${screenKey}`}
      />
    ),
    tabBarButtonTestID: `tabBar.${screenKey}`,
    tabBarAccessibilityLabel: tabLabelText(screenKey),
  };
}

/**
 * Evaluated once at load, including the device checks. On a tablet `!isTablet() &&
 * styles.phoneBar` is `false`, which style arrays ignore.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: [styles.bar, !isTablet() && styles.phoneBar],
  tabBarItemStyle: [styles.item, isTablet() && styles.tabletItem],
  tabBarActiveTintColor: Color.primary,
  tabBarInactiveTintColor: Color.gray,
  tabBarLabelPosition: 'below-icon',
};

/** The bar ignores the safe-area insets: the app container pads the root view instead. */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Keyed by route name, which can differ from the screen's name: `Community` opens
 * `Screens.SessionType`. `Home` maps to the whole drawer, so the drawer is nested inside its tab.
 * A new route in `TabSpec` needs an entry here.
 */
const TAB_SCREENS = {
  Home: HomeDrawer,
  AquaType: Screens.AquaType,
  Community: Screens.SessionType,
  Profile: Screens.Profile,
} as const;

/**
 * The order of `tabs` sets the order in the bar, and its first entry is the tab that opens
 * initially.
 */
export default function HomeTabs({ tabs }: { tabs: TabSpec[] }) {
  // The separator is drawn after the navigator so that it lies on top, and `pointerEvents="none"`
  // lets touches pass through to the screen beneath.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Tab.Navigator initialRouteName={tabs[0]?.route} screenOptions={screenOptions} safeAreaInsets={NO_INSETS}>
        {tabs.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={TAB_SCREENS[tab.route]} options={tabOptions(tab.screenKey, tab.glyph)} />
        ))}
      </Tab.Navigator>
      <View pointerEvents="none" style={styles.separator} />
    </View>
  );
}
