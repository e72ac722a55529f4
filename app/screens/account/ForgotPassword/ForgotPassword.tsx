/**
 * Password recovery in three steps on one screen: name the account (the back end e-mails a
 * code), type the code, choose a new password. The last answer signs the user in.
 */
import React, { Component, ReactNode } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { ApiClient } from '../../../api';
import { Button, Header, Input, InputField, PasswordField, Popup } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color } from '../../../theme';
import * as Images from '../../../utils/images';
import { DropDown } from '../../../utils/overlays';
import { readSignIn } from '../../../api/account';
import { storeSignIn } from '../session';
import { runStep, succeeded } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import {
  cleanIdentifier,
  hasErrors,
  RecoveryErrors,
  recoveryRequest,
  RecoveryStep,
  validateCode,
  validateIdentifier,
  validateNewPasswords,
} from './recoveryRules';
import declaredStyles, { ForgotPasswordStyles } from './styles';

type Props = ScreenInjectedProps<ForgotPasswordStyles>;

// the code and the passwords live here only, never in the store
interface State {
  /**
   * Decides both which form renderSection draws and which request forgotPassword sends. Step 2 has
   * no request of its own.
   */
  step: RecoveryStep;
  /**
   * Held already trimmed and lower-cased, and sent twice: alone in step 1, then beside the new
   * password in step 3.
   */
  email: string;
  code: string;
  password: string;
  confirmPassword: string;
  /**
   * A key set to undefined counts as no error, because hasErrors looks at the values and not at
   * the keys. The change handlers rely on that to clear a message.
   */
  error: RecoveryErrors;
  /**
   * True from an accepted step 1 request until the popup's button is pressed; step stays 1 during
   * that time.
   */
  showPopup: boolean;
}

class ForgotPassword extends Component<Props, State> {
  /**
   * Null until the confirm field hands itself over through setConfirmInput, so onPasswordSubmit
   * needs its optional call.
   */
  private confirmInput: InputField | null = null;

  override state: State = {
    step: 1,
    email: '',
    code: '',
    password: '',
    confirmPassword: '',
    error: {},
    showPopup: false,
  };

  onChangeEmail = (typed: string): void => {
    this.setState((state) => ({ email: cleanIdentifier(typed), error: { ...state.error, email: undefined } }));
  };

  /**
   * Kept exactly as typed, without a trim. recoveryRequest encodes it when it becomes part of the
   * URL, so "a/b" travels as "a%2Fb".
   */
  onChangeCode = (typed: string): void => {
    this.setState((state) => ({ code: typed, error: { ...state.error, code: undefined } }));
  };

  onChangePassword = (typed: string): void => {
    // The updater form spreads the newest error object, so only this field's message goes and one
    // under the confirm field stays.
    this.setState((state) => ({ password: typed, error: { ...state.error, password: undefined } }));
  };

  onChangeConfirmPassword = (typed: string): void => {
    this.setState((state) => ({ confirmPassword: typed, error: { ...state.error, confirmPassword: undefined } }));
  };

  /**
   * A class field keeps the same identity at every render, so the input is not given a new
   * callback each time the screen redraws.
   */
  setConfirmInput = (field: InputField | null): void => {
    this.confirmInput = field;
  };

  onPasswordSubmit = (): void => {
    this.confirmInput?.focus();
  };

  /**
   * The result comes from the local error, not from this.state.error, since setState may not have
   * taken effect yet. Storing an empty object also clears a message left by an earlier try.
   */
  onForgotPasswordFirstStep = (): boolean => {
    const error = validateIdentifier(this.state.email);
    this.setState({ error });
    return !hasErrors(error);
  };

  /**
   * Shared by the button and the keyboard's send key. The step test stops a call made outside step
   * 1 before it checks or sends anything.
   */
  goForward = (): void => {
    if (this.state.step === 1 && this.onForgotPasswordFirstStep()) void this.forgotPassword();
  };

  /**
   * The bare validateCode inside is the imported rule, while this.validateCode is this field:
   * class members are not in scope by name, so there is no recursion. A code that breaks the rule
   * shows its message and leaves the step at 2.
   */
  validateCode = (): void => {
    const error = validateCode(this.state.code);
    this.setState({ error });
    // the code itself is judged by the back end, with the last step's request
    if (!hasErrors(error)) this.setState({ step: 3 });
  };

  /**
   * Checks in two stages. The field rules come first and show under their own inputs; only when
   * both pass are the two values compared, so the mismatch alert never appears together with field
   * messages. Two valid but different passwords end in the alert, with nothing sent and both
   * values still in the form.
   */
  verifyPassword = (): void => {
    const { password, confirmPassword } = this.state;
    const error = validateNewPasswords(password, confirmPassword);
    this.setState({ error });
    if (hasErrors(error)) return;
    if (password === confirmPassword) {
      void this.forgotPassword();
      return;
    }
    DropDown.alert({
      type: 'error',
      title: strings.authentication.passwordMismatchTitle,
      message: strings.authentication.passwordMismatchMessage,
    });
  };

  /**
   * Serves both requests of the flow. The step and the typed values are read once, before the
   * await, so typing or going back while the request runs changes neither what is sent nor which
   * branch handles the answer.
   */
  forgotPassword = async (): Promise<void> => {
    const { dispatch } = this.props;
    const { step, email, code, password } = this.state;
    // Besides stopping a call that has nothing to send, this narrows step to 1 or 3, the only
    // values recoveryRequest accepts.
    if (step === 2) return;
    const request = recoveryRequest(step, { email, code, password });
    const client = new ApiClient();
    const response = await runStep(dispatch, () =>
      client.post({ url: request.url, body: request.body, headers: { source: 'app' }, handleError: true }),
    );
    // a refused identifier or code, a 401 included: the person can correct it and try again
    if (!succeeded(response, client, () => this.showRecoveryError())) return;
    if (step === 1) {
      // The step does not move here: onClosePopup advances it, so the account form stays behind
      // the popup until its button is pressed.
      this.setState({ showPopup: true });
      return;
    }
    const answer = readSignIn(response.data);
    if (!answer) {
      // an answer without user or token signs nobody in, and the typed values stay
      this.showRecoveryError();
      return;
    }
    // storing both replaces the logged-out routes with the logged-in ones, which open on Home
    storeSignIn(dispatch, answer.user, answer.token);
  };

  /**
   * Reached from two places: a refused request in either sending step, and a step 3 answer that
   * lacks sign-in data. It leaves the state alone, so the same step stays open for another try.
   */
  showRecoveryError(): void {
    DropDown.alert({ type: 'error', title: strings.authentication.signUpError, message: strings.authentication.signUpErrorMessage });
  }

  /**
   * Walks 3, 2, 1 and leaves the screen only from 1. Nothing typed is cleared on the way, so going
   * back from the passwords shows the code again, ready to be corrected.
   */
  goBack = (): void => {
    const { step } = this.state;
    if (step === 1) this.props.navigation.goBack();
    else this.setState({ step: step === 3 ? 2 : 1 });
  };

  /**
   * Both changes go in one update, so no render shows the account step without the popup before
   * the code step appears.
   */
  onClosePopup = (): void => {
    this.setState({ showPopup: false, step: 2 });
  };

  renderPopup(): ReactNode {
    if (!this.state.showPopup) return null;
    return (
      <Popup show forgotPassword email={this.state.email} iconName="success" iconColor={Color.green} buttonAction={this.onClosePopup} />
    );
  }

  renderButton(label: string, onPress: () => void, testID: string): ReactNode {
    return <Button testID={testID} label={label} onPress={onPress} />;
  }

  renderTitle(): ReactNode {
    return (
      <Text style={this.props.styles().title} accessibilityRole="header">
        {strings.authentication.forgotPassword}
      </Text>
    );
  }

  renderAccountStep(): ReactNode {
    const { email, error } = this.state;
    return (
      <>
        <View>
          <Text style={this.props.styles().text}>{strings.authentication.fillUsernameEmail}</Text>
          <Input
            testID="forgotPassword.email"
            accessibilityLabel={strings.authentication.emailOrUsername}
            label={strings.authentication.emailOrUsername}
            value={email}
            error={error.email}
            onChangeText={this.onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={this.goForward}
          />
        </View>
        {this.renderButton(strings.authentication.buttonForgotPassword, this.goForward, 'forgotPassword.send')}
      </>
    );
  }

  /**
   * The numeric keyboard is only a hint to the device: pasted text can hold any character, which
   * is why the code is kept as a string and encoded later.
   */
  renderCodeStep(): ReactNode {
    const { code, error } = this.state;
    return (
      <>
        <View>
          {this.renderTitle()}
          <Input
            testID="forgotPassword.code"
            accessibilityLabel={strings.authentication.insertCode}
            label={strings.authentication.insertCode}
            value={code}
            error={error.code}
            onChangeText={this.onChangeCode}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={this.validateCode}
          />
        </View>
        {this.renderButton(strings.authentication.verifyCode, this.validateCode, 'forgotPassword.verifyCode')}
      </>
    );
  }

  /**
   * The first field's next key moves the focus to the second through onPasswordSubmit. The second
   * field's go key runs the same check as the button.
   */
  renderPasswordStep(): ReactNode {
    const { password, confirmPassword, error } = this.state;
    return (
      <>
        <View>
          {this.renderTitle()}
          <PasswordField
            testID="forgotPassword.password"
            toggleTestID="forgotPassword.togglePassword"
            accessibilityLabel={strings.authentication.newPassword}
            label={strings.authentication.newPassword}
            value={password}
            error={error.password}
            onChangeText={this.onChangePassword}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={this.onPasswordSubmit}
          />
          <PasswordField
            testID="forgotPassword.confirmPassword"
            toggleTestID="forgotPassword.toggleConfirmPassword"
            accessibilityLabel={strings.authentication.confirmPassword}
            forwardRef={this.setConfirmInput}
            label={strings.authentication.confirmPassword}
            value={confirmPassword}
            error={error.confirmPassword}
            onChangeText={this.onChangeConfirmPassword}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={this.verifyPassword}
          />
        </View>
        {this.renderButton(strings.generic.confirm, this.verifyPassword, 'forgotPassword.confirm')}
      </>
    );
  }

  /**
   * Each value of RecoveryStep has its case, so there is no default. A step added to that type
   * would draw nothing here until it gets a case of its own.
   */
  renderSection(): ReactNode {
    switch (this.state.step) {
      case 1:
        return this.renderAccountStep();
      case 2:
        return this.renderCodeStep();
      case 3:
        return this.renderPasswordStep();
    }
  }

  /**
   * With keyboardShouldPersistTaps set to "handled", a tap on the step's button works while the
   * keyboard is open; otherwise the first tap would only close the keyboard.
   */
  override render() {
    const styles = this.props.styles();
    const { isAppUser, isLandscape } = this.props;
    return (
      <View style={styles.container} testID="forgotPassword.screen">
        {isAppUser ? null : <StatusBar hidden />}
        <View style={styles.headerBand}>
          <Header
            back
            primaryBack
            middle
            forgotPassword
            barTransparent
            title={strings.authentication.forgotPassword}
            rightButtonText={null}
            leftAction={this.goBack}
            testID="forgotPassword.header"
          />
        </View>
        <View style={styles.bodyRow}>
          {isLandscape ? (
            <View style={styles.waveStrip}>
              <Image source={Images.loginGreenWaveLandscape} style={styles.wave} resizeMode="cover" />
            </View>
          ) : null}
          <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
            {this.renderSection()}
          </ScrollView>
        </View>
        {this.renderPopup()}
      </View>
    );
  }
}

// the navigator passes only its own props: the wrapper supplies the rest
export default withScreen(ForgotPassword, { styles: declaredStyles });
