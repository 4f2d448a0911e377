// The recorder module is native: under Jest it is a fake with the native one's behaviour.
//
// The recorder records whatever `__record` hands it only while started, whether the app is in the
// foreground or not (it hangs on no activity), keeps its readings until drained, and drops them
// when stopped. Each reading is stamped with the sensor time given, else with the wall clock when
// recorded. A start says whether it started now or was recording.
//
// The detection clock, armed, starts the detection's headless task at each `__tick` (the test is
// the 5 s clock): the task registered under its key in the live JavaScript runtime, which the host
// entry (`__setHostEntry`, what the bundle's entry registers) provides when no runtime lives. A
// run still going within its 4 s time limit makes a tick skip; past the limit the platform takes
// its task as ended, so a tick starts another run beside it. The armed record is stored: `__kill`
// ends the process (the recording, the readings, the ticking and the runtime's registrations go,
// the record stays); `__startProcess` starts a new one, where an armed clock ticks again with no
// JavaScript, and from 20 s on a tick that finds no foreground service posts the notice that
// monitoring stopped (`__getStoppedNotice`).
//
// `__reset` stops everything, clears the calls, and runs the host entry, if set, for a fresh runtime. jest/setup.ts mocks the module with
// modules/accelerometer-recorder/__mocks__, which points here, and hands it the headless task
// registrations; tests import the fake from this file.
import { __getForegroundService } from '@/foundation/testing/expo-location-fake';

type Reading = { x: number; y: number; z: number; timestamp?: number };
type HeadlessTask = (data: unknown) => Promise<void>;
type Notice = { title: string; body: string; channelId: string };

export const { DETECTION_CLOCK_TASK_KEY } = jest.requireActual<
  typeof import('../../../modules/accelerometer-recorder/accelerometer-recorder')
>('../../../modules/accelerometer-recorder/accelerometer-recorder');

/** After a process start, how long the app has to bring its foreground service back. */
const SERVICE_CHECK_DELAY_MS = 20_000;
/** The time limit of a run, past which the platform takes its task as ended. */
const RUN_LIMIT_MS = 4_000;

let recording = false;
let readings: number[] = [];
let armed = false;
let ticking = false;
let noticeTexts: Notice | null = null;
let stoppedNotice: Notice | null = null;
let serviceCheckAtMs: number | null = null;
let running: { done: Promise<void>; startedAtMs: number } | null = null;
let headlessTasks = new Map<string, () => HeadlessTask>();
let hostEntry: (() => void) | null = null;

export const AccelerometerRecorder = {
  start: jest.fn((): 'started' | 'running' => {
    if (recording) return 'running';
    recording = true;
    return 'started';
  }),
  stop: jest.fn(() => {
    recording = false;
    readings = [];
  }),
  drain: jest.fn(() => {
    const drained = readings;
    readings = [];
    return drained;
  }),
  armClock: jest.fn((title: string, body: string, channelId: string) => {
    armed = true;
    ticking = true;
    noticeTexts = { title, body, channelId };
  }),
  disarmClock: jest.fn(() => {
    armed = false;
    ticking = false;
  }),
  clearStoppedNotice: jest.fn(() => {
    stoppedNotice = null;
  }),
};

/** Readings in m/s², as the sensor takes them; ignored unless recording. */
export function __record(...taken: Reading[]): void {
  if (!recording) return;
  for (const { x, y, z, timestamp } of taken) readings.push(x, y, z, timestamp ?? Date.now());
}

export function __isRecording(): boolean {
  return recording;
}

/** Whether the clock is stored armed, and whether it ticks in the process of now. */
export function __getClock(): { armed: boolean; ticking: boolean } {
  return { armed, ticking };
}

/** What AppRegistry.registerHeadlessTask hands the platform (wired in jest/setup.ts). */
export function __registerHeadlessTask(key: string, provider: () => HeadlessTask): void {
  headlessTasks.set(key, provider);
}

/** What starting the React host runs: the bundle's entry, with its registrations. */
export function __setHostEntry(entry: (() => void) | null): void {
  hostEntry = entry;
}

/**
 * One tick of the clock: 'ran' when it started a run and the run has ended, 'skipped' while the
 * previous run goes on, 'idle' when the clock is not ticking or no task is registered.
 */
export async function __tick(): Promise<'ran' | 'skipped' | 'idle'> {
  if (!ticking) return 'idle';
  if (serviceCheckAtMs != null && Date.now() >= serviceCheckAtMs) {
    serviceCheckAtMs = null;
    if (armed && __getForegroundService() == null) stoppedNotice = noticeTexts;
  }
  if (running && Date.now() - running.startedAtMs < RUN_LIMIT_MS) return 'skipped';
  if (!headlessTasks.has(DETECTION_CLOCK_TASK_KEY)) hostEntry?.();
  const provider = headlessTasks.get(DETECTION_CLOCK_TASK_KEY);
  if (!provider) return 'idle';
  const started = {
    startedAtMs: Date.now(),
    done: provider()({}).finally(() => {
      if (running === started) running = null;
    }),
  };
  running = started;
  await started.done;
  return 'ran';
}

/** The process ends: recording, readings, ticking and the JavaScript runtime go; the record stays. */
export function __kill(): void {
  recording = false;
  readings = [];
  ticking = false;
  running = null;
  serviceCheckAtMs = null;
  headlessTasks = new Map();
}

/** A new process starts (the app opened, a restored task, a job, the boot broadcast). */
export function __startProcess(): void {
  if (!armed) return;
  ticking = true;
  // The app opened in the foreground brings its service back itself; the check then finds it.
  serviceCheckAtMs = Date.now() + SERVICE_CHECK_DELAY_MS;
}

/** The notice the clock posted that monitoring stopped, or null. */
export function __getStoppedNotice(): Notice | null {
  return stoppedNotice;
}

export function __reset(): void {
  recording = false;
  readings = [];
  armed = false;
  ticking = false;
  noticeTexts = null;
  stoppedNotice = null;
  serviceCheckAtMs = null;
  running = null;
  headlessTasks = new Map();
  for (const fn of Object.values(AccelerometerRecorder)) fn.mockClear();
  // Each test begins in a live runtime, whose entry has registered.
  hostEntry?.();
}
