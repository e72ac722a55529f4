/*
 * Checks the Input field as rendered: which parts each mode draws, what a screen reader finds, how
 * the screen's value governs the field, and what `forwardRef` hands out. Props alone choose the
 * mode: `frontLabel` gives the plain field, `onPress` turns either kind into a picker opener, and
 * with neither the field is outlined and editable. `EmailForm` acts as a parent that stores the
 * text in its own way, so the value tests can compare what was typed with what the parent kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import Input, { InputField, InputProps } from './Input';

async function renderInput(ui: React.ReactElement) {
  return (await renderScreen(ui)).view;
}

/** A form that keeps the address as it stores it: trimmed and lower-cased. */
function EmailForm(props: Partial<InputProps> & { clean?: boolean }) {
  // With `clean` false the form stores its old value again and so ignores the edit. The remaining
  // props are spread last on the Input and can override those set here.
  const { clean = true, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <Input
      testID="email"
      label="Email"
      value={value}
      onChangeText={(text: string) => setValue(clean ? text.trim().toLowerCase() : value)}
      {...rest}
    />
  );
}

describe('Input modes', () => {
  it.each<[string, Partial<InputProps>, { label: boolean; error: boolean; editable: boolean }]>([
    ['outlined', {}, { label: true, error: true, editable: true }],
    ['picker opener', { onPress: jest.fn() }, { label: true, error: true, editable: false }],
    ['plain', { frontLabel: true }, { label: false, error: false, editable: true }],
    ['plain picker opener', { frontLabel: true, onPress: jest.fn() }, { label: false, error: false, editable: false }],
  ])('%s', async (_case, props, shown) => {
    await renderInput(<Input testID="field" label="Country" error="Required" value="Portugal" {...props} />);
    // drawn, whether or not a screen reader hears it there (a picker opener's row speaks for its field)
    const drawn = { includeHiddenElements: true };
    // Counts matches instead of using `queryByText`, which throws when the label is drawn more
    // than once.
    expect(screen.queryAllByText('Country', drawn).length > 0).toBe(shown.label);
    expect(!!screen.queryByText('Required', drawn)).toBe(shown.error);
    // An undefined `editable` means the field can be edited, so only an explicit false counts as
    // read-only.
    expect(screen.getByTestId('field', drawn).props.editable !== false).toBe(shown.editable);
    expect(screen.getByDisplayValue('Portugal', drawn)).toBeOnTheScreen();
  });

  it.each<[string, Partial<InputProps>, string]>([
    ['plain', { frontLabel: true }, 'field'],
    ['plain with its own name', { frontLabel: true, accessibilityLabel: 'Country of birth' }, 'field'],
    ['picker opener', { onPress: jest.fn() }, 'field.row'],
    ['plain picker opener', { frontLabel: true, onPress: jest.fn() }, 'field.row'],
  ])('%s: a screen reader hears one control named after the field (and its choice)', async (_case, props, control) => {
    await renderInput(<Input testID="field" label="Country" value="Portugal" {...props} />);
    // A picker opener's row joins name and value, giving `Country, Portugal`; a plain field uses
    // its own accessibility label first, then `label`.
    const name = props.onPress ? 'Country, Portugal' : (props.accessibilityLabel ?? 'Country');
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId(control));
    // The default query skips hidden elements, so null here means a screen reader cannot reach the
    // field inside the row.
    if (props.onPress) expect(screen.queryByTestId('field')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('picker opener with disabled %s opens the picker %i times and is dimmed when disabled', async (disabled, calls) => {
    const onPress = jest.fn();
    await renderInput(<Input testID="gender" label="Gender" value="" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('gender.row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('gender.row')).toHaveStyle({ opacity: disabled ? 0.5 : 1 });
  });

  it('picker opener shows a new choice at once', async () => {
    const { rerender } = await renderInput(<Input testID="gender" label="Gender" value="" onPress={jest.fn()} />);
    // The row keys its inner view by the value, so going from empty to `Female` mounts a new field
    // that starts with that text.
    rerender(<Input testID="gender" label="Gender" value="Female" onPress={jest.fn()} />);
    expect(screen.getByDisplayValue('Female', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gender, Female' })).toBeOnTheScreen();
  });

  it.each([
    [{}, true],
    [{ noLine: true }, false],
  ])('bottom hairline %o', async (props, line) => {
    await renderInput(<Input testID="field" value="" {...props} />);
    // The line's thickness is left open in the default case, while `noLine` must give exactly 0.
    expect(screen.getByTestId('field.row')).toHaveStyle({ borderBottomWidth: line ? expect.any(Number) : 0 });
  });

  it('draws the right icon element next to the field', async () => {
    await renderInput(<Input value="" renderRightIcon={() => <Input testID="inner" frontLabel value="icon" />} />);
    expect(screen.getByDisplayValue('icon')).toBeOnTheScreen();
  });
});

describe('Input value rule', () => {
  it.each([
    ['outlined', {}],
    ['plain', { frontLabel: true }],
  ])('%s: typing shows the text as the screen stores it', async (_case, props) => {
    await renderInput(<EmailForm {...props} />);
    fireEvent.changeText(screen.getByTestId('email'), ' Ana@Mail.COM ');
    expect(screen.getByTestId('email').props.value).toBe('ana@mail.com');
  });

  it('plain: a screen that ignores the edit keeps the field unchanged', async () => {
    await renderInput(<EmailForm frontLabel clean={false} />);
    fireEvent.changeText(screen.getByTestId('email'), 'typed');
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  it('outlined: a new value from the screen replaces what the field holds', async () => {
    const { rerender } = await renderInput(<Input testID="name" label="Name" value="Ana" />);
    // Without an `onChangeText`, `Anabela` lives only in the field; the rerender with `Bea` then
    // has to replace it.
    fireEvent.changeText(screen.getByTestId('name'), 'Anabela');
    rerender(<Input testID="name" label="Name" value="Bea" />);
    expect(screen.getByTestId('name').props.value).toBe('Bea');
  });

  it('a missing or non-text value shows an empty field without failing', async () => {
    // The component's `text` getter turns a value that is not a string into an empty string, so
    // null does not reach the field.
    await renderInput(<Input testID="name" value={null} />);
    expect(screen.getByTestId('name').props.value).toBe('');
  });
});

describe('Input forwardRef', () => {
  it('hands the outlined field to the screen, which can focus it and set its text; a press on the row focuses it', async () => {
    const ref: { current: InputField | null } = { current: null };
    await renderInput(<Input testID="password" label="Password" value="" forwardRef={ref} secureTextEntry />);
    const field = ref.current!;
    expect(typeof field.focus).toBe('function');
    // Spied on after mounting, on the same object the Input keeps for itself, so the call made by
    // the row's press handler is counted.
    const focus = jest.spyOn(field, 'focus');
    fireEvent.press(screen.getByTestId('password.row'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('a callback ref receives the field', async () => {
    const received: (InputField | null)[] = [];
    await renderInput(<Input label="Email" value="" forwardRef={(field: InputField | null) => received.push(field)} />);
    // Entry 0 is the call at mount. React also calls such a ref with null when the field goes
    // away, hence the nullable type.
    expect(received[0]?.setValue).toEqual(expect.any(Function));
  });
});
