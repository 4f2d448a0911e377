import { useGetBackTimerStore } from '@/safety/stores/get-back-timer-store';

/** The get-back timer as screens see it. */
export function useGetBackTimer() {
  const isActive = useGetBackTimerStore((state) => state.isActive);
  return { isActive };
}
