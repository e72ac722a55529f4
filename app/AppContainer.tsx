/**
 * The one component below the persistence gate, alive as long as the app runs: applies the stored
 * language, keeps the orientation slice current and locks the screen by device kind, shows the
 * splash and then the error boundary with the navigation, and mounts every global overlay once.
 */
// first: the text defaults must be in place before any screen module binds Text
import './platform/textDefaults';

import { StatusBar } from 'expo-status-bar';
import React, { Component, ReactNode, startTransition } from 'react';
import {
  AppState,
  AppStateStatus,
  Dimensions,
  EmitterSubscription,
  Image,
  Linking,
  Modal,
  NativeEventSubscription,
  Platform,
  ScaledSize,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, ReactReduxContext, ReactReduxContextValue } from 'react-redux';

import { API } from './api';
import AlertComponent from './components/shared/AlertComponent/AlertComponent';
import DropDownAlert from './components/shared/DropDownAlert/DropDownAlert';
import Loader from './components/shared/Loader/Loader';
import { PLoader } from './components/shared/ProgressLoader/PLoader';
import ProgressLoader from './components/shared/ProgressLoader/ProgressLoader';
import Splash from './components/shared/Splash/Splash';
import type { SettingsRecord } from './api/account';
import { Settings } from './config/settings';
import { strings } from './localisation';
import AppNavigator from './navigation/AppNavigator';
import { ErrorBoundary } from './navigation/routes';
import { getModel, getVersion, isTablet } from './platform/deviceInfo';
import { fileSystem } from './platform/fileSystem';
import { hideNativeSplash, keepNativeSplash } from './platform/nativeSplash';
import { offstageProps } from './platform/offstage';
import { lockToLandscape, lockToPortrait } from './platform/orientation';
import { UpdateWatch, watchForUpdates } from './platform/updates';
import type { AppDispatch } from './store';
import { setLanguage, setOrientation } from './store/actions';
import type { RootState, SliceState } from './store/slices';
import { Color, FontFamily, FontSize, FontWeight, ms } from './theme';
import { syncDevice } from './screens/tablet/deviceSync';
import { getBottomSpace } from './utils/helpers';
import { updateAppOrangeLight } from './utils/images';
import { isVersionBelow } from './utils/version';

// Android's older renderer runs layout animations only after this switch is set; the optional call
// covers platforms or versions without the method.
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
// Runs while the module loads, ahead of any mount, because the app's first frames are empty. The
// native splash is let go in componentDidMount, when the drawn splash is already in place.
keepNativeSplash();

/** iOS models whose root view keeps no bottom padding. */
const MODELS_WITHOUT_BOTTOM_PADDING = ['iPhone 11', 'iPhone 11 Pro', 'iPhone 11 Pro Max', 'iPhone 12 mini', 'iPhone 13 mini', 'iPhone X'];

/**
 * The whole name must match: "iPhone 12 mini" is listed, while "iPhone 12" and an empty model name
 * are not.
 */
export function checkModal(model: string): boolean {
  return MODELS_WITHOUT_BOTTOM_PADDING.includes(model);
}

/**
 * A square window counts as landscape: 600 by 600 fails the strict comparison.
 */
export function orientationOf(size: { width: number; height: number }): 'PORTRAIT' | 'LANDSCAPE' {
  return size.width < size.height ? 'PORTRAIT' : 'LANDSCAPE';
}

/** The settings' per-platform records name "ios" and "android"; every other platform reads "android". */
function platformKey(): 'ios' | 'android' {
  // The web build therefore also reads the "android" entries.
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * Takes whatever the settings hold: a missing record, null or a plain string gives undefined. The
 * null test is needed because typeof null is "object". The entry itself comes back unchecked, so a
 * caller has to test its type.
 */
function entryFor(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  return (record as Record<string, unknown>)[platformKey()];
}

/**
 * On iOS a Modal supports portrait alone unless told otherwise, so both overlays must name
 * landscape for the tablets locked to it.
 */
const ALL_ORIENTATIONS: ('portrait' | 'landscape-left' | 'landscape-right')[] = ['portrait', 'landscape-left', 'landscape-right'];

/**
 * Returning true makes a view the touch responder, which keeps a tap on an overlay from reaching
 * what lies behind it.
 */
const claimTouch = () => true;

/** The root view's padding: iOS keeps the bottom inset (but on the listed models); Android draws edge to edge, so both insets. */
export function rootPadding(insets: EdgeInsets | null, model: string) {
  // The insets are null when there is no safe-area provider above, and then count as 0.
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  // With insets of 47 and 34, an unlisted iPhone gets a bottom padding of 34 and a listed one gets
  // 0. The top is left unpadded on iOS.
  if (Platform.OS === 'ios') return { paddingBottom: checkModal(model) ? 0 : bottom };
  if (Platform.OS === 'android') return { paddingTop: top, paddingBottom: bottom };
  // Any other platform, such as the web, gets no padding at all.
  return {};
}

/**
 * Holds whole slices, not their values, so the code below reads .value at the moment it needs it.
 */
interface StateProps {
  settings: SliceState<SettingsRecord | null>;
  blockTablet: RootState['blockTablet'];
  deviceSerialNumber: RootState['deviceSerialNumber'];
}

type Props = StateProps & { dispatch: AppDispatch };

/**
 * showSplash and showApp overlap on purpose: first the splash alone, then both with the app hidden
 * beneath, then the app alone.
 */
interface State {
  showSplash: boolean;
  /** The navigator is built under the splash during its hold, so the first screen is ready when it ends. */
  showApp: boolean;
  showUpdateModal: boolean;
  /** Set by the container's own device sync when the tablet is refused. */
  isBlocked: boolean;
}

/**
 * Control comes in through mounting, two system listeners, the splash's callbacks and button
 * presses; each ends in a state flag or a dispatch, and render follows from those. The instance
 * must outlive every screen, since it owns the subscriptions and the overlays.
 */
class AppContainer extends Component<Props, State> {
  /**
   * Gives access to the store itself, which the connected props do not carry. It is used for a
   * single read of the language and to hand getState to the device sync.
   */
  static override contextType = ReactReduxContext;

  override state: State = { showSplash: true, showApp: false, showUpdateModal: false, isBlocked: false };

  /**
   * The subscriptions and the timer are kept only so that unmounting can undo them.
   */
  private appStateSubscription: NativeEventSubscription | null = null;
  private dimensionsSubscription: EmitterSubscription | null = null;
  private orientationTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The language comes first because no screen exists yet: the navigator is built later, during
   * the splash's hold, and so reads its texts in the right language. The listeners are in place
   * before the lock, so a rotation caused by the lock is noticed and reaches the orientation
   * slice.
   */
  override componentDidMount(): void {
    this.updateLanguage();
    hideNativeSplash();
    this.appStateSubscription = AppState.addEventListener('change', this.appStateChanged);
    this.dimensionsSubscription = Dimensions.addEventListener('change', this.orientationChanged);
    // A tablet's slice is set directly, since a window that is already landscape need not report
    // any change. A phone dispatches nothing here and keeps the value the slice has until the
    // window changes.
    if (isTablet()) {
      this.props.dispatch(setOrientation('LANDSCAPE'));
      lockToLandscape();
    } else {
      lockToPortrait();
    }
  }

  /**
   * Besides removing both listeners, this cancels the last scheduled orientation update, which
   * would otherwise dispatch after the container is gone.
   */
  override componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.dimensionsSubscription?.remove();
    if (this.orientationTimer) clearTimeout(this.orientationTimer);
  }

  /**
   * Reads the state at the moment of the call, without subscribing to it; null means there is no
   * store provider above.
   */
  private storedState(): RootState | null {
    return (this.context as ReactReduxContextValue<RootState> | null)?.store.getState() ?? null;
  }

  /**
   * Works in either direction: a stored language is applied to the string table, and an empty one
   * is filled from the table, so that readers of the slice find a real code. With nothing stored
   * and the table at "en", the slice becomes "en".
   */
  updateLanguage(): void {
    const language = this.storedState()?.language.value;
    if (language) {
      strings.setLanguage(language);
    } else {
      this.props.dispatch(setLanguage(strings.getLanguage()));
    }
  }

  /**
   * An arrow field, because it is handed over as a bare listener and still needs this. The
   * orientation is worked out at once from the event's window, and only the dispatch is put off.
   */
  orientationChanged = ({ window }: { window: ScaledSize }): void => {
    const orientation = orientationOf(window);
    // one turn later: a screen reading the slice inside this same size change still sees the old value
    this.orientationTimer = setTimeout(() => this.props.dispatch(setOrientation(orientation)), 0);
  };

  /**
   * Every change counts, also to "inactive" or "background", so the state passed in is ignored. No
   * check runs at the mount, which leaves a cold start without a prompt.
   */
  appStateChanged = (_state: AppStateStatus): void => {
    this.verifyUpdateNeeded();
  };

  verifyUpdateNeeded(): void {
    const settings = this.props.settings.value;
    // Settings may not have arrived yet, or may name no mandatory versions; neither case asks for
    // an update.
    if (!settings || !settings.mandatory_versions) return;
    // An installed 1.9.3 is below a mandatory 2.0.0, while 2.0.0 itself and 10.0.0 are not. A
    // platform without an entry passes undefined, which leads to no prompt.
    if (isVersionBelow(getVersion(), entryFor(settings.mandatory_versions))) {
      // The flag is only ever raised here. If the user closes the prompt, the next change of the
      // app state raises it again while the version is still too low.
      this.setState({ showUpdateModal: true });
    }
  }

  onCloseUpdate = (): void => {
    this.setState({ showUpdateModal: false });
  };

  /**
   * Closes the prompt before anything is awaited, so it disappears even when there is no address
   * or the system cannot open it.
   */
  goToStore = async (): Promise<void> => {
    this.setState({ showUpdateModal: false });
    const settings = this.props.settings.value;
    const address = entryFor(settings?.store_links);
    // The entry is of unknown type, so this both narrows it to a string and stops on a missing or
    // empty address before Linking is asked.
    if (typeof address !== 'string' || address === '') return;
    try {
      // canOpenURL may also answer false without throwing, and then nothing opens.
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    } catch {
      // an address the system refuses simply opens nothing
    }
  };

  // a transition: React builds the tree in slices, so the splash's timers and fade-out keep their time
  onSplashHold = (): void => {
    startTransition(() => this.setState({ showApp: true }));
  };

  onSplashLoaded = (): void => {
    // showApp is set here as well, in case the transition started by the hold has not been
    // committed yet; otherwise removing the splash could leave an empty content area.
    this.setState({ showSplash: false, showApp: true });
  };

  /**
   * The navigator comes before the splash, so the splash is drawn over it. Each keeps its own
   * place in the children, with null where it is absent, so removing the splash does not remount
   * the navigator or lose the screen built beneath it. Until then offstageProps keeps that screen
   * hidden from assistive technology.
   */
  renderContent(): ReactNode {
    const { showSplash, showApp } = this.state;
    return (
      <View style={styles.content}>
        {showApp ? (
          <View style={styles.content} {...offstageProps(showSplash)}>
            <ErrorBoundary>
              <StatusBar animated style="dark" />
              <AppNavigator />
            </ErrorBoundary>
          </View>
        ) : null}
        {showSplash ? (
          <View style={StyleSheet.absoluteFill}>
            <Splash onHold={this.onSplashHold} onLoaded={this.onSplashLoaded} />
          </View>
        ) : null}
      </View>
    );
  }

  renderModalUpdate(): ReactNode {
    // The modal is unmounted when not needed, which is why it can always be marked visible below.
    if (!this.state.showUpdateModal) return null;
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        supportedOrientations={ALL_ORIENTATIONS}
        onRequestClose={this.onCloseUpdate}
        testID="appUpdate.modal"
      >
        {/* the backdrop takes taps and does nothing with them */}
        <View style={styles.backdrop} testID="appUpdate.backdrop" onStartShouldSetResponder={claimTouch}>
          <View style={styles.card}>
            <Image source={updateAppOrangeLight} style={styles.updateImage} resizeMode="contain" />
            <Text style={styles.updateTitle}>{strings.generic.appUpdateTitle}</Text>
            <Text style={styles.updateMessage}>{strings.generic.appUpdateMessage}</Text>
            <TouchableOpacity
              style={styles.updateButton}
              onPress={this.goToStore}
              testID="appUpdate.update"
              accessibilityRole="button"
              accessibilityLabel={strings.generic.update}
            >
              <Text style={styles.updateButtonLabel}>{strings.generic.update}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * Hands the sync everything it needs from the outside: the shared client, the store's dispatch
   * and getState, the file system, the progress window and the device key. The bare syncDevice
   * inside is the imported function, since the field of the same name is reached only through
   * this.
   */
  syncDevice = async (): Promise<void> => {
    const store = (this.context as ReactReduxContextValue<RootState> | null)?.store;
    // Without a store there is no state to sync against, so the press does nothing.
    if (!store) return;
    await syncDevice({
      variant: 'retry',
      api: API,
      dispatch: this.props.dispatch,
      getState: store.getState,
      // Writes the container's own flag, not the blockTablet slice. The two are independent, and
      // either one alone keeps the overlay up.
      setBlocked: (isBlocked) => this.setState({ isBlocked }),
      fileSystem,
      progress: PLoader,
      deviceKey: Settings.deviceApiKey,
    });
  };

  // a refused tablet can only retry: the back action and every touch stay inside the overlay
  onBlockedBack = (): void => undefined;

  /** A modal window, so it also lies above the other overlays' windows. */
  renderBlockView(): ReactNode {
    // Drawn when the slice is exactly true or the local flag is set. With the slice back at false
    // and the flag still true the overlay stays; a null slice value does not count as blocked.
    if (this.props.blockTablet.value !== true && !this.state.isBlocked) return null;
    // May be null or undefined before the tablet has a number; the text then ends after the
    // reference instead of printing "null".
    const serialNumber = this.props.deviceSerialNumber.value;
    return (
      <Modal
        transparent
        visible
        animationType="none"
        statusBarTranslucent
        supportedOrientations={ALL_ORIENTATIONS}
        onRequestClose={this.onBlockedBack}
        testID="blockTablet.modal"
      >
        <View
          style={styles.blockLayer}
          testID="blockTablet.overlay"
          onStartShouldSetResponder={claimTouch}
          onMoveShouldSetResponder={claimTouch}
          onResponderTerminationRequest={() => false}
        >
          <View style={styles.blockContent}>
            <Text style={styles.blockMessage}>{strings.authentication.blockTabletMessage}</Text>
            <Text style={styles.blockReference}>
              {strings.authentication.quorvelTabletReference}
              <Text style={styles.blockSerialNumber} testID="blockTablet.serialNumber">
                {serialNumber === null || serialNumber === undefined ? '' : String(serialNumber)}
              </Text>
            </Text>
            <TouchableOpacity
              style={styles.retryButton}
              onPress={this.syncDevice}
              testID="blockTablet.retry"
              accessibilityRole="button"
              accessibilityLabel={strings.generic.retry}
            >
              <Text style={styles.retryLabel}>{strings.generic.retry}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The overlays are siblings of the content, so they exist from the first render, while the
   * splash is still up. Order matters: later siblings lie above earlier ones, and the block view
   * comes last. The consumer re-renders the padding when the insets change and passes null when
   * there is no provider.
   */
  override render() {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.root, rootPadding(insets, getModel())]} testID="app.root">
            {this.renderContent()}
            <View style={[styles.bottomBar, { height: getBottomSpace() }]} />
            <Loader />
            <DropDownAlert />
            <ProgressLoader />
            <AlertComponent />
            {this.renderModalUpdate()}
            {this.renderBlockView()}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The slices are handed on by reference, so among store changes only a new object for one of them
 * re-renders the container. Language and orientation are left out, since the container never draws
 * from them.
 */
const mapState = (state: RootState): StateProps => ({
  settings: state.settings,
  blockTablet: state.blockTablet,
  deviceSerialNumber: state.deviceSerialNumber,
});

/**
 * With no second argument, connect passes dispatch itself as a prop, which Props relies on.
 */
const ConnectedContainer = connect(mapState)(AppContainer);

/** The over-the-air update service around the container: it watches the app's returns to the foreground. */
class WithUpdates extends Component {
  private watch: UpdateWatch | null = null;

  /**
   * React mounts children first, so the container has already applied the language and added its
   * listeners when the update watch starts.
   */
  override componentDidMount(): void {
    this.watch = watchForUpdates();
  }

  /**
   * The watch is ended with the wrapper, so it cannot outlive the container it surrounds.
   */
  override componentWillUnmount(): void {
    this.watch?.stop();
  }

  override render() {
    return <ConnectedContainer />;
  }
}

/**
 * The wrapper is the default export, so whoever mounts the container also gets the update watch.
 */
export default WithUpdates;

/**
 * Declared below the classes that use it, which works because the styles are read only during a
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  content: { flex: 1 },
  bottomBar: { width: '100%', backgroundColor: Color.white },
  backdrop: { flex: 1, backgroundColor: Color.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: ms(420),
    backgroundColor: Color.white,
    borderRadius: ms(10),
    alignItems: 'center',
    padding: ms(20),
  },
  updateImage: { width: ms(180), height: ms(180) },
  updateTitle: {
    marginTop: ms(10),
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center',
  },
  updateMessage: {
    marginTop: ms(10),
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.black,
    textAlign: 'center',
  },
  updateButton: {
    marginTop: ms(20),
    minWidth: ms(150),
    paddingVertical: ms(10),
    paddingHorizontal: ms(20),
    borderRadius: ms(7),
    backgroundColor: Color.orange,
    alignItems: 'center',
  },
  blockLayer: { flex: 1, backgroundColor: Color.blockBackdrop },
  // the content is drawn at 70 percent; the white texts stay readable on the dark layer
  blockContent: { flex: 1, opacity: 0.7, alignItems: 'center', justifyContent: 'center' },
  blockMessage: {
    marginHorizontal: ms(20),
    fontFamily: FontFamily.regular,
    fontSize: FontSize.l,
    color: Color.white,
    textAlign: 'center',
  },
  blockReference: {
    marginTop: ms(20),
    marginHorizontal: ms(20),
    fontFamily: FontFamily.regular,
    fontSize: FontSize.l,
    color: Color.white,
    textAlign: 'center',
  },
  blockSerialNumber: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold },
  retryButton: {
    marginTop: ms(30),
    width: '50%',
    paddingVertical: ms(12),
    borderRadius: ms(7),
    backgroundColor: Color.primary,
    alignItems: 'center',
  },
  retryLabel: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.white },
  updateButtonLabel: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.white },
});
