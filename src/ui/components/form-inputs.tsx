import type { ComponentType, ReactElement } from 'react';

import type { Control, ControllerProps, FieldPath, FieldValues, PathValue } from 'react-hook-form';

import { AnimatedInput, type AnimatedInputProps, type InputVariant } from './animated-input';
import { CalendarDatePickerInput } from './date-picker';
import { FormControl, FormField, FormItem, FormMessage } from './form';

type FieldProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  /** The floating label, also the field's accessible name. */
  label: string;
  testID?: string;
  /** The look while the field has no error; "default" unless given. */
  variant?: InputVariant;
  /** Leaves out the message line: the field shows its error by its look alone. */
  hideMessage?: boolean;
};

/** The frame of every form field: the control, then its message line unless left out. */
function FieldFrame<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  hideMessage,
  children,
}: Pick<FieldProps<T, N>, 'control' | 'name' | 'hideMessage'> & {
  children: (state: Parameters<ControllerProps<T, N>['render']>[0]) => ReactElement;
}) {
  return (
    <FormField
      control={control}
      name={name}
      render={(state) => (
        <FormItem>
          <FormControl>{children(state)}</FormControl>
          {!hideMessage && <FormMessage />}
        </FormItem>
      )}
    />
  );
}

export type FormTextInputProps<T extends FieldValues, N extends FieldPath<T>> = FieldProps<T, N> &
  Pick<
    AnimatedInputProps,
    | 'onSubmitEditing'
    | 'autoComplete'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'keyboardType'
    | 'editable'
    | 'endAdornment'
  > & {
    /** Rewrites each typed text before the form holds it. */
    transform?: (text: string) => string;
    /** The field drawn: the plain floating-label input unless given (a password field). */
    input?: ComponentType<AnimatedInputProps>;
    /** Also receives the field, for moving the focus to it. */
    inputRef?: (input: { focus: () => void } | null) => void;
  };

/**
 * A text field of a form with its message line; the required look while it has an error. The
 * field is the form's own, so a failed submit can move the focus to it.
 */
export function FormTextInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  transform,
  variant = 'default',
  hideMessage = false,
  input: Input = AnimatedInput,
  inputRef,
  ...inputProps
}: FormTextInputProps<T, N>) {
  return (
    <FieldFrame control={control} name={name} hideMessage={hideMessage}>
      {({ field, fieldState }) => (
        <Input
          {...inputProps}
          ref={(element) => {
            field.ref(element);
            inputRef?.(element);
          }}
          placeholder={label}
          value={field.value ?? ''}
          onChangeText={(text) => field.onChange(transform ? transform(text) : text)}
          onBlur={field.onBlur}
          variant={fieldState.error ? 'required' : variant}
        />
      )}
    </FieldFrame>
  );
}

/**
 * A calendar date field of a form ("yyyy-MM-dd" or null) with its message line; `clearable` offers
 * to empty it again.
 */
export function FormDateInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  testID,
  minimumDate,
  maximumDate,
  clearable,
  variant,
  hideMessage = false,
}: FieldProps<T, N> & {
  minimumDate?: string | null;
  maximumDate?: string | null;
  clearable?: boolean;
}) {
  return (
    <FieldFrame control={control} name={name} hideMessage={hideMessage}>
      {({ field, fieldState }) => (
        <CalendarDatePickerInput
          testID={testID}
          placeholder={label}
          value={field.value}
          onChange={(date) => field.onChange(date as PathValue<T, N>)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          clearable={clearable}
          variant={variant}
          hasError={!!fieldState.error}
        />
      )}
    </FieldFrame>
  );
}
