import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** What the system date dialog opens with. */
export type DatePickerRequest = {
  /** The moment the dialog starts on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  mode: 'date' | 'time';
  /** The calendar display, or the spinner. */
  display: 'calendar' | 'spinner';
  /** Colour of the dialog's buttons. */
  buttonColor: string;
};

/** How the dialog closed: with a chosen moment, or without one. */
export type DatePickerResult = { action: 'set'; date: Date } | { action: 'dismissed' };

/** Shows the system date dialog; resolves once it closes, never rejects. */
export function openDatePicker({
  value,
  minimumDate,
  maximumDate,
  mode,
  display,
  buttonColor,
}: DatePickerRequest): Promise<DatePickerResult> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode,
      display,
      positiveButton: { textColor: buttonColor },
      negativeButton: { textColor: buttonColor },
      onValueChange: (_event, date) => resolve({ action: 'set', date }),
      onDismiss: () => resolve({ action: 'dismissed' }),
      // A dialog that cannot be shown (no activity) counts as closed without a choice.
      onError: () => resolve({ action: 'dismissed' }),
    });
  });
}

/** Closes the dialog of this mode if one is open. */
export function dismissDatePicker(mode: DatePickerRequest['mode']): void {
  void DateTimePickerAndroid.dismiss(mode);
}
