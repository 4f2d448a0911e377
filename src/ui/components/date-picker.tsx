import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DateTime } from 'luxon';

import { getLocaleFormattedDate, getTodayISODate } from '@/foundation/lib/dates';
import { useLocalization } from '@/localization';

import { colors } from '../colors';
import { AnimatedInput, type AnimatedInputProps, type InputVariant } from './animated-input';
import { Button } from './button';
import { CalendarIcon } from './line-icons';
import { Text } from './text';
import { dismissDatePicker, openDatePicker } from '../native/date-picker';

// Without bounds of their own, fields reach this far either side of today.
const DEFAULT_RANGE_YEARS = 100;

export type DateOrTimePickerProps = {
  /** The date as "yyyy-MM-dd"; absent or unreadable, the dialog opens on the fallback date. */
  value?: string | null;
  /** Called with the chosen date as "yyyy-MM-dd". */
  onChange: (date: string) => void;
  /** Shows the system dialog while true. */
  show: boolean;
  /** Called first whenever the dialog closes, chosen or not. */
  onClose: () => void;
  /** "calendar" shows the dialog's calendar, anything else its spinner. */
  type?: string;
  mode?: 'date' | 'time';
  minimumDate?: string | null;
  maximumDate?: string | null;
  /** Without a value, the dialog opens this many years before today. */
  startFromTodayMinusYears?: number;
};

/** A "yyyy-MM-dd" text as the local start of that day; nothing when it does not read. */
function readDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const dateTime = DateTime.fromISO(text);
  return dateTime.isValid ? dateTime.toJSDate() : undefined;
}

function todayPlusYears(years: number): Date {
  return readDate(getTodayISODate({ years }))!;
}

/**
 * The system date dialog, shown while `show` is true, within the bounds (today ± 100 years by
 * default). Renders nothing itself. Each display works out its start date and bounds afresh.
 */
export function DateOrTimePicker(props: DateOrTimePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { show } = props;
  useEffect(() => {
    if (!show) return;
    const {
      value,
      minimumDate,
      maximumDate,
      startFromTodayMinusYears,
      mode = 'date',
      type = 'calendar',
    } = latest.current;
    const fallback = todayPlusYears(startFromTodayMinusYears ? -startFromTodayMinusYears : 0);
    let isOpen = true;

    void openDatePicker({
      value: readDate(value) ?? fallback,
      minimumDate: readDate(minimumDate) ?? todayPlusYears(-DEFAULT_RANGE_YEARS),
      maximumDate: readDate(maximumDate) ?? todayPlusYears(DEFAULT_RANGE_YEARS),
      mode,
      display: type === 'calendar' ? 'calendar' : 'spinner',
      buttonColor: colors['inverse-primary'],
    }).then((result) => {
      // A dialog closed by code, after the parent hid it, reports nothing.
      if (!isOpen) return;
      isOpen = false;
      latest.current.onClose();
      if (result.action !== 'set') return;
      const date = DateTime.fromJSDate(result.date).toISODate();
      if (date) latest.current.onChange(date);
    });

    return () => {
      if (!isOpen) return;
      isOpen = false;
      dismissDatePicker(mode);
    };
  }, [show]);

  return null;
}

export type CalendarDatePickerProps = DateOrTimePickerProps;

/** The system dialog as a calendar of dates, whatever display and mode are asked for. */
export function CalendarDatePicker(props: CalendarDatePickerProps) {
  return <DateOrTimePicker {...props} type="calendar" mode="date" />;
}

export type CalendarDatePickerInputProps = Omit<
  AnimatedInputProps,
  'value' | 'onChange' | 'onChangeText' | 'variant' | 'endAdornment'
> & {
  /** The date as "yyyy-MM-dd", or none. */
  value?: string | null;
  /** Called with the chosen date, or with null when the user clears the field. */
  onChange: (date: string | null) => void;
  /** The "required" look, whatever `variant` says. */
  hasError?: boolean;
  variant?: InputVariant;
  /** The text shown for a date; by default the device locale's numeric date. */
  dateFormat?: (date: string) => string;
  /** Offers a clear button while a date is set. */
  clearable?: boolean;
  startFromTodayMinusYears?: number;
  minimumDate?: string | null;
  maximumDate?: string | null;
};

function formatDate(date: string): string {
  return getLocaleFormattedDate({ date });
}

/** The form field for a calendar date: a read-only field that opens the system date dialog. */
export function CalendarDatePickerInput({
  value,
  onChange,
  hasError = false,
  variant,
  dateFormat = formatDate,
  clearable = false,
  startFromTodayMinusYears,
  minimumDate,
  maximumDate,
  ...props
}: CalendarDatePickerInputProps) {
  const [show, setShow] = useState(false);
  const { t, n } = useLocalization();
  const openDialog = () => setShow(true);

  return (
    <>
      <AnimatedInput
        {...props}
        readOnly
        showSoftInputOnFocus={false}
        value={value ? dateFormat(value) : ''}
        variant={hasError ? 'required' : variant}
        onPress={openDialog}
        endAdornment={
          <View className="flex-row items-center gap-1.5">
            {clearable && value ? (
              <Button variant="ghost" size="xs" onPress={() => onChange(null)}>
                <Text>{t(n.clear)}</Text>
              </Button>
            ) : null}
            <Button
              testID="date-picker-calendar-button"
              // The icon alone says nothing to a screen reader: the button is named by the field.
              accessibilityLabel={props.placeholder ?? t(n.choose_date)}
              variant="ghost"
              size="icon"
              onPress={openDialog}
            >
              <CalendarIcon className="text-primary-black" />
            </Button>
          </View>
        }
      />
      <CalendarDatePicker
        value={value}
        show={show}
        onChange={onChange}
        onClose={() => setShow(false)}
        startFromTodayMinusYears={startFromTodayMinusYears}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
    </>
  );
}
