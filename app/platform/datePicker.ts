/**
 * The date field on devices: Android opens the system date dialog, iOS shows the platform's
 * calendar in a modal with confirm and cancel. The dialog works in the device's calendar days,
 * so a chosen day is read back with local getters.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, Fragment, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DateFieldProps } from './datePickerTypes';

export type { DateFieldProps } from './datePickerTypes';

/**
 * 7 becomes "07", which the two-digit groups in `localDate` need to read the day back.
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/** The calendar day of a local date as "YYYY-MM-DD". */
export function dayOf(date: Date): string {
  // `getMonth` counts from 0, so March is 2 and needs the added 1. `toISOString` would give the
  // UTC day instead: local midnight on 1 June at UTC+2 is still 31 May there.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" day; today for anything else. */
export function localDate(day: string | null): Date {
  // Anchored at both ends, so a day followed by a time does not match and falls back to now.
  const match = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return new Date();
  // Built from parts to get local midnight; `new Date('2024-03-05')` means UTC midnight, which is
  // still 4 March west of Greenwich. Days past the month's end roll over: "2024-02-31" gives 2
  // March.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { margin: 20, padding: 12, borderRadius: 10, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 12 },
});

/**
 * `picking` holds the day being chosen in the modal, and null means the modal is closed. The
 * parent's `value` changes only through `onConfirm`.
 */
export function DateField(props: DateFieldProps) {
  const { value, text, minimumDate, confirmLabel, cancelLabel, onConfirm, testID, accessibilityLabel, style, textStyle, icon } = props;
  const [picking, setPicking] = useState<Date | null>(null);

  const onPress = () => {
    const initial = localDate(value);
    if (Platform.OS === 'android') {
      // The Android dialog is opened by a call and not drawn here, so `picking` stays null on this
      // path.
      DateTimePickerAndroid.open({
        value: initial,
        mode: 'date',
        minimumDate: localDate(minimumDate),
        positiveButton: { label: confirmLabel },
        negativeButton: { label: cancelLabel },
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          // Closing the dialog without a choice also calls `onChange`, with another event type,
          // and must not confirm a day.
          if (event.type === 'set' && date) onConfirm(dayOf(date));
        },
      });
      return;
    }
    // Starts from `value` each time, so a choice cancelled earlier is not shown again.
    setPicking(initial);
  };

  const onConfirmPicked = () => {
    if (picking) onConfirm(dayOf(picking));
    setPicking(null);
  };

  // Elements are made with `createElement` because a `.ts` file cannot hold JSX.
  const field = createElement(
    TouchableOpacity,
    { testID, accessibilityRole: 'button', accessibilityLabel, onPress, style },
    createElement(Text, { style: textStyle }, text),
    icon,
  );
  if (picking === null) return field;
  const dialog = createElement(
    Modal,
    { transparent: true, visible: true, onRequestClose: () => setPicking(null) },
    createElement(
      View,
      { style: styles.backdrop },
      createElement(
        View,
        { style: styles.panel },
        createElement(DateTimePicker, {
          testID: `${testID}.dialog`,
          value: picking,
          mode: 'date',
          display: 'inline',
          locale: 'en_GB',
          minimumDate: localDate(minimumDate),
          // A tap in the calendar only moves the draft; the parent hears of it when confirm is
          // pressed.
          onChange: (_event: DateTimePickerEvent, date?: Date) => {
            if (date) setPicking(date);
          },
        }),
        createElement(
          View,
          { style: styles.buttons },
          createElement(
            TouchableOpacity,
            {
              testID: `${testID}.cancel`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelLabel,
              onPress: () => setPicking(null),
              style: styles.button,
            },
            createElement(Text, null, cancelLabel),
          ),
          createElement(
            TouchableOpacity,
            {
              testID: `${testID}.confirm`,
              accessibilityRole: 'button',
              accessibilityLabel: confirmLabel,
              onPress: onConfirmPicked,
              style: styles.button,
            },
            createElement(Text, null, confirmLabel),
          ),
        ),
      ),
    ),
  );
  return createElement(Fragment, null, field, dialog);
}
