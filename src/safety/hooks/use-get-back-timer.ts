import { useGetBackTimerStore } from '../stores/get-back-timer-store';

/** The get-back timer as screens see it: every field of the record with its setter. */
export function useGetBackTimer() {
  const { clear, ...timer } = useGetBackTimerStore();
  return { ...timer, clearGetBackTimer: clear };
}
