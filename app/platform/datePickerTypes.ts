/** The date field of the questionnaires: the platform's own date dialog behind one field. */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The chosen date as "YYYY-MM-DD", or null before one is chosen. */
  value: string | null;
  /** What the field shows: the date, or the prompt to choose one. */
  text: string;
  /** The earliest date offered, "YYYY-MM-DD". */
  minimumDate: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Called with "YYYY-MM-DD" once a date is confirmed; a dismissed dialog calls nothing. */
  onConfirm: (date: string) => void;
  testID: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the text, hidden from screen readers. */
  icon?: ReactNode;
}
