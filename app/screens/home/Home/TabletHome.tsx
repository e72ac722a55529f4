/**
 * The home layout of tablet builds: the start-session card (a pending questionnaire runs first),
 * the session-type card, the evaluation button and the stories card. Once when it is created it
 * looks up the device's position and picks the nearest centre (by name without one).
 */
import React, { Component, ReactNode } from 'react';
import { StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiClient, Endpoints } from '../../../api';
import type { Center, Pool } from '../../../api/home';
import { BuildConfig } from '../../../BuildConfig';
import { DropDown } from '../../../utils/overlays';
import { GlyphIcon } from '../../../components/shared/Icon/GlyphIcon';
import HomeCard from '../../../components/shared/HomeCard/HomeCard';
import { strings } from '../../../localisation';
import { openAppSettings } from '../../../platform/appSettings';
import { isTablet } from '../../../platform/deviceInfo';
import { getCurrentPosition } from '../../../platform/location';
import type { AppDispatch } from '../../../store';
import type { RootState } from '../../../store/slices';
import { ms } from '../../../theme';
import { hasPermission } from '../../../utils/helpers';
import { goTo } from '../../../utils/navigation';
import { runStep } from '../../../utils/requestStep';
import type { ScreenNavigation } from '../../../utils/wrappers';
import { PermissionPrompt } from './HomePrompts';
import type { HomeStyles } from './styles';
import { firstCenter, firstPool, getCenters, getDeviceLocation, startTarget } from './tabletHome';
import { tabletStyles as s } from './tabletStyles';

interface Props {
  styles: HomeStyles;
  header: ReactNode;
  navigation: ScreenNavigation<'Home'>;
  /**
   * Read on demand instead of subscribed to: a store change does not redraw this component through
   * it.
   */
  getState(): RootState;
  dispatch: AppDispatch;
}

interface State {
  /**
   * Undefined when no centre is known; the start parameters then leave it out.
   */
  center: Center | undefined;
  pool: Pool | undefined;
  /**
   * Set when the lookup reports a blocked permission, cleared by either answer to the prompt.
   */
  showModalPermissions: boolean;
  permissionBlocked: boolean;
}

/**
 * Two asynchronous paths meet here. The lookup begun on mounting fills `center`, and a press on
 * the start card runs `verifyFlow`, which hands the centre and pool of that moment to the next
 * screen. The press does not wait for the lookup. Handlers are arrow fields, so they keep `this`
 * when passed as props.
 */
export default class TabletHome extends Component<Props, State> {
  /**
   * Turned off on unmounting. Code that resumes after an await checks it before setting state or
   * navigating, so a late answer cannot move the user from a screen they have left.
   */
  private alive = true;

  /**
   * Starts from what the store already holds, so the start card has a centre to pass on even
   * before the lookup ends.
   */
  constructor(props: Props) {
    super(props);
    const stored = props.getState();
    this.state = {
      center: firstCenter(stored.centers.value),
      // the pool of the creation: a later centre lookup changes the stored pools, not this one
      pool: firstPool(stored.pools.value),
      showModalPermissions: false,
      permissionBlocked: false,
    };
  }

  override componentDidMount(): void {
    void this.getDeviceLocation();
  }

  override componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Inside the arrow the bare name means the imported function, not this field, so the call does
   * not recurse. The imported function gets the device calls and the centre loading as callbacks,
   * which leaves this class with the state changes.
   */
  getDeviceLocation = (): Promise<void> =>
    getDeviceLocation({
      hasPermission: () => hasPermission('location'),
      getCurrentPosition,
      loadCenters: this.getCenters,
      onBlocked: () => {
        if (this.alive) this.setState({ showModalPermissions: true, permissionBlocked: true });
      },
    });

  /**
   * The result has three cases: undefined leaves the current centre as it is, null clears it, and
   * a centre replaces it. Merging the first two would wipe the centre in a case meant to keep it.
   */
  getCenters = async (position: Parameters<typeof getCenters>[1]): Promise<void> => {
    const chosen = await getCenters({ client: new ApiClient(), dispatch: this.props.dispatch }, position);
    if (chosen !== undefined && this.alive) this.setState({ center: chosen ?? undefined });
  };

  /**
   * Leaves out a missing member instead of passing it as undefined: a centre without a pool gives
   * `{ center }`, and neither gives `{}`.
   */
  get startParams(): { center?: Center; pool?: Pool } {
    const { center, pool } = this.state;
    return { ...(center ? { center } : {}), ...(pool ? { pool } : {}) };
  }

  onStartSession = (): void => {
    void this.verifyFlow();
  };

  /**
   * Asks whether a questionnaire is pending before a session starts, then goes to it or to the
   * session chooser. Nothing navigates until the answer has been read.
   */
  verifyFlow = async (): Promise<void> => {
    const { dispatch, navigation } = this.props;
    const userId = this.props.getState().user.value?._id;
    // Without a usable id there is no address to ask, so the press ends here with no request and
    // no message.
    if (typeof userId !== 'string' || userId === '') return;
    // The request is passed as a function so that `runStep` decides when to start it. The result
    // can be missing, hence the optional access below.
    const response = await runStep(dispatch, () =>
      new ApiClient().post({ url: Endpoints.flowsUser(userId), body: { device: isTablet() ? 'tablet' : 'phone' } }),
    );
    // Ends silently on a failed answer, since the client has already reported it; an alert here
    // would be a second one.
    if (!response?.ok || !this.alive) return;
    // As the tests show, `{ nextFlow: 'physical' }` leads to "Flows" and `{}` to "SessionType",
    // while `{ flow: 'not a flow' }` gives neither and ends in the alert.
    const target = startTarget(response.data);
    // the questionnaires end in the pre-session questions, which ask for this build's kind of
    // session; the mode alone, as a session type would ask for another pending questionnaire
    // than the one just found
    if (target === 'Flows') goTo(navigation, 'Flows', { ...this.startParams, mode: BuildConfig.APPNAME === 'land' ? 'land' : 'aqua' });
    else if (target === 'SessionType') goTo(navigation, 'SessionType', this.startParams);
    else DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
  };

  onSessionType = (): void => {
    goTo(this.props.navigation, 'ExerciseMode');
  };

  onEvaluation = (): void => {
    goTo(this.props.navigation, 'Problems');
  };

  onPermissionNotNow = (): void => {
    this.setState({ showModalPermissions: false });
  };

  /**
   * The prompt is hidden first, so it is no longer open when the user comes back from the
   * settings.
   */
  onPermissionYes = (): void => {
    this.setState({ showModalPermissions: false });
    void openAppSettings();
  };

  /**
   * The visible text is cut to one line, while the accessible label keeps the full wording.
   */
  renderEvaluation() {
    const label = strings.home.needAnotherEvaluation;
    return (
      <TouchableOpacity
        testID="home.evaluation"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.onEvaluation}
        style={s.evaluation}
      >
        <Text numberOfLines={1} style={s.evaluationText}>
          {label}
        </Text>
        <GlyphIcon name="back" size={ms(14)} style={s.turned} />
      </TouchableOpacity>
    );
  }

  /**
   * The top inset is added on tablet devices alone, and it falls back to 0 when no safe-area
   * provider supplies one. The device check is separate from the build type that selects this
   * layout. The empty half in the second column holds the upper space, so the stories card sits in
   * the lower half. That card gets no press handler.
   */
  override render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View testID="home.tablet" style={[s.container, { paddingTop: isTablet() ? (insets?.top ?? 0) : 0 }]}>
            <StatusBar hidden />
            {this.props.header}
            <View style={s.columns}>
              <View style={s.column}>
                <View style={s.half}>
                  <HomeCard
                    testID="home.startSession"
                    type="session"
                    title={strings.home.startSession}
                    titleStyle={s.cardTitle}
                    cardStyle={s.card}
                    onPress={this.onStartSession}
                  />
                </View>
                <View style={s.half}>
                  <HomeCard
                    testID="home.sessionType"
                    type="session_type"
                    titleStyle={s.cardTitle}
                    cardStyle={s.card}
                    onPress={this.onSessionType}
                  />
                  {this.renderEvaluation()}
                </View>
              </View>
              <View style={s.column}>
                <View style={s.half} />
                <View style={s.half}>
                  <HomeCard
                    testID="home.stories"
                    type="stories"
                    title={strings.home.storiesFromUsers}
                    titleStyle={s.cardTitle}
                    cardStyle={s.stories}
                  />
                </View>
              </View>
            </View>
            {this.state.showModalPermissions ? (
              <PermissionPrompt styles={this.props.styles} onNotNow={this.onPermissionNotNow} onYes={this.onPermissionYes} />
            ) : null}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
