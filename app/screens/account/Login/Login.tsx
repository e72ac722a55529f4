/**
 * The sign-in screen: password sign-in, the social sign-ins, and in tablet builds the
 * registration of the tablet when the registering account is typed in.
 */
import React, { Component } from 'react';
import { Image, Platform, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient, CLIENT_ERROR, Endpoints } from '../../../api';
import { fetchSettings } from '../../../api/settings';
import { readSignIn, SettingsRecord, SIGN_IN_SETTINGS } from '../../../api/account';
import type { ApiResponse } from '../../../api';
import SocialButtons from '../../../components/shared/SocialButtons/SocialButtons';
import Button from '../../../components/shared/Button/Button';
import Header from '../../../components/shared/Header/Header';
import Input, { type InputField } from '../../../components/shared/Input/Input';
import PasswordField from '../../../components/shared/PasswordField/PasswordField';
import Popup from '../../../components/shared/Popup/Popup';
import { Settings } from '../../../config/settings';
import { strings } from '../../../localisation';
import * as DeviceInfo from '../../../platform/deviceInfo';
import * as SocialAuth from '../../../platform/socialAuth';
import { setDeviceSerialNumber, setLoader, setSettings } from '../../../store/actions';
import type { SliceState } from '../../../store/slices';
import { Color } from '../../../theme';
import * as Images from '../../../utils/images';
import { DropDown } from '../../../utils/overlays';
import { storeSignIn } from '../session';
import { deviceFacts, LoginType, SocialLoginBody, validateEmailBody } from '../socialSignIn';
import { askProvider, checkAddress, endProviderAttempt, providerSignIn } from '../socialProviders';
import { goTo } from '../../../utils/navigation';
import { runStep, succeeded } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { addDeviceBody, chooseLoginPath, cleanIdentifier, LoginErrors, loginBody, validateLogin } from './loginRules';
import declaredStyles, { LoginStyles } from './styles';

interface Props extends ScreenInjectedProps<LoginStyles> {
  deviceSerialNumber: SliceState<string | null>;
  settings: SliceState<SettingsRecord | null>;
}

interface State {
  email: string;
  password: string;
  error: LoginErrors;
  loginType: LoginType | null;
  showPopupAddedTablet: boolean;
  appleAvailable: boolean;
}

function isUnauthorised(response: ApiResponse): boolean {
  return response.problem === CLIENT_ERROR && (response.status === 401 || String(response.originalError?.message ?? '').includes('401'));
}

class Login extends Component<Props, State> {
  private passwordInput: InputField | null = null;

  private mounted = false;

  override state: State = {
    email: '',
    password: '',
    error: {},
    loginType: null,
    showPopupAddedTablet: false,
    appleAvailable: false,
  };

  override componentDidMount(): void {
    this.mounted = true;
    void this.getSettings();
    void this.keepSerialNumber();
    void SocialAuth.appleSignInAvailable().then((appleAvailable) => {
      if (this.mounted) this.setState({ appleAvailable });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  getSettings = async (): Promise<void> => {
    const { dispatch } = this.props;
    // the client's own loader covers this request
    const fetched = await fetchSettings(new ApiClient(), SIGN_IN_SETTINGS);
    // a malformed answer leaves the stored settings as they were
    if (fetched) dispatch(setSettings(fetched));
  };

  /** Tablets are known to the back end by their first-install time. */
  keepSerialNumber = async (): Promise<void> => {
    const { isAppUser, deviceSerialNumber, dispatch } = this.props;
    if (isAppUser || Platform.OS === 'ios' || !DeviceInfo.isTablet() || deviceSerialNumber.value) return;
    try {
      const installed = await DeviceInfo.getFirstInstallTime();
      dispatch(setDeviceSerialNumber(String(installed)));
    } catch {
      // without an install time the tablet stays unnumbered until the next start
    }
  };

  onChangeEmail = (typed: string): void => {
    this.setState((state) => ({ email: cleanIdentifier(typed), error: { ...state.error, email: undefined } }));
  };

  onChangePassword = (typed: string): void => {
    this.setState((state) => ({ password: typed, error: { ...state.error, password: undefined } }));
  };

  setPasswordInput = (field: InputField | null): void => {
    this.passwordInput = field;
  };

  onEmailSubmit = (): void => {
    this.passwordInput?.focus();
  };

  onLogin = (): void => {
    const error = validateLogin(this.state.email, this.state.password);
    this.setState({ error });
    if (Object.keys(error).length === 0) void this.login();
  };

  login = (): Promise<void> =>
    this.step(async () => {
      const { isAppUser, settings, deviceSerialNumber } = this.props;
      const { email, password } = this.state;
      const path = chooseLoginPath(isAppUser, settings.value, email);
      const client = new ApiClient();
      const response = await client.post({
        url: path === 'registerTablet' ? Endpoints.addDevice() : Endpoints.login(),
        body:
          path === 'registerTablet'
            ? addDeviceBody(email, password, deviceSerialNumber.value)
            : loginBody(email, password, await deviceFacts()),
        headers: { 'API-KEY': Settings.deviceApiKey },
        handleError: true,
      });
      // the client would take a 401 for a lapsed session and say nothing: here it is a wrong password
      const wrongPassword = (failed: ApiResponse) => (isUnauthorised(failed) ? this.showLoginError() : client.handleError(failed));
      if (!succeeded(response, client, wrongPassword)) return;
      if (path === 'registerTablet') {
        this.setState({ showPopupAddedTablet: true });
        return;
      }
      const answer = readSignIn(response.data);
      if (answer) storeSignIn(this.props.dispatch, answer.user, answer.token);
      else this.showLoginError();
    });

  step = (work: () => Promise<void>): Promise<void> => runStep(this.props.dispatch, work).then(() => undefined);

  showLoginError(): void {
    DropDown.alert({ type: 'error', title: strings.authentication.loginError, message: strings.authentication.loginErrorMessage });
  }

  navigateTo = (route: 'ForgotPassword' | 'Register' | 'AppInfo'): void => {
    goTo(this.props.navigation, route);
  };

  loginWith = async (provider: LoginType): Promise<void> => {
    const outcome = await askProvider(provider, { showLoader: () => this.props.dispatch(setLoader(true)) });
    if (outcome.result !== 'success') {
      endProviderAttempt(outcome.result, () => this.props.dispatch(setLoader(false)));
      return;
    }
    await this.startSocialCheck(provider, outcome.body);
  };

  loginFacebook = (): Promise<void> => this.loginWith('facebook');

  loginGoogle = (): Promise<void> => this.loginWith('google');

  loginApple = (): Promise<void> => this.loginWith('apple');

  /** The provider is recorded before the check, so both later steps see this attempt's. */
  startSocialCheck(loginType: LoginType, body: SocialLoginBody): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ loginType }, () => {
        void this.validateEmail(body).then(resolve);
      });
    });
  }

  validateEmail = (body: SocialLoginBody): Promise<void> =>
    this.step(async () => {
      const { loginType } = this.state;
      const client = new ApiClient();
      const check = await checkAddress(client, validateEmailBody(body));
      // a new address signs up with the provider's details; a known one signs in with the provider
      if (check === 'free' && loginType) goTo(this.props.navigation, 'Register', { loginType, loginObject: body });
      else if (check === 'taken') await providerSignIn(client, this.props.dispatch, loginType, body);
    });

  onClosePopup = (): void => {
    this.setState({ showPopupAddedTablet: false });
  };

  renderPopup() {
    if (!this.state.showPopupAddedTablet) return null;
    return <Popup show addedTablet iconName="success" iconColor={Color.green} buttonAction={this.onClosePopup} />;
  }

  renderBrand() {
    const styles = this.props.styles();
    const landscape = this.props.isLandscape;
    return (
      <View style={landscape ? styles.brandStrip : styles.brandBand}>
        <Image
          source={landscape ? Images.loginGreenWaveLandscape : Images.loginGreenWavePortrait}
          style={styles.brandWave}
          resizeMode="cover"
        />
        <Image source={Images.logoNameWhite} style={styles.brandLogo} resizeMode="contain" />
      </View>
    );
  }

  renderForm() {
    const styles = this.props.styles();
    const { email, password, error, appleAvailable } = this.state;
    return (
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings.authentication.login}
        </Text>
        <Input
          testID="login.email"
          accessibilityLabel={strings.authentication.emailOrUsername}
          label={strings.authentication.emailOrUsername}
          value={email}
          error={error.email}
          onChangeText={this.onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={this.onEmailSubmit}
        />
        <PasswordField
          testID="login.password"
          toggleTestID="login.togglePassword"
          accessibilityLabel={strings.authentication.password}
          forwardRef={this.setPasswordInput}
          label={strings.authentication.password}
          value={password}
          error={error.password}
          onChangeText={this.onChangePassword}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={this.onLogin}
        />
        <TouchableOpacity
          testID="login.forgotPassword"
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => this.navigateTo('ForgotPassword')}
        >
          <Text style={styles.link}>{strings.authentication.navigateForgotPassword}</Text>
        </TouchableOpacity>
        <Button testID="login.submit" label={strings.authentication.login} onPress={this.onLogin} />
        <Button
          testID="login.register"
          kind="outlined"
          label={strings.authentication.navigateRegister}
          onPress={() => this.navigateTo('Register')}
        />
        <View style={styles.separator}>
          <View style={styles.separatorLine} />
          <Text style={styles.separatorText}>{strings.authentication.or}</Text>
          <View style={styles.separatorLine} />
        </View>
        <SocialButtons
          wide={this.props.isLandscape}
          showApple={appleAvailable}
          onApple={this.loginApple}
          onFacebook={this.loginFacebook}
          onGoogle={this.loginGoogle}
          testIDPrefix="login"
        />
        <TouchableOpacity
          testID="login.appInfo"
          accessibilityRole="button"
          accessibilityLabel={strings.settings.appInfo}
          style={styles.appInfo}
          onPress={() => this.navigateTo('AppInfo')}
        >
          <Image source={Images.appLogo} style={styles.appInfoLogo} resizeMode="contain" />
        </TouchableOpacity>
      </ScrollView>
    );
  }

  override render() {
    const styles = this.props.styles();
    const { isAppUser, isLandscape } = this.props;
    return (
      <View style={styles.container} testID="login.screen">
        {isAppUser ? null : <StatusBar hidden />}
        {!isAppUser && isLandscape ? (
          <View style={styles.tabletHeader}>
            <Header back primaryBack barTransparent title="" rightButtonText={null} testID="login.header" />
          </View>
        ) : null}
        <View style={isLandscape ? styles.bodyLandscape : styles.bodyPortrait}>
          {this.renderBrand()}
          {this.renderForm()}
        </View>
        {this.renderPopup()}
      </View>
    );
  }
}

// the store supplies the selected slices: the navigator passes only its own props
export default withScreen(Login, {
  styles: declaredStyles,
  select: (state) => ({ deviceSerialNumber: state.deviceSerialNumber, settings: state.settings }),
});
