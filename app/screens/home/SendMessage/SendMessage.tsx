/**
 * The support form: one message to support through the back end's support e-mail. A failed send
 * keeps the text, so the user can try again; a sent one closes the form.
 */
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { Header, Input } from '../../../components/shared';
import { strings } from '../../../localisation';
import { DropDown } from '../../../utils/overlays';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { MessageErrors, sendMessageBody, validateMessage } from './sendMessageRules';
import declaredStyles, { SendMessageStyles } from './styles';

type Props = ScreenInjectedProps<SendMessageStyles, 'SendMessage'>;

interface State {
  message: string;
  /**
   * Keyed by field; an empty object means there is nothing to show.
   */
  error: MessageErrors;
}

class SendMessage extends Component<Props, State> {
  override state: State = { message: '', error: {} };

  /**
   * A plain field rather than state, because changing it must not cause a render. It is read after
   * the request, when the screen may already be gone.
   */
  private alive = true;

  override componentWillUnmount(): void {
    this.alive = false;
  }

  onChangeMessage = (message: string): void => {
    // Typing clears the field's error at once, without validating again; the next check comes with
    // the next press on send.
    this.setState((state) => ({ message, error: { ...state.error, message: undefined } }));
  };

  onSendMessage = (): void => {
    const error = validateMessage(this.state.message);
    // Set on success as well, so the empty result wipes an error left from an earlier try.
    this.setState({ error });
    if (!error.message) void this.sendMessage();
  };

  /**
   * Does not validate by itself: `onSendMessage` calls it only once the text has passed.
   */
  sendMessage = async (): Promise<void> => {
    const { dispatch, navigation } = this.props;
    // the client reports a failure itself; the typed text stays for another try
    const response = await runStep(dispatch, () =>
      new ApiClient().post({ url: Endpoints.sendMessage(), body: sendMessageBody(this.state.message) }),
    );
    // Nothing in the state has changed by this point, so returning leaves the typed text in the
    // field. The `alive` check comes after the await because the user may leave during the
    // request; going back then would close a different screen.
    if (!response?.ok || !this.alive) return;
    DropDown.alert({ type: 'success', title: strings.sendMessage.sendMessageTitle, message: strings.sendMessage.sendMessageMessage });
    navigation.goBack();
  };

  override render() {
    const s = this.props.styles();
    return (
      <View style={s.container} testID="sendMessage.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          back
          middle
          sendMessage
          title={strings.sendMessage.title}
          rightButtonText={strings.sendMessage.send}
          rightAction={this.onSendMessage}
        />
        <KeyboardAvoidingView style={s.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={s.field}>
            <Input
              testID="sendMessage.message"
              label={strings.sendMessage.label}
              multiline
              value={this.state.message}
              error={this.state.error.message}
              onChangeText={this.onChangeMessage}
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/**
 * The wrapper supplies the props the class relies on, among them `dispatch`, `navigation` and
 * `styles`.
 */
export default withScreen(SendMessage, { styles: declaredStyles });
