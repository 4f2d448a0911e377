import { Platform } from 'react-native';

import { defineTask, isTaskDefined, type TaskHandler } from '@/safety/native/task-manager';

import { getBackTimerTask } from '@/safety/lib/get-back-timer-task';
import { androidAccelerometerTask, iosAccelerometerTask } from '@/safety/lib/immobility-service';
import { shareLocationTask } from '@/safety/lib/share-location-task';
import {
  ANDROID_IMMOBILITY_TASK_NAME,
  GET_BACK_TIMER_TASK_NAME,
  IOS_IMMOBILITY_TASK_NAME,
  SHARE_LOCATION_TASK_NAME,
} from '@/safety/lib/task-names';

export type TaskPlatform = 'android' | 'ios';

/** One background task: its name, its body and where it applies. */
export type BackgroundTaskEntry = {
  name: string;
  handler: TaskHandler;
  /** The platforms on which the task is defined; every platform when absent. */
  platforms?: TaskPlatform[];
  /** False leaves the task out. */
  enabled?: boolean;
};

/** Every background task of the app, defined in this order. */
export const BACKGROUND_TASKS: BackgroundTaskEntry[] = [
  { name: IOS_IMMOBILITY_TASK_NAME, handler: iosAccelerometerTask, platforms: ['ios'] },
  { name: ANDROID_IMMOBILITY_TASK_NAME, handler: androidAccelerometerTask, platforms: ['android'] },
  { name: SHARE_LOCATION_TASK_NAME, handler: shareLocationTask, platforms: ['android', 'ios'] },
  { name: GET_BACK_TIMER_TASK_NAME, handler: getBackTimerTask, platforms: ['android', 'ios'] },
];

/**
 * Defines one task when it applies to this platform, is enabled and is not defined yet (a second
 * load of this module defines nothing twice). A failure is logged and does not stop the others.
 */
export async function registerTask(entry: BackgroundTaskEntry): Promise<void> {
  if (entry.platforms && !entry.platforms.includes(Platform.OS as TaskPlatform)) return;
  if (entry.enabled === false) return;
  try {
    if (isTaskDefined(entry.name)) return;
    defineTask(entry.name, entry.handler);
  } catch (error) {
    console.error(`Failed to register task ${entry.name}:`, error);
  }
}

/** Defines the tasks of the table one after another; never fails. */
export async function registerAllTasks(): Promise<void> {
  for (const entry of BACKGROUND_TASKS) await registerTask(entry);
}

// The platform may start the app in the background just to run a task, so the handlers are
// defined as soon as this module loads, before any screen.
void registerAllTasks();
