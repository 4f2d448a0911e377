import type { Control, FieldValues, Path } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import { CalendarDatePickerInput, FormControl, FormField, FormItem, type InputVariant } from '@/ui';

export type ExpirationDateFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  variant?: InputVariant;
};

/** A document's expiry day: clearable, giving "yyyy-MM-dd" or null; red while in error. */
export function ExpirationDateField<Values extends FieldValues>({
  control,
  name,
  variant,
}: ExpirationDateFieldProps<Values>) {
  const { t } = useLocalization();
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormControl>
            <CalendarDatePickerInput
              testID="expiration-date"
              placeholder={t(n.expiration_date)}
              variant={variant}
              value={field.value}
              onChange={field.onChange}
              hasError={!!fieldState.error}
              clearable
            />
          </FormControl>
        </FormItem>
      )}
    />
  );
}
