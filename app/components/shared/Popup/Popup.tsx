/**
 * The notice and confirmation box a screen places over itself. One situation flag picks the
 * texts and the buttons; the screen's actions close it, the popup never closes itself.
 */
import React, { Component, ReactNode } from 'react';
import { ScrollView, Text, TextStyle, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { PopupStyles } from './styles';

export interface PopupSituation {
  finishDemoExhibition?: boolean;
  demo?: boolean;
  problems?: boolean;
  finishSession?: boolean;
  forgotPassword?: boolean;
  register?: boolean;
  addedTablet?: boolean;
  removeConnection?: boolean;
  removeInvite?: boolean;
}

export interface PopupProps extends PopupSituation {
  show: boolean;
  title?: string;
  text?: string;
  email?: string;
  userName?: string;
  iconName?: string;
  iconColor?: string;
  buttonAction?: () => void;
  buttonActionLeft?: () => void;
  buttonActionRight?: () => void;
  leftButtonText?: string;
  rightButtonText?: string;
}

type Props = PopupProps & ComponentInjectedProps<PopupStyles>;

/**
 * `textBlockOf` answers 'titled' for both `finishDemoExhibition` and `demo`, so it never returns
 * those two keys themselves.
 */
type TextBlock = keyof PopupSituation | 'titled' | 'none';
type Buttons = 'ok' | 'labelled' | 'noYes' | 'none';

/**
 * The first flag set in this order wins, whatever order the props were written in. With
 * `finishSession` and `forgotPassword` both true the result is 'finishSession'. Moving a line
 * changes which text a screen with two flags shows.
 */
export function textBlockOf(p: PopupSituation): TextBlock {
  if (p.finishDemoExhibition || p.demo) return 'titled';
  if (p.problems) return 'problems';
  if (p.finishSession) return 'finishSession';
  if (p.forgotPassword) return 'forgotPassword';
  if (p.register) return 'register';
  if (p.addedTablet) return 'addedTablet';
  if (p.removeConnection) return 'removeConnection';
  if (p.removeInvite) return 'removeInvite';
  return 'none';
}

/**
 * Picks the buttons separately from the text, and order matters here too. `removeInvite` alone
 * gives 'noYes', but with a `buttonAction` it gives 'ok'. `register` without a `buttonAction`
 * gives 'none', so the box has no button to press.
 */
export function buttonsOf(p: PopupSituation & { buttonAction?: unknown }): Buttons {
  if (p.finishDemoExhibition || p.demo || p.problems) return 'ok';
  // Must stay ahead of the `buttonAction` test, or a screen that passes that action as well would
  // lose its two labelled buttons.
  if (p.finishSession) return 'labelled';
  if (typeof p.buttonAction === 'function') return 'ok';
  if (p.removeConnection || p.removeInvite) return 'noYes';
  return 'none';
}

/**
 * One excluded flag is enough to hide the glyph: `finishDemoExhibition` alone shows it, but
 * together with `demo` it does not. With no flag set it shows.
 */
export function showsGlyph(p: PopupSituation): boolean {
  return !(p.demo || p.problems || p.finishSession);
}

/**
 * Each render works out glyph, text and buttons from the current props, one below the other, and
 * the class keeps no state. The three choices come from separate functions over the same flags, so
 * a new situation has to be considered in `textBlockOf`, `buttonsOf` and `showsGlyph`, and given a
 * case in `renderTextBlock`.
 */
class Popup extends Component<Props> {
  /**
   * The three handlers read the action from props at press time, so the latest one runs; when it
   * was not passed, the press does nothing.
   */
  onOk = () => this.props.buttonAction?.();

  onLeft = () => this.props.buttonActionLeft?.();

  onRight = () => this.props.buttonActionRight?.();

  /** Scrolls when a long text meets the landscape box's height limit, so the buttons stay in the box. */
  renderBlock(content: ReactNode, extraSpace = false): ReactNode {
    const s = this.props.styles();
    return (
      <ScrollView
        testID="popup.textBlock"
        bounces={false}
        // a keyboard can reach the text when it scrolls
        focusable
        style={[s.textBlock, extraSpace && s.extraSpace]}
        contentContainerStyle={s.textContent}
      >
        {content}
      </ScrollView>
    );
  }

  /**
   * An empty or missing title draws no element, so its bottom margin goes too. A missing text
   * still draws an empty `Text`.
   */
  renderTitled(extraSpace: boolean): ReactNode {
    const s = this.props.styles();
    const { title, text } = this.props;
    return this.renderBlock(
      <>
        {title ? (
          <Text testID="popup.title" style={s.title}>
            {title}
          </Text>
        ) : null}
        <Text testID="popup.text" style={s.text}>
          {text ?? ''}
        </Text>
      </>,
      extraSpace,
    );
  }

  /**
   * Each line after the first gets a top margin: for `register`, the user name and email lines do
   * and the message does not. The index can serve as key because the lines have fixed places and
   * no state.
   */
  renderLines(...lines: ReactNode[]): ReactNode {
    const s = this.props.styles();
    return this.renderBlock(
      lines.map((line, index) => (
        <Text key={index} style={[s.text, index > 0 && s.line]}>
          {line}
        </Text>
      )),
    );
  }

  renderForgotPassword(): ReactNode {
    const { email } = this.props;
    const first =
      typeof email === 'string' && email.includes('@')
        ? strings.formatString(strings.authentication.sentEmailRecover, email)
        : strings.authentication.sentUsernameRecover;
    return this.renderLines(first, strings.authentication.sentEmailRecover2);
  }

  renderRegister(): ReactNode {
    const s = this.props.styles();
    const { isLandscape, userName, email } = this.props;
    const message = isLandscape ? strings.authentication.registerMessageTablet : strings.authentication.registerMessage;
    return this.renderLines(
      message,
      <>
        {strings.authentication.registerMessageUsername}
        <Text style={s.bold}>{userName ?? ''}</Text>
      </>,
      <>
        {strings.authentication.registerMessageEmail}
        <Text style={s.bold}>{email ?? ''}</Text>
      </>,
    );
  }

  renderTextBlock(): ReactNode {
    switch (textBlockOf(this.props)) {
      case 'titled':
        return this.renderTitled(false);
      case 'problems':
        return this.renderTitled(true);
      case 'finishSession':
        // `problems` gets the extra margin in any case, `finishSession` only when a title is
        // drawn.
        return this.renderTitled(!!this.props.title);
      case 'forgotPassword':
        return this.renderForgotPassword();
      case 'register':
        return this.renderRegister();
      case 'addedTablet':
        return this.renderLines(strings.authentication.addedTablet);
      case 'removeConnection':
        return this.renderLines(strings.exerciseOverview.removeConnection);
      case 'removeInvite':
        return this.renderLines(strings.exerciseOverview.removeInvite);
      default:
        return null;
    }
  }

  /**
   * `look` follows the base button style, so its entries override it, later ones winning. `id`
   * ends up in the test id: 'left' becomes `popup.left`.
   */
  renderButton(id: string, label: string, onPress: () => void, look: TextStyle[], labelStyle: TextStyle): ReactNode {
    const s = this.props.styles();
    return (
      <TouchableOpacity
        testID={`popup.${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[s.button, ...look]}
      >
        <Text numberOfLines={1} style={labelStyle}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Each tuple holds the label, the button's own style and the label's style. The side fixes the
   * action: the left button runs `onLeft`, the right one `onRight`, whatever the labels say.
   */
  renderPair(left: [string, TextStyle, TextStyle], right: [string, TextStyle, TextStyle]): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.buttons}>
        {this.renderButton('left', left[0], this.onLeft, [s.pairButton, left[1]], left[2])}
        <View style={s.pairGap} />
        {this.renderButton('right', right[0], this.onRight, [s.pairButton, right[1]], right[2])}
      </View>
    );
  }

  renderButtons(): ReactNode {
    const s = this.props.styles();
    const { leftButtonText, rightButtonText } = this.props;
    switch (buttonsOf(this.props)) {
      case 'ok':
        return <View style={s.buttons}>{this.renderButton('ok', strings.generic.ok, this.onOk, [s.single], s.whiteLabel)}</View>;
      case 'labelled':
        return this.renderPair([leftButtonText ?? '', s.outlinedBlack, s.blackLabel], [rightButtonText ?? '', s.filled, s.whiteLabel]);
      case 'noYes':
        // No is on the left and Yes on the right, so confirming a removal runs
        // `buttonActionRight`.
        return this.renderPair([strings.generic.no, s.outlinedThin, s.primaryLabel], [strings.generic.yes, s.filled, s.whiteLabel]);
      default:
        return null;
    }
  }

  renderGlyph(): ReactNode {
    const s = this.props.styles();
    const { iconName, iconColor } = this.props;
    // Both conditions are needed: a situation that allows the glyph draws none without an
    // `iconName`.
    if (!iconName || !showsGlyph(this.props)) return null;
    return <GlyphIcon testID="popup.glyph" name={iconName} size={ms(50, 1)} color={iconColor} style={s.glyph} />;
  }

  // the backdrop takes every touch, so nothing under the popup can be pressed
  onBackdropTouch = () => true;

  override render() {
    // Only a strict true shows the popup; undefined or another truthy value draws nothing.
    if (this.props.show !== true) return null;
    const s = this.props.styles();
    return (
      <View testID="popup" style={s.backdrop} onStartShouldSetResponder={this.onBackdropTouch}>
        <View testID="popup.box" style={s.box}>
          {this.renderGlyph()}
          {this.renderTextBlock()}
          {this.renderButtons()}
        </View>
      </View>
    );
  }
}

export default withComponent(Popup, { styles });
