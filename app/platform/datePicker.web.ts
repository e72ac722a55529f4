/**
 * The date field in a browser: the field's text with the browser's own date input laid over it,
 * transparent, so a press opens the browser's calendar and the chosen day arrives as "YYYY-MM-DD".
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { DateFieldProps } from './datePickerTypes';

export type { DateFieldProps } from './datePickerTypes';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const styles = StyleSheet.create({
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, width: '100%', height: '100%', cursor: 'pointer' },
});

interface DateInput {
  value: string;
  showPicker?: () => void;
}

export function DateField(props: DateFieldProps) {
  const { value, text, minimumDate, onConfirm, testID, accessibilityLabel, style, textStyle, icon } = props;
  const input = unstable_createElement('input', {
    type: 'date',
    testID,
    'aria-label': accessibilityLabel,
    value: value !== null && DAY.test(value) ? value : '',
    min: minimumDate,
    style: styles.input,
    onClick: (event: { currentTarget: DateInput }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // a browser that refuses the calendar still lets the date be typed
      }
    },
    onChange: (event: { currentTarget: DateInput }) => {
      const chosen = event.currentTarget.value;
      if (DAY.test(chosen)) onConfirm(chosen);
    },
  });
  return createElement(View, { style }, createElement(Text, { style: textStyle, 'aria-hidden': true }, text), icon, input);
}
