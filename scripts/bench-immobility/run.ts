import { MAX_ACCELEROMETER_SAMPLES_GRAPH } from '@/safety/lib/immobility-constants';
import {
  analyzeImmobilityUpdates,
  type AccelerometerSample,
  type ImmobilityRecord,
} from '@/safety/lib/immobility-detection';

const WARM_UP_RUNS = 1000;
const RUNS = 10_000;
/** The quick run only proves the bench still runs and the batch stays far under its target. */
const QUICK_RUNS = 500;
/** The detection task's run should take well under the 20 ms between two readings. */
const TARGET_MS = 1;

const NOW = 1_750_000_000_000;

/** A count running for 5 s of a 60 s / 60 s alert: every run plans the flags. */
const RECORD: ImmobilityRecord = {
  movementWrittenAtMs: NOW - 15_000,
  triggeredAtMs: NOW - 5000,
  expiresAtMs: NOW + 3_600_000,
  countDownInSeconds: 60,
  alertCountDownInSeconds: 60,
  isAlertEscalated: false,
  isAlertTriggered: false,
  isAlertExpired: false,
};

/** One full buffer of the detection task: 5 s of still readings at 20 ms, one moving reading last. */
function batch(): AccelerometerSample[] {
  const samples = Array.from({ length: MAX_ACCELEROMETER_SAMPLES_GRAPH }, (_, i) => ({
    x: 0.01 * Math.sin(i),
    y: 0.02 * Math.cos(i),
    z: 1 + 0.01 * Math.sin(i / 3),
    timestampMs: NOW - 5000 + i * 20,
  }));
  samples[samples.length - 1] = { x: 0.4, y: 0.3, z: 1.3, timestampMs: NOW };
  return samples;
}

export async function main({ quick = false }: { quick?: boolean } = {}): Promise<void> {
  const runs = quick ? QUICK_RUNS : RUNS;
  const samples = batch();
  const expected = analyzeImmobilityUpdates(samples, RECORD, NOW);
  if (expected.triggeredAtMs !== null || expected.movementWrittenAtMs !== NOW) {
    throw new Error('The batch does not end the running count at its moving reading');
  }
  for (let i = 0; i < Math.min(WARM_UP_RUNS, runs); i += 1)
    analyzeImmobilityUpdates(samples, RECORD, NOW);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    analyzeImmobilityUpdates(samples, RECORD, NOW);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = (times[(runs - 1) >> 1] + times[runs >> 1]) / 2;
  const p99 = times[Math.ceil(runs * 0.99) - 1];

  // A Markdown table, as the README quotes it.
  console.log(
    `Immobility analysis of one detection-task batch; ${runs} runs, Node ${process.version}\n`,
  );
  console.log('| batch | samples | median ms | 99th percentile ms | target ms |');
  console.log('| --- | --- | --- | --- | --- |');
  console.log(
    `| still, count running, one moving last | ${samples.length} | ${median.toFixed(4)} | ${p99.toFixed(4)} | < ${TARGET_MS} |`,
  );
  if (p99 >= TARGET_MS) {
    console.log(`\nThe 99th percentile is not under the ${TARGET_MS} ms target.`);
    process.exitCode = 1;
  }
}
