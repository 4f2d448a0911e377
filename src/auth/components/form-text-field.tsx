import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import {
  AnimatedInput,
  FormControl,
  FormField,
  FormItem,
  FormMessage,
  type AnimatedInputProps,
} from '@/ui';

export type FormTextFieldProps<Values extends FieldValues> = Pick<
  AnimatedInputProps,
  'placeholder' | 'testID' | 'onSubmitEditing' | 'returnKeyType' | 'autoComplete'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** Also receives the field, for moving the focus to it. */
  inputRef?: (input: { focus: () => void } | null) => void;
};

/** A text field of a form with its message line; red while in error. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  inputRef,
  ...inputProps
}: FormTextFieldProps<Values>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormControl>
            <AnimatedInput
              {...inputProps}
              ref={(input) => {
                field.ref(input);
                inputRef?.(input);
              }}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              variant={fieldState.error ? 'required' : 'default'}
            />
          </FormControl>
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
