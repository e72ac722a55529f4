/**
 * The alert modal: a title, a text and up to two buttons over a backdrop. Raised through the
 * `Alert` facade; a second raise while it shows replaces its content in place.
 */
import React, { Component } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Alert, AlertButton, AlertView } from '../../../utils/overlays';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { AlertComponentStyles } from './styles';

type Props = ComponentInjectedProps<AlertComponentStyles>;

interface State {
  shown: boolean;
  title: string;
  text: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const ORIENTATIONS: ('portrait' | 'landscape-left' | 'landscape-right')[] = ['portrait', 'landscape-left', 'landscape-right'];
/**
 * Further buttons stay in state but are not drawn: of One, Two and Three the footer shows One and
 * Two.
 */
const MAX_BUTTONS = 2;

/**
 * Null and undefined become an empty text, which render leaves out, instead of the words "null" or
 * "undefined".
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Answering true makes the asking view the responder for the touch.
 */
const claimTouch = () => true;

class AlertComponent extends Component<Props, State> implements AlertView {
  override state: State = { shown: false, title: '', text: '', buttons: [], cancelable: false };

  override componentDidMount(): void {
    // Registers only once mounted, because alert() works through setState; unmounting gives the
    // registration back.
    Alert.setReference(this);
  }

  override componentWillUnmount(): void {
    Alert.clearReference(this);
  }

  /**
   * Writes the whole state at once, so nothing of an earlier alert survives. Entries that are no
   * objects are dropped before the footer counts: null, A, B and C end as A and B on screen.
   * Anything but exactly true makes the alert not cancelable.
   */
  alert(title: string, text: string, buttons: AlertButton[], cancelable: boolean): void {
    const shown = Array.isArray(buttons) ? buttons.filter((button) => typeof button === 'object' && button !== null) : [];
    this.setState({ shown: true, title: asText(title), text: asText(text), buttons: shown, cancelable: cancelable === true });
  }

  /**
   * Only the flag changes. Title, text and buttons stay in state, so the box keeps its content
   * while the modal fades out.
   */
  hide = (): void => {
    this.setState({ shown: false });
  };

  /**
   * Serves the backdrop tap and the modal's own close request, such as the Android back button, so
   * an alert that is not cancelable ignores both.
   */
  onBackdrop = (): void => {
    if (this.state.cancelable) this.hide();
  };

  /**
   * Hides before running the action. An action may raise the next alert, and its state update has
   * to come after the one that hides, or the new alert would be closed at once.
   */
  onButton(button: AlertButton): void {
    this.hide();
    if (typeof button.onPress !== 'function') return;
    try {
      button.onPress();
    } catch {
      // the modal is already closed; a failing action must not take the app down with it
    }
  }

  /**
   * The index is the button's place in the footer, 0 or 1, and ends up in its test id. Later
   * entries of a style array win, so the confirm and destructive styles override the plain one.
   */
  renderButton(button: AlertButton, index: number) {
    const style = this.props.styles();
    const label = asText(button.text);
    const confirm = button.style === 'confirm';
    const destructive = button.style === 'destructive';
    return (
      <Pressable
        key={index}
        style={[style.button, confirm && style.confirmButton, destructive && style.destructiveButton]}
        onPress={() => this.onButton(button)}
        testID={`alert.button.${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={[style.buttonLabel, confirm && style.confirmLabel, destructive && style.destructiveLabel]}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * With no buttons the whole footer is left out, along with its top border. With one button
   * `second` is undefined, so neither the separator nor a second button is drawn.
   */
  renderFooter() {
    const buttons = this.state.buttons.slice(0, MAX_BUTTONS);
    if (buttons.length === 0) return null;
    const style = this.props.styles();
    const [first, second] = buttons;
    return (
      <View style={style.footer}>
        {first ? this.renderButton(first, 0) : null}
        {second ? <View style={style.separator} testID="alert.separator" /> : null}
        {second ? this.renderButton(second, 1) : null}
      </View>
    );
  }

  override render() {
    const { shown, title, text } = this.state;
    const style = this.props.styles();
    return (
      <Modal visible={shown} transparent animationType="fade" supportedOrientations={ORIENTATIONS} onRequestClose={this.onBackdrop}>
        <View style={style.window}>
          <Pressable style={style.backdrop} onPress={this.onBackdrop} testID="alert.backdrop" />
          {/* a touch inside the box, outside the buttons, stays in the box */}
          <View style={style.box} testID="alert.box" onStartShouldSetResponder={claimTouch}>
            <View style={style.content}>
              {title !== '' ? (
                <Text style={style.title} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {text !== '' ? <Text style={style.text}>{text}</Text> : null}
            </View>
            {this.renderFooter()}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The wrapper supplies the `styles` prop that the render methods call on every pass.
 */
export default withComponent(AlertComponent, { styles });
