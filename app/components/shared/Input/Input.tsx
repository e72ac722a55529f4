/**
 * The app's text field in one of three modes: the outlined material field (default), a
 * read-only field that opens a picker when pressed (`onPress`), or a plain input (`frontLabel`).
 * The screen's `value` is authoritative in every mode.
 */
import React, { Component, ReactNode } from 'react';
import {
  KeyboardTypeOptions,
  Pressable,
  StyleProp,
  TextInput as PlainTextInput,
  TextInputProps as PlainTextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { HelperText } from 'react-native-paper';

import { Color } from '../../../theme';
import { ComponentInjectedProps, ownProps, withComponent } from '../../../utils/wrappers';
import OutlinedField, { OutlinedFieldProps } from './OutlinedField';
import styles, { InputStyles } from './styles';

type Own = 'initialValue' | 'label' | 'error' | 'disabled' | 'style' | 'onChangeText' | 'onPress' | 'testID';
type Passed = Omit<OutlinedFieldProps, Own>;

export interface InputProps extends Passed {
  value?: string | null;
  label?: string;
  error?: string | null;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  frontLabel?: boolean;
  disabled?: boolean;
  noLine?: boolean;
  renderRightIcon?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  autoCapitalize?: PlainTextInputProps['autoCapitalize'];
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  textAlign?: PlainTextInputProps['textAlign'];
  /** Accepted for older screens: the field draws no outline of its own. */
  lineWidth?: number;
  testID?: string;
}

type Props = InputProps & ComponentInjectedProps<InputStyles, InputField>;

/** What a screen's `forwardRef` receives: the field, to focus it or set its text. */
export interface InputField {
  focus(): void;
  blur(): void;
  setValue?(text: string): void;
}

function assignRef(ref: Props['withRef'], field: InputField | null): void {
  if (typeof ref === 'function') ref(field);
  else if (ref && typeof ref === 'object') ref.current = field;
}

class Input extends Component<Props> {
  private _input: InputField | null = null;

  override componentDidUpdate(): void {
    // the screen's value wins over whatever the field holds, e.g. a trimmed, lower-cased address
    if (!this.props.frontLabel) this._input?.setValue?.(this.text);
  }

  get text(): string {
    return typeof this.props.value === 'string' ? this.props.value : '';
  }

  /** What a screen reader calls the field: the screen's own name for it, else its label. */
  get name(): string | undefined {
    return this.props.accessibilityLabel ?? this.props.label ?? this.props.placeholder;
  }

  get isPickerOpener(): boolean {
    return typeof this.props.onPress === 'function';
  }

  setInput = (field: InputField | null) => {
    this._input = field;
    assignRef(this.props.withRef, field);
  };

  onRowPress = () => {
    this._input?.focus();
  };

  onOpenPicker = () => {
    if (!this.props.disabled) this.props.onPress?.();
  };

  renderPlain(): ReactNode {
    const s = this.props.styles();
    const { placeholder, editable, onChangeText, keyboardType, autoCapitalize, textAlign, style, testID } = this.props;
    return (
      <PlainTextInput
        ref={this.setInput as never}
        testID={testID}
        accessibilityLabel={this.name}
        value={this.text}
        placeholder={placeholder}
        placeholderTextColor={Color.gray}
        editable={this.isPickerOpener ? false : editable}
        focusable={this.isPickerOpener ? false : undefined}
        // inside a picker row the field only shows the choice: not focusable, so the row is the one control
        aria-disabled={this.isPickerOpener || undefined}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        textAlign={textAlign}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        style={[s.plain, style]}
      />
    );
  }

  renderOutlined(): ReactNode {
    const s = this.props.styles();
    const {
      // consumed by the row or by this component
      value: _value,
      error,
      label,
      onPress: _onPress,
      frontLabel: _frontLabel,
      noLine: _noLine,
      renderRightIcon: _renderRightIcon,
      containerStyle: _containerStyle,
      inputContainerStyle,
      style: _style,
      lineWidth: _lineWidth,
      autoCapitalize,
      testID,
      ...passed
    } = ownProps(this.props);
    return (
      <>
        <OutlinedField
          {...passed}
          ref={this.setInput as never}
          testID={testID}
          accessibilityLabel={this.name}
          initialValue={this.text}
          label={label}
          error={!!error}
          editable={this.isPickerOpener ? false : passed.editable}
          focusable={this.isPickerOpener ? false : undefined}
          aria-disabled={this.isPickerOpener || undefined}
          autoCapitalize={autoCapitalize ?? 'none'}
          textColor={Color.black}
          selectionColor={Color.primary}
          cursorColor={Color.primary}
          outlineColor={Color.transparent}
          activeOutlineColor={Color.transparent}
          underlineColorAndroid="transparent"
          theme={FIELD_THEME}
          outlineStyle={s.outline}
          contentStyle={s.outlinedContent}
          style={[s.outlined, inputContainerStyle]}
        />
        {error ? (
          <HelperText type="error" visible testID={testID ? `${testID}.error` : undefined} style={s.error}>
            {error}
          </HelperText>
        ) : null}
      </>
    );
  }

  override render() {
    const s = this.props.styles();
    const { frontLabel, disabled, noLine, containerStyle, renderRightIcon, testID } = this.props;
    const rowStyle = [s.row, noLine && s.noLine, disabled && s.disabled, containerStyle];
    const field = frontLabel ? this.renderPlain() : this.renderOutlined();
    const right = typeof renderRightIcon === 'function' ? renderRightIcon() : null;
    const rowId = testID ? `${testID}.row` : undefined;

    if (this.isPickerOpener) {
      return (
        <TouchableOpacity
          testID={rowId}
          accessibilityRole="button"
          accessibilityLabel={[this.name, this.text].filter(Boolean).join(', ')}
          accessibilityState={{ disabled: !!disabled }}
          disabled={!!disabled}
          onPress={this.onOpenPicker}
          style={rowStyle}
        >
          {/* rebuilt on every new value, so the picker's choice shows at once; the row's name
              already says the field and its value, so the field inside is not a second control */}
          <View key={this.text} style={s.field} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
            {field}
          </View>
          {right}
        </TouchableOpacity>
      );
    }
    if (frontLabel) {
      return (
        <View testID={rowId} style={rowStyle}>
          <View style={s.field}>{field}</View>
          {right}
        </View>
      );
    }
    return (
      <Pressable testID={rowId} accessible={false} onPress={this.onRowPress} style={rowStyle}>
        <View style={s.field}>{field}</View>
        {right}
      </Pressable>
    );
  }
}

// label at rest black, focused and selection in the primary colour, errors red
const FIELD_THEME = {
  colors: { primary: Color.primary, onSurfaceVariant: Color.black, error: Color.red, background: Color.white },
};

export default withComponent(Input, { styles });
