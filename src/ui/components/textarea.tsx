import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cva } from 'class-variance-authority';

import { cn } from '../lib/cn';
import '../lib/text-input-interop';

export type TextareaProps = TextInputProps & {
  className?: string;
  placeholderClassName?: string;
  ref?: Ref<TextInput>;
};

/**
 * The multi-line text field: 4 lines tall, text from the top. Unlike `AnimatedInput` it shows its
 * placeholder inside the field.
 */
export function Textarea({
  className,
  multiline = true,
  numberOfLines = 4,
  placeholderClassName,
  editable,
  ...props
}: TextareaProps) {
  return (
    <TextInput
      allowFontScaling={false}
      textAlignVertical="top"
      {...props}
      multiline={multiline}
      numberOfLines={numberOfLines}
      editable={editable}
      className={cn(
        'min-h-[80px] w-full rounded-md border border-input bg-background px-3 py-2 text-lg text-foreground',
        editable === false && 'opacity-50',
        className,
      )}
      placeholderClassName={cn('text-muted-foreground', placeholderClassName)}
    />
  );
}

const textareaInputVariants = cva('', {
  variants: {
    variant: { default: 'bg-primary-white border border-primary-black' },
  },
});

export type TextareaInputProps = TextareaProps & {
  /** Applied only when named: without it the box keeps the bare field's border and background. */
  variant?: 'default';
};

/** A `Textarea` in the kit's rounded box, with the placeholder in the disabled-text colour. */
export function TextareaInput({
  className,
  variant,
  placeholderClassName,
  ...props
}: TextareaInputProps) {
  return (
    <Textarea
      {...props}
      className={cn(
        'min-h-20 w-full rounded-2xl px-4 py-4',
        variant && textareaInputVariants({ variant }),
        className,
      )}
      placeholderClassName={cn('text-text-disabled', placeholderClassName)}
    />
  );
}
