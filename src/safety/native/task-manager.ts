import * as TaskManager from 'expo-task-manager';

/** What the platform hands a background task at each run: delivered data, or the delivery's error. */
export type TaskRunInput = {
  data: unknown;
  error: { message: string } | null;
};

export type TaskHandler = (input: TaskRunInput) => Promise<void>;

/** Whether a handler is already defined under this name in this process. */
export function isTaskDefined(name: string): boolean {
  return TaskManager.isTaskDefined(name);
}

/** Defines the handler that the platform runs for the task of this name, also in the background. */
export function defineTask(name: string, handler: TaskHandler): void {
  TaskManager.defineTask(name, ({ data, error }) =>
    handler({ data, error: error ? { message: error.message } : null }),
  );
}
