import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

/**
 * Joins class texts left to right, skipping false, null, empty and missing values. Where two
 * classes set the same style property under the same modifiers the later one stays, so a caller's
 * `className`, passed last, overrides a component's own classes.
 */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
