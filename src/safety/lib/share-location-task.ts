import type { TaskRunInput } from '@/safety/native/task-manager';

/** Body of the location-sharing task, run at each delivery of positions. */
export async function shareLocationTask(_input: TaskRunInput): Promise<void> {}
