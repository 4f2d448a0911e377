import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '../lib/cn';
import '../lib/text-input-interop';

export type InputProps = TextInputProps & {
  className?: string;
  /** Classes for the placeholder; its text colour is the placeholder's colour. */
  placeholderClassName?: string;
  ref?: Ref<TextInput>;
};

/** The bare single-line text field, in the kit's text; half transparent while not editable. */
export function Input({ className, placeholderClassName, editable, ...props }: InputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      {...props}
      editable={editable}
      className={cn(
        'flex-1 text-lg text-foreground native:text-lg',
        editable === false && 'opacity-50',
        className,
      )}
      placeholderClassName={cn('text-muted-foreground', placeholderClassName)}
    />
  );
}
