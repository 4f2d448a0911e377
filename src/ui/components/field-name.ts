import { createContext } from 'react';

/** The translated error message of the form field around a control; absent while it has none. */
export const FieldErrorContext = createContext<string | undefined>(undefined);

/**
 * The name a screen reader gives a field: its label, and its error after it, so that a field in
 * error says why when it is reached, not only by its red outline.
 */
export function fieldName(label: string | undefined, error: string | undefined) {
  if (!label) return error || undefined;
  return error ? `${label}, ${error}` : label;
}
