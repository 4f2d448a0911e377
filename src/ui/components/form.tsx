import { createContext, useContext, useId, useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  Controller,
  FormProvider,
  useFormContext,
  useFormState,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { n, useLocalization, type TranslationKey } from '@/localization';

import { FieldErrorContext } from './field-name';
import { Text, type TextProps } from './text';
import { cn } from '../lib/cn';

/** Shares a form (every member its form hook returned) with the fields below. */
export const Form = FormProvider;

type FormFieldContextValue = { name: string };

const FormFieldContext = createContext<FormFieldContextValue | null>(null);

/** A controlled field of the form around it, whose name the kit's labels and messages read. */
export function FormField<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>(props: ControllerProps<TFieldValues, TName>) {
  const value = useMemo(() => ({ name: props.name }), [props.name]);
  return (
    <FormFieldContext.Provider value={value}>
      <Controller {...props} />
    </FormFieldContext.Provider>
  );
}

type FormItemContextValue = { id: string };

const FormItemContext = createContext<FormItemContextValue | null>(null);

/** One field's column; its id, made once while it is shown, ties the control to its message. */
export function FormItem({ className, ...props }: ViewProps & { className?: string }) {
  const id = useId();
  const value = useMemo(() => ({ id }), [id]);
  return (
    <FormItemContext.Provider value={value}>
      <View className={cn('gap-2', className)} {...props} />
    </FormItemContext.Provider>
  );
}

/** The enclosing field's name, its item's ids and its state as the form reports it. */
export function useFormField() {
  const fieldContext = useContext(FormFieldContext);
  const itemContext = useContext(FormItemContext);
  const form = useFormContext();
  const formState = useFormState({ name: fieldContext?.name });
  if (!fieldContext) throw new Error('useFormField should be used within <FormField>');
  const fieldState = form.getFieldState(fieldContext.name, formState);
  const id = itemContext?.id;
  return {
    id,
    name: fieldContext.name,
    formItemId: `${id}-form-item`,
    formDescriptionId: `${id}-form-item-description`,
    formMessageId: `${id}-form-item-message`,
    ...fieldState,
  };
}

/** A field's own label, red while the field has an error. */
export function FormLabel({ className, ...props }: TextProps) {
  const { error } = useFormField();
  return (
    <Text
      className={cn(
        'text-lg font-normal text-foreground px-3',
        error && 'text-destructive',
        className,
      )}
      {...props}
    />
  );
}

/**
 * Wraps a field's input and hands it the field's translated error message, which the kit's inputs
 * add to the name a screen reader gives them.
 */
export function FormControl(props: ViewProps) {
  const { error, formItemId } = useFormField();
  const message = useErrorMessage(error?.message);
  return (
    <FieldErrorContext.Provider value={message ?? undefined}>
      <View id={formItemId} {...props} />
    </FieldErrorContext.Provider>
  );
}

/** A small help text under a field. */
export function FormDescription({ className, ...props }: TextProps) {
  const { formDescriptionId } = useFormField();
  return (
    <Text
      id={formDescriptionId}
      className={cn('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}

function isTranslationKey(text: string): text is TranslationKey {
  return Object.prototype.hasOwnProperty.call(n, text);
}

/** An error's message, a translation key name, translated; null for a message that is no key. */
function useErrorMessage(message: string | undefined) {
  const { t } = useLocalization();
  if (!message) return undefined;
  return isTranslationKey(message) ? t(n[message]) : null;
}

/**
 * A field's message line. With an error it shows the error's message, which is a translation key
 * name, translated; a message that is no key shows no text. Without an error it shows its
 * children as they are. With neither it is not drawn.
 */
export function FormMessage({
  className,
  children,
  ...props
}: TextProps & { children?: ReactNode }) {
  const { error, formMessageId } = useFormField();
  const errorMessage = useErrorMessage(error?.message);
  const body = error ? error.message : children;
  if (!body) return null;
  const shown = error && typeof body === 'string' ? errorMessage : body;
  return (
    <Text
      id={formMessageId}
      className={cn('text-sm font-medium text-danger-primary px-3', className)}
      {...props}
    >
      {shown}
    </Text>
  );
}
