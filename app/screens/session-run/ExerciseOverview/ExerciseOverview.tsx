/**
 * The first screen of a session run: it obtains the list (generated from the session request, or
 * the ready-made one it was given), registers a generated session, starts the video copy and shows
 * the warm-up, training sets and cool-down until the user goes on. An answer that arrives after
 * the user left starts nothing.
 */
import React, { Component, ContextType } from 'react';
import { Animated, BackHandler, Easing, NativeEventSubscription, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiClient, Endpoints, generationIsTest } from '../../../api';
import type { ApiResponse } from '../../../api';
import { readExerciseResponse } from '../../../api/generation';
import type { Exercise } from '../../../api/generation';
import { readSessionId, SESSION_HEADERS } from '../../../api/sessions';
import { FooterButtons, Header, Popup, ScreenMessage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { fileSystem } from '../../../platform/fileSystem';
import { setDownload, setLoader } from '../../../store/actions';
import type { Action, RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { completeGenerated, equipmentNeeded, splitGiven } from '../sessionFormat';
import type { DisplayGroups } from '../sessionFormat';
import { preStartRecord } from '../sessionRecord';
import { deleteFiles, downloadExercises, stopDownloads } from '../videoCache';
import type { VideoCacheDeps } from '../videoCache';
import {
  BACK_DELETE_MS,
  Body,
  bodyOf,
  calculatingDelay,
  generationRequest,
  LOADED_CHECK_MS,
  NO_EXERCISE_PROBLEMS,
  nextStep,
  REFRESH_DELETE_MS,
  REFRESH_REQUEST_MS,
  REFRESH_SIGNAL_MS,
  showsRefresh,
  titleKind,
} from './exerciseOverviewRules';
import { CalculatingView, OverviewList } from './OverviewParts';
import declaredStyles, { ExerciseOverviewStyles } from './styles';

type Props = ScreenInjectedProps<ExerciseOverviewStyles, 'ExerciseOverview'> & {
  settings: RootState['settings'];
};

/**
 * `loaded` says that the wait has ended, not that there is a list: showNoExercises sets it
 * together with `noExercises`. `isCalculating` belongs to the timer instead, so an early answer
 * leaves `loaded` true while `isCalculating` is still true, and a late one the other way round.
 */
interface State extends DisplayGroups {
  exercises: Exercise[] | undefined;
  loaded: boolean;
  noExercises: boolean;
  isCalculating: boolean;
  sessionId?: string;
  showRefreshPopup: boolean;
  showModalSessionOverview: boolean;
  focused: boolean;
}

class ExerciseOverview extends Component<Props, State> {
  static override contextType = ReactReduxContext;

  /**
   * Turns false at unmount, and already in backNavigation before the screen is gone. It is a plain
   * field because async callbacks must read the current value and no rendering depends on it.
   */
  private alive = true;
  /**
   * Runs from 0 to 1 and back to 0, and both gears read it, so they cannot drift apart: at 0.25
   * one stands at 90deg and the other at 270deg.
   */
  private spin = new Animated.Value(0);
  // one turn each way, derived once from the one driving value
  private forward = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  private backward = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  private animation: Animated.CompositeAnimation | null = null;
  /**
   * Null means that no poll is running. The handle is kept so that both a restart and the unmount
   * can clear it.
   */
  private loadedCheck: ReturnType<typeof setInterval> | null = null;
  private delayTimer: ReturnType<typeof setTimeout> | null = null;
  private backBinding: NativeEventSubscription | null = null;
  private unsubscribers: (() => void)[] = [];
  /**
   * Set when registration begins, not when it succeeds, so a screen registers at most once even if
   * that attempt fails.
   */
  private preStartDone = false;

  constructor(props: Props) {
    super(props);
    const given = this.params.exercises;
    // An empty array counts as no list, so the screen then generates one instead of showing three
    // empty groups.
    const hasList = Array.isArray(given) && given.length > 0;
    this.state = {
      exercises: hasList ? given : undefined,
      ...(hasList ? splitGiven(given) : { warmup: [], workout: [], cooldown: [] }),
      loaded: hasList,
      noExercises: false,
      isCalculating: !hasList && !this.params.isFromSessionExpert,
      showRefreshPopup: false,
      showModalSessionOverview: false,
      focused: true,
    };
  }

  /** The copy outlives the screen and reads the stop signal live, so it holds the store itself. */
  cacheDeps = (): VideoCacheDeps => {
    // The context value is null without a Provider above, and the cast rules that out: this screen
    // has to be rendered inside one. Since `this.context` is filled only after construction, the
    // method must not be called from the constructor.
    const { store } = this.context as NonNullable<ContextType<typeof ReactReduxContext>>;
    return { fileSystem, getState: () => store.getState() as RootState, dispatch: (action: Action) => store.dispatch(action) };
  };

  /**
   * A route opened without params reads as an empty object, so every field can be tested for
   * undefined without a guard.
   */
  get params() {
    return this.props.route.params ?? {};
  }

  override componentDidMount(): void {
    const { dispatch, navigation } = this.props;
    // The flag goes up before any copying starts, because leaving or refreshing the screen lowers
    // it in the shared store.
    dispatch(setDownload(true));
    // A ready-made list goes straight to copying. It never passes through getExercises, and so is
    // never registered.
    if (this.state.loaded && this.state.exercises) void downloadExercises(this.cacheDeps(), { exercises: this.state.exercises });
    else void this.getExercises(false);
    // The hardware back handler is global, and this screen can stay mounted under the one opened
    // by Next. Without the removal on blur it would go on catching back presses meant for that
    // other screen.
    this.unsubscribers.push(
      navigation.addListener('focus', () => {
        this.setState({ focused: true });
        this.bindBack();
      }),
      navigation.addListener('blur', () => {
        this.setState({ focused: false });
        this.backBinding?.remove();
        this.backBinding = null;
      }),
    );
    // Binds at once, whether or not a focus event follows. When one does, bindBack finds the
    // binding and adds no second handler.
    this.bindBack();
    // Outside the exhibition the timer also runs for a ready-made list. There `loaded` is already
    // true, so when the delay ends the animation just stops and no polling starts.
    if (!this.params.fromExhibition) this.startCalculatingTimer();
  }

  /**
   * The timeouts set by onRefresh and backNavigation are not cleared here. They hold their own
   * deps and dispatch, so the deletion after Back still runs once the screen is gone; the delayed
   * request checks `alive` first.
   */
  override componentWillUnmount(): void {
    this.alive = false;
    this.unsubscribers.forEach((stop) => stop());
    this.backBinding?.remove();
    if (this.loadedCheck) clearInterval(this.loadedCheck);
    if (this.delayTimer) clearTimeout(this.delayTimer);
    this.animation?.stop();
  }

  /**
   * Holds at most one handler. Blur has to reset the field to null, or the next focus would return
   * early here and leave the screen without one.
   */
  bindBack = (): void => {
    if (this.backBinding) return;
    this.backBinding = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  };

  /**
   * An open popup takes the press first, and only with none open does the screen go back.
   * Returning true tells React Native that the press was handled, so its default back action does
   * not run as well.
   */
  onHardwareBack = (): boolean => {
    if (this.state.showRefreshPopup) this.setState({ showRefreshPopup: false });
    else if (this.state.showModalSessionOverview) this.setState({ showModalSessionOverview: false });
    else this.backNavigation();
    return true;
  };

  /**
   * Used at mount and again on refresh. Both timers are cleared first, otherwise the delay of an
   * earlier run could end the new one too soon or leave a second poll running.
   */
  startCalculatingTimer = (): void => {
    if (this.delayTimer) clearTimeout(this.delayTimer);
    if (this.loadedCheck) clearInterval(this.loadedCheck);
    this.animation?.stop();
    this.spin.setValue(0);
    // One leg of the loop. Two legs make a cycle of 5000 ms in which each gear makes a full turn
    // and then turns back; linear easing keeps the speed even within a leg.
    const half = { duration: 2500, easing: Easing.linear, useNativeDriver: false };
    this.animation = Animated.loop(
      Animated.sequence([Animated.timing(this.spin, { ...half, toValue: 1 }), Animated.timing(this.spin, { ...half, toValue: 0 })]),
    );
    this.animation.start();
    // Keeps `isCalculating` true for a random while even when the answer comes at once, so the
    // calculating state does not just flash by.
    this.delayTimer = setTimeout(() => {
      this.delayTimer = null;
      if (!this.alive) return;
      this.setState({ isCalculating: false });
      // Reading the state right after setState is fine here, because that update does not touch
      // `loaded`.
      if (this.state.loaded) {
        this.animation?.stop();
        return;
      }
      // The answer is later than the delay, so the animation goes on and `loaded` is polled. The
      // interval clears itself once the flag is true; a restart or the unmount clears it
      // otherwise.
      this.loadedCheck = setInterval(() => {
        if (!this.state.loaded) return;
        this.animation?.stop();
        if (this.loadedCheck) clearInterval(this.loadedCheck);
        this.loadedCheck = null;
      }, LOADED_CHECK_MS);
    }, calculatingDelay(Math.random()));
  };

  /**
   * The shared ending when no request can be built, the call throws, the problem is a listed one
   * or the answer cannot be read. The loader lives in the store and is lowered even after the user
   * left, while the state is touched only on a live screen. `loaded` is set so that the poll ends.
   */
  showNoExercises = (): void => {
    this.props.dispatch(setLoader(false));
    if (this.alive) this.setState({ noExercises: true, loaded: true });
  };

  /**
   * `refresh` decides what follows the answer: false registers the session and then copies its
   * videos, true only copies them.
   */
  getExercises = async (refresh: boolean): Promise<void> => {
    const { dispatch, user } = this.props;
    const request = generationRequest(this.params.sessionDetails, user.value?._id);
    // Without a usable request nothing is sent, and the user sees the no-exercises view at once.
    if (!request) {
      this.showNoExercises();
      return;
    }
    let response: ApiResponse | undefined;
    try {
      const client = new ApiClient();
      response = await client.post({
        url: Endpoints[request.endpoint](generationIsTest()),
        body: request.body,
        displayLoader: this.params.isFromSessionExpert === true,
        handleError: false,
      });
    } catch {
      this.showNoExercises();
      return;
    }
    if (!response) return;
    if (!response.ok) {
      if (NO_EXERCISE_PROBLEMS.includes(String(response.problem))) this.showNoExercises();
      return;
    }
    const answer = readExerciseResponse(response.data);
    // Comes before the check on `alive`, because the loader is app-wide and would otherwise stay
    // up after the user left.
    dispatch(setLoader(false));
    // a late answer after the user left starts nothing
    if (!this.alive) return;
    if (!answer) {
      this.showNoExercises();
      return;
    }
    const done = completeGenerated(answer);
    // The follow-up waits in the callback until the new list is in the state, and checks `alive`
    // again because the user may go back in between.
    this.setState(
      {
        warmup: done.warmup,
        workout: done.workout,
        cooldown: done.cooldown,
        exercises: done.exercises,
        loaded: true,
        noExercises: done.noExercises,
      },
      () => {
        if (!this.alive) return;
        if (!refresh && !this.preStartDone) void this.submitSession(done.exercises);
        else void downloadExercises(this.cacheDeps(), { exercises: done.exercises });
      },
    );
  };

  /**
   * Copying begins only after the back end has accepted the session; a refused registration ends
   * without it. The list comes in as an argument, so the copy takes exactly the one just
   * generated.
   */
  submitSession = async (exercises: Exercise[]): Promise<void> => {
    this.preStartDone = true;
    const { dispatch } = this.props;
    try {
      const client = new ApiClient();
      const response = await client.post({
        url: Endpoints.sendPreSession(),
        body: preStartRecord(this.params.sessionDetails),
        headers: { ...SESSION_HEADERS },
        handleError: true,
      });
      // This return and the ones below still pass through `finally`, so the loader comes down on
      // every path.
      if (!response || !this.alive) return;
      // For example, status 404 with the problem CLIENT_ERROR is dropped silently, while a 401, or
      // a problem of any other name, goes to handleError.
      if (!response.ok) {
        // a refused or failed registration says nothing, except a sign-in the back end no longer takes
        if (response.status === 401 || (response.problem !== 'CLIENT_ERROR' && response.problem !== 'SERVER_ERROR'))
          client.handleError(response);
        return;
      }
      const sessionId = readSessionId(response.data);
      // An accepted answer without a readable id still starts the copy; `sessionId` then stays
      // undefined and is handed on that way by Next.
      if (sessionId) this.setState({ sessionId });
      dispatch(setDownload(true));
      void downloadExercises(this.cacheDeps(), { exercises });
    } catch {
      // nothing shown: the session runs without an id and streams its videos
    } finally {
      dispatch(setLoader(false));
    }
  };

  /**
   * Puts the screen back into its waiting state, stops the running copy and then works through
   * delayed steps. The old list and the session id stay in the state: the new answer replaces the
   * list, but the session is not registered again.
   */
  onRefresh = (): void => {
    const { dispatch } = this.props;
    // `loaded` has to drop here, or the restarted timer would take the old list for the new answer
    // and stop the animation early.
    this.setState({ showRefreshPopup: false, loaded: false, isCalculating: true });
    this.startCalculatingTimer();
    stopDownloads();
    dispatch(setDownload(false));
    const deps = this.cacheDeps();
    // All three timeouts count from the same tap, so the order of deleting, raising the flag and
    // asking again rests on the constants alone.
    setTimeout(() => void deleteFiles(deps), REFRESH_DELETE_MS);
    setTimeout(() => dispatch(setDownload(true)), REFRESH_SIGNAL_MS);
    setTimeout(() => {
      if (this.alive) void this.getExercises(true);
    }, REFRESH_REQUEST_MS);
  };

  /**
   * `alive` drops first, so an answer that arrives during the transition is ignored. The copy is
   * told to stop before the screen closes, and its files go only after a delay.
   */
  backNavigation = (): void => {
    const { dispatch, navigation } = this.props;
    this.alive = false;
    stopDownloads();
    dispatch(setDownload(false));
    navigation.goBack();
    const deps = this.cacheDeps();
    setTimeout(() => {
      // Raises the flag whether or not the deletion succeeds, so leaving this screen does not keep
      // downloads switched off for later ones.
      void deleteFiles(deps).finally(() => deps.dispatch(setDownload(true)));
    }, BACK_DELETE_MS);
  };

  /**
   * Collects the facts and leaves the decision to nextStep, which answers with exactly one of an
   * alert, the popup or a route. A list that has not arrived counts as needing no equipment.
   */
  next = (): void => {
    const { isAppUser, user, settings, navigation } = this.props;
    const exercises = this.state.exercises;
    const step = nextStep({
      params: this.params,
      exercises,
      noExercises: this.state.noExercises,
      equipments: equipmentNeeded(exercises ?? []),
      sessionId: this.state.sessionId,
      isAppUser,
      signedIn: !!user.value,
      hasPopup: !!settings.value?.session_overview_popup,
    });
    if ('alert' in step) {
      DropDown.alert({
        type: 'error',
        title: strings.exerciseOverview.noExercisesNextTitle,
        message: strings.exerciseOverview.noExercisesNextMessage,
        interval: 3000,
      });
    } else if ('popup' in step) this.setState({ showModalSessionOverview: true });
    else goTo(navigation, step.route, step.params);
  };

  /**
   * Asks nextStep again with `hasPopup` false, since the same facts would only bring the popup
   * back. The fixed phone values and the empty equipment list lead on to the player.
   */
  onPopupOk = (): void => {
    this.setState({ showModalSessionOverview: false });
    const exercises = this.state.exercises ?? [];
    const step = nextStep({
      params: this.params,
      exercises,
      noExercises: false,
      equipments: [],
      sessionId: this.state.sessionId,
      isAppUser: true,
      signedIn: true,
      hasPopup: false,
    });
    // Any other answer, such as the alert for an empty list, is ignored here.
    if ('route' in step) goTo(this.props.navigation, step.route, step.params);
  };

  get title(): string {
    const { exhibitionTitle } = this.params;
    switch (titleKind(!!exhibitionTitle, this.state.isCalculating, this.state.loaded, !!this.props.user.value)) {
      case 'exhibition':
        return translate(exhibitionTitle);
      case 'calculating':
        return strings.exerciseOverview.calculatingTitle;
      case 'demonstration':
        return strings.demonstrationOverview.title;
      default:
        return strings.startSession.sessionOverview;
    }
  }

  get lengthText(): string | undefined {
    // `time` wins over `duration`, and `??` keeps a zero: time 0 with duration 30 shows 0, while a
    // missing time shows 30.
    const minutes = this.params.time ?? this.params.duration;
    return minutes === undefined || minutes === null ? undefined : strings.formatString(strings.utils.xM, String(minutes));
  }

  renderList() {
    const { warmup, workout, cooldown, exercises, focused } = this.state;
    return (
      <OverviewList
        warmup={warmup}
        workout={workout}
        cooldown={cooldown}
        disclaimer={!!this.params.exhibitionTitle && !!exercises}
        focused={focused}
        styles={this.props.styles()}
      />
    );
  }

  renderCalculating() {
    const { isLandscape, isLand } = this.props;
    return (
      <CalculatingView
        styles={this.props.styles()}
        isLandscape={isLandscape}
        isLand={isLand}
        details={this.params.sessionDetails}
        sessionType={!!this.params.sessionType}
        forward={this.forward}
        backward={this.backward}
      />
    );
  }

  renderBody(body: Body) {
    const s = this.props.styles();
    switch (body) {
      case 'noExercises':
        return (
          <ScreenMessage
            icon="pain_thin"
            iconStyle={s.noExercisesGlyph}
            title={strings.generic.oops}
            message={strings.exerciseOverview.noExercises}
          />
        );
      case 'list':
        return this.renderList();
      case 'calculating':
        return this.renderCalculating();
      // Neither a list nor a message is due yet, so an empty view holds the space between header
      // and footer.
      default:
        return <View style={s.body} />;
    }
  }

  override render() {
    const s = this.props.styles();
    const { isLandscape, isAppUser, isLand, user } = this.props;
    const { fromExhibition } = this.params;
    const refresh = showsRefresh(this.state, !!fromExhibition);
    // Also gates Next in landscape, where the header button acts only while the list is shown. In
    // portrait an app user gets the footer buttons instead, once `isCalculating` is false.
    const body = bodyOf(this.state, !!this.params.isFromSessionExpert);
    // Undefined when no such popup is configured. The Popup below is still mounted then, just not
    // shown, hence the optional reads of its title and message.
    const popup = this.props.settings.value?.session_overview_popup;
    return (
      <View style={s.container} testID="exerciseOverview.screen">
        <Header
          testID="exerciseOverview.header"
          exhibition
          isAppUser
          fromExhibition={!!fromExhibition}
          title={this.title}
          middle
          hasTime={this.lengthText}
          back
          primaryBack
          backButtonColor
          hasDate
          hasLogin={user.value ?? undefined}
          leftAction={this.backNavigation}
          rightButtonText={isLandscape ? strings.generic.next : undefined}
          rightAction={isLandscape && body === 'list' ? this.next : undefined}
          icon={fromExhibition ? undefined : 'swap'}
          showRefresh={refresh}
          middleIconStyle={s.refreshGlyph}
          refreshAction={() => this.setState({ showRefreshPopup: true })}
        />
        <View style={s.body}>{this.renderBody(body)}</View>
        {isAppUser && !isLandscape && !this.state.isCalculating ? (
          <FooterButtons goBack={this.backNavigation} goNext={this.next} isLand={isLand} />
        ) : null}
        <Popup
          finishSession
          show={this.state.showRefreshPopup}
          title={strings.exerciseOverview.refreshTitle}
          text={strings.exerciseOverview.refreshText}
          leftButtonText={strings.generic.back}
          rightButtonText={strings.generic.refresh}
          buttonActionLeft={() => this.setState({ showRefreshPopup: false })}
          buttonActionRight={this.onRefresh}
        />
        <Popup
          finishSession
          show={this.state.showModalSessionOverview}
          title={translate(popup?.title)}
          text={translate(popup?.message)}
          leftButtonText={strings.generic.cancel}
          rightButtonText={strings.generic.ok}
          buttonActionLeft={() => this.setState({ showModalSessionOverview: false })}
          buttonActionRight={this.onPopupOk}
        />
      </View>
    );
  }
}

export default withScreen(ExerciseOverview, {
  styles: declaredStyles,
  // Supplies the `settings` prop, from which next() learns whether a popup has to come before the
  // player.
  select: (state: RootState) => ({ settings: state.settings }),
});
