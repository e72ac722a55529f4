/**
 * The root stack. Its routes are the logged-in set while both a user and a token are stored,
 * else the logged-out set; it redraws only when that login state changes, and each switch starts
 * the new set at its initial route. Signing in fetches the badge counts.
 */
import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { BuildConfig } from '../BuildConfig';
import { Settings } from '../config/settings';
import { e2eHooks } from '../platform/e2e';
import type { AppDispatch } from '../store';
import type { RootState } from '../store/slices';
import { Color } from '../theme';
import { getBadges } from './badges';
import { buildLinking, currentPathname } from './linking';
import { buildRouteSets, StackRoute } from './routeSets';
import { lazyScreen } from './lazyScreen';
import { DevScreens, Screens } from './routes';

const e2eWeb = Settings.e2e && Platform.OS === 'web';
const galleryRegistered = e2eWeb && DevScreens.Gallery !== undefined;

const ROUTE_SETS = buildRouteSets(BuildConfig.APPTYPE, BuildConfig.APPNAME, { withGallery: galleryRegistered });

const Stack = createStackNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Color.white } };

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  // the web stack otherwise lets a long screen grow past the window for the page to scroll, and the
  // page does not scroll: the screen's own scroll view must stay the window's height
  headerMode: 'float',
  gestureEnabled: false,
  cardStyle: { backgroundColor: Color.white },
};

// the tabs and the drawer (with the gesture library) load under the splash of a signed-in start
const signedInHome = () =>
  import('./HomeTabs').then(({ default: HomeTabs }) => ({
    Home: function Home() {
      return <HomeTabs tabs={ROUTE_SETS.tabs} />;
    },
  }));

const Home = lazyScreen(signedInHome, 'Home');

function screenFor(route: StackRoute): React.ComponentType<object> {
  if (route === 'Home') return Home;
  if (route === 'Gallery') return DevScreens.Gallery!;
  return Screens[route];
}

export function isLoggedIn(state: Pick<RootState, 'user' | 'token'>): boolean {
  return Boolean(state.user.value) && Boolean(state.token.value);
}

interface Props {
  isLoggedIn: boolean;
  dispatch: AppDispatch;
}

interface State {
  loggedIn: boolean;
  /** Signed out since the page opened: the address the page opened at no longer picks the screen. */
  signedOut: boolean;
}

const NO_LINKING: LinkingOptions<ParamListBase> = { enabled: false, prefixes: [] };

class AppNavigator extends Component<Props, State> {
  private readonly linking = buildLinking(e2eWeb, galleryRegistered, currentPathname(), () => e2eHooks()?.routeParams);

  override state: State = { loggedIn: this.props.isLoggedIn, signedOut: false };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.isLoggedIn === state.loggedIn) return null;
    return { loggedIn: props.isLoggedIn, signedOut: state.signedOut || !props.isLoggedIn };
  }

  override componentDidMount(): void {
    if (this.props.isLoggedIn) void getBadges(this.props.dispatch);
  }

  override componentDidUpdate(previous: Props): void {
    if (!previous.isLoggedIn && this.props.isLoggedIn) void getBadges(this.props.dispatch);
  }

  override render() {
    const loggedIn = this.props.isLoggedIn;
    const routes: StackRoute[] = loggedIn ? ROUTE_SETS.loggedIn : ROUTE_SETS.loggedOut;
    return (
      // keyed by the login state: the container keeps the root state, so a new navigator alone
      // would reopen a route that both sets hold instead of starting at the set's initial route
      // a sign-out (a 401 included) must leave a screen both sets hold, such as the player, for the
      // set's first screen: the address it was opened at would reopen it
      <NavigationContainer
        key={loggedIn ? 'loggedIn' : 'loggedOut'}
        theme={theme}
        linking={this.state.signedOut ? NO_LINKING : this.linking}
      >
        <Stack.Navigator
          initialRouteName={loggedIn ? ROUTE_SETS.loggedInInitial : ROUTE_SETS.loggedOutInitial}
          screenOptions={stackOptions}
        >
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={screenFor(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
}

const mapState = (state: RootState) => ({ isLoggedIn: isLoggedIn(state) });

export default connect(mapState)(AppNavigator);
