import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormControl, FormField, FormItem } from '@/ui';

import { PasswordInput } from './password-input';

export type PasswordFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: FieldPath<Values>;
  placeholder: string;
  testID?: string;
  onSubmitEditing?: () => void;
  /** Also receives the field, for moving the focus to it. */
  inputRef?: (input: { focus: () => void } | null) => void;
};

/**
 * A password field of a form. It has no message line: an error shows as the red outline, and
 * the screen tells which rule is unmet.
 */
export function PasswordField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  testID,
  onSubmitEditing,
  inputRef,
}: PasswordFieldProps<Values>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormControl>
            <PasswordInput
              ref={(input) => {
                field.ref(input);
                inputRef?.(input);
              }}
              testID={testID}
              placeholder={placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              variant={fieldState.error ? 'required' : 'default'}
              onSubmitEditing={onSubmitEditing}
            />
          </FormControl>
        </FormItem>
      )}
    />
  );
}
