import { slidePosition } from './slide-to-send';

// A track of 408 px with a knob of 100 px leaves 300 px of travel.
const TRACK = 408;
const KNOB = 100;

describe('slidePosition', () => {
  it.each([
    ['exactly 0.7 of the travel springs back', 210, false],
    ['just beyond sends', 210.01, true],
    ['the whole way sends', 300, true],
    ['beyond the end sends', 500, true],
    ['to the left springs back', -50, false],
  ])('a release %s', (_case, distance, sends) => {
    expect(slidePosition(TRACK, KNOB, distance).sends).toBe(sends);
  });

  it.each([
    [0, 0],
    [0, KNOB],
    [TRACK, 0],
  ])('before track and knob are measured (%i, %i), a release never sends', (track, knob) => {
    expect(slidePosition(track, knob, 1000).sends).toBe(track > 0 && knob > 0);
  });

  it('gives no travel before the track is measured', () => {
    expect(slidePosition(0, 0, 1000)).toEqual({
      travel: 0,
      knobOffset: 0,
      hintOpacity: 1,
      sends: false,
    });
  });

  it.each([
    [-40, 0, 1],
    [75, 75, 0.5],
    [150, 150, 0],
    [260, 260, 0],
    [420, 300, 0],
  ])('draws a drag of %i px at %i px, the hint at opacity %f', (distance, knobOffset, opacity) => {
    const position = slidePosition(TRACK, KNOB, distance);
    expect(position.knobOffset).toBe(knobOffset);
    expect(position.hintOpacity).toBeCloseTo(opacity);
  });
});
