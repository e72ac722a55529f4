/**
 * The side drawer's menu: the places a signed-in user opens from home, the testers' switch
 * between the production and the test deployment, logout (both after a confirmation) and the
 * version line.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getEnvironment } from '../../api';
import { BuildConfig } from '../../BuildConfig';
import { GlyphIcon } from '../../components/shared/Icon/GlyphIcon';
import { strings } from '../../localisation';
import { getBuildNumber, getVersion, isTablet } from '../../platform/deviceInfo';
import { setIsTestMode, setLogout } from '../../store/actions';
import type { RootState, SliceState } from '../../store/slices';
import { drawerLogo } from '../../utils/images';
import { ScreenInjectedProps, withScreen } from '../../utils/wrappers';
import ConfirmModal from './ConfirmModal';
import { destinationOf, DrawerOption, drawerOptions } from './drawerOptions';
import styles, { DrawerContentStyles } from './styles';

/**
 * Both props are handed over by `HomeDrawer` from the navigator's content props; what else the
 * component reads is injected by `withScreen`.
 */
interface OwnProps {
  navigation: DrawerContentComponentProps['navigation'];
  state: DrawerNavigationState<ParamListBase>;
}

/**
 * `isTestMode` is the slice that `select` adds; it is optional, so readers go through `?.` and
 * treat a missing slice as production.
 */
type Props = OwnProps & ScreenInjectedProps<DrawerContentStyles> & { isTestMode?: SliceState<boolean | null> };

/**
 * One flag for each confirmation. A confirmation is mounted only while its flag is true, so
 * closing it removes it from the tree.
 */
interface State {
  showPopupSwitch: boolean;
  showPopupLogout: boolean;
}

/** The product name of the version line, as the system writes it. */
const VERSION_PREFIX = 'Tidelark v';

/**
 * Version "2.1.0", build "45" and environment "test" give "Tidelark v2.1.0 - 45 - test". A null or
 * empty environment drops the last part together with its dash.
 */
export function versionLine(version: string, buildNumber: string, environment: string | null): string {
  const line = `${VERSION_PREFIX}${version} - ${buildNumber}`;
  return environment ? `${line} - ${environment}` : line;
}

/**
 * Worked out once when the module loads, since both inputs are build constants; the menu's rows
 * therefore stay the same for the whole run.
 */
const OPTIONS = drawerOptions(BuildConfig.APPTYPE, BuildConfig.APPNAME);

class DrawerContent extends Component<Props, State> {
  override state: State = { showPopupSwitch: false, showPopupLogout: false };

  /**
   * Handle of the latest deferred navigation, kept so that unmounting can cancel it. It is not
   * reset after firing, as clearing a finished timer does nothing.
   */
  private navigationTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Without this, a press just before the drawer goes away would still navigate afterwards.
   */
  override componentWillUnmount(): void {
    if (this.navigationTimer) clearTimeout(this.navigationTimer);
  }

  /**
   * The strict comparison makes a missing user or an unset flag count as not a tester.
   */
  private get isTester(): boolean {
    return this.props.user.value?.isTester === true;
  }

  /**
   * Only `true` means the test deployment. The code writes `null`, not `false`, for production, so
   * null, undefined and false all read as production here.
   */
  private get inTestMode(): boolean {
    return this.props.isTestMode?.value === true;
  }

  /**
   * Name of the focused route in the drawer's own state, or undefined when there is no state, in
   * which case no row is highlighted. The drawer holds a single screen, so this is `Home` in
   * practice.
   */
  private get currentRoute(): string | undefined {
    const { state } = this.props;
    return state?.routes?.[state.index]?.name;
  }

  /**
   * Turns a row's route into its real destination first: `WeightBearing` opens `HealthInfo` with a
   * parameter. A route without a destination, such as `Home`, is ignored and leaves the drawer
   * open.
   */
  onPress = (route: string): void => {
    const destination = destinationOf(route);
    if (!destination) return;
    // next turn: the press feedback ends before the drawer starts closing
    this.navigationTimer = setTimeout(() => {
      // The destinations are not screens of the drawer navigator, so React Navigation passes the
      // action up to a parent navigator that knows the name.
      this.props.navigation.navigate(destination.name, destination.params);
      this.props.navigation.closeDrawer();
    }, 0);
  };

  onOpenSwitch = (): void => this.setState({ showPopupSwitch: true });

  onCloseSwitch = (): void => this.setState({ showPopupSwitch: false });

  /**
   * Toggles the deployment and then logs out, so the session does not carry over. With the flag at
   * `true` a tester goes to `null`; from `null` the flag becomes `true`. The direction is worked
   * out before the first dispatch, which changes the very flag it depends on.
   */
  onConfirmSwitch = (): void => {
    const { dispatch } = this.props;
    const leavingTest = this.isTester && this.inTestMode;
    this.setState({ showPopupSwitch: false });
    dispatch(setIsTestMode(leavingTest ? null : true));
    dispatch(setLogout());
  };

  onOpenLogout = (): void => this.setState({ showPopupLogout: true });

  onCloseLogout = (): void => this.setState({ showPopupLogout: false });

  /**
   * Ends the session and clears test mode with the same `null` that leaving the test deployment
   * uses, whatever the flag was before.
   */
  onConfirmLogout = (): void => {
    const { dispatch } = this.props;
    this.setState({ showPopupLogout: false });
    dispatch(setLogout());
    // a logout always returns to the production deployment
    dispatch(setIsTestMode(null));
  };

  /**
   * An arrow function, so it keeps `this` when passed directly to `OPTIONS.map`.
   */
  renderOption = ({ route, glyph, labelKey }: DrawerOption) => {
    const style = this.props.styles();
    // Compares the row's own route, not its destination, so `WeightBearing` and `HealthInfo` are
    // never highlighted together although both open the same screen.
    const selected = route === this.currentRoute;
    // Looked up while rendering rather than stored with the options, so a redraw picks up the
    // current language.
    const label = strings.drawer[labelKey];
    return (
      <TouchableOpacity
        key={route}
        style={[style.option, selected && style.optionSelected]}
        disabled={route === 'Home'}
        onPress={() => this.onPress(route)}
        testID={`drawer.option.${route}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled: route === 'Home' }}
      >
        <GlyphIcon name={glyph} style={[style.optionGlyph, selected && style.optionGlyphSelected]} />
        <Text style={[style.optionLabel, selected && style.optionLabelSelected]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * Drawn for testers only, and it is the sole way to open the switch confirmation. The label
   * names the deployment a press leads to, not the current one.
   */
  renderSwitchTest() {
    if (!this.isTester) return null;
    const style = this.props.styles();
    const label = this.inTestMode ? strings.authentication.switchToProd : strings.authentication.switchToTest;
    return (
      <TouchableOpacity
        style={style.button}
        onPress={this.onOpenSwitch}
        testID="drawer.switchTest"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={style.buttonLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The question names the opposite of the current deployment, matching the value
   * `onConfirmSwitch` will set: in test mode it asks about "Prod".
   */
  renderSwitchTestModal() {
    if (!this.state.showPopupSwitch) return null;
    const target = this.inTestMode ? 'Prod' : 'Test';
    return (
      <ConfirmModal
        question={strings.formatString(strings.authentication.switchEnvironment, target)}
        onCancel={this.onCloseSwitch}
        onConfirm={this.onConfirmSwitch}
        style={this.props.styles()}
        wide={this.wideCard}
        testID="drawer.switchConfirm"
      />
    );
  }

  renderLogout() {
    const style = this.props.styles();
    return (
      <TouchableOpacity
        style={style.button}
        onPress={this.onOpenLogout}
        testID="drawer.logout"
        accessibilityRole="button"
        accessibilityLabel={strings.authentication.logout}
      >
        <Text style={style.logoutLabel}>{strings.authentication.logout}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Follows the same flag scheme as the switch confirmation, but its question is fixed and it is
   * open to non-testers too.
   */
  renderPopupLogout() {
    if (!this.state.showPopupLogout) return null;
    return (
      <ConfirmModal
        question={strings.authentication.logoutMessage}
        onCancel={this.onCloseLogout}
        onConfirm={this.onConfirmLogout}
        style={this.props.styles()}
        wide={this.wideCard}
        testID="drawer.logoutConfirm"
      />
    );
  }

  renderVersion() {
    return (
      <Text style={this.props.styles().version} testID="drawer.version">
        {versionLine(getVersion(), getBuildNumber(), getEnvironment())}
      </Text>
    );
  }

  /**
   * Passed to both confirmations. Only an app user on a device that is not a tablet gets false; an
   * app user on a tablet, or anyone who is not an app user, gets true.
   */
  private get wideCard(): boolean {
    return !this.props.isAppUser || isTablet();
  }

  /**
   * The list takes the free height between the logo and the footer, so the options scroll while
   * the buttons and the version line stay in view.
   */
  override render() {
    const style = this.props.styles();
    return (
      <SafeAreaView style={style.container} testID="drawer">
        <Image source={drawerLogo} style={style.logo} resizeMode="contain" />
        <ScrollView style={style.list} showsVerticalScrollIndicator={false}>
          {OPTIONS.map(this.renderOption)}
        </ScrollView>
        <View>
          {this.renderSwitchTest()}
          {this.renderLogout()}
          {this.renderVersion()}
        </View>
        {this.renderSwitchTestModal()}
        {this.renderPopupLogout()}
      </SafeAreaView>
    );
  }
}

/**
 * Hands over the whole slice, not its value, which is why `inTestMode` reads `.value`.
 */
const select = (state: RootState) => ({ isTestMode: state.isTestMode });

export default withScreen(DrawerContent, { styles, select });
