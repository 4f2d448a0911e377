import { buildImmobilityGraphPath } from './immobility-graph-path';

const sample = (timestampMs: number, processedMagnitude: number) => ({
  timestampMs,
  processedMagnitude,
  magnitude: 1,
});

/** The points a path passes through: its move and the end of each segment. */
const points = (path: string | null) =>
  [...(path ?? '').matchAll(/[ML]([-\d.]+),([-\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

describe('buildImmobilityGraphPath', () => {
  it('spans the samples over the width, the fixed value axis over the height', () => {
    const path = buildImmobilityGraphPath([sample(1000, 1.1), sample(1020, -1.1)], 200, 100);
    expect(points(path)).toEqual([
      [0, 0],
      [200, 100],
    ]);
  });

  it('puts a phone at rest on the middle line', () => {
    const path = buildImmobilityGraphPath([sample(0, 0), sample(20, 0), sample(40, 0)], 100, 50);
    expect(path).toMatch(/^M0,25C/);
    expect(path).toMatch(/100,25$/);
  });

  it.each([
    ['no samples', [], 100],
    ['no width yet', [sample(0, 0)], 0],
  ])('draws nothing with %s', (_case, samples, width) => {
    expect(buildImmobilityGraphPath(samples, width, 50)).toBeNull();
  });
});
