import type { DatePickerRequest, DatePickerResult } from './date-picker';

export type { DatePickerRequest, DatePickerResult } from './date-picker';

/** The browser build has no system date dialog: a request closes at once without a choice. */
export function openDatePicker(_request: DatePickerRequest): Promise<DatePickerResult> {
  return Promise.resolve({ action: 'dismissed' });
}

export function dismissDatePicker(_mode: DatePickerRequest['mode']): void {}
