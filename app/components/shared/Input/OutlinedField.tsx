/**
 * The material outlined text field with a text of its own that the screen can replace
 * (`setValue`) and focus from code, the two operations the forms rely on.
 */
import React, { Component, ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

/**
 * `ref`, `value` and `onChangeText` are taken out of the Paper props because render supplies its
 * own, so a caller cannot control the text through `value`.
 */
export type OutlinedFieldProps = Omit<ComponentProps<typeof TextInput>, 'ref' | 'value' | 'onChangeText'> & {
  initialValue?: string;
  onChangeText?: (text: string) => void;
};

interface State {
  text: string;
}

type FieldHandle = Pick<NativeTextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

export default class OutlinedField extends Component<OutlinedFieldProps, State> {
  /**
   * `initialValue` is read once, at construction; a later change of that prop leaves the text as
   * it is.
   */
  override state: State = { text: this.props.initialValue ?? '' };

  private field: FieldHandle | null = null;

  /**
   * Replaces the text without calling the `onChangeText` prop, which only the input's own change
   * events reach.
   */
  setValue(text: string): void {
    if (text !== this.state.text) this.setState({ text });
  }

  getValue(): string {
    return this.state.text;
  }

  focus(): void {
    this.field?.focus();
  }

  blur(): void {
    this.field?.blur();
  }

  isFocused(): boolean {
    return this.field?.isFocused() ?? false;
  }

  clear(): void {
    this.setValue('');
  }

  onRef = (field: FieldHandle | null) => {
    this.field = field;
  };

  /**
   * State updates can be batched, so inside the caller's callback `getValue()` may still give the
   * previous text; the argument is the current one.
   */
  onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  override render() {
    const { initialValue: _initialValue, onChangeText: _onChangeText, ...rest } = this.props;
    return <TextInput {...rest} ref={this.onRef} mode="outlined" value={this.state.text} onChangeText={this.onChangeText} />;
  }
}
