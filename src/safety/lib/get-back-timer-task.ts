import type { TaskRunInput } from '@/safety/native/task-manager';

/** Body of the get-back-timer task, run at each delivery of positions. */
export async function getBackTimerTask(_input: TaskRunInput): Promise<void> {}
