/**
 * The password change of a signed-in user: the back end checks the current password and answers
 * with the user record and a new token, which replace the stored ones before the screen closes.
 * The typed passwords live only in this screen's state and the request body.
 */
import React, { Component } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { ApiClient, Endpoints } from '../../../api';
import { Header, InputField, PasswordField } from '../../../components/shared';
import { strings } from '../../../localisation';
import { DropDown } from '../../../utils/overlays';
import { readSignIn } from '../../../api/account';
import { Persistor } from '../../../store';
import { storeSignInPair } from '../../../store/signInPair';
import { runStep, succeeded } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { changePasswordBody, newPasswordsMatch, PasswordErrors, PasswordForm, validatePasswordForm } from './changePasswordRules';
import declaredStyles, { ChangePasswordStyles } from './styles';

type Props = ScreenInjectedProps<ChangePasswordStyles>;

type Field = keyof PasswordForm;

interface State extends PasswordForm {
  error: PasswordErrors;
}

const FIELDS: readonly Field[] = ['currentPassword', 'newPassword', 'confirmPassword'];

function labelOf(field: Field): string {
  if (field === 'currentPassword') return strings.changePassword.currentPassword;
  if (field === 'newPassword') return strings.authentication.newPassword;
  return strings.authentication.confirmPassword;
}

class ChangePassword extends Component<Props, State> {
  override state: State = {
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
    error: {},
  };

  private inputs: Partial<Record<Field, InputField | null>> = {};

  onChangeField = (field: Field, typed: string): void => {
    this.setState((state) => ({ ...state, [field]: typed, error: { ...state.error, [field]: undefined } }));
  };

  onSubmitField = (field: Field): void => {
    const next = FIELDS[FIELDS.indexOf(field) + 1];
    if (next) this.inputs[next]?.focus();
    else this.onChangePassword();
  };

  onChangePassword = (): void => {
    const form = this.form;
    const error = validatePasswordForm(form);
    this.setState({ error });
    if (Object.keys(error).length > 0) return;
    if (newPasswordsMatch(form)) {
      void this.changePassword();
      return;
    }
    DropDown.alert({
      type: 'error',
      title: strings.authentication.passwordMismatchTitle,
      message: strings.authentication.passwordMismatchMessage,
    });
  };

  get form(): PasswordForm {
    const { currentPassword, newPassword, confirmPassword } = this.state;
    return { currentPassword, newPassword, confirmPassword };
  }

  changePassword = async (): Promise<void> => {
    const { dispatch, navigation } = this.props;
    await runStep(dispatch, async () => {
      const client = new ApiClient();
      const response = await client.put({ url: Endpoints.changePassword(), body: changePasswordBody(this.form), handleError: true });
      // a wrong current password among others; a 401 here must not sign the user out
      const refused = () => DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
      if (!succeeded(response, client, refused)) return;
      // an ok answer without a usable user and a token would sign the user out, and one that
      // carries another user would sign that user in: both are failures
      const answer = readSignIn(response.data);
      if (!answer || answer.user._id !== this.props.user.value?._id) {
        refused();
        return;
      }
      // user and token replace a signed-in pair: a kill between the two writes must not split them
      await storeSignInPair(dispatch, Persistor, answer.user, answer.token);
      DropDown.alert({
        type: 'success',
        title: strings.changePassword.changePasswordTitle,
        message: strings.changePassword.changePasswordMessage,
      });
      navigation.goBack();
    });
  };

  renderField(field: Field) {
    const last = field === 'confirmPassword';
    return (
      <PasswordField
        key={field}
        testID={`changePassword.${field}`}
        accessibilityLabel={labelOf(field)}
        forwardRef={(input: InputField | null) => {
          this.inputs[field] = input;
        }}
        label={labelOf(field)}
        value={this.state[field]}
        error={this.state.error[field]}
        onChangeText={(typed: string) => this.onChangeField(field, typed)}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={last ? 'go' : 'next'}
        onSubmitEditing={() => this.onSubmitField(field)}
      />
    );
  }

  override render() {
    const styles = this.props.styles();
    return (
      <View style={styles.container} testID="changePassword.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          back
          middle
          changePassword
          title={strings.changePassword.title}
          rightButtonText={strings.changePassword.submit}
          rightAction={this.onChangePassword}
          testID="changePassword.header"
        />
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>{FIELDS.map((field) => this.renderField(field))}</View>
        </ScrollView>
      </View>
    );
  }
}

export default withScreen(ChangePassword, { styles: declaredStyles });
