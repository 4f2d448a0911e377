import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import { FormControl, FormField, FormItem, FormMessage } from '@/ui';
import { PhoneInput } from '@/ui/phone';

import type { ProfilePicture } from './edit-profile-picture-sheet';
import { ProfilePictureRow } from './profile-picture-row';

type FieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: FieldPath<Values>;
};

/**
 * The profile-picture field of a form, with its message line. `deletedValue` is what the field
 * holds after the sheet's delete action.
 */
export function ProfilePictureField<Values extends FieldValues>({
  control,
  name,
  deletedValue,
}: FieldProps<Values> & { deletedValue: ProfilePicture | undefined }) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <ProfilePictureRow
            picture={field.value}
            onSelect={field.onChange}
            onDelete={() => field.onChange(deletedValue)}
          />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

/**
 * The phone-number field of a form, with its message line. Its country lives in another field of
 * the form: `countryCode` is that field's value, and a country detected or picked goes to
 * `onChangeCountryCode`.
 */
export function PhoneNumberField<Values extends FieldValues>({
  control,
  name,
  countryCode,
  onChangeCountryCode,
  inputRef,
}: FieldProps<Values> & {
  countryCode: string | undefined;
  onChangeCountryCode: (code: string) => void;
  /** Also receives the field, for moving the focus to it. */
  inputRef?: (input: { focus: () => void } | null) => void;
}) {
  const { t } = useLocalization();
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <FormControl>
            <PhoneInput
              ref={(input) => {
                field.ref(input);
                inputRef?.(input);
              }}
              testID="phone-input"
              placeholder={t(n.phone_number)}
              countryCode={countryCode}
              value={field.value}
              // The number first: a form that checks itself when its country changes then
              // checks the new number.
              onChangeText={(text, code) => {
                field.onChange(text);
                if (code) onChangeCountryCode(code);
              }}
              onBlur={field.onBlur}
              onChangeCountryCode={onChangeCountryCode}
            />
          </FormControl>
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
