import { useRef } from 'react';

/**
 * Wraps a submit so that presses (the button, the keyboard's enter key) while one runs do nothing.
 * The flag is taken at the press, before any request state re-renders the screen.
 */
export function useSingleSubmit(run: () => Promise<void>): () => void {
  const isRunning = useRef(false);
  return () => {
    if (isRunning.current) return;
    isRunning.current = true;
    void run().finally(() => {
      isRunning.current = false;
    });
  };
}
