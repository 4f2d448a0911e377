/**
 * Test support: safety features on the heartbeat, as the app starts and reads them, and the life
 * of the app's process. Starting needs the app in the foreground and location on, as on the phone.
 */
import * as taskManager from 'expo-task-manager';

import * as location from '@/foundation/testing/expo-location-fake';

import * as recorder from './accelerometer-recorder-fake';
import { setAppInForeground } from '../../../jest/app-foreground';
import { startSafetyFeature } from '../lib/safety-heartbeat';
import { registerDetectionClock, safetyHeartbeatTask } from '../lib/safety-heartbeat-task';
import { SAFETY_HEARTBEAT_TASK_NAME, type SafetyFeatureName } from '../lib/task-names';
import { defineTask } from '../native/task-manager';
import { useSafetyHeartbeatStore } from '../stores/safety-heartbeat-store';

/** The library as the app imports it: its fake of the root __mocks__. */
type TaskManagerFake = typeof import('../../../__mocks__/expo-task-manager');

/** What the app's entry registers in each new JavaScript runtime, as src/shell/background-tasks. */
function entry(): void {
  registerDetectionClock();
  defineTask(SAFETY_HEARTBEAT_TASK_NAME, safetyHeartbeatTask);
}
recorder.__setHostEntry(entry);

/** Starts the feature on the heartbeat, as its own start does. */
export function runFeatureOnHeartbeat(feature: string): Promise<void> {
  return startSafetyFeature(feature as SafetyFeatureName);
}

/** Whether the feature is listed on the heartbeat and the heartbeat's updates run. */
export function isFeatureOnHeartbeat(feature: string): boolean {
  return (
    useSafetyHeartbeatStore.getState().features.includes(feature as SafetyFeatureName) &&
    location.__getStartedUpdates().has(SAFETY_HEARTBEAT_TASK_NAME)
  );
}

/**
 * The process is killed: the JavaScript runtime goes with its timers and task handlers, the
 * recorder and the clock stop, the foreground service ends, and a process the platform restores
 * has no screen in front. What is stored stays.
 */
export function killProcess(): void {
  setAppInForeground(false);
  recorder.__kill();
  location.__kill();
  (taskManager as unknown as TaskManagerFake).__forgetTasks();
  jest.clearAllTimers();
}

/**
 * A new process starts without its screen (a restored task, a job, the boot broadcast): the clock
 * comes back from its stored record and its first tick starts a runtime, whose entry registers.
 */
export function startProcess(): void {
  recorder.__startProcess();
}
