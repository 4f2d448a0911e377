import { useEffect, useRef, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` ms; the first value at once on the first
 * render. With `remember` (the default) a value that got through once comes back without waiting,
 * so going back to an earlier search shows it at once. Texts and numbers are remembered by value,
 * records by identity.
 */
export function useDebounce<T>(value: T, delay: number, remember = true): T {
  const [debounced, setDebounced] = useState(value);
  const remembered = useRef(new Set<T>());

  useEffect(() => {
    if (remember && remembered.current.has(value)) {
      setDebounced(value);
      return;
    }
    const timer = setTimeout(() => {
      setDebounced(value);
      if (remember) remembered.current.add(value);
    }, delay);
    return () => clearTimeout(timer);
  }, [value, delay, remember]);

  return debounced;
}
