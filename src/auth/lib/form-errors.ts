import type { FieldErrors, FieldValues } from 'react-hook-form';

import { n, type TranslationKey } from '@/localization';

/**
 * The message key of the first field in error, in the order given: the field's own message when it
 * is a translation key, else `required_field`. Null when no field is in error.
 */
export function firstErrorKey<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  order: readonly (keyof Values & string)[],
): TranslationKey | null {
  const field = order.find((name) => errors[name] !== undefined);
  if (field === undefined) return null;
  const message = errors[field]?.message;
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(n, message)
    ? (message as TranslationKey)
    : n.required_field;
}
