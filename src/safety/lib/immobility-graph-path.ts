import { curveNatural, line } from 'd3-shape';

import { GRAPH_LOWER_BOUND, GRAPH_UPPER_BOUND } from './immobility-constants';
import type { ProcessedAccelerometerSample } from './immobility-detection';

/**
 * The live graph's line as an SVG path: the samples' `processedMagnitude` over their time, the
 * time axis spanning the samples from left to right, the value axis fixed from the graph's lower
 * bound at the bottom to its upper bound at the top. Nothing while there is nothing to draw.
 */
export function buildImmobilityGraphPath(
  samples: readonly ProcessedAccelerometerSample[],
  width: number,
  height: number,
): string | null {
  if (samples.length === 0 || width <= 0 || height <= 0) return null;
  const first = samples[0].timestampMs;
  const span = samples[samples.length - 1].timestampMs - first;
  const x = (sample: ProcessedAccelerometerSample) =>
    span > 0 ? ((sample.timestampMs - first) / span) * width : 0;
  const y = (sample: ProcessedAccelerometerSample) =>
    ((GRAPH_UPPER_BOUND - sample.processedMagnitude) / (GRAPH_UPPER_BOUND - GRAPH_LOWER_BOUND)) *
    height;
  return line<ProcessedAccelerometerSample>().x(x).y(y).curve(curveNatural)(samples);
}
