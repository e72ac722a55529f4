/**
 * The conversation with the connected therapist. The list shown is always the one the back end
 * last answered: it is loaded once when the screen opens and replaced by the answer of each send,
 * never extended here. A send that fails gives the typed text back to the input.
 */
import React, { Component, ComponentType } from 'react';
import { View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { readConversation } from '../../../api/experts';
import type { ChatAuthor } from '../../../api/experts';
import { DropDown, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import type { ChatViewProps } from './ChatView';
import { chatUser, sendBody, viewMessages } from './messageCenterRules';
import type { ViewMessage } from './messageCenterRules';
import declaredStyles, { MessageCenterStyles } from './styles';

type Props = ScreenInjectedProps<MessageCenterStyles, 'MessageCenter'>;

interface State {
  /** The last answer as the chat view draws it, worked out once per answer: typing redraws none of it. */
  messages: ViewMessage[];
  /** The text of a send that failed, given back to the input; the input itself is the chat view's. */
  returned: { text: string } | null;
  ChatView: ComponentType<ChatViewProps> | null;
}

class MessageCenter extends Component<Props, State> {
  override state: State = { messages: [], returned: null, ChatView: null };

  private alive = true;

  private readonly chatLoad = import('./ChatView');

  private me: { of: Props['user']['value']; author: ChatAuthor } | null = null;

  override componentDidMount(): void {
    this.chatLoad.then(
      (module) => this.alive && this.setState({ ChatView: module.default }),
      () => undefined,
    );
    void this.getEmails();
  }

  override componentWillUnmount(): void {
    this.alive = false;
  }

  /** The user as the chat view knows them, the same record until the stored user changes. */
  get author(): ChatAuthor {
    const user = this.props.user.value;
    if (this.me?.of !== user) this.me = { of: user, author: chatUser(user) };
    return this.me.author;
  }

  get userId(): string | undefined {
    const id = this.props.user.value?._id;
    return typeof id === 'string' ? id : undefined;
  }

  getEmails = async (): Promise<void> => {
    const response = await runStep(this.props.dispatch, () => new ApiClient().get({ url: Endpoints.getMessages(this.userId) }));
    const messages = response?.ok ? readConversation(response.data) : null;
    if (this.alive && messages) this.setState({ messages: viewMessages(messages, this.author) });
  };

  onSend = (composed: { text?: unknown }[]): void => {
    void this.sendMessageToEndpoint(composed);
  };

  sendMessageToEndpoint = async (composed: { text?: unknown }[]): Promise<void> => {
    const body = sendBody(composed);
    if (!body) return;
    const response = await runStep(this.props.dispatch, () => new ApiClient().post({ url: Endpoints.getMessages(this.userId), body }));
    if (!this.alive) return;
    const messages = response?.ok ? readConversation(response.data) : null;
    if (messages) {
      this.setState({ messages: viewMessages(messages, this.author) });
      DropDown.alert({
        type: 'success',
        title: strings.messageCenter.sendMessageScreenTitle,
        message: strings.messageCenter.messageSentSuccess,
      });
      return;
    }
    // the chat view emptied the input when it handed the text over; it goes back unless the user typed again
    this.setState({ returned: { text: body.message } });
    if (response?.ok) DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
  };

  override render() {
    const s = this.props.styles();
    const { ChatView, messages, returned } = this.state;
    return (
      <View style={s.container} testID="messageCenter.screen">
        <Header back grayHeader messageCenter title={strings.messageCenter.title} rightButtonText={null} />
        <View style={s.chat} testID="messageCenter.chat">
          {ChatView ? (
            <ChatView
              messages={messages}
              me={this.author}
              returned={returned}
              onSend={this.onSend}
              styles={s}
              tablet={!this.props.isAppUser}
              language={this.props.language.value}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

export default withScreen(MessageCenter, { styles: declaredStyles });
