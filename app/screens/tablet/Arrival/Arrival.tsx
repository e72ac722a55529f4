/**
 * The tablet's start screen while nobody is signed in: the date, the welcome block and three
 * entry cards (demonstration, registration, sign-in). It is also the tablet's housekeeping point:
 * on every focus and every return to the foreground it fetches the settings and runs the device
 * sync side by side, and a fresh `pool_update` setting may offer the app's own update.
 */
import React, { Component, ContextType } from 'react';
import { AppState, AppStateStatus, NativeEventSubscription, StatusBar, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { API, ApiClient } from '../../../api';
import { TABLET_SETTINGS } from '../../../api/account';
import { PoolUpdate, readPoolUpdate } from '../../../api/poolUpdate';
import { fetchSettings } from '../../../api/settings';
import { Alert } from '../../../utils/overlays';
import { PLoader } from '../../../components/shared/ProgressLoader/PLoader';
import Popup from '../../../components/shared/Popup/Popup';
import { Settings } from '../../../config/settings';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { createUpdater } from '../../../platform/appUpdate';
import type { AppUpdater, UpdateEvents } from '../../../platform/appUpdateTypes';
import { getFirstInstallTime, isAndroid } from '../../../platform/deviceInfo';
import { fileSystem } from '../../../platform/fileSystem';
import { setLoader, setSettings } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { appLogo } from '../../../utils/images';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { dateLine } from '../../home/dateLine';
import { syncDevice } from '../deviceSync';
import { appStateStep, EntryCard, entryCards, housekeepingRuns, unforced, updatePopupKind } from './arrivalRules';
import { EntryCardView, Welcome } from './ArrivalParts';
import declaredStyles, { ArrivalStyles } from './styles';

type Props = ScreenInjectedProps<ArrivalStyles, 'Arrival'>;

interface State {
  showUpdateAPK: boolean;
  updateMessage: string;
  /** The package record as the settings gave it (read), forced or not. */
  updateAPKConfig: PoolUpdate | null;
}

class Arrival extends Component<Props, State> {
  static override contextType = ReactReduxContext;

  override state: State = { showUpdateAPK: false, updateMessage: '', updateAPKConfig: null };

  private previousState: string | null = null;
  /** The installer's go-ahead, kept from its update-needed event. */
  private callback: (() => void) | null = null;
  /** A package download is running: the device sync then leaves the loader to it. */
  private downloadingAPK = false;
  private mounted = false;
  private stopFocus: (() => void) | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;

  private readonly updateEvents: UpdateEvents = {
    onUpdateNeeded: (goAhead) => {
      this.callback = () => goAhead(true);
      this.show({ showUpdateAPK: true });
    },
    onForcedUpdate: () => undefined,
    onNoUpdateNeeded: () => undefined,
    onDownloadStart: () => {
      this.downloadingAPK = true;
      PLoader.show(100, 'downloadAPK');
    },
    onDownloadProgress: (percent) => PLoader.update(percent),
    onDownloadEnd: () => {
      PLoader.hide();
      this.downloadingAPK = false;
    },
    // the app stays as it was: progress closed, loader off, the next refresh checks again
    onError: ({ message }) => {
      this.downloadingAPK = false;
      PLoader.hide();
      this.props.dispatch(setLoader(false));
      Alert.alert({ title: strings.appUpdate.errorTitle, text: message });
    },
  };

  /** One installer for each start screen: a new screen replaces the previous one's (React owns `updater`). */
  private readonly installer: AppUpdater = createUpdater(this.updateEvents);

  override componentDidMount(): void {
    this.mounted = true;
    this.stopFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.appStateSubscription = AppState.addEventListener('change', this.appStateChanged);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopFocus?.();
    this.stopFocus = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private show(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  private housekeepingRuns(): boolean {
    return housekeepingRuns(this.props.isAppUser, isAndroid());
  }

  /** Both start at once and run side by side; either may end first. */
  private housekeeping(): void {
    void this.getSettings();
    void this.syncDevice();
  }

  onFocus = (): void => {
    if (this.housekeepingRuns()) this.housekeeping();
  };

  appStateChanged = (next: AppStateStatus): void => {
    const step = appStateStep(this.previousState, next);
    this.previousState = step.previous;
    if (step.runs && this.housekeepingRuns()) this.housekeeping();
  };

  getSettings = async (): Promise<void> => {
    const { dispatch } = this.props;
    try {
      // a fresh client: two fetches may run at once, and the later answer wins
      const fetched = await fetchSettings(new ApiClient(), TABLET_SETTINGS);
      if (!fetched) return;
      dispatch(setSettings(fetched));
      if (this.housekeepingRuns() && fetched.pool_update !== undefined) this.checkForUpdate(fetched.pool_update);
    } catch {
      // the client reports its own failures; nothing is stored
    } finally {
      dispatch(setLoader(false));
    }
  };

  /** A record without a newer package at an https address offers nothing. */
  checkForUpdate(record: unknown): void {
    const update = readPoolUpdate(record);
    if (!update) return;
    this.show({ updateMessage: translate(update.whatsNew), updateAPKConfig: update });
    this.installer.check(unforced(update));
  }

  syncDevice = async (): Promise<void> => {
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store;
    if (!store) return;
    await syncDevice({
      variant: 'startScreen',
      api: API,
      dispatch: this.props.dispatch,
      getState: store.getState as () => RootState,
      fileSystem,
      progress: PLoader,
      deviceKey: Settings.deviceApiKey,
      firstInstallTime: getFirstInstallTime,
      updateDownloading: () => this.downloadingAPK,
    });
  };

  navigateTo = (route: EntryCard['route']): void => {
    goTo(this.props.navigation, route);
  };

  /** The forced notice hands the record back as it came, forced, so the installer downloads at once. */
  onForcedUpdate = (): void => {
    this.setState({ showUpdateAPK: false });
    if (this.state.updateAPKConfig) this.installer.check(this.state.updateAPKConfig);
  };

  onCancelUpdate = (): void => {
    this.setState({ showUpdateAPK: false });
  };

  onUpdate = (): void => {
    this.setState({ showUpdateAPK: false });
    this.callback?.();
  };

  renderUpdatePopup() {
    const { showUpdateAPK, updateMessage, updateAPKConfig } = this.state;
    if (!showUpdateAPK) return null;
    if (updatePopupKind(updateAPKConfig) === 'forced') {
      return <Popup show problems title={strings.appUpdate.title} text={updateMessage} buttonAction={this.onForcedUpdate} />;
    }
    return (
      <Popup
        show
        finishSession
        title={strings.generic.newUpdateAvailableTitle}
        text={updateMessage}
        leftButtonText={strings.generic.cancel}
        rightButtonText={strings.generic.update}
        buttonActionLeft={this.onCancelUpdate}
        buttonActionRight={this.onUpdate}
      />
    );
  }

  override render() {
    const styles = this.props.styles();
    return (
      <View style={styles.screen} testID="arrival.screen">
        <StatusBar hidden />
        <Text style={styles.date} testID="arrival.date">
          {dateLine(new Date(), this.props.language.value)}
        </Text>
        <View style={styles.body}>
          <Welcome logo={appLogo} title={strings.arrival.welcome.title} description={strings.arrival.welcome.description} styles={styles} />
          <View style={styles.cards}>
            {entryCards().map((card) => (
              <EntryCardView key={card.route} card={card} styles={styles} onPress={this.navigateTo} />
            ))}
          </View>
        </View>
        {this.renderUpdatePopup()}
      </View>
    );
  }
}

export default withScreen(Arrival, { styles: declaredStyles });
