// The web build runs no background task: nothing is defined, and no location updates ever start
// one (the location module's web side refuses every start).
import type { TaskHandler } from './task-manager';

export type { TaskHandler, TaskRunInput } from './task-manager';

export function isTaskDefined(_name: string): boolean {
  return false;
}

export function defineTask(_name: string, _handler: TaskHandler): void {}
