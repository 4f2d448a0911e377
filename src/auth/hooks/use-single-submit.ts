import { useSingleFlight } from '@/ui/hooks/use-single-flight';

/**
 * Wraps a submit so that presses (the button, the keyboard's enter key) while one runs do nothing.
 * The flag is taken at the press, before any request state re-renders the screen.
 */
export function useSingleSubmit(run: () => Promise<void>): () => void {
  const { run: guarded } = useSingleFlight(run);
  return () => void guarded();
}
