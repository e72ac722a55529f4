/**
 * The chat view of the message centre: the chat library, styled as the app draws a conversation.
 * Loaded by the screen with `import()`, so the library stays out of the start-up bundle. Texts are
 * drawn as plain text: no link, address or number in a message becomes anything else.
 */
import 'dayjs/locale/pt';
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import {
  Bubble,
  BubbleProps,
  Day,
  DayProps,
  GiftedChat,
  IMessage,
  InputToolbar,
  InputToolbarProps,
  Message,
  MessageProps,
  MessageTextProps,
  Send,
  SendProps,
  Time,
  TimeProps,
} from 'react-native-gifted-chat';

import type { ChatAuthor } from '../../../api/experts';
import { GlyphIcon } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import type { ViewMessage } from './messageCenterRules';
import type { MessageCenterStyles } from './styles';

/** What the library is given: an undated message stands at the epoch and shows no time. */
interface LibraryMessage extends IMessage {
  own: boolean;
  undated: boolean;
}

export interface ChatViewProps {
  messages: ViewMessage[];
  me: ChatAuthor;
  /** The text of a failed send: it goes back to the input unless something was typed since. */
  returned: { text: string } | null;
  onSend: (composed: { text?: unknown }[]) => void;
  styles: MessageCenterStyles;
  /** Bubbles take 60% of the width on tablets, 70% on phones. */
  tablet: boolean;
  /** The app's language, which the library's dates and times follow. */
  language: string;
}

const EPOCH = new Date(0);

const toLibrary = (message: ViewMessage): LibraryMessage => ({
  _id: message._id,
  text: message.text,
  createdAt: message.createdAt ?? EPOCH,
  user: message.user,
  own: message.own,
  undated: message.createdAt === null,
});

const undated = (message: IMessage | undefined): boolean => !!message && (message as LibraryMessage).undated === true;

// a long conversation is drawn a few screens either side of what shows: each row drawn is measured
// on a timer of its own, and a key typed would wait behind those
const LIST_PROPS = { windowSize: 5 };

// the library's long press copies through the clipboard of the device; the app offers no copy
const noLongPress = () => undefined;

// the side follows the app's rule, not the library's id comparison
const renderMessage = (props: MessageProps<LibraryMessage>) => {
  // the library hands the row's key among the props; React wants it on its own
  const { key, ...rest } = props as MessageProps<LibraryMessage> & { key?: React.Key };
  return <Message key={key} {...rest} position={props.currentMessage?.own ? 'right' : 'left'} />;
};

const renderDay = (props: DayProps<LibraryMessage>) => (undated(props.currentMessage) ? null : <Day {...props} />);

/**
 * Every piece handed to the library is made once per messages, styles and language, and the
 * input's text is kept here: a keystroke redraws this view and the input bar, never the screen
 * around it nor the library's list.
 */
export default function ChatView({ messages, me, returned, onSend, styles: s, tablet, language }: ChatViewProps) {
  const shown = useMemo(() => messages.map(toLibrary), [messages]);
  const [text, setText] = useState('');
  // a text given back is taken in the drawing that brings it, unless something was typed since
  const [taken, setTaken] = useState(returned);
  if (taken !== returned) {
    setTaken(returned);
    if (returned && text === '') setText(returned.text);
  }

  const pieces = useMemo(() => {
    const width = tablet ? s.bubbleTablet : s.bubblePhone;
    const bubbleWrapper = { left: [s.bubbleLeft, width], right: [s.bubbleRight, width] };
    const timeTextStyle = { left: s.timeText, right: s.timeText };
    return {
      renderBubble: (props: BubbleProps<LibraryMessage>) => <Bubble {...props} wrapperStyle={bubbleWrapper} onLongPress={noLongPress} />,
      renderMessageText: (props: MessageTextProps<LibraryMessage>) => (
        <Text style={s.messageText} selectable>
          {props.currentMessage?.text ?? ''}
        </Text>
      ),
      renderTime: (props: TimeProps<LibraryMessage>) =>
        undated(props.currentMessage) ? null : <Time {...props} timeTextStyle={timeTextStyle} />,
      renderInputToolbar: (props: InputToolbarProps<LibraryMessage>) => <InputToolbar {...props} containerStyle={s.inputToolbar} />,
    };
  }, [s, tablet]);

  const texts = useMemo(
    () => ({
      textInputProps: { testID: 'messageCenter.input', accessibilityLabel: strings.messageCenter.placeholderMessage },
      renderSend: (props: SendProps<LibraryMessage>) => (
        <Send
          {...props}
          alwaysShowSend
          label={strings.messageCenter.send}
          containerStyle={s.send}
          textStyle={s.sendText}
          sendButtonProps={{ testID: 'messageCenter.send', accessibilityLabel: strings.messageCenter.send }}
        />
      ),
      renderScrollToBottom: () => (
        <View testID="messageCenter.scrollToBottom" accessibilityRole="button" accessibilityLabel={strings.messageCenter.scrollToBottom}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <GlyphIcon name="back" size={ms(20)} color={Color.primary} style={s.scrollGlyph} />
          </View>
        </View>
      ),
    }),
    // the strings follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s, language],
  );

  return (
    <GiftedChat<LibraryMessage>
      messages={shown}
      user={me}
      text={text}
      onInputTextChanged={setText}
      onSend={onSend}
      locale={language === 'pt' ? 'pt' : 'en'}
      placeholder={strings.messageCenter.placeholderMessage}
      textInputProps={texts.textInputProps}
      alwaysShowSend
      scrollToBottom
      listViewProps={LIST_PROPS}
      renderAvatar={null}
      renderMessage={renderMessage}
      renderBubble={pieces.renderBubble}
      renderMessageText={pieces.renderMessageText}
      renderTime={pieces.renderTime}
      renderDay={renderDay}
      renderSend={texts.renderSend}
      renderInputToolbar={pieces.renderInputToolbar}
      scrollToBottomComponent={texts.renderScrollToBottom}
    />
  );
}
