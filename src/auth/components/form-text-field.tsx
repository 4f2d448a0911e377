import type { ComponentType } from 'react';

import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import {
  AnimatedInput,
  FormControl,
  FormField,
  FormItem,
  FormMessage,
  type AnimatedInputProps,
  type InputVariant,
} from '@/ui';

export type FormTextFieldProps<Values extends FieldValues> = Pick<
  AnimatedInputProps,
  | 'placeholder'
  | 'testID'
  | 'onSubmitEditing'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'editable'
  | 'endAdornment'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** The look while the field has no error; "default" unless given. */
  variant?: InputVariant;
  /** The field drawn: the plain floating-label input unless given (a password field). */
  input?: ComponentType<AnimatedInputProps>;
  /**
   * Whether the message line follows; without it an error shows only as the red outline (the
   * password fields, whose screens tell which rule is unmet).
   */
  hasMessage?: boolean;
  /** Also receives the field, for moving the focus to it. */
  inputRef?: (input: { focus: () => void } | null) => void;
};

/** A text field of a form: red while in error, with its message line unless told otherwise. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  variant = 'default',
  input: Input = AnimatedInput,
  hasMessage = true,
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
            <Input
              {...inputProps}
              ref={(element) => {
                field.ref(element);
                inputRef?.(element);
              }}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              variant={fieldState.error ? 'required' : variant}
            />
          </FormControl>
          {hasMessage && <FormMessage />}
        </FormItem>
      )}
    />
  );
}
