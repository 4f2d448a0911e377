import type { Ref } from 'react';

/** Hands an element to a caller's reference, whether a function or an object. */
export function assignRef<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}
